// App tests map @/platform/* to fakes, so the real twin is imported by its own path.
import * as webSecureStorage from './secureStorage.web';
import { MemoryStorage, refusingStorage } from '../../test/webStorage';

const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');

function installSessionStorage(value: unknown) {
  Object.defineProperty(globalThis, 'sessionStorage', { value, configurable: true });
}

afterEach(async () => {
  await webSecureStorage.deleteItem('token');
  if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
  else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

it('keeps tokens in sessionStorage', async () => {
  const storage = new MemoryStorage();
  installSessionStorage(storage);

  await webSecureStorage.setItem('token', 't-1');

  expect(storage.getItem('token')).toBe('t-1');
  await expect(webSecureStorage.getItem('token')).resolves.toBe('t-1');
  await webSecureStorage.deleteItem('token');
  await expect(webSecureStorage.getItem('token')).resolves.toBeNull();
});

it.each([
  ['missing', undefined],
  ['refusing access', refusingStorage],
])('falls back to memory when sessionStorage is %s', async (_label, storage) => {
  installSessionStorage(storage);

  await webSecureStorage.setItem('token', 't-2');
  await expect(webSecureStorage.getItem('token')).resolves.toBe('t-2');
  await webSecureStorage.deleteItem('token');
  await expect(webSecureStorage.getItem('token')).resolves.toBeNull();
});
