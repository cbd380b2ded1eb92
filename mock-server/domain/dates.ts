const DAY = 24 * 60 * 60 * 1000;

/** Midnight UTC `days` from `now`; seeded dates stay relative to today whatever the date. */
export function daysFrom(now: Date, days: number): string {
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(midnight + days * DAY).toISOString();
}

export function addDays(date: string, days: number): string {
  return new Date(new Date(date).getTime() + days * DAY).toISOString();
}
