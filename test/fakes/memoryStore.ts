// The in-memory store behind the storage fakes: recorded calls, failures and slow calls on demand.

export function createMemoryStore<Op extends string>(label: string) {
  const items = new Map<string, string>();
  const failures = new Map<Op, Error>();
  const held = new Map<Op, Promise<void>>();
  let calls: { op: Op; key: string }[] = [];

  /** Records the call, waits while it is held, and throws a failure set for it. */
  async function enter(op: Op, key: string): Promise<void> {
    calls.push({ op, key });
    const hold = held.get(op);
    if (hold) await hold;
    const error = failures.get(op);
    if (error) {
      failures.delete(op);
      throw error;
    }
  }

  const control = {
    reset(): void {
      items.clear();
      failures.clear();
      held.clear();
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
    failNext(op: Op, error: Error = new Error(`${label} ${op} failed`)): void {
      failures.set(op, error);
    },
    /** Calls of that kind wait until the returned release() is called, like a slow device. */
    hold(op: Op): () => void {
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

  return { items, enter, control };
}
