// In-memory stand-in for @/platform/secureStorage, with switches for slow and failing calls.
import type * as Real from '@/platform/secureStorage';

type Op = 'get' | 'set' | 'delete';

const items = new Map<string, string>();
const failures = new Map<Op, Error>();
const held = new Map<Op, Promise<void>>();
let calls: { op: Op; key: string }[] = [];

function takeFailure(op: Op): void {
  const error = failures.get(op);
  if (error) {
    failures.delete(op);
    throw error;
  }
}

export async function getItem(key: string): Promise<string | null> {
  calls.push({ op: 'get', key });
  takeFailure('get');
  return items.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  calls.push({ op: 'set', key });
  await held.get('set');
  takeFailure('set');
  items.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  calls.push({ op: 'delete', key });
  await held.get('delete');
  takeFailure('delete');
  items.delete(key);
}

const _sameShape: typeof Real = { getItem, setItem, deleteItem };

export const fakeSecureStorage = {
  reset(): void {
    items.clear();
    failures.clear();
    held.clear();
    calls = [];
  },
  /** Puts a value in place without recording a call. */
  seed(key: string, value: string): void {
    items.set(key, value);
  },
  contents(): Record<string, string> {
    return Object.fromEntries(items);
  },
  calls(): readonly { op: Op; key: string }[] {
    return calls.slice();
  },
  /** The next call of that kind rejects with the error. */
  failNext(op: Op, error: Error = new Error(`secure storage ${op} failed`)): void {
    failures.set(op, error);
  },
  /** Calls of that kind wait until the returned release() is called, like a slow keychain. */
  hold(op: 'set' | 'delete'): () => void {
    let release: () => void = () => undefined;
    held.set(
      op,
      new Promise<void>((resolve) => {
        release = () => {
          held.delete(op);
          resolve();
        };
      }),
    );
    return release;
  },
};
