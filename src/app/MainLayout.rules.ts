import type { NavigationState, PartialState } from '@react-navigation/native';

import { COLORS } from '@/components/theme/tokens';
import {
  ROUTE_FULFILLMENT,
  ROUTE_FULFILLMENT_HOME,
  ROUTE_HOME,
  ROUTE_OFFLINE_MODE,
  ROUTE_OTP,
  ROUTE_OTP_VERIFY,
} from '@/navigation/routes';
import type { Reachability } from '@/platform/network';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

export type FocusedRoutes = { topRoute: string; focusedTab: string | undefined };

/** The focused root route and, on the tab home, the focused tab when the state records one. */
export function focusedRoutes(state: AnyState): FocusedRoutes {
  if (!state?.routes?.length) return { topRoute: '', focusedTab: undefined };
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return { topRoute: '', focusedTab: undefined };
  let focusedTab: string | undefined;
  if (top.name === ROUTE_FULFILLMENT_HOME) {
    const tabs = top.state;
    const tab = tabs?.routes?.[tabs.index ?? 0];
    focusedTab = tab?.name;
  }
  return { topRoute: top.name, focusedTab };
}

const WHITE_STRIP_ROUTES = new Set(['', ROUTE_HOME, ROUTE_OTP, ROUTE_OTP_VERIFY]);

export function statusStripColor(topRoute: string, tertiary: string): string {
  return WHITE_STRIP_ROUTES.has(topRoute) ? COLORS.white : tertiary;
}

/** Offline everywhere but the offline page and My Orders, which draws its own offline view. */
export function showsOfflineBanner(
  reachability: Reachability,
  { topRoute, focusedTab }: FocusedRoutes,
): boolean {
  return (
    reachability !== true && topRoute !== ROUTE_OFFLINE_MODE && focusedTab !== ROUTE_FULFILLMENT
  );
}
