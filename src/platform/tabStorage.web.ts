// The web twins' storage: the tab's sessionStorage, gone when the tab closes and not shared with
// other tabs. Where sessionStorage is missing or refuses access (some private modes), values
// live in the page's memory only.

export type TabStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

// The probe writes to the store: once per store, not on every read and write (the persisted
// slice is written on every change of the state).
let probed: { store: Storage; usable: boolean } | undefined;

function sessionStore(): Storage | null {
  try {
    const store = globalThis.sessionStorage;
    if (store === undefined || store === null) return null;
    if (probed?.store !== store) probed = { store, usable: isUsable(store) };
    return probed.usable ? store : null;
  } catch {
    return null;
  }
}

function isUsable(store: Storage): boolean {
  try {
    // Some browsers expose the object but throw on first use.
    const probe = '__tolvi_probe__';
    store.setItem(probe, probe);
    store.removeItem(probe);
    return true;
  } catch {
    return false;
  }
}

export function createTabStorage(): TabStorage {
  const memory = new Map<string, string>();
  return {
    getItem(key) {
      const store = sessionStore();
      return store ? store.getItem(key) : (memory.get(key) ?? null);
    },
    setItem(key, value) {
      const store = sessionStore();
      if (store) store.setItem(key, value);
      else memory.set(key, value);
    },
    removeItem(key) {
      sessionStore()?.removeItem(key);
      memory.delete(key);
    },
  };
}
