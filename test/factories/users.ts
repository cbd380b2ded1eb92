import type { Reader, ShippingAddress, UserData } from '@/records';

/** A saved child whose profile is complete for a book plan. */
export function makeReader(overrides: Partial<Reader> = {}): Reader {
  return {
    id: 'reader-1',
    name: 'Asha',
    gender: 'female',
    dob: '2018-04-12',
    schoolName: 'Green Valley School',
    standard: '2',
    readingPreference: { childReadingStage: 'stage_2', subscriptionGoal: ['vocabulary'] },
    itemCategoriesSubscribed: ['books'],
    ...overrides,
  };
}

export function makeShippingAddress(overrides: Partial<ShippingAddress> = {}): ShippingAddress {
  return {
    refShippingId: 'address-1',
    refShippingName: 'home',
    isDefault: true,
    name: 'Meera Rao',
    phone: '9800000001',
    flatNo: '12B',
    address: 'Hill Road, Bandra West',
    city: 'Mumbai',
    state: 'Maharashtra',
    pincode: '400050',
    country: 'India',
    zone: 'mumbai',
    ...overrides,
  };
}

export function makeUserData(overrides: Partial<UserData> = {}): UserData {
  return {
    _id: 'user-1',
    name: 'Meera Rao',
    email: 'meera@example.test',
    phone: '9800000001',
    readers: [makeReader()],
    subscriptionPurchases: [],
    shipping: [makeShippingAddress()],
    ...overrides,
  };
}
