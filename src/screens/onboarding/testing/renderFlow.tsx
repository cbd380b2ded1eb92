import type { RootRouteName } from '@/navigation/types';
import type { AppStore } from '@/store/createAppStore';

import { renderRoutes, type StackEntry } from '../../../../test/renderRoutes';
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

const ONBOARDING_SCREENS = {
  Home: HomeScreen,
  OTP: OTPPage,
  OTPVerify: OtpVerification,
  User: ProfileDetails,
  ChildName: ChildrenName,
  Gender: GenderStage,
  DOBScreen,
  StandardScreen,
  SchoolName,
  ReadingStage,
  SubscriptionGoal,
  VerifyDataScreen,
};

/** Where the onboarding hands over to screens other engineers own. */
const STUB_ROUTES: RootRouteName[] = ['FulfillmentHome', 'Subscriptions'];

/**
 * The onboarding screens on a stack of their own, starting from the given stack of routes, with
 * the toast host beside it. The ref tells which routes the stack holds after a walk.
 */
export function renderFlow(stack: StackEntry[], options: { store?: AppStore } = {}) {
  return renderRoutes(ONBOARDING_SCREENS, stack, { ...options, stubs: STUB_ROUTES });
}
