/*
 * Tests the address form's logic as plain functions, with no screen involved. Typed text passes
 * through takeChange, the resulting form is checked by getErrorList, and buildAddressBody turns it
 * into what is sent; stored addresses come in the other way through formFromStored and
 * initialFormState. The reducer cases cover pincode lookups, whose answers may arrive after the
 * user has typed on, and the flag that reveals errors after a press on Save. The last group
 * combines both to decide when the marks show and when Save is disabled.
 */
import type { PincodeLookup } from '@/utils/geocoding';

import {
  addressFormReducer,
  addressNameOf,
  buildAddressBody,
  emptyAddressForm,
  errorTextOf,
  formFromStored,
  getErrorList,
  initialFormState,
  isSaveDisabled,
  showsError,
  takeChange,
  type AddressForm,
  type AddressFormState,
  type FieldKey,
} from './AddEditShippingAddress.rules';
import { makeShippingAddress } from '../../../test/factories';

/**
 * A form with no errors, so each test changes only the field it is about. The overrides are spread
 * last and win over these values. The country is not set here and comes from the empty form.
 */
const filled = (overrides: Partial<AddressForm> = {}): AddressForm => ({
  ...emptyAddressForm(),
  name: 'Meera Rao',
  address: 'Hill Road',
  flatNo: '12B',
  pincode: '400050',
  city: 'Mumbai',
  state: 'Maharashtra',
  phone: '9800000001',
  ...overrides,
});

describe('takeChange', () => {
  // What the field held before the change; a refused change leaves it.
  const before = '12';
  // The rows show three outcomes: text kept as typed, text cleaned up, and text refused in favour
  // of the old value. A pasted "+91 98450-98450" loses its prefix and separators and becomes ten
  // digits, while "Call 98450 98450" is refused for its letters although it also holds ten.
  // Lengths are tested just past the limit: 51 characters for a name, 31 for a flat number, city
  // or address name. An empty pincode is accepted, so the field can be cleared.
  it.each<[FieldKey, string, string]>([
    ['phone', '98200', '98200'],
    ['phone', '98a', before],
    ['phone', '98201543210', before],
    ['phone', '+91 98450-98450', '9845098450'],
    ['phone', 'Call 98450 98450', before],
    ['pincode', '', ''],
    ['pincode', '40005a', before],
    ['pincode', '4000501', before],
    ['pincode', ' 560 034 ', '560034'],
    ['name', 'Asha Rao', 'Asha Rao'],
    ['name', 'Asha2', before],
    ['name', 'Asha-Rao', before],
    ['name', 'A. Rao', before],
    ['name', 'a'.repeat(51), before],
    ['flatNo', 'B-14, Sea Breeze #2', 'B-14, Sea Breeze #2'],
    ['flatNo', 'x'.repeat(31), before],
    ['address', 'x'.repeat(200), 'x'.repeat(200)],
    ['city', 'x'.repeat(31), before],
    ['refShippingName', "Grandma's", "Grandma's"],
    ['refShippingName', 'x'.repeat(31), before],
  ])('%s after %j shows %j', (key, typed, shown) => {
    expect(takeChange(key, before, typed)).toBe(shown);
  });
});

describe('getErrorList', () => {
  it('an empty new form fails on every shown field but the address name', () => {
    // Sorted on both sides, because only the set of failing fields matters. The address name is
    // absent from the list since "home" needs no typed one.
    expect(Object.keys(getErrorList(emptyAddressForm(), 'home')).sort()).toEqual(
      ['address', 'city', 'flatNo', 'name', 'phone', 'pincode', 'state'].sort(),
    );
  });

  // Each row spoils the filled form in one respect. The last two belong together: an empty typed
  // name counts as an error only while "others" is chosen, so switching back to "home" lifts it.
  it.each<[string, Partial<AddressForm>, 'home' | 'office' | 'others', FieldKey[]]>([
    ['a filled form', {}, 'home', []],
    ['a nine-digit phone', { phone: '982015432' }, 'home', ['phone']],
    ['a five-digit pincode', { pincode: '40005' }, 'home', ['pincode']],
    ['blanks only', { name: '   ', city: ' ' }, 'office', ['name', 'city']],
    ['"others" with no typed name', { refShippingName: '  ' }, 'others', ['refShippingName']],
    ['"home" again with the typed name emptied', { refShippingName: '' }, 'home', []],
  ])('%s', (_case, overrides, name, expected) => {
    expect(Object.keys(getErrorList(filled(overrides), name)).sort()).toEqual(expected.sort());
  });

  it('stored keys that no field shows never hold a save back', () => {
    // Empty strings, a null and a zero in keys without a field of their own; a check that walked
    // over every key of the form would fail on them.
    const form = formFromStored(
      makeShippingAddress({ zone: '', refShopifyOrderId: '', landmark: '', lat: null, _v: 0 }),
      '9800000001',
    );
    expect(getErrorList(form, 'home')).toEqual({});
  });
});

