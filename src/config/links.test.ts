import { buildLinks } from './links';
import { parseSettings } from './settings';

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
});
