import type * as Native from './keyValueStore';
import { createTabStorage } from './tabStorage.web';

// The stored user and slice belong to the tab that signed in, as its tokens do: in localStorage
// a second tab (which holds no token) would take them for a stale session and remove them, and
// the whole user record would outlive the closed tab.

const storage = createTabStorage();

// Earlier builds kept these keys in localStorage. A copy left there is dropped, never read; once
// per key and page is enough, as nothing of this build writes it there again. Opening
// localStorage costs a start a few milliseconds of a slow phone's main thread, so the keys wait
// for an idle moment: nothing reads them there meanwhile.
const askedToSweep = new Set<string>();
let toSweep: string[] = [];

function sweepShared(keys: readonly string[]): void {
  try {
    const shared = globalThis.localStorage;
    for (const key of keys) shared?.removeItem(key);
  } catch {
    // No access to localStorage: nothing of ours can be there either.
  }
}

function sweepWhenIdle(key: string): void {
  if (askedToSweep.has(key)) return;
  askedToSweep.add(key);
  toSweep.push(key);
  if (toSweep.length > 1) return;
  const sweep = () => {
    const keys = toSweep;
    toSweep = [];
    sweepShared(keys);
  };
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(sweep, { timeout: 5000 });
  } else {
    setTimeout(sweep, 1000);
  }
}

export async function getItem(key: string): Promise<string | null> {
  sweepWhenIdle(key);
  return storage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  sweepWhenIdle(key);
  storage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  sweepWhenIdle(key);
  storage.removeItem(key);
}

// Fails to compile when this twin drifts from the phone module.
const _sameShape: typeof Native = { getItem, setItem, removeItem };
