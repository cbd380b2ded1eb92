import { HOME, OFFICE, OTHERS } from '@/config/kinds';
import type { OpenRecord, ShippingAddress } from '@/records';
import { isSavedAddress } from '@/utils/addresses';
import type { PincodeLookup } from '@/utils/geocoding';
import { isName, isNumeric } from '@/utils/inputChecks';
import { acceptPhoneText } from '@/utils/phoneText';

export type AddressName = typeof HOME | typeof OFFICE | typeof OTHERS;
export const ADDRESS_NAMES: readonly AddressName[] = [HOME, OFFICE, OTHERS];

/**
 * The fields being edited. An edited address also carries every stored key no input shows
 * (`refShippingId`, `zone`, `refShopifyOrderId`, ...): they all go back in the update.
 */
export type AddressForm = OpenRecord<{
  name: string;
  address: string;
  flatNo: string;
  pincode: string;
  city: string;
  state: string;
  /** "India" for a new address; an edited one keeps what is stored. */
  country?: string | null;
  isDefault: boolean;
  refShippingName: string;
  phone: string;
}>;

/** The keys a parent can see and change, so the only ones that can hold a save back. */
export type FieldKey =
  'phone' | 'name' | 'flatNo' | 'address' | 'pincode' | 'city' | 'state' | 'refShippingName';

/**
 * What a field takes: its length cap and, for some, a character filter. Phone has none here: a
 * change to it goes through `acceptPhoneText`.
 */
export const FIELD_RULES: Readonly<
  Record<Exclude<FieldKey, 'phone'>, { maxLength: number; accepts?: (text: string) => boolean }>
> = {
  name: { maxLength: 50, accepts: isName },
  flatNo: { maxLength: 30 },
  address: { maxLength: 200 },
  pincode: { maxLength: 6, accepts: isNumeric },
  city: { maxLength: 30 },
  state: { maxLength: Number.POSITIVE_INFINITY },
  refShippingName: { maxLength: 30 },
};

/** The text fields, top to bottom; Pincode and City share a row. */
export const TEXT_FIELDS = [
  { key: 'phone', label: 'Phone Number' },
  { key: 'name', label: 'Name' },
  { key: 'flatNo', label: 'House No. & Building Name' },
  { key: 'address', label: 'Address', multiline: true },
  { key: 'pincode', label: 'Pincode' },
  { key: 'city', label: 'City' },
] as const satisfies readonly { key: FieldKey; label: string; multiline?: boolean }[];

/**
 * The cap the input itself enforces. None on phone and pincode: the input would cut a pasted
 * "+91 98450 12345" before `takeChange` could keep its digits.
 */
export function inputMaxLength(key: FieldKey): number | undefined {
  return key === 'phone' || key === 'pincode' ? undefined : FIELD_RULES[key].maxLength;
}

/**
 * The field's text after a change: the change when the field takes it, else the text as it was.
 * A pasted phone number keeps its ten digits as on the sign-in screen, and a pasted pincode
 * its digits without the blanks ("560 034").
 */
export function takeChange(key: FieldKey, previous: string, next: string): string {
  if (key === 'phone') return acceptPhoneText(previous, next);
  const text = key === 'pincode' ? next.replace(/\s/g, '') : next;
  const { maxLength, accepts } = FIELD_RULES[key];
  return text.length <= maxLength && (accepts?.(text) ?? true) ? text : previous;
}

export const ADDRESS_COUNTRY = 'India';

