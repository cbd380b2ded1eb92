import { sessionGeneration } from './session/tokens';

// Reads a screen makes as it opens, started before its script is in: on a start with a stored
// session the first script begins those of the screen it opens on, so that their answers are on
// their way, or in, by the time the screen asks, instead of leaving only then, one after another.
// Each answer goes to the first read of the same call with the same arguments, once, and only in
// the session it was asked for and shortly after the start; any other read asks the backend.

// Long enough for the slowest start to open its screen; a screen that opens later asks afresh.
const EARLY_READ_LIFETIME_MS = 60_000;

type Read<A extends unknown[], T> = (...args: A) => Promise<T>;
type Started = {
  generation: number;
  startedAt: number;
  answer: Promise<unknown>;
  /** The answer once it has come in: a screen can draw it in its first pass. */
  settled?: { value: unknown };
};

// Keyed by the read function, then by its arguments.
const started = new Map<object, Map<string, Started>>();

const keyOf = (args: readonly unknown[]) => JSON.stringify(args);

/** Sends `read(...args)` now, for the first `orEarly(read)` call with the same arguments. */
export function startEarly<A extends unknown[], T>(read: Read<A, T>, ...args: A): Promise<T> {
  const answer = read(...args);
  const entry: Started = { generation: sessionGeneration(), startedAt: Date.now(), answer };
  // Whoever takes it sees its failure; left untaken, it must not surface as an unhandled one.
  answer.then(
    (value) => {
      entry.settled = { value };
    },
    () => undefined,
  );
  const calls = started.get(read) ?? new Map<string, Started>();
  calls.set(keyOf(args), entry);
  started.set(read, calls);
  return answer;
}

const isUsable = (early: Started) =>
  early.generation === sessionGeneration() &&
  Date.now() - early.startedAt <= EARLY_READ_LIFETIME_MS;

/** `read`, taking the answer of a call started early with the same arguments when there is one. */
export function orEarly<A extends unknown[], T>(read: Read<A, T>): Read<A, T> {
  return (...args: A) => {
    const calls = started.get(read);
    const key = keyOf(args);
    const early = calls?.get(key);
    calls?.delete(key);
    return early !== undefined && isUsable(early) ? (early.answer as Promise<T>) : read(...args);
  };
}

/**
 * The answer of a call started early with these arguments, when it has already come in and
 * `orEarly(read)` would still take it; undefined otherwise. It is only looked at: the read
 * hook's own call still takes it, so the backend is not asked again.
 */
export function settledEarly<A extends unknown[], T>(
  read: Read<A, T>,
  ...args: A
): { value: T } | undefined {
  const early = started.get(read)?.get(keyOf(args));
  if (early?.settled === undefined || !isUsable(early)) return undefined;
  return early.settled as { value: T };
}
