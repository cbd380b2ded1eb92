import type { OneSignalDetails } from '@/services/push';

/** Until the reads are done: no ids, every flag "No", no native state. */
export const NO_DETAILS: OneSignalDetails = Object.freeze({
  external_id: '',
  getOneSignalId: '',
  subId: '',
  permissionStatus: false,
  granted: false,
  isOptedIn: false,
  iosNative: 0,
});

const NATIVE_PERMISSION: Readonly<Record<number, string>> = {
  1: 'Denied',
  2: 'Authorized',
  3: 'Provisional',
  4: 'Ephemeral',
};

export type DetailItem = { label: string; value: string; copyable: boolean };

const yesNo = (flag: boolean) => (flag ? 'Yes' : 'No');

/** The seven lines of the diagnostics card, in order; the ids can be copied. */
export function detailItems(details: OneSignalDetails): DetailItem[] {
  return [
    { label: 'External Id ', value: details.external_id, copyable: true },
    { label: 'One Signal Id', value: details.getOneSignalId, copyable: true },
    { label: 'Subscription Id', value: details.subId, copyable: true },
    { label: 'Permission Status', value: yesNo(details.permissionStatus), copyable: false },
    { label: 'Can Request Permission', value: yesNo(details.granted), copyable: false },
    { label: 'Opted In', value: yesNo(details.isOptedIn), copyable: false },
    {
      label: 'Native Permission',
      value: NATIVE_PERMISSION[details.iosNative] ?? '-',
      copyable: false,
    },
  ];
}