export function emptyAddressForm(): AddressForm {
  return {
    name: '',
    address: '',
    flatNo: '',
    pincode: '',
    city: '',
    state: '',
    country: ADDRESS_COUNTRY,
    isDefault: false,
    refShippingName: '',
    phone: '',
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The stored record as a form: every key kept, the shown ones as texts. */
export function formFromStored(
  stored: ShippingAddress,
  userPhone: string | null | undefined,
): AddressForm {
  return {
    ...stored,
    name: text(stored.name),
    address: text(stored.address),
    flatNo: text(stored.flatNo),
    pincode: text(stored.pincode),
    city: text(stored.city),
    state: text(stored.state),
    isDefault: stored.isDefault === true,
    refShippingName: text(stored.refShippingName),
    phone: text(stored.phone) || text(userPhone),
  };
}

/** A nameless address is a home; any name but home and office was typed by the parent. */
export function addressNameOf(refShippingName: string | null | undefined): AddressName {
  const name = text(refShippingName);
  if (name === '') return HOME;
  const lower = name.toLowerCase();
  return lower === HOME || lower === OFFICE ? lower : OTHERS;
}

type ErrorMap = Partial<Record<FieldKey, true>>;

const blank = (value: string) => value.trim() === '';

/**
 * The fields that hold a save back. Only what the form shows is checked: a stored key no input
 * shows (an empty `landmark`, say) could never be fixed by the parent.
 */
export function getErrorList(form: AddressForm, chosenName: AddressName): ErrorMap {
  const errors: ErrorMap = {};
  const fails: Record<FieldKey, boolean> = {
    phone: blank(form.phone) || form.phone.length !== 10,
    name: blank(form.name),
    flatNo: blank(form.flatNo),
    address: blank(form.address),
    pincode: blank(form.pincode) || form.pincode.length !== 6,
    city: blank(form.city),
    state: blank(form.state),
    refShippingName: chosenName === OTHERS && blank(form.refShippingName),
  };
  for (const key of Object.keys(fails) as FieldKey[]) {
    if (fails[key]) errors[key] = true;
  }
  return errors;
}

/** Pincode says "Invalid Value" once something is typed; every other field only "*Required". */
export function errorTextOf(key: FieldKey, form: AddressForm): string {
  return key === 'pincode' && form.pincode !== '' ? 'Invalid Value' : '*Required';
}

/** Create and update send the form with the chosen name and the check box in place. */
export function buildAddressBody(
  form: AddressForm,
  chosenName: AddressName,
  isDefault: boolean,
): AddressForm {
  // Blanks pasted around the words would be printed on the parcel's label.
  return {
    ...form,
    name: form.name.trim(),
    address: form.address.trim(),
    flatNo: form.flatNo.trim(),
    city: form.city.trim(),
    refShippingName: chosenName === OTHERS ? form.refShippingName.trim() : chosenName,
    isDefault,
  };
}

/** Six digits: the lookup runs for a text longer than five. */
export const PINCODE_LOOKUP_LENGTH = 6;

export type AddressFormState = {
  form: AddressForm;
  chosenName: AddressName;
  isDefault: boolean;
  /**
   * The code the service last said it knows no such place for; null while none is marked.
   * Editing the field leaves the mark: only another lookup moves or clears it.
   */
  unknownPincode: string | null;
  /** Turned on by a Save press that finds an error, off by one that finds none. */
  showErrors: boolean;
};

export function initialFormState(
  data: ShippingAddress | null | undefined,
  userPhone: string | null | undefined,
): AddressFormState {
  if (!isSavedAddress(data)) {
    return {
      form: emptyAddressForm(),
      chosenName: HOME,
      isDefault: false,
      unknownPincode: null,
      showErrors: false,
    };
  }
  return {
    form: formFromStored(data, userPhone),
    chosenName: addressNameOf(data.refShippingName),
    isDefault: data.isDefault === true,
    unknownPincode: null,
    showErrors: false,
  };
}

type AddressFormAction =
  | { type: 'load'; state: AddressFormState }
  | { type: 'change'; key: FieldKey; value: string }
  | { type: 'chooseName'; name: AddressName }
  | { type: 'toggleDefault' }
  | { type: 'lookupAnswered'; pincode: string; lookup: PincodeLookup }
  | { type: 'validated'; hasErrors: boolean };

/**
 * What a lookup answer does. It counts only for the code typed now: an answer for an older
 * code (typed over while the request was out) would put a wrong city in, or mark a good code
 * wrong. Only the service saying it knows no such code marks it wrong. A lookup that got no
 * usable answer says nothing of the code: it keeps the mark of that same code, and clears a
 * mark left by another code rather than hold the one now typed wrong.
 */
function applyLookup(
  state: AddressFormState,
  pincode: string,
  lookup: PincodeLookup,
): AddressFormState {
  if (state.form.pincode !== pincode) return state;
  switch (lookup.kind) {
    case 'found':
      return {
        ...state,
        form: { ...state.form, city: lookup.city, state: lookup.state, pincode },
        unknownPincode: null,
      };
    case 'unknown':
      return state.unknownPincode === pincode ? state : { ...state, unknownPincode: pincode };
    case 'unanswered':
      return state.unknownPincode === null || state.unknownPincode === pincode
        ? state
        : { ...state, unknownPincode: null };
    case 'incomplete':
      return state;
  }
}

export function addressFormReducer(
  state: AddressFormState,
  action: AddressFormAction,
): AddressFormState {
  switch (action.type) {
    case 'load':
      return action.state;
    case 'change':
      return { ...state, form: { ...state.form, [action.key]: action.value } };
    case 'chooseName':
      return { ...state, chosenName: action.name };
    case 'toggleDefault':
      return { ...state, isDefault: !state.isDefault };
    case 'lookupAnswered':
      return applyLookup(state, action.pincode, action.lookup);
    case 'validated':
      return { ...state, showErrors: action.hasErrors };
  }
}

/** Save waits for every mark to be cleared once they show, and for a code the service knows. */
export function isSaveDisabled(state: AddressFormState, errors: ErrorMap): boolean {
  return (state.showErrors && Object.keys(errors).length > 0) || state.unknownPincode !== null;
}

/** Whether a field shows its error line. */
export function showsError(state: AddressFormState, errors: ErrorMap, key: FieldKey): boolean {
  if (key === 'pincode' && state.unknownPincode !== null) return true;
  return state.showErrors && errors[key] === true;
}
