import type * as Native from './secureStorage';

// Browsers have no keychain. Tokens go to sessionStorage: they are gone when the tab closes and
// are not shared with other tabs, which is as close to protected storage as the web gets. Where
// sessionStorage is missing or refuses access (some private modes), they live in memory only.

const memory = new Map<string, string>();

function browserStore(): Storage | null {
  try {
    const store = globalThis.sessionStorage;
    if (store === undefined || store === null) return null;
    // Some browsers expose the object but throw on first use.
    const probe = '__tolvi_probe__';
    store.setItem(probe, probe);
    store.removeItem(probe);
    return store;
  } catch {
    return null;
  }
}

export async function getItem(key: string): Promise<string | null> {
  const store = browserStore();
  return store ? store.getItem(key) : (memory.get(key) ?? null);
}

export async function setItem(key: string, value: string): Promise<void> {
  const store = browserStore();
  if (store) store.setItem(key, value);
  else memory.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  const store = browserStore();
  if (store) store.removeItem(key);
  memory.delete(key);
}

// Fails to compile when this twin drifts from the phone module.
const _sameShape: typeof Native = { getItem, setItem, deleteItem };
