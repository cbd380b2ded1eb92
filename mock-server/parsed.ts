/** The result of checking a request body: the clean value, or the reason for refusing it. */
export type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };
