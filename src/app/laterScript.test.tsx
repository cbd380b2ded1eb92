import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loadLaterScript, useLaterScript } from './laterScript';

// A double of the script it fetches, failing while offline.
let mockOffline = true;
jest.mock('./afterFirstScreen', () => {
  if (mockOffline) throw new Error('Network Error');
  return { Toaster: () => null };
});

// One story, in order: the script's state lives in its module for the whole run.
it('is fetched only when asked for, asked for again after a failure, and reaches its readers', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { result } = renderHook(() => useLaterScript());
  await act(async () => undefined);
  expect(result.current).toBeUndefined();

  act(loadLaterScript);
  await waitFor(() =>
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Network Error')),
  );
  expect(result.current).toBeUndefined();

  mockOffline = false;
  act(loadLaterScript);
  await waitFor(() => expect(result.current?.Toaster).toBeDefined());
  errors.mockRestore();
});
