/*
 * Renders the address form inside a route stack with an app store, then checks what the parent
 * sees, what goes to the backend and which routes are left. The backend module is mocked, so a
 * test sets the answers it needs before it opens the form, while the form's own rules run for
 * real. The first group opens an empty form under fake timers, because the pincode lookup waits
 * for a pause in typing. The second opens a saved address on real timers and covers update,
 * refusal, leaving early and deletion.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { hideToast } from '@/components';
import type { RootRouteName } from '@/navigation/types';
import type { AddressAnswer, GeocodeAnswer, ShippingAddress, UserData } from '@/records';
import {
  addAddrress,
  deleteAddress,
  getCityByPincode,
  getUserById,
  updateAddrress,
} from '@/services/backendService';
import { toApiFailure, type ApiResult } from '@/services/http';
import { createAppStore } from '@/store/createAppStore';
import { setUserData } from '@/store/slices/userSlice';

import { AddEditShippingAddress } from './AddEditShippingAddress';
import { ManageAddress } from './ManageAddress';
import { deferred } from '../../../test/deferred';
import { makeShippingAddress, makeUserData } from '../../../test/factories';
import { renderRoutes } from '../../../test/renderRoutes';

// babel-jest lifts this call above the imports, so the screens get the mocked functions as well.
// The http module is not mocked here, so toApiFailure builds real failure results for the tests to
// hand back.
jest.mock('@/services/backendService');

/**
 * City and state come from different parts of this answer: "Bengaluru" from the locality and
 * "Karnataka", the long name, from administrative_area_level_1. The district "Bangalore Urban"
 * must not end up in the city field.
 */
const KORAMANGALA: GeocodeAnswer = {
  status: 'OK',
  results: [
    {
      address_components: [
        { types: ['postal_code'], long_name: '560034', short_name: '560034' },
        { types: ['locality', 'political'], long_name: 'Bengaluru', short_name: 'Bengaluru' },
        {
          types: ['administrative_area_level_2', 'political'],
          long_name: 'Bangalore Urban',
          short_name: 'Bangalore Urban',
        },
        {
          types: ['administrative_area_level_1', 'political'],
          long_name: 'Karnataka',
          short_name: 'KA',
        },
      ],
    },
  ],
};
/**
 * A proper answer that finds no place, the one kind that marks the typed code as wrong.
 */
const NOWHERE: GeocodeAnswer = { status: 'ZERO_RESULTS', results: [] };
/**
 * The results are as empty as in NOWHERE, but the status says the request itself was refused. That
 * tells nothing about the code, so the form must leave it unmarked.
 */
const DENIED: GeocodeAnswer = {
  status: 'REQUEST_DENIED',
  results: [],
  error_message: 'The provided API key is invalid.',
};

/**
 * A saved address without a phone of its own falls back to this number; a new address starts with
 * the phone empty.
 */
const USER = makeUserData({ _id: 'user-1', phone: '9820154321' });
/**
 * The user as read back after a save. Tests look for this shipping list in the store to prove that
 * the refresh arrived there.
 */
const REFRESHED: UserData = makeUserData({
  shipping: [
    makeShippingAddress(),
    makeShippingAddress({ refShippingId: 'new', isDefault: false }),
  ],
});

type Answer<T> = ApiResult<T>;
/**
 * The comma in <T,> keeps the TSX parser from reading the type parameter as a JSX tag.
 */
const answered = <T,>(status: number, data: T): Answer<T> => ({ status, data });

type Opened = { data?: ShippingAddress; below?: RootRouteName[] };

/**
 * The form is the last route, and the routes in `below` lie under it, so the last of those is
 * where goBack lands. Passing `data` picks the edit route: openForm({ data: stored }) gives Manage
 * Addresses, then Edit Shipping Address. The user must be in the store before rendering, since the
 * form takes the phone from it when it builds its first state.
 */
function openForm({ data, below = ['Manage Addresses'] }: Opened = {}) {
  const { store } = createAppStore();
  store.dispatch(setUserData(USER));
  const name: RootRouteName = data ? 'Edit Shipping Address' : 'Add New Shipping Address';
  const stack: { name: RootRouteName; params?: object }[] = below.map((route) => ({ name: route }));
  stack.push({ name, params: data ? { data } : undefined });
  const rendered = renderRoutes(
    {
      'Manage Addresses': ManageAddress,
      'Add New Shipping Address': AddEditShippingAddress,
      'Edit Shipping Address': AddEditShippingAddress,
    },
    stack,
    { store },
  );
  return { ...rendered, store };
}

