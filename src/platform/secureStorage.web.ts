import type * as Native from './secureStorage';
import { createTabStorage } from './tabStorage.web';

// Browsers have no keychain. Tokens stay with the tab (sessionStorage, else memory), which is as
// close to protected storage as the web gets: gone when the tab closes, never in localStorage.

const storage = createTabStorage();

export async function getItem(key: string): Promise<string | null> {
  return storage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  storage.setItem(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  storage.removeItem(key);
}

// Fails to compile when this twin drifts from the phone module.
const _sameShape: typeof Native = { getItem, setItem, deleteItem };
