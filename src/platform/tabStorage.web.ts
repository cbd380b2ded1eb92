// The web twins' storage: the tab's sessionStorage, gone when the tab closes and not shared with
// other tabs. Where sessionStorage is missing or refuses access (some private modes), values
// live in the page's memory only.

export type TabStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

function sessionStore(): Storage | null {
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
