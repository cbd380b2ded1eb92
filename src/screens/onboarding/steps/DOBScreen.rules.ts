import type { Dayjs } from 'dayjs';

const YEARS_OFFERED = 16;

export const MONTHS = [
  { key: '01', label: 'Jan' },
  { key: '02', label: 'Feb' },
  { key: '03', label: 'Mar' },
  { key: '04', label: 'Apr' },
  { key: '05', label: 'May' },
  { key: '06', label: 'Jun' },
  { key: '07', label: 'Jul' },
  { key: '08', label: 'Aug' },
  { key: '09', label: 'Sep' },
  { key: '10', label: 'Oct' },
  { key: '11', label: 'Nov' },
  { key: '12', label: 'Dec' },
] as const;

/** Seven columns of 35 cells: days 1 to 31, then four empty cells. */
export const DAY_CELLS = 35;
export const DAYS = Array.from({ length: 31 }, (_, index) => String(index + 1).padStart(2, '0'));

/** Year 0 means none chosen; month and day are "" while not chosen. */
export type DobChoice = { year: number; month: string; day: string };

const NO_CHOICE: DobChoice = { year: 0, month: '', day: '' };

/** This year first, then the fifteen before it. */
export function yearOptions(today: Dayjs): number[] {
  const thisYear = today.year();
  return Array.from({ length: YEARS_OFFERED }, (_, index) => thisYear - index);
}

function daysInMonth(year: number, month: string): number {
  return new Date(Date.UTC(year, Number(month), 0)).getUTCDate();
}

export function isMonthDisabled(year: number, month: string, today: Dayjs): boolean {
  if (year === 0) return true;
  return year === today.year() && Number(month) > today.month() + 1;
}

export function isDayDisabled(choice: DobChoice, day: string, today: Dayjs): boolean {
  if (choice.month === '') return true;
  if (choice.year === today.year() && Number(choice.month) === today.month() + 1) {
    return Number(day) > today.date();
  }
  return Number(day) > daysInMonth(choice.year, choice.month);
}

/** A stored "YYYY-MM-DD" read back into the three choices; a blank value chooses nothing. */
export function parseDob(value: string): DobChoice {
  const [, year, month, day] = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim()) ?? [];
  if (year === undefined || month === undefined || day === undefined) return NO_CHOICE;
  return { year: Number(year), month, day };
}

/**
 * This year starts month and day over, since later months would be in the future. Another year
 * keeps them, but a day the year doesn't have (29 February) is dropped rather than written.
 */
export function chooseYear(choice: DobChoice, year: number, today: Dayjs): DobChoice {
  if (year === today.year()) return { year, month: '', day: '' };
  const dayFits = choice.day === '' || Number(choice.day) <= daysInMonth(year, choice.month);
  return { year, month: choice.month, day: dayFits ? choice.day : '' };
}

export function chooseMonth(choice: DobChoice, month: string): DobChoice {
  return { ...choice, month, day: '' };
}

export function formatDob({ year, month, day }: DobChoice): string {
  return `${String(year).padStart(4, '0')}-${month}-${day}`;
}

/** Where a chip lies in the scrolling year row, as its layout reports it. */
export type ChipFrame = { x: number; width: number };

/**
 * The scroll offset that brings a year chip into the middle of the row, kept within what the
 * row can scroll (the first years can't be centred, nor the last).
 */
export function yearScrollOffset(chip: ChipFrame, rowWidth: number, contentWidth: number): number {
  const centred = chip.x + chip.width / 2 - rowWidth / 2;
  const furthest = Math.max(0, contentWidth - rowWidth);
  return Math.min(Math.max(0, centred), furthest);
}
