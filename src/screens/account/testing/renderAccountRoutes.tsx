import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Toaster } from '@/components/toast/Toaster';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/createAppStore';

import { renderWithProviders } from '../../../../test/renderWithProviders';

/** Stands in for the screens these tests don't look into; shows its route's name. */
function RouteStub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

type StackEntry = { name: RootRouteName; params?: object };

/**
 * The given screens on a root stack, the rest of the routes as stubs, starting from the given
 * stack of routes, with the toast host beside it.
 */
export function renderAccountRoutes(
  screens: Partial<Record<RootRouteName, ComponentType<never>>>,
  stack: StackEntry[],
  options: { store?: AppStore } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: stack.length - 1, routes: stack } as PartialState<NavigationState>;
  const names = new Set<RootRouteName>([
    ...(Object.keys(screens) as RootRouteName[]),
    ...stack.map((entry) => entry.name),
  ]);
  const rendered = renderWithProviders(
    <>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator>
          {[...names].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? RouteStub) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toaster />
    </>,
    { ...options, withoutNavigation: true },
  );
  const routes = () => navigation.getRootState()?.routes ?? [];
  return {
    ...rendered,
    navigation,
    /** Route names from the bottom of the stack to the top. */
    stackNames: () => routes().map((route) => route.name),
    top: () => routes().at(-1),
  };
}
