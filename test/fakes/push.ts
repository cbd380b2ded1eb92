// Records what the app asks of the push client; nothing leaves the test.
import type * as Real from '@/platform/push';

export type PushCall =
  | { op: 'init'; appId: string }
  | { op: 'login'; externalId: string }
  | { op: 'logout' }
  | { op: 'addTag'; key: string; value: string };

let calls: PushCall[] = [];
let failure: Error | null = null;

function record(call: PushCall): void {
  calls.push(call);
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
}

export function init(appId: string): void {
  record({ op: 'init', appId });
}

export function login(externalId: string): void {
  record({ op: 'login', externalId });
}

export function logout(): void {
  record({ op: 'logout' });
}

export function addTag(key: string, value: string): void {
  record({ op: 'addTag', key, value });
}

const _sameShape: typeof Real = { init, login, logout, addTag };

export const fakePush = {
  reset(): void {
    calls = [];
    failure = null;
  },
  calls(): readonly PushCall[] {
    return calls.slice();
  },
  /** The next push call throws, as the native SDK may before it is initialised. */
  failNext(error: Error = new Error('push client failed')): void {
    failure = error;
  },
};
