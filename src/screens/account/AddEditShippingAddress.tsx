/*
 * Shows one address for adding or editing, saves or deletes it through the backend and then leaves
 * the screen. The form's state lives in a reducer from the rules module: typed text passes through
 * takeChange before it is dispatched, and a changed pincode also starts a lookup whose answer
 * comes back as another action. Save first validates, then sends the body, and a success refreshes
 * the stored user and goes back. Saving and deleting share one busy count, which drives the
 * loader. Whether the screen adds or edits depends on the address in the route's params, not on
 * the route's name.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Checkbox, ConfirmDialog, Loader, Text, TextInput, useToast } from '@/components';
import { DropdownComponent, type DropdownItem } from '@/components/DropdownComponent';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { OTHERS } from '@/config/kinds';
import { STATES_LIST } from '@/config/lists';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { useAction, useBusyCount } from '@/hooks/useRequest';
import { logFailure } from '@/lib/logger';
import {
  ROUTE_MANAGE_ADDRESS,
  type ROUTE_ADD_SHIPPING_ADDRESS,
  type ROUTE_EDIT_SHIPPING_ADDRESS,
} from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import type { ShippingAddress } from '@/records';
import { isUserRecordOf } from '@/records/guards';
import { addAddrress, deleteAddress, getUserById, updateAddrress } from '@/services/backendService';
import { useSession } from '@/services/session';
import { useAppSelector } from '@/store/hooks';
import { isSavedAddress } from '@/utils/addresses';
import type { PincodeLookup } from '@/utils/geocoding';
import { isIOS } from '@/utils/isIOS';
import { addressOutcome, isOutrightFailure } from '@/utils/refusals';

import {
  ADDRESS_COUNTRY,
  ADDRESS_NAMES,
  addressFormReducer,
  buildAddressBody,
  errorTextOf,
  FIELD_RULES,
  inputMaxLength,
  getErrorList,
  initialFormState,
  isSaveDisabled,
  showsError,
  takeChange,
  TEXT_FIELDS,
  type AddressForm,
  type FieldKey,
} from './AddEditShippingAddress.rules';
import { usePincodeLookup } from './usePincodeLookup';

/**
 * Both routes render the same component. The params are widened inside it to an optional `data`,
 * so an add route without params needs no special case.
 */
type Props =
  | RootScreenProps<typeof ROUTE_ADD_SHIPPING_ADDRESS>
  | RootScreenProps<typeof ROUTE_EDIT_SHIPPING_ADDRESS>;

/**
 * The resting border of the state box; stateBoxError replaces it while the state is missing.
 */
const STATE_BOX_BORDER = '#a8a8a8';

const STATE_NAMES: readonly string[] = STATES_LIST;
/**
 * Built once when the module loads, so the dropdown gets the same array on each render unless a
 * state has to be added.
 */
const STATE_ITEMS: DropdownItem<string>[] = STATE_NAMES.map((name) => ({
  label: name,
  value: name,
}));

/** A stored or looked-up state the list lacks is still shown, and sent as it is. */
function stateItemsFor(state: string): DropdownItem<string>[] {
  // An unlisted state goes on top of a new array, leaving the shared list untouched. An empty
  // state gets no row of its own, so the placeholder can show.
  if (state === '' || STATE_NAMES.includes(state)) return STATE_ITEMS;
  return [{ label: state, value: state }, ...STATE_ITEMS];
}

/**
 * For the button labels only: "home" shows as "Home", while the lower-case name is what is stored
 * and sent.
 */
const capitalized = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * One address, new or saved, with city and state filled in from the postal code. Opened from
 * the address book and from an order's delivery-address sheet alike.
 */
