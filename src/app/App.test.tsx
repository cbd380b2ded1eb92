import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getAccessTokenFromStorage } from '@/services/session';
import { store } from '@/store';
import { showCycleHistory } from '@/store/slices/cycleHistorySlice';

import App from './App';
import { makeOrder, makeUserData } from '../../test/factories';
import { fakeKeyValueStore } from '../../test/fakes/keyValueStore';
import { fakeSecureStorage } from '../../test/fakes/secureStorage';

jest.mock('@/services/backendService', () => ({
  ...jest.requireActual('@/services/backendService'),
  getWelcomeScreenStatus: jest.fn(async () => ({ failed: true, message: 'offline' })),
  getVersionHistory: jest.fn(async () => ({ failed: true, message: 'offline' })),
  logout: jest.fn(async () => ({ status: 201, data: {} })),
}));

const withPurchases = (count: number) =>
  JSON.stringify(
    makeUserData({ subscriptionPurchases: Array.from({ length: count }, () => makeOrder()) }),
  );

async function startApp(stored: { user?: string; token?: string }) {
  if (stored.user !== undefined) fakeKeyValueStore.seed('rufal_user', stored.user);
  if (stored.token !== undefined) fakeSecureStorage.seed('token', stored.token);
  render(<App />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('App start', () => {
  it.each([
    ['nothing is stored', {}, 'Home'],
    ['the stored user is not JSON', { user: '{"_id": "u1", ', token: 't' }, 'Home'],
    ['the stored user has no purchase list', { user: '{"_id": "u1"}', token: 't' }, 'User'],
    ['the stored user has one purchase', { user: withPurchases(1), token: 't' }, 'User'],
    [
      'the stored user has two purchases',
      { user: withPurchases(2), token: 't' },
      'FulfillmentHome',
    ],
    ['a stored user has no token left', { user: withPurchases(2) }, 'Home'],
  ])('opens the right first screen when %s', async (_case, stored, route) => {
    await startApp(stored);
    await waitFor(() => expect(navigationRef.getRootState()?.routes[0]?.name).toBe(route));
  });

  it('drops the keys of a stored user whose token is gone', async () => {
    await startApp({ user: withPurchases(1) });
    await waitFor(() => expect(fakeKeyValueStore.contents()).not.toHaveProperty('rufal_user'));
  });

  it('keeps the parent signed in when the keychain refuses the read at start, and reads again', async () => {
    const user = withPurchases(2);
    fakeSecureStorage.seed('token', 'access-9');
    fakeSecureStorage.failNext('get', new Error('device locked'));
    await startApp({ user });

    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes[0]?.name).toBe('FulfillmentHome'),
    );
    expect(fakeKeyValueStore.contents().rufal_user).toBe(user);
    expect(fakeSecureStorage.contents().token).toBe('access-9');
    // The next request asks the keychain again and carries the token.
    await expect(getAccessTokenFromStorage()).resolves.toBe('access-9');
  });

  it('drops a token that no stored user goes with', async () => {
    await startApp({ token: 'orphan' });
    await waitFor(() => expect(fakeSecureStorage.contents()).not.toHaveProperty('token'));
  });
});

describe('the cycle history', () => {
  it('shows over the screen while the slice is open, and goes with its close', async () => {
    await startApp({ user: withPurchases(2), token: 't' });
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes[0]?.name).toBe('FulfillmentHome'),
    );
    expect(screen.queryByTestId('cycle-history-sheet')).toBeNull();

    act(() => {
      store.dispatch(
        showCycleHistory({ open: true, data: { metaData: {}, currentOrder: makeOrder() } }),
      );
    });
    expect(screen.getByText('Order #1001')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('cycle-history-sheet')).toBeNull();
    expect(store.getState().cycleHistory.open).toBe(false);
  });
});
