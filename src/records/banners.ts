import type { OpenRecord } from './open';

export type BannerRecord = OpenRecord<{
  imageDetail?: OpenRecord<{ url?: string | null }> | null;
  /** Opened on a tap; a banner without one does nothing. */
  url?: string | null;
}>;
