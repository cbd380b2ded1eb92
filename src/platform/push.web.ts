import type * as Native from './push';

// There is no native push on the web. The calls are kept in memory so a web session behaves like a
// phone one from the app's side, and nothing leaves the browser.

export type PushCall =
  | { op: 'init'; appId: string }
  | { op: 'login'; externalId: string }
  | { op: 'logout' }
  | { op: 'addTag'; key: string; value: string };

const calls: PushCall[] = [];

export function init(appId: string): void {
  calls.push({ op: 'init', appId });
}

export function login(externalId: string): void {
  calls.push({ op: 'login', externalId });
}

export function logout(): void {
  calls.push({ op: 'logout' });
}

export function addTag(key: string, value: string): void {
  calls.push({ op: 'addTag', key, value });
}

// The reads answer as a device that was never asked for permission: no ids but the external
// one, which is whatever this tab last logged in with.

export async function getExternalId(): Promise<string | null> {
  let externalId: string | null = null;
  for (const call of calls) {
    if (call.op === 'login') externalId = call.externalId;
    if (call.op === 'logout') externalId = null;
  }
  return externalId;
}

export async function getOneSignalId(): Promise<string | null> {
  return null;
}

export async function getSubscriptionId(): Promise<string | null> {
  return null;
}

export async function hasPermission(): Promise<boolean> {
  return false;
}

export async function canRequestPermission(): Promise<boolean> {
  return false;
}

export async function isOptedIn(): Promise<boolean> {
  return false;
}

export async function getNativePermission(): Promise<number> {
  return 0;
}

/** What the app asked of push in this tab, for the web build's own diagnostics. */
export function recordedPushCalls(): readonly PushCall[] {
  return calls.slice();
}

// Fails to compile when this twin drifts from the phone module.
const _sameShape: typeof Native = {
  init,
  login,
  logout,
  addTag,
  getExternalId,
  getOneSignalId,
  getSubscriptionId,
  hasPermission,
  canRequestPermission,
  isOptedIn,
  getNativePermission,
};
