import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ROUTE_ACCOUNT_SCREEN, ROUTE_FULFILLMENT } from '@/config/routes';

import type { TabParamList } from './navigationTypes';
import { RouteTitleScreen } from './RouteTitleScreen';

const Tab = createBottomTabNavigator<TabParamList>();

/** The signed-in home: My Orders and Account. */
export function TabRoutes() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: '#4B33B5' }}>
      <Tab.Screen
        name={ROUTE_FULFILLMENT}
        component={RouteTitleScreen}
        options={{
          tabBarLabel: 'My Orders',
          tabBarIcon: ({ focused }) => (
            <MaterialCommunityIcons
              name="package-variant-closed"
              size={25}
              color={focused ? '#4B33B5' : '#3D4800'}
            />
          ),
        }}
      />
      <Tab.Screen
        name={ROUTE_ACCOUNT_SCREEN}
        component={RouteTitleScreen}
        options={{
          tabBarLabel: 'Account',
          tabBarIcon: ({ focused }) => (
            <MaterialCommunityIcons
              name="account-outline"
              size={25}
              color={focused ? '#4B33B5' : '#3D4800'}
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
