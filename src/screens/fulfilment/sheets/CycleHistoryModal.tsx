import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageComponent, Text } from '@/components';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { SheetHeader } from '@/components/SheetHeader';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import type { FulfillmentRecord } from '@/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeCycleHistory } from '@/store/slices/cycleHistorySlice';
import { addressLine } from '@/utils/addresses';
import { firstImageUrl } from '@/utils/firstImage';
import { getItemLabelByOrder } from '@/utils/itemLabels';
import { ordinal_suffix_of } from '@/utils/ordinals';

import {
  childCycles,
  cycleDates,
  historyTabs,
  isDelivered,
  type HistoryTab,
} from './CycleHistoryModal.rules';

const PAGE = '#F6F6F6';
const CARD_BORDER = '#E0E0E0';
const SNAP_POINTS = ['100%', '100%'];

function CycleCard({ fulfillment }: { fulfillment: FulfillmentRecord }) {
  const delivered = isDelivered(fulfillment);
  const items = fulfillment.items ?? [];
  const address = fulfillment.shippingAdress;
  const dates = delivered ? cycleDates(fulfillment) : null;
  return (
    <View style={styles.card} testID="history-card">
      <View style={styles.cardHead}>
        <Text medium style={styles.cycleTitle}>
          {`${ordinal_suffix_of(fulfillment.cycleNum ?? 0)} cycle`}
        </Text>
        <Text medium style={styles.cycleTitle}>
          {delivered ? 'delivered' : 'In-Progress'}
        </Text>
      </View>
      {dates ? (
        <View style={styles.dates}>
          <Text style={styles.small}>{`Start Date : ${dates.start}`}</Text>
          <Text style={styles.small}>{`End Date : ${dates.end}`}</Text>
        </View>
      ) : (
        <View style={styles.info}>
          <MaterialCommunityIcons
            name="information-outline"
            size={16}
            color={COLORS.muted}
            aria-hidden
          />
          <Text style={styles.small}>Subscription Cycle will start on the date of delivery</Text>
        </View>
      )}
      <Text semiBold style={[styles.small, styles.capitalize]}>
        {`${getItemLabelByOrder(false, true)} :`}
      </Text>
      <ScrollView
        horizontal
        scrollEnabled={items.length > 3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.items}
        testID="history-items"
      >
        {items.map((item, index) => (
          <View key={`${item.productId ?? ''}-${index}`} style={styles.item}>
            <ImageComponent
              source={firstImageUrl(item.images)}
              style={styles.picture}
              testID="history-item-picture"
            />
            <Text numberOfLines={2} style={[styles.itemName, styles.capitalize]}>
              {item.name || 'Book 1'}
            </Text>
          </View>
        ))}
      </ScrollView>
      {address?.address ? (
        <View style={styles.address}>
          <Text semiBold style={styles.small}>
            Pick Up & Delivery Address
          </Text>
          <Text style={styles.small}>{addressLine(address)}</Text>
        </View>
      ) : null}
    </View>
  );
}

function HistoryPage({ cycles }: { cycles: FulfillmentRecord[] }) {
  return (
    <BottomSheetScrollView contentContainerStyle={styles.page}>
      {cycles.map((fulfillment, index) => (
        <CycleCard key={fulfillment._id ?? `cycle-${index}`} fulfillment={fulfillment} />
      ))}
    </BottomSheetScrollView>
  );
}

function TabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: HistoryTab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const scrolls = tabs.length > 2;
  const buttons = tabs.map((tab, index) => {
    const focused = index === selected;
    return (
      <Pressable
        key={tab.key}
        onPress={() => onSelect(index)}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        aria-selected={focused}
        style={[styles.tab, !scrolls && styles.tabFixed, focused && styles.tabFocused]}
        testID={`history-tab-${tab.key}`}
      >
        <Text bold style={[styles.tabTitle, { color: focused ? COLORS.primary : COLORS.muted }]}>
          {tab.title}
        </Text>
      </Pressable>
    );
  });
  // More than two children don't fit side by side: the bar scrolls sideways instead.
  return scrolls ? (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      accessibilityRole="tablist"
      testID="history-tab-bar"
    >
      {buttons}
    </ScrollView>
  ) : (
    <View
      style={[styles.tabBar, styles.tabBarFixed]}
      accessibilityRole="tablist"
      testID="history-tab-bar"
    >
      {buttons}
    </View>
  );
}

/** The history of one order's cycles, a tab per child, over whatever screen is showing. */
export function CycleHistoryModal() {
  const dispatch = useAppDispatch();
  // What the opener handed over; a later stage read doesn't change an open sheet.
  const opened = useAppSelector((state) => state.cycleHistory.data);
  const [data] = useState(opened);
  const readers = useAppSelector((state) => state.user.userData.readers);
  const tabs = useMemo(() => historyTabs(data.currentOrder, readers), [data, readers]);
  const [selected, setSelected] = useState(0);
  // A page is built once its tab has been shown, then kept.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  const select = (index: number) => {
    setSelected(index);
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
  };
  const close = () => dispatch(closeCycleHistory());
  const subscription = data.currentOrder?.subscription;

  return (
    <AppBottomSheet
      index={1}
      snapPoints={SNAP_POINTS}
      onPullDownClose={close}
      label={`Order ${subscription?.refShopifyOrderNo ?? ''}`}
    >
      <SheetHeader onClose={close} style={styles.header} testID="cycle-history-sheet">
        <View style={styles.headerText}>
          <Text semiBold style={styles.orderNo}>
            {`Order ${subscription?.refShopifyOrderNo ?? ''}`}
          </Text>
          <Text style={[styles.small, styles.capitalize]}>{subscription?.planName ?? ''}</Text>
        </View>
      </SheetHeader>
      <TabBar tabs={tabs} selected={selected} onSelect={select} />
      <View style={styles.pages}>
        {tabs.map((tab, index) =>
          shown.has(index) ? (
            <View
              key={tab.key}
              style={[styles.fill, index !== selected && styles.hidden]}
              testID={`history-page-${tab.key}`}
            >
              <HistoryPage cycles={childCycles(data.metaData?.fulfillments, tab.key)} />
            </View>
          ) : null,
        )}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: 16, paddingRight: 4, paddingBottom: 8 },
  headerText: { flex: 1 },
  orderNo: { fontSize: TEXT_SIZE.lg },
  small: { fontSize: TEXT_SIZE.xs },
  capitalize: { textTransform: 'capitalize' },
  tabBar: {
    flexGrow: 0,
    backgroundColor: COLORS.white,
    boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.12)',
    zIndex: 1,
  },
  tabBarFixed: { flexDirection: 'row' },
  tab: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabFixed: { flex: 1 },
  tabFocused: { borderBottomColor: COLORS.primary },
  tabTitle: { fontSize: TEXT_SIZE.sm, textAlign: 'center' },
  pages: { flex: 1, backgroundColor: PAGE },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  page: { padding: 16, gap: 12, paddingBottom: 32 },
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: CARD_BORDER,
    borderRadius: 12,
    padding: 12,
    gap: 8,
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between' },
  cycleTitle: { fontSize: TEXT_SIZE.sm, color: COLORS.primary, textTransform: 'capitalize' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  items: { gap: 12 },
  item: { width: 80 },
  picture: { width: 80, height: 100, borderRadius: 8 },
  itemName: { fontSize: TEXT_SIZE.xs, marginTop: 4 },
  address: { gap: 2 },
});
