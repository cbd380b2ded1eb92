import { ENVIRONMENT, GEOCODING_API_KEY, GEOCODING_URL } from '@/config/environment';
import type {
  AddressAnswer,
  AddressBody,
  AppVersionRecord,
  BannerRecord,
  CatalogueEntry,
  ChildSaveBody,
  ChoiceEntry,
  CurrentSelection,
  CurrentStagesAnswer,
  DeleteAccountBody,
  DeletionQuestion,
  GeocodeAnswer,
  LogoutBody,
  OtpVerifyAnswer,
  ReplaceChildBody,
  ReselectionBody,
  ShippingAddress,
  StageUpdateBody,
  SubscriptionPurchase,
  SupportCategory,
  UserData,
  VoucherLinkBody,
  WelcomeScreenStatus,
} from '@/records';
import {
  answerOf,
  apiClient,
  apiPath,
  bodyOrThrow,
  bodyOrFailure,
  GEOCODING_SERVICE,
  InvalidRequestError,
  queryOf,
  type EndingSession,
} from '@/services/http';
import { getAccessTokenFromStorage } from '@/services/session/tokens';

// Order numbers go into paths as given: callers drop the "#" (apiPath keeps a stray one from
// cutting the address short). Operations passing their name to a form are the logged ones.

// Users and one-time password

export function getUserById(userId: string) {
  return bodyOrThrow(() => apiClient.get<UserData>(apiPath`/users/${userId}`));
}

export function sendOtp(phone: string) {
  const path = ENVIRONMENT.otpMode ? '/users/sendOtp' : '/users/sendOtp/test';
  return answerOf(() => apiClient.post(path, { phone }));
}

export function verifyOtp(phone: string, otp: string) {
  const path = ENVIRONMENT.otpMode ? '/users/verifyOtp' : '/users/verifyOtp/test';
  return answerOf(() => apiClient.post<OtpVerifyAnswer>(path, { phone, otp }));
}

/** Nothing calls it: "Resend OTP" goes through sendOtp. */
export function resendOtp(phone: string) {
  return bodyOrFailure(() => apiClient.post('/users/resendOtp', { phone }));
}

export function getWelcomeScreenStatus(userId: string) {
  return answerOf(() =>
    apiClient.get<WelcomeScreenStatus>(apiPath`/users/${userId}/welcomeScreenStatus`),
  );
}

export function scheduleNotification(userId: string) {
  return answerOf(
    () => apiClient.post(apiPath`/users/${userId}/notifications/schedule`),
    'scheduleNotification',
  );
}

/** Nothing calls it. */
export function getPaginatedUserList(query: string) {
  return bodyOrThrow(() => apiClient.get(`/users/v1/paginated?${query}`));
}

/** Nothing calls it. */
export function getPlans() {
  return bodyOrThrow(() => apiClient.get('/subscriptions/plans'));
}

// Child lists and children

export function getReadingLevels(userId: string) {
  return bodyOrThrow(() =>
    apiClient.get<ChoiceEntry[]>(apiPath`/users/${userId}/childReadingLevel`),
  );
}

export function getSubscriptionGoal(userId: string, stage: string) {
  return bodyOrThrow(() =>
    apiClient.get<ChoiceEntry[]>(apiPath`/users/${userId}/subscriptionGoal/${stage}`),
  );
}

export function getChildStandards(userId: string) {
  return bodyOrThrow(() => apiClient.get<ChoiceEntry[]>(apiPath`/users/${userId}/childStandard`));
}

export function getItemCategoryGroupId(userId: string) {
  return bodyOrThrow(() => apiClient.get(apiPath`/users/${userId}/item-category-group-id-map`));
}

export function saveChild(userId: string, child: ChildSaveBody) {
  return answerOf(() => apiClient.post<UserData>(apiPath`/users/${userId}/children`, child));
}

export function updateChild(userId: string, childId: string, child: ChildSaveBody) {
  // The body names the child it edits, so it can never disagree with the path.
  return answerOf(() =>
    apiClient.patch<UserData>(apiPath`/users/${userId}/children/${childId}`, {
      ...child,
      id: childId,
    }),
  );
}

// Orders and stages

