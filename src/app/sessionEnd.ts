import {
  isOutsideServiceRequest,
  isUnderBase,
  requestUrl,
  type apiClient,
} from '@/services/http/apiClient';
import { logger } from '@/utils/logger';

export type SessionEndSteps = {
  /** The backend's logout call; its answer is ignored. */
  logout: () => Promise<unknown>;
  /** Removes the stored keys one by one; must carry on past a failing key. */
  removeKeys: () => Promise<unknown>;
  pushLogOut: () => void;
  showToast: () => void;
  resetToHome: () => void;
};

type SessionEndListener = () => void;

/**
 * The sign-out that a 401 answer starts. One runs at a time; each step is guarded on its own, so
 * a failing step is logged and the parent still lands on "Home" with the keys gone.
 */
export function createSessionEnd(steps: SessionEndSteps) {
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
    await step('logout call', steps.logout);
    await step('removing stored keys', steps.removeKeys);
    await step('push logout', steps.pushLogOut);
    await step('toast', steps.showToast);
    await step('navigation reset', steps.resetToHome);
  }

  return {
    /** Starts the sign-out unless one is running; resolves when that sign-out has ended. */
    handleLogout(): Promise<void> {
      if (!running) {
        running = signOut().finally(() => {
          running = null;
        });
      }
      return running;
    },
    isRunning: () => running !== null,
    /** Runs at the start of every session end; returns the unsubscribe. */
    onSessionEnd(listener: SessionEndListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type SessionEnd = ReturnType<typeof createSessionEnd>;

/**
 * Adds the one response hook: a 401 from our backend ends the session, except the answer to the
 * logout call itself and answers that arrive while a sign-out runs. Outside services (geocoding)
 * never end it. Every caller still receives its own failure.
 */
type FailedRequest = {
  response?: { status?: number };
  config?: Parameters<typeof requestUrl>[0] & Parameters<typeof isOutsideServiceRequest>[0];
};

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
        const url = requestUrl(failed.config);
        if (isUnderBase(url, options.baseUrl) && !isOutsideServiceRequest(failed.config)) {
          logger.warn('401 Unauthorized - Logging out');
          if (url !== options.logoutUrl && !sessionEnd.isRunning()) {
            await sessionEnd.handleLogout();
          }
        }
      }
      return Promise.reject(error);
    },
  );
}
