import { describeError, logger } from '@/lib/logger';
import { isRecord } from '@/records/guards';

// The four forms in which backend operations complete, decided here once. What callers get is
// reduced to status and body: the raw axios objects carry the request config, bearer header
// included, and must not travel into screens, the store or a log.

export interface ApiAnswer<T = unknown> {
  status: number;
  data: T;
}

/**
 * A request that got no 2xx answer; `response` is there when the server did answer with a
 * refusal. It has no `status` or `data` of its own, so `result.status === 200` (or < 300, < 400)
 * is false for it and TypeScript lets callers write exactly that.
 */
export interface ApiFailure {
  readonly failed: true;
  readonly message: string;
  readonly response?: ApiAnswer;
  /** A 401 that ended the session: the session's end has said all there is to say. */
  readonly sessionEnded?: true;
  readonly status?: undefined;
  readonly data?: undefined;
}

export type ApiResult<T> = ApiAnswer<T> | ApiFailure;

/** What a form is given: the request, or a function that starts it (and may throw first). */
type ApiRequest<T> = Promise<ApiAnswer<T>> | (() => Promise<ApiAnswer<T>>);

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    value !== null && typeof value === 'object' && (value as { failed?: unknown }).failed === true
  );
}

export function isSuccessStatus(status: unknown): status is number {
  return typeof status === 'number' && status >= 200 && status < 300;
}

// An address in a message may carry a query, and the geocoding query holds the API key.
function withoutQuery(message: string): string {
  return message.replace(/\?\S*/g, '?[query]');
}

/** The refusal a thrown value carries: an answer outside 2xx, whatever shaped the error. */
function refusalOf(error: unknown): ApiAnswer | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const response = (error as { response?: unknown }).response;
  if (response === null || typeof response !== 'object') return undefined;
  const { status, data } = response as { status?: unknown; data?: unknown };
  // A 2xx that still failed (a body that would not parse, a hook that threw) is no refusal:
  // handing it on would let it pass a caller's success test.
  if (typeof status !== 'number' || isSuccessStatus(status)) return undefined;
  return { status, data };
}

/**
 * Marks a request's failure as the end of its session (the 401 hook does), so whoever made the
 * request adds nothing to what the session's end tells the parent.
 */
export function markSessionEnded(error: unknown): void {
  if (isRecord(error)) Object.assign(error, { sessionEnded: true });
}

/** Whether a failure, or the refusal a call completed with, ended the session. */
export function endedTheSession(result: unknown): boolean {
  return isRecord(result) && result.sessionEnded === true;
}

export function toApiFailure(error: unknown): ApiFailure {
  const message = withoutQuery(describeError(error).message);
  const response = refusalOf(error);
  return Object.freeze({
    failed: true as const,
    message,
    ...(response ? { response } : {}),
    ...(endedTheSession(error) ? { sessionEnded: true as const } : {}),
  });
}

/** Names the operation in the log line when it fails; leave out for operations not logged. */
type LogAs = string | undefined;

function failed(error: unknown, logAs: LogAs): ApiFailure {
  const failure = toApiFailure(error);
  if (logAs) logger.error(`${logAs} failed: ${failure.message}`, failure.response?.status);
  return failure;
}

function contentTypeOf(response: unknown): string {
  const headers = (response as { headers?: unknown } | null)?.headers as
    { get?: (name: string) => unknown; [name: string]: unknown } | undefined;
  const type =
    typeof headers?.get === 'function' ? headers.get('content-type') : headers?.['content-type'];
  return typeof type === 'string' ? type : '';
}

/**
 * A JSON body that would not parse reaches us as its raw text. Read as the record it should
 * be, it would crash the screen (a list that is a string), so it is no usable answer.
 */
function isUnreadJson(response: ApiAnswer): boolean {
  return (
    typeof response.data === 'string' &&
    response.data !== '' &&
    /[/+]json\b/i.test(contentTypeOf(response))
  );
}

/** Waits for the answer; anything but a readable 2xx answer rejects, one rule for every form. */
async function settle<T>(request: ApiRequest<T>): Promise<ApiAnswer<T>> {
  const response = await (typeof request === 'function' ? request() : request);
  const status = (response as { status?: unknown } | null)?.status;
  if (!isSuccessStatus(status)) {
    // Only reachable with a client that accepts other statuses; treat it as the refusal it is.
    throw Object.assign(new Error(`Request failed with status code ${String(status)}`), {
      response,
    });
  }
  if (isUnreadJson(response)) throw new Error('The answer could not be read');
  return { status, data: response.data };
}

/** Resolves to the body; rejects with the failure. */
export async function bodyOrThrow<T>(request: ApiRequest<T>, logAs?: LogAs): Promise<T> {
  try {
    return (await settle(request)).data;
  } catch (error) {
    throw failed(error, logAs);
  }
}

/** Resolves to the answer, or to the failure. Never rejects. */
export async function answerOf<T>(request: ApiRequest<T>, logAs?: LogAs): Promise<ApiResult<T>> {
  try {
    return await settle(request);
  } catch (error) {
    return failed(error, logAs);
  }
}

/** Resolves to the body, or to the failure. Never rejects. */
export async function bodyOrFailure<T>(
  request: ApiRequest<T>,
  logAs?: LogAs,
): Promise<T | ApiFailure> {
  try {
    return (await settle(request)).data;
  } catch (error) {
    return failed(error, logAs);
  }
}

/** A refusal handed back as the call's result; it says so when it ended the session. */
type Refusal = ApiAnswer & { readonly sessionEnded?: true };

/**
 * Resolves to the answer, to the refusal the server sent, or to undefined without an answer.
 * Callers must read undefined as a failure too; refusalText() gives it the fallback text.
 */
export async function answerOrRefusal<T>(
  request: ApiRequest<T>,
  logAs?: LogAs,
): Promise<ApiAnswer<T> | Refusal | undefined> {
  try {
    return await settle(request);
  } catch (error) {
    const { response, sessionEnded } = failed(error, logAs);
    return response && sessionEnded ? { ...response, sessionEnded } : response;
  }
}

/** The body of a 2xx answer when it is a list; an empty list for anything else. */
export function answerList<T>(result: ApiResult<T[]> | ApiAnswer | null | undefined): T[] {
  if (result === null || typeof result !== 'object' || isApiFailure(result)) return [];
  if (!isSuccessStatus(result.status)) return [];
  return Array.isArray(result.data) ? (result.data as T[]) : [];
}

function statusOf(result: unknown): number | undefined {
  if (result === null || typeof result !== 'object' || isApiFailure(result)) return undefined;
  const status = (result as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

// Status tests of the callers, as type guards: a result that passes one is an answer with a
// body. A failure passes none of them, whatever status it carries.

declare const statusBelow: unique symbol;

/**
 * An answer known to be below a status. The mark exists for the type checker only: it keeps a
 * failed test from ruling out every answer (a 404 fails "below 300" and is still an answer).
 */
type AnswerBelow<Limit extends number> = ApiAnswer & { readonly [statusBelow]: Limit };

export function hasStatus<R, S extends number>(
  result: R,
  status: S,
): result is R & ApiAnswer & { status: S } {
  return statusOf(result) === status;
}

export function isStatusBelow<R, Limit extends number>(
  result: R,
  limit: Limit,
): result is R & AnswerBelow<Limit> {
  const status = statusOf(result);
  return status !== undefined && status < limit;
}
