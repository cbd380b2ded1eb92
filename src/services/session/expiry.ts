import { showToast } from '@/components/toast/toastStore';
import { ENVIRONMENT } from '@/config/environment';
import { resetToHome } from '@/navigation/navigationRef';
import { logout } from '@/services/backendService';
import { apiClient, backendUrl } from '@/services/http/apiClient';
import { oneSignalLogOut } from '@/services/push';
import { pausePersistence, store } from '@/store';
import { sessionEnded } from '@/store/sessionEnded';

import { createSessionEnd, setupResponseInterceptors } from './sessionEnd';
import { removeStoredKeys } from './tokens';

/**
 * Drops what the device keeps of the session. Persistence stops first: the slice in memory
 * stays as it is and must not be written back once its key is gone.
 */
async function clearStoredSession(): Promise<void> {
  pausePersistence();
  if (!(await removeStoredKeys())) throw new Error('a stored key could not be removed');
}

/** The app's one session end: the 401 sign-out, and the sign-outs that don't wait (signOut.ts). */
export const sessionEnd = createSessionEnd({
  logout: () => logout(),
  removeKeys: clearStoredSession,
  pushLogOut: oneSignalLogOut,
  showToast: () => showToast({ type: 'customError', text1: 'Session Timeout' }),
  clearState: () => store.dispatch(sessionEnded()),
  resetToHome,
});

/** Lets a screen stop what belongs to the ended session (timers, polling). */
export const onSessionEnd = sessionEnd.onSessionEnd;

let installed = false;

/** Adds the 401 hook to the client, once for the life of the app. */
export function installSessionExpiry(): void {
  if (installed) return;
  installed = true;
  setupResponseInterceptors(apiClient, sessionEnd, {
    baseUrl: ENVIRONMENT.baseUrl,
    logoutUrl: backendUrl('/auth/logout'),
  });
}
