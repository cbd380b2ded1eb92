import { NO_SCHOOL, SUBSCRIPTION_GOAL_CONFIG, type ChildSchema } from '@/config/child';
import type { Reader } from '@/records';

import { toMoment } from './dates';

const OLDEST_BIRTH_YEAR = 2000;

/** A backend text field as text: numbers are kept as their digits (class 0 stays "0"). */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function goalKeysOf(goals: unknown): Set<string> {
  if (!Array.isArray(goals)) return new Set();
  // Goal keys are texts; a stray { key } entry still counts as its key.
  return new Set(
    goals.map((goal) =>
      typeof goal === 'object' && goal !== null
        ? textOf((goal as { key?: unknown }).key)
        : textOf(goal),
    ),
  );
}

/** A readable date of birth in 2000 or later, the year taken as written. */
export function isBirthDateAcceptable(dob: string): boolean {
  const moment = toMoment(dob);
  if (!moment) return false;
  const writtenYear = /^\d{4}-/.test(dob.trim()) ? Number(dob.trim().slice(0, 4)) : moment.year();
  return writtenYear >= OLDEST_BIRTH_YEAR;
}

/**
 * True when the child's profile is INCOMPLETE. Toy plans ask for no reading stage or goals,
 * and class "0" (not at school) asks for no school name. A date of birth that can't be read
 * is a gap like a missing one.
 */
export function validateReader(
  reader: Reader | null | undefined,
  isToySubscription = false,
): boolean {
  if (typeof reader !== 'object' || reader === null) return true;
  const dob = textOf(reader.dob);
  const standard = textOf(reader.standard);
  const preference = reader.readingPreference;
  if (!textOf(reader.gender) || !textOf(reader.name) || !dob) return true;
  if (!isBirthDateAcceptable(dob)) return true;
  if (!isToySubscription && !textOf(preference?.childReadingStage)) return true;
  if (!standard) return true;
  if (standard !== NO_SCHOOL && !textOf(reader.schoolName)) return true;
  if (!isToySubscription) {
    const goals = preference?.subscriptionGoal;
    if (!Array.isArray(goals) || goals.length === 0) return true;
  }
  return false;
}

/**
 * The working copy of a saved child, in the empty child's shape. Goals become the goal table's
 * entries, in the table's order; keys the table doesn't know are dropped.
 */
export function buildChildInfo(reader: Reader | null | undefined): ChildSchema {
  const source: Reader = typeof reader === 'object' && reader !== null ? reader : {};
  const preference = source.readingPreference ?? {};
  const goalKeys = goalKeysOf(preference.subscriptionGoal);
  return {
    id: textOf(source.id) || null,
    gender: textOf(source.gender),
    name: textOf(source.name),
    dob: textOf(source.dob),
    schoolName: textOf(source.schoolName),
    schoolBoard: '',
    schoolLevel: '',
    standard: textOf(source.standard),
    readingPreference: {
      childReadingStage: textOf(preference.childReadingStage),
      subscriptionGoal: SUBSCRIPTION_GOAL_CONFIG.filter((goal) => goalKeys.has(goal.key)).map(
        (goal) => ({ key: goal.key, value: goal.value }),
      ),
    },
  };
}

/** The saved children: entries without an id haven't been saved and are skipped everywhere. */
export function filterReaderList(
  readers: readonly (Reader | null | undefined)[] | null | undefined,
) {
  if (!Array.isArray(readers)) return [];
  return readers.filter(
    (reader): reader is Reader =>
      typeof reader === 'object' && reader !== null && textOf(reader.id) !== '',
  );
}

export function getGenderLabel(gender: string | null | undefined): 'Master' | 'Miss' {
  return gender === 'male' ? 'Master' : 'Miss';
}
