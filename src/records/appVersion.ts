import type { OpenRecord } from './open';

/** Oldest versions allowed to run, as numbers joined by points without "v". */
export type AppVersionRecord = OpenRecord<{
  lastAndroidForceUpdateVersion?: string | null;
  lastIOSForceUpdateVersion?: string | null;
}>;
