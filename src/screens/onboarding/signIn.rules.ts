import { hasStatus, isApiFailure, type ApiResult } from '@/services/http';

export const PHONE_LENGTH = 10;
export const CODE_LENGTH = 6;

export const USER_FETCH_FAILED_TEXT = "We couldn't load your account. Tap Verify to try again.";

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
