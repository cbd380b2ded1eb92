import { HOME, OFFICE } from '@/config/kinds';
import type { ShippingAddress } from '@/services/records';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The addresses the book lists: saved ones only (an entry without an id can be neither edited
 * nor deleted), the default first, each group in stored order.
 */
export function shownAddresses(
  shipping: readonly (ShippingAddress | null | undefined)[] | null | undefined,
): ShippingAddress[] {
  if (!Array.isArray(shipping)) return [];
  const saved = shipping.filter(
    (entry): entry is ShippingAddress =>
      typeof entry === 'object' && entry !== null && text(entry.refShippingId) !== '',
  );
  return [
    ...saved.filter((entry) => entry.isDefault === true),
    ...saved.filter((entry) => entry.isDefault !== true),
  ];
}

export type AddressGlyph = 'home' | 'office-building' | 'home-city';

/** Only a stored "home" gets the house; a nameless address is a home by title, not by glyph. */
export function addressGlyphOf(refShippingName: string | null | undefined): AddressGlyph {
  const name = text(refShippingName).toLowerCase();
  if (name === HOME) return 'home';
  if (name === OFFICE) return 'office-building';
  return 'home-city';
}

/** Drawn word-capitalised. */
export function addressTitleOf(entry: ShippingAddress): string {
  const name = text(entry.refShippingName) || HOME;
  return `${name} ${entry.isDefault === true ? '(Default Address)' : ''}`;
}

export function contactLineOf(
  entry: ShippingAddress,
  userPhone: string | null | undefined,
): string {
  return `${text(entry.name)}, ${text(entry.phone) || text(userPhone)}`;
}

export function addressLineOf(entry: ShippingAddress): string {
  const flat = text(entry.flatNo);
  const place = [entry.address, entry.city, entry.state, entry.pincode].map(text).join(', ');
  return flat ? `${flat}, ${place}` : place;
}
