import dayjs from 'dayjs';

import {
  chooseMonth,
  chooseYear,
  DAYS,
  formatDob,
  isDayDisabled,
  isMonthDisabled,
  MONTHS,
  parseDob,
  yearOptions,
  yearScrollOffset,
  type DobChoice,
} from './DOBScreen.rules';

const today = dayjs('2026-05-14');
const enabledDays = (choice: DobChoice) => DAYS.filter((day) => !isDayDisabled(choice, day, today));
const enabledMonths = (year: number) =>
  MONTHS.filter((month) => !isMonthDisabled(year, month.key, today)).map((month) => month.label);

describe('the birth-date grid', () => {
  it('offers this year and the fifteen before it, newest first', () => {
    const years = yearOptions(today);
    expect(years).toHaveLength(16);
    expect([years[0], years[15]]).toEqual([2026, 2011]);
  });

  it('offers no month before a year is chosen, and none after the current one this year', () => {
    expect(enabledMonths(0)).toEqual([]);
    expect(enabledMonths(2026)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May']);
    expect(enabledMonths(2025)).toHaveLength(12);
  });

  it.each`
    year    | month   | lastDay
    ${2024} | ${'02'} | ${'29'}
    ${2023} | ${'02'} | ${'28'}
    ${2023} | ${'04'} | ${'30'}
    ${2023} | ${'12'} | ${'31'}
    ${2026} | ${'05'} | ${'14'}
    ${2026} | ${'04'} | ${'30'}
  `('offers days up to $lastDay in $month/$year', ({ year, month, lastDay }) => {
    expect(enabledDays({ year, month, day: '' }).at(-1)).toBe(lastDay);
  });

  it('offers no day before a month is chosen', () => {
    expect(enabledDays({ year: 2023, month: '', day: '' })).toEqual([]);
  });
});

describe('choosing', () => {
  it('starts month and day over when this year is tapped', () => {
    expect(chooseYear({ year: 2019, month: '08', day: '20' }, 2026, today)).toEqual({
      year: 2026,
      month: '',
      day: '',
    });
  });

  it('keeps month and day for another year when the day exists in it', () => {
    expect(chooseYear({ year: 2019, month: '02', day: '28' }, 2018, today)).toEqual({
      year: 2018,
      month: '02',
      day: '28',
    });
  });

  it('drops 29 February when the new year has none, so no impossible date is written', () => {
    expect(chooseYear({ year: 2020, month: '02', day: '29' }, 2021, today)).toEqual({
      year: 2021,
      month: '02',
      day: '',
    });
    expect(chooseYear({ year: 2020, month: '02', day: '29' }, 2016, today).day).toBe('29');
  });

  it('clears the day when another month is chosen', () => {
    expect(chooseMonth({ year: 2019, month: '01', day: '31' }, '03')).toEqual({
      year: 2019,
      month: '03',
      day: '',
    });
  });
});

describe('stored dates', () => {
  it('reads a stored date back, also a year older than those offered', () => {
    expect(parseDob('2004-11-03')).toEqual({ year: 2004, month: '11', day: '03' });
  });

  it('reads a blank value as nothing chosen', () => {
    expect(parseDob('')).toEqual({ year: 0, month: '', day: '' });
  });

  it('writes year, month and day joined by "-"', () => {
    expect(formatDob({ year: 2019, month: '02', day: '07' })).toBe('2019-02-07');
  });
});

describe('yearScrollOffset', () => {
  // Sixteen chips of 48 with gaps of 8 in a row 350 wide: 888 of content.
  const chip = (index: number) => ({ x: index * 56, width: 48 });
  it.each`
    year                 | index | offset
    ${'this year'}       | ${0}  | ${0}
    ${'a year in view'}  | ${2}  | ${0}
    ${'the eighth year'} | ${7}  | ${241}
    ${'the last year'}   | ${15} | ${538}
    ${'the year before'} | ${14} | ${538}
  `('scrolls $offset to bring $year into view', ({ index, offset }) => {
    expect(yearScrollOffset(chip(index), 350, 888)).toBe(offset);
  });

  it('does not scroll a row whose content fits', () => {
    expect(yearScrollOffset({ x: 300, width: 48 }, 400, 380)).toBe(0);
  });
});