export function AddEditShippingAddress({ navigation, route }: Props) {
  const params: { data?: ShippingAddress } | undefined = route.params;
  const data = params?.data;
  const editing = isSavedAddress(data);
  // Read from the stored record, not from the check box. Ticking the box on another address
  // therefore does not lock it or the Delete button; only an address already saved as the default
  // is locked.
  const storedDefault = editing && data.isDefault === true;
  const userData = useAppSelector((state) => state.user.userData);
  const userId = userData._id ?? '';
  const userPhone = userData.phone;
  const { showSuccessToaster, showErrorToaster } = useToast();
  const { setSignedInUser } = useSession();

  // The initializer runs on the first render only. Later changes of the route's record are picked
  // up by the comparison with loadedFrom below.
  const [state, dispatch] = useReducer(addressFormReducer, undefined, () =>
    initialFormState(data, userPhone),
  );
  const [dialogOpen, setDialogOpen] = useState(false);
  const { form, chosenName, isDefault } = state;
  // Kept up to date whether or not errors are shown. A Save press only turns their display on, so
  // a field's mark goes away as soon as its text is good.
  const errors = useMemo(() => getErrorList(form, chosenName), [form, chosenName]);

  // A new record for the same screen (the route's params set again) fills the form anew.
  const [loadedFrom, setLoadedFrom] = useState(data);
  // Setting state while rendering makes React render again before anything is shown, so the old
  // address never appears under the new record. loadedFrom must be set here, or the condition
  // would stay true and loop. The comparison is by reference, so an equal copy also reloads the
  // form and drops unsaved edits.
  if (loadedFrom !== data) {
    setLoadedFrom(data);
    dispatch({ type: 'load', state: initialFormState(data, userPhone) });
  }

  // dispatch keeps its identity, so the callback can have no dependencies and stays the same
  // across renders. The pincode travels with the answer so that the reducer can compare it with
  // the one typed by then.
  const onLookup = useCallback(
    (pincode: string, lookup: PincodeLookup) =>
      dispatch({ type: 'lookupAnswered', pincode, lookup }),
    [],
  );
  const lookUpPincode = usePincodeLookup(onLookup);

  const handleChange = (key: FieldKey, typed: string) => {
    const value = takeChange(key, form[key], typed);
    // A refused change comes back as the old text and ends here, without a render or a lookup:
    // "5600a" typed over "5600" gives "5600". A pasted "560 034" goes on as "560034".
    if (value === form[key]) return;
    dispatch({ type: 'change', key, value });
    // Passes on the cleaned value, not the raw text. Shorter codes are handed over too, not just
    // complete ones.
    if (key === 'pincode') lookUpPincode(value);
  };

  // The refreshed user lands in the store whenever it comes: the address book and the
  // delivery-address sheet draw from it. A failed read, or one that brings no record of this
  // parent, keeps the record the store has.
  const refreshUser = useCallback(() => {
    // Not awaited by its callers, so a slow read holds up neither the toast nor the way back. The
    // returned setSignedInUser is part of the chain, so a rejection from it is logged as well.
    getUserById(userId)
      .then((user) => (isUserRecordOf(user, userId) ? setSignedInUser(user) : undefined))
      .catch((error: unknown) => logFailure('Could not refresh the user:', error));
  }, [setSignedInUser, userId]);

  // A refusal's own text where it gives one; the form stays as typed for another try.
  const tellOutcome = (
    outcome: ReturnType<typeof addressOutcome>,
    result: unknown,
    savedText: string,
  ) => {
    // The order matters: success first, then the refusal's own text, and the general text only for
    // an outright failure that brought none.
    if (outcome.saved) showSuccessToaster(savedText);
    else if (outcome.message) showErrorToaster(outcome.message);
    else if (isOutrightFailure(result)) showErrorToaster(SERVICE_TROUBLE_TEXT);
  };

  // Shared by save and remove, so the loader shows while either of them is running.
  const busy = useBusyCount();
  // Toasts and the refresh belong to the answer, so they happen even if the parent has left;
  // only moving on is left to a form that is still there.
  const save = useAction(
    async (body: AddressForm) => {
      // Only a new address gets "India" in place of a null or missing country; an update sends
      // what is stored, even if that is null.
      const result = editing
        ? await updateAddrress(userId, data.refShippingId ?? '', body)
        : await addAddrress(userId, { ...body, country: body.country ?? ADDRESS_COUNTRY });
      // An update is expected to answer 200 and a create 201, so the same status can mean
      // different things for the two.
      const outcome = addressOutcome(result, editing ? 200 : 201);
      if (outcome.saved) refreshUser();
      tellOutcome(
        outcome,
        result,
        editing ? 'Address Updated Successfully' : 'Address Saved Successfully',
      );
      return outcome;
    },
    { busy },
  );
  const remove = useAction(
    async () => {
      // Deletes by the id in the route's record. Edits made in the form play no part.
      const result = await deleteAddress(userId, data?.refShippingId ?? '');
      const outcome = addressOutcome(result, 200);
      tellOutcome(outcome, result, 'Address Deleted Successfully');
      if (outcome.saved) refreshUser();
      return outcome;
    },
    { busy },
  );

  // Uses the errors of the current render and returns the result at once, because the dispatched
  // showErrors can't be read before the next render. An unknown pincode is not among these errors;
  // it holds a save back by disabling the button.
  const handleValidation = () => {
    const hasErrors = Object.keys(errors).length > 0;
    dispatch({ type: 'validated', hasErrors });
    return !hasErrors;
  };

  const handleSubmit = async () => {
    const outcome = await save.run(buildAddressBody(form, chosenName, isDefault));
    // Goes back only for a finished run that saved. A refusal or failure leaves the form open with
    // its text.
    if (outcome.status === 'done' && outcome.value.saved) navigation.goBack();
  };

  // The press that finds errors sends nothing: it turns the marks on, which also disables Save
  // until the fields are corrected.
  const handleSave = () => {
    if (handleValidation()) void handleSubmit();
  };

  const handleDelete = async () => {
    const outcome = await remove.run();
    // A skipped run leaves the dialog as it is. After any other end the dialog closes, also on a
    // refusal, so the toast is seen over the form.
    if (outcome.status === 'skipped') return;
    setDialogOpen(false);
    // Back to the book, or the book in the form's place when it was opened from elsewhere:
    // either way the deleted address's form is off the stack.
    if (outcome.status === 'done' && outcome.value.saved) navigation.popTo(ROUTE_MANAGE_ADDRESS);
  };

  // Builds one of the inputs listed in TEXT_FIELDS; the key's type rules out state and
  // refShippingName, which are drawn separately below. `half` is for the two inputs that share a
  // row.
  const field = (key: (typeof TEXT_FIELDS)[number]['key'], half = false) => {
    const entry = TEXT_FIELDS.find((candidate) => candidate.key === key);
    // Only the address entry has a `multiline` key, so the `in` check is needed before TypeScript
    // lets it be read from the union.
    const multiline = entry !== undefined && 'multiline' in entry && entry.multiline;
    return (
      <TextInput
        key={key}
        label={entry?.label}
        accessibilityLabel={entry?.label}
        value={form[key]}
        onChangeText={(value: string) => handleChange(key, value)}
        maxLength={inputMaxLength(key)}
        multiline={multiline}
        numberOfLines={multiline ? 2 : undefined}
        required
        error={showsError(state, errors, key)}
        errorText={errorTextOf(key, form)}
        style={[styles.input, multiline && styles.multiline]}
        containerStyle={half ? styles.half : styles.full}
        testID={`field-${key}`}
      />
    );
  };

  // The state has no error line of its own, so its error shows only as the box's border, and only
  // after a Save press.
  const stateError = state.showErrors && errors.state === true;

  // Padding for the keyboard is added on iOS only. Taps are "handled", so a button inside the
  // scroll view works on the first tap while the keyboard is open. The state dropdown dispatches
  // its value directly, without takeChange, because its values come from a list and not from
  // typing. The left button at the bottom deletes a saved address but merely cancels a new one,
  // which has nothing stored to delete.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS() ? 'padding' : undefined}
      testID="address-form-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field('phone')}
        {field('name')}
        {field('flatNo')}
        {field('address')}
        <View style={styles.row}>
          {field('pincode', true)}
          {field('city', true)}
        </View>
        <View
          style={[styles.stateBox, stateError && styles.stateBoxError]}
          testID={stateError ? 'state-box-error' : 'state-box'}
        >
          <DropdownComponent
            data={stateItemsFor(form.state)}
            value={form.state}
            setValue={(value) => dispatch({ type: 'change', key: 'state', value })}
            placeholder="Select State"
            mode="modal"
            testID="state-dropdown"
          />
        </View>

        <Text medium style={styles.heading}>
          Address Name
        </Text>
        <View style={styles.names}>
          {ADDRESS_NAMES.map((name) => (
            <Button
              key={name}
              mode={name === chosenName ? 'contained' : 'outlined'}
              onPress={() => dispatch({ type: 'chooseName', name })}
              style={[styles.nameButton, name !== chosenName && styles.outlined]}
              labelStyle={[styles.label, name !== chosenName && styles.outlinedLabel]}
              testID={`address-name-${name}`}
            >
              {capitalized(name)}
            </Button>
          ))}
        </View>
        {chosenName === OTHERS ? (
          <TextInput
            label="Address Name"
            accessibilityLabel="Address Name"
            value={form.refShippingName}
            onChangeText={(value: string) => handleChange('refShippingName', value)}
            maxLength={FIELD_RULES.refShippingName.maxLength}
            required
            error={showsError(state, errors, 'refShippingName')}
            errorText="*Required"
            style={styles.input}
            containerStyle={styles.full}
            testID="field-refShippingName"
          />
        ) : null}

        <View style={styles.defaultRow}>
          <Checkbox
            status={isDefault ? 'checked' : 'unchecked'}
            disabled={storedDefault}
            onPress={() => dispatch({ type: 'toggleDefault' })}
            accessibilityLabel="Make this as Default Address"
            testID="default-checkbox"
          />
          <Text style={styles.defaultText}>Make this as Default Address</Text>
        </View>
      </ScrollView>

      <View style={styles.bar}>
        {editing ? (
          <Button
            mode="outlined"
            disabled={storedDefault}
            onPress={() => setDialogOpen(true)}
            style={[styles.barButton, styles.outlined]}
            labelStyle={[styles.label, styles.outlinedLabel]}
          >
            Delete Address
          </Button>
        ) : (
          <Button
            mode="outlined"
            onPress={() => navigation.goBack()}
            style={[styles.barButton, styles.outlined]}
            labelStyle={[styles.label, styles.outlinedLabel]}
          >
            Cancel
          </Button>
        )}
        <Button
          disabled={isSaveDisabled(state, errors)}
          onPress={handleSave}
          style={styles.barButton}
          labelStyle={styles.label}
        >
          {editing ? 'Save Address' : 'Save'}
        </Button>
      </View>

      <ConfirmDialog
        open={dialogOpen}
        title="Delete Address !"
        message="Are you sure you want to delete this address ?"
        submitButtonLabel="Delete"
        handleClose={() => setDialogOpen(false)}
        handleOSubmit={() => void handleDelete()}
      />
      <Loader isLoading={busy.busy} />
    </KeyboardAvoidingView>
  );
}

