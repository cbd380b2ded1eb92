import dayjs, { type Dayjs, type ManipulateType, type QUnitType, type OpUnitType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A backend date text (calendar date or ISO date-time), a moment, or nothing. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T\s])/;

function isRealCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The moment a date input stands for, in local time, or null when there is none or it can't
 * be read. Missing input must not become "now" (dayjs(undefined) would), and a calendar date
 * such as 2015-02-30 must not roll over into March.
 */
export function toMoment(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const text = value.trim();
    const parts = CALENDAR_DATE.exec(text);
    if (parts && !isRealCalendarDate(Number(parts[1]), Number(parts[2]), Number(parts[3]))) {
      return null;
    }
    const moment = dayjs(text);
    return moment.isValid() ? moment : null;
  }
  const moment = dayjs(value);
  return moment.isValid() ? moment : null;
}

/** "DD/MM/YYYY"; "" for a missing or unreadable date. */
export function dateFormat(date: DateInput): string {
  return toMoment(date)?.format('DD/MM/YYYY') ?? '';
}

/** "DD/MM/YYYY H:mm"; "" for a missing or unreadable date. */
export function formatDate(date: DateInput): string {
  return toMoment(date)?.format('DD/MM/YYYY H:mm') ?? '';
}

/** The given date moved by `amount` units. Adds to that date, not to today, despite the name. */
export function addDaysToCurrentDate(
  date: DateInput,
  amount: number,
  unit: ManipulateType = 'day',
): Dayjs | null {
  return toMoment(date)?.add(amount, unit) ?? null;
}

/** English phrase for a moment seen from now, e.g. "in 12 days" or "2 days ago". */
export function getFromNow(date: DateInput): string {
  return toMoment(date)?.fromNow() ?? '';
}

/**
 * Whole units from `to` to `from`, positive when `from` is later; partial units are dropped
 * towards zero. null when either date is missing or unreadable.
 */
export function getDiffDates(
  from: DateInput,
  to: DateInput,
  unit: QUnitType | OpUnitType = 'day',
): number | null {
  const start = toMoment(to);
  const end = toMoment(from);
  if (!start || !end) return null;
  return end.diff(start, unit);
}
