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
