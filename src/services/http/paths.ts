/** Thrown before a request is sent; the result forms turn it into an ordinary failure. */
export class InvalidRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestError';
  }
}

function segment(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  // An empty or dot segment would collapse into a different path (/users//orders, /users/..).
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new InvalidRequestError('A path parameter is missing');
  }
  // Plain ids come out unchanged; a "/", "?" or "#" (an order number passed with its "#")
  // stays inside its own segment instead of changing which address is called.
  return encodeURIComponent(text);
}

/** Fills a path template: `apiPath\`/users/${userId}/orders/active\``. */
export function apiPath(strings: TemplateStringsArray, ...params: unknown[]): string {
  // A tag always gets one more text than parameters: each text after the first follows one.
  return strings.reduce((path, text, index) => path + segment(params[index - 1]) + text);
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * key=value pairs in the order given, each value percent-encoded; a list is joined by "," after
 * encoding its elements, so the commas stay commas.
 */
export function queryOf(pairs: readonly [string, QueryValue | readonly QueryValue[]][]): string {
  const encode = (value: QueryValue) => encodeURIComponent(value == null ? '' : String(value));
  return pairs
    .map(([key, value]) => {
      const text = Array.isArray(value) ? value.map(encode).join(',') : encode(value as QueryValue);
      return `${key}=${text}`;
    })
    .join('&');
}
