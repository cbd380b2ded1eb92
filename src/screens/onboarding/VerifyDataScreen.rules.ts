import type { Dayjs } from 'dayjs';

import { NO_SCHOOL } from '@/config/child';
import type { ChildSchema } from '@/config/child';
import {
  ROUTE_CHILD_NAME_SCREEN,
  ROUTE_DOB_SCREEN,
  ROUTE_GENDER_SCREEN,
  ROUTE_READING_STAGE_SCREEN,
  ROUTE_SCHOOL_NAME_SCREEN,
  ROUTE_STANDARD_SCREEN,
  ROUTE_SUBSCRIPTION_GOAL_SCREEN,
} from '@/navigation/routes';
import type { KyrStepParams } from '@/navigation/types';
import type { ChildSaveBody, ChoiceEntry, UserData } from '@/records';
import { filterReaderList, getGenderLabel, isBirthDateAcceptable } from '@/utils/childProfile';
import { dateFormat, toMoment } from '@/utils/dates';

import { ageInYears } from './childAge';
import {
  reviewParams,
  type StepMode,
  type StepRoute,
  type StepTarget,
} from './steps/kyrSteps.rules';

// The review and the completeness rule of saved readers must agree on the birth date.
const isTooOld = (dob: string) => !isBirthDateAcceptable(dob);

/**
 * What is missing or wrong in the working copy, one count each: the completeness rule of a
 * saved reader, counted. A missing class also counts a missing school.
 */
export function countErrors(child: ChildSchema, isToySubscription: boolean): number {
  const checks = [
    child.gender === '',
    child.name === '',
    child.dob === '',
    child.dob !== '' && isTooOld(child.dob),
    !isToySubscription && child.readingPreference.childReadingStage === '',
    child.standard === '',
    child.standard !== NO_SCHOOL && child.schoolName === '',
    !isToySubscription && child.readingPreference.subscriptionGoal.length === 0,
  ];
  return checks.filter(Boolean).length;
}

export type CardStatus = 'complete' | 'missing' | 'invalid';

export type ReviewCard = {
  key: 'name' | 'gender' | 'dob' | 'standard' | 'school' | 'stage' | 'goals';
  step: StepRoute;
  status: CardStatus;
  label: string;
  /** Complete: the value's lines. Invalid: the refused value, shown in red. */
  lines: string[];
  /** Missing or invalid: the red line under the label, and the button's label. */
  message?: string;
  buttonLabel?: string;
  buttonDisabled?: boolean;
  /** Shown word-capitalised. */
  capitalize?: boolean;
  /** The goals' closing note. */
  note?: string;
  editData: string | ChoiceEntry[] | undefined;
};

/** "Age (7 Yrs Old)"; "Yr" for 0 and 1. */
export function ageLine(age: number): string {
  return `Age (${age} ${age > 1 ? 'Yrs' : 'Yr'} Old)`;
}

type CardContext = {
  isToySubscription: boolean;
  standardList: readonly ChoiceEntry[];
  readingStages: readonly ChoiceEntry[];
  today: Dayjs;
};

function dobLines(dob: string, today: Dayjs): string[] {
  const age = ageInYears(dob, today);
  return [dateFormat(dob), age === null ? '' : ageLine(age)].filter((line) => line !== '');
}

function goalEntries(goals: ChildSchema['readingPreference']['subscriptionGoal']): ChoiceEntry[] {
  return goals.map((goal) => ({ key: goal.key, value: goal.value }));
}

