import type { Id, WaitlistRecord } from '../records';
import type { MockState } from '../state';
import { daysFrom } from './dates';

/** How long a returned copy waits for the first subscriber in the queue. */
const HOLD_DAYS = 3;

/** A product's queue in a cluster: held entries first, then the waiting ones by arrival. */
export function queueOf(state: MockState, clusterId: Id, productId: Id): WaitlistRecord[] {
  return state.waitlist
    .filter((entry) => entry.clusterId === clusterId && entry.productId === productId)
    .sort(
      (a, b) =>
        Number(b.status === 'product-blocked') - Number(a.status === 'product-blocked') ||
        a.createdAt.localeCompare(b.createdAt) ||
        a._id.localeCompare(b._id),
    );
}

/** Copies on the shelf go to the head of the queue before anyone can put them in a cart. */
function holdForQueue(state: MockState, clusterId: Id, productId: Id): void {
  for (const entry of queueOf(state, clusterId, productId)) {
    if (state.onShelf(clusterId, productId) <= 0) return;
    if (entry.status !== 'waiting') continue;
    entry.status = 'product-blocked';
    entry.blockedTill = daysFrom(state.now(), HOLD_DAYS);
    state.setShelf(clusterId, productId, state.onShelf(clusterId, productId) - 1);
  }
}

export function returnToShelf(state: MockState, clusterId: Id, productId: Id): void {
  state.setShelf(clusterId, productId, state.onShelf(clusterId, productId) + 1);
  holdForQueue(state, clusterId, productId);
}

export function takeFromShelf(state: MockState, clusterId: Id, productId: Id): void {
  state.setShelf(clusterId, productId, state.onShelf(clusterId, productId) - 1);
}
