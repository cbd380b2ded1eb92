import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Loader, Text, useAppTheme } from '@/components';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import { useBusyCount, useLatestRead } from '@/hooks/useRequest';
import type { ROUTE_PLAN_DETAILS } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import type { StagesMetadata } from '@/records';
import { isCurrentStagesAnswer } from '@/records/guards';
import { getCurrentStateByOrderId } from '@/services/backendService';
import { hasStatus } from '@/services/http';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showCycleHistory } from '@/store/slices/cycleHistorySlice';
import { childNameOf } from '@/utils/childNames';
import { filterReaderList } from '@/utils/childProfile';
import { dateFormat } from '@/utils/dates';
import { planDrawingOf } from '@/utils/planKinds';
import { orderNoWithoutHash } from '@/utils/selectionBodies';

import { PlanBadge } from './PlanBadge';
import { planCardStyles } from './planCardStyles';
import {
  amountText,
  durationText,
  hasCycleHistory,
  paymentMethodOf,
  planDetailTitle,
} from './PlanDetail.rules';
import { orderChildren, planEndOf } from './SubscriptionPage.rules';

function Field({
  label,
  value,
  capitalize = false,
}: {
  label: string;
  value: string;
  capitalize?: boolean;
}) {
  return (
    <View style={planCardStyles.column}>
      <Text style={planCardStyles.label}>{label}</Text>
      <Text medium style={[planCardStyles.value, capitalize && planCardStyles.capitalize]}>
        {value}
      </Text>
    </View>
  );
}

/** One order in full, with the way into its reading and cycle history. */
export function PlanDetail({ navigation, route }: RootScreenProps<typeof ROUTE_PLAN_DETAILS>) {
  const order = route.params.data;
  const subscription = order.subscription ?? {};
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const userData = useAppSelector((state) => state.user.userData);
  const readers = filterReaderList(userData.readers);
  const userId = userData._id ?? '';
  const orderNo = orderNoWithoutHash(subscription.refShopifyOrderNo);
  const busy = useBusyCount();
  const [metaData, setMetaData] = useState<StagesMetadata>({});

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: planDetailTitle(order) });
    }, [navigation, order]),
  );

  // Read once when the screen opens; only the boxes of the answer are used here.
  const { run: readStages } = useLatestRead(getCurrentStateByOrderId, { busy });
  useEffect(() => {
    void readStages(userId, orderNo).then((outcome) => {
      if (outcome.status === 'skipped') return;
      const answer = outcome.status === 'done' ? outcome.value : undefined;
      // A body of the wrong shape counts as a failed read: no boxes, no history.
      const metadata =
        hasStatus(answer, 200) && isCurrentStagesAnswer(answer.data)
          ? answer.data.metadata
          : undefined;
      setMetaData(metadata ?? {});
    });
  }, [orderNo, readStages, userId]);

  const children = orderChildren(order);

  return (
    <View style={styles.screen} testID="plan-detail-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={planCardStyles.card}>
          <View style={[planCardStyles.band, planCardStyles.bandGrey]}>
            <PlanBadge drawing={planDrawingOf(order)} size={40} />
            <Text semiBold style={[planCardStyles.planName, { color: colors.secondary }]}>
              {subscription.planName}
            </Text>
          </View>
          <Text
            style={planCardStyles.value}
          >{`Order No : ${subscription.refShopifyOrderNo ?? ''}`}</Text>
          <Text style={planCardStyles.value}>
            {`Order Date : ${dateFormat(subscription.refShopifyCreatedAt)}`}
          </Text>
          <View style={planCardStyles.columns}>
            <Field label="Start Date : " value={dateFormat(order.startDate)} />
            <Field label="End Date : " value={planEndOf(order)} />
            <Field label="Plan Duration : " value={durationText(subscription.durationLimit)} />
            <Field label="Amount : " value={amountText(order.totalPaidAmount)} />
            <Field label="Payment Status : " value={subscription.paymentStatus ?? ''} capitalize />
            <Field label="Payment Method : " value={paymentMethodOf(order)} />
          </View>
          {children.length > 0 ? (
            <View style={planCardStyles.columns}>
              {children.map((childId, position) => (
                <View
                  key={childId}
                  style={planCardStyles.column}
                  testID={`plan-detail-child-${position + 1}`}
                >
                  <Text style={planCardStyles.label}>{`Child ${position + 1} : `}</Text>
                  <Text
                    semiBold
                    style={[
                      planCardStyles.value,
                      planCardStyles.capitalize,
                      { color: colors.primary },
                    ]}
                  >
                    {childNameOf(readers, childId)}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          {hasCycleHistory(metaData) ? (
            <Pressable
              onPress={() =>
                dispatch(showCycleHistory({ open: true, data: { metaData, currentOrder: order } }))
              }
              accessibilityRole="button"
              style={[styles.history, { backgroundColor: colors.custom2 }]}
            >
              <MaterialCommunityIcons name="history" size={15} color={COLORS.white} aria-hidden />
              <Text bold style={styles.historyText}>
                Reading and Cycle History
              </Text>
            </Pressable>
          ) : null}
          <Loader isLoading={busy.busy} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.canvas },
  content: { padding: 16, paddingBottom: 32 },
  history: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 4,
  },
  historyText: { color: COLORS.white, fontSize: TEXT_SIZE.xs },
});
