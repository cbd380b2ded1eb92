import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import DeferredIconSet from '@/components/icons/DeferredIconSet';
import { provideOrderPageParts } from '@/screens/fulfilment/laterParts';

import { loadLaterScript, loadSignedInHome, useLaterScript, useSignedInHome } from './laterScript';

jest.mock('@/screens/fulfilment/laterParts', () => ({ provideOrderPageParts: jest.fn() }));

// Doubles of the scripts it fetches, each failing while offline; the later one's icon set names
// its glyphs, and it may run only once the home's is in.
const mockOffline = { home: true, later: true };
const mockRun: string[] = [];
jest.mock('./signedInHome', () => {
  if (mockOffline.home) throw new Error('Network Error (home)');
  mockRun.push('home');
  return { TabRoutes: () => null };
});
jest.mock('./afterFirstScreen', () => {
  if (mockOffline.later) throw new Error('Network Error (later)');
  mockRun.push('later');
  const { Text } = require('react-native');
  return {
    Toaster: () => null,
    orderPageParts: { name: 'the order page’s parts' },
    MaterialCommunityIcons: ({ name }: { name: string }) => <Text>{`glyph ${name}`}</Text>,
  };
});

// One story, in order: the scripts' state lives in their module for the whole run.
it('fetches each script only when asked for, the home first, again after a failure, and reaches its readers', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { result } = renderHook(() => ({ home: useSignedInHome(), later: useLaterScript() }));
  await act(async () => undefined);
  expect(result.current).toEqual({ home: undefined, later: undefined });

  // The rest waits for the home, and fails with it.
  act(loadLaterScript);
  await waitFor(() =>
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Network Error (home)')),
  );
  expect(mockRun).toEqual([]);

  mockOffline.home = false;
  act(loadSignedInHome);
  await waitFor(() => expect(result.current.home?.TabRoutes).toBeDefined());
  expect(result.current.later).toBeUndefined();

  act(loadLaterScript);
  await waitFor(() =>
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Network Error (later)')),
  );
  expect(result.current.later).toBeUndefined();

  // Paper's icons, drawn blank meanwhile, take the set the script brings, and the order page
  // its parts.
  render(<DeferredIconSet name="account-outline" size={20} />);
  expect(screen.queryByText('glyph account-outline', { includeHiddenElements: true })).toBeNull();

  mockOffline.later = false;
  act(loadLaterScript);
  await waitFor(() => expect(result.current.later?.Toaster).toBeDefined());
  expect(
    screen.getByText('glyph account-outline', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  expect(provideOrderPageParts).toHaveBeenCalledWith({ name: 'the order page’s parts' });
  expect(mockRun).toEqual(['home', 'later']);
  errors.mockRestore();
});