// A pincode has two wordings, one for nothing typed and one for too few digits. A phone of two
// digits still reads as required.
it.each<[string, string, string]>([
  ['pincode', '', '*Required'],
  ['pincode', '4000', 'Invalid Value'],
  ['phone', '98', '*Required'],
])('the %s line for %j reads %s', (key, value, expected) => {
  expect(errorTextOf(key as FieldKey, filled({ [key]: value }))).toBe(expected);
});

describe('buildAddressBody', () => {
  it('a new address goes in the fixed key order, with the chosen name and the check box', () => {
    // The typed name is filled in on purpose: with "office" chosen it must not reach the body.
    const body = buildAddressBody(filled({ refShippingName: 'ignored' }), 'office', true);
    // Object.keys returns string keys like these in the order they were added, and the lists are
    // compared unsorted, so this pins the order of the body and not just its contents.
    expect(Object.keys(body)).toEqual([
      'name',
      'address',
      'flatNo',
      'pincode',
      'city',
      'state',
      'country',
      'isDefault',
      'refShippingName',
      'phone',
    ]);
    expect(body).toMatchObject({ country: 'India', isDefault: true, refShippingName: 'office' });
  });

  it.each<['home' | 'office' | 'others', string]>([
    ['others', 'Grandma'],
    ['home', 'home'],
  ])('with %s chosen the name sent is %s', (chosen, sent) => {
    expect(buildAddressBody(filled({ refShippingName: 'Grandma' }), chosen, false)).toMatchObject({
      refShippingName: sent,
    });
  });

  it('sends the typed words without the blanks around them', () => {
    // The blanks sit before, after and on both sides, and one is a line break. "others" is chosen
    // below so that the typed address name is sent, and its trimming checked too.
    const padded = filled({
      name: '  Meera Rao ',
      address: 'Hill Road\n',
      flatNo: ' 12B',
      city: 'Mumbai ',
      refShippingName: ' Grandma ',
    });
    expect(buildAddressBody(padded, 'others', false)).toMatchObject({
      name: 'Meera Rao',
      address: 'Hill Road',
      flatNo: '12B',
      city: 'Mumbai',
      refShippingName: 'Grandma',
    });
  });

  it('an edit sends the stored record back whole', () => {
    // The extra key stands for anything the record holds that the form does not know. It has to
    // survive the trip into the form and out again, or saving an edit would drop stored data.
    const stored = makeShippingAddress({ refShopifyOrderId: '58934', zone: 'mumbai', extra: 7 });
    const body = buildAddressBody(formFromStored(stored, null), 'home', true);
    expect(body).toMatchObject({
      refShippingId: 'address-1',
      refShopifyOrderId: '58934',
      zone: 'mumbai',
      extra: 7,
    });
  });
});

describe('the stored address as a form', () => {
  // Matching ignores case, a missing or empty name falls back to "home", and any other text counts
  // as a name the user typed.
  it.each<[string | null | undefined, 'home' | 'office' | 'others']>([
    [undefined, 'home'],
    ['', 'home'],
    ['Home', 'home'],
    ['OFFICE', 'office'],
    ['oFfIcE', 'office'],
    ['Grandma', 'others'],
  ])('the name %j chooses %s', (name, expected) => {
    expect(addressNameOf(name)).toBe(expected);
  });

  it('keeps a stored country as it is, even a missing one', () => {
    // A new form starts with a country, but a stored record without one is not given it, and the
    // gap is not reported as an error.
    const form = formFromStored(makeShippingAddress({ country: undefined }), null);
    expect(form.country).toBeUndefined();
    expect(getErrorList(form, 'home')).toEqual({});
  });

  it('fills a null flat number as empty and a missing phone with the user’s', () => {
    const form = formFromStored(
      makeShippingAddress({ flatNo: null, phone: undefined }),
      '9820154321',
    );
    // The null flat number becomes an empty string, which then counts as a missing value, while
    // the phone taken from the user passes the check. That is why flatNo is the only error below.
    expect(form).toMatchObject({ flatNo: '', phone: '9820154321' });
    expect(getErrorList(form, 'home')).toEqual({ flatNo: true });
  });

  it('starts a new form empty, on "home", without the user’s phone', () => {
    // A phone number is passed in, yet the form equals the empty one: the user's number fills gaps
    // in a stored address only.
    expect(initialFormState(undefined, '9820154321')).toEqual({
      form: emptyAddressForm(),
      chosenName: 'home',
      isDefault: false,
      unknownPincode: null,
      showErrors: false,
    });
  });

  it('takes the default flag from the stored record', () => {
    expect(initialFormState(makeShippingAddress({ isDefault: true }), null).isDefault).toBe(true);
    // A null flag becomes false, so the check box gets a plain boolean.
    expect(initialFormState(makeShippingAddress({ isDefault: null }), null).isDefault).toBe(false);
  });
});

