import { logFailure, logger } from '@/lib/logger';
import {
  SESSION_KEYS,
  STORAGE_KEYS,
  storeOf,
  type KeyValueKey,
  type StorageKey,
} from '@/lib/storageKeys';
import * as keyValueStore from '@/platform/keyValueStore';
import * as secureStorage from '@/platform/secureStorage';

const TOKEN = STORAGE_KEYS.accessToken.key;
const REFRESH_TOKEN = STORAGE_KEYS.refreshToken.key;
const USER = STORAGE_KEYS.user.key;

// What this session itself did to the access token: undefined = nothing yet, ask the keychain;
// a text = stored at sign-in (the keychain write may still be running); null = removed. Sign-in
// fires the write and sends its next request at once, so that request must not depend on the
// write having landed.
let sessionToken: string | null | undefined;
let tokenChanges = 0;

/**
 * Changes whenever the access token is stored or removed, so an answer to a request of an
 * earlier session can be told apart from one of the current session.
 */
export function sessionGeneration(): number {
  return tokenChanges;
}

export async function storeToken(token: string): Promise<void> {
  if (typeof token !== 'string' || token === '') {
    logger.error('Error storing token: no token given');
    return;
  }
  tokenChanges += 1;
  sessionToken = token;
  try {
    await secureStorage.setItem(TOKEN, token);
  } catch (error) {
    // The in-memory copy still carries this session; the next start signs in again.
    logFailure('Error storing token:', error);
  }
}

export async function storeRefreshToken(token: string): Promise<void> {
  if (typeof token !== 'string' || token === '') {
    logger.error('Error storing refresh token: no token given');
    return;
  }
  try {
    await secureStorage.setItem(REFRESH_TOKEN, token);
  } catch (error) {
    logFailure('Error storing refresh token:', error);
  }
}

/**
 * What the keychain says of the access token. "unreadable" is not "absent": a locked phone can
 * refuse a read, and the token is still there for the next try.
 */
type TokenRead =
  { state: 'present'; token: string } | { state: 'absent' } | { state: 'unreadable' };

export async function readAccessToken(): Promise<TokenRead> {
  if (sessionToken !== undefined) {
    return sessionToken === null ? { state: 'absent' } : { state: 'present', token: sessionToken };
  }
  try {
    const token = await secureStorage.getItem(TOKEN);
    return token ? { state: 'present', token } : { state: 'absent' };
  } catch (error) {
    // Nothing is remembered, so the next request asks the keychain again.
    logFailure('Error retrieving token:', error);
    return { state: 'unreadable' };
  }
}

/** The access token, or null when none is stored or it can't be read now. Never rejects. */
export async function getAccessTokenFromStorage(): Promise<string | null> {
  const read = await readAccessToken();
  return read.state === 'present' ? read.token : null;
}

/** The refresh token, or null. Nothing refreshes tokens yet; it is kept for when something does. */
export async function getRefreshToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(REFRESH_TOKEN);
  } catch (error) {
    logFailure('Error retrieving refresh token:', error);
    return null;
  }
}

/** Writes value as JSON. Only key-value keys are accepted, so a token can't end up here. */
export async function setDataToAsyncByKey(key: KeyValueKey, value: unknown): Promise<void> {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value));
  } catch (error) {
    logFailure(`Error storing ${key}:`, error);
  }
}

/** The parsed value; null when the key is absent, undefined when it can't be read or parsed. */
export async function getDataFromAsyncByKey(key: KeyValueKey): Promise<unknown> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(key);
  } catch (error) {
    logFailure(`Error reading ${key}:`, error);
    return undefined;
  }
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's message quotes the text, which may be the stored user.
    logger.error(`Stored ${key} is not valid JSON`);
    return undefined;
  }
}

/** The least the app needs of a stored user; the rest is the backend's user record. */
type StoredUser = { _id: string } & { [field: string]: unknown };

/**
 * The user kept under rufal_user, or null. Absent, unreadable, corrupt or id-less values all
 * count as nobody signed in, so a bad value can never block a request or the start-up.
 */
export async function readStoredUser<T extends StoredUser = StoredUser>(): Promise<T | null> {
  const value = await getDataFromAsyncByKey(USER);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const id = (value as { _id?: unknown })._id;
  if (typeof id !== 'string' || id === '') return null;
  return value as T;
}

/** Removes one key from the store it lives in. Resolves false (and logs) when that fails. */
export async function removeStoredKey(key: StorageKey): Promise<boolean> {
  // Forget the token first: whatever the keychain does, this session stops sending it.
  const change = key === TOKEN ? ++tokenChanges : undefined;
  if (key === TOKEN) sessionToken = null;
  try {
    if (storeOf(key) === 'secure') await secureStorage.deleteItem(key);
    else await keyValueStore.removeItem(key);
    // Once the keychain is empty it is the truth again, unless a sign-in came in meanwhile.
    if (change !== undefined && change === tokenChanges) sessionToken = undefined;
    return true;
  } catch (error) {
    logFailure(`Error removing ${key}:`, error);
    return false;
  }
}

/**
 * Removes the keys, every removal started at once in the given order (the sign-out order by
 * default, so the token is forgotten before anything else can send it), each carrying on past
 * another's failure. Resolves true when every key went.
 */
export async function removeStoredKeys(
  keys: readonly StorageKey[] = SESSION_KEYS,
): Promise<boolean> {
  const removed = await Promise.all(keys.map((key) => removeStoredKey(key)));
  return !removed.includes(false);
}
