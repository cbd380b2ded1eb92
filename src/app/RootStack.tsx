import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { headerBackOptions } from '@/components/HeaderBack';
import { useAppTheme } from '@/components/theme/AppTheme';
import { COLORS, FONTS } from '@/components/theme/tokens';
import * as R from '@/navigation/routes';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import { useReachability } from '@/platform/network';
import type { UserData } from '@/records';
import { HomeScreen } from '@/screens/onboarding/HomeScreen';

import {
  loadLaterScript,
  loadSignedInHome,
  useLaterScript,
  useSignedInHome,
  type Later,
} from './laterScript';
import { OfflineScreen } from './OfflineScreen';

/** A blank page while the script of the screen arrives. */
function Loading({ load }: { load: () => void }) {
  const online = useReachability() === true;
  // Asked for again when the connection returns, should it have failed for want of one.
  useEffect(load, [load, online]);
  return <View style={styles.loading} />;
}

const LoadingScreen = () => <Loading load={loadLaterScript} />;
const HomeLoadingScreen = () => <Loading load={loadSignedInHome} />;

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
  // The landing screen and the offline page (which must open without the network) are in the
  // first script; the signed-in home comes in a script of its own, and every other screen with
  // the later one, a blank page standing in for each until then.
  const home = useSignedInHome();
  const later = useLaterScript();
  const fromLater =
    <Name extends keyof Later>(name: Name) =>
    () =>
      later?.[name] ?? LoadingScreen;
  // A dozen routes get the stored user as their initial parameter `data`.
  const withData = { data: storedUser };
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ navigation }) => ({
        headerTitleStyle: { fontSize: 16, fontFamily: FONTS.medium, color: COLORS.onTertiary },
        headerStyle: { backgroundColor: colors.tertiary },
        headerShadowVisible: false,
        headerTintColor: COLORS.onTertiary,
        ...headerBackOptions(navigation.goBack),
      })}
    >
      <Stack.Screen name={R.ROUTE_HOME} component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name={R.ROUTE_OTP}
        getComponent={fromLater('OTPPage')}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={R.ROUTE_OTP_VERIFY}
        getComponent={fromLater('OtpVerification')}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={R.ROUTE_USER}
        getComponent={fromLater('ProfileDetails')}
        initialParams={withData}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={R.ROUTE_GENDER_SCREEN}
        getComponent={fromLater('GenderStage')}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_CHILD_NAME_SCREEN}
        getComponent={fromLater('ChildrenName')}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_DOB_SCREEN}
        getComponent={fromLater('DOBScreen')}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_READING_STAGE_SCREEN}
        getComponent={fromLater('ReadingStage')}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_SCHOOL_NAME_SCREEN}
        getComponent={fromLater('SchoolName')}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_STANDARD_SCREEN}
        getComponent={fromLater('StandardScreen')}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_SUBSCRIPTION_GOAL_SCREEN}
        getComponent={fromLater('SubscriptionGoal')}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_VERIFY_DETAIL_SCREEN}
        getComponent={fromLater('VerifyDataScreen')}
        initialParams={withData}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_BOOK_SELECTION}
        getComponent={fromLater('BookSelection')}
        initialParams={withData}
        options={{ headerShown: true, gestureEnabled: false }}
      />
      <Stack.Screen
        name={R.ROUTE_CATALOG_SELECTION}
        getComponent={fromLater('CatalogSelection')}
        initialParams={withData}
        options={{ headerShown: true, gestureEnabled: false }}
      />
      <Stack.Screen
        name={R.ROUTE_SUPPORT_PAGE}
        getComponent={fromLater('SupportScreen')}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_FULFILLMENT_HOME}
        getComponent={() => home?.TabRoutes ?? HomeLoadingScreen}
        initialParams={withData}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name={R.ROUTE_PROFILE_SCREEN}
        getComponent={fromLater('ProfileScreen')}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_DELETE_ACCOUNT}
        getComponent={fromLater('DeleteAccount')}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_OFFLINE_MODE}
        component={OfflineScreen}
        options={{ headerShown: true, title: '' }}
      />
      <Stack.Screen
        name={R.ROUTE_MANAGE_ADDRESS}
        getComponent={fromLater('ManageAddress')}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_ADD_SHIPPING_ADDRESS}
        getComponent={fromLater('AddEditShippingAddress')}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_EDIT_SHIPPING_ADDRESS}
        getComponent={fromLater('AddEditShippingAddress')}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_SUBSCRIPTION_MANAGMENT}
        getComponent={fromLater('SubscriptionPage')}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_PLAN_DETAILS}
        getComponent={fromLater('PlanDetail')}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_PRODUCT_LISTING}
        getComponent={fromLater('ProductListing')}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={R.ROUTE_NOTIFICATION_CONFIG}
        getComponent={fromLater('NotificationConfig')}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={R.ROUTE_PRODUCT_DETAIL}
        getComponent={fromLater('ProductDetailPage')}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={R.ROUTE_CART_PAGE}
        getComponent={fromLater('CartPage')}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={R.ROUTE_GLOBAL_SEARCH_LISTING}
        getComponent={fromLater('GlobalSearchResultListing')}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.white },
});
