import dayjs from 'dayjs';

import {
  addDaysToCurrentDate,
  dateFormat,
  formatDate,
  getDiffDates,
  getFromNow,
  toMoment,
  type DateInput,
} from './dates';

// Tests run with TZ=UTC, so local time is UTC here.

describe('dateFormat and formatDate', () => {
  it.each<[DateInput, string, string]>([
    ['2024-03-05', '05/03/2024', '05/03/2024 0:00'],
    ['2024-03-05T09:07:00.000Z', '05/03/2024', '05/03/2024 9:07'],
    ['2024-12-31T23:59:00+05:30', '31/12/2024', '31/12/2024 18:29'],
    [dayjs('2024-01-02T13:45:00Z'), '02/01/2024', '02/01/2024 13:45'],
    [new Date('2024-01-02T13:45:00Z'), '02/01/2024', '02/01/2024 13:45'],
  ])('%p → %p and %p', (date, day, dayAndTime) => {
    expect(dateFormat(date)).toBe(day);
    expect(formatDate(date)).toBe(dayAndTime);
  });

  it.each<[string, DateInput]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a word', 'soon'],
    ['a day that does not exist', '2023-02-29'],
    ['a month that does not exist', '2024-13-01'],
  ])('shows nothing for %s rather than today or a rolled-over day', (_case, date) => {
    expect(dateFormat(date)).toBe('');
    expect(formatDate(date)).toBe('');
    expect(toMoment(date)).toBeNull();
  });

  it('accepts 29 February in a leap year', () => {
    expect(dateFormat('2024-02-29')).toBe('29/02/2024');
  });
});

describe('addDaysToCurrentDate', () => {
  it('adds to the given date, not to today', () => {
    const end = addDaysToCurrentDate('2024-01-10T09:30:00.000Z', 30, 'days');
    expect(end?.toISOString()).toBe('2024-02-09T09:30:00.000Z');
    expect(dateFormat(addDaysToCurrentDate('2024-01-31', 1))).toBe('01/02/2024');
  });

  it('gives nothing for a missing date, so the shown end stays blank', () => {
    expect(addDaysToCurrentDate(undefined, 30, 'days')).toBeNull();
    expect(dateFormat(addDaysToCurrentDate(undefined, 30, 'days'))).toBe('');
  });
});

describe('relative dates', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['2024-05-13T12:00:00.000Z', 'in 12 days'],
    ['2024-04-29T12:00:00.000Z', '2 days ago'],
    ['2024-05-01T15:00:00.000Z', 'in 3 hours'],
    ['2024-08-01T12:00:00.000Z', 'in 3 months'],
  ])('getFromNow(%p) is %p', (date, phrase) => {
    expect(getFromNow(date)).toBe(phrase);
  });

  it('getFromNow gives nothing for a missing date', () => {
    expect(getFromNow(undefined)).toBe('');
  });
});

describe('getDiffDates', () => {
  it.each<[DateInput, DateInput, Parameters<typeof getDiffDates>[2], number]>([
    ['2024-01-31', '2024-01-01', undefined, 30],
    ['2024-01-01', '2024-01-31', 'day', -30],
    ['2024-01-02T11:00:00Z', '2024-01-01T12:00:00Z', 'day', 0],
    ['2024-03-01', '2024-01-15', 'month', 1],
  ])('from %p back to %p in %p: %p', (from, to, unit, expected) => {
    expect(getDiffDates(from, to, unit)).toBe(expected);
  });

  it('gives null when a date is missing', () => {
    expect(getDiffDates('2024-01-01', undefined)).toBeNull();
  });
});
