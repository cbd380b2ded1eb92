import { createElement, useCallback, useState, type ReactNode } from 'react';

import { useToast } from '@/components';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { resultOf, useAction, type BusyCount } from '@/hooks/useRequest';
import type { ProductRecord } from '@/records';
import { isListedWaitlistEntry, type ListedWaitlistEntry } from '@/records/waitlistGuards';
import { hasStatus } from '@/services/http';
import { addToWaitlist, removeFromWaitlist } from '@/services/waitlistService';
import { isOutrightFailure, refusalText } from '@/utils/refusals';
import { buildWaitlistJoinBody, orderNoWithoutHash } from '@/utils/selectionBodies';

import { WaitlistConfirmBottomSheet } from './WaitlistConfirmBottomSheet';
import { WaitlistRemoveConfirmBottomSheet } from './WaitlistRemoveConfirmBottomSheet';

const JOINED_TEXT = '1 Item added to waitlist';

type WaitlistOwner = {
  userId: string;
  childId: string;
  clusterId: string;
  /** With or without its "#". */
  orderNo: string;
  /** After a join the backend took: the owner's own reloads. */
  onJoined: () => void;
  /** After a leave answered, whatever it answered: the owner's own reloads. */
  onLeft: () => void;
  /** Counted while a leave runs (the cart covers its screen); joins never are. */
  leaveBusy?: BusyCount;
};

type WaitlistJoinLeave = {
  /** Opens "Add To Waitlist ?" for the product. */
  askToJoin: (product: ProductRecord) => void;
  /** Opens "Remove From Waitlist ?" for the entry; one without an id or product opens nothing. */
  askToLeave: (entry: unknown) => void;
  joinSheet: ReactNode;
  leaveSheet: ReactNode;
  joinShown: boolean;
  leaveShown: boolean;
};

/**
 * The join and leave sheets with their requests, for every screen that offers a waitlist. The
 * sheets only ask; this sends, says how it went and hands over to the owner's reloads. A
 * second press while a request runs is ignored.
 */
export function useWaitlistJoinLeave(owner: WaitlistOwner): WaitlistJoinLeave {
  const { showSuccessToaster, showErrorToaster } = useToast();
  const { userId, childId, clusterId, orderNo, onJoined, onLeft, leaveBusy } = owner;
  const [productToJoin, setProductToJoin] = useState<ProductRecord | null>(null);
  const [entryToLeave, setEntryToLeave] = useState<ListedWaitlistEntry | null>(null);

  const { run: runJoin } = useAction((product: ProductRecord) =>
    addToWaitlist(
      buildWaitlistJoinBody({ userId, childId, clusterId, orderNo }, product._id ?? ''),
    ),
  );
  const { run: runLeave } = useAction(
    (entry: ListedWaitlistEntry) => removeFromWaitlist(entry._id),
    { busy: leaveBusy },
  );

  const handleJoin = useCallback(
    async (product: ProductRecord) => {
      const outcome = await runJoin(product);
      if (outcome.status === 'skipped') return;
      const result = resultOf(outcome);
      if (hasStatus(result, 201)) {
        showSuccessToaster(JOINED_TEXT);
        onJoined();
      } else if (isOutrightFailure(result)) {
        showErrorToaster(refusalText(result));
      } else {
        // Another success status: the backend may have joined, so show what it holds.
        onJoined();
      }
      // Only this product's sheet: another may have opened meanwhile.
      setProductToJoin((shown) => (shown === product ? null : shown));
    },
    [onJoined, runJoin, showErrorToaster, showSuccessToaster],
  );

  const handleLeave = useCallback(
    async (entry: ListedWaitlistEntry) => {
      const outcome = await runLeave(entry);
      if (outcome.status === 'skipped') return;
      if (outcome.status === 'failed') {
        showErrorToaster(refusalText(outcome.failure, SERVICE_TROUBLE_TEXT));
      }
      onLeft();
      setEntryToLeave((shown) => (shown === entry ? null : shown));
    },
    [onLeft, runLeave, showErrorToaster],
  );

  const askToJoin = useCallback((product: ProductRecord) => {
    if (typeof product?._id === 'string' && product._id !== '') setProductToJoin(product);
  }, []);
  const askToLeave = useCallback((entry: unknown) => {
    if (isListedWaitlistEntry(entry)) setEntryToLeave(entry);
  }, []);
  const closeJoin = useCallback(() => setProductToJoin(null), []);
  const closeLeave = useCallback(() => setEntryToLeave(null), []);

  const joinSheet = productToJoin
    ? createElement(WaitlistConfirmBottomSheet, {
        product: productToJoin,
        handleDone: handleJoin,
        handleClose: closeJoin,
      })
    : null;
  const leaveSheet = entryToLeave
    ? createElement(WaitlistRemoveConfirmBottomSheet, {
        waitlistProduct: entryToLeave,
        userId,
        orderId: orderNoWithoutHash(orderNo),
        childId,
        handleDone: handleLeave,
        handleClose: closeLeave,
      })
    : null;

  return {
    askToJoin,
    askToLeave,
    joinSheet,
    leaveSheet,
    joinShown: productToJoin !== null,
    leaveShown: entryToLeave !== null,
  };
}
