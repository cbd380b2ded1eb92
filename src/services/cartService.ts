/*
 * Sends the cart and selection requests through the shared `apiClient`, whose hooks add the
 * session headers and the time limit. The cart calls go through `bodyOrFailure`, the selection
 * calls through `answerOf`. Both helpers are handed a function, not a promise, so the request
 * starts only when the helper calls it.
 */
import type { CartAnswer, CartUpdateBody, SelectionConfirmBody } from '@/records';
import { answerOf, apiClient, apiPath, bodyOrFailure } from '@/services/http';

export function getCartData(userId: string, orderNo: string, childId: string, clusterId: string) {
  return bodyOrFailure(() =>
    apiClient.get<CartAnswer>(
      apiPath`/carts/cluster/${clusterId}/user/${userId}/order/${orderNo}/child/${childId}`,
    ),
  );
}

export function addToCart(body: CartUpdateBody) {
  return bodyOrFailure(() => apiClient.put('/carts/add-products', body));
}

export function removeFromCart(body: CartUpdateBody) {
  return bodyOrFailure(() => apiClient.put('/carts/remove-products', body));
}

export function orderConfirmSelection(body: SelectionConfirmBody) {
  return answerOf(() => apiClient.post('/fulfillments/selection', body));
}

/** Nothing calls it. */
export function orderUpdate(id: string, body: unknown) {
  return answerOf(() => apiClient.put(apiPath`/fulfillments/${id}/selection`, body));
}

export const cartService = {
  getCartData,
  addToCart,
  removeFromCart,
  orderConfirmSelection,
  orderUpdate,
};