describe('a lookup answer', () => {
  // A state as it stands when an answer arrives: the pincode typed by now, the old city and state,
  // and optionally the code last marked as unknown.
  const typed = (pincode: string, unknownPincode: string | null = null): AddressFormState => ({
    ...initialFormState(undefined, null),
    form: filled({ pincode, city: 'Old city', state: 'Old state', name: 'Typed meanwhile' }),
    unknownPincode,
  });
  // The pincode given here is the one the lookup was made for, which may differ from the one in
  // the form. The reducer compares the two to spot a late answer.
  const answer = (state: AddressFormState, pincode: string, lookup: PincodeLookup) =>
    addressFormReducer(state, { type: 'lookupAnswered', pincode, lookup });
  const found: PincodeLookup = { kind: 'found', city: 'Bengaluru', state: 'Karnataka' };

  it('fills city and state of the code typed now, keeping what was typed meanwhile', () => {
    // The code starts out marked as unknown, so this also shows that a found answer removes its
    // mark.
    const next = answer(typed('560038', '560038'), '560038', found);
    expect(next.unknownPincode).toBeNull();
    expect(next.form).toMatchObject({
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560038',
      name: 'Typed meanwhile',
    });
  });

  it.each<[string, PincodeLookup]>([
    ['found', found],
    ['unknown', { kind: 'unknown' }],
    ['unanswered', { kind: 'unanswered' }],
  ])('for a code typed over since (%s) changes nothing', (_kind, lookup) => {
    const state = typed('56003');
    // toBe compares identity: for a late answer the reducer returns the very same state object,
    // not an equal copy. The code asked about was 560038, and the form now holds 56003, as after
    // deleting a digit.
    expect(answer(state, '560038', lookup)).toBe(state);
    // The same with a mark present: an answer about 560038 must leave the mark on 560039 alone.
    const marked = typed('560039', '560039');
    expect(answer(marked, '560038', lookup)).toBe(marked);
  });

  // The last two columns are the mark before and after, with 999999 typed in each row. Without an
  // answer nothing new is known, so a mark on 999999 stays, but one on 111111 is dropped because
  // that code is no longer in the field.
  it.each<[string, PincodeLookup, string | null, string | null]>([
    ['an unknown code marks it wrong', { kind: 'unknown' }, null, '999999'],
    ['an unknown code moves the mark to it', { kind: 'unknown' }, '111111', '999999'],
    ['no answer leaves a good code good', { kind: 'unanswered' }, null, null],
    ['no answer keeps the mark of the same code', { kind: 'unanswered' }, '999999', '999999'],
    ['no answer clears the mark of another code', { kind: 'unanswered' }, '111111', null],
    ['a result without both names keeps the mark', { kind: 'incomplete' }, '999999', '999999'],
    ['a result without both names keeps it good', { kind: 'incomplete' }, null, null],
  ])('%s', (_case, lookup, before, after) => {
    const next = answer(typed('999999', before), '999999', lookup);
    expect(next.unknownPincode).toBe(after);
    // None of these answers brings a city, so the one in the form has to stay.
    expect(next.form.city).toBe('Old city');
  });
});

describe('marks and the Save button', () => {
  const state = (overrides: Partial<AddressFormState>): AddressFormState => ({
    ...initialFormState(undefined, null),
    ...overrides,
  });

  // Errors hold Save back only once they are shown. In the first row the empty form has errors,
  // yet the button stays enabled, so that a press can reveal them. An unknown pincode disables it
  // and shows its line even before a press, although the form itself has no errors.
  it.each`
    case                              | showErrors | unknownPincode | form                  | disabled | pincodeLine
    ${'before any press'}             | ${false}   | ${null}        | ${emptyAddressForm()} | ${false} | ${false}
    ${'after a press that failed'}    | ${true}    | ${null}        | ${emptyAddressForm()} | ${true}  | ${true}
    ${'once every mark is cleared'}   | ${true}    | ${null}        | ${filled()}           | ${false} | ${false}
    ${'a code the service knows not'} | ${false}   | ${'999999'}    | ${filled()}           | ${true}  | ${true}
  `('$case', ({ showErrors, unknownPincode, form, disabled, pincodeLine }) => {
    const current = state({ showErrors, unknownPincode, form });
    const errors = getErrorList(form, 'home');
    expect(isSaveDisabled(current, errors)).toBe(disabled);
    expect(showsError(current, errors, 'pincode')).toBe(pincodeLine);
  });

  it('validation shows the marks and a clean press hides them', () => {
    // The result is fed into the second action, so the flag is seen going up and then coming down
    // again instead of merely staying at its starting value.
    const shown = addressFormReducer(state({}), { type: 'validated', hasErrors: true });
    expect(shown.showErrors).toBe(true);
    expect(addressFormReducer(shown, { type: 'validated', hasErrors: false }).showErrors).toBe(
      false,
    );
  });
});
