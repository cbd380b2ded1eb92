import type { FulfillmentAddress, ShippingAddress } from '@/services/records';

type AddressParts = Pick<
  ShippingAddress & FulfillmentAddress,
  'flatNo' | 'address' | 'city' | 'state' | 'pincode'
>;

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * One line of an address: the flat number when there is one, then street, city, state and
 * postal code. A missing part stays as an empty slot between the commas.
 */
export function addressLine(address: AddressParts): string {
  const rest = [address.address, address.city, address.state, address.pincode]
    .map(textOf)
    .join(', ');
  const flat = textOf(address.flatNo);
  return flat ? `${flat}, ${rest}` : rest;
}
