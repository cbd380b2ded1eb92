// The backend contract: every operation of the four service modules, called through the real
// module and client against the backend double over loopback HTTP. One row per operation; each
// row is checked on success, on a refusal, on a 500 and with no answer at all.
import type { ProductPage } from '@/records';

import {
  startMockServer,
  type RecordedRequest,
  type RunningMockServer,
  type ScenarioName,
} from '../../mock-server';
import { at } from '../elements';

type Form = 'body, failing' | 'answer' | 'body or failure' | 'answer or refusal';
type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Ids of the signed-in scenario; the ones the double invents are looked up by `prepare`. */
type Ids = {
  userId: string;
  phone: string;
  token: string;
  childId: string;
  /** Without its "#". */
  orderNo: string;
  clusterId: string;
  refShippingId: string;
  address: Record<string, unknown>;
  otp: string;
  newChildId: string;
  stateId: string;
  stageId: string;
  fulfillmentId: string;
  barcode: string;
  collectionId: string;
  productId: string;
  waitlistId: string;
  supportId: string;
  questionId: string;
};

type Row = {
  op: string;
  form: Form;
  method: Method;
  /** As the double sees it: base + path, one "/" between, no query. */
  path: (i: Ids) => string;
  /** Decoded. */
  query?: (i: Ids) => Record<string, string>;
  body?: (i: Ids) => unknown;
  /** Status of the double's success answer, the one its callers compare with. */
  ok: number;
  call: (s: Services, i: Ids) => Promise<unknown>;
  logged?: true;
  /** Sent before sign-in: no token, no stored user. */
  signedOut?: true;
  /** Goes to the geocoding service: never any session header. */
  outside?: true;
  scenario?: ScenarioName;
  prepare?: (s: Services, i: Ids) => Promise<Partial<Ids>>;
};

// Loaded once the double listens: the client takes its base address from the build settings
// when it is first imported.
function loadServices() {
  return {
    backend: (require('@/services/backendService') as typeof import('@/services/backendService'))
      .backendService,
    product: (require('@/services/productService') as typeof import('@/services/productService'))
      .productService,
    waitlist: (require('@/services/waitlistService') as typeof import('@/services/waitlistService'))
      .waitlistService,
    cart: (require('@/services/cartService') as typeof import('@/services/cartService'))
      .cartService,
    http: require('@/services/http') as typeof import('@/services/http'),
    session: require('@/services/session/tokens') as typeof import('@/services/session/tokens'),
    query: require('@/utils/queryBuilders') as typeof import('@/utils/queryBuilders'),
    bodies: require('@/utils/selectionBodies') as typeof import('@/utils/selectionBodies'),
    catalogue: require('@/utils/catalogue') as typeof import('@/utils/catalogue'),
  };
}
type Services = ReturnType<typeof loadServices>;

const GEOCODING_KEY = 'contract-geocoding-key';
const REFUSAL = { statusCode: 409, error: 'Conflict', message: { message: 'Refused on purpose' } };
const NEW_CHILD = {
  name: 'Ira Mehta',
  gender: 'female',
  dob: '2019-02-03',
  schoolName: 'Hill Side School',
  standard: 'ukg',
  readingPreference: { childReadingStage: 'childReadingStage1', subscriptionGoal: [] },
};
const NEW_ADDRESS = {
  name: 'Rohan Mehta',
  address: '7 Linking Road, Khar West',
  flatNo: '3A',
  pincode: '400052',
  city: 'Mumbai',
  state: 'Maharashtra',
  country: 'India',
  isDefault: false,
  refShippingName: 'office',
  phone: '9820154321',
};
const listingQuery = (s: Services) =>
  s.query.buildQuery(2, { field: 'title', sort: 'asc' }, 'moon & sun #1', 'search', {
    bookSubCategories: ['a1_Fairy Tales', 'b2_Myths'],
    author: [],
  });
const LISTING_QUERY = {
  page: '2',
  sort: '{"title":1}',
  search: 'moon & sun #1',
  bookSubCategories: 'a1,b2',
};
const cartTarget = (i: Ids) => ({
  userId: i.userId,
  childId: i.childId,
  clusterId: i.clusterId,
  orderNo: i.orderNo,
});
const voucherBody = (i: Ids) => ({
  refVoucherNo: 'AB-SE-900',
  childId: i.childId,
  cycleNum: 1,
  items: [
    {
      name: 'The Moon Rabbit',
      description: 'A rabbit who wants to visit the moon.',
      numericSkuBarcode: '100001',
      category: 'books',
      images: ['https://img.example.test/moon-rabbit.png'],
    },
  ],
});

