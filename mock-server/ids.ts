import { randomBytes, randomInt } from 'node:crypto';

/** A 24-hex id like the backend's database ids; random so ids from before a reset never match. */
export function newId(): string {
  const seconds = Math.floor(Date.now() / 1000)
    .toString(16)
    .padStart(8, '0');
  return seconds + randomBytes(8).toString('hex');
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Enough of a token to tell two apart in a log line, never enough to use one. */
export function maskToken(token: string): string {
  return `${token.slice(0, 4)}…(${token.length})`;
}

/** Six random digits, never one of `avoid` (the test code, the code a resend replaces). */
export function newOtp(avoid: (string | undefined)[]): string {
  let code: string;
  do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  while (avoid.includes(code));
  return code;
}
