import { act, renderHook } from '@testing-library/react-native';

import { getVersionHistory } from '@/services/backendService';

import { useVersionCheck } from './useVersionCheck';
import { fakeAppState } from '../../test/fakes/appState';

jest.mock('@/services/backendService', () => ({ getVersionHistory: jest.fn() }));
jest.mock('@/utils/appVersion', () => ({
  // The comparison has its own tests; here the record says outright whether it is newer.
  checkAppVersion: (record: { newer?: boolean }) => record?.newer === true,
}));

const versionHistory = jest.mocked(getVersionHistory);

/** Away to the background and back. */
function returnToForeground() {
  act(() => {
    fakeAppState.background();
    fakeAppState.foreground();
  });
}

const answer = (newer: boolean) => ({ status: 200, data: { newer } });
const failure = { failed: true as const, message: 'Network Error' };

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('forced-update check', () => {
  it('shows the sheet while the backend says the app is too old and clears it on a later check', async () => {
    versionHistory.mockResolvedValueOnce(answer(true) as never);
    const { result } = renderHook(() => useVersionCheck());
    await flush();
    expect(result.current).toBe(true);

    versionHistory.mockResolvedValueOnce(answer(false) as never);
    returnToForeground();
    await flush();
    expect(result.current).toBe(false);
    expect(versionHistory).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed check', failure],
    ['a non-200 answer', { status: 204, data: { newer: true } }],
  ])('clears the sheet after %s', async (_case, second) => {
    versionHistory.mockResolvedValueOnce(answer(true) as never);
    const { result } = renderHook(() => useVersionCheck());
    await flush();
    versionHistory.mockResolvedValueOnce(second as never);
    returnToForeground();
    await flush();
    expect(result.current).toBe(false);
  });

  it('keeps only the answer of the latest check', async () => {
    let answerFirst!: (value: unknown) => void;
    versionHistory.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never);
    const { result } = renderHook(() => useVersionCheck());
    versionHistory.mockResolvedValueOnce(answer(false) as never);
    returnToForeground();
    await flush();
    await act(async () => answerFirst(answer(true)));
    expect(result.current).toBe(false);
  });

  it('does not check at start while the app is in the background', async () => {
    fakeAppState.background();
    renderHook(() => useVersionCheck());
    await flush();
    expect(versionHistory).not.toHaveBeenCalled();
  });
});
