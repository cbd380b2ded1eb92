import {
  getOneSignalDetails,
  oneSignalAddTag,
  oneSignalInit,
  oneSignalLogOut,
  oneSignalLogin,
} from './push';
import { fakePush } from '../../test/fakes/push';

beforeEach(() => {
  fakePush.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('passes the four operations to the push client', () => {
  oneSignalInit('app-id');
  oneSignalLogin('u-1');
  oneSignalAddTag('phone', '9800000000');
  oneSignalLogOut();

  expect(fakePush.calls()).toEqual([
    { op: 'init', appId: 'app-id' },
    { op: 'login', externalId: 'u-1' },
    { op: 'addTag', key: 'phone', value: '9800000000' },
    { op: 'logout' },
  ]);
});

it.each([
  ['init', () => oneSignalInit('app-id')],
  ['login', () => oneSignalLogin('u-1')],
  ['logout', () => oneSignalLogOut()],
  ['tag', () => oneSignalAddTag('email', 'p@example.test')],
])('a failing %s neither throws nor reaches the caller', (what, call) => {
  fakePush.failNext(new Error('SDK not ready'));
  expect(call).not.toThrow();
  expect(console.error).toHaveBeenCalledWith(`Push ${what} failed: SDK not ready`);
});

it('skips calls that would hand the SDK nothing', () => {
  oneSignalInit('');
  oneSignalLogin('');
  // User records without an email arrive untyped.
  oneSignalAddTag('email', undefined as unknown as string);
  expect(fakePush.calls()).toEqual([]);
});

describe('getOneSignalDetails', () => {
  it('reads the seven values one after the other and gives them together', async () => {
    fakePush.setReadings({
      externalId: 'user-1',
      oneSignalId: 'os-1',
      subscriptionId: 'sub-1',
      permission: true,
      canRequestPermission: false,
      optedIn: true,
      nativePermission: 2,
    });
    await expect(getOneSignalDetails()).resolves.toEqual({
      external_id: 'user-1',
      getOneSignalId: 'os-1',
      subId: 'sub-1',
      permissionStatus: true,
      granted: false,
      isOptedIn: true,
      iosNative: 2,
    });
    // Each read ends before the next starts.
    expect(fakePush.reads()).toEqual(
      [
        'externalId',
        'oneSignalId',
        'subscriptionId',
        'permission',
        'canRequestPermission',
        'optedIn',
        'nativePermission',
      ].flatMap((name) => [`start ${name}`, `end ${name}`]),
    );
  });

  it('shows ids the client does not have as empty', async () => {
    await expect(getOneSignalDetails()).resolves.toMatchObject({
      external_id: '',
      getOneSignalId: '',
      subId: '',
    });
  });

  it.each(['externalId', 'nativePermission'] as const)(
    'gives nothing at all when the %s read fails',
    async (name) => {
      fakePush.failReading(name);
      await expect(getOneSignalDetails()).resolves.toBeNull();
    },
  );
});
