import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { ROUTE_FULFILLMENT, ROUTE_FULFILLMENT_HOME, ROUTE_HOME } from '@/navigation/routes';

import type { RootStackParamList } from './types';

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

/**
 * Back to My Orders with the order tab to show: closes the screens above the tab home (or puts
 * it in place of the current screen when it isn't on the stack) and focuses the orders tab.
 */
export function navigateToFulfillment(orderIndex?: number): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    StackActions.popTo(ROUTE_FULFILLMENT_HOME, {
      screen: ROUTE_FULFILLMENT,
      params: orderIndex === undefined ? undefined : { orderIndex },
    }),
  );
}
