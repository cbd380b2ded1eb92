// App tests map @/platform/* to fakes, so the real twin is imported by its own path.
import * as webSecureStorage from './secureStorage.web';

class MemoryStorage {
  private items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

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
  [
    'refusing access',
    {
      getItem: () => null,
      setItem: () => {
        throw new Error('SecurityError');
      },
      removeItem: () => undefined,
    },
  ],
])('falls back to memory when sessionStorage is %s', async (_label, storage) => {
  installSessionStorage(storage);

  await webSecureStorage.setItem('token', 't-2');
  await expect(webSecureStorage.getItem('token')).resolves.toBe('t-2');
  await webSecureStorage.deleteItem('token');
  await expect(webSecureStorage.getItem('token')).resolves.toBeNull();
});
