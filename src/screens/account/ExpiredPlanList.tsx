import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader, Text } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import { useBusyCount, useLatestRead } from '@/hooks/useRequest';
import { ROUTE_PLAN_DETAILS } from '@/navigation/routes';
import { getExpiredOrders } from '@/services/backendService';
import { answerList, hasStatus } from '@/services/http';
import type { SubscriptionPurchase } from '@/services/records';
import { useAppSelector } from '@/store/hooks';
import { filterReaderList } from '@/utils/childProfile';

import { PlanCard } from './PlanCard';
import type { SubscriptionsNavigation } from './subscriptionsNavigation';

/** The ended orders, read-only, in the backend's order. */
export function ExpiredPlanList({ navigation }: { navigation: SubscriptionsNavigation }) {
  const userData = useAppSelector((state) => state.user.userData);
  const userId = userData._id ?? '';
  const readers = filterReaderList(userData.readers);
  const busy = useBusyCount();
  const [orders, setOrders] = useState<SubscriptionPurchase[]>([]);
  // "Nothing here" is told only once the list has been read, not while it is on its way.
  const [settled, setSettled] = useState(false);

  const [readFailed, setReadFailed] = useState(false);

  const { run: readOrders } = useLatestRead(getExpiredOrders, { busy });
  const load = useCallback(
    () =>
      readOrders(userId).then((outcome) => {
        if (outcome.status === 'skipped') return;
        const read = outcome.status === 'done' && hasStatus(outcome.value, 200);
        if (read) setOrders(answerList(outcome.value));
        setReadFailed(!read);
        setSettled(true);
      }),
    [readOrders, userId],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const nothingToShow = settled && !busy.busy && orders.length === 0;
  // A failed read is not "no plans".
  const emptyView = readFailed ? (
    <LoadFailed
      title="We couldn't load your plans"
      onRetry={() => void load()}
      testID="plans-unavailable"
    />
  ) : (
    <View style={styles.empty}>
      <Text medium style={styles.emptyText}>
        You have no Expired Plans !!
      </Text>
    </View>
  );

  return (
    <View style={styles.screen} testID="expired-plans">
      {nothingToShow ? (
        emptyView
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {orders.map((order, index) => (
            <PlanCard
              key={order.subscription?.refShopifyOrderNo ?? index}
              order={order}
              readers={readers}
              expired
              onMoreDetails={() => navigation.navigate(ROUTE_PLAN_DETAILS, { data: order })}
            />
          ))}
        </ScrollView>
      )}
      <Loader isLoading={busy.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.canvas },
  list: { padding: 16, paddingBottom: 32, gap: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: TEXT_SIZE.md, color: COLORS.muted, textAlign: 'center' },
});
