import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ShippingAddress } from '@/records';
import { createAppStore } from '@/store/createAppStore';
import { setUserData } from '@/store/slices/userSlice';

import { ManageAddress } from './ManageAddress';
import { addressGlyphOf } from './ManageAddress.rules';
import { at } from '../../../test/elements';
import { makeShippingAddress, makeUserData } from '../../../test/factories';
import { renderRoutes } from '../../../test/renderRoutes';

const address = (id: string, overrides: Partial<ShippingAddress> = {}) =>
  makeShippingAddress({ refShippingId: id, isDefault: false, ...overrides });

describe('addressGlyphOf', () => {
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
});

describe('ManageAddress', () => {
  function openBook(shipping: ShippingAddress[] | undefined) {
    const { store } = createAppStore();
    store.dispatch(setUserData(makeUserData({ shipping, phone: '9820154321' })));
    const rendered = renderRoutes(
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
    const cards = screen.getAllByTestId(/^address-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['address-card-B', 'address-card-A']);
    // The glyph repeats the title: assistive technology passes over it.
    expect(within(at(cards, 0)).queryByTestId('glyph-office-building')).toBeNull();
    expect(
      within(at(cards, 0)).getByTestId('glyph-office-building', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(at(cards, 0)).getByText('office (Default Address)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('edit-address-B'));
    expect(top()).toMatchObject({ name: 'Edit Shipping Address', params: { data: b } });
  });

  it('shows an empty panel and "Add Address", which opens the empty form', () => {
    const { top } = openBook([makeShippingAddress({ refShippingId: undefined })]);
    expect(screen.queryAllByTestId(/^address-card-/)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    expect(top()).toMatchObject({ name: 'Add New Shipping Address' });
    expect(top()?.params).toBeUndefined();
  });

  it('redraws when a refreshed user lands in the store', () => {
    const { store } = openBook(undefined);
    act(() => {
      store.dispatch(setUserData(makeUserData({ shipping: [address('N', { city: 'Pune' })] })));
    });
    expect(screen.getByTestId('address-card-N')).toHaveTextContent(/Pune/);
  });
});
