import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { settlePresses } from '@/components/settle/pressSettle';
import {
  endedTheSession,
  isApiFailure,
  toApiFailure,
  type ApiFailure,
} from '@/services/http/results';

// The one way screens run backend work. Four rules live here so no screen writes its own
// guards: a second press while the first runs is ignored, a tap that comes just after the
// answer presses nothing (whatever the answer put under the finger), the busy overlay counts
// calls in flight, and a read keeps only its latest answer (an older one, or one that arrives
// after the screen has gone, is dropped).

/**
 * How a call ended for the screen. "failed" is the one shape of a failure: a request that threw
 * and one that resolved to a failure record alike. "skipped" means there is nothing to apply: a
 * second press while the first ran, an answer overtaken by a newer read, a screen that has
 * gone, or a failure that ended the session (its end has told the parent, on "Home").
 */
type RequestOutcome<T> =
  { status: 'done'; value: T } | { status: 'failed'; failure: ApiFailure } | { status: 'skipped' };

const SKIPPED = Object.freeze({ status: 'skipped' } as const);

/** What a settled call gave: its value, or the failure record, for rules that take either. */
export function resultOf<T>(
  outcome: Exclude<RequestOutcome<T>, { status: 'skipped' }>,
): T | ApiFailure {
  return outcome.status === 'done' ? outcome.value : outcome.failure;
}

async function settle<T>(work: () => Promise<T>): Promise<RequestOutcome<Exclude<T, ApiFailure>>> {
  try {
    const value = await work();
    if (endedTheSession(value)) return SKIPPED;
    if (isApiFailure(value)) return { status: 'failed', failure: value };
    return { status: 'done', value: value as Exclude<T, ApiFailure> };
  } catch (error) {
    const failure = isApiFailure(error) ? error : toApiFailure(error);
    return endedTheSession(failure) ? SKIPPED : { status: 'failed', failure };
  }
}

/** Calls in flight for one screen; its busy overlay shows while any is. */
export type BusyCount = {
  busy: boolean;
  track: <T>(work: Promise<T>) => Promise<T>;
};

export function useBusyCount(): BusyCount {
  const [count, setCount] = useState(0);
  const mounted = useMounted();
  const track = useCallback(
    <T>(work: Promise<T>): Promise<T> => {
      setCount((n) => n + 1);
      const done = () => {
        if (mounted.current) setCount((n) => Math.max(0, n - 1));
      };
      work.then(done, done);
      return work;
    },
    [mounted],
  );
  return useMemo(() => ({ busy: count > 0, track }), [count, track]);
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The latest value the screen rendered, for functions that must not change identity. */
export function useLatest<V>(value: V) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

type Options = { busy?: BusyCount };

type Action<A extends unknown[], T> = {
  /** Runs the work unless a run is under way; never rejects. */
  run: (...args: A) => Promise<RequestOutcome<Exclude<T, ApiFailure>>>;
  running: boolean;
};

/**
 * A press that starts backend work: one at a time, the rest ignored while it runs, and the
 * whole app takes no press for a moment once it has ended (see pressSettle), gone screen or not.
 */
export function useAction<A extends unknown[], T>(
  work: (...args: A) => Promise<T>,
  { busy }: Options = {},
): Action<A, T> {
  const latest = useLatest(work);
  const mounted = useMounted();
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);
  const track = busy?.track;

  const run = useCallback(
    async (...args: A): Promise<RequestOutcome<Exclude<T, ApiFailure>>> => {
      if (inFlight.current || !mounted.current) return SKIPPED;
      inFlight.current = true;
      setRunning(true);
      const settled = settle(() => latest.current(...args));
      try {
        const outcome = await (track ? track(settled) : settled);
        return mounted.current ? outcome : SKIPPED;
      } finally {
        inFlight.current = false;
        if (mounted.current) setRunning(false);
        settlePresses();
      }
    },
    [latest, mounted, track],
  );
  return { run, running };
}

type LatestRead<A extends unknown[], T> = {
  /** Starts a read; resolves "skipped" when a newer read started meanwhile. Never rejects. */
  run: (...args: A) => Promise<RequestOutcome<Exclude<T, ApiFailure>>>;
  loading: boolean;
  /** Drops every answer still to come (the thing read is no longer shown). */
  cancel: () => void;
};

type ReadOptions<A extends unknown[]> = Options & {
  /**
   * Reads of the same key asked for while one is in flight share its request, so two triggers
   * at the same moment send one. No key (undefined) sends a request of its own.
   */
  keyOf?: (...args: A) => string | undefined;
};

/** A read whose answer the screen shows: only the latest read's answer counts. */
export function useLatestRead<A extends unknown[], T>(
  work: (...args: A) => Promise<T>,
  { busy, keyOf }: ReadOptions<A> = {},
): LatestRead<A, T> {
  const latest = useLatest(work);
  const keyOfLatest = useLatest(keyOf);
  const mounted = useMounted();
  const generation = useRef(0);
  const pending = useRef<{ key: string; outcome: Promise<unknown> } | null>(null);
  const [count, setCount] = useState(0);
  const track = busy?.track;

  const run = useCallback(
    async (...args: A): Promise<RequestOutcome<Exclude<T, ApiFailure>>> => {
      if (!mounted.current) return SKIPPED;
      const key = keyOfLatest.current?.(...args);
      const shared = key !== undefined && pending.current?.key === key ? pending.current : null;
      if (shared) {
        const mine = generation.current;
        const outcome = (await shared.outcome) as RequestOutcome<Exclude<T, ApiFailure>>;
        return mounted.current && mine === generation.current ? outcome : SKIPPED;
      }

      const mine = ++generation.current;
      setCount((n) => n + 1);
      const settled = settle(() => latest.current(...args));
      const entry = key !== undefined ? { key, outcome: settled } : null;
      pending.current = entry;
      try {
        const outcome = await (track ? track(settled) : settled);
        return mounted.current && mine === generation.current ? outcome : SKIPPED;
      } finally {
        if (entry && pending.current === entry) pending.current = null;
        if (mounted.current) setCount((n) => Math.max(0, n - 1));
      }
    },
    [keyOfLatest, latest, mounted, track],
  );

  const cancel = useCallback(() => {
    generation.current += 1;
    pending.current = null;
  }, []);

  return { run, loading: count > 0, cancel };
}
