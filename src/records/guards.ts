import type { UserData } from './users';

/** A plain object read from the wire or the device, as opposed to null, a list or a scalar. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A user as the backend answers one: without an id it can't be trusted as the account. */
export function isUserRecord(value: unknown): value is UserData {
  return isRecord(value) && typeof value._id === 'string' && value._id !== '';
}
