import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Loader, useToast } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { COLORS } from '@/components/theme/tokens';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { resultOf, useAction, useBusyCount, useLatestRead } from '@/hooks/useRequest';
import {
  ROUTE_CHILD_NAME_SCREEN,
  ROUTE_PLAN_DETAILS,
  ROUTE_SUBSCRIPTION_MANAGMENT,
} from '@/navigation/routes';
import { useReachability } from '@/platform/network';
import { getActiveOrders, replaceChild } from '@/services/backendService';
import { answerList, hasStatus, isStatusBelow } from '@/services/http';
import type { SubscriptionPurchase } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetChildInfo } from '@/store/slices/userSlice';
import { filterReaderList } from '@/utils/childProfile';
import { replaceChildRefusalText } from '@/utils/refusals';

import { PlanCard } from './PlanCard';
import { ReplaceChildBottomSheet } from './ReplaceChildBottomSheet';
import { PLAN_TABS, shownActiveOrders } from './SubscriptionPage.rules';
import type { SubscriptionsNavigation } from './subscriptionsNavigation';

type ReplacementTarget = { plan: SubscriptionPurchase; childId: string } | null;

/** The running orders, newest first; a linked child can be swapped for another reader. */
export function PlanList({ navigation }: { navigation: SubscriptionsNavigation }) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  const userId = userData._id ?? '';
  const readers = filterReaderList(userData.readers);
  const reachability = useReachability();
  const { showSuccessToaster, showErrorToaster } = useToast();
  const busy = useBusyCount();
  const [orders, setOrders] = useState<SubscriptionPurchase[]>([]);
  const [target, setTarget] = useState<ReplacementTarget>(null);
  const [readFailed, setReadFailed] = useState(false);

  const { run: readOrders } = useLatestRead(getActiveOrders, { busy });
  const loadOrders = useCallback(
    () =>
      readOrders(userId).then((outcome) => {
        if (outcome.status === 'skipped') return;
        // A failed read keeps the list as it was.
        const read = outcome.status === 'done' && hasStatus(outcome.value, 200);
        if (read) setOrders(shownActiveOrders(answerList(outcome.value)));
        setReadFailed(!read);
      }),
    [readOrders, userId],
  );

  useEffect(() => {
    void loadOrders();
  }, [loadOrders]);

  // One replacement at a time: a second press while it runs must not send it again, or the
  // first one's success would be followed by the second one's refusal.
  const replace = useAction((orderNo: string, oldChildId: string, newChildId: string) =>
    replaceChild(userId, orderNo, { oldChildId, newChildId }),
  );

  const handleReplaceChild = async (newChildId: string, orderNo: string) => {
    if (!target) return;
    const outcome = await replace.run(orderNo, target.childId, newChildId);
    if (outcome.status === 'skipped') return;
    if (outcome.status === 'done' && isStatusBelow(outcome.value, 300)) {
      showSuccessToaster('Child Replaced Successfully');
      void loadOrders();
      setTarget(null);
      return;
    }
    const refusal = replaceChildRefusalText(resultOf(outcome));
    showErrorToaster(refusal ?? SERVICE_TROUBLE_TEXT);
  };

  const handleAddChild = (isToySubscription = false) => {
    dispatch(resetChildInfo());
    navigation.navigate(ROUTE_CHILD_NAME_SCREEN, {
      isStepper: true,
      isToySubscription,
      goBack: () =>
        navigation.popTo(ROUTE_SUBSCRIPTION_MANAGMENT, { orderIndex: PLAN_TABS[0].key }),
    });
  };

  return (
    <View style={styles.screen} testID="active-plans">
      {readFailed && orders.length === 0 && !busy.busy ? (
        <LoadFailed
          title="We couldn't load your plans"
          onRetry={() => void loadOrders()}
          testID="plans-unavailable"
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.list}>
        {orders.map((order, index) => (
          <PlanCard
            key={order.subscription?.refShopifyOrderNo ?? index}
            order={order}
            readers={readers}
            onReplace={(childId) => setTarget({ plan: order, childId })}
            onMoreDetails={() => navigation.navigate(ROUTE_PLAN_DETAILS, { data: order })}
          />
        ))}
      </ScrollView>
      <Loader isLoading={busy.busy} />
      {target?.childId ? (
        // Over the whole screen, tabs included, not only over this tab's list.
        <Portal>
          <ReplaceChildBottomSheet
            isConnectedToInternet={reachability}
            readers={readers}
            data={target.plan}
            handleReplaceChild={(newChildId, orderNo) =>
              void handleReplaceChild(newChildId, orderNo)
            }
            handleAddChild={handleAddChild}
            handleClose={() => setTarget(null)}
            navigation={navigation}
          />
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.canvas },
  list: { padding: 16, paddingBottom: 32, gap: 16 },
});
