import { HOME, OFFICE } from '@/config/kinds';

type AddressGlyph = 'home' | 'office-building' | 'home-city';

/** Only a stored "home" gets the house; a nameless address is a home by title, not by glyph. */
export function addressGlyphOf(refShippingName: string | null | undefined): AddressGlyph {
  const name = typeof refShippingName === 'string' ? refShippingName.toLowerCase() : '';
  if (name === HOME) return 'home';
  if (name === OFFICE) return 'office-building';
  return 'home-city';
}
