import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ShippingAddress, SubscriptionPurchase, UserData } from '@/records';

import { SelectAddressBottomSheet } from './SelectAddressBottomSheet';
import { makeOrder, makeShippingAddress, makeUserData } from '../../../../test/factories';
import { setReachability } from '../../../../test/fakes/network';
import { flat } from '../../../../test/flat';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { FulfillmentNavigation } from '../fulfilment.types';

const first = makeShippingAddress({
  refShippingId: 'addr-first',
  refShippingName: 'office',
  isDefault: false,
  name: 'Meera Rao',
  phone: '9800000002',
  flatNo: '',
  address: 'Link Road',
  city: 'Mumbai',
  state: 'Maharashtra',
  pincode: '400064',
});
const second = makeShippingAddress({
  refShippingId: 'addr-default',
  refShippingName: null,
  isDefault: true,
  name: 'Meera Rao',
  phone: '',
  flatNo: '12B',
  address: 'Hill Road',
  city: null,
  state: 'Maharashtra',
  pincode: '400050',
});
const unknownToShop = makeShippingAddress({ refShippingId: '', refShippingName: 'gran' });

type SheetOptions = { order?: SubscriptionPurchase | undefined; userData?: UserData };

function renderSheet(options: SheetOptions = {}) {
  // An explicit `order: undefined` is the moment without an order.
  const order = 'order' in options ? options.order : makeOrder({ refShippingId: 'addr-first' });
  const userData =
    options.userData ??
    makeUserData({ phone: '9800000001', shipping: [first, second, unknownToShop] });
  const navigate = jest.fn();
  const handleClose = jest.fn();
  const handleChangeAddress = jest.fn();
  renderWithProviders(
    <SelectAddressBottomSheet
      currentOrder={order}
      userData={userData}
      handleClose={handleClose}
      handleChangeAddress={handleChangeAddress}
      navigation={{ navigate } as unknown as FulfillmentNavigation}
    />,
  );
  const card = (id: string) => screen.getByTestId(`address-card-${id}`);
  const radio = (id: string) => within(card(id)).getByRole('radio');
  const cardIds = () =>
    screen
      .queryAllByTestId(/^address-card-/)
      .map((element) => String(element.props.testID).replace('address-card-', ''));
  return { navigate, handleClose, handleChangeAddress, card, radio, cardIds };
}

describe('the delivery-address sheet', () => {
  it('lists the default address first and leaves out one the shop does not know', () => {
    const { cardIds } = renderSheet();
    expect(cardIds()).toEqual(['addr-default', 'addr-first']);
    expect(screen.queryByText(/gran/i)).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeTruthy();
  });

  it('keeps the saved order among addresses that are not the default', () => {
    const others = ['a', 'b', 'c'].map((id) =>
      makeShippingAddress({ refShippingId: id, isDefault: id === 'c' ? null : false }),
    );
    const { cardIds } = renderSheet({ userData: makeUserData({ shipping: others }) });
    expect(cardIds()).toEqual(['a', 'b', 'c']);
  });

  it.each`
    address   | title                       | contact                    | line
    ${first}  | ${'office'}                 | ${'Meera Rao, 9800000002'} | ${'Link Road, Mumbai, Maharashtra, 400064'}
    ${second} | ${'home (Default Address)'} | ${'Meera Rao, 9800000001'} | ${'12B, Hill Road, , Maharashtra, 400050'}
  `('shows "$title", "$contact" and "$line"', ({ address, title, contact, line }) => {
    const { card } = renderSheet();
    const inCard = within(card((address as ShippingAddress).refShippingId ?? ''));
    expect(inCard.getByText(title)).toBeTruthy();
    expect(flat(inCard.getByText(title).props.style).textTransform).toBe('capitalize');
    expect(inCard.getByText(contact)).toBeTruthy();
    expect(inCard.getByText(line)).toBeTruthy();
  });

  it('shows the name and ", " when neither the address nor the parent has a phone', () => {
    renderSheet({
      userData: makeUserData({ phone: null, shipping: [{ ...second, name: 'Meera Rao' }] }),
    });
    expect(screen.getByText('Meera Rao, ')).toBeTruthy();
  });

  it('shows only the header and "Add Address" for a parent without addresses', () => {
    const { cardIds } = renderSheet({ userData: makeUserData({ shipping: undefined }) });
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Select Delivery Address')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeTruthy();
  });

  it('marks the order address and hands a pressed radio over, the chosen one too', () => {
    const { card, radio, handleChangeAddress } = renderSheet();
    expect(flat(card('addr-first').props.style).borderColor).toBe('#4B33B5');
    expect(flat(card('addr-default').props.style).borderColor).toBe('#CAC4D0');
    expect(radio('addr-first')).toBeChecked();
    expect(radio('addr-default')).not.toBeChecked();

    fireEvent.press(radio('addr-default'));
    fireEvent.press(radio('addr-first'));
    expect(handleChangeAddress.mock.calls).toEqual([
      ['addr-default', '#1001', 'home'],
      ['addr-first', '#1001', 'office'],
    ]);
  });

  it('makes each card one radio named by its text, with the pencil beside it, not inside', () => {
    const { radio } = renderSheet();
    // The whole card but the pencil is the radio: a press anywhere on the text chooses it.
    expect(within(radio('addr-first')).getByText('office')).toBeTruthy();
    expect(within(radio('addr-first')).queryByLabelText('Edit office')).toBeNull();
    expect(screen.getByRole('radio', { name: /^office/ })).toBe(radio('addr-first'));
  });

  it('without an order marks nothing and ignores card presses, but the other controls work', () => {
    const { card, radio, handleChangeAddress, handleClose, navigate } = renderSheet({
      order: undefined,
    });
    for (const id of ['addr-default', 'addr-first']) {
      expect(flat(card(id).props.style).borderColor).toBe('#CAC4D0');
    }
    expect(radio('addr-first')).not.toBeChecked();
    fireEvent.press(radio('addr-first'));
    expect(handleChangeAddress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Edit office'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigate.mock.calls).toEqual([
      ['Edit Shipping Address', { data: first }],
      ['Add New Shipping Address'],
    ]);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('stands at 80 %, and closes through handleClose only when its handle is pulled down', () => {
    const { handleClose } = renderSheet();
    const sheet = screen.UNSAFE_getByType(BottomSheet).props;
    expect(sheet).toMatchObject({
      snapPoints: ['80%'],
      index: 0,
      enablePanDownToClose: true,
      enableContentPanningGesture: false,
    });
    act(() => sheet.onClose());
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('locks "Add Address" offline while the cards and the pencil still react', () => {
    const { radio, handleChangeAddress, navigate } = renderSheet();
    act(() => setReachability(false));
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeDisabled();
    fireEvent.press(radio('addr-default'));
    fireEvent.press(screen.getByLabelText('Edit home'));
    expect(handleChangeAddress).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Edit Shipping Address', { data: second });
  });
});
