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

/** What the push client reports to the diagnostics reads. */
export type PushReadings = {
  externalId: string | null;
  oneSignalId: string | null;
  subscriptionId: string | null;
  permission: boolean;
  canRequestPermission: boolean;
  optedIn: boolean;
  nativePermission: number;
};

const NOTHING_YET: PushReadings = {
  externalId: null,
  oneSignalId: null,
  subscriptionId: null,
  permission: false,
  canRequestPermission: true,
  optedIn: false,
  nativePermission: 0,
};

let readings: PushReadings = { ...NOTHING_YET };
let readFailure: { name: keyof PushReadings; error: Error } | null = null;
let readLog: string[] = [];

async function read<K extends keyof PushReadings>(name: K): Promise<PushReadings[K]> {
  readLog.push(`start ${name}`);
  // A turn of the event loop, so reads that overlap show up in the log.
  await new Promise((resolve) => setTimeout(resolve, 0));
  readLog.push(`end ${name}`);
  if (readFailure?.name === name) throw readFailure.error;
  return readings[name];
}

export const getExternalId = () => read('externalId');
export const getOneSignalId = () => read('oneSignalId');
export const getSubscriptionId = () => read('subscriptionId');
export const hasPermission = () => read('permission');
export const canRequestPermission = () => read('canRequestPermission');
export const isOptedIn = () => read('optedIn');
export const getNativePermission = () => read('nativePermission');

const _sameShape: typeof Real = {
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

export const fakePush = {
  reset(): void {
    calls = [];
    failure = null;
    readings = { ...NOTHING_YET };
    readFailure = null;
    readLog = [];
  },
  setReadings(next: Partial<PushReadings>): void {
    readings = { ...readings, ...next };
  },
  /** That read rejects, as the SDK does before it is initialised. */
  failReading(name: keyof PushReadings, error: Error = new Error('push client not ready')): void {
    readFailure = { name, error };
  },
  /** Starts and ends of the reads, in the order they happened. */
  reads(): readonly string[] {
    return readLog.slice();
  },
  calls(): readonly PushCall[] {
    return calls.slice();
  },
  /** The next push call throws, as the native SDK may before it is initialised. */
  failNext(error: Error = new Error('push client failed')): void {
    failure = error;
  },
};
