import { useCallback, useEffect, useState } from 'react';

import { resultOf, useBusyCount, useLatest, useLatestRead } from '@/hooks/useRequest';
import type { SubscriptionPurchase } from '@/records';
import { isOrderList } from '@/records/guards';
import { hasStatus, type ApiResult } from '@/services/http';
import { useAppSelector } from '@/store/hooks';
import { readFailureOf, type ReadFailure } from '@/utils/refusals';

/** "unread" until the first answer, so an empty list is never told while it is on its way. */
type OrdersRead = 'unread' | 'read' | 'failed';

const asAnswered = (orders: SubscriptionPurchase[]) => orders;

/**
 * One tab's orders, read when it mounts. A failed read keeps the list as it was and says so,
 * so the tab can tell a failure from "no plans".
 */
export function usePlanOrders(
  read: (userId: string) => Promise<ApiResult<SubscriptionPurchase[]>>,
  shape: (orders: SubscriptionPurchase[]) => SubscriptionPurchase[] = asAnswered,
) {
  const userId = useAppSelector((state) => state.user.userData._id) ?? '';
  const busy = useBusyCount();
  const [orders, setOrders] = useState<SubscriptionPurchase[]>([]);
  const [state, setState] = useState<OrdersRead>('unread');
  const [failure, setFailure] = useState<ReadFailure | null>(null);

  const shapeOf = useLatest(shape);
  const { run: readOrders } = useLatestRead(read, { busy });
  const load = useCallback(
    () =>
      readOrders(userId).then((outcome) => {
        if (outcome.status === 'skipped') return;
        const answer = resultOf(outcome);
        // A body that is no order list is a failed read too, never "no plans".
        if (hasStatus(answer, 200) && isOrderList(answer.data)) {
          setOrders(shapeOf.current(answer.data));
          setState('read');
          setFailure(null);
        } else {
          setState('failed');
          setFailure(readFailureOf(answer));
        }
      }),
    [readOrders, userId, shapeOf],
  );

  useEffect(() => {
    void load();
  }, [load]);

  return { orders, state, failure, busy: busy.busy, load };
}
