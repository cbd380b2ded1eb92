// In-memory stand-in for @/platform/keyValueStore, with a switch for failing calls.
import type * as Real from '@/platform/keyValueStore';

type Op = 'get' | 'set' | 'remove';

const items = new Map<string, string>();
const failures = new Map<Op, Error>();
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
  takeFailure('set');
  items.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  calls.push({ op: 'remove', key });
  takeFailure('remove');
  items.delete(key);
}

const _sameShape: typeof Real = { getItem, setItem, removeItem };

export const fakeKeyValueStore = {
  reset(): void {
    items.clear();
    failures.clear();
    calls = [];
  },
  /** Puts a raw text in place without recording a call. */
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
  failNext(op: Op, error: Error = new Error(`key-value store ${op} failed`)): void {
    failures.set(op, error);
  },
};
