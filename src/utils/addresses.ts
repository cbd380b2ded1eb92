import { HOME } from '@/config/kinds';
import type { FulfillmentAddress, ShippingAddress, UserData } from '@/records';
import { stableSort } from '@/utils/stableSort';

const OUT_OF_MUMBAI_ZONE = 'out-of-mumbai';

/** Addresses outside Mumbai take 5-7 days instead of 2-3. */
export function isOutOfMumbai(zone: string | null | undefined = ''): boolean {
  return zone === OUT_OF_MUMBAI_ZONE;
}

// The address book and an order's delivery-address sheet list the saved addresses alike.

/** An address the shop knows by its id: only such a one can be chosen, edited or deleted. */
export function isSavedAddress(
  address: ShippingAddress | null | undefined,
): address is ShippingAddress {
  const id: unknown = address?.refShippingId;
  return typeof id === 'string' && id !== '';
}

/**
 * The saved addresses, those the shop knows (an entry without an id can be neither chosen,
 * edited nor deleted), the default first, each group in stored order.
 */
export function deliveryAddresses(userData: UserData): ShippingAddress[] {
  const known = (Array.isArray(userData.shipping) ? userData.shipping : []).filter(isSavedAddress);
  const rank = (address: ShippingAddress) => (address.isDefault === true ? 0 : 1);
  return stableSort(known, (a, b) => rank(a) - rank(b));
}

/** The address's own label, "home" when it has none; also what the change is announced with. */
export function addressLabel(address: ShippingAddress): string {
  return address.refShippingName || HOME;
}

export function addressTitle(address: ShippingAddress): string {
  return address.isDefault === true
    ? `${addressLabel(address)} (Default Address)`
    : addressLabel(address);
}

/** Name and phone; an address without its own phone shows the parent's. */
export function contactLine(address: ShippingAddress, userPhone: string | null | undefined) {
  return `${address.name ?? ''}, ${address.phone || userPhone || ''}`;
}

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
