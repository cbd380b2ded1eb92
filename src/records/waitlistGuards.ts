import type { ProductRecord } from './catalogue';
import { isRecord } from './guards';
import type { AvailabilityEntry, WaitlistEntry } from './waitlist';

/** An entry the app can show and act on: it has an id to leave or move by, and a product. */
export type ListedWaitlistEntry = WaitlistEntry & { _id: string; productDetails: ProductRecord };

export function isListedWaitlistEntry(value: unknown): value is ListedWaitlistEntry {
  return (
    isRecord(value) &&
    typeof value._id === 'string' &&
    value._id !== '' &&
    isRecord(value.productDetails)
  );
}

/**
 * The entries of a waitlist answer's body, or undefined when the body is no list (a failed
 * read: the list shown stays as it was). Entries without an id or a product are left out, as
 * nothing could draw, leave or move them.
 */
export function waitlistEntriesOf(data: unknown): ListedWaitlistEntry[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isListedWaitlistEntry);
}

/** One availability element with only the fields of the shapes the cards read; {} otherwise. */
export function availabilityOf(value: unknown): AvailabilityEntry {
  if (!isRecord(value)) return {};
  const entry: AvailabilityEntry = {};
  if (typeof value.productId === 'string') entry.productId = value.productId;
  if (typeof value.userCount === 'number' && Number.isFinite(value.userCount)) {
    entry.userCount = value.userCount;
  }
  if (typeof value.date === 'string' && value.date !== '') entry.date = value.date;
  return entry;
}

/** The elements of an availability list answer; anything but a list counts as an empty one. */
export function availabilityListOf(data: unknown): AvailabilityEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map(availabilityOf);
}
