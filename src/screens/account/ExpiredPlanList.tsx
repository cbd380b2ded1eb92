import { StyleSheet, View } from 'react-native';

import { Loader, Text } from '@/components';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import { getExpiredOrders } from '@/services/backendService';
import { useAppSelector } from '@/store/hooks';
import { filterReaderList } from '@/utils/childProfile';

import { PlanCards, PlansUnavailable } from './PlanCards';
import type { SubscriptionsNavigation } from './subscriptionsNavigation';
import { usePlanOrders } from './usePlanOrders';

/** The ended orders, read-only, in the backend's order. */
export function ExpiredPlanList({ navigation }: { navigation: SubscriptionsNavigation }) {
  const readers = filterReaderList(useAppSelector((state) => state.user.userData.readers));
  const { orders, state, failure, busy, load } = usePlanOrders(getExpiredOrders);

  // "Nothing here" is told only once the list has been read, not while it is on its way.
  const nothingToShow = state !== 'unread' && !busy && orders.length === 0;
  // A failed read is not "no plans".
  const emptyView = failure ? (
    <PlansUnavailable onRetry={() => void load()} noAnswer={failure.noAnswer} />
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
        <PlanCards orders={orders} readers={readers} navigation={navigation} expired />
      )}
      <Loader isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.canvas },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: TEXT_SIZE.md, color: COLORS.muted, textAlign: 'center' },
});
