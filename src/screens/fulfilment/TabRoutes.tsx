import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { OutlineIcon } from '@/components/icons/OutlineIcon';
import { COLORS } from '@/components/theme/tokens';
import { ROUTE_ACCOUNT_SCREEN, ROUTE_FULFILLMENT } from '@/navigation/routes';
import type { TabParamList } from '@/navigation/types';
import { AccountScreen } from '@/screens/account/AccountScreen';

import { MyOrdersActiveIcon, MyOrdersIcon } from './drawings/MyOrdersIcon';
import { FulfillmentScreen } from './FulfillmentScreen';
import { MyTabBar } from './MyTabBar';

const Tab = createBottomTabNavigator<TabParamList>();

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
        component={AccountScreen}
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
