export const OUT_OF_MUMBAI_ZONE = 'out-of-mumbai';

/** Addresses outside Mumbai take 5-7 days instead of 2-3. */
export function isOutOfMumbai(zone: string | null | undefined = ''): boolean {
  return zone === OUT_OF_MUMBAI_ZONE;
}
