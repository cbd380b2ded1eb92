import { deepFreeze, type DeepReadonly } from '@/lib/deepFreeze';
import type { ChoiceEntry } from '@/records';

/** The class key of a child who does not go to school. */
export const NO_SCHOOL = '0';

/** The working copy of a child while it is entered or edited. */
export interface ChildSchema {
  id: string | null;
  name: string;
  gender: string;
  dob: string;
  schoolName: string;
  schoolBoard: string;
  schoolLevel: string;
  standard: string;
  readingPreference: {
    childReadingStage: string;
    subscriptionGoal: ChoiceEntry[];
  };
}

/** A fresh, mutable empty child: every reset gets its own, so one edit never leaks into the next. */
export function createEmptyChild(): ChildSchema {
  return {
    id: null,
    name: '',
    gender: '',
    dob: '',
    schoolName: '',
    schoolBoard: '',
    schoolLevel: '',
    standard: '',
    readingPreference: { childReadingStage: '', subscriptionGoal: [] },
  };
}

export const childSchema: DeepReadonly<ChildSchema> = deepFreeze(createEmptyChild());

const SUBSCRIPTION_GOAL_1_KEY = 'visual_stimulation';
const SUBSCRIPTION_GOAL_1_VALUE = 'Visual stimulation';
const SUBSCRIPTION_GOAL_2_KEY = 'familiarity';
const SUBSCRIPTION_GOAL_2_VALUE = 'Book Familiarity and consistency';
const SUBSCRIPTION_GOAL_3_KEY = 'independent_reading';
const SUBSCRIPTION_GOAL_3_VALUE = 'Dependent to independent reading';
const SUBSCRIPTION_GOAL_4_KEY = 'habit_formation';
const SUBSCRIPTION_GOAL_4_VALUE = 'Habit Formation';
const SUBSCRIPTION_GOAL_5_KEY = 'entertainment';
const SUBSCRIPTION_GOAL_5_VALUE = 'For entertainment';
const SUBSCRIPTION_GOAL_6_KEY = 'consistency_familiarity';
const SUBSCRIPTION_GOAL_6_VALUE = 'Consistency & familiarity with books/reading';
const SUBSCRIPTION_GOAL_7_KEY = 'vocabulary';
const SUBSCRIPTION_GOAL_7_VALUE = 'To improve vocabulary and knowledge';
const SUBSCRIPTION_GOAL_8_KEY = 'comprehension';
const SUBSCRIPTION_GOAL_8_VALUE = 'To improve reading comprehension/speed';
const SUBSCRIPTION_GOAL_9_KEY = 'habit_formation_self_discipline';
const SUBSCRIPTION_GOAL_9_VALUE = 'Habit Formation and self-discipline';
const SUBSCRIPTION_GOAL_10_KEY = 'no_screen_time';
const SUBSCRIPTION_GOAL_10_VALUE = 'Entertainment for kids without screen time';

export const SUBSCRIPTION_GOAL_CONFIG: readonly Readonly<ChoiceEntry>[] = deepFreeze([
  { key: SUBSCRIPTION_GOAL_1_KEY, value: SUBSCRIPTION_GOAL_1_VALUE },
  { key: SUBSCRIPTION_GOAL_2_KEY, value: SUBSCRIPTION_GOAL_2_VALUE },
  { key: SUBSCRIPTION_GOAL_3_KEY, value: SUBSCRIPTION_GOAL_3_VALUE },
  { key: SUBSCRIPTION_GOAL_4_KEY, value: SUBSCRIPTION_GOAL_4_VALUE },
  { key: SUBSCRIPTION_GOAL_5_KEY, value: SUBSCRIPTION_GOAL_5_VALUE },
  { key: SUBSCRIPTION_GOAL_6_KEY, value: SUBSCRIPTION_GOAL_6_VALUE },
  { key: SUBSCRIPTION_GOAL_7_KEY, value: SUBSCRIPTION_GOAL_7_VALUE },
  { key: SUBSCRIPTION_GOAL_8_KEY, value: SUBSCRIPTION_GOAL_8_VALUE },
  { key: SUBSCRIPTION_GOAL_9_KEY, value: SUBSCRIPTION_GOAL_9_VALUE },
  { key: SUBSCRIPTION_GOAL_10_KEY, value: SUBSCRIPTION_GOAL_10_VALUE },
]);
