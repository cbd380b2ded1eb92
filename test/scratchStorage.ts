/**
 * A storage of its own for a test's store: the sign-outs pause only the app's persistence, and
 * the test store's writes would otherwise land among the keys a sign-out must leave empty.
 */
export function scratchStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}
