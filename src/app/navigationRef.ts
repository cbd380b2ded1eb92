import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { ROUTE_HOME } from '@/config/routes';

import type { RootStackParamList } from './navigationTypes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A reset asked for before the stack has mounted (a 401 at start) waits for it.
let homeResetPending = false;

/** Leaves the stack with "Home" alone, now or as soon as the navigator is ready. */
export function resetToHome(): void {
  if (!navigationRef.isReady()) {
    homeResetPending = true;
    return;
  }
  homeResetPending = false;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTE_HOME }] }));
}

/** Called by the navigation container once it is ready. */
export function runPendingNavigation(): void {
  if (homeResetPending) resetToHome();
}

export function hasPendingHomeReset(): boolean {
  return homeResetPending;
}
