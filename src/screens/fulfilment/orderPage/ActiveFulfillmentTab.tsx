import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { OutlineIcon } from '@/components/icons/OutlineIcon';
import { LoadFailed } from '@/components/LoadFailed';
import { TabView } from '@/components/TabView';
import { Text } from '@/components/Text';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { navigateToFulfillment } from '@/navigation/navigationRef';
import { ROUTE_VERIFY_DETAIL_SCREEN } from '@/navigation/routes';
import type { Reader, StageEntry, StagesMetadata, SubscriptionPurchase } from '@/records';
import { useAppDispatch } from '@/store/hooks';
import { setChildInfo } from '@/store/slices/userSlice';
import { buildChildInfo } from '@/utils/childProfile';
import type { ReadFailure } from '@/utils/refusals';

import type { ChildTabEntry, FulfillmentNavigation, OrderHandlers } from '../fulfilment.types';
import { childProfileOf, childTabsOf, needsSelection } from './orderPage.rules';
import { StageComponent } from '../stages/StageComponent';

type ActiveFulfillmentTabProps = Pick<
  OrderHandlers,
  | 'handleNavigateBookSelection'
  | 'handleOpenCart'
  | 'handleStageUpdate'
  | 'getChildName'
  | 'toggleAddressModal'
> & {
  currentOrder: SubscriptionPurchase;
  currentStates: StageEntry[];
  metaData: StagesMetadata;
  readers: Reader[];
  navigation: FulfillmentNavigation;
  orderIndex: number;
  title: string;
  stagesFailure: ReadFailure | null;
  retryStages: () => void;
};

const TAB_FILL = '#EEE9FF';
const INCOMPLETE_CARD = '#CAC4D0';

function ChildTab({
  route,
  focused,
  badge,
}: {
  route: ChildTabEntry;
  focused: boolean;
  badge: boolean;
}) {
  return (
    <View style={styles.tabContent}>
      <Text semiBold style={[styles.tabTitle, { color: focused ? COLORS.white : COLORS.black }]}>
        {route.title}
      </Text>
      {badge ? (
        <View
          style={styles.badge}
          role="img"
          aria-label="Selection pending"
          testID={`badge-${route.key}`}
        >
          <Text style={styles.badgeText}>1</Text>
        </View>
      ) : null}
    </View>
  );
}

function IncompleteChild({ name, onUpdate }: { name: string; onUpdate: () => void }) {
  return (
    <View style={styles.incomplete} testID="incomplete-child">
      <OutlineIcon family="material-community" name="account" size={35} color={COLORS.error} />
      <Text semiBold style={styles.incompleteTitle}>
        Incomplete Child Information
      </Text>
      <Text style={styles.incompleteText}>
        {`Your child ${name} information is incomplete, Please update it and enjoy the subscription`}
      </Text>
      <Button
        onPress={onUpdate}
        buttonColor={COLORS.primary}
        style={styles.updateButton}
        labelStyle={styles.updateLabel}
      >
        Update Child Information
      </Button>
    </View>
  );
}

/** One tab per child linked to the order, each with that child's stage cards. */
export function ActiveFulfillmentTab({
  currentOrder,
  currentStates,
  metaData,
  readers,
  navigation,
  orderIndex,
  title,
  handleNavigateBookSelection,
  handleOpenCart,
  handleStageUpdate,
  getChildName,
  toggleAddressModal,
  stagesFailure,
  retryStages,
}: ActiveFulfillmentTabProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const [index, setIndex] = useState(0);
  const routes = useMemo(
    () => childTabsOf(currentOrder, getChildName),
    [currentOrder, getChildName],
  );

  const jumpTo = useCallback(
    (key: string) => {
      const at = routes.findIndex((route) => route.key === key);
      if (at >= 0) setIndex(at);
    },
    [routes],
  );

  if (routes.length === 0 || !isFocused) return <View style={styles.empty} />;

  const renderScene = (route: ChildTabEntry) => {
    const { reader, isToySubscription, complete } = childProfileOf(readers, route.key);
    if (!complete) {
      const update = () => {
        dispatch(setChildInfo(buildChildInfo(reader)));
        navigation.navigate(ROUTE_VERIFY_DETAIL_SCREEN, {
          goBack: () => navigateToFulfillment(),
          isToySubscription,
        });
      };
      return <IncompleteChild name={route.title} onUpdate={update} />;
    }
    if (stagesFailure && currentStates.length === 0) {
      return (
        <LoadFailed
          title="We couldn't load this order's progress"
          onRetry={retryStages}
          variant="card"
          noAnswer={stagesFailure.noAnswer}
          testID="stages-unavailable"
        />
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.cards}>
        <StageComponent
          stateList={currentStates}
          route={route}
          routes={routes}
          currentOrder={currentOrder}
          metaData={metaData}
          navigation={navigation}
          orderIndex={orderIndex}
          title={title}
          jumpTo={jumpTo}
          handleNavigateBookSelection={handleNavigateBookSelection}
          handleOpenCart={handleOpenCart}
          handleStageUpdate={handleStageUpdate}
          toggleAddressModal={toggleAddressModal}
        />
      </ScrollView>
    );
  };

  return (
    <TabView
      routes={routes}
      index={Math.min(index, routes.length - 1)}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTab={(route, focused) => (
        <ChildTab
          route={route}
          focused={focused}
          badge={needsSelection(currentStates, route.key)}
        />
      )}
      style={styles.view}
      tabBarStyle={styles.bar}
      tabStyle={styles.tab}
      focusedTabStyle={styles.focusedTab}
      indicatorStyle={styles.indicator}
      testID="child-tabs"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  view: { marginTop: 20, marginHorizontal: 16 },
  bar: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  tab: { height: 45, backgroundColor: TAB_FILL, paddingHorizontal: 6 },
  focusedTab: { backgroundColor: COLORS.primary },
  indicator: { backgroundColor: TAB_FILL },
  tabContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tabTitle: { fontSize: TEXT_SIZE.sm, textAlign: 'center', textTransform: 'capitalize' },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.tertiary,
  },
  badgeText: { fontSize: TEXT_SIZE.xxs, color: COLORS.black, lineHeight: 14 },
  cards: { paddingBottom: 24 },
  incomplete: {
    backgroundColor: INCOMPLETE_CARD,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  incompleteTitle: { color: COLORS.error, fontSize: TEXT_SIZE.md },
  incompleteText: { color: COLORS.error, fontSize: TEXT_SIZE.xs, textAlign: 'center' },
  updateButton: { alignSelf: 'stretch', marginTop: 4 },
  updateLabel: { color: COLORS.white, fontFamily: FONTS.semiBold },
});
