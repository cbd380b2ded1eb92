/*
 * Pins when a search field applies its text, using Jest's fake clock so that no test waits for
 * real time. A mock `apply` records the calls, and comparing the whole call list catches an extra
 * call as well as a missing one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DELAY_MS, useSearchField } from './useSearchField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSearchField', () => {
  it('applies the text once typing has paused, the last text only', () => {
    const apply = jest.fn();
    const { result } = renderHook(() => useSearchField(apply));
    act(() => result.current.setText('m'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
    act(() => result.current.setText('moo'));
    // 600 ms passed before "moo" restarted the pause; with 699 more, 1299 ms have gone by without
    // a call, so the timer of "m" was cancelled.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(apply).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(apply.mock.calls).toEqual([['moo']]);
  });

  it('applies at once on submit and on clear, and drops the pending apply', () => {
    const apply = jest.fn();
    const { result } = renderHook(() => useSearchField(apply));
    act(() => result.current.setText('moon'));
    act(() => result.current.submit());
    act(() => result.current.setText('moonlight'));
    act(() => result.current.clear());
    // Two full pauses: a timer left over from "moonlight" would fire here and add a third call.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS * 2));
    expect(apply.mock.calls).toEqual([['moon'], ['']]);
    expect(result.current.text).toBe('');
  });

  it('applies a text it starts with after the same pause', () => {
    const apply = jest.fn();
    const { result } = renderHook(() => useSearchField(apply, { initial: 'tiger' }));
    expect(result.current.text).toBe('tiger');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(apply.mock.calls).toEqual([['tiger']]);
  });
});
