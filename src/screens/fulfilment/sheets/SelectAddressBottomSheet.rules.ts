import { HOME } from '@/config/kinds';
import type { ShippingAddress, UserData } from '@/services/records';
import { stableSort } from '@/utils/stableSort';

/** The saved addresses an order can go to: those the shop knows, the default one first. */
export function deliveryAddresses(userData: UserData): ShippingAddress[] {
  const known = (userData.shipping ?? []).filter(
    (address) => typeof address.refShippingId === 'string' && address.refShippingId !== '',
  );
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