const input = (key: string) => screen.getByTestId(`field-${key}`);
const type = (key: string, text: string) => fireEvent.changeText(input(key), text);
const saveButton = (label = 'Save') => screen.getByRole('button', { name: label });

/** The field with its error line: the widest box around it that holds no other field. */
function lineUnder(key: string) {
  // Climbs from the input and stops at the first ancestor with more than one host TextInput,
  // keeping the box just below it. For pincode that ancestor is the row shared with City, so an
  // error under City can't be taken for the pincode's.
  let box = input(key);
  for (let node = box.parent; node; node = node.parent) {
    if (node.findAll((n) => (n.type as unknown) === 'TextInput').length > 1) break;
    box = node;
  }
  return within(box);
}

/**
 * Leaves pincode, city and state open. With the default lookup answer, typePincode('560034') after
 * this gives a form without errors, as long as "others" is not chosen.
 */
function fillContact() {
  type('phone', '9820154321');
  type('name', 'Rohan Mehta');
  type('flatNo', 'Flat 4');
  type('address', '80 Feet Road');
}

/** Types a postal code and lets the pause run out. */
async function typePincode(pincode: string) {
  type('pincode', pincode);
  // Needs the fake timers of the first group. The async act also lets the mocked answer settle, so
  // the city and state are in the form when this returns, unless the test holds the answer back.
  await act(async () => jest.advanceTimersByTime(500));
}

// These are the fallbacks. An answer queued with mockResolvedValueOnce is used first, and the next
// call then gets the one set here.
beforeEach(() => {
  jest.mocked(getUserById).mockResolvedValue(REFRESHED);
  jest.mocked(getCityByPincode).mockResolvedValue(answered(200, KORAMANGALA));
});
// Hides the toast through a call outside the rendered tree, so a message left by one test is not
// found by the next one's queries.
afterEach(() => act(() => hideToast()));

