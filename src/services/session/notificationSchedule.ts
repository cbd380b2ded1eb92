import { showToast } from '@/components/toast/toastStore';
import { isDevMode } from '@/config/environment';
import { scheduleNotification } from '@/services/backendService';

import { onSessionEnd } from './expiry';
import { readStoredUser } from './tokens';

export const SCHEDULE_DELAY_MS = 12000;

/**
 * Asks the backend to schedule the user's notifications a while after sign-in, whatever screen
 * shows by then. The call is dropped when the session has ended meanwhile (a 401 sign-out
 * cancels the timer) or another user is signed in by then: without a live token the call would
 * itself answer 401 and end the session a second time.
 */
export function scheduleNotificationsLater(userId: string): () => void {
  let stopListening: () => void = () => undefined;
  const timer = setTimeout(() => {
    stopListening();
    void (async () => {
      const stored = await readStoredUser();
      if (stored?._id !== userId) return;
      if (isDevMode()) {
        showToast({ type: 'customSuccess', text1: 'Advance Notification Activated' });
      }
      await scheduleNotification(userId);
    })();
  }, SCHEDULE_DELAY_MS);

  const cancel = () => {
    clearTimeout(timer);
    stopListening();
  };
  const unsubscribe = onSessionEnd(cancel);
  stopListening = () => {
    unsubscribe();
  };
  return cancel;
}
