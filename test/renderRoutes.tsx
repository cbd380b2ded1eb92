import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Toaster } from '@/components/toast/Toaster';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/createAppStore';

import { renderWithProviders } from './renderWithProviders';

/** Stands in for the screens a test doesn't look into; shows its route's name. */
export function RouteStub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export type StackEntry = { name: RootRouteName; params?: object };

type RouteScreens = Partial<Record<RootRouteName, ComponentType<never>>>;

type RouteOptions = {
  store?: AppStore;
  /** Routes the screens may open besides those of the starting stack; each shows a stub. */
  stubs?: readonly RootRouteName[];
  /** The container's ref: the app's own where a reset from outside the screens must land. */
  navigation?: NavigationContainerRefWithCurrent<RootStackParamList>;
};

/**
 * The given screens on a root stack, starting from the given stack of routes, with the toast
 * host beside it. A route of the stack or of `stubs` without a screen of its own is a stub.
 */
export function renderRoutes(
  screens: RouteScreens,
  stack: StackEntry[],
  {
    store,
    stubs = [],
    navigation = createNavigationContainerRef<RootStackParamList>(),
  }: RouteOptions = {},
) {
  const initialState = { index: stack.length - 1, routes: stack } as PartialState<NavigationState>;
  const names = new Set<RootRouteName>([
    ...(Object.keys(screens) as RootRouteName[]),
    ...stubs,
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
    { store, withoutNavigation: true },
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
