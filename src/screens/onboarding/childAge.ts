import type { Dayjs } from 'dayjs';

import { toMoment } from '@/utils/dates';

/** Whole years from the date of birth to today; null without a readable date. */
export function ageInYears(dob: string, today: Dayjs): number | null {
  const born = toMoment(dob);
  return born ? today.diff(born, 'year') : null;
}
