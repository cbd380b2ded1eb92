import type { Parsed } from '../parsed';
import type { Reader } from '../records';
import { goalsForStage, isClassKey, isReadingStageKey } from './choices';

type ChildFields = Omit<Reader, 'id'>;

const GENDERS = ['male', 'female'];
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCalendarDate(text: string): boolean {
  const [, year, month, day] = (DATE.exec(text) ?? []).map(Number);
  if (year === undefined || month === undefined || day === undefined) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1;
}

/**
 * Checks a child body the way the real backend's validation would: types and known keys, not
 * completeness, and stores what was sent (no clean-up that could hide a faulty body). Incomplete children (no school, a dob before 2000) are the app's business; it
 * shows them as incomplete and asks the parent to finish them.
 */
export function parseChildBody(body: unknown, today: Date): Parsed<ChildFields> {
  if (!isRecord(body)) return { ok: false, message: 'Request body must be a JSON object' };
  const { name, gender, dob, schoolName, standard, readingPreference } = body;

  if (typeof name !== 'string' || name.trim() === '') {
    return { ok: false, message: 'name should not be empty' };
  }
  if (typeof gender !== 'string' || !GENDERS.includes(gender)) {
    return { ok: false, message: 'gender must be one of the following values: male, female' };
  }
  if (typeof dob !== 'string' || !isCalendarDate(dob)) {
    return { ok: false, message: 'dob must be a valid date in the form YYYY-MM-DD' };
  }
  if (dob > today.toISOString().slice(0, 10)) {
    return { ok: false, message: 'dob cannot be in the future' };
  }
  if (typeof standard !== 'string' || !isClassKey(standard)) {
    return { ok: false, message: 'standard must be the key of a listed class' };
  }
  if (typeof schoolName !== 'string') {
    return { ok: false, message: 'schoolName must be a string' };
  }

  const preference = parseReadingPreference(readingPreference);
  if (!preference.ok) return preference;

  return {
    ok: true,
    value: {
      name,
      gender,
      dob,
      schoolName,
      standard,
      readingPreference: preference.value,
    },
  };
}

function parseReadingPreference(value: unknown): Parsed<Reader['readingPreference']> {
  if (!isRecord(value)) return { ok: false, message: 'readingPreference must be an object' };
  const { childReadingStage, subscriptionGoal } = value;

  if (typeof childReadingStage !== 'string') {
    return { ok: false, message: 'readingPreference.childReadingStage must be a string' };
  }
  if (!Array.isArray(subscriptionGoal) || !subscriptionGoal.every((g) => typeof g === 'string')) {
    return { ok: false, message: 'readingPreference.subscriptionGoal must be a list of goal keys' };
  }
  // Toy plans send neither a stage nor goals.
  if (childReadingStage === '') {
    return subscriptionGoal.length === 0
      ? { ok: true, value: { childReadingStage, subscriptionGoal: [] } }
      : { ok: false, message: 'readingPreference.subscriptionGoal needs a childReadingStage' };
  }
  if (!isReadingStageKey(childReadingStage)) {
    return { ok: false, message: 'readingPreference.childReadingStage is not a known stage' };
  }
  const offered = new Set((goalsForStage(childReadingStage) ?? []).map((goal) => goal.key));
  const foreign = subscriptionGoal.find((goal) => !offered.has(goal));
  if (foreign !== undefined) {
    return { ok: false, message: `Goal "${foreign}" is not offered for this reading stage` };
  }
  return {
    ok: true,
    value: { childReadingStage, subscriptionGoal: [...new Set<string>(subscriptionGoal)] },
  };
}
