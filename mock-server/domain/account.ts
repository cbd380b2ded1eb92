import type { Id, UserRecord } from '../records';
import type { MockState } from '../state';
import { bareNumber } from './orders';
import { returnToShelf } from './shelf';

export const SUPPORT_CATEGORIES: readonly { id: Id; category: string }[] = [
  { id: '65b1a0c0d0e0f00000000001', category: 'Book Selection query' },
  { id: '65b1a0c0d0e0f00000000002', category: 'Delivery related query' },
  { id: '65b1a0c0d0e0f00000000003', category: 'Renewal query' },
  { id: '65b1a0c0d0e0f00000000004', category: 'Other query' },
];

export const DELETION_QUESTIONS: readonly { id: Id; category: string }[] = [
  { id: '65b1a1c0d0e0f00000000001', category: 'My child has outgrown the library' },
  { id: '65b1a1c0d0e0f00000000002', category: 'It is too expensive for me' },
  { id: '65b1a1c0d0e0f00000000003', category: 'Deliveries or pickups were not on time' },
  { id: '65b1a1c0d0e0f00000000004', category: 'I did not find books or toys my child likes' },
  { id: '65b1a1c0d0e0f00000000005', category: 'I am moving to a city you do not serve' },
  { id: '65b1a1c0d0e0f00000000006', category: 'Something else' },
];

export const DELETE_FEEDBACK_LIMIT = 400;

/** The outside catalogue's item-group ids per plan category. */
export const ITEM_CATEGORY_GROUPS = {
  books: '65b1a2c0d0e0f00000000001',
  toys: '65b1a2c0d0e0f00000000002',
};

/** Forgets an account with everything hung on it; its tokens stop working at once. */
export function deleteAccount(state: MockState, user: UserRecord): void {
  state.users.delete(user._id);
  state.endSessionsOf(user._id);
  for (const order of user.subscriptionPurchases) {
    state.progress.delete(order._id);
    for (const key of [...state.carts.keys()]) {
      if (key.includes(`/${user._id}/${bareNumber(order)}/`)) state.carts.delete(key);
    }
  }
  const held = state.waitlist.filter(
    (e) => e.userId === user._id && e.status === 'product-blocked',
  );
  state.waitlist = state.waitlist.filter((entry) => entry.userId !== user._id);
  for (const entry of held) returnToShelf(state, entry.clusterId, entry.productId);
}
