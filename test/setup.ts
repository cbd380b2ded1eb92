// Native modules, mocked once for every app test.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import 'react-native-gesture-handler/jestSetup';

import { removeStoredKeys } from '@/services/session/tokens';

import { fakeAppState } from './fakes/appState';
import { fakeBackButton } from './fakes/backButton';
import { fakeClipboard } from './fakes/clipboard';
import { fakeKeyValueStore } from './fakes/keyValueStore';
import { fakeLinking } from './fakes/linking';
import { resetReachability } from './fakes/network';
import { fakePush } from './fakes/push';
import { fakeSecureStorage } from './fakes/secureStorage';
import { fakeShare } from './fakes/share';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Icon fonts count as loaded, so icons don't re-render outside act() once their font arrives.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Each test starts signed out and online, with empty stores. The fakes go first, so a call a
// test left held or failing can't block or break the sign-out of the session's memory.
beforeEach(async () => {
  fakeSecureStorage.reset();
  fakeKeyValueStore.reset();
  fakePush.reset();
  fakeShare.reset();
  fakeLinking.reset();
  fakeAppState.reset();
  fakeBackButton.reset();
  fakeClipboard.reset();
  resetReachability();
  await removeStoredKeys();
});

afterEach(async () => {
  await mockAsyncStorage.clear();
});
