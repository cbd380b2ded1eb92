import { logFailure } from '@/lib/logger';
import * as push from '@/platform/push';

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

/** What the push client reports of this device, as the diagnostics screen shows it. */
export type OneSignalDetails = {
  external_id: string;
  getOneSignalId: string;
  subId: string;
  permissionStatus: boolean;
  /** Whether the system's permission request may still be shown. */
  granted: boolean;
  isOptedIn: boolean;
  /** 0 not asked, 1 denied, 2 authorised, 3 provisional, 4 ephemeral. */
  iosNative: number;
};

/**
 * Reads the seven values one after the other, each read waiting for the one before. Null when
 * any read fails: half a set would mislead more than none.
 */
export async function getOneSignalDetails(): Promise<OneSignalDetails | null> {
  try {
    const externalId = await push.getExternalId();
    const oneSignalId = await push.getOneSignalId();
    const subId = await push.getSubscriptionId();
    const permissionStatus = await push.hasPermission();
    const granted = await push.canRequestPermission();
    const isOptedIn = await push.isOptedIn();
    const iosNative = await push.getNativePermission();
    return {
      external_id: externalId ?? '',
      getOneSignalId: oneSignalId ?? '',
      subId: subId ?? '',
      permissionStatus: permissionStatus === true,
      granted: granted === true,
      isOptedIn: isOptedIn === true,
      iosNative: typeof iosNative === 'number' ? iosNative : 0,
    };
  } catch (error) {
    logFailure('Push details could not be read:', error);
    return null;
  }
}
