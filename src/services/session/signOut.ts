import type { DeleteAccountBody } from '@/records';
import { deleteAccount, logout } from '@/services/backendService';
import { hasStatus } from '@/services/http';
import type { AppDispatch } from '@/store';
import { sessionEnded } from '@/store/sessionEnded';
import { resetUser } from '@/store/slices/userSlice';

import { sessionEnd } from './expiry';
import { getAccessTokenFromStorage, readStoredUser } from './tokens';

let signingOut: Promise<void> | null = null;

/**
 * The parent's own Sign Out. The token and the user are taken before anything goes, and the
 * logout call carries them (its body, Authorization and requestId): it is sent and never
 * waited for, so a slow or lost answer can't hold the old session, and since nothing follows
 * its answer (its 401 is exempt from the session hook), a late one can't touch a sign-in made
 * meanwhile. No toast: the parent asked for this.
 */
export function signOut(dispatch: AppDispatch): Promise<void> {
  signingOut ??= (async () => {
    const [token, user] = await Promise.all([getAccessTokenFromStorage(), readStoredUser()]);
    void logout({ token, userId: user?._id ?? null });
    await sessionEnd.endNow({ beforeHome: () => dispatch(sessionEnded()) });
  })().finally(() => {
    signingOut = null;
  });
  return signingOut;
}

/**
 * After the backend has deleted the account: its session is gone there already, so no logout
 * call, and the account's record leaves memory as well as the device.
 */
export function endDeletedAccount(dispatch: AppDispatch): Promise<void> {
  return sessionEnd.endNow({
    beforeHome: () => dispatch(sessionEnded()),
    afterHome: () => dispatch(resetUser()),
  });
}

/**
 * Deletes the account at the backend and, once it is gone (201), ends the session here
 * whatever screen shows by then: the parent may have gone back while the deletion ran, and an
 * account the backend no longer knows must not stay signed in. Resolves to the call's result.
 */
export async function deleteAccountAndEnd(
  dispatch: AppDispatch,
  userId: string,
  body: DeleteAccountBody,
) {
  const result = await deleteAccount(userId, body);
  if (hasStatus(result, 201)) await endDeletedAccount(dispatch);
  return result;
}
