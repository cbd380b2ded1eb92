import type { OpenRecord } from './open';

/** Body of a refusal as the app reads it: the reason is `message.message`. */
export type RefusalBody = OpenRecord<{
  message?: OpenRecord<{ message?: string | null }> | string | null;
}>;
