/*
 * Drives the deletion flow through the rendered account screens, with the backend module mocked
 * and storage, push and key-value fakes underneath. openDeletion signs a user in and opens the
 * screen; the tests then press through consent, reasons and confirmation. They judge the outcome
 * by the navigation stack, the request sent, and what is left in storage and the store. The first
 * block checks the ticking rules alone, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { deleteAccount, getDeleteAccountReasonList, getUserById } from '@/services/backendService';
import { toApiFailure } from '@/services/http';
import { setDataToAsyncByKey, storeRefreshToken, storeToken } from '@/services/session';
import { createAppStore } from '@/store/createAppStore';
import { setUserData } from '@/store/slices/userSlice';

import { deleteAccountBody, toggleQuestion, type Question } from './DeleteAccount.rules';
import { renderAccountScreens } from './testing/renderAccountScreens';
import { deferred } from '../../../test/deferred';
import { at } from '../../../test/elements';
import { makeUserData } from '../../../test/factories';
import { fakeKeyValueStore } from '../../../test/fakes/keyValueStore';
import { fakePush } from '../../../test/fakes/push';
import { fakeSecureStorage } from '../../../test/fakes/secureStorage';
import { scratchStorage } from '../../../test/scratchStorage';

// With no factory given, the backend functions become mocks, so a test decides what each call it
// cares about answers, either itself or through beforeEach.
jest.mock('@/services/backendService');

/**
 * The ids are what the request carries and what the reason-… test ids are built from; the
 * categories are only display text.
 */
const A: Question = { id: 'q-outgrown', category: 'My child has outgrown the library' };
const B: Question = { id: 'q-price', category: 'It is too expensive for me' };

describe('the reasons as sent', () => {
  // Columns are a label, the taps in order, and the ids expected in the request. An even number of
  // taps on a question cancels out.
  it.each([
    ['B, A, then B again', [B, A, B], [A.id]],
    ['A, then B', [A, B], [A.id, B.id]],
    ['A twice', [A, A], []],
  ])('ticking %s sends %j', (_taps, taps: Question[], sent: string[]) => {
    // Replays the taps from an empty list. For B, A, B the list goes [B], [B, A], [A], so only A's
    // id is sent.
    const ticked = taps.reduce<Question[]>(toggleQuestion, []);
    expect(deleteAccountBody('', ticked)).toEqual({
      deleteFeedbackMessage: '',
      deleteReason: sent,
    });
  });
});

/**
 * Builds a signed-in state in each place the session lives: tokens, the stored user and the
 * store's user slice. The deletion tests can then prove that each one was emptied, or left alone.
 * The screen is opened on top of Home and Profile so that going back has somewhere to land.
 */
async function openDeletion() {
  await storeToken('live-token');
  await storeRefreshToken('live-refresh');
  await setDataToAsyncByKey('rufal_user', makeUserData());
  const { store } = createAppStore({ storage: scratchStorage() });
  store.dispatch(setUserData(makeUserData()));
  const flow = renderAccountScreens(
    [{ name: 'FulfillmentHome' }, { name: 'Profile' }, { name: 'Delete Account' }],
    { store },
  );
  /** The last button of that name: the one on top, in a sheet when one is given. */
  const button = (name: string, inside: Pick<typeof screen, 'getAllByRole'> = screen) =>
    at(inside.getAllByRole('button', { name }), -1);
  // The button helper takes the last match because "Delete Anyway" exists both on the screen and
  // in an open sheet, and the screen's copy stays rendered underneath.
  return { ...flow, store, button };
}

/**
 * A function rather than a constant, so each use looks the sheet up again in the current tree.
 */
const sheet = () => within(screen.getByTestId('leaving-us-sheet'));
const tick = (question: Question) => fireEvent.press(screen.getByTestId(`reason-${question.id}`));

beforeEach(() => {
  // This promise never settles, so no profile answer can replace the seeded user in the middle of
  // a test.
  jest.mocked(getUserById).mockReturnValue(new Promise(() => undefined));
  // The default answer offers both reasons; tests about loading trouble override it after this has
  // run.
  jest.mocked(getDeleteAccountReasonList).mockResolvedValue({ status: 200, data: [A, B] });
});

