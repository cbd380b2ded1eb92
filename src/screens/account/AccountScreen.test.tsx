/*
 * Drives the Account tab through real navigation and a real store, with the backend calls mocked
 * and the device storage, network and push replaced by fakes. Each test opens the tab with a
 * prepared user, presses something, and then reads the route stack, the store or the fakes to see
 * what happened. Many waits are needed because navigation and the user read settle after the
 * press. The cases cover drawing, opening and adding children, refreshing the user on focus
 * changes, the menu routes and signing out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { hideToast } from '@/components';
import { createEmptyChild } from '@/config/child';
import { ENVIRONMENT } from '@/config/environment';
import { navigationRef } from '@/navigation/navigationRef';
import { getUserById, logout } from '@/services/backendService';
import { setDataToAsyncByKey, storeToken } from '@/services/session';
import { createAppStore } from '@/store/createAppStore';
import { setChildInfo, setUserData } from '@/store/slices/userSlice';
import { buildChildInfo } from '@/utils/childProfile';

import { renderAccountScreens } from './testing/renderAccountScreens';
import { makeReader, makeUserData } from '../../../test/factories';
import { fakeKeyValueStore } from '../../../test/fakes/keyValueStore';
import { setReachability } from '../../../test/fakes/network';
import { fakePush } from '../../../test/fakes/push';
import { fakeSecureStorage } from '../../../test/fakes/secureStorage';
import { flat } from '../../../test/flat';
import { scratchStorage } from '../../../test/scratchStorage';

// Jest hoists this call above the imports, so the screen already gets the mocked functions when it
// loads.
jest.mock('@/services/backendService');

/**
 * Has neither a stage nor goals, yet counts as finished because "toys" is its only category.
 * Opening it must therefore pass isToySubscription as true.
 */
const TOY_READER = makeReader({
  id: 'reader-toy',
  name: 'Kabir Sharma',
  readingPreference: { childReadingStage: '', subscriptionGoal: [] },
  itemCategoriesSubscribed: ['toys'],
});
/**
 * The birth date before 2000 is what makes this child incomplete; it keeps the name, so the tile
 * still has the initial "D".
 */
const UNFINISHED = makeReader({ id: 'reader-red', name: 'Diya', dob: '1998-01-01' });
/**
 * The last reader has an id but no name, so it still gets a tile, captioned "No Name".
 */
const USER = makeUserData({
  readers: [makeReader(), TOY_READER, UNFINISHED, makeReader({ id: 'reader-x', name: null })],
});

/**
 * Fills the store before rendering, so the tiles are there on the first draw and no test has to
 * wait for them.
 */
function openAccount(user = USER) {
  const { store } = createAppStore({ storage: scratchStorage() });
  store.dispatch(setUserData(user));
  const flow = renderAccountScreens([{ name: 'FulfillmentHome' }], { store });
  return { ...flow, store };
}

beforeEach(() => {
  // A promise that stays pending keeps the read made on opening from replacing the user halfway
  // through a test. Tests about the read set their own answer before they open the tab.
  jest.mocked(getUserById).mockReturnValue(new Promise(() => undefined));
  // With no answer ever arriving, the sign-out test can pass only if leaving the session does not
  // wait for the backend.
  jest.mocked(logout).mockReturnValue(new Promise(() => undefined));
});
// Hiding the toast may update mounted components, hence the act wrapper; it also keeps one test's
// toast out of the next.
afterEach(() => act(() => hideToast()));

