import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import DeferredIconSet from '@/components/icons/DeferredIconSet';

import { loadLaterScript, useLaterScript } from './laterScript';

// A double of the script it fetches, failing while offline; its icon set names its glyphs.
let mockOffline = true;
jest.mock('./afterFirstScreen', () => {
  if (mockOffline) throw new Error('Network Error');
  const { Text } = require('react-native');
  return {
    Toaster: () => null,
    MaterialCommunityIcons: ({ name }: { name: string }) => <Text>{`glyph ${name}`}</Text>,
  };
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

  // Paper's icons, drawn blank meanwhile, take the set the script brings.
  render(<DeferredIconSet name="account-outline" size={20} />);
  expect(screen.queryByText('glyph account-outline', { includeHiddenElements: true })).toBeNull();

  mockOffline = false;
  act(loadLaterScript);
  await waitFor(() => expect(result.current?.Toaster).toBeDefined());
  expect(
    screen.getByText('glyph account-outline', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  errors.mockRestore();
});
