import { hasStatus, isApiFailure, type ApiResult } from '@/services/http';

export const PHONE_LENGTH = 10;
export const CODE_LENGTH = 6;

export const SERVICE_TROUBLE_TEXT = 'Something went wrong. Please try again.';
export const USER_FETCH_FAILED_TEXT = "We couldn't load your account. Tap Verify to try again.";

/**
 * The phone field's input rule: the empty text or up to ten digits replace the number; anything
 * else (a letter, a blank, "+", a control character) is dropped whole and the number stays.
 */
export function acceptPhoneText(previous: string, next: string): string {
  return next === '' || /^[0-9]{1,10}$/.test(next) ? next : previous;
}

/**
 * How a one-time-password call ended. Only an answer from the backend that does not accept
 * is a refusal; no answer at all or a server error is trouble on our side, and must not tell
 * the parent that the number or the code is wrong.
 */
export type OtpOutcome = 'accepted' | 'refused' | 'trouble';

export function otpOutcome(result: ApiResult<unknown> | undefined): OtpOutcome {
  if (hasStatus(result, 201)) return 'accepted';
  if (result === undefined || result === null) return 'trouble';
  const status = isApiFailure(result) ? result.response?.status : result.status;
  if (typeof status !== 'number' || status >= 500) return 'trouble';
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
