// Console logging takes text and an HTTP status only. A request failure carries its config, and
// with it the bearer header, so errors are reduced with describeError() before they get here.

interface ErrorSummary {
  message: string;
  status?: number;
}

// Belt and braces: a message should never hold a token, but if one does it stops here.
function redact(message: string): string {
  return message.replace(/Bearer\s+\S+/gi, 'Bearer [redacted]');
}

function line(message: string, status?: number): string {
  const text = redact(message);
  return status === undefined ? text : `${text} (status ${status})`;
}

export const logger = {
  info(message: string, status?: number): void {
    console.info(line(message, status));
  },
  warn(message: string, status?: number): void {
    console.warn(line(message, status));
  },
  error(message: string, status?: number): void {
    console.error(line(message, status));
  },
};

function statusOf(error: object): number | undefined {
  const response = (error as { response?: unknown }).response;
  if (response !== null && typeof response === 'object') {
    const status = (response as { status?: unknown }).status;
    if (typeof status === 'number') return status;
  }
  return undefined;
}

/** The message of any thrown value, plus the HTTP status when the server answered. */
export function describeError(error: unknown): ErrorSummary {
  if (error !== null && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    const status = statusOf(error);
    const summary: ErrorSummary = {
      message: typeof message === 'string' && message !== '' ? message : 'Unknown error',
    };
    if (status !== undefined) summary.status = status;
    return summary;
  }
  if (typeof error === 'string' && error !== '') return { message: error };
  return { message: 'Unknown error' };
}

/** Logs "<context> <message>" with the status, never the error itself. */
export function logFailure(context: string, error: unknown): void {
  const { message, status } = describeError(error);
  logger.error(`${context} ${message}`, status);
}
