import { STORAGE_KEYS } from '@/lib/storageKeys';
import { persistor, store } from '@/store';
import { setChildName, setUserData } from '@/store/slices/userSlice';

import { sessionEnd } from './expiry';
import { readStoredSession } from './signIn';
import { makeUserData } from '../../../test/factories';
import { fakeKeyValueStore } from '../../../test/fakes/keyValueStore';
import { fakeSecureStorage } from '../../../test/fakes/secureStorage';

jest.mock('@/services/backendService', () => ({
  logout: jest.fn(async () => ({ status: 201, data: {} })),
}));
jest.mock('@/components/toast/toastStore', () => ({
  ...jest.requireActual('@/components/toast/toastStore'),
  showToast: jest.fn(),
}));

const ROOT_KEY = STORAGE_KEYS.persistedRoot.key;
const user = makeUserData({ _id: 'user-1' });

/** The app's own store, signed in, with its slice on the device. */
async function signedIn() {
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  persistor.persist();
  store.dispatch(setUserData(user));
  await persistor.flush();
  expect(fakeKeyValueStore.contents()[ROOT_KEY]).toContain('user-1');
}

// The slice in memory keeps its values after a sign-out; once its key is gone, nothing may write
// it back, or the next start would find the signed-out user's data on the device.
it.each`
  signOut                                               | token        | run
  ${'the 401 sign-out'}                                 | ${'token-1'} | ${() => sessionEnd.handleLogout()}
  ${'the start with a stored user whose token is gone'} | ${null}      | ${() => readStoredSession()}
`('writes nothing under "persist:root" after $signOut', async ({ token, run }) => {
  await signedIn();
  fakeKeyValueStore.seed(STORAGE_KEYS.user.key, JSON.stringify(user));
  if (token) fakeSecureStorage.seed(STORAGE_KEYS.accessToken.key, token);
  await run();
  expect(fakeKeyValueStore.contents()[ROOT_KEY]).toBeUndefined();

  store.dispatch(setChildName('After the sign-out'));
  store.dispatch(setUserData(makeUserData({ _id: 'user-1', name: 'Changed' })));
  await persistor.flush();
  expect(fakeKeyValueStore.contents()[ROOT_KEY]).toBeUndefined();
  expect(store.getState().user.child.name).toBe('After the sign-out');
});
