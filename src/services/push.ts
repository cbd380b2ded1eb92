import * as push from '@/platform/push';
import { logFailure } from '@/utils/logger';

// Push is a nicety: a failing SDK call must never break sign-in, sign-out or start-up, so every
// call here is fire-and-forget and swallows what the SDK throws.

function attempt(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    logFailure(`Push ${what} failed:`, error);
  }
}

export function oneSignalInit(appId: string): void {
  if (!appId) return;
  attempt('init', () => push.init(appId));
}

export function oneSignalLogin(externalId: string): void {
  if (!externalId) return;
  attempt('login', () => push.login(externalId));
}

export function oneSignalLogOut(): void {
  attempt('logout', () => push.logout());
}

export function oneSignalAddTag(key: string, value: string): void {
  // User records may lack the field; the SDK rejects a missing value natively.
  if (typeof value !== 'string') return;
  attempt('tag', () => push.addTag(key, value));
}
