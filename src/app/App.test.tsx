import { act, render, waitFor } from '@testing-library/react-native';

import { fakeKeyValueStore } from '../../test/fakes/keyValueStore';
import { makeOrder, makeUserData } from '../../test/factories';
import App from './App';
import { navigationRef } from './navigationRef';

jest.mock('@/services/backendService', () => ({
  ...jest.requireActual('@/services/backendService'),
  getWelcomeScreenStatus: jest.fn(async () => ({ failed: true, message: 'offline' })),
  getVersionHistory: jest.fn(async () => ({ failed: true, message: 'offline' })),
  logout: jest.fn(async () => ({ status: 201, data: {} })),
}));

async function startApp(storedUser?: string) {
  if (storedUser !== undefined) fakeKeyValueStore.seed('rufal_user', storedUser);
  render(<App />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('App start', () => {
  it.each([
    ['nothing is stored', undefined, 'Home'],
    ['the stored user is not JSON', '{"_id": "u1", ', 'Home'],
    [
      'the stored user has one purchase',
      JSON.stringify(makeUserData({ subscriptionPurchases: [makeOrder()] })),
      'User',
    ],
    [
      'the stored user has two purchases',
      JSON.stringify(makeUserData({ subscriptionPurchases: [makeOrder(), makeOrder()] })),
      'fulfillment',
    ],
  ])('opens the right first screen when %s', async (_case, stored, route) => {
    await startApp(stored);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });
});
