import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams, CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  ROUTE_ACCOUNT_SCREEN,
  ROUTE_ADD_SHIPPING_ADDRESS,
  ROUTE_BOOK_SELECTION,
  ROUTE_CART_PAGE,
  ROUTE_CATALOG_SELECTION,
  ROUTE_CHILD_NAME_SCREEN,
  ROUTE_DELETE_ACCOUNT,
  ROUTE_DOB_SCREEN,
  ROUTE_EDIT_SHIPPING_ADDRESS,
  ROUTE_FULFILLMENT,
  ROUTE_FULFILLMENT_HOME,
  ROUTE_GENDER_SCREEN,
  ROUTE_GLOBAL_SEARCH_LISTING,
  ROUTE_HOME,
  ROUTE_MANAGE_ADDRESS,
  ROUTE_NOTIFICATION_CONFIG,
  ROUTE_OFFLINE_MODE,
  ROUTE_OTP,
  ROUTE_OTP_VERIFY,
  ROUTE_PLAN_DETAILS,
  ROUTE_PRODUCT_DETAIL,
  ROUTE_PRODUCT_LISTING,
  ROUTE_PROFILE_SCREEN,
  ROUTE_READING_STAGE_SCREEN,
  ROUTE_SCHOOL_NAME_SCREEN,
  ROUTE_STANDARD_SCREEN,
  ROUTE_SUBSCRIPTION_GOAL_SCREEN,
  ROUTE_SUBSCRIPTION_MANAGMENT,
  ROUTE_SUPPORT_PAGE,
  ROUTE_USER,
  ROUTE_VERIFY_DETAIL_SCREEN,
} from '@/navigation/routes';
import type {
  CategoryCount,
  ChoiceEntry,
  ShippingAddress,
  SubscriptionPurchase,
  UserData,
} from '@/records';

/** The stored user, handed to a dozen routes as their initial parameter. */
type InitialData = { data?: UserData | null };

/** Parameters of the child-profile steps and of the review screen. */
export type KyrStepParams = InitialData & {
  isStepper?: boolean;
  isToySubscription?: boolean;
  editData?: string | ChoiceEntry[];
  /** The opener's way back to its own screen. */
  goBack?: () => void;
};

/** What My Orders hands to the catalogue and the cart for one child's selection. */
export type SelectionParams = {
  childId: string;
  orderId: string;
  stageId: string;
  stateId: string;
  stateCycle: number;
  category: string;
  orderIndex?: number;
  backRoute?: string;
  catalog?: Record<string, unknown>;
  /** Chosen-so-far counts when a collection was opened; carried only. */
  categoryCount?: CategoryCount[];
  invockQueryParams?: {
    name?: string;
    phone?: string;
    childName?: string;
    itemCategoriesIncluded?: unknown[];
    maxItems?: number;
    message?: string;
  };
};

export type TabParamList = {
  [ROUTE_FULFILLMENT]: { orderIndex?: number } | undefined;
  [ROUTE_ACCOUNT_SCREEN]: undefined;
};

export type RootStackParamList = {
  [ROUTE_HOME]: undefined;
  [ROUTE_OTP]: undefined;
  [ROUTE_OTP_VERIFY]: { phoneNo: string } | undefined;
  [ROUTE_USER]: InitialData | undefined;
  [ROUTE_GENDER_SCREEN]: KyrStepParams | undefined;
  [ROUTE_CHILD_NAME_SCREEN]: KyrStepParams | undefined;
  [ROUTE_DOB_SCREEN]: KyrStepParams | undefined;
  [ROUTE_READING_STAGE_SCREEN]: KyrStepParams | undefined;
  [ROUTE_SCHOOL_NAME_SCREEN]: KyrStepParams | undefined;
  [ROUTE_STANDARD_SCREEN]: KyrStepParams | undefined;
  [ROUTE_SUBSCRIPTION_GOAL_SCREEN]: KyrStepParams | undefined;
  [ROUTE_VERIFY_DETAIL_SCREEN]: KyrStepParams | undefined;
  [ROUTE_BOOK_SELECTION]: (InitialData & Partial<SelectionParams>) | undefined;
  [ROUTE_CATALOG_SELECTION]: (InitialData & Partial<SelectionParams>) | undefined;
  [ROUTE_SUPPORT_PAGE]: { data?: SubscriptionPurchase } | undefined;
  [ROUTE_FULFILLMENT_HOME]: (InitialData & NavigatorScreenParams<TabParamList>) | undefined;
  [ROUTE_PROFILE_SCREEN]: undefined;
  [ROUTE_DELETE_ACCOUNT]: undefined;
  [ROUTE_OFFLINE_MODE]: undefined;
  [ROUTE_MANAGE_ADDRESS]: undefined;
  [ROUTE_ADD_SHIPPING_ADDRESS]: undefined;
  [ROUTE_EDIT_SHIPPING_ADDRESS]: { data: ShippingAddress };
  [ROUTE_SUBSCRIPTION_MANAGMENT]: { orderIndex?: string } | undefined;
  [ROUTE_PLAN_DETAILS]: { data: SubscriptionPurchase };
  [ROUTE_PRODUCT_LISTING]: { selectionObj: SelectionParams };
  [ROUTE_NOTIFICATION_CONFIG]: undefined;
  [ROUTE_PRODUCT_DETAIL]: { productId: string; selectionObj: SelectionParams };
  [ROUTE_CART_PAGE]: { selectionObj: SelectionParams };
  [ROUTE_GLOBAL_SEARCH_LISTING]: { selectionObj: SelectionParams; search: string };
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Route extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

export type TabRouteName = keyof TabParamList;

/** A tab of the signed-in home, which can also open any root route. */
export type TabScreenProps<Route extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Route>,
  RootScreenProps<RootRouteName>
>;

/** The navigation of a tab screen, handed to the parts it draws. */
export type TabNavigation<Route extends TabRouteName> = TabScreenProps<Route>['navigation'];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