describe('DeleteAccount', () => {
  it('lets "Delete Anyway" through only while the terms are agreed to', async () => {
    const { button } = await openDeletion();
    // Looked up anew for each expectation, since the disabled state changes between presses.
    const deleteAnyway = () => button('Delete Anyway');
    expect(deleteAnyway()).toBeDisabled();
    fireEvent.press(screen.getByTestId('delete-consent'));
    expect(deleteAnyway()).toBeEnabled();
    fireEvent.press(screen.getByTestId('delete-consent'));
    expect(deleteAnyway()).toBeDisabled();
  });

  it('asks why, then confirms, then deletes with the reasons in ticking order', async () => {
    jest.mocked(deleteAccount).mockResolvedValue({ status: 201, data: {} });
    const { button, stackNames, store } = await openDeletion();
    fireEvent.press(screen.getByTestId('delete-consent'));
    fireEvent.press(button('Delete Anyway'));

    // The reasons arrive asynchronously, so the heading is awaited before anything is ticked.
    expect(await sheet().findByText('Why are you leaving Us ?')).toBeTruthy();
    expect(getDeleteAccountReasonList).toHaveBeenCalledWith('user-1');
    const sheetDelete = () => button('Delete Anyway', sheet());
    // Consent alone is not enough here: the sheet's own delete button stays disabled until a
    // reason is ticked.
    expect(sheetDelete()).toBeDisabled();
    // B is ticked, then A, then B is unticked, which leaves only A for the request checked below.
    tick(B);
    tick(A);
    tick(B);
    // The number is written out instead of importing FEEDBACK_LIMIT, so changing the constant
    // fails here.
    expect(screen.getByTestId('delete-feedback').props.maxLength).toBe(400);
    // The surrounding spaces are deliberate: the request below must carry the feedback untrimmed.
    fireEvent.changeText(screen.getByTestId('delete-feedback'), ' Moving abroad ');
    fireEvent.press(sheetDelete());

    expect(screen.queryByTestId('leaving-us-sheet')).toBeNull();
    const confirm = within(screen.getByTestId('confirm-delete-sheet'));
    expect(confirm.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    fireEvent.press(button('Delete Anyway', confirm));

    // The whole stack is replaced by Home, so there is no way back to the deleted account's
    // screens.
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(deleteAccount).toHaveBeenCalledWith('user-1', {
      deleteFeedbackMessage: ' Moving abroad ',
      deleteReason: [A.id],
    });
    // Nothing of the account stays: tokens, stored user and slice, push login, the record.
    expect(fakeSecureStorage.contents()).toEqual({});
    expect(fakeKeyValueStore.contents()).toEqual({});
    expect(fakePush.calls()).toEqual([{ op: 'logout' }]);
    expect(store.getState().user.userData).toEqual({});
  });

  // Only a 201 counts as deleted. A 200 leaves the account in place without a message, hence the
  // null, while a refusal also shows the trouble text.
  it.each([
    ['answered 200', { status: 200, data: {} }, null],
    ['refused', toApiFailure(new Error('500')), 'Something went wrong. Please try again.'],
  ])(
    'keeps everything when the deletion is %s, and lets it be tried again',
    async (_case, answer, message) => {
      jest.mocked(deleteAccount).mockResolvedValue(answer);
      const { button, stackNames, store } = await openDeletion();
      fireEvent.press(screen.getByTestId('delete-consent'));
      fireEvent.press(button('Delete Anyway'));
      await sheet().findByText('Why are you leaving Us ?');
      tick(A);
      fireEvent.press(button('Delete Anyway', sheet()));
      const confirm = () => within(screen.getByTestId('confirm-delete-sheet'));
      fireEvent.press(button('Delete Anyway', confirm()));

      // Waits for the call and then for the loader to go, so the checks that nothing changed run
      // after the answer has been handled and not before it.
      await waitFor(() => expect(deleteAccount).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      expect(stackNames()).toEqual(['FulfillmentHome', 'Profile', 'Delete Account']);
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText(/went wrong/)).toBeNull();
      expect(fakeSecureStorage.contents()).toMatchObject({ token: 'live-token' });
      expect(store.getState().user.userData).toMatchObject({ _id: 'user-1' });
      // The same confirmation sheet still works: the second press sends again without asking for
      // the reasons anew.
      fireEvent.press(button('Delete Anyway', confirm()));
      await waitFor(() => expect(deleteAccount).toHaveBeenCalledTimes(2));
    },
  );

  // The deferred answer keeps the request open while the parent leaves, so the deletion finishes
  // after its screen has gone from the stack.
  it('ends the session when the deletion answers after the parent has gone back', async () => {
    const answer = deferred<{ status: number; data: object }>();
    jest.mocked(deleteAccount).mockReturnValue(answer.promise);
    const { button, stackNames, store } = await openDeletion();
    fireEvent.press(screen.getByTestId('delete-consent'));
    fireEvent.press(button('Delete Anyway'));
    await sheet().findByText('Why are you leaving Us ?');
    tick(A);
    fireEvent.press(button('Delete Anyway', sheet()));
    fireEvent.press(button('Delete Anyway', within(screen.getByTestId('confirm-delete-sheet'))));
    // The header's back arrow stays live over the busy overlay.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome', 'Profile']));

    // Resolving inside act lets the updates that follow the answer run before the stack is
    // checked.
    await act(async () => answer.resolve({ status: 201, data: {} }));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(fakeSecureStorage.contents()).toEqual({});
    expect(fakeKeyValueStore.contents()).toEqual({});
    expect(store.getState().user.userData).toEqual({});
  });

  // Leaving removes the screen from the stack, so its consent, stage and reasons go with it, and
  // the next visit has to start with everything unticked.
  it('goes back to the profile from the last sheet, and a new visit starts over', async () => {
    const { button, stackNames } = await openDeletion();
    fireEvent.press(screen.getByTestId('delete-consent'));
    fireEvent.press(button('Delete Anyway'));
    await sheet().findByText('Why are you leaving Us ?');
    tick(A);
    fireEvent.press(button('Delete Anyway', sheet()));
    fireEvent.press(button('Keep My Account', within(screen.getByTestId('confirm-delete-sheet'))));
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome', 'Profile']));

    // This press is on the profile's own "Delete Account" button, which pushes a fresh screen.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await waitFor(() =>
      expect(stackNames()).toEqual(['FulfillmentHome', 'Profile', 'Delete Account']),
    );
    expect(button('Delete Anyway')).toBeDisabled();
    fireEvent.press(screen.getByTestId('delete-consent'));
    fireEvent.press(button('Delete Anyway'));
    await sheet().findByText('Why are you leaving Us ?');
    // One fetch per visit: the reasons are asked for again, not reused from the first sheet.
    expect(getDeleteAccountReasonList).toHaveBeenCalledTimes(2);
    expect(button('Delete Anyway', sheet())).toBeDisabled();
  });

  // The 201 row carries a perfectly good list, which shows that the status decides and not the
  // body: reasons are offered only for a 200.
  it.each([
    ['another status', { status: 201, data: [A, B] }],
    ['a failure', toApiFailure(new Error('offline'))],
  ])('offers no reasons after %s, and only the way back', async (_case, answer) => {
    jest.mocked(getDeleteAccountReasonList).mockResolvedValue(answer);
    const { button, stackNames } = await openDeletion();
    fireEvent.press(screen.getByTestId('delete-consent'));
    fireEvent.press(button('Delete Anyway'));
    // Lets the mocked answer settle first; otherwise the absence checks below would pass simply
    // because nothing had loaded yet.
    await act(async () => undefined);

    expect(sheet().queryByText('Why are you leaving Us ?')).toBeNull();
    expect(screen.queryByTestId(`reason-${A.id}`)).toBeNull();
    expect(button('Delete Anyway', sheet())).toBeDisabled();
    fireEvent.press(button('Keep My Account', sheet()));
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome', 'Profile']));
  });

  // The second row has the right status, but its list is wrapped in an object, so it is not an
  // array and counts as unreadable.
  it.each([
    ['no answer', toApiFailure(new Error('offline'))],
    ['a body that is no list', { status: 200, data: { data: [A, B] } }],
  ])(
    'says the reasons could not be read after %s, and "Try Again" brings them',
    async (_case, first) => {
      // Only the first call gets the bad answer. "Try Again" falls through to the beforeEach
      // default, which has both reasons. The cast lets a body of the wrong shape past the type
      // check.
      jest.mocked(getDeleteAccountReasonList).mockResolvedValueOnce(first as never);
      const { button } = await openDeletion();
      fireEvent.press(screen.getByTestId('delete-consent'));
      fireEvent.press(button('Delete Anyway'));

      expect(await sheet().findByText("We couldn't load the reasons")).toBeTruthy();
      expect(button('Delete Anyway', sheet())).toBeDisabled();
      fireEvent.press(button('Try Again', sheet()));
      expect(await sheet().findByText('Why are you leaving Us ?')).toBeTruthy();
      expect(sheet().queryByText("We couldn't load the reasons")).toBeNull();
      // Ticking after the retry proves the reloaded reasons are usable, not merely displayed.
      tick(A);
      expect(button('Delete Anyway', sheet())).toBeEnabled();
    },
  );
});
