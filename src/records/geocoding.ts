import type { OpenRecord } from './open';

export type AddressComponent = OpenRecord<{
  /** Only the first type is looked at. */
  types?: string[] | null;
  long_name?: string | null;
  short_name?: string | null;
}>;

export type GeocodeResult = OpenRecord<{ address_components?: AddressComponent[] | null }>;

/** The geocoding service's answer; no result means the postal code is wrong. */
export type GeocodeAnswer = OpenRecord<{ results?: GeocodeResult[] | null; status?: string }>;
