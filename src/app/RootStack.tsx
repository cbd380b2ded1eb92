import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppTheme } from '@/components';
import { RouteTitleScreen } from '@/components/RouteTitleScreen';
import { COLORS, FONTS } from '@/components/theme/tokens';
import * as R from '@/navigation/routes';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import { DeleteAccount } from '@/screens/account/DeleteAccount';
import { NotificationConfig } from '@/screens/account/NotificationConfig';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { SupportScreen } from '@/screens/account/SupportScreen';
import { TabRoutes } from '@/screens/fulfilment/TabRoutes';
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

import { OfflineScreen } from './OfflineScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every root route, in registration order, with its options. */
export function RootStack({
  initialRouteName,
  storedUser,
}: {
  initialRouteName: RootRouteName;
  storedUser: UserData | null;
}) {
  const { colors } = useAppTheme();
  // A dozen routes get the stored user as their initial parameter `data`.
  const withData = { data: storedUser };
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        headerTitleStyle: { fontSize: 16, fontFamily: FONTS.medium, color: COLORS.onTertiary },
        headerStyle: { backgroundColor: colors.tertiary },
        headerShadowVisible: false,
        headerTintColor: COLORS.onTertiary,
      }}
    >
      <Stack.Screen name={R.ROUTE_HOME} component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name={R.ROUTE_OTP} component={OTPPage} options={{ headerShown: false }} />
      <Stack.Screen
        name={R.ROUTE_OTP_VERIFY}
        component={OtpVerification}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={R.ROUTE_USER}
        component={ProfileDetails}
        initialParams={withData}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={R.ROUTE_GENDER_SCREEN}
        component={GenderStage}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_CHILD_NAME_SCREEN}
        component={ChildrenName}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_DOB_SCREEN}
        component={DOBScreen}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_READING_STAGE_SCREEN}
        component={ReadingStage}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_SCHOOL_NAME_SCREEN}
        component={SchoolName}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_STANDARD_SCREEN}
        component={StandardScreen}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_SUBSCRIPTION_GOAL_SCREEN}
        component={SubscriptionGoal}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_VERIFY_DETAIL_SCREEN}
        component={VerifyDataScreen}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_BOOK_SELECTION}
        component={RouteTitleScreen}
        initialParams={withData}
        options={{ headerShown: true, gestureEnabled: false }}
      />
      <Stack.Screen
        name={R.ROUTE_CATALOG_SELECTION}
        component={RouteTitleScreen}
        initialParams={withData}
        options={{ headerShown: true, gestureEnabled: false }}
      />
      <Stack.Screen
        name={R.ROUTE_SUPPORT_PAGE}
        component={SupportScreen}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_FULFILLMENT_HOME}
        component={TabRoutes}
        initialParams={withData}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name={R.ROUTE_PROFILE_SCREEN}
        component={ProfileScreen}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_DELETE_ACCOUNT}
        component={DeleteAccount}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_OFFLINE_MODE}
        component={OfflineScreen}
        options={{ headerShown: true, title: '' }}
      />
      <Stack.Screen
        name={R.ROUTE_MANAGE_ADDRESS}
        component={RouteTitleScreen}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_ADD_SHIPPING_ADDRESS}
        component={RouteTitleScreen}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_EDIT_SHIPPING_ADDRESS}
        component={RouteTitleScreen}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_SUBSCRIPTION_MANAGMENT}
        component={RouteTitleScreen}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_PLAN_DETAILS}
        component={RouteTitleScreen}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_PRODUCT_LISTING}
        component={RouteTitleScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={R.ROUTE_NOTIFICATION_CONFIG}
        component={NotificationConfig}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_PRODUCT_DETAIL}
        component={RouteTitleScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={R.ROUTE_CART_PAGE}
        component={RouteTitleScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={R.ROUTE_GLOBAL_SEARCH_LISTING}
        component={RouteTitleScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
