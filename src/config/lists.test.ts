import { buildCategoriesList } from './lists';
import { parseSettings } from './settings';

describe('support categories', () => {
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
