import type { ShippingAddress } from '@/records';

import { addressLine, addressTitle, contactLine, deliveryAddresses } from './addresses';
import { makeShippingAddress, makeUserData } from '../../test/factories';

const address = (id: string, overrides: Partial<ShippingAddress> = {}) =>
  makeShippingAddress({ refShippingId: id, isDefault: false, ...overrides });

describe('the saved addresses', () => {
  it('lists saved addresses only, the default first, the rest in stored order', () => {
    const list = [
      address('A'),
      address('', { name: 'unsaved' }),
      address('B', { isDefault: true }),
      address('C'),
      makeShippingAddress({ refShippingId: undefined }),
    ];
    expect(
      deliveryAddresses(makeUserData({ shipping: list })).map((entry) => entry.refShippingId),
    ).toEqual(['B', 'A', 'C']);
    expect(list.map((entry) => entry.refShippingId)).toEqual(['A', '', 'B', 'C', undefined]);
  });

  it.each([null, undefined, []])('lists nothing for %j', (shipping) => {
    expect(deliveryAddresses(makeUserData({ shipping }))).toEqual([]);
  });

  it.each<[Partial<ShippingAddress>, string]>([
    [{ refShippingName: 'grandma house', isDefault: true }, 'grandma house (Default Address)'],
    [{ refShippingName: undefined }, 'home'],
    [{ refShippingName: 'office' }, 'office'],
  ])('titles %j as %j', (overrides, title) => {
    expect(addressTitle(address('A', overrides))).toBe(title);
  });

  it.each<[Partial<ShippingAddress>, string]>([
    [{ name: 'Meera Rao', phone: '9800000001' }, 'Meera Rao, 9800000001'],
    [{ name: 'Meera Rao', phone: undefined }, 'Meera Rao, 9820154321'],
    [{ name: 'Meera Rao', phone: '' }, 'Meera Rao, 9820154321'],
  ])('the contact line of %j is %j', (overrides, line) => {
    expect(contactLine(address('A', overrides), '9820154321')).toBe(line);
  });

  it.each<[Partial<ShippingAddress>, string]>([
    [{}, '12B, Hill Road, Bandra West, Mumbai, Maharashtra, 400050'],
    [{ flatNo: null }, 'Hill Road, Bandra West, Mumbai, Maharashtra, 400050'],
    [{ flatNo: '' }, 'Hill Road, Bandra West, Mumbai, Maharashtra, 400050'],
    [{ pincode: undefined }, '12B, Hill Road, Bandra West, Mumbai, Maharashtra, '],
  ])('the address line of %j is %j', (overrides, line) => {
    expect(addressLine(address('A', overrides))).toBe(line);
  });
});
