/*
 * Checks the request hooks by holding answers back with deferreds and releasing them in a chosen
 * order. For useAction that means one run at a time, one outcome shape for failures, and the hold
 * on presses that follows an answer. For useLatestRead it means that an overtaken, cancelled or
 * unmounted read resolves as skipped, and that reads with the same key share a request.
 * useBusyCount is tested with both hooks feeding one count. Outcomes are read from the promises
 * that run returns, since those resolve even after the screen has gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { arePressesSettling, PRESS_SETTLE_MS } from '@/components/settle/pressSettle';
import { toApiFailure } from '@/services/http/results';

import { useAction, useBusyCount, useLatestRead } from './useRequest';
import { deferred } from '../../test/deferred';

// Every answer holds presses for a while on a timer; fake time lets each test end it.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run before real time returns: the hold on presses is shared by the whole
// app, so one left open would reach into the next test.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('useAction', () => {
  it('ignores a second press while the first runs, then takes the next one', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    // Run n takes answer n - 1. The ignored run(2) never reaches this function, which leaves
    // answers[1] free for the third run.
    const work = jest.fn((n: number) => answers[n - 1]?.promise ?? Promise.resolve('none'));
    const { result } = renderHook(() => useAction(work));

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both runs start before a render, so running is still false for the second one; the ref
    // inside the hook is what turns it away.
    act(() => {
      first = result.current.run(1);
      second = result.current.run(2);
    });
    // This resolves while the first answer is still held back: an ignored press does not wait.
    await expect(second).resolves.toEqual({ status: 'skipped' });
    expect(result.current.running).toBe(true);

    await act(async () => answers[0]?.resolve('sent'));
    await expect(first).resolves.toEqual({ status: 'done', value: 'sent' });
    expect(result.current.running).toBe(false);

    let third!: Promise<unknown>;
    act(() => {
      third = result.current.run(2);
    });
    await act(async () => answers[1]?.resolve('again'));
    await expect(third).resolves.toEqual({ status: 'done', value: 'again' });
    expect(work).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['throws', () => Promise.reject(new Error('Network Error'))],
    [
      'resolves to a failure record',
      () => Promise.resolve(toApiFailure(new Error('Network Error'))),
    ],
  ])('reports a request that %s as one failure shape', async (_case, work) => {
    const { result } = renderHook(() => useAction(work));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(outcome).toEqual({
      status: 'failed',
      failure: expect.objectContaining({ failed: true, message: 'Network Error' }),
    });
  });

  // The failure record here carries failed as well as sessionEnded, so the session has to be
  // tested before the failure, or the outcome would be "failed". For the thrown error the mark
  // must also survive the conversion to a failure record.
  it.each<[string, () => Promise<unknown>]>([
    ['throws', () => Promise.reject(Object.assign(new Error('401'), { sessionEnded: true }))],
    [
      'resolves to a failure record',
      () => Promise.resolve({ failed: true, message: '401', sessionEnded: true }),
    ],
    [
      'resolves to the refusal',
      () => Promise.resolve({ status: 401, data: {}, sessionEnded: true }),
    ],
  ])('has nothing to apply when a call that ended the session %s', async (_case, work) => {
    const { result } = renderHook(() => useAction(work));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(outcome).toEqual({ status: 'skipped' });
  });

  it('drops the answer of a screen that has gone', async () => {
    const answer = deferred<string>();
    const { result, unmount } = renderHook(() => useAction(() => answer.promise));
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = result.current.run();
    });
    // The work itself ends well; it is the mounted check after the await that turns its outcome
    // into "skipped".
    unmount();
    answer.resolve('late');
    await expect(outcome).resolves.toEqual({ status: 'skipped' });
  });
});

describe('useAction and the presses after its answer', () => {
  it.each([
    ['an answer', (answer: ReturnType<typeof deferred<string>>) => answer.resolve('done')],
    ['a failure', (answer: ReturnType<typeof deferred<string>>) => answer.reject(new Error('x'))],
    [
      'an answer after the screen has gone',
      (answer: ReturnType<typeof deferred<string>>) => answer.resolve('late'),
    ],
  ])('holds every press for a moment after %s, not while the call runs', async (name, land) => {
    const answer = deferred<string>();
    const { result, unmount } = renderHook(() => useAction(() => answer.promise));
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = result.current.run();
      // A second press while the first runs settles nothing by itself.
      void result.current.run();
    });
    // Gives the ignored press time to return before the hold is looked at. It leaves run ahead of
    // the try block, so it never gets to the finally that starts the hold.
    await act(async () => undefined);
    expect(arePressesSettling()).toBe(false);

    // The case name decides here whether the screen goes before the answer lands.
    if (name.includes('gone')) unmount();
    await act(async () => land(answer));
    await outcome;
    // True for the unmounted case too, because the hold starts whether or not the screen is still
    // there.
    expect(arePressesSettling()).toBe(true);
    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS));
    expect(arePressesSettling()).toBe(false);
  });
});

describe('useBusyCount', () => {
  it('stays busy until the last of overlapping calls has answered', async () => {
    const slow = deferred<string>();
    const quick = deferred<string>();
    // Both hooks get the same busy object, so their calls add up in one count.
    const { result } = renderHook(() => {
      const busy = useBusyCount();
      return {
        busy,
        one: useAction(() => slow.promise, { busy }),
        two: useLatestRead(() => quick.promise, { busy }),
      };
    });

    act(() => {
      void result.current.one.run();
      void result.current.two.run();
    });
    expect(result.current.busy.busy).toBe(true);
    // The count falls from 2 to 1 here, so busy stays true until the slow call brings it to 0.
    await act(async () => quick.resolve('first answer'));
    expect(result.current.busy.busy).toBe(true);
    await act(async () => slow.resolve('last answer'));
    expect(result.current.busy.busy).toBe(false);
  });
});

describe('useLatestRead', () => {
  it('keeps only the latest read: an older answer arriving last is dropped', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = {
      a: deferred(),
      b: deferred(),
    };
    // Without keyOf no request is shared, so each run here sends its own.
    const { result } = renderHook(() =>
      useLatestRead((order: 'a' | 'b') => answers[order]?.promise ?? Promise.resolve('')),
    );
    let forA!: Promise<unknown>;
    let forB!: Promise<unknown>;
    act(() => {
      forA = result.current.run('a');
      forB = result.current.run('b');
    });
    // The read of b has generation 2 and matches the current one. The answer of a, with generation
    // 1, then comes too late to count.
    await act(async () => answers.b?.resolve('cards of b'));
    await act(async () => answers.a?.resolve('cards of a'));

    await expect(forB).resolves.toEqual({ status: 'done', value: 'cards of b' });
    await expect(forA).resolves.toEqual({ status: 'skipped' });
    // The overtaken read also lowers the loading count when it settles; otherwise loading would
    // stay true.
    expect(result.current.loading).toBe(false);
  });

  it('drops answers after cancel and after the screen has gone', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const { result, unmount } = renderHook(() =>
      useLatestRead((n: number) => (n === 1 ? first.promise : second.promise)),
    );
    let cancelled!: Promise<unknown>;
    // Cancel moves the generation from 1 to 2, so the read already under way no longer matches.
    // The request itself is not aborted.
    act(() => {
      cancelled = result.current.run(1);
      result.current.cancel();
    });
    await act(async () => first.resolve('stale'));
    await expect(cancelled).resolves.toEqual({ status: 'skipped' });

    let late!: Promise<unknown>;
    // Cancel does not block later reads: this one takes a new generation, and only the unmount
    // below makes it skipped.
    act(() => {
      late = result.current.run(2);
    });
    unmount();
    second.resolve('late');
    await expect(late).resolves.toEqual({ status: 'skipped' });
  });

  it('lets two triggers of the same read share one request', async () => {
    const answer = deferred<string>();
    const work = jest.fn((_order: string) => answer.promise);
    const { result } = renderHook(() => useLatestRead(work, { keyOf: (order) => order }));
    let one!: Promise<unknown>;
    let two!: Promise<unknown>;
    // The second run finds the first still pending under 'T-1' and awaits its outcome. It does not
    // raise the generation, so both callers get the answer.
    act(() => {
      one = result.current.run('T-1');
      two = result.current.run('T-1');
    });
    await act(async () => answer.resolve('stages'));

    expect(work).toHaveBeenCalledTimes(1);
    await expect(one).resolves.toEqual({ status: 'done', value: 'stages' });
    await expect(two).resolves.toEqual({ status: 'done', value: 'stages' });
  });
});
