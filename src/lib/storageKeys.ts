// Every key the app keeps on the device, with the store it lives in, so a read and a write can't
// disagree and a token can never be typed into the key-value store.
export const STORAGE_KEYS = Object.freeze({
  user: { key: 'rufal_user', store: 'keyValue' },
  persistedRoot: { key: 'persist:root', store: 'keyValue' },
  accessToken: { key: 'token', store: 'secure' },
  refreshToken: { key: 'refreshToken', store: 'secure' },
} as const);

type Entry = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export type StorageKey = Entry['key'];
export type KeyValueKey = Extract<Entry, { store: 'keyValue' }>['key'];
type StoreKind = Entry['store'];

export function storeOf(key: StorageKey): StoreKind {
  const entry = Object.values(STORAGE_KEYS).find((candidate) => candidate.key === key);
  // The type admits only table keys; this guards untyped callers.
  if (entry === undefined) throw new Error(`Unknown storage key "${String(key)}"`);
  return entry.store;
}

/** What the sign-outs remove, in the order they remove it. */
export const SESSION_KEYS: readonly StorageKey[] = Object.freeze([
  STORAGE_KEYS.user.key,
  STORAGE_KEYS.accessToken.key,
  STORAGE_KEYS.refreshToken.key,
  STORAGE_KEYS.persistedRoot.key,
]);
