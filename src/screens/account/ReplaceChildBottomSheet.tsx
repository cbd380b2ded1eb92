import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Button, Text, useAppTheme } from '@/components';
import { AddChildRow } from '@/components/AddChildRow';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { ChildAvatar } from '@/components/ChildAvatar';
import { SheetHeader } from '@/components/SheetHeader';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import {
  ROUTE_OFFLINE_MODE,
  ROUTE_SUBSCRIPTION_MANAGMENT,
  ROUTE_VERIFY_DETAIL_SCREEN,
} from '@/navigation/routes';
import type { Reachability } from '@/platform/network';
import type { Reader, SubscriptionPurchase } from '@/records';
import { useAppDispatch } from '@/store/hooks';
import { setChildInfo } from '@/store/slices/userSlice';
import { buildChildInfo } from '@/utils/childProfile';
import { childListSnapPoint } from '@/utils/childSheets';
import { isToyOrder, planDrawingOf } from '@/utils/planKinds';
import { orderNoWithoutHash } from '@/utils/selectionBodies';

import { PlanBadge } from './PlanBadge';
import { PLAN_SHADES, planCardStyles } from './planCardStyles';
import { candidateRows, replaceSheetTitle } from './ReplaceChildBottomSheet.rules';
import type { SubscriptionsNavigation } from './subscriptionsNavigation';

const AVATAR_SIZE = 40;

type ReplaceChildBottomSheetProps = {
  isConnectedToInternet: Reachability;
  /** The parent's saved readers. */
  readers: readonly Reader[];
  /** The order whose child is being replaced. */
  data: SubscriptionPurchase;
  handleReplaceChild: (newChildId: string, orderNo: string) => void;
  handleAddChild: (isToySubscription: boolean) => void;
  handleClose: () => void;
  navigation: SubscriptionsNavigation;
};

/**
 * The readers that can take one child's place on an order. The list owns what a choice does;
 * the sheet only completes a reader's profile or starts a new one on the way.
 */
export function ReplaceChildBottomSheet({
  isConnectedToInternet,
  readers,
  data,
  handleReplaceChild,
  handleAddChild,
  handleClose,
  navigation,
}: ReplaceChildBottomSheetProps) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const toy = isToyOrder(data);
  const rows = candidateRows(readers, data);
  const orderNo = orderNoWithoutHash(data.subscription?.refShopifyOrderNo);

  const handleUpdateChild = (reader: Reader) => {
    if (isConnectedToInternet !== true) {
      navigation.navigate(ROUTE_OFFLINE_MODE);
      return;
    }
    dispatch(setChildInfo(buildChildInfo(reader)));
    navigation.navigate(ROUTE_VERIFY_DETAIL_SCREEN, {
      goBack: () => navigation.popTo(ROUTE_SUBSCRIPTION_MANAGMENT),
      isToySubscription: toy,
    });
  };

  return (
    <AppBottomSheet
      index={0}
      snapPoints={[childListSnapPoint(rows.length)]}
      onPullDownClose={handleClose}
      contentPanning
      label={replaceSheetTitle(data)}
    >
      <View style={styles.top} testID="replace-child-sheet">
        <SheetHeader onClose={handleClose} closeStyle={styles.close}>
          <Text semiBold style={styles.title}>
            {replaceSheetTitle(data)}
          </Text>
        </SheetHeader>
        <View style={[planCardStyles.band, planCardStyles.bandGrey]}>
          <PlanBadge drawing={planDrawingOf(data)} />
          <Text semiBold style={[planCardStyles.planName, { color: colors.secondary }]}>
            {data.subscription?.planName}
          </Text>
        </View>
        <Divider />
        <Text style={styles.lead}>Please Select Child From Below List</Text>
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <View key={row.id} style={styles.row} testID={`candidate-${row.id}`}>
            <ChildAvatar
              size={AVATAR_SIZE}
              initials={row.initials}
              complete={row.complete}
              colors={row.colors}
              labelStyle={styles.initials}
            />
            <View style={styles.rowText}>
              <Text semiBold style={[styles.name, planCardStyles.capitalize]}>
                {row.name}
              </Text>
              {row.complete ? null : (
                <View style={styles.incomplete}>
                  <Text style={styles.incompleteText}>Child information is incomplete</Text>
                  <MaterialCommunityIcons
                    name="alert-circle"
                    size={18}
                    color={COLORS.error}
                    aria-hidden
                  />
                </View>
              )}
            </View>
            <Button
              onPress={() =>
                row.complete ? handleReplaceChild(row.id, orderNo) : handleUpdateChild(row.reader)
              }
              compact
              style={styles.action}
              labelStyle={styles.actionLabel}
            >
              {row.complete ? 'Replace' : 'Update'}
            </Button>
          </View>
        ))}
        <AddChildRow
          onPress={() => handleAddChild(toy)}
          style={styles.row}
          labelStyle={styles.name}
          testID="replace-add-child"
        />
      </BottomSheetScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, gap: 10 },
  title: { flex: 1, fontSize: TEXT_SIZE.md, color: COLORS.heading },
  close: { margin: 0 },
  lead: { fontSize: TEXT_SIZE.sm, color: COLORS.muted },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1, gap: 2 },
  initials: { fontFamily: FONTS.bold, fontSize: TEXT_SIZE.sm },
  name: { fontSize: TEXT_SIZE.sm, color: PLAN_SHADES.childInk },
  incomplete: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  incompleteText: { fontSize: TEXT_SIZE.xs, color: COLORS.error },
  action: { borderRadius: 6 },
  actionLabel: { fontFamily: FONTS.semiBold, fontSize: TEXT_SIZE.xs, marginHorizontal: 12 },
});
