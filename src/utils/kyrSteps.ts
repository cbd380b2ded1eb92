import { NO_SCHOOL } from '@/config/child';
import {
  ROUTE_CHILD_NAME_SCREEN,
  ROUTE_DOB_SCREEN,
  ROUTE_GENDER_SCREEN,
  ROUTE_READING_STAGE_SCREEN,
  ROUTE_SCHOOL_NAME_SCREEN,
  ROUTE_STANDARD_SCREEN,
  ROUTE_SUBSCRIPTION_GOAL_SCREEN,
  ROUTE_VERIFY_DETAIL_SCREEN,
} from '@/navigation/routes';

/** The child-profile steps in walking order; a position is also "the step after position". */
export const KYR_STEP_ROUTES = Object.freeze([
  ROUTE_CHILD_NAME_SCREEN,
  ROUTE_GENDER_SCREEN,
  ROUTE_DOB_SCREEN,
  ROUTE_STANDARD_SCREEN,
  ROUTE_SCHOOL_NAME_SCREEN,
  ROUTE_READING_STAGE_SCREEN,
  ROUTE_SUBSCRIPTION_GOAL_SCREEN,
] as const);

export type KyrRoute = (typeof KYR_STEP_ROUTES)[number] | typeof ROUTE_VERIFY_DETAIL_SCREEN;

const CLASS_STEP = 4;
const LAST_STEP = 7;

/**
 * The route after a step, where the name step is 1 and the class step 4. Leaving the class
 * step skips the school for a child who doesn't go to school, and toy plans have no reading
 * stage or goals. A step beyond the list gives no route.
 */
export function getNextKYRRoute(
  step: number,
  isToySubscription = false,
  isNoSchool = false,
): KyrRoute | undefined {
  if (step === LAST_STEP) return ROUTE_VERIFY_DETAIL_SCREEN;
  if (step === CLASS_STEP) {
    if (!isNoSchool) return ROUTE_SCHOOL_NAME_SCREEN;
    return isToySubscription ? ROUTE_VERIFY_DETAIL_SCREEN : ROUTE_READING_STAGE_SCREEN;
  }
  return Number.isInteger(step) ? KYR_STEP_ROUTES[step] : undefined;
}

/** Number of progress dots: the school step drops out for class "0", two book steps for toys. */
export function getStepCount(
  standard: string | null | undefined,
  isToySubscription = false,
): 4 | 5 | 6 | 7 {
  const noSchool = standard === NO_SCHOOL;
  if (isToySubscription) return noSchool ? 4 : 5;
  return noSchool ? 6 : 7;
}
