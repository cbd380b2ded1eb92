import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { loadAppFonts } from './appFonts';
import { loadLaterScript } from './laterScript';
import { makeOrder, makeUserData } from '../../test/factories';
import { fakeKeyValueStore } from '../../test/fakes/keyValueStore';
import { fakeSecureStorage } from '../../test/fakes/secureStorage';

jest.mock('@/services/backendService', () => ({
  ...jest.requireActual('@/services/backendService'),
  getWelcomeScreenStatus: jest.fn(async () => ({ failed: true, message: 'offline' })),
  getVersionHistory: jest.fn(async () => ({ failed: true, message: 'offline' })),
}));
jest.mock('./appFonts', () => ({ loadAppFonts: jest.fn() }));

// The later script arrives when the test says, as it does over a slow link.
jest.mock('./laterScript', () => {
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  const script: { later?: unknown } = {};
  return {
    loadLaterScript: jest.fn(),
    useLaterScript: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => script.later,
      ),
    mockArrive: () => {
      script.later = jest.requireActual('./afterFirstScreen');
      for (const listener of [...listeners]) listener();
    },
  };
});
const { mockArrive } = jest.requireMock('./laterScript') as { mockArrive: () => void };

const idle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('what a start asks for after its first screen', () => {
  it('fetches the fonts and the later script once the landing screen is up', async () => {
    render(<App />);
    await idle();
    await idle();
    expect(loadLaterScript).toHaveBeenCalled();
    expect(loadAppFonts).toHaveBeenCalledTimes(1);
  });

  it('holds the fonts back, on a stored session, until the script of its screen is in', async () => {
    // One purchase: the app opens on the welcome screen, which comes with the later script.
    const user = makeUserData({ subscriptionPurchases: [makeOrder()] });
    fakeKeyValueStore.seed('rufal_user', JSON.stringify(user));
    fakeSecureStorage.seed('token', 't');
    render(<App />);
    await idle();
    await idle();
    expect(loadLaterScript).toHaveBeenCalled();
    expect(loadAppFonts).not.toHaveBeenCalled();

    act(mockArrive);
    expect(await screen.findByTestId('welcome-screen')).toBeOnTheScreen();
    await idle();
    expect(loadAppFonts).toHaveBeenCalledTimes(1);
  });
});
