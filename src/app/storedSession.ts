import type { UserData } from '@/services/records';
import {
  getAccessTokenFromStorage,
  readStoredUser,
  removeStoredKey,
  removeStoredKeys,
} from '@/services/session';
import { persistor } from '@/store';
import { STORAGE_KEYS } from '@/utils/storageKeys';

/** Stops writing the `user` slice to the device until the next sign-in. */
export function pausePersistence(): void {
  persistor.pause();
}

/** Called once a new sign-in has stored its user: the slice is kept on the device again. */
export function resumePersistence(): void {
  persistor.persist();
}

/**
 * The user of the session kept on the device, or null. A stored user without a token (a web tab
 * reopened: tokens live only as long as the tab) is no session: its keys go, so the app opens
 * on "Home" instead of failing its first request. A token without a user (the keychain outlives
 * a reinstall) is dropped.
 */
export async function readStoredSession(): Promise<UserData | null> {
  const [user, token] = await Promise.all([readStoredUser(), getAccessTokenFromStorage()]);
  if (user && !token) {
    pausePersistence();
    await removeStoredKeys();
    return null;
  }
  if (!user && token) {
    await removeStoredKey(STORAGE_KEYS.accessToken.key);
    await removeStoredKey(STORAGE_KEYS.refreshToken.key);
  }
  // The stored copy is what the backend sent at sign-in.
  return user as UserData | null;
}
