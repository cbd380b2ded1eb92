import { OneSignal } from 'react-native-onesignal';

export function init(appId: string): void {
  OneSignal.initialize(appId);
}

export function login(externalId: string): void {
  OneSignal.login(externalId);
}

export function logout(): void {
  OneSignal.logout();
}

export function addTag(key: string, value: string): void {
  OneSignal.User.addTag(key, value);
}

// Reads for the diagnostics screen.

/** The id the device was logged in with (the user's `_id`), or null. */
export function getExternalId(): Promise<string | null> {
  return OneSignal.User.getExternalId();
}

/** The push service's own id of the user, or null. */
export function getOneSignalId(): Promise<string | null> {
  return OneSignal.User.getOnesignalId();
}

/** The id of this device's push subscription, or null. */
export function getSubscriptionId(): Promise<string | null> {
  return OneSignal.User.pushSubscription.getIdAsync();
}

export function hasPermission(): Promise<boolean> {
  return OneSignal.Notifications.getPermissionAsync();
}

/** Whether the system's permission request may still be shown. */
export function canRequestPermission(): Promise<boolean> {
  return OneSignal.Notifications.canRequestPermission();
}

export function isOptedIn(): Promise<boolean> {
  return OneSignal.User.pushSubscription.getOptedInAsync();
}

/** The platform's permission state: 0 not asked, 1 denied, 2 authorised, 3 provisional, 4 ephemeral. */
export function getNativePermission(): Promise<number> {
  return OneSignal.Notifications.permissionNative();
}
