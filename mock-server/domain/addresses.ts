// Shipping addresses. A malformed body is a 400 like any other; a well-formed address that the
// service will not take is answered with the success status and a `message`, which the app shows.
import type { Parsed } from '../parsed';
import type { ShippingAddress, UserRecord } from '../records';
import type { MockState } from '../state';
import { isRecord } from './orders';
import { placeOf, zoneOf } from './places';
import { isActiveOrder } from './users';

export const MAX_ADDRESSES = 10;

type AddressFields = Pick<
  ShippingAddress,
  | 'name'
  | 'phone'
  | 'flatNo'
  | 'address'
  | 'city'
  | 'state'
  | 'pincode'
  | 'country'
  | 'isDefault'
  | 'refShippingName'
>;

const TEXT_FIELDS = ['name', 'address', 'city', 'state', 'refShippingName'] as const;

export function parseAddressBody(body: unknown): Parsed<AddressFields> {
  if (!isRecord(body)) return { ok: false, message: 'Request body must be a JSON object' };
  for (const field of TEXT_FIELDS) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') {
      return { ok: false, message: `${field} should not be empty` };
    }
  }
  const { phone, pincode, flatNo, country, isDefault } = body;
  if (typeof phone !== 'string' || !/^\d{10}$/.test(phone)) {
    return { ok: false, message: 'phone must be 10 digits' };
  }
  if (typeof pincode !== 'string' || !/^\d{6}$/.test(pincode)) {
    return { ok: false, message: 'pincode must be 6 digits' };
  }
  if (flatNo !== null && typeof flatNo !== 'string') {
    return { ok: false, message: 'flatNo must be a string' };
  }
  if (typeof country !== 'string') return { ok: false, message: 'country must be a string' };
  if (typeof isDefault !== 'boolean')
    return { ok: false, message: 'isDefault must be true or false' };
  const text = (field: (typeof TEXT_FIELDS)[number]) => body[field] as string;
  return {
    ok: true,
    value: {
      name: text('name'),
      phone,
      flatNo,
      address: text('address'),
      city: text('city'),
      state: text('state'),
      pincode,
      country,
      isDefault,
      refShippingName: text('refShippingName'),
    },
  };
}

/** Why the service will not deliver to a well-formed address, or undefined when it will. */
export function deliveryRefusal(fields: AddressFields): string | undefined {
  if (fields.country !== 'India') return 'We deliver only within India';
  const place = placeOf(fields.pincode);
  if (!place) return `Sorry, we do not deliver to ${fields.pincode} yet`;
  if (place.state !== fields.state) {
    return `Pincode ${fields.pincode} is in ${place.state}, not in ${fields.state}`;
  }
  return undefined;
}

export function zoneFor(pincode: string): string {
  const place = placeOf(pincode);
  return place ? zoneOf(place) : 'out-of-mumbai';
}

/** Exactly one default: a new default takes over, and a first address is the default. */
export function makeDefault(user: UserRecord, refShippingId: string): void {
  for (const address of user.shipping) address.isDefault = address.refShippingId === refShippingId;
}

/** Why an address cannot be deleted, or undefined. */
export function deletionRefusal(
  state: MockState,
  user: UserRecord,
  address: ShippingAddress,
): string | undefined {
  if (address.isDefault)
    return 'The default address cannot be deleted; make another one the default first';
  const order = user.subscriptionPurchases.find(
    (o) => o.refShippingId === address.refShippingId && isActiveOrder(o, state.now()),
  );
  if (order) {
    return `Order ${order.subscription.refShopifyOrderNo} is delivered to this address; choose another address for it first`;
  }
  return undefined;
}