// Lookups for ids the double makes up, read through the services themselves. Where one finds
// nothing the placeholder stands, and the row's success case fails showing the double's answer.
const find = {
  async newChild(s: Services, i: Ids): Promise<Partial<Ids>> {
    const saved = await s.backend.saveChild(i.userId, NEW_CHILD);
    const readers = (saved.data as { readers?: { id?: string; name?: string }[] } | undefined)
      ?.readers;
    const id = readers?.find((reader) => reader.name === NEW_CHILD.name)?.id;
    return id ? { newChildId: id } : {};
  },
  async stage(s: Services, i: Ids): Promise<Partial<Ids>> {
    const answer = await s.backend.getCurrentStateByOrderId(i.userId, i.orderNo);
    const data = answer.data as
      | {
          currentState?: ({ _id?: string; stageId?: string } | null)[];
          metadata?: {
            fulfillments?: {
              _id?: string;
              items?: { numericSkuBarcode?: string; productId?: string }[];
            }[];
          };
        }
      | undefined;
    const entries = data?.currentState?.filter((state) => state?._id) ?? [];
    // Reading complete is the stage the app itself updates.
    const entry = entries.find((state) => state?.stageId === 'readingComplete') ?? entries[0];
    const box = data?.metadata?.fulfillments?.find((f) => f._id && f.items?.length);
    return {
      ...(entry?._id ? { stateId: entry._id, stageId: entry.stageId ?? '' } : {}),
      ...(box?._id
        ? {
            fulfillmentId: box._id,
            barcode: box.items?.[0]?.numericSkuBarcode ?? '',
            productId: box.items?.[0]?.productId ?? '',
          }
        : {}),
    };
  },
  async product(s: Services, i: Ids): Promise<Partial<Ids>> {
    const catalogue = await s.backend.getCatalogByChildId(
      i.userId,
      i.orderNo,
      i.childId,
      'books',
      i.clusterId,
    );
    const entries = (catalogue.data ?? []) as { collectionId?: string }[];
    const collectionId = entries.find((entry) => entry.collectionId)?.collectionId;
    if (!collectionId) return {};
    const page = await s.product.getPaginatedCollectionProductList(
      collectionId,
      undefined,
      i.clusterId,
    );
    const products = (page as { products?: { _id?: string }[] }).products ?? [];
    const productId = products.find((product) => product._id)?._id;
    return { collectionId, ...(productId ? { productId } : {}) };
  },
  /** The first product of the child's collections that is out in circulation here. */
  async productInCirculation(s: Services, i: Ids): Promise<Partial<Ids>> {
    const catalogue = await s.backend.getCatalogByChildId(
      i.userId,
      i.orderNo,
      i.childId,
      'books',
      i.clusterId,
    );
    const entries = (catalogue.data ?? []) as { collectionId?: string }[];
    for (const { collectionId } of entries) {
      if (!collectionId) continue;
      const page = await s.product.getPaginatedCollectionProductList(
        collectionId,
        'page=1',
        i.clusterId,
      );
      const products = (page as ProductPage).products ?? [];
      const out = products.find((product) => s.catalogue.isInCirculation(product, i.clusterId));
      if (out?._id) return { collectionId, productId: out._id };
    }
    return {};
  },
  /** An entry of the scenario's waitlists, earlier orders included. */
  async waitlistEntry(s: Services, i: Ids): Promise<Partial<Ids>> {
    const query = s.query.getQueryForWaitlist(
      i.userId,
      i.childId,
      '',
      ['product-blocked', 'waiting'],
      'books',
      true,
    );
    const list = await s.waitlist.getWaitlistData(query, i.clusterId);
    const entries = (Array.isArray(list.data) ? list.data : []) as { _id?: string }[];
    const waitlistId = entries.find((entry) => entry._id)?._id;
    return waitlistId ? { waitlistId } : {};
  },
  /** A voucher already linked, so that it can be updated. */
  async voucher(s: Services, i: Ids): Promise<Partial<Ids>> {
    await s.backend.linkBookSelectionToVoucher(i.userId, i.orderNo, voucherBody(i));
    return {};
  },
  async support(s: Services, i: Ids): Promise<Partial<Ids>> {
    const [categories, questions] = await Promise.all([
      s.backend.getSupportCategory(i.userId),
      s.backend.getDeleteAccountReasonList(i.userId),
    ]);
    const firstId = (result: { data?: unknown }) =>
      (Array.isArray(result.data) ? (result.data as { id?: string }[]) : []).find((e) => e.id)?.id;
    const supportId = firstId(categories);
    const questionId = firstId(questions);
    return { ...(supportId ? { supportId } : {}), ...(questionId ? { questionId } : {}) };
  },
  async otp(s: Services, i: Ids): Promise<Partial<Ids>> {
    await s.backend.sendOtp(i.phone);
    const state = (await control('GET', '/__control/state')) as {
      sentOtps: Record<string, string>;
    };
    return { otp: state.sentOtps[i.phone] };
  },
};

const u = (i: Ids) => `/users/${i.userId}`;

