import { chooseFirstRoute } from './firstRoute';
import { makeOrder, makeUserData } from '../../test/factories';

describe('first route', () => {
  it.each([
    ['nothing stored', null, 'Home'],
    ['no purchase list', makeUserData({ subscriptionPurchases: undefined }), 'User'],
    ['no purchase', makeUserData({ subscriptionPurchases: [] }), 'User'],
    ['one purchase', makeUserData({ subscriptionPurchases: [makeOrder()] }), 'User'],
    [
      'two purchases',
      makeUserData({ subscriptionPurchases: [makeOrder(), makeOrder()] }),
      'FulfillmentHome',
    ],
  ])('%s opens %s', (_case, user, route) => {
    expect(chooseFirstRoute(user)).toBe(route);
  });
});
