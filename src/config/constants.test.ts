import { buildCategoriesList, buildLinks, childSchema, createEmptyChild } from './constants';
import { parseSettings } from './settings';

describe('the empty child', () => {
  it('is frozen all the way down', () => {
    expect(Object.isFrozen(childSchema)).toBe(true);
    expect(Object.isFrozen(childSchema.readingPreference)).toBe(true);
    expect(Object.isFrozen(childSchema.readingPreference.subscriptionGoal)).toBe(true);
    expect(() => {
      (childSchema.readingPreference.subscriptionGoal as unknown as unknown[]).push('x');
    }).toThrow(TypeError);
  });

  it('hands out a fresh copy on every reset, so one edit never shows in the next child', () => {
    const first = createEmptyChild();
    first.name = 'Asha';
    first.readingPreference.subscriptionGoal.push({ key: 'vocabulary', value: 'Vocabulary' });

    const second = createEmptyChild();
    expect(second).toEqual(childSchema);
    expect(second.readingPreference).not.toBe(first.readingPreference);
    expect(childSchema.readingPreference.subscriptionGoal).toEqual([]);
  });
});

describe('links from the settings', () => {
  it('join the shop address and the page with one "/"', () => {
    const links = buildLinks(parseSettings({ EXPO_PUBLIC_SHOP_URL: 'https://shop.example.test/' }));
    expect(links).toMatchObject({
      PRIVACY_POLICY: 'https://shop.example.test/policies/privacy-policy',
      TERMS_OF_SERVICES: 'https://shop.example.test/policies/terms-of-service',
      BOOKS_PACKAGE_LINK: 'https://shop.example.test/pages/books',
      TOYS_PACKAGE_LINK: 'https://shop.example.test/pages/toys',
      TOLVI_BOOK_LINK:
        'https://shop.example.test/pages/books?utm_source=app&utm_medium=join&utm_campaign=new_customer',
    });
  });

  it('are "" without their setting, never a bare path', () => {
    expect(Object.values(buildLinks(parseSettings({}))).every((link) => link === '')).toBe(true);
  });

  it('give each support category its own CRM status id', () => {
    const categories = buildCategoriesList(
      parseSettings({
        EXPO_PUBLIC_SUPPORT_BOOK_SELECTION_STATUS_ID: '11',
        EXPO_PUBLIC_SUPPORT_DELIVERY_STATUS_ID: '22',
        EXPO_PUBLIC_SUPPORT_RENEWAL_STATUS_ID: '33',
      }),
    );
    expect(categories.map(({ id, name, crmStatusId }) => [id, name, crmStatusId])).toEqual([
      [1, 'Book Selection query', '11'],
      [2, 'Delivery related query', '22'],
      [3, 'Renewal query', '33'],
      [4, 'Other query', ''],
    ]);
  });
});
