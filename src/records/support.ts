import type { OpenRecord } from './open';

/** A support topic; `id` is the last segment of postSupportQuery. */
export type SupportCategory = OpenRecord<{ id?: string | null; category?: string | null }>;

/** A reason offered for deleting the account. */
export type DeletionQuestion = OpenRecord<{ id?: string | null; category?: string | null }>;

export type DeleteAccountBody = OpenRecord<{
  /** Free text, at most 400 characters. */
  deleteFeedbackMessage: string;
  /** Ids of the ticked questions. */
  deleteReason: string[];
}>;
