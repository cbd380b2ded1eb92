import type {
  AvailabilityEntry,
  WaitlistEntry,
  WaitlistJoinBody,
  WaitlistMoveAnswer,
  WaitlistMoveBody,
} from '@/records';
import {
  answerOf,
  answerOrRefusal,
  apiClient,
  apiPath,
  bodyOrFailure,
  queryOf,
} from '@/services/http';

// Some waitlist paths have no leading "/"; the client reaches base + path either way.

/** The query comes from getQueryForWaitlist. */
export function getWaitlistData(query: string, clusterId: string) {
  return answerOf(() =>
    apiClient.get<WaitlistEntry[]>(
      apiPath`waitlist/cluster/${clusterId}/waitlist-products` + `?${query}`,
    ),
  );
}

/** Completes with nothing when no answer came: callers must count that as a failure too. */
export function addToWaitlist(body: WaitlistJoinBody) {
  return answerOrRefusal(() => apiClient.post('/waitlist/join', body));
}

export function removeFromWaitlist(id: string) {
  return bodyOrFailure(() => apiClient.put(apiPath`/waitlist/leave/${id}`));
}

export function fetchWaitlistAvailability(productId: string, clusterId: string) {
  return bodyOrFailure(() =>
    apiClient.get<AvailabilityEntry>(
      apiPath`/waitlist/cluster/${clusterId}/expected-availibility-date-product-list` +
        `?${queryOf([['productId', productId]])}`,
    ),
  );
}

/** The query comes from getQueryForAvailability. */
export function fetchWaitlistAvailabilityAfterSelection(query: string, clusterId: string) {
  return bodyOrFailure(() =>
    apiClient.get<AvailabilityEntry[]>(
      apiPath`/waitlist/cluster/${clusterId}/expected-availibility-date-cart` + `?${query}`,
    ),
  );
}

/** Completes with nothing when no answer came, as addToWaitlist does. */
export function moveAndDiscarrdWaitlist(orderNo: string, childId: string, body: WaitlistMoveBody) {
  return answerOrRefusal(() =>
    apiClient.put<WaitlistMoveAnswer>(
      apiPath`/waitlist/move-and-discard/${orderNo}/child/${childId}`,
      body,
    ),
  );
}

/** Nothing calls it. */
export function getAvailableWaitlistData(
  userId: string,
  productIds: string | readonly string[],
  orderNo: string,
  childId: string,
  clusterId: string,
) {
  const query = queryOf([
    ['userId', userId],
    ['productIds', productIds],
    ['refShopifyOrderNo', orderNo],
    ['childId', childId],
  ]);
  return answerOf(() =>
    apiClient.get(apiPath`waitlist/cluster/${clusterId}/product-blocked-till-date` + `?${query}`),
  );
}

export const waitlistService = {
  getWaitlistData,
  addToWaitlist,
  removeFromWaitlist,
  fetchWaitlistAvailability,
  fetchWaitlistAvailabilityAfterSelection,
  moveAndDiscarrdWaitlist,
  getAvailableWaitlistData,
};
