import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  hasPendingHomeReset,
  navigateToFulfillment,
  navigationRef,
  resetToHome,
  runPendingNavigation,
} from './navigationRef';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Screen = () => <Text>screen</Text>;

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="fulfillment" component={Screen} />
      <Tab.Screen name="accountScreen" component={Screen} />
    </Tab.Navigator>
  );
}

function renderApp(initialRouteName: string) {
  render(
    <NavigationContainer ref={navigationRef} onReady={runPendingNavigation}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="User" component={Screen} />
        <Stack.Screen name="FulfillmentHome" component={Tabs} />
        <Stack.Screen name="Cart" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('reset to "Home"', () => {
  it('asked for before the stack has mounted, happens once it is ready', async () => {
    resetToHome();
    expect(hasPendingHomeReset()).toBe(true);
    renderApp('User');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(rootRoutes()).toEqual(['Home']);
    expect(hasPendingHomeReset()).toBe(false);
  });
});

describe('back to My Orders', () => {
  it('closes the screens above the tab home and focuses the orders tab with its order', async () => {
    renderApp('FulfillmentHome');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('accountScreen' as never));
    act(() => navigationRef.navigate('Cart' as never));
    expect(rootRoutes()).toEqual(['FulfillmentHome', 'Cart']);

    act(() => navigateToFulfillment(2));
    expect(rootRoutes()).toEqual(['FulfillmentHome']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'fulfillment',
      params: { orderIndex: 2 },
    });
  });

  it('puts the tab home in place of a screen when it is not on the stack', async () => {
    renderApp('User');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigateToFulfillment(0));
    expect(rootRoutes()).toEqual(['FulfillmentHome']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ params: { orderIndex: 0 } });
  });
});
