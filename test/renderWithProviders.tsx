import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppTheme } from '@/components';
import { createAppStore, type AppStore } from '@/store/createAppStore';

export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** The theme and the safe area: all the shared controls need. */
function ThemeProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <PaperProvider theme={AppTheme}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders a control under the theme and safe area, with no store or navigation. */
export function renderWithTheme(ui: ReactElement, options?: RenderOptions) {
  return render(<ThemeProviders>{ui}</ThemeProviders>, options);
}

type ProviderOptions = RenderOptions & {
  store?: AppStore;
  /** Leave out the navigation container (for a tree that brings its own). */
  withoutNavigation?: boolean;
};

/** Renders under the store, theme, safe area and navigation, as the app does. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store = createAppStore().store, withoutNavigation, ...renderOptions } = options;
  const tree = (
    <Provider store={store}>
      <ThemeProviders>
        {withoutNavigation ? ui : <NavigationContainer>{ui}</NavigationContainer>}
      </ThemeProviders>
    </Provider>
  );
  return { store, ...render(tree, renderOptions) };
}

type ScreenRoute = { name: string; component: ComponentType<object>; params?: object };

/**
 * Mounts screens on a stack of their own, the first one shown with its params; the others are
 * there to be navigated to.
 */
export function renderScreens(routes: ScreenRoute[], options: ProviderOptions = {}) {
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <Stack.Navigator initialRouteName={routes[0]?.name}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          initialParams={route.params}
        />
      ))}
    </Stack.Navigator>,
    options,
  );
}
