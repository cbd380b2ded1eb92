import { isRecord } from '@/records/guards';
import {
  endedTheSession,
  hasStatus,
  isApiFailure,
  isStatusBelow,
  isSuccessStatus,
} from '@/services/http';

const ACTION_ERROR = 'Action Error';
const REPLACE_CHILD_REFUSED = 'Action Not Allowed After Book Selection';
const ITEM_MOVED = 'Item Moved Successfully';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The body of a refusal: of a failure's answer, or of an answer outside 2xx. */
function refusalBody(result: unknown): Record<string, unknown> | undefined {
  if (!isRecord(result)) return undefined;
  const refusal = isApiFailure(result) ? result.response : result;
  if (!isRecord(refusal) || typeof refusal.status !== 'number' || isSuccessStatus(refusal.status)) {
    return undefined;
  }
  return isRecord(refusal.data) ? refusal.data : undefined;
}

/** The backend's reason for a refusal, `message.message` of its body. */
function refusalReason(result: unknown): string | undefined {
  const message = refusalBody(result)?.message;
  return isRecord(message) ? text(message.message) : undefined;
}

/**
 * The text to show for a failed call: the backend's reason, else the fallback. No answer at all
 * (answer-or-refusal completes with nothing) gets the fallback too, so no failure goes silent.
 */
export function refusalText(result: unknown, fallback: string = ACTION_ERROR): string {
  return refusalReason(result) ?? fallback;
}

/**
 * No answer, or one outside 2xx: a failure to tell the parent about. A success status other
 * than the one a call expects is left unsaid, as the backend may have done what was asked, and
 * so is a failure that ended the session: "Session Timeout" says it.
 */
export function isOutrightFailure(result: unknown): boolean {
  return !endedTheSession(result) && !isStatusBelow(result, 300);
}

/** replaceChild: a body with `message` shows its reason or the fixed text; others show nothing. */
export function replaceChildRefusalText(result: unknown): string | undefined {
  const body = refusalBody(result);
  if (body?.message === undefined || body.message === null) return undefined;
  return refusalReason(result) ?? REPLACE_CHILD_REFUSED;
}

/** moveAndDiscarrdWaitlist: the text for a 200 answer, or for anything else. */
export function waitlistMoveText(result: unknown): string {
  if (hasStatus(result, 200)) {
    const data = (result as { data?: unknown }).data;
    return (isRecord(data) ? text(data.message) : undefined) ?? ITEM_MOVED;
  }
  return refusalText(result);
}

type AddressOutcome = { saved: true } | { saved: false; message?: string };

/**
 * The address calls refuse with their success status and a `message` text in the body; any
 * other status is a plain failure with nothing to show.
 */
export function addressOutcome(result: unknown, successStatus: number): AddressOutcome {
  if (!hasStatus(result, successStatus)) return { saved: false };
  const data = (result as { data?: unknown }).data;
  const message = isRecord(data) ? data.message : undefined;
  if (message === undefined || message === null || message === '') return { saved: true };
  // Only a text is expected; an object still refuses, with its own reason if it has one.
  const shown = text(message) ?? (isRecord(message) ? text(message.message) : undefined);
  return shown === undefined ? { saved: false } : { saved: false, message: shown };
}

/** Why a read gave nothing to show, as the load-failure view tells it. */
export type ReadFailure = { noAnswer: boolean };

/** A read's failure: no answer at all, or an answer that could not be used. */
export function readFailureOf(result: unknown): ReadFailure {
  return { noAnswer: isApiFailure(result) && result.response === undefined };
}