// The contract. Paths carry the order number without "#", bodies of the cart, waitlist and
// selection with it.
// prettier-ignore
const ROWS: Row[] = [
  // Users and one-time password
  { op: 'getUserById', form: 'body, failing', method: 'GET', path: u, ok: 200, call: (s, i) => s.backend.getUserById(i.userId) },
  { op: 'sendOtp', form: 'answer', method: 'POST', path: () => '/users/sendOtp', body: (i) => ({ phone: i.phone }), ok: 201, signedOut: true, call: (s, i) => s.backend.sendOtp(i.phone) },
  { op: 'verifyOtp', form: 'answer', method: 'POST', path: () => '/users/verifyOtp', body: (i) => ({ phone: i.phone, otp: i.otp }), ok: 201, signedOut: true, prepare: find.otp, call: (s, i) => s.backend.verifyOtp(i.phone, i.otp) },
  { op: 'resendOtp', form: 'body or failure', method: 'POST', path: () => '/users/resendOtp', body: (i) => ({ phone: i.phone }), ok: 201, signedOut: true, call: (s, i) => s.backend.resendOtp(i.phone) },
  { op: 'getWelcomeScreenStatus', form: 'answer', method: 'GET', path: (i) => `${u(i)}/welcomeScreenStatus`, ok: 200, call: (s, i) => s.backend.getWelcomeScreenStatus(i.userId) },
  { op: 'scheduleNotification', form: 'answer', method: 'POST', path: (i) => `${u(i)}/notifications/schedule`, ok: 201, logged: true, call: (s, i) => s.backend.scheduleNotification(i.userId) },
  { op: 'getPaginatedUserList', form: 'body, failing', method: 'GET', path: () => '/users/v1/paginated', query: () => ({ page: '1' }), ok: 200, call: (s) => s.backend.getPaginatedUserList('page=1') },
  { op: 'getPlans', form: 'body, failing', method: 'GET', path: () => '/subscriptions/plans', ok: 200, call: (s) => s.backend.getPlans() },

  // Child lists and children
  { op: 'getReadingLevels', form: 'body, failing', method: 'GET', path: (i) => `${u(i)}/childReadingLevel`, ok: 200, call: (s, i) => s.backend.getReadingLevels(i.userId) },
  { op: 'getSubscriptionGoal', form: 'body, failing', method: 'GET', path: (i) => `${u(i)}/subscriptionGoal/childReadingStage2`, ok: 200, call: (s, i) => s.backend.getSubscriptionGoal(i.userId, 'childReadingStage2') },
  { op: 'getChildStandards', form: 'body, failing', method: 'GET', path: (i) => `${u(i)}/childStandard`, ok: 200, call: (s, i) => s.backend.getChildStandards(i.userId) },
  { op: 'getItemCategoryGroupId', form: 'body, failing', method: 'GET', path: (i) => `${u(i)}/item-category-group-id-map`, ok: 200, call: (s, i) => s.backend.getItemCategoryGroupId(i.userId) },
  { op: 'saveChild', form: 'answer', method: 'POST', path: (i) => `${u(i)}/children`, body: () => NEW_CHILD, ok: 201, call: (s, i) => s.backend.saveChild(i.userId, NEW_CHILD) },
  { op: 'updateChild', form: 'answer', method: 'PATCH', path: (i) => `${u(i)}/children/${i.childId}`, body: (i) => ({ ...NEW_CHILD, id: i.childId }), ok: 200, call: (s, i) => s.backend.updateChild(i.userId, i.childId, NEW_CHILD) },

  // Orders and stages
  { op: 'getActiveOrders', form: 'answer', method: 'GET', path: (i) => `${u(i)}/orders/active`, ok: 200, logged: true, call: (s, i) => s.backend.getActiveOrders(i.userId) },
  { op: 'getExpiredOrders', form: 'answer', method: 'GET', path: (i) => `${u(i)}/orders/expired`, ok: 200, logged: true, call: (s, i) => s.backend.getExpiredOrders(i.userId) },
  { op: 'getCurrentOrderDetails', form: 'answer', method: 'GET', path: (i) => `${u(i)}/orders/${i.orderNo}/details`, ok: 200, logged: true, call: (s, i) => s.backend.getCurrentOrderDetails(i.userId, i.orderNo) },
  { op: 'getCurrentStateByOrderId', form: 'answer', method: 'GET', path: (i) => `/subscription-purchase-stage/users/${i.userId}/orders/${i.orderNo}/current-stages/v2`, ok: 200, logged: true, call: (s, i) => s.backend.getCurrentStateByOrderId(i.userId, i.orderNo) },
  { op: 'updateStage', form: 'answer', method: 'PUT', path: (i) => `/subscription-purchase-stage/${i.stateId}/users/${i.userId}/status`, body: (i) => ({ refShopifyOrderNo: i.orderNo, stageId: i.stageId, children: [{ childId: i.childId, status: 'complete' }] }), ok: 200, logged: true, scenario: 'renewalDue', prepare: find.stage, call: (s, i) => s.backend.updateStage(i.userId, i.stateId, s.bodies.buildStageUpdateBody({ refShopifyOrderNo: `#${i.orderNo}`, stageId: i.stageId }, i.childId)) },
  { op: 'linkChild', form: 'answer', method: 'POST', path: (i) => `${u(i)}/subscriptionPurchases/${i.orderNo}/linkChild/${i.newChildId}`, ok: 201, logged: true, scenario: 'newParent', prepare: find.newChild, call: (s, i) => s.backend.linkChild(i.userId, i.orderNo, i.newChildId) },
  { op: 'unlinkChild', form: 'answer', method: 'DELETE', path: (i) => `${u(i)}/subscriptionPurchases/${i.orderNo}/deLinkChild/${i.childId}`, ok: 200, logged: true, call: (s, i) => s.backend.unlinkChild(i.userId, i.orderNo, i.childId) },
  { op: 'replaceChild', form: 'answer', method: 'PATCH', path: (i) => `${u(i)}/orders/${i.orderNo}/replace-child`, body: (i) => ({ oldChildId: i.childId, newChildId: i.newChildId }), ok: 200, logged: true, prepare: find.newChild, call: (s, i) => s.backend.replaceChild(i.userId, i.orderNo, { oldChildId: i.childId, newChildId: i.newChildId }) },
  { op: 'setAddressToOrder', form: 'answer', method: 'PATCH', path: (i) => `${u(i)}/orders/${i.orderNo}/shipping-address/${i.refShippingId}`, ok: 200, logged: true, call: (s, i) => s.backend.setAddressToOrder(i.userId, i.refShippingId, i.orderNo) },
  { op: 'removeBooks', form: 'answer', method: 'PUT', path: (i) => `${u(i)}/fulfillments/${i.fulfillmentId}/reselection`, body: (i) => ({ numericSkuBarcodes: [i.barcode] }), ok: 200, logged: true, scenario: 'siblingCombined', prepare: find.stage, call: (s, i) => s.backend.removeBooks(i.userId, i.fulfillmentId, { numericSkuBarcodes: [i.barcode] }) },

  // Selection links
  { op: 'getCatalogByChildId', form: 'answer', method: 'GET', path: (i) => `${u(i)}/orders/${i.orderNo}/children/${i.childId}/cluster/${i.clusterId}/catalogue`, query: () => ({ category: 'books' }), ok: 200, logged: true, call: (s, i) => s.backend.getCatalogByChildId(i.userId, i.orderNo, i.childId, 'books', i.clusterId) },
  { op: 'getCurrentSelection', form: 'answer', method: 'GET', path: (i) => `/subscription-purchase-stage/users/${i.userId}/orders/${i.orderNo}/children/${i.childId}/current-selection`, ok: 200, logged: true, call: (s, i) => s.backend.getCurrentSelection(i.userId, i.orderNo, i.childId) },
  { op: 'linkBookSelectionToVoucher', form: 'answer', method: 'POST', path: (i) => `${u(i)}/orders/${i.orderNo}`, body: voucherBody, ok: 201, logged: true, call: (s, i) => s.backend.linkBookSelectionToVoucher(i.userId, i.orderNo, voucherBody(i)) },
  { op: 'updateLinkBookSelectionToVoucher', form: 'answer', method: 'PUT', path: (i) => `${u(i)}/orders/${i.orderNo}`, body: voucherBody, ok: 200, logged: true, prepare: find.voucher, call: (s, i) => s.backend.updateLinkBookSelectionToVoucher(i.userId, i.orderNo, voucherBody(i)) },

  // Support, deletion, addresses
  { op: 'getSupportCategory', form: 'answer', method: 'GET', path: (i) => `${u(i)}/support/categories`, ok: 200, logged: true, call: (s, i) => s.backend.getSupportCategory(i.userId) },
  { op: 'postSupportQuery', form: 'answer', method: 'POST', path: (i) => `${u(i)}/support/changeKommoStatus/${i.supportId}`, ok: 201, logged: true, prepare: find.support, call: (s, i) => s.backend.postSupportQuery(i.userId, i.supportId) },
  { op: 'deleteAccount', form: 'answer', method: 'POST', path: (i) => `${u(i)}/delete`, body: (i) => ({ deleteFeedbackMessage: 'We are moving abroad.', deleteReason: [i.questionId] }), ok: 201, logged: true, prepare: find.support, call: (s, i) => s.backend.deleteAccount(i.userId, { deleteFeedbackMessage: 'We are moving abroad.', deleteReason: [i.questionId] }) },
  { op: 'getDeleteAccountReasonList', form: 'answer', method: 'GET', path: (i) => `${u(i)}/delete/questions`, ok: 200, logged: true, call: (s, i) => s.backend.getDeleteAccountReasonList(i.userId) },
  { op: 'addAddrress', form: 'answer', method: 'POST', path: (i) => `${u(i)}/shipping-address`, body: () => NEW_ADDRESS, ok: 201, logged: true, call: (s, i) => s.backend.addAddrress(i.userId, NEW_ADDRESS) },
  // The stored record goes back whole: fields the app does not know survive the edit.
  { op: 'updateAddrress', form: 'answer', method: 'PATCH', path: (i) => `${u(i)}/shipping-address/${i.refShippingId}`, body: (i) => ({ ...i.address, flatNo: 'C-2' }), ok: 200, logged: true, call: (s, i) => s.backend.updateAddrress(i.userId, i.refShippingId, { ...i.address, flatNo: 'C-2' }) },
  { op: 'deleteAddress', form: 'answer', method: 'DELETE', path: (i) => `${u(i)}/shipping-address/${i.refShippingId}`, ok: 200, logged: true, call: (s, i) => s.backend.deleteAddress(i.userId, i.refShippingId) },

  // Banners, version, logout, geocoding
  { op: 'fetchBannerList', form: 'answer', method: 'GET', path: () => '/banners/customer-view', ok: 200, logged: true, call: (s) => s.backend.fetchBannerList() },
  { op: 'getVersionHistory', form: 'answer', method: 'GET', path: () => '/app-version', ok: 200, logged: true, call: (s) => s.backend.getVersionHistory() },
  { op: 'logout', form: 'answer', method: 'POST', path: () => '/auth/logout', body: (i) => ({ token: i.token }), ok: 201, logged: true, call: (s) => s.backend.logout() },
  { op: 'logout (the token taken before a sign-out)', form: 'answer', method: 'POST', path: () => '/auth/logout', body: () => ({ token: 'token-of-the-ended-session' }), ok: 201, logged: true, call: (s, i) => s.backend.logout({ token: 'token-of-the-ended-session', userId: i.userId }) },
  { op: 'logout (nothing stored)', form: 'answer', method: 'POST', path: () => '/auth/logout', body: () => ({ token: null }), ok: 201, logged: true, signedOut: true, call: (s) => s.backend.logout() },
  { op: 'getCityByPincode', form: 'answer', method: 'GET', path: () => '/maps/api/geocode/json', query: () => ({ address: '400050', region: 'in', key: GEOCODING_KEY }), ok: 200, logged: true, outside: true, call: (s) => s.backend.getCityByPincode('400050') },

  // Products
  { op: 'getPaginatedCollectionProductList', form: 'body or failure', method: 'GET', path: (i) => `/collections/${i.collectionId}/cluster/${i.clusterId}/products`, query: () => LISTING_QUERY, ok: 200, prepare: find.product, call: (s, i) => s.product.getPaginatedCollectionProductList(i.collectionId, listingQuery(s), i.clusterId) },
  { op: 'getPaginatedCollectionProductList (no query)', form: 'body or failure', method: 'GET', path: (i) => `/collections/${i.collectionId}/cluster/${i.clusterId}/products`, query: () => ({ page: '1' }), ok: 200, prepare: find.product, call: (s, i) => s.product.getPaginatedCollectionProductList(i.collectionId, undefined, i.clusterId) },
  { op: 'getPaginatedGlobalSearchResult', form: 'body or failure', method: 'GET', path: (i) => `/products/cluster/${i.clusterId}/global-search`, query: () => ({ page: '1', search: 'moon', age: '3-5', productType: 'books' }), ok: 200, call: (s, i) => s.product.getPaginatedGlobalSearchResult(s.query.buildQuery(1, null, 'moon', 'search', {}, '3-5', 'books'), i.clusterId) },
  { op: 'getPaginatedCollectionAttributeTypeList', form: 'body or failure', method: 'GET', path: (i) => `/collections/${i.collectionId}/cluster/${i.clusterId}/product-attributes/author`, query: () => ({ page: '1', attributeValue: 'an', productType: 'books' }), ok: 200, prepare: find.product, call: (s, i) => s.product.getPaginatedCollectionAttributeTypeList('author', s.query.buildQuery(1, null, 'an', 'attributeValue', {}, undefined, 'books'), i.collectionId, i.clusterId) },
  { op: 'getProductWiseProductAttributeTypeList', form: 'body or failure', method: 'GET', path: () => '/products/product-attributes/bookSubCategories', query: () => ({ page: '1' }), ok: 200, call: (s) => s.product.getProductWiseProductAttributeTypeList('bookSubCategories', '') },
  { op: 'getProductById', form: 'answer', method: 'GET', path: (i) => `/products/${i.productId}`, ok: 200, prepare: find.product, call: (s, i) => s.product.getProductById(i.productId) },
  { op: 'getWarehouseList', form: 'body or failure', method: 'GET', path: () => '/warehouses', ok: 200, call: (s) => s.product.getWarehouseList() },
  { op: 'getPaginatedProductList', form: 'body or failure', method: 'GET', path: () => '/products', query: () => ({ page: '1' }), ok: 200, call: (s) => s.product.getPaginatedProductList() },
  { op: 'getProductAttributeTypeList', form: 'body or failure', method: 'GET', path: () => '/product-attributes/type/author', query: () => ({ page: '1' }), ok: 200, call: (s) => s.product.getProductAttributeTypeList('author', '') },

  // Waitlist (some paths are written without a leading "/"; they reach the same address)
  { op: 'getWaitlistData', form: 'answer', method: 'GET', path: (i) => `/waitlist/cluster/${i.clusterId}/waitlist-products`, query: (i) => ({ userId: i.userId, childId: i.childId, status: 'product-blocked,waiting', productType: 'books', refShopifyOrderNo: i.orderNo }), ok: 200, call: (s, i) => s.waitlist.getWaitlistData(s.query.getQueryForWaitlist(i.userId, i.childId, i.orderNo, ['product-blocked', 'waiting'], 'books', false), i.clusterId) },
  { op: 'addToWaitlist', form: 'answer or refusal', method: 'POST', path: () => '/waitlist/join', body: (i) => ({ userId: i.userId, childId: i.childId, clusterId: i.clusterId, refShopifyOrderNo: `#${i.orderNo}`, productId: i.productId }), ok: 201, prepare: find.productInCirculation, call: (s, i) => s.waitlist.addToWaitlist(s.bodies.buildWaitlistJoinBody(cartTarget(i), i.productId)) },
  { op: 'removeFromWaitlist', form: 'body or failure', method: 'PUT', path: (i) => `/waitlist/leave/${i.waitlistId}`, ok: 200, scenario: 'waitlisted', prepare: find.waitlistEntry, call: (s, i) => s.waitlist.removeFromWaitlist(i.waitlistId) },
  { op: 'fetchWaitlistAvailability', form: 'body or failure', method: 'GET', path: (i) => `/waitlist/cluster/${i.clusterId}/expected-availibility-date-product-list`, query: (i) => ({ productId: i.productId }), ok: 200, prepare: find.product, call: (s, i) => s.waitlist.fetchWaitlistAvailability(i.productId, i.clusterId) },
  { op: 'fetchWaitlistAvailabilityAfterSelection', form: 'body or failure', method: 'GET', path: (i) => `/waitlist/cluster/${i.clusterId}/expected-availibility-date-cart`, query: (i) => ({ userId: i.userId, childId: i.childId, productIds: `${i.productId},p-2`, refShopifyOrderNo: i.orderNo }), ok: 200, prepare: find.product, call: (s, i) => s.waitlist.fetchWaitlistAvailabilityAfterSelection(s.query.getQueryForAvailability(i.userId, i.childId, [i.productId, 'p-2'], i.orderNo), i.clusterId) },
  { op: 'moveAndDiscarrdWaitlist', form: 'answer or refusal', method: 'PUT', path: (i) => `/waitlist/move-and-discard/${i.orderNo}/child/${i.childId}`, body: (i) => ({ userId: i.userId, productType: 'books', moveWaitlistIds: [i.waitlistId], discardWaitlistIds: [] }), ok: 200, scenario: 'waitlisted', prepare: find.waitlistEntry, call: (s, i) => s.waitlist.moveAndDiscarrdWaitlist(i.orderNo, i.childId, s.bodies.buildWaitlistMoveBody(i.userId, 'books', [{ _id: i.waitlistId }], [i.waitlistId])) },
  { op: 'getAvailableWaitlistData', form: 'answer', method: 'GET', path: (i) => `/waitlist/cluster/${i.clusterId}/product-blocked-till-date`, query: (i) => ({ userId: i.userId, productIds: `${i.productId},p-2`, refShopifyOrderNo: i.orderNo, childId: i.childId }), ok: 200, prepare: find.product, call: (s, i) => s.waitlist.getAvailableWaitlistData(i.userId, [i.productId, 'p-2'], i.orderNo, i.childId, i.clusterId) },

  // Cart
  { op: 'getCartData', form: 'body or failure', method: 'GET', path: (i) => `/carts/cluster/${i.clusterId}/user/${i.userId}/order/${i.orderNo}/child/${i.childId}`, ok: 200, call: (s, i) => s.cart.getCartData(i.userId, i.orderNo, i.childId, i.clusterId) },
  { op: 'addToCart', form: 'body or failure', method: 'PUT', path: () => '/carts/add-products', body: (i) => ({ userId: i.userId, childId: i.childId, clusterId: i.clusterId, refShopifyOrderNo: `#${i.orderNo}`, productList: [{ productId: i.productId, productType: 'books' }] }), ok: 200, prepare: find.product, call: (s, i) => s.cart.addToCart(s.bodies.buildCartUpdateBody(cartTarget(i), { productId: i.productId, productType: 'books' })) },
  { op: 'removeFromCart', form: 'body or failure', method: 'PUT', path: () => '/carts/remove-products', body: (i) => ({ userId: i.userId, childId: i.childId, clusterId: i.clusterId, refShopifyOrderNo: `#${i.orderNo}`, productList: [{ productId: i.productId, productType: 'books' }] }), ok: 200, prepare: find.product, call: (s, i) => s.cart.removeFromCart(s.bodies.buildCartUpdateBody(cartTarget(i), { productId: i.productId, productType: 'books' })) },
  { op: 'orderConfirmSelection', form: 'answer', method: 'POST', path: () => '/fulfillments/selection', body: (i) => ({ userId: i.userId, childId: i.childId, clusterId: i.clusterId, cycleNum: 1, refShopifyOrderNo: `#${i.orderNo}`, productList: [{ productId: i.productId, productType: 'books' }] }), ok: 201, prepare: find.product, call: (s, i) => s.cart.orderConfirmSelection(s.bodies.buildSelectionConfirmBody({ ...cartTarget(i), cycleNum: 1 }, { waitlistItems: [], selectedWaitlistItems: [], items: [{ productId: i.productId, productType: 'books' }], selectedProductIdList: [i.productId] })) },
  { op: 'orderUpdate', form: 'answer', method: 'PUT', path: (i) => `/fulfillments/${i.fulfillmentId}/selection`, body: (i) => ({ productList: [{ productId: i.productId, productType: 'books' }] }), ok: 200, scenario: 'siblingCombined', prepare: find.stage, call: (s, i) => s.cart.orderUpdate(i.fulfillmentId, { productList: [{ productId: i.productId, productType: 'books' }] }) },
];