describe('AddEditShippingAddress: a new address', () => {
  // Must be in place before the form renders and starts a pause; the real timers come back after
  // each test so the second group's waitFor runs on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks every empty field at the first Save, and keeps Save locked until they are filled', async () => {
    openForm();
    expect(input('phone').props.value).toBe('');
    fireEvent.press(saveButton());

    for (const key of ['phone', 'name', 'flatNo', 'address', 'pincode', 'city']) {
      expect(screen.getByTestId(`field-${key}`).props.value).toBe('');
    }
    // Six lines for the six text fields. The state has no text line and shows its error on the box
    // instead, and the address name needs no typing while "home" is chosen.
    expect(screen.getAllByText('*Required')).toHaveLength(6);
    expect(screen.getByTestId('state-box-error')).toBeTruthy();
    expect(saveButton()).toBeDisabled();

    // Errors are worked out again with each change, so Save unlocks without another press once the
    // last one is gone.
    fillContact();
    await typePincode('560034');
    expect(input('city').props.value).toBe('Bengaluru');
    expect(screen.queryByText('*Required')).toBeNull();
    expect(screen.getByTestId('state-box')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
  });

  // Nine phone digits and five pincode digits both fail the length check, but only a pincode with
  // something typed reads "Invalid Value".
  it.each`
    key          | text           | line
    ${'phone'}   | ${'982015432'} | ${'*Required'}
    ${'pincode'} | ${'56003'}     | ${'Invalid Value'}
  `('a short $key fails at Save with "$line"', async ({ key, text, line }) => {
    openForm();
    fillContact();
    // A full code goes in first so that city and state are filled. The shortened field is then the
    // one error left, and the missing create call can only be due to it.
    await typePincode('560034');
    type(key, text);
    fireEvent.press(saveButton());
    expect(lineUnder(key).getByText(line)).toBeTruthy();
    expect(addAddrress).not.toHaveBeenCalled();
  });

  // The whole body is compared, so an extra or a lost key fails too. "India" comes from the empty
  // form, and "office" from the chosen button, as no address name was typed.
  it('fills city and state from the postal code and saves the address as typed', async () => {
    jest
      .mocked(addAddrress)
      .mockResolvedValue(answered<AddressAnswer>(201, { refShippingId: 'new' }));
    const { store, stackNames } = openForm();
    fillContact();
    await typePincode('560034');
    expect(getCityByPincode).toHaveBeenCalledWith('560034');
    expect(input('city').props.value).toBe('Bengaluru');
    expect(screen.getByText('Karnataka')).toBeTruthy();

    fireEvent.press(screen.getByTestId('address-name-office'));
    await act(async () => fireEvent.press(saveButton()));

    expect(addAddrress).toHaveBeenCalledWith('user-1', {
      name: 'Rohan Mehta',
      address: '80 Feet Road',
      flatNo: 'Flat 4',
      pincode: '560034',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      isDefault: false,
      refShippingName: 'office',
      phone: '9820154321',
    });
    expect(screen.getByText('Address Saved Successfully')).toBeTruthy();
    expect(stackNames()).toEqual(['Manage Addresses']);
    expect(getUserById).toHaveBeenCalledWith('user-1');
    expect(store.getState().user.userData.shipping).toEqual(REFRESHED.shipping);
  });

  // The save itself succeeds here with an empty 201 body. Only the read after it is unusable, so
  // the parent still gets the success toast.
  it.each<[string, unknown]>([
    ['no user record', { _id: 'user-1', shipping: 'oops' }],
    ['another parent’s record', { ...REFRESHED, _id: 'user-2' }],
  ])('keeps the stored user when the read after a save brings %s', async (_case, user) => {
    jest.mocked(addAddrress).mockResolvedValue(answered<AddressAnswer>(201, {}));
    jest.mocked(getUserById).mockResolvedValue(user as never);
    const { store } = openForm();
    const before = store.getState().user.userData;
    fillContact();
    await typePincode('560034');
    await act(async () => fireEvent.press(saveButton()));
    expect(screen.getByText('Address Saved Successfully')).toBeTruthy();
    expect(getUserById).toHaveBeenCalledWith('user-1');
    // toBe compares by identity: the store must hold the very same object, not an equal copy
    // written over it.
    expect(store.getState().user.userData).toBe(before);
  });

  // The status alone does not decide: an empty 201 body counts as saved, while a 201 with a
  // message is a refusal. The user is then not read again, and the form stays on top.
  it('shows a refusal sent with the success status as an error, and stays', async () => {
    jest
      .mocked(addAddrress)
      .mockResolvedValue(answered(201, { message: 'Sorry, we do not deliver to 560034 yet' }));
    const { stackNames } = openForm();
    fillContact();
    await typePincode('560034');
    await act(async () => fireEvent.press(saveButton()));

    expect(screen.getByTestId('toast-customError')).toHaveTextContent(
      'Sorry,\ we\ do\ not\ deliver\ to\ 560034\ yet',
      { exact: false },
    );
    expect(screen.queryByText('Address Saved Successfully')).toBeNull();
    expect(getUserById).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Manage Addresses', 'Add New Shipping Address']);
  });

  // The 400 carries an object where a message text would be, and the other case has no response at
  // all. Neither gives a text to show, so both end in the general one.
  it.each`
    case           | result
    ${'a 400'}     | ${toApiFailure(Object.assign(new Error('400'), { response: { status: 400, data: { message: { message: 'bad' } } } }))}
    ${'no answer'} | ${toApiFailure(new Error('Network Error'))}
  `('says something went wrong for $case and keeps the form as typed', async ({ result }) => {
    jest.mocked(addAddrress).mockResolvedValue(result);
    const { stackNames } = openForm();
    fillContact();
    await typePincode('560034');
    await act(async () => fireEvent.press(saveButton()));
    expect(screen.getByTestId('toast-customError')).toHaveTextContent(
      'Something went wrong. Please try again.',
      { exact: false },
    );
    expect(input('name').props.value).toBe('Rohan Mehta');
    expect(stackNames()).toEqual(['Manage Addresses', 'Add New Shipping Address']);
  });

  // The first lookup gets the queued NOWHERE and the second the default answer. No Save was
  // pressed, so the lock and the error line come from the unknown code alone.
  it('marks a code the service does not know, and a later known code clears the mark', async () => {
    jest.mocked(getCityByPincode).mockResolvedValueOnce(answered(200, NOWHERE));
    openForm();
    fillContact();
    await typePincode('999999');
    expect(lineUnder('pincode').getByText('Invalid Value')).toBeTruthy();
    expect(saveButton()).toBeDisabled();

    await typePincode('560034');
    expect(screen.queryByText('Invalid Value')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('keeps the mark of an unknown code when a later lookup of the same code fails', async () => {
    jest
      .mocked(getCityByPincode)
      .mockResolvedValueOnce(answered(200, NOWHERE))
      .mockResolvedValueOnce(toApiFailure(new Error('Network Error')));
    openForm();
    fillContact();
    await typePincode('999999');
    // Typing the same code twice in a row would be no change and start no lookup, so the field is
    // shortened first. The short text asks nothing, hence two calls in all.
    type('pincode', '99999');
    await typePincode('999999');
    expect(getCityByPincode).toHaveBeenCalledTimes(2);
    expect(lineUnder('pincode').getByText('Invalid Value')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  // Covers a request that never got through and one answered with a refusal; neither says that the
  // code is wrong.
  it.each`
    case              | result
    ${'offline'}      | ${toApiFailure(new Error('Network Error'))}
    ${'a denied key'} | ${answered(200, DENIED)}
  `('leaves a typed code unmarked when the lookup fails ($case)', async ({ result }) => {
    jest.mocked(getCityByPincode).mockResolvedValue(result);
    openForm();
    fillContact();
    type('city', 'Bengaluru');
    await typePincode('560034');
    expect(screen.queryByText('Invalid Value')).toBeNull();
    // The state is still empty at this point, yet Save is enabled: missing fields lock it only
    // after a press has found them.
    expect(saveButton()).toBeEnabled();
  });

  it('drops an answer for a code that has been typed over, and keeps what was typed meanwhile', async () => {
    // Held back by hand, so the answer can arrive after the fields have changed.
    const lookup = deferred<Answer<GeocodeAnswer>>();
    jest.mocked(getCityByPincode).mockReturnValue(lookup.promise);
    openForm();
    await typePincode('560034');
    type('pincode', '56003');
    type('name', 'Typed while waiting');
    // The answer is for 560034 while the field now reads 56003, so none of it may be applied: no
    // city, and no return of the old code. The name typed in between must survive too.
    await act(async () => lookup.resolve(answered(200, KORAMANGALA)));
    expect(input('city').props.value).toBe('');
    expect(input('pincode').props.value).toBe('56003');
    expect(input('name').props.value).toBe('Typed while waiting');
  });

  // A refused change leaves the text as it was, which is empty here. The whole change is dropped:
  // "98a" does not leave "98" behind.
  it('refuses letters in the phone and pincode and digits in the name', () => {
    openForm();
    type('phone', '98a');
    type('pincode', '40-05');
    type('name', 'Asha2');
    expect(input('phone').props.value).toBe('');
    expect(input('pincode').props.value).toBe('');
    expect(input('name').props.value).toBe('');
  });

  it('asks for a typed name only while "others" is chosen', async () => {
    jest.mocked(addAddrress).mockResolvedValue(answered(201, {}));
    openForm();
    fillContact();
    await typePincode('560034');
    fireEvent.press(screen.getByTestId('address-name-others'));
    fireEvent.press(saveButton());
    expect(lineUnder('refShippingName').getByText('*Required')).toBeTruthy();
    expect(saveButton()).toBeDisabled();

    // "Grandma" stays in the form after the switch to "home", but its input is gone and the body
    // takes the chosen name instead, so "home" is what gets sent.
    type('refShippingName', 'Grandma');
    fireEvent.press(screen.getByTestId('address-name-home'));
    expect(screen.queryByTestId('field-refShippingName')).toBeNull();
    await act(async () => fireEvent.press(saveButton()));
    expect(addAddrress).toHaveBeenCalledWith(
      'user-1',
      expect.objectContaining({ refShippingName: 'home' }),
    );
  });
});

describe('AddEditShippingAddress: a saved address', () => {
  // "Grandma" is neither home nor office, so the form opens with "others" chosen. The missing
  // phone tests the fallback to the user's number, and the empty landmark, which no input shows,
  // must not hold the save back.
  const stored = makeShippingAddress({
    refShippingId: 'address-2',
    refShippingName: 'Grandma',
    isDefault: false,
    phone: undefined,
    flatNo: '7',
    zone: 'mumbai',
    refShopifyOrderId: '',
    landmark: '',
  });

  // Spreading `stored` into the expected body proves that keys without an input, such as zone and
  // landmark, go back unchanged with the edited address.
  it('fills the form, takes the user’s phone, and sends the record back whole', async () => {
    jest.mocked(updateAddrress).mockResolvedValue(answered(200, stored));
    const { stackNames } = openForm({ data: stored });
    expect(input('phone').props.value).toBe('9820154321');
    expect(input('refShippingName').props.value).toBe('Grandma');

    type('address', 'New Link Road');
    await act(async () => fireEvent.press(saveButton('Save Address')));

    expect(updateAddrress).toHaveBeenCalledWith('user-1', 'address-2', {
      ...stored,
      address: 'New Link Road',
      phone: '9820154321',
      refShippingName: 'Grandma',
      isDefault: false,
    });
    expect(screen.getByText('Address Updated Successfully')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['Manage Addresses']));
  });

  // The stored "HOME" is matched without regard to case and sent back as "home". Since the check
  // box is locked, isDefault stays true in the update.
  it('locks the check box and "Delete Address" of the default address, which stays the default', async () => {
    const home = makeShippingAddress({ isDefault: true, refShippingName: 'HOME' });
    jest.mocked(updateAddrress).mockResolvedValue(answered(200, home));
    openForm({ data: home });
    expect(screen.getByTestId('default-checkbox')).toBeDisabled();
    expect(screen.getByTestId('default-checkbox-disabledChecked')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Address' })).toBeDisabled();
    await act(async () => fireEvent.press(saveButton('Save Address')));
    expect(updateAddrress).toHaveBeenCalledWith(
      'user-1',
      'address-1',
      expect.objectContaining({ isDefault: true, refShippingName: 'home' }),
    );
  });

  // An update counts as done with status 200, so this refusal too is told apart only by its
  // message.
  it('shows an update refusal as an error toast, never the success one', async () => {
    jest
      .mocked(updateAddrress)
      .mockResolvedValue(answered(200, { message: 'Pincode 400050 is in Maharashtra' }));
    const { stackNames } = openForm({ data: stored });
    await act(async () => fireEvent.press(saveButton('Save Address')));
    expect(screen.getByTestId('toast-customError')).toHaveTextContent(
      'Pincode\ 400050\ is\ in\ Maharashtra',
      { exact: false },
    );
    expect(screen.queryByText('Address Updated Successfully')).toBeNull();
    expect(stackNames()).toEqual(['Manage Addresses', 'Edit Shipping Address']);
  });

  it('navigates nowhere when the answer comes after the parent has left', async () => {
    const update = deferred<Answer<ShippingAddress>>();
    jest.mocked(updateAddrress).mockReturnValue(update.promise);
    // FulfillmentHome lies at the bottom to make a wrong move visible: a second goBack after the
    // answer would take Manage Addresses off the stack.
    const { navigation, stackNames, store } = openForm({
      data: stored,
      below: ['FulfillmentHome', 'Manage Addresses'],
    });
    fireEvent.press(saveButton('Save Address'));
    act(() => navigation.goBack());
    await act(async () => update.resolve(answered(200, stored)));

    expect(stackNames()).toEqual(['FulfillmentHome', 'Manage Addresses']);
    // The answer still counts: its toast shows and the user is read again.
    expect(screen.getByText('Address Updated Successfully')).toBeTruthy();
    await waitFor(() =>
      expect(store.getState().user.userData.shipping).toEqual(REFRESHED.shipping),
    );
  });

  // The address book is already under the form, so moving to it takes the form off without adding
  // a second book.
  it('deletes after confirming and shows the address book', async () => {
    jest.mocked(deleteAddress).mockResolvedValue(answered(200, { shipping: [] }));
    const { stackNames } = openForm({ data: stored });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Address' }));
    expect(screen.getByText('Are you sure you want to delete this address ?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));

    expect(deleteAddress).toHaveBeenCalledWith('user-1', 'address-2');
    expect(screen.getByText('Address Deleted Successfully')).toBeTruthy();
    expect(getUserById).toHaveBeenCalled();
    expect(stackNames()).toEqual(['Manage Addresses']);
  });

  // No address book is on the stack here. It takes the form's place, so going back leads to
  // FulfillmentHome and not to the form of a deleted address.
  it('puts the address book in the form’s place when the form was opened from elsewhere', async () => {
    jest.mocked(deleteAddress).mockResolvedValue(answered(200, { shipping: [] }));
    const { stackNames } = openForm({ data: stored, below: ['FulfillmentHome'] });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Address' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(stackNames()).toEqual(['FulfillmentHome', 'Manage Addresses']);
  });

  // A refused deletion closes the dialog as a successful one does, but leaves the form on the
  // stack and shows the refusal's own text.
  it('closes the dialog and stays when the deletion is refused', async () => {
    jest
      .mocked(deleteAddress)
      .mockResolvedValue(answered(200, { message: 'Order #20512 is delivered to this address' }));
    const { stackNames } = openForm({ data: stored });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Address' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(screen.getByTestId('toast-customError')).toHaveTextContent(
      'Order\ \#20512\ is\ delivered\ to\ this\ address',
      { exact: false },
    );
    expect(screen.queryByText('Address Deleted Successfully')).toBeNull();
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete this address ?')).toBeNull(),
    );
    expect(stackNames()).toEqual(['Manage Addresses', 'Edit Shipping Address']);
  });
});
