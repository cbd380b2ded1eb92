/*
 * Checks how `startEarly`, `orEarly` and `settledEarly` share one entry per read function and
 * argument list. The stub reads are `jest.fn`s, so their call counts tell whether an answer was
 * reused or asked for again. Each test makes its own reads, which keeps its entries apart in the
 * module's map.
 */
import { orEarly, settledEarly, startEarly } from './earlyReads';
import { storeToken } from './session/tokens';

const answer = (what: string) => jest.fn(async (...args: string[]) => `${what}(${args.join(',')})`);

describe('reads started early', () => {
  it('give their answer to the first read of the same call, once; any other read asks', async () => {
    const read = answer('orders');
    const take = orEarly(read);
    const early = startEarly(read, 'u1');

    // The very promise is handed over, not a copy of its value; taking it also deletes the entry,
    // so the next `u1` call reaches the read.
    expect(take('u1')).toBe(early);
    await expect(take('u1')).resolves.toBe('orders(u1)');
    await expect(take('u2')).resolves.toBe('orders(u2)');
    expect(read.mock.calls).toEqual([['u1'], ['u1'], ['u2']]);
  });

  it('keep each read apart: the same arguments to another read are not its answer', async () => {
    const orders = answer('orders');
    const stages = answer('stages');
    void startEarly(orders, 'u1');
    await expect(orEarly(stages)('u1')).resolves.toBe('stages(u1)');
    await expect(orEarly(orders)('u1')).resolves.toBe('orders(u1)');
    expect(stages).toHaveBeenCalledTimes(1);
    expect(orders).toHaveBeenCalledTimes(1);
  });

  it('hand over a failure as it is, for the screen to show as its own', async () => {
    const read = jest.fn(async () => {
      throw new Error('Network Error');
    });
    void startEarly(read);
    await expect(orEarly(read)()).rejects.toThrow('Network Error');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                                     | meanwhile
    ${'after the session they left in ends'} | ${() => void storeToken('another-session')}
    ${'a minute after the start'}            | ${() => jest.advanceTimersByTime(60_001)}
  `('are not taken $case', async ({ meanwhile }) => {
    // The fake clock has to be in place before `startEarly`, because the start time and the later
    // age check both read `Date.now()`.
    jest.useFakeTimers();
    try {
      const read = answer('orders');
      void startEarly(read, 'u1');
      meanwhile();
      await orEarly(read)('u1');
      expect(read).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('show an answer that has come in without taking it: the read still gets it, once', async () => {
    const read = answer('orders');
    const early = startEarly(read, 'u1');
    expect(settledEarly(read, 'u1')).toBeUndefined();
    // `startEarly` attached its own handler first, so `settled` is filled in by the time this wait
    // ends.
    await early;

    expect(settledEarly(read, 'u1')).toEqual({ value: 'orders(u1)' });
    expect(settledEarly(read, 'u2')).toBeUndefined();
    expect(orEarly(read)('u1')).toBe(early);
    expect(settledEarly(read, 'u1')).toBeUndefined();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('show neither a failure nor an answer from a session that has ended', async () => {
    const failing = jest.fn(async () => {
      throw new Error('Network Error');
    });
    // The returned promise still rejects for its caller, hence the catch; a failure leaves
    // `settled` unset.
    await startEarly(failing).catch(() => undefined);
    expect(settledEarly(failing)).toBeUndefined();

    const read = answer('orders');
    await startEarly(read, 'u1');
    await storeToken('another-session');
    expect(settledEarly(read, 'u1')).toBeUndefined();
  });
});
