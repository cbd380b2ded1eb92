import type { ChoiceEntry } from '@/records';

export const COLLAPSED_COUNT = 4;

/** 1-based first position of the four classes that suit an age, or null to keep the order. */
function firstSuitedPosition(age: number | null): number | null {
  if (age === null || !Number.isInteger(age)) return null;
  if (age === 3 || age === 4) return 2;
  if (age >= 5 && age <= 15) return age - 2;
  return null;
}

/**
 * The classes that suit the child's age move to the front, keeping their order; the rest follow
 * in theirs. A block running past the end of the list moves what there is.
 */
export function orderClassesByAge(list: readonly ChoiceEntry[], age: number | null): ChoiceEntry[] {
  const first = firstSuitedPosition(age);
  if (first === null) return list.slice();
  const start = first - 1;
  const suited = list.slice(start, start + COLLAPSED_COUNT);
  return [...suited, ...list.slice(0, start), ...list.slice(start + COLLAPSED_COUNT)];
}
