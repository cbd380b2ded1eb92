// Stand-ins for the browser's Web Storage, for the web twins' own tests.

/** A Web Storage held in memory. */
export class MemoryStorage {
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

/** A Web Storage the browser keeps from the page (private mode, blocked site data). */
export const refusingStorage = {
  getItem: () => null,
  setItem: () => {
    throw new Error('SecurityError');
  },
  removeItem: () => undefined,
};
