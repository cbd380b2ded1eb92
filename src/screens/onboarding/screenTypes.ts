import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootRouteName, RootStackParamList } from '@/app/navigationTypes';

// The stack registers screens without props, so they read navigation and route by hook.
export type ScreenNavigation<Route extends RootRouteName> = NativeStackNavigationProp<
  RootStackParamList,
  Route
>;
export type ScreenRoute<Route extends RootRouteName> = RouteProp<RootStackParamList, Route>;