let backend: RunningMockServer;
let services: Services;
const consoleLines: string[] = [];

async function control(method: Method, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(backend.url + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.json();
}

type Dumped = {
  users: {
    _id: string;
    phone: string;
    readers: { id?: string }[];
    shipping: Record<string, unknown>[];
    subscriptionPurchases: {
      clusterId: string;
      refShippingId: string;
      subscription: { refShopifyOrderNo: string };
    }[];
  }[];
};

/** A fresh scenario, its parent signed in the way the app does it: token and user stored. */
async function signIn(row: Row): Promise<Ids> {
  await control('POST', '/__control/reset', { scenario: row.scenario ?? 'bookPlan' });
  const { users } = (await control('GET', '/__control/state')) as Dumped;
  const user = at(users, 0);
  // The latest order is the running one where a parent has renewed.
  const order = at(user.subscriptionPurchases, -1);
  const { token } = (await control('POST', '/users/verifyOtp/test', {
    phone: user.phone,
    otp: '123456',
  })) as { token: string };

  await services.session.removeStoredKeys();
  if (!row.signedOut) {
    await services.session.storeToken(token);
    await services.session.setDataToAsyncByKey('rufal_user', user);
  }
  return {
    userId: user._id,
    phone: user.phone,
    token,
    childId: user.readers[0]?.id ?? 'child-none',
    orderNo: order.subscription.refShopifyOrderNo.replace(/^#/, ''),
    clusterId: order.clusterId,
    refShippingId: order.refShippingId,
    address: at(user.shipping, 0),
    otp: '000000',
    newChildId: 'child-unsaved',
    stateId: 'state-unknown',
    stageId: 'readingComplete',
    fulfillmentId: 'fulfillment-unknown',
    barcode: '100001',
    collectionId: 'collection-unknown',
    productId: 'product-unknown',
    waitlistId: 'waitlist-unknown',
    supportId: 'support-unknown',
    questionId: 'question-unknown',
  };
}

/** Ids ready and the log emptied, so the one request the row sends is all that is logged. */
async function ready(row: Row, lookUp: boolean): Promise<Ids> {
  let ids = await signIn(row);
  if (lookUp && row.prepare) ids = { ...ids, ...(await row.prepare(services, ids)) };
  await control('DELETE', '/__control/requests');
  consoleLines.length = 0;
  return ids;
}

async function settle(row: Row, ids: Ids) {
  const pending = row.call(services, ids);
  if (row.form !== 'body, failing') return { resolved: await pending };
  try {
    return { resolved: await pending };
  } catch (error) {
    return { rejected: error };
  }
}

async function expectSent(row: Row, ids: Ids) {
  const log = (await control('GET', '/__control/requests')) as RecordedRequest[];
  const session = !row.signedOut && !row.outside;
  // What went out; the answer's status is the double's side.
  expect(log.map(({ status: _status, ...sent }) => sent)).toEqual([
    {
      method: row.method,
      path: row.path(ids),
      query: row.query?.(ids) ?? {},
      body: row.body?.(ids) ?? null,
      authorization: session,
      requestId:
        session && row.method !== 'GET'
          ? expect.stringMatching(new RegExp(`^${ids.userId}-\\d{13}$`))
          : null,
    },
  ]);
}

function expectNoSecretLogged(ids: Ids) {
  const logged = consoleLines.join('\n');
  expect(logged).not.toContain(ids.token);
  expect(logged).not.toContain(GEOCODING_KEY);
}

function expectFailureLogged(row: Row, status?: number) {
  if (!row.logged) {
    expect(consoleLines).toEqual([]);
    return;
  }
  const op = row.op.replace(/ \(.*\)$/, '');
  const suffix = status === undefined ? '' : ` \\(status ${status}\\)`;
  expect(consoleLines).toEqual([expect.stringMatching(new RegExp(`^${op} failed: .+${suffix}$`))]);
}

beforeAll(async () => {
  backend = await startMockServer({ port: 0, testOtp: '123456' });
  process.env.EXPO_PUBLIC_APP_ENV = 'DEV';
  process.env.EXPO_PUBLIC_DEV_API_URL = `${backend.url}/`;
  // Same host as the backend on purpose: the geocoding request must stay bare even there.
  process.env.EXPO_PUBLIC_GEOCODING_URL = backend.url;
  process.env.EXPO_PUBLIC_GEOCODING_API_KEY = GEOCODING_KEY;
  services = loadServices();
});

afterAll(() => backend.close());

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(ROWS)('$op: $method, $form', (row) => {
  it(`completes in its form on ${row.ok}`, async () => {
    const ids = await ready(row, true);
    const { resolved, rejected } = await settle(row, ids);

    await expectSent(row, ids);
    expect(rejected).toBeUndefined();
    // Matched as objects so that a failure shows what the double answered.
    expect(resolved).not.toMatchObject({ failed: true });
    if (row.form === 'answer' || row.form === 'answer or refusal') {
      expect(resolved).toMatchObject({ status: row.ok });
      // Status and body only: nothing of the request (its bearer header) comes along.
      expect(Object.keys(resolved as object).sort()).toEqual(['data', 'status']);
    } else {
      expect(services.http.hasStatus(resolved, row.ok)).toBe(false);
    }
    expect(consoleLines).toEqual([]);
  });

  it.each([
    ['a refusal', 409, REFUSAL],
    ['a 500', 500, undefined],
  ])('on %s completes with the refusal in its form', async (_case, status, body) => {
    const ids = await ready(row, false);
    await control('POST', '/__control/faults', {
      method: row.method,
      path: row.path(ids),
      status,
      ...(body && { body }),
      times: 1,
    });
    const { resolved, rejected } = await settle(row, ids);
    const refusal = { status, data: body ?? expect.objectContaining({ statusCode: status }) };
    const failure = { failed: true, message: expect.any(String), response: refusal };

    await expectSent(row, ids);
    if (row.form === 'body, failing') expect(rejected).toEqual(failure);
    else if (row.form === 'answer or refusal') expect(resolved).toEqual(refusal);
    else expect(resolved).toEqual(failure);
    const result = resolved ?? rejected;
    expect(services.http.hasStatus(result, row.ok)).toBe(false);
    expect(services.http.isStatusBelow(result, 400)).toBe(false);
    expectFailureLogged(row, status);
    expectNoSecretLogged(ids);
  });

  it('with no answer completes with a failure without response, or nothing', async () => {
    const ids = await ready(row, false);
    await control('POST', '/__control/faults', {
      method: row.method,
      path: row.path(ids),
      noAnswer: true,
      times: 1,
    });
    const settled = await settle(row, ids);

    await expectSent(row, ids);
    expectNoAnswer(row, settled);
    expectFailureLogged(row);
    expectNoSecretLogged(ids);
  });
});

function expectNoAnswer(
  row: Row,
  { resolved, rejected }: { resolved?: unknown; rejected?: unknown },
) {
  if (row.form === 'answer or refusal') {
    expect(resolved).toBeUndefined();
    return;
  }
  const failure = row.form === 'body, failing' ? rejected : resolved;
  expect(services.http.isApiFailure(failure)).toBe(true);
  expect(failure).not.toHaveProperty('response');
  expect(services.http.isStatusBelow(failure, 400)).toBe(false);
}

describe('a 2xx whose JSON body is cut short', () => {
  // One row of each form: the text must not pass for the record, whatever the status says.
  it.each(['getUserById', 'getActiveOrders', 'getCartData', 'addToWaitlist'])(
    '%s takes it for no answer',
    async (op) => {
      const row = ROWS.find((candidate) => candidate.op === op) as Row;
      const ids = await ready(row, false);
      await control('POST', '/__control/faults', {
        method: row.method,
        path: row.path(ids),
        malformed: true,
        times: 1,
      });
      expectNoAnswer(row, await settle(row, ids));
    },
  );
});
