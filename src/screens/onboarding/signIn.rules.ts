import { hasStatus, isApiFailure, type ApiResult } from '@/services/http';

export const PHONE_LENGTH = 10;
export const CODE_LENGTH = 6;

export const SERVICE_TROUBLE_TEXT = 'Something went wrong. Please try again.';
export const USER_FETCH_FAILED_TEXT = "We couldn't load your account. Tap Verify to try again.";

// Blanks and dashes of any kind, as numbers come formatted from contacts and messages.
const PHONE_SEPARATORS = /[\s\u2010-\u2015-]/g;
// "+91", "91" or a trunk "0" in front of the ten digits.
const FORMATTED_PHONE = /^(?:\+?91)?0?([0-9]{10})$/;

/**
 * The phone field's input rule. Digits as typed replace the number up to ten of them. A text
 * with anything else (a pasted number) keeps its ten digits when it is one number with
 * "+91", "91" or "0" in front, blanks or dashes between; any other text is refused whole and
 * the number stays, so a paste is never cut down into another number that looks valid.
 */
export function acceptPhoneText(previous: string, next: string): string {
  if (next === '' || /^[0-9]{1,10}$/.test(next)) return next;
  return FORMATTED_PHONE.exec(next.replace(PHONE_SEPARATORS, ''))?.[1] ?? previous;
}

/**
 * How a one-time-password call ended. Only an answer from the backend that does not accept
 * is a refusal; no answer at all, a server error, or being told to slow down (408, 429) is
 * trouble on our side, and must not tell the parent that the number or the code is wrong.
 */
type OtpOutcome = 'accepted' | 'refused' | 'trouble';

// Statuses below 500 that say nothing about the number or the code.
const NOT_A_REFUSAL = new Set([408, 429]);

export function otpOutcome(result: ApiResult<unknown> | undefined): OtpOutcome {
  if (hasStatus(result, 201)) return 'accepted';
  if (result === undefined || result === null) return 'trouble';
  const status = isApiFailure(result) ? result.response?.status : result.status;
  if (typeof status !== 'number' || status >= 500 || NOT_A_REFUSAL.has(status)) return 'trouble';
  return 'refused';
}

// The start-up uses the same rule to pick its first screen.
export { hasMoreThanOnePurchase } from '@/utils/planKinds';

export const RESEND_SECONDS = 59;

/** "Resend OTP in 00:09" while counting, "Resend OTP" at 0. */
export function resendLabel(secondsLeft: number): string {
  if (secondsLeft <= 0) return 'Resend OTP';
  return `Resend OTP in 00:${String(secondsLeft).padStart(2, '0')}`;
}

/** A whole code put into the first box (the system's offer from a message) spreads over all. */
export function spreadCode(text: string): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, index) => text.charAt(index));
}