/** One card per field, in screen order; the school goes for class "0", stage and goals for toys. */
export function reviewCards(child: ChildSchema, context: CardContext): ReviewCard[] {
  const { isToySubscription, standardList, readingStages, today } = context;
  const { name, gender, dob, standard, schoolName, readingPreference } = child;
  const cards: ReviewCard[] = [];

  cards.push(
    name !== ''
      ? {
          key: 'name',
          step: ROUTE_CHILD_NAME_SCREEN,
          status: 'complete',
          label: 'Name',
          lines: [name],
          capitalize: true,
          editData: name,
        }
      : {
          key: 'name',
          step: ROUTE_CHILD_NAME_SCREEN,
          status: 'missing',
          label: 'Name',
          lines: [],
          message: 'Name is missing',
          buttonLabel: 'Enter Name',
          editData: '',
        },
  );

  cards.push(
    gender !== ''
      ? {
          key: 'gender',
          step: ROUTE_GENDER_SCREEN,
          status: 'complete',
          label: 'Gender',
          lines: [getGenderLabel(gender)],
          editData: gender,
        }
      : {
          key: 'gender',
          step: ROUTE_GENDER_SCREEN,
          status: 'missing',
          label: 'Gender',
          lines: [],
          message: 'Gender is missing',
          buttonLabel: 'Please Select Gender',
          editData: '',
        },
  );

  if (dob === '') {
    cards.push({
      key: 'dob',
      step: ROUTE_DOB_SCREEN,
      status: 'missing',
      label: 'Date of Birth',
      lines: [],
      message: 'DOB is missing',
      buttonLabel: 'Select Date',
      editData: '',
    });
  } else if (isTooOld(dob)) {
    cards.push({
      key: 'dob',
      step: ROUTE_DOB_SCREEN,
      status: 'invalid',
      label: 'Date of Birth',
      lines: dobLines(dob, today),
      message: 'Invalid DOB',
      buttonLabel: 'Select Date',
      editData: '',
    });
  } else {
    cards.push({
      key: 'dob',
      step: ROUTE_DOB_SCREEN,
      status: 'complete',
      label: 'Date Of Birth',
      lines: dobLines(dob, today),
      editData: dob,
    });
  }

  if (standard !== '') {
    const entry = standardList.find((candidate) => candidate.key === standard);
    cards.push({
      key: 'standard',
      step: ROUTE_STANDARD_SCREEN,
      status: 'complete',
      label: 'Class',
      lines: [entry?.value ?? ''],
      editData: entry?.key,
    });
  } else {
    cards.push({
      key: 'standard',
      step: ROUTE_STANDARD_SCREEN,
      status: 'missing',
      label: 'Class',
      lines: [],
      message: 'Class is missing',
      buttonLabel: 'Select Standard',
      editData: '',
    });
  }

  if (standard !== NO_SCHOOL) {
    cards.push(
      schoolName !== ''
        ? {
            key: 'school',
            step: ROUTE_SCHOOL_NAME_SCREEN,
            status: 'complete',
            label: 'School Name',
            lines: [schoolName],
            editData: schoolName,
          }
        : {
            key: 'school',
            step: ROUTE_SCHOOL_NAME_SCREEN,
            status: 'missing',
            label: 'School Name',
            lines: [],
            message: 'School Name is missing',
            buttonLabel: 'Enter School Name',
            editData: '',
          },
    );
  }

  if (isToySubscription) return cards;

  const stage = readingStages.find(
    (candidate) =>
      readingPreference.childReadingStage !== '' &&
      candidate.key === readingPreference.childReadingStage,
  );
  cards.push(
    stage
      ? {
          key: 'stage',
          step: ROUTE_READING_STAGE_SCREEN,
          status: 'complete',
          label: 'Reading Stage',
          lines: [stage.value],
          editData: stage.key,
        }
      : {
          key: 'stage',
          step: ROUTE_READING_STAGE_SCREEN,
          status: 'missing',
          label: 'Reading Stage',
          lines: [],
          message: 'Reading Stage is missing',
          buttonLabel: 'Select Reading Stage',
          editData: '',
        },
  );

  const goals = readingPreference.subscriptionGoal;
  cards.push(
    goals.length > 0
      ? {
          key: 'goals',
          step: ROUTE_SUBSCRIPTION_GOAL_SCREEN,
          status: 'complete',
          label: 'Child Goals',
          lines: goals.map((goal) => `• ${goal.value}`),
          note: ' Child Goals depends on various factors ',
          editData: goalEntries(goals),
        }
      : {
          key: 'goals',
          step: ROUTE_SUBSCRIPTION_GOAL_SCREEN,
          status: 'missing',
          label: 'Child Goals',
          lines: [],
          message: 'Goals are missing',
          buttonLabel: 'Select Goals',
          buttonDisabled: !stage,
          editData: [],
        },
  );
  return cards;
}

