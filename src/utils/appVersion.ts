import { ANDROID_PROD_VERSION, ENVIRONMENT, IOS_PROD_VERSION } from '@/config/environment';
import type { AppVersionRecord } from '@/records';

import { isIOS } from './isIOS';

type Token = { kind: number; text: string };

// Collation buckets: punctuation and spaces sort before digits, digits before letters.
const OTHER = 0;
const DIGITS = 1;
const LETTER = 2;

function stripAccents(text: string): string {
  try {
    return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  } catch {
    return text;
  }
}

function isLetter(char: string): boolean {
  return char.toLowerCase() !== char.toUpperCase();
}

function tokenize(version: string): Token[] {
  const tokens: Token[] = [];
  for (const part of stripAccents(version).match(/[0-9]+|[^0-9]/gu) ?? []) {
    if (/^[0-9]/.test(part)) {
      tokens.push({ kind: DIGITS, text: part.replace(/^0+(?=.)/, '') });
    } else {
      tokens.push({ kind: isLetter(part) ? LETTER : OTHER, text: part.toLowerCase() });
    }
  }
  return tokens;
}

function compareTokens(a: Token, b: Token): number {
  if (a.kind !== b.kind) return a.kind - b.kind;
  if (a.kind === DIGITS && a.text.length !== b.text.length) return a.text.length - b.text.length;
  if (a.text === b.text) return 0;
  return a.text < b.text ? -1 : 1;
}

/**
 * Orders version texts the way a numeric, base-strength collation does ("3.2" < "3.2.0" <
 * "3.10"), without depending on the JS engine's Intl support: runs of digits compare by value,
 * letters ignore case and accents, a text that begins the other sorts first.
 */
export function compareVersions(a: string, b: string): number {
  const left = tokenize(a);
  const right = tokenize(b);
  for (const [i, token] of left.entries()) {
    const other = right[i];
    if (other === undefined) break;
    const order = compareTokens(token, other);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

function versionText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // The record is meant to hold bare numbers; a stray "v" or blank must not block the app.
  const text = value.trim().replace(/^v/i, '');
  return text === '' ? null : text;
}

/**
 * Whether an app at `runningVersion` on `platformOS` must update, given the backend's
 * version record. Anything short of a readable version for this platform means no: the
 * update sheet cannot be closed, so a bad record must never raise it.
 */
export function needsForcedUpdate(
  record: unknown,
  runningVersion: string,
  platformOS: string,
): boolean {
  if (typeof record !== 'object' || record === null) return false;
  if (runningVersion.includes('DEV')) return false;
  const onIOS = platformOS === 'ios';
  const ownVersion = (onIOS ? IOS_PROD_VERSION : ANDROID_PROD_VERSION).replace('v', '');
  const fields = record as AppVersionRecord;
  const required = versionText(
    onIOS ? fields.lastIOSForceUpdateVersion : fields.lastAndroidForceUpdateVersion,
  );
  if (required === null) return false;
  return compareVersions(ownVersion, required) < 0;
}

/** True when the running app is older than the backend's last forced-update version. */
export function checkAppVersion(record: unknown): boolean {
  return needsForcedUpdate(record, ENVIRONMENT.version, isIOS() ? 'ios' : 'android');
}
