// Route values are also the default header titles, so they are user-facing text.
export const ROUTE_HOME = 'Home';
export const ROUTE_OTP = 'OTP';
export const ROUTE_OTP_VERIFY = 'OTPVerify';
export const ROUTE_USER = 'User';
export const ROUTE_GENDER_SCREEN = 'Gender';
export const ROUTE_CHILD_NAME_SCREEN = 'ChildName';
export const ROUTE_DOB_SCREEN = 'DOBScreen';
export const ROUTE_READING_STAGE_SCREEN = 'ReadingStage';
export const ROUTE_SCHOOL_NAME_SCREEN = 'SchoolName';
export const ROUTE_STANDARD_SCREEN = 'StandardScreen';
export const ROUTE_SUBSCRIPTION_GOAL_SCREEN = 'SubscriptionGoal';
export const ROUTE_VERIFY_DETAIL_SCREEN = 'VerifyDataScreen';
export const ROUTE_BOOK_SELECTION = 'BookSelection';
export const ROUTE_CATALOG_SELECTION = 'Catalog Selection';
export const ROUTE_SUPPORT_PAGE = 'Customer Support';
export const ROUTE_FULFILLMENT_HOME = 'FulfillmentHome';
export const ROUTE_PROFILE_SCREEN = 'Profile';
export const ROUTE_DELETE_ACCOUNT = 'Delete Account';
export const ROUTE_OFFLINE_MODE = 'OfflineMode';
export const ROUTE_MANAGE_ADDRESS = 'Manage Addresses';
export const ROUTE_ADD_SHIPPING_ADDRESS = 'Add New Shipping Address';
export const ROUTE_EDIT_SHIPPING_ADDRESS = 'Edit Shipping Address';
export const ROUTE_SUBSCRIPTION_MANAGMENT = 'Subscriptions';
export const ROUTE_PLAN_DETAILS = 'Plan Details';
export const ROUTE_PRODUCT_LISTING = 'Product Listing';
export const ROUTE_NOTIFICATION_CONFIG = 'Notification Config';
export const ROUTE_PRODUCT_DETAIL = 'Product Detail';
export const ROUTE_CART_PAGE = 'Cart';
export const ROUTE_GLOBAL_SEARCH_LISTING = 'Global Search Listing';

// Tabs of the signed-in home.
export const ROUTE_FULFILLMENT = 'fulfillment';
export const ROUTE_ACCOUNT_SCREEN = 'accountScreen';

// Named but not registered on any navigator.
export const ROUTE_CYCLE_HISTORY = 'Cycle History';
export const ROUTE_PRODUCT_SEARCH_RESULT = 'Search Result';
