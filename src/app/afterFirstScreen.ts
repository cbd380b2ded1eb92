// Everything that the landing screen and the signed-in home's first frame do without, in one
// script: fetched once the app is idle after its first screen (see laterScript.ts), right after
// the signed-in home's script, which carries the modules the two share. One script rather than
// one per screen: the web export would load at start a module that two of them share (README,
// "The later scripts").
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { Toaster } from '@/components/toast/Toaster';
export { AddEditShippingAddress } from '@/screens/account/AddEditShippingAddress';
export { DeleteAccount } from '@/screens/account/DeleteAccount';
export { ManageAddress } from '@/screens/account/ManageAddress';
export { NotificationConfig } from '@/screens/account/NotificationConfig';
export { PlanDetail } from '@/screens/account/PlanDetail';
export { ProfileScreen } from '@/screens/account/ProfileScreen';
export { SubscriptionPage } from '@/screens/account/SubscriptionPage';
export { SupportScreen } from '@/screens/account/SupportScreen';
export { BookSelection } from '@/screens/catalogue/BookSelection';
export { CartPage } from '@/screens/catalogue/cart/CartPage';
export { CatalogSelection } from '@/screens/catalogue/CatalogSelection';
export { ProductDetailPage } from '@/screens/catalogue/detail/ProductDetailPage';
export { GlobalSearchResultListing } from '@/screens/catalogue/GlobalSearchResultListing';
export { ProductListing } from '@/screens/catalogue/ProductListing';
export { orderPageParts } from '@/screens/fulfilment/orderPageParts';
export { CycleHistoryModal } from '@/screens/fulfilment/sheets/CycleHistoryModal';
export { OTPPage } from '@/screens/onboarding/OTPPage';
export { OtpVerification } from '@/screens/onboarding/OtpVerification';
export { ProfileDetails } from '@/screens/onboarding/ProfileDetails';
export { ChildrenName } from '@/screens/onboarding/steps/ChildrenName';
export { DOBScreen } from '@/screens/onboarding/steps/DOBScreen';
export { GenderStage } from '@/screens/onboarding/steps/GenderStage';
export { ReadingStage } from '@/screens/onboarding/steps/ReadingStage';
export { SchoolName } from '@/screens/onboarding/steps/SchoolName';
export { StandardScreen } from '@/screens/onboarding/steps/StandardScreen';
export { SubscriptionGoal } from '@/screens/onboarding/steps/SubscriptionGoal';
export { VerifyDataScreen } from '@/screens/onboarding/VerifyDataScreen';

export { UpdateScreen } from './UpdateScreen';