/** What goes to the backend: goal keys only; the board and level fields stay home. */
export function buildChildBody(child: ChildSchema): ChildSaveBody {
  return {
    name: child.name,
    gender: child.gender,
    dob: child.dob,
    schoolName: child.schoolName,
    standard: child.standard,
    readingPreference: {
      childReadingStage: child.readingPreference.childReadingStage,
      subscriptionGoal: child.readingPreference.subscriptionGoal.map((goal) => goal.key),
    },
  };
}

/**
 * The saved children have reached the child limit of the last purchase. An answer without a
 * purchase, or a plan without a readable limit, counts as reached: there is no limit to walk
 * towards, and asking for child after child would never end.
 */
export function isChildLimitReached(user: UserData | null | undefined): boolean {
  const purchases = user?.subscriptionPurchases;
  const last = Array.isArray(purchases) ? purchases.at(-1) : undefined;
  const limit = Number(last?.subscription?.userLimit);
  if (!Number.isFinite(limit)) return true;
  return filterReaderList(user?.readers).length >= limit;
}

type AfterSave = 'opener' | 'home' | 'nextChild';

export function afterSave(hasGoBack: boolean, user: UserData | null | undefined): AfterSave {
  if (hasGoBack) return 'opener';
  return isChildLimitReached(user) ? 'home' : 'nextChild';
}

/** The last step of the plan's walk: the class for a child not at school, else the school. */
function lastToyStep(child: ChildSchema): StepRoute {
  return child.standard === NO_SCHOOL ? ROUTE_STANDARD_SCREEN : ROUTE_SCHOOL_NAME_SCREEN;
}

/**
 * "Back" of the review. Walking: the step before it. Otherwise the opener's way back, else the
 * plan's last step opened to edit its field, so a toy plan never lands on the goals.
 */
export function reviewBackTarget(mode: StepMode, child: ChildSchema): StepTarget {
  const { isToySubscription, goBack } = mode;
  if (mode.isStepper) {
    const params: KyrStepParams = { isStepper: true, isToySubscription };
    if (goBack) params.goBack = goBack;
    return {
      kind: 'popTo',
      route: isToySubscription ? lastToyStep(child) : ROUTE_SUBSCRIPTION_GOAL_SCREEN,
      params,
    };
  }
  if (goBack) return { kind: 'goBack', goBack };
  if (isToySubscription) {
    const route = lastToyStep(child);
    const editData = route === ROUTE_STANDARD_SCREEN ? child.standard : child.schoolName;
    return { kind: 'popTo', route, params: { ...reviewParams(mode), editData } };
  }
  return {
    kind: 'popTo',
    route: ROUTE_SUBSCRIPTION_GOAL_SCREEN,
    params: {
      isToySubscription: false,
      editData: goalEntries(child.readingPreference.subscriptionGoal),
    },
  };
}

type PlanBlock = { planName: string; period: string };

function longDate(value: string | null | undefined): string {
  return toMoment(value)?.format('DD MMMM YYYY') ?? '';
}

/** Shown only for a user with exactly one purchase. */
export function planBlockOf(user: UserData | null | undefined): PlanBlock | null {
  const purchases = user?.subscriptionPurchases;
  if (!Array.isArray(purchases) || purchases.length !== 1) return null;
  const [purchase] = purchases;
  return {
    planName: purchase?.subscription?.planName ?? '',
    period: `${longDate(purchase?.startDate)} - ${longDate(purchase?.endDate)}`,
  };
}

export function reviewHeaderText(childName: string): string {
  return ` Verify ${childName === '' ? 'Child 1' : childName} Details`;
}
