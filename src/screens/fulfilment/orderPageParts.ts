import { CarousalComponent } from '@/components/CarousalComponent';
import { AccountScreen } from '@/screens/account/AccountScreen';

import { BottomSheetComponent } from './sheets/BottomSheetComponent';
import { RenewalBottomSheet } from './sheets/RenewalBottomSheet';
import { SelectAddressBottomSheet } from './sheets/SelectAddressBottomSheet';

/**
 * The signed-in home's heavier parts, which its first frame does without: the sheets (the bottom
 * sheet, gesture and animation libraries), the banners' carousel and the Account tab. Taken
 * through useOrderPageParts (laterParts.ts): on the web they come with the later script.
 */
export const orderPageParts = {
  AccountScreen,
  BottomSheetComponent,
  CarousalComponent,
  RenewalBottomSheet,
  SelectAddressBottomSheet,
};

export type OrderPageParts = typeof orderPageParts;
