import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useAppTheme } from '@/components';
import * as R from '@/config/routes';
import {
  ChildrenName,
  DOBScreen,
  GenderStage,
  HomeScreen,
  OTPPage,
  OtpVerification,
  ProfileDetails,
  ReadingStage,
  SchoolName,
  StandardScreen,
  SubscriptionGoal,
  VerifyDataScreen,
} from '@/screens/onboarding';
import type { UserData } from '@/services/records';

import type { RootRouteName, RootStackParamList } from './navigationTypes';
import { OfflineScreen } from './OfflineScreen';
import { RouteTitleScreen } from './RouteTitleScreen';
import { TabRoutes } from '@/screens/fulfilment/TabRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Registration = {
  name: RootRouteName;
  component: ComponentType<object>;
  headerShown: boolean;
  /** Empty title; the header otherwise shows the route name. */
  emptyTitle?: boolean;
  swipeBack?: boolean;
  withData?: boolean;
};

// Registration order and options of every root route.
export const ROOT_ROUTES: readonly Registration[] = [
  { name: R.ROUTE_HOME, component: HomeScreen, headerShown: false },
  { name: R.ROUTE_OTP, component: OTPPage, headerShown: false },
  { name: R.ROUTE_OTP_VERIFY, component: OtpVerification, headerShown: false },
  { name: R.ROUTE_USER, component: ProfileDetails, headerShown: false, withData: true },
  { name: R.ROUTE_GENDER_SCREEN, component: GenderStage, headerShown: true, withData: true },
  {
    name: R.ROUTE_CHILD_NAME_SCREEN,
    component: ChildrenName,
    headerShown: true,
    withData: true,
  },
  { name: R.ROUTE_DOB_SCREEN, component: DOBScreen, headerShown: true, withData: true },
  {
    name: R.ROUTE_READING_STAGE_SCREEN,
    component: ReadingStage,
    headerShown: true,
    withData: true,
  },
  {
    name: R.ROUTE_SCHOOL_NAME_SCREEN,
    component: SchoolName,
    headerShown: true,
    withData: true,
  },
  { name: R.ROUTE_STANDARD_SCREEN, component: StandardScreen, headerShown: true, withData: true },
  {
    name: R.ROUTE_SUBSCRIPTION_GOAL_SCREEN,
    component: SubscriptionGoal,
    headerShown: true,
    withData: true,
  },
  {
    name: R.ROUTE_VERIFY_DETAIL_SCREEN,
    component: VerifyDataScreen,
    headerShown: true,
    withData: true,
  },
  {
    name: R.ROUTE_BOOK_SELECTION,
    component: RouteTitleScreen,
    headerShown: true,
    swipeBack: false,
    withData: true,
  },
  {
    name: R.ROUTE_CATALOG_SELECTION,
    component: RouteTitleScreen,
    headerShown: true,
    swipeBack: false,
    withData: true,
  },
  { name: R.ROUTE_SUPPORT_PAGE, component: RouteTitleScreen, headerShown: true },
  {
    name: R.ROUTE_FULFILLMENT_HOME,
    component: TabRoutes,
    headerShown: false,
    swipeBack: false,
    withData: true,
  },
  { name: R.ROUTE_PROFILE_SCREEN, component: RouteTitleScreen, headerShown: true },
  { name: R.ROUTE_DELETE_ACCOUNT, component: RouteTitleScreen, headerShown: true },
  { name: R.ROUTE_OFFLINE_MODE, component: OfflineScreen, headerShown: true, emptyTitle: true },
  { name: R.ROUTE_MANAGE_ADDRESS, component: RouteTitleScreen, headerShown: true },
  { name: R.ROUTE_ADD_SHIPPING_ADDRESS, component: RouteTitleScreen, headerShown: true },
  { name: R.ROUTE_EDIT_SHIPPING_ADDRESS, component: RouteTitleScreen, headerShown: true },
  { name: R.ROUTE_SUBSCRIPTION_MANAGMENT, component: RouteTitleScreen, headerShown: true },
  { name: R.ROUTE_PLAN_DETAILS, component: RouteTitleScreen, headerShown: true },
  { name: R.ROUTE_PRODUCT_LISTING, component: RouteTitleScreen, headerShown: false },
  { name: R.ROUTE_NOTIFICATION_CONFIG, component: RouteTitleScreen, headerShown: true },
  { name: R.ROUTE_PRODUCT_DETAIL, component: RouteTitleScreen, headerShown: false },
  { name: R.ROUTE_CART_PAGE, component: RouteTitleScreen, headerShown: false },
  { name: R.ROUTE_GLOBAL_SEARCH_LISTING, component: RouteTitleScreen, headerShown: false },
];

export function RootStack({
  initialRouteName,
  storedUser,
}: {
  initialRouteName: RootRouteName;
  storedUser: UserData | null;
}) {
  const { colors } = useAppTheme();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        headerTitleStyle: { fontSize: 16, fontFamily: 'Poppins-Medium', color: '#3D4800' },
        headerStyle: { backgroundColor: colors.tertiary },
        headerShadowVisible: false,
        headerTintColor: '#3D4800',
      }}
    >
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          initialParams={route.withData ? { data: storedUser } : undefined}
          options={{
            headerShown: route.headerShown,
            gestureEnabled: route.swipeBack ?? true,
            ...(route.emptyTitle ? { title: '' } : null),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