/**
 * Several entries are laid over another and hold just what differs: stateBoxError changes only the
 * border colour of stateBox, and outlinedLabel only the text colour of label. `half` relies on
 * flex in place of a width, so Pincode and City split their row evenly. The bar is outside the
 * scroll view, so its buttons stay in sight while the fields scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  input: { backgroundColor: COLORS.white },
  multiline: { minHeight: 64 },
  full: { width: '100%' },
  half: { flex: 1, width: undefined },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  stateBox: { borderWidth: 1, borderColor: STATE_BOX_BORDER, borderRadius: 4 },
  stateBoxError: { borderColor: COLORS.errorStrong },
  heading: { fontSize: TEXT_SIZE.sm, color: COLORS.heading, marginTop: 4 },
  names: { flexDirection: 'row', gap: 8 },
  nameButton: { flex: 1, borderRadius: 4 },
  outlined: { borderRadius: 4, borderWidth: 1, borderColor: COLORS.primary },
  label: { fontFamily: FONTS.semiBold, fontSize: TEXT_SIZE.sm },
  outlinedLabel: { color: COLORS.primary },
  defaultRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  defaultText: { fontSize: TEXT_SIZE.sm },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
    borderTopWidth: 2,
    borderTopColor: COLORS.divider,
  },
  barButton: { flex: 1 },
});