describe('AccountScreen', () => {
  it('shows the children, the menu of a development build and the version', () => {
    openAccount();
    expect(screen.getByText('Children Profile')).toBeTruthy();
    expect(screen.getByText('Add Child')).toBeTruthy();
    expect(screen.getByText('Kabir Sharma')).toBeTruthy();
    for (const title of ['Notification Config', 'Profile', 'Manage Address', 'Sign Out']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('app-version')).toHaveTextContent(`App ${ENVIRONMENT.version}`);
  });

  it('draws an unfinished child in red with the warning mark, a finished one in its colours', () => {
    openAccount();
    // The caption turns red while the initials stay white, so the two colours are checked
    // separately.
    expect(flat(screen.getByText('Diya').props.style).color).toBe('#B3261E');
    // The initials only repeat the caption, so assistive technology skips them.
    expect(screen.queryByText('D')).toBeNull();
    expect(flat(screen.getByText('D', { includeHiddenElements: true }).props.style).color).toBe(
      '#FFFFFF',
    );
    // A tile is named by what it shows, the warning mark in words.
    const diya = screen.getByRole('button', { name: /^Diya/ });
    expect(within(diya).getByLabelText('Child information is incomplete')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Asha' })).toBeTruthy();
    expect(screen.getByText('No Name')).toBeTruthy();
    expect(flat(screen.getByText('Asha').props.style).color).toBe('#000000');
  });

  // The tile ids already begin with "reader-", and the screen adds the same prefix to its test
  // ids, so the first row presses "reader-reader-1".
  it.each`
    tile            | reader          | isToySubscription
    ${'reader-1'}   | ${makeReader()} | ${false}
    ${'reader-toy'} | ${TOY_READER}   | ${true}
  `(
    'opens the review of $tile for editing, with its plan kind, and comes back to the tab',
    async ({ tile, reader, isToySubscription }) => {
      const { store, stackNames, top } = openAccount();
      fireEvent.press(screen.getByTestId(`reader-${tile}`));

      await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome', 'VerifyDataScreen']));
      // The child travels through the store and not through the route params, so the store has to
      // hold the pressed child by the time the review opens.
      expect(store.getState().user.child).toEqual(buildChildInfo(reader));
      const params = top()?.params as { isToySubscription: boolean; goBack: () => void };
      expect(params).toEqual({ isToySubscription, goBack: expect.any(Function) });
      // toEqual treats a key set to undefined as absent, so this line is what rules out an
      // isStepper key of any value.
      expect(params).not.toHaveProperty('isStepper');

      act(() => params.goBack());
      await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome']));
      expect(screen.getByTestId('account-screen')).toBeVisible();
    },
  );

  it.each([
    ['offline', false],
    ['not reported yet', null],
  ])(
    'opens "OfflineMode" for a child while %s, and leaves the child being edited',
    async (_case, reach) => {
      const { store, stackNames } = openAccount();
      // A recognisable child in the store shows that the offline branch returns before anything is
      // dispatched.
      const editing = { ...createEmptyChild(), name: 'Left alone' };
      store.dispatch(setChildInfo(editing));
      // Changed after the tab is open: the screen asks for reachability at the moment of the
      // press, not when it renders.
      act(() => setReachability(reach));
      fireEvent.press(screen.getByTestId('reader-reader-1'));

      await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome', 'OfflineMode']));
      expect(store.getState().user.child).toEqual(editing);
    },
  );

  it('starts a new child on the toy walk even offline, and its way back leads here', async () => {
    const { store, stackNames, top } = openAccount();
    // Puts a filled child in the store first; otherwise finding an empty one afterwards would
    // prove nothing about the reset.
    store.dispatch(setChildInfo(buildChildInfo(makeReader())));
    act(() => setReachability(false));
    fireEvent.press(screen.getByText('Add Child'));

    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome', 'ChildName']));
    expect(store.getState().user.child).toEqual(createEmptyChild());
    const params = top()?.params as { goBack: () => void };
    expect(params).toEqual({
      isStepper: true,
      isToySubscription: true,
      goBack: expect.any(Function),
    });
    act(() => params.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome']));
  });

  it('reads the user again each time the tab gains or loses focus', async () => {
    await setDataToAsyncByKey('rufal_user', USER);
    // Same user id as the stored record but a different list of children, so the answer is
    // accepted and the change can be seen.
    const fresh = makeUserData({ readers: [makeReader({ name: 'Asha Rao' })] });
    jest.mocked(getUserById).mockResolvedValue(fresh);
    const { store, stackNames } = openAccount();
    await waitFor(() => expect(store.getState().user.userData).toEqual(fresh));
    expect(getUserById).toHaveBeenLastCalledWith('user-1');

    fireEvent.press(screen.getByText('Profile'));
    // Opening another screen takes focus from the tab, which triggers the second read; going back
    // triggers the third.
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome', 'Profile']));
    await waitFor(() => expect(getUserById).toHaveBeenCalledTimes(2));

    act(() => navigationRef.goBack());
    await waitFor(() => expect(getUserById).toHaveBeenCalledTimes(3));
    // The device copy follows the store, as sign-in's copy does.
    expect(JSON.parse(fakeKeyValueStore.contents().rufal_user ?? 'null')).toEqual(fresh);
  });

  // Each row is a different way to miss: a rejected call, a record without an id, readers that are
  // a string, and a well-formed record whose id is "user-2" instead of "user-1".
  it.each([
    ['fails', () => jest.mocked(getUserById).mockRejectedValue(new Error('offline'))],
    ['answers with no user record', () => jest.mocked(getUserById).mockResolvedValue({})],
    [
      'answers with children that are no list',
      () => jest.mocked(getUserById).mockResolvedValue({ _id: 'user-1', readers: 'oops' } as never),
    ],
    [
      'answers with another parent’s record',
      () => jest.mocked(getUserById).mockResolvedValue(makeUserData({ _id: 'user-2' })),
    ],
  ])('keeps the last record, here and on the device, when the read %s', async (_case, answer) => {
    await setDataToAsyncByKey('rufal_user', USER);
    answer();
    const { store } = openAccount();
    await waitFor(() => expect(getUserById).toHaveBeenCalled());
    // The wait above ends as soon as the call is made. This lets the pending promise callbacks
    // run, so a wrong write would have happened before the checks below.
    await act(async () => undefined);
    expect(store.getState().user.userData).toEqual(USER);
    expect(JSON.parse(fakeKeyValueStore.contents().rufal_user ?? 'null')).toEqual(USER);
    expect(screen.getByText('Kabir Sharma')).toBeTruthy();
  });

  // Menu titles and route names are separate strings: "Manage Address" leads to "Manage
  // Addresses", and "Subscription Management" to "Subscriptions".
  it.each([
    ['Profile', 'Profile'],
    ['Manage Address', 'Manage Addresses'],
    ['Subscription Management', 'Subscriptions'],
    ['Notification Config', 'Notification Config'],
  ])('opens %s from the menu', async (title, route) => {
    const { stackNames } = openAccount();
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(stackNames()).toEqual(['FulfillmentHome', route]));
  });

  it('signs out at once on "Sign Out": "Home" alone, keys and push gone, no toast', async () => {
    // The token and the user copy are written first, so that the empty stores checked at the end
    // show a real removal.
    await storeToken('live-token');
    await setDataToAsyncByKey('rufal_user', USER);
    const { stackNames } = openAccount();
    fireEvent.press(screen.getByText('Sign Out'));

    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // The logout call never answered.
    expect(logout).toHaveBeenCalledWith({ token: 'live-token', userId: 'user-1' });
    expect(fakeKeyValueStore.contents()).toEqual({});
    expect(fakeSecureStorage.contents()).toEqual({});
    // An exact list, so a second push logout would fail the test as well as a missing one.
    expect(fakePush.calls()).toEqual([{ op: 'logout' }]);
    expect(screen.queryByText('Session Timeout')).toBeNull();
  });
});
