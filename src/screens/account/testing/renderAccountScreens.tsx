import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootRouteName, TabParamList } from '@/navigation/types';
import type { AppStore } from '@/store/createAppStore';

import { renderRoutes, RouteStub, type StackEntry } from '../../../../test/renderRoutes';
import { AccountScreen } from '../AccountScreen';
import { DeleteAccount } from '../DeleteAccount';
import { NotificationConfig } from '../NotificationConfig';
import { ProfileScreen } from '../ProfileScreen';
import { SupportScreen } from '../SupportScreen';

const Tab = createBottomTabNavigator<TabParamList>();

function TabHome() {
  return (
    <Tab.Navigator initialRouteName="accountScreen" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="fulfillment" component={RouteStub} />
      <Tab.Screen name="accountScreen" component={AccountScreen} />
    </Tab.Navigator>
  );
}

const ACCOUNT_SCREENS = {
  FulfillmentHome: TabHome,
  Profile: ProfileScreen,
  'Delete Account': DeleteAccount,
  'Notification Config': NotificationConfig,
  'Customer Support': SupportScreen,
};

/** The screens the account screens open, which these tests only see arrive. */
const STUB_ROUTES: RootRouteName[] = [
  'Home',
  'ChildName',
  'VerifyDataScreen',
  'OfflineMode',
  'Manage Addresses',
  'Subscriptions',
];

/**
 * The account screens on the app's own navigation ref (so a sign-out's reset to "Home" lands),
 * starting from the given stack; the signed-in home opens on its Account tab.
 */
export function renderAccountScreens(stack: StackEntry[], options: { store?: AppStore } = {}) {
  return renderRoutes(ACCOUNT_SCREENS, stack, {
    ...options,
    stubs: STUB_ROUTES,
    navigation: navigationRef,
  });
}
