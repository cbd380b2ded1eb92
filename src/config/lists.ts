import { deepFreeze } from '@/lib/deepFreeze';

import type { Settings } from './settings';

export const STATES_LIST = Object.freeze([
  'Andaman and Nicobar Islands',
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chandigarh',
  'Chhattisgarh',
  'Dadra and Nagar Haveli',
  'Daman and Diu',
  'Delhi',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jammu And Kashmir',
  'Jharkhand',
  'Karnataka',
  'Kashmir',
  'Kerala',
  'Ladakh',
  'Lakshadweep',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Puducherry',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttarakhand',
  'Uttar Pradesh',
  'West Bengal',
] as const);

/** A support category as the outside CRM knows it (the backend lists its own). */
interface CrmSupportCategory {
  readonly id: number;
  readonly name: string;
  /** Status id in the support CRM; "" when not configured. */
  readonly crmStatusId: string;
}

export function buildCategoriesList(settings: Settings): readonly CrmSupportCategory[] {
  const ids = settings.supportStatusIds;
  return deepFreeze([
    { id: 1, name: 'Book Selection query', crmStatusId: ids.bookSelection },
    { id: 2, name: 'Delivery related query', crmStatusId: ids.delivery },
    { id: 3, name: 'Renewal query', crmStatusId: ids.renewal },
    { id: 4, name: 'Other query', crmStatusId: ids.other },
  ]);
}
