import { logger } from '@/lib/logger';
import {
  isBackendRequest,
  requestUrl,
  type apiClient,
  type RequestSession,
} from '@/services/http/apiClient';
import { markSessionEnded } from '@/services/http/results';

import { sessionGeneration } from './tokens';

export type SessionEndSteps = {
  /** The backend's logout call; its answer is ignored. */
  logout: () => Promise<unknown>;
  /** Removes the stored keys; must carry on past a failing key. */
  removeKeys: () => Promise<unknown>;
  pushLogOut: () => void;
  showToast: () => void;
  /** Empties what the store holds of the ended account's orders and stages. */
  clearState: () => void;
  resetToHome: () => void;
};

type SessionEndListener = () => void;

/** Store resets of an ended session, on either side of the move to "Home". */
type StateResets = { beforeHome?: () => void; afterHome?: () => void };

// The client has no time limit; a logout call that never answers must not hold the sign-out.
const LOGOUT_CALL_LIMIT_MS = 10_000;

function withinLimit(work: Promise<unknown>, limitMs: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * The session's end: the sign-out that a 401 answer starts, and (`endNow`) the same steps for
 * the parent's own sign-out. One runs at a time; each step is guarded on its own, so a failing
 * step is logged and the parent still lands on "Home" with the keys gone.
 */
export function createSessionEnd(steps: SessionEndSteps, logoutLimitMs = LOGOUT_CALL_LIMIT_MS) {
  let running: Promise<void> | null = null;
  const listeners = new Set<SessionEndListener>();

  async function step(name: string, run: () => unknown) {
    try {
      await run();
    } catch (error) {
      logger.error(`Logout error: ${name}: ${error instanceof Error ? error.message : 'failed'}`);
    }
  }

  async function signOut() {
    // Timers of the ended session (scheduled calls and the like) stop first.
    for (const listener of [...listeners]) await step('session listener', listener);
    await step('logout call', () => withinLimit(steps.logout(), logoutLimitMs));
    await step('removing stored keys', steps.removeKeys);
    await step('push logout', steps.pushLogOut);
    await step('toast', steps.showToast);
    await step('state reset', steps.clearState);
    await step('navigation reset', steps.resetToHome);
  }

  // The parent's own sign-out and a deleted account: the same steps without the backend's
  // answer, so "Home" shows at once, and without the toast. Keys go first (the token in memory
  // with them), "Home" last; the removals may still be finishing when it shows.
  async function endAtOnce(resets: StateResets) {
    const removal = step('removing stored keys', steps.removeKeys);
    await step('push logout', steps.pushLogOut);
    if (resets.beforeHome) await step('state reset', resets.beforeHome);
    for (const listener of [...listeners]) await step('session listener', listener);
    await step('navigation reset', steps.resetToHome);
    // What the screens of the ended session still read goes once they are on their way out.
    if (resets.afterHome) await step('state reset', resets.afterHome);
    await removal;
  }

  function runAlone(work: () => Promise<void>): Promise<void> {
    running = work().finally(() => {
      running = null;
    });
    return running;
  }

  return {
    /** Starts the sign-out unless one is running; resolves when that sign-out has ended. */
    handleLogout(): Promise<void> {
      return running ?? runAlone(signOut);
    },
    /**
     * Ends the session now, not waiting for any backend answer, and clears what the store holds
     * of it. Resolves once the stored keys are gone. While a 401 sign-out runs, it waits for
     * that one and then only clears the store.
     */
    async endNow(resets: StateResets = {}): Promise<void> {
      if (running) {
        await running;
        resets.beforeHome?.();
        resets.afterHome?.();
        return;
      }
      await runAlone(() => endAtOnce(resets));
    },
    isRunning: () => running !== null,
    /** Runs at every session end, before "Home" shows; returns the unsubscribe. */
    onSessionEnd(listener: SessionEndListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type SessionEnd = ReturnType<typeof createSessionEnd>;

/**
 * Adds the one response hook: a 401 from our backend ends the session, except the answer to the
 * logout call itself and answers that arrive while a sign-out runs. Outside services (geocoding)
 * never end it. Every caller still receives its own failure.
 */
type FailedRequest = {
  response?: { status?: number };
  config?: Parameters<typeof isBackendRequest>[0] & { sentBy?: RequestSession };
};

/**
 * A 401 speaks for the current session only: not for a request sent before the token changed
 * (it ended or began since), nor for one sent with nobody signed in.
 */
function speaksForCurrentSession(sentBy: RequestSession | undefined): boolean {
  if (!sentBy) return true;
  return sentBy.signedIn && sentBy.generation === sessionGeneration();
}

export function setupResponseInterceptors(
  client: typeof apiClient,
  sessionEnd: SessionEnd,
  options: { baseUrl: string; logoutUrl: string },
): number {
  return client.interceptors.response.use(
    (response) => response,
    async (error: unknown) => {
      const failed = (error ?? {}) as FailedRequest;
      if (failed.response?.status === 401 && failed.config) {
        if (isBackendRequest(failed.config, options.baseUrl)) {
          logger.warn('401 Unauthorized - Logging out');
          const isLogoutCall = requestUrl(failed.config) === options.logoutUrl;
          const sentBy = failed.config.sentBy;
          if (!isLogoutCall && !sessionEnd.isRunning() && speaksForCurrentSession(sentBy)) {
            await sessionEnd.handleLogout();
          }
          // Its session is over (ended now, ending, or ended before the answer came): the
          // session's end speaks for this failure, and the caller adds nothing to it.
          if (!isLogoutCall && sentBy?.signedIn !== false) markSessionEnded(error);
        }
      }
      return Promise.reject(error);
    },
  );
}
