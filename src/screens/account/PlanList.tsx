import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Loader, useToast } from '@/components';
import { COLORS } from '@/components/theme/tokens';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { resultOf, useAction } from '@/hooks/useRequest';
import { ROUTE_CHILD_NAME_SCREEN, ROUTE_SUBSCRIPTION_MANAGMENT } from '@/navigation/routes';
import { useReachability } from '@/platform/network';
import type { SubscriptionPurchase } from '@/records';
import { getActiveOrders, replaceChild } from '@/services/backendService';
import { isStatusBelow } from '@/services/http';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetChildInfo } from '@/store/slices/userSlice';
import { filterReaderList } from '@/utils/childProfile';
import { replaceChildRefusalText } from '@/utils/refusals';

import { PlanCards, PlansUnavailable } from './PlanCards';
import { ReplaceChildBottomSheet } from './ReplaceChildBottomSheet';
import { PLAN_TABS, shownActiveOrders } from './SubscriptionPage.rules';
import type { SubscriptionsNavigation } from './subscriptionsNavigation';
import { usePlanOrders } from './usePlanOrders';

type ReplacementTarget = { plan: SubscriptionPurchase; childId: string } | null;

/** The running orders, newest first; a linked child can be swapped for another reader. */
export function PlanList({ navigation }: { navigation: SubscriptionsNavigation }) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  const userId = userData._id ?? '';
  const readers = filterReaderList(userData.readers);
  const reachability = useReachability();
  const { showSuccessToaster, showErrorToaster } = useToast();
  const { orders, failure, busy, load } = usePlanOrders(getActiveOrders, shownActiveOrders);
  const [target, setTarget] = useState<ReplacementTarget>(null);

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
      void load();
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
      {failure && orders.length === 0 && !busy ? (
        <PlansUnavailable onRetry={() => void load()} noAnswer={failure.noAnswer} />
      ) : null}
      <PlanCards
        orders={orders}
        readers={readers}
        navigation={navigation}
        onReplace={(plan, childId) => setTarget({ plan, childId })}
      />
      <Loader isLoading={busy} />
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
});