export function getActiveOrders(userId: string) {
  return answerOf(
    () => apiClient.get<SubscriptionPurchase[]>(apiPath`/users/${userId}/orders/active`),
    'getActiveOrders',
  );
}

export function getExpiredOrders(userId: string) {
  return answerOf(
    () => apiClient.get<SubscriptionPurchase[]>(apiPath`/users/${userId}/orders/expired`),
    'getExpiredOrders',
  );
}

/** Nothing calls it. */
export function getCurrentOrderDetails(userId: string, orderNo: string) {
  return answerOf(
    () => apiClient.get(apiPath`/users/${userId}/orders/${orderNo}/details`),
    'getCurrentOrderDetails',
  );
}

export function getCurrentStateByOrderId(userId: string, orderNo: string) {
  return answerOf(
    () =>
      apiClient.get<CurrentStagesAnswer>(
        apiPath`/subscription-purchase-stage/users/${userId}/orders/${orderNo}/current-stages/v2`,
      ),
    'getCurrentStateByOrderId',
  );
}

export function updateStage(userId: string, stateId: string, body: StageUpdateBody) {
  return answerOf(
    () =>
      apiClient.put(apiPath`/subscription-purchase-stage/${stateId}/users/${userId}/status`, body),
    'updateStage',
  );
}

export function linkChild(userId: string, orderNo: string, childId: string) {
  return answerOf(
    () =>
      apiClient.post<UserData>(
        apiPath`/users/${userId}/subscriptionPurchases/${orderNo}/linkChild/${childId}`,
      ),
    'linkChild',
  );
}

export function unlinkChild(userId: string, orderNo: string, childId: string) {
  return answerOf(
    () =>
      apiClient.delete<UserData>(
        apiPath`/users/${userId}/subscriptionPurchases/${orderNo}/deLinkChild/${childId}`,
      ),
    'unlinkChild',
  );
}

export function replaceChild(userId: string, orderNo: string, body: ReplaceChildBody) {
  return answerOf(
    () => apiClient.patch(apiPath`/users/${userId}/orders/${orderNo}/replace-child`, body),
    'replaceChild',
  );
}

/** Address before order, as the callers pass them. */
export function setAddressToOrder(userId: string, refShippingId: string, orderNo: string) {
  return answerOf(
    () =>
      apiClient.patch(
        apiPath`/users/${userId}/orders/${orderNo}/shipping-address/${refShippingId}`,
      ),
    'setAddressToOrder',
  );
}

export function removeBooks(userId: string, fulfillmentId: string, body: ReselectionBody) {
  return answerOf(
    () => apiClient.put(apiPath`/users/${userId}/fulfillments/${fulfillmentId}/reselection`, body),
    'removeBooks',
  );
}

// Selection links

export function getCatalogByChildId(
  userId: string,
  orderNo: string,
  childId: string,
  category: string,
  clusterId: string,
) {
  return answerOf(
    () =>
      apiClient.get<CatalogueEntry[]>(
        apiPath`/users/${userId}/orders/${orderNo}/children/${childId}/cluster/${clusterId}/catalogue` +
          `?${queryOf([['category', category]])}`,
      ),
    'getCatalogByChildId',
  );
}

export function getCurrentSelection(userId: string, orderNo: string, childId: string) {
  return answerOf(
    () =>
      apiClient.get<CurrentSelection>(
        apiPath`/subscription-purchase-stage/users/${userId}/orders/${orderNo}/children/${childId}/current-selection`,
      ),
    'getCurrentSelection',
  );
}

export function linkBookSelectionToVoucher(userId: string, orderNo: string, body: VoucherLinkBody) {
  return answerOf(
    () => apiClient.post(apiPath`/users/${userId}/orders/${orderNo}`, body),
    'linkBookSelectionToVoucher',
  );
}

export function updateLinkBookSelectionToVoucher(
  userId: string,
  orderNo: string,
  body: VoucherLinkBody,
) {
  return answerOf(
    () => apiClient.put(apiPath`/users/${userId}/orders/${orderNo}`, body),
    'updateLinkBookSelectionToVoucher',
  );
}

// Support, deletion, addresses

export function getSupportCategory(userId: string) {
  return answerOf(
    () => apiClient.get<SupportCategory[]>(apiPath`/users/${userId}/support/categories`),
    'getSupportCategory',
  );
}

