// App tests map @/platform/* to fakes, so the real twin is imported by its own path.
import type * as KeyValueStore from './keyValueStore.web';
import { MemoryStorage, refusingStorage } from '../../test/webStorage';

const originals = {
  sessionStorage: Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage'),
  localStorage: Object.getOwnPropertyDescriptor(globalThis, 'localStorage'),
};

function install(name: keyof typeof originals, value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true });
}

let tab: MemoryStorage;
let shared: MemoryStorage;
let webKeyValueStore: typeof KeyValueStore;

beforeEach(() => {
  // Each test is a page of its own: the twin sweeps a key once per page.
  jest.isolateModules(() => {
    webKeyValueStore = jest.requireActual<typeof KeyValueStore>('./keyValueStore.web');
  });
  // The sweep of old shared copies waits for an idle moment: each test says when that comes.
  jest.useFakeTimers();
  tab = new MemoryStorage();
  shared = new MemoryStorage();
  install('sessionStorage', tab);
  install('localStorage', shared);
});

afterEach(async () => {
  await webKeyValueStore.removeItem('rufal_user');
  await webKeyValueStore.removeItem('persist:root');
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  for (const [name, descriptor] of Object.entries(originals)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

it("keeps the stored user and slice in the tab's sessionStorage, never in localStorage", async () => {
  await webKeyValueStore.setItem('rufal_user', '{"_id":"u-1"}');
  await webKeyValueStore.setItem('persist:root', '{}');

  expect(tab.getItem('rufal_user')).toBe('{"_id":"u-1"}');
  expect(tab.getItem('persist:root')).toBe('{}');
  expect(shared.getItem('rufal_user')).toBeNull();
  await expect(webKeyValueStore.getItem('rufal_user')).resolves.toBe('{"_id":"u-1"}');

  await webKeyValueStore.removeItem('rufal_user');
  await expect(webKeyValueStore.getItem('rufal_user')).resolves.toBeNull();
  expect(tab.getItem('persist:root')).toBe('{}');
});

it('drops a copy an earlier build left in localStorage, once idle, instead of reading it', async () => {
  shared.setItem('persist:root', '{"user":"{}"}');
  await expect(webKeyValueStore.getItem('persist:root')).resolves.toBeNull();
  // Not at start: opening the shared store waits for the page to be idle.
  expect(shared.getItem('persist:root')).toBe('{"user":"{}"}');
  jest.runOnlyPendingTimers();
  expect(shared.getItem('persist:root')).toBeNull();
});

it.each([
  ['missing', undefined],
  ['refusing access', refusingStorage],
])('falls back to memory when sessionStorage is %s', async (_label, storage) => {
  install('sessionStorage', storage);

  await webKeyValueStore.setItem('rufal_user', '{"_id":"u-2"}');
  await expect(webKeyValueStore.getItem('rufal_user')).resolves.toBe('{"_id":"u-2"}');
  expect(shared.getItem('rufal_user')).toBeNull();
  await webKeyValueStore.removeItem('rufal_user');
  await expect(webKeyValueStore.getItem('rufal_user')).resolves.toBeNull();
});

it('probes the tab store and sweeps a key once, however often the slice is saved', async () => {
  const tabWrites = jest.spyOn(tab, 'setItem');
  const sweeps = jest.spyOn(shared, 'removeItem');
  for (let i = 0; i < 5; i += 1) await webKeyValueStore.setItem('persist:root', `{"n":${i}}`);
  await expect(webKeyValueStore.getItem('persist:root')).resolves.toBe('{"n":4}');

  jest.runOnlyPendingTimers();
  await webKeyValueStore.setItem('persist:root', '{"n":5}');
  jest.runOnlyPendingTimers();

  expect(tabWrites.mock.calls.filter(([key]) => key !== 'persist:root')).toHaveLength(1);
  expect(sweeps.mock.calls).toEqual([['persist:root']]);
});
