import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { Toaster } from '@/components/toast/Toaster';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootRouteName, RootStackParamList, TabParamList } from '@/navigation/types';
import type { AppStore } from '@/store/createAppStore';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AccountScreen } from '../AccountScreen';
import { DeleteAccount } from '../DeleteAccount';
import { NotificationConfig } from '../NotificationConfig';
import { ProfileScreen } from '../ProfileScreen';
import { SupportScreen } from '../SupportScreen';

/** Stands in for the screens the account screens open; shows its route's name. */
function RouteStub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

function TabHome() {
  return (
    <Tab.Navigator initialRouteName="accountScreen" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="fulfillment" component={RouteStub} />
      <Tab.Screen name="accountScreen" component={AccountScreen} />
    </Tab.Navigator>
  );
}

const STUB_ROUTES: RootRouteName[] = [
  'Home',
  'ChildName',
  'VerifyDataScreen',
  'OfflineMode',
  'Manage Addresses',
  'Subscriptions',
];

type StackEntry = { name: RootRouteName; params?: object };

/**
 * A storage of its own for a test's store: the sign-outs pause only the app's persistence, and
 * the test store's writes would otherwise land among the keys a sign-out must leave empty.
 */
export function scratchStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/**
 * The account screens on the app's own navigation ref (so a sign-out's reset to "Home" lands),
 * starting from the given stack; the signed-in home opens on its Account tab.
 */
export function renderAccountScreens(stack: StackEntry[], options: { store?: AppStore } = {}) {
  const initialState = { index: stack.length - 1, routes: stack } as PartialState<NavigationState>;
  const rendered = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="FulfillmentHome" component={TabHome} />
          <Stack.Screen name="Profile" component={ProfileScreen} />
          <Stack.Screen name="Delete Account" component={DeleteAccount} />
          <Stack.Screen name="Notification Config" component={NotificationConfig} />
          <Stack.Screen name="Customer Support" component={SupportScreen} />
          {STUB_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toaster />
    </>,
    { ...options, withoutNavigation: true },
  );
  const routes = () => navigationRef.getRootState()?.routes ?? [];
  return {
    ...rendered,
    /** Route names from the bottom of the stack to the top. */
    stackNames: () => routes().map((route) => route.name),
    top: () => routes().at(-1),
  };
}
