import { showToast } from '@/components/toast/toastStore';
import { SESSION_KEYS } from '@/lib/storageKeys';
import { resetToHome } from '@/navigation/navigationRef';
import { apiClient, requestUrl } from '@/services/http';
import { store as appStore } from '@/store';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { setMaxItem } from '@/store/slices/cartSlice';
import { showCycleHistory } from '@/store/slices/cycleHistorySlice';
import { setCurrentStates } from '@/store/slices/fullfilmentSlice';
import { setActiveOrders, showRenewal } from '@/store/slices/orderSlice';
import { setUserData } from '@/store/slices/userSlice';
import { setHideAvailableWaitlistBottomSheet } from '@/store/slices/waitlistSlice';

import { installSessionExpiry, onSessionEnd } from './expiry';
import { endDeletedAccount, signOut } from './signOut';
import {
  getAccessTokenFromStorage,
  readStoredUser,
  setDataToAsyncByKey,
  storeRefreshToken,
  storeToken,
} from './tokens';
import { makeOrder, makeStageEntry, makeUserData } from '../../../test/factories';
import { fakeKeyValueStore } from '../../../test/fakes/keyValueStore';
import { fakePush } from '../../../test/fakes/push';
import { fakeSecureStorage } from '../../../test/fakes/secureStorage';
import { scratchStorage } from '../../../test/scratchStorage';

jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  resetToHome: jest.fn(),
}));
jest.mock('@/components/toast/toastStore', () => ({
  ...jest.requireActual('@/components/toast/toastStore'),
  showToast: jest.fn(),
}));

type Adapter = Extract<(typeof apiClient)['defaults']['adapter'], (...args: never[]) => unknown>;
type Sent = { url: string; body: unknown; authorization: unknown; requestId: unknown };
type Answer = 'ok' | 'refused with 401' | 'lost';

const OLD_USER = makeUserData({ _id: 'user-old', name: 'Meera Rao' });
const NEW_USER = makeUserData({ _id: 'user-new', name: 'Rohan Mehta' });

// Answers still held when a test ends; let go so no request's time limit outlives the test.
const pending: ((answer: Answer) => void)[] = [];

