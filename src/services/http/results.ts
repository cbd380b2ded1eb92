import { isAxiosError } from 'axios';

import { describeError, logger } from '@/utils/logger';

// The four forms in which backend operations complete, decided here once. What callers get is
// reduced to status and body: the raw axios objects carry the request config, bearer header
// included, and must not travel into screens, the store or a log.

export interface ApiAnswer<T = unknown> {
  status: number;
  data: T;
}

/** A request that got no 2xx answer; `response` is there when the server did answer. */
export interface ApiFailure {
  readonly failed: true;
  readonly message: string;
  readonly response?: ApiAnswer;
}

export type ApiResult<T> = ApiAnswer<T> | ApiFailure;

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    value !== null && typeof value === 'object' && (value as { failed?: unknown }).failed === true
  );
}

export function toApiFailure(error: unknown): ApiFailure {
  if (isApiFailure(error)) return error;
  const { message } = describeError(error);
  if (isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    return Object.freeze({ failed: true, message, response: { status, data } });
  }
  return Object.freeze({ failed: true, message });
}

function toAnswer<T>(response: ApiAnswer<T>): ApiAnswer<T> {
  return { status: response.status, data: response.data };
}

/** Names the operation in the log line when it fails; leave out for operations not logged. */
export type LogAs = string | undefined;

function failed(error: unknown, logAs: LogAs): ApiFailure {
  const failure = toApiFailure(error);
  if (logAs) logger.error(`${logAs} failed: ${failure.message}`, failure.response?.status);
  return failure;
}

/** Resolves to the body; rejects with the failure. */
export async function bodyOrFail<T>(request: Promise<ApiAnswer<T>>, logAs?: LogAs): Promise<T> {
  try {
    return (await request).data;
  } catch (error) {
    throw failed(error, logAs);
  }
}

/** Resolves to the answer, or to the failure. Never rejects. */
export async function answerOf<T>(
  request: Promise<ApiAnswer<T>>,
  logAs?: LogAs,
): Promise<ApiResult<T>> {
  try {
    return toAnswer(await request);
  } catch (error) {
    return failed(error, logAs);
  }
}

/** Resolves to the body, or to the failure. Never rejects. */
export async function bodyOrFailure<T>(
  request: Promise<ApiAnswer<T>>,
  logAs?: LogAs,
): Promise<T | ApiFailure> {
  try {
    return (await request).data;
  } catch (error) {
    return failed(error, logAs);
  }
}

/** Resolves to the answer, to the refusal the server sent, or to undefined without an answer. */
export async function answerOrRefusal<T>(
  request: Promise<ApiAnswer<T>>,
  logAs?: LogAs,
): Promise<ApiAnswer<T> | ApiAnswer | undefined> {
  try {
    return toAnswer(await request);
  } catch (error) {
    return failed(error, logAs).response;
  }
}

function statusOf(result: unknown): number | undefined {
  if (result === null || typeof result !== 'object' || isApiFailure(result)) return undefined;
  const status = (result as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

// Status tests of the callers. A failure passes none of them, whatever status it carries.

export function hasStatus(result: unknown, status: number): boolean {
  return statusOf(result) === status;
}

export function isStatusBelow(result: unknown, limit: number): boolean {
  const status = statusOf(result);
  return status !== undefined && status < limit;
}
