import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  hasPendingHomeReset,
  navigationRef,
  resetToHome,
  runPendingNavigation,
} from './navigationRef';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

describe('reset to "Home"', () => {
  it('asked for before the stack has mounted, happens once it is ready', async () => {
    resetToHome();
    expect(hasPendingHomeReset()).toBe(true);

    render(
      <NavigationContainer ref={navigationRef} onReady={runPendingNavigation}>
        <Stack.Navigator initialRouteName="User">
          <Stack.Screen name="User" component={Screen} />
          <Stack.Screen name="Home" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(hasPendingHomeReset()).toBe(false);
  });
});
