import { STORAGE_KEYS } from '@/lib/storageKeys';

import { createAppStore } from './createAppStore';
import { rootReducer } from './rootReducer';
import { setMaxItem, setClusterId } from './slices/cartSlice';
import { showCycleHistory, type CycleHistoryData } from './slices/cycleHistorySlice';
import { setActiveOrders, showRenewal } from './slices/orderSlice';
import { setChildName, setChildStandard, setUserData } from './slices/userSlice';
import { setHideAvailableWaitlistBottomSheet } from './slices/waitlistSlice';
import { lookup } from '../../test/elements';
import { makeOrder, makeUserData } from '../../test/factories';
import { fakeKeyValueStore } from '../../test/fakes/keyValueStore';

const ROOT_KEY = STORAGE_KEYS.persistedRoot.key;

type Started = ReturnType<typeof createAppStore>;

/** A store as the app starts it, once its stored copy has been read. */
async function start(): Promise<Started> {
  const started = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (started.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = started.persistor.subscribe(check);
    check();
  });
  return started;
}

function storedCopy(): Record<string, unknown> {
  const raw = JSON.parse(lookup(fakeKeyValueStore.contents(), ROOT_KEY)) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value)]));
}

function seedStoredCopy(slices: Record<string, unknown>): void {
  const raw = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  fakeKeyValueStore.seed(ROOT_KEY, JSON.stringify(raw));
}

const initialState = () => rootReducer(undefined, { type: 'test/init' });

beforeEach(() => fakeKeyValueStore.reset());

describe('the store', () => {
  it('holds the seven slices in order', async () => {
    const { store } = await start();
    expect(Object.keys(store.getState())).toEqual([
      'user',
      'fullfilment',
      'order',
      'cycleHistory',
      'cart',
      'waitlist',
      'warehouse',
      '_persist',
    ]);
  });

  it('flags a function put into a slice, but not the persistence bookkeeping', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { store } = await start();
      expect(log).not.toHaveBeenCalled();
      // A navigation callback, as a careless screen might pass one.
      const data = { goBack: () => undefined } as unknown as CycleHistoryData;
      store.dispatch(showCycleHistory({ open: true, data }));
      const messages = log.mock.calls.map(([first]) => String(first));
      expect(messages).toEqual(
        expect.arrayContaining([
          expect.stringContaining('in the path: `cycleHistory.data.goBack`'),
        ]),
      );
    } finally {
      log.mockRestore();
    }
  });
});

describe('persistence', () => {
  it('brings back only the user slice after a restart', async () => {
    const first = await start();
    const user = makeUserData({ subscriptionPurchases: [makeOrder(), makeOrder()] });
    first.store.dispatch(setUserData(user));
    first.store.dispatch(setChildName('Kabir'));
    first.store.dispatch(setChildStandard('0'));
    first.store.dispatch(setActiveOrders([makeOrder()]));
    first.store.dispatch(showRenewal({ id: 0, planType: 'books' }));
    first.store.dispatch(setClusterId('cluster-9'));
    first.store.dispatch(setMaxItem(2));
    first.store.dispatch(setHideAvailableWaitlistBottomSheet(true));
    await first.persistor.flush();

    expect(Object.keys(storedCopy()).sort()).toEqual(['_persist', 'user']);
    expect(storedCopy()._persist).toMatchObject({ version: 1 });

    const { store } = await start();
    const state = store.getState();
    expect(state.user).toEqual(first.store.getState().user);
    expect(state.user.child).toMatchObject({ name: 'Kabir', standard: '0' });
    const { user: _user, _persist, ...others } = state;
    const { user: _freshUser, ...fresh } = initialState();
    expect(others).toEqual(fresh);
  });

  it('starts empty when nothing is stored', async () => {
    const { store } = await start();
    expect(store.getState().user).toEqual(initialState().user);
  });

  it.each([
    ['an older version', 0],
    ['a newer version', 7],
  ])('restores what it can from a copy of %s', async (_case, version) => {
    seedStoredCopy({
      user: {
        child: {
          name: 'Ira',
          standard: 0,
          readingPreference: { subscriptionGoal: ['vocabulary', 'nope'] },
          extra: 1,
        },
        userData: { _id: 'user-7', readers: [] },
        readingStages: 'not a list',
        standardList: [{ key: '0', value: 'Not at school' }, 'junk'],
      },
      cart: { clusterId: 'from-old-build' },
      _persist: { version, rehydrated: true },
    });
    const { store } = await start();
    const state = store.getState();
    expect(state.user.child).toEqual({
      ...initialState().user.child,
      name: 'Ira',
      readingPreference: {
        childReadingStage: '',
        subscriptionGoal: [{ key: 'vocabulary', value: 'To improve vocabulary and knowledge' }],
      },
    });
    expect(state.user.userData).toEqual({ _id: 'user-7', readers: [] });
    expect(state.user.readingStages).toEqual([]);
    expect(state.user.standardList).toEqual([{ key: '0', value: 'Not at school' }]);
    expect(state.user.goalList).toEqual([]);
    expect(state.cart.clusterId).toBeNull();
  });

  it.each([
    ['text that is not JSON', 'not json at all'],
    ['a slice that is not JSON', JSON.stringify({ user: '{broken', _persist: '{}' })],
    ['a user that is not a record', JSON.stringify({ user: JSON.stringify(['x']) })],
    ['JSON null', 'null'],
  ])('starts empty, without crashing, from %s', async (_case, raw) => {
    fakeKeyValueStore.seed(ROOT_KEY, raw);
    const { store, persistor } = await start();
    expect(store.getState().user).toEqual(initialState().user);
    // The next change writes a good copy over the bad one.
    store.dispatch(setChildName('Noor'));
    await persistor.flush();
    expect(storedCopy().user).toMatchObject({ child: { name: 'Noor' } });
  });

  it('waits for a slow storage instead of starting empty and writing over the copy', async () => {
    jest.useFakeTimers();
    try {
      let answer: (value: string | null) => void = () => undefined;
      const setItem = jest.fn(async () => undefined);
      const slow = {
        getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
        setItem,
        removeItem: async () => undefined,
      };
      const { store, persistor } = createAppStore({ storage: slow });
      jest.advanceTimersByTime(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(setItem).not.toHaveBeenCalled();

      answer(JSON.stringify({ user: JSON.stringify({ child: { name: 'Ira' } }) }));
      await new Promise<void>((resolve) => {
        const unsubscribe = persistor.subscribe(() => {
          if (persistor.getState().bootstrapped) {
            unsubscribe();
            resolve();
          }
        });
      });
      expect(store.getState().user.child.name).toBe('Ira');
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts empty when the storage cannot be read', async () => {
    fakeKeyValueStore.failNext('get');
    const { store } = await start();
    expect(store.getState().user).toEqual(initialState().user);
  });
});
