import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { loadAppFonts } from './appFonts';
import { loadLaterScript, loadSignedInHome } from './laterScript';
import { makeOrder, makeUserData } from '../../test/factories';
import { fakeKeyValueStore } from '../../test/fakes/keyValueStore';
import { fakeSecureStorage } from '../../test/fakes/secureStorage';

jest.mock('@/services/backendService', () => ({
  ...jest.requireActual('@/services/backendService'),
  getWelcomeScreenStatus: jest.fn(async () => ({ failed: true, message: 'offline' })),
  getVersionHistory: jest.fn(async () => ({ failed: true, message: 'offline' })),
}));
jest.mock('./appFonts', () => ({ loadAppFonts: jest.fn() }));

// The later scripts arrive when the test says, as they do over a slow link.
jest.mock('./laterScript', () => {
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  const scripts: { home?: unknown; later?: unknown } = {};
  const use = (name: 'home' | 'later') =>
    useSyncExternalStore(
      (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => scripts[name],
    );
  return {
    loadSignedInHome: jest.fn(),
    loadLaterScript: jest.fn(),
    useSignedInHome: () => use('home'),
    useLaterScript: () => use('later'),
    mockArrive: (name: 'home' | 'later') => {
      scripts[name] = jest.requireActual(name === 'home' ? './signedInHome' : './afterFirstScreen');
      for (const listener of [...listeners]) listener();
    },
    mockGone: () => {
      delete scripts.home;
      delete scripts.later;
    },
  };
});
const { mockArrive, mockGone } = jest.requireMock('./laterScript') as {
  mockArrive: (name: 'home' | 'later') => void;
  mockGone: () => void;
};
beforeEach(() => mockGone());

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

    act(() => mockArrive('home'));
    await idle();
    expect(loadAppFonts).not.toHaveBeenCalled();
    act(() => mockArrive('later'));
    expect(await screen.findByTestId('welcome-screen')).toBeOnTheScreen();
    await idle();
    expect(loadAppFonts).toHaveBeenCalledTimes(1);
  });

  it('asks for the signed-in home alone, and the rest once it is in, on a stored session with orders', async () => {
    // Two purchases: the app opens on My Orders, which comes with the home's script.
    const user = makeUserData({ subscriptionPurchases: [makeOrder(), makeOrder()] });
    fakeKeyValueStore.seed('rufal_user', JSON.stringify(user));
    fakeSecureStorage.seed('token', 't');
    render(<App />);
    await idle();
    await idle();
    expect(loadSignedInHome).toHaveBeenCalled();
    expect(loadLaterScript).not.toHaveBeenCalled();
    expect(loadAppFonts).not.toHaveBeenCalled();

    act(() => mockArrive('home'));
    expect(await screen.findByTestId('fulfillment-screen')).toBeOnTheScreen();
    await idle();
    expect(loadLaterScript).toHaveBeenCalled();
    expect(loadAppFonts).toHaveBeenCalledTimes(1);
  });
});
