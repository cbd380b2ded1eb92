import { useMemo } from 'react';

import { logFailure } from '@/lib/logger';
import { STORAGE_KEYS } from '@/lib/storageKeys';
import type { DeleteAccountBody, UserData } from '@/records';
import { getUserById } from '@/services/backendService';
import { oneSignalAddTag, oneSignalLogin } from '@/services/push';
import { pausePersistence, resumePersistence, type AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { resetChildInfo, setUserData } from '@/store/slices/userSlice';

import { scheduleNotificationsLater } from './notificationSchedule';
import { deleteAccountAndEnd, signOut } from './signOut';
import {
  readAccessToken,
  readStoredUser,
  removeStoredKeys,
  setDataToAsyncByKey,
  storeRefreshToken,
  storeToken,
} from './tokens';
import type { VerifiedSession } from './verifiedSession';

/**
 * The user of the session kept on the device, or null. A stored user whose token is truly gone
 * (a web tab reopened: tokens live only as long as the tab) is no session: its keys go, so the
 * app opens on "Home" instead of failing its first request. A keychain that refuses the read
 * (a locked phone) is not a missing token: the user stays, and the next request reads again.
 * A token without a user (the keychain outlives a reinstall) is dropped.
 */
export async function readStoredSession(): Promise<UserData | null> {
  const [user, token] = await Promise.all([readStoredUser(), readAccessToken()]);
  if (user && token.state === 'absent') {
    pausePersistence();
    await removeStoredKeys();
    return null;
  }
  if (!user && token.state === 'present') {
    await removeStoredKeys([STORAGE_KEYS.accessToken.key, STORAGE_KEYS.refreshToken.key]);
  }
  return user;
}

/**
 * Puts a fresh copy of the signed-in user into the `user` slice and under `rufal_user`
 * together, so the two never drift. The device copy is written only over the account stored
 * now: an answer that arrives after a sign-out (or for another account) must not bring a
 * signed-out user back onto the device. Resolves whether the device copy was written.
 */
async function setSignedInUser(dispatch: AppDispatch, user: UserData): Promise<boolean> {
  dispatch(setUserData(user));
  const stored = await readStoredUser();
  if (!stored || stored._id !== user._id) return false;
  await setDataToAsyncByKey(STORAGE_KEYS.user.key, user);
  return true;
}

// Sessions whose tokens are stored and push client logged in: a retry after a failed user
// fetch must not store them twice.
const begun = new WeakSet<VerifiedSession>();

function beginSession(session: VerifiedSession): Promise<void> {
  begun.add(session);
  const tokenStored = storeToken(session.token);
  void storeRefreshToken(session.refreshToken);
  oneSignalLogin(session.userId);
  oneSignalAddTag('phone', session.phone);
  return tokenStored;
}

type SessionStart = { ok: true; user: UserData } | { ok: false };

/**
 * The sign-in after an accepted code: tokens, push login and tag, the user fetched with the new
 * token, the stored user, persistence resumed, and the notifications scheduled. When the user
 * fetch fails, the same session may be started again: only the fetch and what follows run.
 */
async function startSession(
  dispatch: AppDispatch,
  session: VerifiedSession,
): Promise<SessionStart> {
  // The user fetch must carry the new token.
  if (!begun.has(session)) await beginSession(session);
  let user: UserData;
  try {
    user = await getUserById(session.userId);
  } catch (error) {
    logFailure('User fetch after sign-in failed:', error);
    return { ok: false };
  }
  // A sign-out stopped writing the slice to the device; this session's user may be kept again.
  resumePersistence();
  dispatch(resetChildInfo());
  dispatch(setUserData(user));
  void setDataToAsyncByKey(STORAGE_KEYS.user.key, user);
  scheduleNotificationsLater(session.userId);
  return { ok: true, user };
}

/** The session's steps bound to the store of the screen that runs them. */
export function useSession() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      startSession: (session: VerifiedSession) => startSession(dispatch, session),
      setSignedInUser: (user: UserData) => setSignedInUser(dispatch, user),
      signOut: () => signOut(dispatch),
      deleteAccount: (userId: string, body: DeleteAccountBody) =>
        deleteAccountAndEnd(dispatch, userId, body),
    }),
    [dispatch],
  );
}
