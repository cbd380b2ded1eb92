import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { LoadFailed } from '@/components/LoadFailed';
import { TabView } from '@/components/TabView';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/AppTheme';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import type { ROUTE_FULFILLMENT } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import { useDoubleBackExit } from '@/screens/onboarding/useDoubleBackExit';

import { MyOrdersIcon } from './drawings/MyOrdersIcon';
import { shownTabIndex } from './FulfillmentScreen.rules';
import type { OrderTabEntry } from './fulfilment.types';
import { useOrderPageParts } from './laterParts';
import { FulfillmentTab } from './orderPage/FulfillmentTab';
import { EmptyActiveOrderComponent } from './sheets/EmptyActiveOrderComponent';
import { useMyOrders } from './useMyOrders';

// More orders than this and the tab bar scrolls, each tab this wide.
const SHARED_TABS = 3;
const SCROLLING_TAB_WIDTH = 100;
const UNSELECTED_TAB = 'gray';

function OrderTab({ route, focused }: { route: OrderTabEntry; focused: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.orderTab}>
      <Text
        semiBold
        style={[styles.orderTitle, { color: focused ? colors.secondary : UNSELECTED_TAB }]}
      >
        {route.title}
      </Text>
      <Text
        semiBold
        style={[styles.orderSubTitle, { color: focused ? COLORS.onTertiary : UNSELECTED_TAB }]}
      >
        {route.subTitle}
      </Text>
    </View>
  );
}

/** My Orders: one tab per active order, its stages, and every action the order page offers. */
export function FulfillmentScreen({ navigation, route }: TabScreenProps<typeof ROUTE_FULFILLMENT>) {
  const { colors } = useAppTheme();
  useDoubleBackExit();
  const parts = useOrderPageParts();
  const orders = useMyOrders(navigation, route.params?.orderIndex);
  const { orderTabs, selectedIndex, busy } = orders;

  const renderScene = (tab: OrderTabEntry) => {
    // Only the order at the stored index gets a page: a stale index shows none.
    if (tab !== orderTabs[selectedIndex]) return null;
    return (
      <FulfillmentTab
        {...orders.handlers}
        route={tab}
        metaData={orders.metaData}
        currentStates={orders.currentStates}
        readers={orders.readers}
        bannerList={orders.bannerList}
        orderIndex={selectedIndex}
        navigation={navigation}
        stagesFailure={orders.stagesFailure}
        retryStages={orders.retryStages}
      />
    );
  };

  return (
    <View style={styles.screen} testID="fulfillment-screen">
      <StatusBar style="dark" />
      <View style={[styles.header, { backgroundColor: colors.tertiary }]}>
        <MyOrdersIcon width={40} height={40} />
        <Text semiBold style={styles.headerText}>
          My Orders
        </Text>
      </View>

      {orderTabs.length > 0 ? (
        <TabView
          routes={orderTabs}
          index={shownTabIndex(selectedIndex, orderTabs.length)}
          onIndexChange={orders.setSelectedIndex}
          renderScene={renderScene}
          renderTab={(tab, focused) => <OrderTab route={tab} focused={focused} />}
          scrollableTabWidth={orderTabs.length > SHARED_TABS ? SCROLLING_TAB_WIDTH : undefined}
          tabBarStyle={[styles.orderBar, { backgroundColor: colors.tertiary }]}
          tabStyle={styles.orderTabButton}
          indicatorStyle={{ backgroundColor: colors.secondary }}
          testID="order-tabs"
        />
      ) : null}

      {orders.noOrders && !busy ? <EmptyActiveOrderComponent /> : null}

      {orders.ordersFailure && orderTabs.length === 0 && !busy && orders.isFocused ? (
        <LoadFailed
          title="We couldn't load your orders"
          onRetry={orders.retryOrders}
          noAnswer={orders.ordersFailure.noAnswer}
          testID="orders-unavailable"
        />
      ) : null}

      {orders.addressOpen && parts ? (
        <parts.SelectAddressBottomSheet
          currentOrder={orders.currentOrder}
          userData={orders.userData}
          handleClose={orders.closeAddress}
          handleChangeAddress={orders.handlers.handleChangeAddress}
          navigation={navigation}
        />
      ) : null}

      {orders.showsRenewal && parts ? (
        <parts.RenewalBottomSheet orderIndex={selectedIndex} />
      ) : null}

      <Loader isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headerText: { fontSize: TEXT_SIZE.md, color: COLORS.onTertiary },
  orderBar: { elevation: 2 },
  orderTabButton: { paddingVertical: 8 },
  orderTab: { alignItems: 'center' },
  orderTitle: { fontSize: TEXT_SIZE.sm, lineHeight: 20 },
  orderSubTitle: { fontSize: 8, lineHeight: 12 },
});
