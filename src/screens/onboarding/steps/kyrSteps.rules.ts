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
import type { KyrStepParams } from '@/navigation/types';
import type { ChoiceEntry } from '@/records';
import { getNextKYRRoute, getStepCount, KYR_STEP_ROUTES, type KyrRoute } from '@/utils/kyrSteps';

export type StepRoute = (typeof KYR_STEP_ROUTES)[number];
export type { KyrRoute };

/** The step parameters with the absent flags read as false. */
export type StepMode = {
  isStepper: boolean;
  isToySubscription: boolean;
  editData: string | ChoiceEntry[] | undefined;
  goBack: (() => void) | undefined;
};

export function readStepParams(params: KyrStepParams | undefined): StepMode {
  return {
    isStepper: params?.isStepper === true,
    isToySubscription: params?.isToySubscription === true,
    editData: params?.editData,
    goBack: typeof params?.goBack === 'function' ? params.goBack : undefined,
  };
}

/** The text an edit-mode step starts from. */
export function editText(mode: StepMode): string {
  return typeof mode.editData === 'string' ? mode.editData : '';
}

/**
 * Where a bottom-bar button leads. "push" walks forward; "popTo" opens a screen by name and
 * returns to it when it is already on the stack, so walking back and editing from the review
 * don't pile up copies of the steps; "goBack" hands over to the opener; "none" disables it.
 */
export type StepTarget =
  | { kind: 'push' | 'popTo'; route: KyrRoute; params: KyrStepParams }
  | { kind: 'goBack'; goBack: () => void }
  | { kind: 'none' };

function walkParams(mode: StepMode): KyrStepParams {
  const params: KyrStepParams = { isStepper: true, isToySubscription: mode.isToySubscription };
  if (mode.goBack) params.goBack = mode.goBack;
  return params;
}

export function reviewParams(mode: Pick<StepMode, 'isToySubscription' | 'goBack'>): KyrStepParams {
  const params: KyrStepParams = { isToySubscription: mode.isToySubscription };
  if (mode.goBack) params.goBack = mode.goBack;
  return params;
}

const BACK_TO_REVIEW = (mode: StepMode): StepTarget => ({
  kind: 'popTo',
  route: ROUTE_VERIFY_DETAIL_SCREEN,
  params: reviewParams(mode),
});

function nextStepRoute(step: StepRoute, isToy: boolean, noSchool: boolean): KyrRoute {
  switch (step) {
    case ROUTE_CHILD_NAME_SCREEN:
      return getNextKYRRoute(1, isToy, noSchool) ?? ROUTE_GENDER_SCREEN;
    case ROUTE_GENDER_SCREEN:
      return getNextKYRRoute(2, isToy, noSchool) ?? ROUTE_DOB_SCREEN;
    case ROUTE_DOB_SCREEN:
      return getNextKYRRoute(3, isToy, noSchool) ?? ROUTE_STANDARD_SCREEN;
    case ROUTE_STANDARD_SCREEN:
      return getNextKYRRoute(4, isToy, noSchool) ?? ROUTE_SCHOOL_NAME_SCREEN;
    case ROUTE_SCHOOL_NAME_SCREEN:
      return isToy ? ROUTE_VERIFY_DETAIL_SCREEN : ROUTE_READING_STAGE_SCREEN;
    case ROUTE_READING_STAGE_SCREEN:
      return ROUTE_SUBSCRIPTION_GOAL_SCREEN;
    case ROUTE_SUBSCRIPTION_GOAL_SCREEN:
      return ROUTE_VERIFY_DETAIL_SCREEN;
  }
}

function previousStepRoute(step: StepRoute, noSchool: boolean): StepRoute | undefined {
  switch (step) {
    case ROUTE_CHILD_NAME_SCREEN:
      return undefined;
    case ROUTE_GENDER_SCREEN:
      return ROUTE_CHILD_NAME_SCREEN;
    case ROUTE_DOB_SCREEN:
      return ROUTE_GENDER_SCREEN;
    case ROUTE_STANDARD_SCREEN:
      return ROUTE_DOB_SCREEN;
    case ROUTE_SCHOOL_NAME_SCREEN:
      return ROUTE_STANDARD_SCREEN;
    case ROUTE_READING_STAGE_SCREEN:
      return noSchool ? ROUTE_STANDARD_SCREEN : ROUTE_SCHOOL_NAME_SCREEN;
    case ROUTE_SUBSCRIPTION_GOAL_SCREEN:
      return ROUTE_READING_STAGE_SCREEN;
  }
}

/**
 * "Next" in step mode walks on; "Save" in edit mode returns to the review. `noSchool` is the
 * class as it will be written (on the class step, the one chosen there).
 */
export function nextTarget(step: StepRoute, mode: StepMode, noSchool: boolean): StepTarget {
  if (!mode.isStepper) return BACK_TO_REVIEW(mode);
  return {
    kind: 'push',
    route: nextStepRoute(step, mode.isToySubscription, noSchool),
    params: walkParams(mode),
  };
}

/** "Back" writes nothing: the previous step in step mode, the review in edit mode. */
export function backTarget(step: StepRoute, mode: StepMode, noSchool: boolean): StepTarget {
  if (step === ROUTE_CHILD_NAME_SCREEN) {
    if (mode.goBack) return { kind: 'goBack', goBack: mode.goBack };
    return mode.isStepper ? { kind: 'none' } : BACK_TO_REVIEW(mode);
  }
  if (!mode.isStepper) return BACK_TO_REVIEW(mode);
  const previous = previousStepRoute(step, noSchool);
  return previous ? { kind: 'popTo', route: previous, params: walkParams(mode) } : { kind: 'none' };
}

export type Dots = { count: number; active: number };

/**
 * The progress dots of a step. `standard` is the working copy's class, or on the class step the
 * one chosen there, so the count changes as soon as a tile is tapped.
 */
export function stepDots(step: StepRoute, isToy: boolean, standard: string): Dots {
  const noSchool = standard === NO_SCHOOL;
  switch (step) {
    case ROUTE_CHILD_NAME_SCREEN:
      return { count: getStepCount(standard, isToy), active: 1 };
    case ROUTE_GENDER_SCREEN:
      return { count: getStepCount(standard, isToy), active: 2 };
    case ROUTE_DOB_SCREEN:
      return { count: getStepCount(standard, isToy), active: 3 };
    case ROUTE_STANDARD_SCREEN:
      return { count: getStepCount(standard, isToy), active: 4 };
    case ROUTE_SCHOOL_NAME_SCREEN:
      return { count: isToy ? 5 : 7, active: 5 };
    case ROUTE_READING_STAGE_SCREEN:
      return noSchool ? { count: 6, active: 5 } : { count: 7, active: 6 };
    case ROUTE_SUBSCRIPTION_GOAL_SCREEN:
      return noSchool ? { count: 6, active: 6 } : { count: 7, active: 7 };
  }
}

/** "Fill Asha Details"; before a name is given, the name step counts the saved children. */
export function stepHeaderTitle(step: StepRoute, childName: string, savedChildren: number): string {
  if (childName !== '') return `Fill ${childName} Details`;
  if (step === ROUTE_CHILD_NAME_SCREEN) return `Fill Child ${savedChildren + 1} Details`;
  return 'Fill Child 1 Details';
}
