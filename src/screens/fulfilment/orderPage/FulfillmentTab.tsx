import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OutlineIcon } from '@/components/icons/OutlineIcon';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/AppTheme';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import { isDevMode } from '@/config/environment';
import { useAppSelector } from '@/store/hooks';
import { formatDate } from '@/utils/dates';

import type { FulfillmentTabProps } from '../fulfilment.types';
import { useOrderPageParts } from '../laterParts';
import { ActiveFulfillmentTab } from './ActiveFulfillmentTab';
import { Banner } from './Banner';
import { OfflineView } from './OfflineView';
import {
  cycleDates,
  cycleOf,
  cycleProgress,
  hasRoomForChildren,
  isPending,
  issueDateOf,
  monthsOf,
} from './orderPage.rules';
import { ProgressRing } from './ProgressRing';

const BAND = '#F2F2F2';
const RING_TRACK = '#ededed';

function DateBlock({ label, lines }: { label: string; lines: [string, string] }) {
  const [first, second] = lines;
  return (
    <View style={styles.dateBlock}>
      <Text style={styles.dateLabel}>{label}</Text>
      <Text semiBold style={styles.dateText}>
        {first}
      </Text>
      <Text style={styles.dateText}>{second}</Text>
    </View>
  );
}

/** The page of one order: banners, plan, cycle progress, the children's tabs, the link sheet. */
function FulfillmentTabPage(props: FulfillmentTabProps) {
  const {
    route,
    metaData,
    currentStates,
    readers,
    bannerList,
    orderIndex,
    navigation,
    handleOpenBooksModal,
    handleLinkChild,
    handleUnlinkChild,
    handleAddChild,
  } = props;
  const { colors } = useAppTheme();
  const parts = useOrderPageParts();
  const warehouseList = useAppSelector((state) => state.warehouse.warehouseList);

  if (route.isConnectedToInternet !== true) return <OfflineView />;

  const order = route.data;
  const cycle = cycleOf(metaData);
  const months = monthsOf(order);
  const issueDate = issueDateOf(metaData, cycle, warehouseList);
  const dates = cycleDates(issueDate);

  return (
    <View style={styles.page} testID={`order-page-${route.key}`}>
      {bannerList.length > 0 ? <Banner list={bannerList} /> : null}
      <View style={styles.planRow}>
        <Text style={styles.planHeading}>Your Plan</Text>
        {isDevMode() && issueDate ? <Text semiBold>{formatDate(issueDate)}</Text> : null}
      </View>
      <Text semiBold style={styles.planName}>
        {order.subscription?.planName ?? ''}
      </Text>

      {isPending(order, cycle) ? null : (
        <View style={styles.band} testID="cycle-block">
          <ProgressRing
            progress={cycleProgress(cycle, months)}
            label={`Cycle ${cycle} of ${months} months`}
            size={95}
            thickness={10}
            color={colors.custom1}
            trackColor={RING_TRACK}
          >
            <Text style={styles.ringText}>{`${cycle}/${months}`}</Text>
            <Text style={styles.ringUnit}>MONTHS</Text>
          </ProgressRing>
          <View style={styles.cycleText}>
            <View style={styles.dates}>
              <DateBlock label="Cycle Started" lines={[dates.startDay, dates.startWeekday]} />
              <View style={styles.dateBlock}>
                <Text style={styles.dateLabel}>Cycle Ends in</Text>
                <Text semiBold style={styles.dateText}>
                  {dates.endsIn}
                </Text>
                <Text bold style={styles.dateText}>
                  {dates.endDate}
                </Text>
              </View>
            </View>
            <Pressable
              onPress={handleOpenBooksModal}
              accessibilityRole="button"
              style={styles.historyTarget}
            >
              <View style={[styles.history, { backgroundColor: colors.custom2 }]}>
                <OutlineIcon
                  family="material-community"
                  name="history"
                  size={15}
                  color={COLORS.white}
                />
                <Text style={styles.historyText}>Reading and Cycle History</Text>
              </View>
            </Pressable>
          </View>
        </View>
      )}

      <ActiveFulfillmentTab
        currentOrder={order}
        currentStates={currentStates}
        metaData={metaData}
        readers={readers}
        navigation={navigation}
        orderIndex={orderIndex}
        title="Current State"
        handleNavigateBookSelection={props.handleNavigateBookSelection}
        handleOpenCart={props.handleOpenCart}
        handleStageUpdate={props.handleStageUpdate}
        getChildName={props.getChildName}
        toggleAddressModal={props.toggleAddressModal}
        stagesFailure={props.stagesFailure}
        retryStages={props.retryStages}
      />

      {hasRoomForChildren(order) && parts ? (
        <parts.BottomSheetComponent
          isConnectedToInternet={route.isConnectedToInternet}
          readers={readers}
          data={order}
          orderId={route.key}
          handleLinkChild={handleLinkChild}
          handleUnlinkChild={handleUnlinkChild}
          handleAddChild={handleAddChild}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

export const FulfillmentTab = memo(FulfillmentTabPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  planRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: 16,
  },
  planHeading: { fontSize: TEXT_SIZE.md },
  planName: { fontSize: TEXT_SIZE.xs, marginHorizontal: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: BAND,
    borderTopLeftRadius: 60,
    borderBottomLeftRadius: 60,
    marginTop: 10,
    marginLeft: 16,
    paddingVertical: 8,
    paddingLeft: 6,
    paddingRight: 12,
  },
  ringText: { fontSize: TEXT_SIZE.md, lineHeight: 20 },
  ringUnit: { fontSize: TEXT_SIZE.xxs, lineHeight: 12 },
  cycleText: { flex: 1, gap: 8 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  dateBlock: { flex: 1 },
  dateLabel: { fontSize: TEXT_SIZE.xxs, color: COLORS.muted },
  dateText: { fontSize: TEXT_SIZE.xs },
  // The chip is 26 high: clear room above and below, given back by the margins, makes 44.
  historyTarget: { alignSelf: 'flex-start', paddingVertical: 9, marginVertical: -9 },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  historyText: { fontSize: TEXT_SIZE.xxs, color: COLORS.white },
});
