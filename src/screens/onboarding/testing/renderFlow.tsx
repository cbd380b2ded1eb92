import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { Toaster } from '@/components/toast/Toaster';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/createAppStore';

import { renderWithProviders } from '../../../../test/renderWithProviders';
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
} from '../index';

/** Stands in for the screens other engineers own; shows its route's name. */
function RouteStub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const STUB_ROUTES: RootRouteName[] = ['FulfillmentHome', 'Subscriptions'];

type StackEntry = { name: RootRouteName; params?: object };

/**
 * The onboarding screens on a stack of their own, starting from the given stack of routes, with
 * the toast host beside it. The ref tells which routes the stack holds after a walk.
 */
export function renderFlow(stack: StackEntry[], options: { store?: AppStore } = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: stack.length - 1, routes: stack } as PartialState<NavigationState>;
  const rendered = renderWithProviders(
    <>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="OTP" component={OTPPage} />
          <Stack.Screen name="OTPVerify" component={OtpVerification} />
          <Stack.Screen name="User" component={ProfileDetails} />
          <Stack.Screen name="ChildName" component={ChildrenName} />
          <Stack.Screen name="Gender" component={GenderStage} />
          <Stack.Screen name="DOBScreen" component={DOBScreen} />
          <Stack.Screen name="StandardScreen" component={StandardScreen} />
          <Stack.Screen name="SchoolName" component={SchoolName} />
          <Stack.Screen name="ReadingStage" component={ReadingStage} />
          <Stack.Screen name="SubscriptionGoal" component={SubscriptionGoal} />
          <Stack.Screen name="VerifyDataScreen" component={VerifyDataScreen} />
          {STUB_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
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
