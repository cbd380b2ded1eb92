import type { DeleteAccountBody, DeletionQuestion } from '@/records';

/** A reason the backend offers, with the id it wants back. */
export type Question = { id: string; category: string };

export const FEEDBACK_LIMIT = 400;

/** The backend's reasons in its order; an entry without an id can't be sent back, so it goes. */
export function questionsOf(answer: unknown): Question[] {
  if (!Array.isArray(answer)) return [];
  return (answer as (DeletionQuestion | null)[]).flatMap((entry) => {
    const id = entry?.id;
    if (typeof id !== 'string' || id === '') return [];
    return [{ id, category: typeof entry?.category === 'string' ? entry.category : '' }];
  });
}

/** Unticks a ticked question (by id), else ticks it at the end: the list keeps ticking order. */
export function toggleQuestion(ticked: readonly Question[], question: Question): Question[] {
  return ticked.some((entry) => entry.id === question.id)
    ? ticked.filter((entry) => entry.id !== question.id)
    : [...ticked, question];
}

export function isTicked(ticked: readonly Question[], question: Question): boolean {
  return ticked.some((entry) => entry.id === question.id);
}

/** The deletion request: the feedback as typed, the ticked ids in ticking order. */
export function deleteAccountBody(
  feedback: string,
  ticked: readonly Question[],
): DeleteAccountBody {
  return { deleteFeedbackMessage: feedback, deleteReason: ticked.map((entry) => entry.id) };
}

/** What the parent is told before deleting, in order; the first three carry a detail line. */
export const DELETION_TERMS: readonly { lead: string; detail?: string }[] = [
  {
    lead: "You'll lose your order history, saved details, and all other personal information.",
    detail:
      'Once your Tolvi account is deleted, all your personal information, order history, and addresses saved in your account will be permanently deleted as well. This means you will no longer be able to access your account, reactivate it, or make any purchases on Tolvi using this particular account. ',
  },
  {
    lead: "You'll lose all your coupons and benefits.",
    detail:
      'Any account-related benefits will be forfeited once your account is deleted and will no longer be available to you. You cannot recover the same. However, you can always create a new account. By deleting your account, you acknowledge you have read our Privacy Policy. ',
  },
  {
    lead: 'Any pending orders, exchanges, returns, or refunds will no longer be accessible via your account. ',
    detail:
      'Tolvi will try to complete your open transactions in the next 30 days on a best-effort basis. However, we cannot ensure tracking & traceability of transactions once your account is deleted. ',
  },
  {
    lead: 'Tolvi may not extend a New User coupon if an account is created with the same mobile number or email id.',
  },
  {
    lead: 'Tolvi may refuse or delay deletion in case there are any pending grievances related to orders, shipments, cancellations, or any other services offered by Tolvi.',
  },
  {
    lead: 'Tolvi may retain certain data for legitimate reasons such as security, fraud prevention, future abuse, regulatory compliance including exercise of legal rights or comply with legal orders under applicable laws.',
  },
];
