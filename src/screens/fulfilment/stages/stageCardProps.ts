import type { ReservedItem, ShippingAddress, StageEntry } from '@/records';

/** What every card drawn in the stage frame gets for one stage entry of one child. */
export type StageCardProps = {
  entry: StageEntry;
  /** The entry's position in the stage list. */
  index: number;
  childId: string;
  status: string;
  isToySubscription: boolean;
  isCombinedPlan: boolean;
  isLastOrder: boolean;
  /** The card carries the renewal strip (see carriesRenewal). */
  showRenewal: boolean;
  orderIndex: number;
  handleOpenHelp: () => void;
};

/** Opens the cart on this child's choice of the entry's cycle. */
export type OpenSelection = (entry: StageEntry, items: ReservedItem[]) => void;

/** The cards of a box on its way: dispatch and confirmation. */
export type OutgoingCardProps = StageCardProps & {
  items: ReservedItem[];
  address: ShippingAddress | undefined;
  handleOpenSelection: OpenSelection;
  toggleAddressModal: (open: boolean) => void;
};
