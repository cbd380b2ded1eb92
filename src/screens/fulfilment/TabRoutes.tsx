import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { OutlineIcon } from '@/components/icons/OutlineIcon';
import { COLORS } from '@/components/theme/tokens';
import { ROUTE_ACCOUNT_SCREEN, ROUTE_FULFILLMENT } from '@/navigation/routes';
import type { TabParamList, TabScreenProps } from '@/navigation/types';

import { MyOrdersActiveIcon, MyOrdersIcon } from './drawings/MyOrdersIcon';
import { FulfillmentScreen } from './FulfillmentScreen';
import { useOrderPageParts } from './laterParts';
import { MyTabBar } from './MyTabBar';

const Tab = createBottomTabNavigator<TabParamList>();

/** The Account tab, blank until the screen arrives (with the later script, in a browser). */
function AccountTab(props: TabScreenProps<typeof ROUTE_ACCOUNT_SCREEN>) {
  const parts = useOrderPageParts();
  return parts ? <parts.AccountScreen {...props} /> : <View style={styles.blank} />;
}

/** The signed-in home: My Orders and Account, each drawing its own header. */
export function TabRoutes() {
  return (
    <Tab.Navigator
      tabBar={(props) => <MyTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarActiveTintColor: COLORS.primary }}
    >
      <Tab.Screen
        name={ROUTE_FULFILLMENT}
        component={FulfillmentScreen}
        options={{
          tabBarLabel: 'My Orders',
          tabBarIcon: ({ focused }) =>
            focused ? (
              <MyOrdersActiveIcon width={25} height={25} />
            ) : (
              <MyOrdersIcon width={25} height={25} />
            ),
        }}
      />
      <Tab.Screen
        name={ROUTE_ACCOUNT_SCREEN}
        component={AccountTab}
        options={{
          tabBarLabel: 'Account',
          tabBarIcon: ({ focused }) => (
            <OutlineIcon
              family="material-community"
              name="account-outline"
              size={25}
              color={focused ? COLORS.primary : COLORS.onTertiary}
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLORS.white },
});