export function postSupportQuery(userId: string, id: string) {
  return answerOf(
    () => apiClient.post(apiPath`/users/${userId}/support/changeKommoStatus/${id}`),
    'postSupportQuery',
  );
}

export function deleteAccount(userId: string, body: DeleteAccountBody) {
  return answerOf(() => apiClient.post(apiPath`/users/${userId}/delete`, body), 'deleteAccount');
}

export function getDeleteAccountReasonList(userId: string) {
  return answerOf(
    () => apiClient.get<DeletionQuestion[]>(apiPath`/users/${userId}/delete/questions`),
    'getDeleteAccountReasonList',
  );
}

// The address calls answer a refusal with a 2xx carrying a `message` text (addressOutcome()).

export function addAddrress(userId: string, address: AddressBody) {
  return answerOf(
    () => apiClient.post<AddressAnswer>(apiPath`/users/${userId}/shipping-address`, address),
    'addAddrress',
  );
}

/** Sends the stored address whole with its edits: fields we don't know must survive. */
export function updateAddrress(userId: string, refShippingId: string, address: ShippingAddress) {
  return answerOf(
    () =>
      apiClient.patch<AddressAnswer>(
        apiPath`/users/${userId}/shipping-address/${refShippingId}`,
        address,
      ),
    'updateAddrress',
  );
}

export function deleteAddress(userId: string, refShippingId: string) {
  return answerOf(
    () =>
      apiClient.delete<AddressAnswer>(apiPath`/users/${userId}/shipping-address/${refShippingId}`),
    'deleteAddress',
  );
}

// Banners, version, logout

export function fetchBannerList() {
  return answerOf(() => apiClient.get<BannerRecord[]>('/banners/customer-view'), 'fetchBannerList');
}

export function getVersionHistory() {
  return answerOf(() => apiClient.get<AppVersionRecord>('/app-version'), 'getVersionHistory');
}

/**
 * Ends the session at the backend. A sign-out that lets go of the keys at once passes the
 * session it took before, so the call names the ended session (in its body and its headers)
 * and never one begun since.
 */
export function logout(ending?: EndingSession) {
  return answerOf(async () => {
    const body: LogoutBody = { token: ending ? ending.token : await getAccessTokenFromStorage() };
    return apiClient.post('/auth/logout', body, ending ? { endingSession: ending } : undefined);
  }, 'logout');
}

// Postal-code lookup at the geocoding service

/**
 * The one request that leaves our backend. It is marked as an outside service, so it carries no
 * session headers and its 401 or 403 does not end the session; the root is its own baseURL
 * (it may be origin-relative on the web build), never joined onto ours.
 */
export function getCityByPincode(pincode: string) {
  return answerOf(() => {
    if (GEOCODING_URL === '' || GEOCODING_API_KEY === '') {
      throw new InvalidRequestError('Geocoding is not configured');
    }
    const query = queryOf([
      ['address', pincode],
      ['region', 'in'],
      ['key', GEOCODING_API_KEY],
    ]);
    return apiClient.get<GeocodeAnswer>(`/maps/api/geocode/json?${query}`, {
      baseURL: GEOCODING_URL,
      outsideService: GEOCODING_SERVICE,
    });
  }, 'getCityByPincode');
}

export const backendService = {
  getUserById,
  sendOtp,
  verifyOtp,
  resendOtp,
  getWelcomeScreenStatus,
  scheduleNotification,
  getPaginatedUserList,
  getPlans,
  getReadingLevels,
  getSubscriptionGoal,
  getChildStandards,
  getItemCategoryGroupId,
  saveChild,
  updateChild,
  getActiveOrders,
  getExpiredOrders,
  getCurrentOrderDetails,
  getCurrentStateByOrderId,
  updateStage,
  linkChild,
  unlinkChild,
  replaceChild,
  setAddressToOrder,
  removeBooks,
  getCatalogByChildId,
  getCurrentSelection,
  linkBookSelectionToVoucher,
  updateLinkBookSelectionToVoucher,
  getSupportCategory,
  postSupportQuery,
  deleteAccount,
  getDeleteAccountReasonList,
  addAddrress,
  updateAddrress,
  deleteAddress,
  fetchBannerList,
  getVersionHistory,
  logout,
  getCityByPincode,
};
