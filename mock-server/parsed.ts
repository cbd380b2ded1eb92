/** The result of checking a request body: the clean value, or the reason for refusing it. */
export type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

/** Like Parsed, with the status a refusal goes out with (a missing order is 404, not 400). */
export type Outcome<T> = { ok: true; value: T } | { ok: false; status: number; message: string };

export function refused(
  status: number,
  message: string,
): { ok: false; status: number; message: string } {
  return { ok: false, status, message };
}
