import type { ChoiceEntry } from '../records';

// The class step moves four entries to the front by position from the child's age (age 3 takes
// positions 2-5, age 15 positions 13-16), so the order below is part of the contract.
export const CLASS_LIST: readonly ChoiceEntry[] = [
  { key: '0', value: 'Not Going To School' },
  { key: 'playgroup', value: 'Playgroup' },
  { key: 'nursery', value: 'Nursery' },
  { key: 'lkg', value: 'LKG' },
  { key: 'ukg', value: 'UKG' },
  ...Array.from({ length: 12 }, (_, i) => ({ key: String(i + 1), value: `Class ${i + 1}` })),
];

export const READING_STAGES: readonly ChoiceEntry[] = [
  { key: 'childReadingStage1', value: 'Pre-Reader (enjoys being read to)' },
  { key: 'childReadingStage2', value: 'Early Reader (reads simple sentences)' },
  { key: 'childReadingStage3', value: 'Independent Reader (reads chapter books)' },
];

// The app maps stored goal keys back to these labels by its own table, so keys and labels must
// match it exactly.
const GOALS = {
  visual_stimulation: 'Visual stimulation',
  familiarity: 'Book Familiarity and consistency',
  independent_reading: 'Dependent to independent reading',
  habit_formation: 'Habit Formation',
  entertainment: 'For entertainment',
  consistency_familiarity: 'Consistency & familiarity with books/reading',
  vocabulary: 'To improve vocabulary and knowledge',
  comprehension: 'To improve reading comprehension/speed',
  habit_formation_self_discipline: 'Habit Formation and self-discipline',
  no_screen_time: 'Entertainment for kids without screen time',
} as const;

type GoalKey = keyof typeof GOALS;

const GOAL_KEYS_BY_STAGE: Record<string, readonly GoalKey[]> = {
  childReadingStage1: [
    'visual_stimulation',
    'familiarity',
    'habit_formation',
    'entertainment',
    'no_screen_time',
  ],
  childReadingStage2: [
    'independent_reading',
    'consistency_familiarity',
    'vocabulary',
    'habit_formation',
    'no_screen_time',
  ],
  childReadingStage3: [
    'vocabulary',
    'comprehension',
    'habit_formation_self_discipline',
    'entertainment',
    'no_screen_time',
  ],
};

/** The goals offered for a reading stage, or undefined for a stage the backend does not know. */
export function goalsForStage(stage: string): ChoiceEntry[] | undefined {
  const keys = Object.hasOwn(GOAL_KEYS_BY_STAGE, stage) ? GOAL_KEYS_BY_STAGE[stage] : undefined;
  return keys?.map((key) => ({ key, value: GOALS[key] }));
}

export function isClassKey(key: string): boolean {
  return CLASS_LIST.some((entry) => entry.key === key);
}

export function isReadingStageKey(key: string): boolean {
  return READING_STAGES.some((entry) => entry.key === key);
}
