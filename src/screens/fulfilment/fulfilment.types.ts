// What the parts of My Orders hand each other: the order page, the child tabs, the stage cards
// and the sheets all take their inputs in these shapes from FulfillmentScreen.
import type { ROUTE_FULFILLMENT } from '@/navigation/routes';
import type { SelectionParams, TabNavigation } from '@/navigation/types';
import type {
  BannerRecord,
  Reader,
  ReservedItem,
  StageEntry,
  StagesMetadata,
  SubscriptionPurchase,
  UserData,
} from '@/records';
import type { ReadFailure } from '@/utils/refusals';

/** The navigation of the My Orders tab; the parts use it to open root routes. */
export type FulfillmentNavigation = TabNavigation<typeof ROUTE_FULFILLMENT>;

/**
 * The selection record a card builds for one child, stage and category. My Orders adds
 * `orderIndex` (and `backRoute` on the way to the cart) when it hands it over.
 */
export type SelectionObj = Omit<SelectionParams, 'orderIndex' | 'backRoute' | 'catalog'> & {
  invockQueryParams: NonNullable<SelectionParams['invockQueryParams']>;
};

/** One order tab of My Orders. */
export type OrderTabEntry = {
  /** The order number with its "#"; the list position when the order has none. */
  key: string;
  title: string;
  subTitle: 'Toy+Books Plan' | 'Toys Plan' | 'Books Plan';
  data: SubscriptionPurchase;
  isConnectedToInternet: boolean | null;
};

/** One child tab of an order page: the child's id and name ("No Name" without a reader). */
export type ChildTabEntry = {
  key: string;
  title: string;
};

/** Everything My Orders does for the parts it draws; each acts on the selected order. */
export type OrderHandlers = {
  /** Marks one child's stage complete, then reads the stages again. */
  handleStageUpdate: (stageId: string, stateId: string, orderNo: string, childId: string) => void;
  /** `orderNo` without its "#". */
  handleLinkChild: (childId: string, orderNo: string) => void;
  handleUnlinkChild: (childId: string, orderNo: string) => void;
  /** `orderNo` with its "#"; `label` is the address's name, "home" when it has none. */
  handleChangeAddress: (addressId: string, orderNo: string, label: string) => void;
  handleNavigateBookSelection: (selection: SelectionObj, items: ReservedItem[]) => void;
  handleOpenCart: (selection: SelectionObj, items: ReservedItem[]) => void;
  handleAddChild: (isToySubscription?: boolean) => void;
  /** Opens the cycle history of the selected order. */
  handleOpenBooksModal: () => void;
  getChildName: (childId: string) => string;
  toggleAddressModal: (open: boolean) => void;
};

/** What the order page of one order gets from My Orders. */
export type FulfillmentTabProps = OrderHandlers & {
  route: OrderTabEntry;
  metaData: StagesMetadata;
  currentStates: StageEntry[];
  readers: Reader[];
  bannerList: BannerRecord[];
  orderIndex: number;
  navigation: FulfillmentNavigation;
  /** The last stage read of this order failed: the child tabs say so and offer a retry. */
  stagesFailure: ReadFailure | null;
  retryStages: () => void;
};

/** The stage cards of one child. */
export type StageComponentProps = Pick<
  OrderHandlers,
  'handleOpenCart' | 'handleNavigateBookSelection' | 'handleStageUpdate' | 'toggleAddressModal'
> & {
  stateList: StageEntry[];
  /** This child's tab. */
  route: ChildTabEntry;
  /** Every child tab of the order, for the way from one child to the next. */
  routes: ChildTabEntry[];
  currentOrder: SubscriptionPurchase;
  metaData: StagesMetadata;
  orderIndex: number;
  /** Shown by the fallback card only ("Current State"). */
  title: string;
  /** Switches to the child tab with this key. */
  jumpTo: (key: string) => void;
  navigation: FulfillmentNavigation;
};

/** The child-linking sheet over an order page that still has room for children. */
export type LinkChildSheetProps = Pick<
  OrderHandlers,
  'handleLinkChild' | 'handleUnlinkChild' | 'handleAddChild'
> & {
  isConnectedToInternet: boolean | null;
  readers: Reader[];
  data: SubscriptionPurchase;
  /** The order number with its "#". */
  orderId: string;
  navigation: FulfillmentNavigation;
};

export type SelectAddressBottomSheetProps = Pick<OrderHandlers, 'handleChangeAddress'> & {
  /** Absent for a moment while another screen covers My Orders. */
  currentOrder: SubscriptionPurchase | undefined;
  userData: UserData;
  handleClose: () => void;
  navigation: FulfillmentNavigation;
};

export type RenewalBottomSheetProps = {
  /** The order tab whose renewal entry the sheet shows and hides. */
  orderIndex: number;
};
