import { ROUTE_FULFILLMENT_HOME, ROUTE_HOME, ROUTE_USER } from '@/navigation/routes';
import type { UserData } from '@/records';
import { hasMoreThanOnePurchase } from '@/utils/planKinds';

/** Where the app opens for the user stored at sign-in. */
export function chooseFirstRoute(
  storedUser: UserData | null,
): typeof ROUTE_HOME | typeof ROUTE_FULFILLMENT_HOME | typeof ROUTE_USER {
  if (!storedUser) return ROUTE_HOME;
  return hasMoreThanOnePurchase(storedUser) ? ROUTE_FULFILLMENT_HOME : ROUTE_USER;
}
