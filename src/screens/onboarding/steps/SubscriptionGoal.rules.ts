import type { ChoiceEntry } from '@/records';

/** Unticks every entry of that key, or appends the entry: the list keeps the ticking order. */
export function toggleGoal(ticked: readonly ChoiceEntry[], entry: ChoiceEntry): ChoiceEntry[] {
  if (ticked.some((goal) => goal.key === entry.key)) {
    return ticked.filter((goal) => goal.key !== entry.key);
  }
  return [...ticked, { key: entry.key, value: entry.value }];
}