/** The client's transport, holding every answer until the test lets it go. */
function holdAnswers() {
  const sent: Sent[] = [];
  const adapter: Adapter = (config) => {
    sent.push({
      url: requestUrl(config),
      body: config.data === undefined ? undefined : JSON.parse(String(config.data)),
      authorization: config.headers.get('Authorization'),
      requestId: config.headers.get('requestId'),
    });
    return new Promise((resolve, reject) => {
      pending.push((answer) => {
        if (answer === 'ok')
          resolve({ status: 201, statusText: '', data: {}, headers: {}, config });
        else if (answer === 'lost') reject(Object.assign(new Error('Network Error'), { config }));
        else
          reject(Object.assign(new Error('401'), { config, response: { status: 401, data: {} } }));
      });
    });
  };
  apiClient.defaults.adapter = adapter;
  return {
    sent,
    answerAll: async (answer: Answer) => {
      pending.splice(0).forEach((release) => release(answer));
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

async function signedIn(
  user = OLD_USER,
  token = 'old-token',
  store: AppStore = createAppStore({ storage: scratchStorage() }).store,
) {
  await storeToken(token);
  await storeRefreshToken(`${token}-refresh`);
  await setDataToAsyncByKey('rufal_user', user);
  await setDataToAsyncByKey('persist:root', { user: '{}' });
  store.dispatch(setUserData(user));
  // My Orders drew the account's order, its renewal prompt, its stages and its cycle history;
  // a selection set the cart's limit.
  store.dispatch(setActiveOrders([makeOrder()]));
  store.dispatch(showRenewal({ id: 0, planType: 'books' }));
  store.dispatch(
    setCurrentStates({ metaData: { currentCycle: 1 }, currentStates: [makeStageEntry()] }),
  );
  store.dispatch(showCycleHistory({ open: true, data: { currentOrder: makeOrder() } }));
  store.dispatch(setMaxItem(7));
  store.dispatch(setHideAvailableWaitlistBottomSheet(true));
  return store;
}

/** What the store holds of the account's orders, and of the selection, tied to none. */
function slicesOf(store: AppStore) {
  const { order, fullfilment, cycleHistory, cart, waitlist } = store.getState();
  return {
    orders: order.activeOrders,
    renewal: order.showRenewalModal,
    stages: fullfilment,
    history: cycleHistory,
    cartLimit: cart.maxItems,
    waitlistSheetHidden: waitlist.hideAvailableWaitlistBottomSheet,
  };
}

const ACCOUNT_GONE = {
  orders: [],
  renewal: {},
  stages: { metaData: {}, currentStates: [] },
  history: { open: false, data: {} },
  cartLimit: 7,
  waitlistSheetHidden: true,
};

const stored = () => ({ ...fakeKeyValueStore.contents(), ...fakeSecureStorage.contents() });

beforeAll(installSessionExpiry);
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  pending.splice(0).forEach((release) => release('lost'));
  await new Promise((r) => setTimeout(r, 0));
  jest.restoreAllMocks();
});

describe('signOut', () => {
  it('ends the session before the logout call answers: keys, push, renewal, timers, "Home"', async () => {
    const backend = holdAnswers();
    const store = await signedIn();
    const timer = jest.fn();
    const stopListening = onSessionEnd(timer);
    // What has happened by the time "Home" shows.
    let atHome: unknown;
    jest.mocked(resetToHome).mockImplementation(() => {
      void getAccessTokenFromStorage().then((token) => {
        atHome = {
          token,
          push: fakePush.calls(),
          renewal: store.getState().order.showRenewalModal,
          timerStopped: timer.mock.calls.length,
        };
      });
    });

    await signOut(store.dispatch);
    stopListening();

    expect(atHome).toEqual({ token: null, push: [{ op: 'logout' }], renewal: {}, timerStopped: 1 });
    expect(stored()).toEqual({});
    // The headers are those of the session it ends, though its keys went in the same turn.
    expect(backend.sent).toEqual([
      {
        url: 'https://dev-api.example.test/auth/logout',
        body: { token: 'old-token' },
        authorization: 'Bearer old-token',
        requestId: expect.stringMatching(/^user-old-\d+$/),
      },
    ]);
    expect(resetToHome).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    // The slice in memory is left for the next sign-in to replace.
    expect(store.getState().user.userData).toEqual(OLD_USER);
  });

  it.each<Answer>(['ok', 'refused with 401', 'lost'])(
    'lets a late logout answer (%s) change nothing of a sign-in made meanwhile',
    async (answer) => {
      const backend = holdAnswers();
      const oldStore = await signedIn();
      await signOut(oldStore.dispatch);

      const store = await signedIn(NEW_USER, 'new-token');
      await backend.answerAll(answer);

      expect(Object.keys(stored()).sort()).toEqual(SESSION_KEYS.slice().sort());
      await expect(getAccessTokenFromStorage()).resolves.toBe('new-token');
      await expect(readStoredUser()).resolves.toMatchObject({ _id: 'user-new' });
      expect(store.getState().user.userData).toEqual(NEW_USER);
      expect(store.getState().order.showRenewalModal).toEqual({ 0: expect.anything() });
      expect(fakePush.calls()).toEqual([{ op: 'logout' }]);
      expect(resetToHome).toHaveBeenCalledTimes(1);
      expect(showToast).not.toHaveBeenCalled();
      expect(backend.sent.map((s) => s.url)).toEqual(['https://dev-api.example.test/auth/logout']);
    },
  );

  it('sends one logout call for a double press', async () => {
    const backend = holdAnswers();
    const store = await signedIn();
    await Promise.all([signOut(store.dispatch), signOut(store.dispatch)]);
    expect(backend.sent).toHaveLength(1);
    expect(resetToHome).toHaveBeenCalledTimes(1);
  });

  it('reaches "Home" even while the keychain is slow to let go of the token', async () => {
    holdAnswers();
    const store = await signedIn();
    const release = fakeSecureStorage.hold('delete');
    const done = signOut(store.dispatch);
    await new Promise((r) => setTimeout(r, 0));

    expect(resetToHome).toHaveBeenCalledTimes(1);
    // Forgotten for this run already, whatever the keychain does.
    await expect(getAccessTokenFromStorage()).resolves.toBeNull();
    release();
    await done;
  });
});

describe('every end of a session', () => {
  it.each<[string, (store: AppStore, backend: ReturnType<typeof holdAnswers>) => Promise<void>]>([
    ['Sign Out', (store) => signOut(store.dispatch)],
    ['a deleted account', (store) => endDeletedAccount(store.dispatch)],
    [
      'a 401',
      async (_store, backend) => {
        const failing = apiClient.get('/users/user-old').catch(() => undefined);
        await new Promise((r) => setTimeout(r, 0));
        await backend.answerAll('refused with 401');
        // The sign-out's own logout call.
        await backend.answerAll('ok');
        await failing;
      },
    ],
  ])(
    'after %s forgets the account’s orders and stages, not the cart and waitlist',
    async (_end, end) => {
      const backend = holdAnswers();
      // The 401 sign-out works on the app's one store.
      const store = await signedIn(OLD_USER, 'old-token', appStore);
      await end(store, backend);
      expect(resetToHome).toHaveBeenCalledTimes(1);
      expect(slicesOf(store)).toEqual(ACCOUNT_GONE);
    },
  );
});

describe('endDeletedAccount', () => {
  it('drops the tokens, the stored slices, push and the account in memory, with no logout call', async () => {
    const backend = holdAnswers();
    const store = await signedIn();

    await endDeletedAccount(store.dispatch);

    expect(stored()).toEqual({});
    expect(fakePush.calls()).toEqual([{ op: 'logout' }]);
    expect(store.getState().user.userData).toEqual({});
    expect(store.getState().order.showRenewalModal).toEqual({});
    expect(resetToHome).toHaveBeenCalledTimes(1);
    expect(backend.sent).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
