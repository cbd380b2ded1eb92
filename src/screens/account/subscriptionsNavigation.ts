import type { ROUTE_SUBSCRIPTION_MANAGMENT } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';

/** The stack navigation of "Subscriptions", which its tabs and the sheet move with. */
export type SubscriptionsNavigation = RootScreenProps<
  typeof ROUTE_SUBSCRIPTION_MANAGMENT
>['navigation'];
