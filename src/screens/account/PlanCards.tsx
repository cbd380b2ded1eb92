import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { ROUTE_PLAN_DETAILS } from '@/navigation/routes';
import type { Reader, SubscriptionPurchase } from '@/records';

import { PlanCard } from './PlanCard';
import type { SubscriptionsNavigation } from './subscriptionsNavigation';

type PlanCardsProps = {
  orders: readonly SubscriptionPurchase[];
  readers: readonly Reader[];
  navigation: SubscriptionsNavigation;
  expired?: boolean;
  /** Active cards only: a child row's "Replace". */
  onReplace?: (order: SubscriptionPurchase, childId: string) => void;
};

/** One tab's orders as cards, each opening its plan details. */
export function PlanCards({ orders, readers, navigation, expired, onReplace }: PlanCardsProps) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {orders.map((order, index) => (
        <PlanCard
          key={order.subscription?.refShopifyOrderNo ?? index}
          order={order}
          readers={readers}
          expired={expired}
          onReplace={onReplace ? (childId) => onReplace(order, childId) : undefined}
          onMoreDetails={() => navigation.navigate(ROUTE_PLAN_DETAILS, { data: order })}
        />
      ))}
    </ScrollView>
  );
}

/** A tab whose orders could not be read: not "no plans", and a way to read them again. */
export function PlansUnavailable({
  onRetry,
  noAnswer,
}: {
  onRetry: () => void;
  noAnswer: boolean;
}) {
  return (
    <LoadFailed
      title="We couldn't load your plans"
      onRetry={onRetry}
      noAnswer={noAnswer}
      testID="plans-unavailable"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 32, gap: 16 },
});
