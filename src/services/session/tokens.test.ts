import {
  getAccessTokenFromStorage,
  getDataFromAsyncByKey,
  getRefreshToken,
  readStoredUser,
  removeStoredKey,
  removeStoredKeys,
  setDataToAsyncByKey,
  storeRefreshToken,
  storeToken,
} from './tokens';
import { fakeKeyValueStore } from '../../../test/fakes/keyValueStore';
import { fakeSecureStorage } from '../../../test/fakes/secureStorage';

const USER = { _id: 'u-7', name: 'Parent', phone: '9800000000', email: 'p@example.test' };

let consoleLines: () => string;

beforeEach(async () => {
  await removeStoredKeys();
  fakeSecureStorage.reset();
  fakeKeyValueStore.reset();
  const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  consoleLines = () =>
    spies.flatMap((spy) => spy.mock.calls.map((call) => call.join(' '))).join('\n');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('tokens', () => {
  it('keep access and refresh token in protected storage only', async () => {
    await storeToken('access-1');
    await storeRefreshToken('refresh-1');

    expect(fakeSecureStorage.contents()).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
    expect(fakeKeyValueStore.contents()).toEqual({});
    await expect(getAccessTokenFromStorage()).resolves.toBe('access-1');
    await expect(getRefreshToken()).resolves.toBe('refresh-1');
  });

  it('serve a just-stored access token before the keychain write has finished', async () => {
    const release = fakeSecureStorage.hold('set');
    const written = storeToken('access-2');

    await expect(getAccessTokenFromStorage()).resolves.toBe('access-2');
    release();
    await written;
    expect(fakeSecureStorage.contents().token).toBe('access-2');
  });

  it('keep serving the session when the keychain write fails, and log the message only', async () => {
    fakeSecureStorage.failNext('set', new Error('keychain locked'));
    await storeToken('access-3');

    await expect(getAccessTokenFromStorage()).resolves.toBe('access-3');
    expect(consoleLines()).toContain('Error storing token: keychain locked');
    expect(consoleLines()).not.toContain('access-3');
  });

  it.each([
    [
      'refresh token write',
      () => storeRefreshToken('refresh-9'),
      'set',
      'Error storing refresh token:',
    ],
    ['refresh token read', () => getRefreshToken(), 'get', 'Error retrieving refresh token:'],
  ] as const)('swallow a failed %s and log it', async (_label, call, op, prefix) => {
    fakeSecureStorage.failNext(op, new Error('keystore unavailable'));
    await expect(call()).resolves.toBeFalsy();
    expect(consoleLines()).toContain(`${prefix} keystore unavailable`);
    expect(consoleLines()).not.toContain('refresh-9');
  });

  it('read as null when the keychain read fails, and try again next time', async () => {
    fakeSecureStorage.seed('token', 'kept');
    fakeSecureStorage.failNext('get', new Error('read failed'));

    await expect(getAccessTokenFromStorage()).resolves.toBeNull();
    await expect(getAccessTokenFromStorage()).resolves.toBe('kept');
    expect(consoleLines()).toContain('Error retrieving token: read failed');
  });

  it('are forgotten at once when removed, even if the keychain delete fails', async () => {
    await storeToken('access-4');
    fakeSecureStorage.failNext('delete');

    await expect(removeStoredKey('token')).resolves.toBe(false);
    await expect(getAccessTokenFromStorage()).resolves.toBeNull();
  });

  it('let a sign-in during a sign-out keep its token', async () => {
    await storeToken('old');
    const releaseDelete = fakeSecureStorage.hold('delete');
    const releaseWrite = fakeSecureStorage.hold('set');

    const removal = removeStoredKey('token');
    void storeToken('new');
    releaseDelete();
    await removal;

    // The new token's keychain write has not landed yet.
    await expect(getAccessTokenFromStorage()).resolves.toBe('new');
    releaseWrite();
  });

  it('go back to the keychain once it is empty, as for a token stored by a later start', async () => {
    await storeToken('old');
    await removeStoredKey('token');
    fakeSecureStorage.seed('token', 'restored');

    await expect(getAccessTokenFromStorage()).resolves.toBe('restored');
  });
});

describe('stored user', () => {
  it('round-trips as JSON under rufal_user', async () => {
    await setDataToAsyncByKey('rufal_user', USER);
    expect(fakeKeyValueStore.contents().rufal_user).toBe(JSON.stringify(USER));
    await expect(readStoredUser()).resolves.toEqual(USER);
  });

  it.each([
    ['absent', undefined],
    ['corrupt JSON', '{"_id":"u-7","name":'],
    ['JSON null', 'null'],
    ['a list', '[{"_id":"u-7"}]'],
    ['a record without an id', '{"name":"Parent"}'],
    ['a record with an empty id', '{"_id":""}'],
  ])('counts %s as nobody signed in', async (_label, raw) => {
    if (raw !== undefined) fakeKeyValueStore.seed('rufal_user', raw);
    await expect(readStoredUser()).resolves.toBeNull();
  });

  it('counts an unreadable store as nobody signed in', async () => {
    fakeKeyValueStore.failNext('get', new Error('disk I/O'));
    await expect(readStoredUser()).resolves.toBeNull();
    expect(consoleLines()).toContain('Error reading rufal_user: disk I/O');
  });

  it('never logs the stored text when it cannot be parsed', async () => {
    fakeKeyValueStore.seed('rufal_user', '{"_id":"u-7","phone":"9800000000"');
    await readStoredUser();
    expect(consoleLines()).toContain('rufal_user is not valid JSON');
    expect(consoleLines()).not.toContain('9800000000');
  });
});

describe('getDataFromAsyncByKey', () => {
  it.each([
    ['absent', undefined, null],
    ['stored', '{"a":1}', { a: 1 }],
    ['unparsable', 'not json', undefined],
  ])('gives %s values as %p', async (_label, raw, expected) => {
    if (raw !== undefined) fakeKeyValueStore.seed('persist:root', raw);
    await expect(getDataFromAsyncByKey('persist:root')).resolves.toEqual(expected);
  });

  it('swallows a failed write and logs its message', async () => {
    fakeKeyValueStore.failNext('set', new Error('quota exceeded'));
    await expect(setDataToAsyncByKey('rufal_user', USER)).resolves.toBeUndefined();
    expect(consoleLines()).toContain('Error storing rufal_user: quota exceeded');
    expect(consoleLines()).not.toContain('u-7');
  });
});

describe('removeStoredKeys', () => {
  it('removes each session key from the store it lives in', async () => {
    await setDataToAsyncByKey('rufal_user', USER);
    await setDataToAsyncByKey('persist:root', { user: '{}' });
    await storeToken('a');
    await storeRefreshToken('r');

    await expect(removeStoredKeys()).resolves.toBe(true);

    expect(fakeKeyValueStore.contents()).toEqual({});
    expect(fakeSecureStorage.contents()).toEqual({});
    expect(fakeKeyValueStore.calls().filter((call) => call.op === 'remove')).toEqual([
      { op: 'remove', key: 'rufal_user' },
      { op: 'remove', key: 'persist:root' },
    ]);
    expect(fakeSecureStorage.calls().filter((call) => call.op === 'delete')).toEqual([
      { op: 'delete', key: 'token' },
      { op: 'delete', key: 'refreshToken' },
    ]);
  });

  it('carries on past a key that cannot be removed, and says so', async () => {
    await setDataToAsyncByKey('persist:root', {});
    fakeKeyValueStore.failNext('remove');

    await expect(removeStoredKeys()).resolves.toBe(false);
    // rufal_user failed; the rest still went.
    expect(fakeKeyValueStore.contents()).toEqual({});
    expect(fakeSecureStorage.calls().map((call) => call.key)).toEqual(['token', 'refreshToken']);
  });
});
