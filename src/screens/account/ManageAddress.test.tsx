import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ShippingAddress } from '@/services/records';
import { createAppStore } from '@/store/createAppStore';
import { setUserData } from '@/store/slices/userSlice';

import { ManageAddress } from './ManageAddress';
import {
  addressGlyphOf,
  addressLineOf,
  addressTitleOf,
  contactLineOf,
  shownAddresses,
} from './ManageAddress.rules';
import { renderAccountRoutes } from './testing/renderAccountRoutes';
import { at } from '../../../test/elements';
import { makeShippingAddress, makeUserData } from '../../../test/factories';

const address = (id: string, overrides: Partial<ShippingAddress> = {}) =>
  makeShippingAddress({ refShippingId: id, isDefault: false, ...overrides });

describe('the address book rules', () => {
  it('lists saved addresses only, the default first, the rest in stored order', () => {
    const list = [
      address('A'),
      address('', { name: 'unsaved' }),
      address('B', { isDefault: true }),
      address('C'),
      makeShippingAddress({ refShippingId: undefined }),
    ];
    expect(shownAddresses(list).map((entry) => entry.refShippingId)).toEqual(['B', 'A', 'C']);
    expect(list.map((entry) => entry.refShippingId)).toEqual(['A', '', 'B', 'C', undefined]);
  });

  it.each([null, undefined, []])('shows nothing for %j', (shipping) => {
    expect(shownAddresses(shipping)).toEqual([]);
  });

  it.each<[string | null | undefined, string]>([
    ['home', 'home'],
    ['HOME', 'home'],
    ['Office', 'office-building'],
    ['oFFice', 'office-building'],
    ['Grandma', 'home-city'],
    ['', 'home-city'],
    [undefined, 'home-city'],
  ])('the name %j gets the %s glyph', (name, glyph) => {
    expect(addressGlyphOf(name)).toBe(glyph);
  });

  it.each<[Partial<ShippingAddress>, string]>([
    [{ refShippingName: 'grandma house', isDefault: true }, 'grandma house (Default Address)'],
    [{ refShippingName: undefined }, 'home '],
    [{ refShippingName: 'office' }, 'office '],
  ])('titles %j as %j', (overrides, title) => {
    expect(addressTitleOf(address('A', overrides))).toBe(title);
  });

  it.each<[Partial<ShippingAddress>, string]>([
    [{ name: 'Meera Rao', phone: '9800000001' }, 'Meera Rao, 9800000001'],
    [{ name: 'Meera Rao', phone: undefined }, 'Meera Rao, 9820154321'],
    [{ name: 'Meera Rao', phone: '' }, 'Meera Rao, 9820154321'],
  ])('the contact line of %j is %j', (overrides, line) => {
    expect(contactLineOf(address('A', overrides), '9820154321')).toBe(line);
  });

  it.each<[Partial<ShippingAddress>, string]>([
    [{}, '12B, Hill Road, Bandra West, Mumbai, Maharashtra, 400050'],
    [{ flatNo: null }, 'Hill Road, Bandra West, Mumbai, Maharashtra, 400050'],
    [{ flatNo: '' }, 'Hill Road, Bandra West, Mumbai, Maharashtra, 400050'],
    [{ pincode: undefined }, '12B, Hill Road, Bandra West, Mumbai, Maharashtra, '],
  ])('the address line of %j is %j', (overrides, line) => {
    expect(addressLineOf(address('A', overrides))).toBe(line);
  });
});

describe('ManageAddress', () => {
  function openBook(shipping: ShippingAddress[] | undefined) {
    const { store } = createAppStore();
    store.dispatch(setUserData(makeUserData({ shipping, phone: '9820154321' })));
    const rendered = renderAccountRoutes(
      {
        'Manage Addresses': ManageAddress,
        'Add New Shipping Address': undefined,
        'Edit Shipping Address': undefined,
      },
      [{ name: 'Manage Addresses' }],
      { store },
    );
    return { ...rendered, store };
  }

  it('draws the cards default first and opens the form of the one whose pencil is pressed', () => {
    const b = address('B', { isDefault: true, refShippingName: 'office', name: 'Rohan' });
    const { top } = openBook([address('A', { refShippingName: 'Grandma' }), b]);
    const cards = screen.getAllByTestId(/^address-(A|B)$/);
    expect(cards.map((card) => card.props.testID)).toEqual(['address-B', 'address-A']);
    expect(within(at(cards, 0)).getByTestId('address-glyph-office-building')).toBeTruthy();
    expect(within(at(cards, 0)).getByText('office (Default Address)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('edit-address-B'));
    expect(top()).toMatchObject({ name: 'Edit Shipping Address', params: { data: b } });
  });

  it('shows an empty panel and "Add Address", which opens the empty form', () => {
    const { top } = openBook([makeShippingAddress({ refShippingId: undefined })]);
    expect(screen.queryAllByTestId(/^address-/)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    expect(top()).toMatchObject({ name: 'Add New Shipping Address' });
    expect(top()?.params).toBeUndefined();
  });

  it('redraws when a refreshed user lands in the store', () => {
    const { store } = openBook(undefined);
    act(() => {
      store.dispatch(setUserData(makeUserData({ shipping: [address('N', { city: 'Pune' })] })));
    });
    expect(screen.getByTestId('address-N')).toHaveTextContent(/Pune/);
  });
});
