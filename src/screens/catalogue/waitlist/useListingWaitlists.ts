import { useNavigation } from '@react-navigation/native';
import { createElement, Fragment, useCallback, useState, type ReactNode } from 'react';

import { useToast } from '@/components';
import { AVAILABLE, WAITING } from '@/config/kinds';
import { resultOf, useAction, useLatestRead, type BusyCount } from '@/hooks/useRequest';
import { ROUTE_CART_PAGE } from '@/navigation/routes';
import type { SelectionParams } from '@/navigation/types';
import type { ProductRecord, WaitlistEntry, WaitlistMoveBody } from '@/records';
import { waitlistEntriesOf, type ListedWaitlistEntry } from '@/records/waitlistGuards';
import { hasStatus } from '@/services/http';
import { getWaitlistData, moveAndDiscarrdWaitlist } from '@/services/waitlistService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setWaitlistItems } from '@/store/slices/cartSlice';
import { isCombinedPlan, type CategoryEntry } from '@/utils/planKinds';
import { getQueryForWaitlist } from '@/utils/queryBuilders';
import { waitlistMoveText } from '@/utils/refusals';
import { buildWaitlistMoveBody, orderNoWithoutHash } from '@/utils/selectionBodies';

import { AvailableWaitlistBottomSheet } from './AvailableWaitlistBottomSheet';
import { DiscardAllConfirmBox } from './DiscardAllConfirmBox';
import { MoveAndDiscardConfirmBox } from './MoveAndDiscardConfirmBox';
import { PreviousWaitlistBottomSheet } from './PreviousWaitlistBottomSheet';
import type { WaitlistHandBack } from './PreviousWaitlistBottomSheet.rules';
import { useWaitlistJoinLeave } from './useWaitlistJoinLeave';

type ListingWaitlistsArgs = {
  /** The listing's selection record (My Orders' record, with the chosen collection). */
  selectionObj: SelectionParams;
  /** The listing's own count of calls in flight, shared with its cart changes. */
  busy: BusyCount;
};

type ListingWaitlists = {
  /** The order's waitlist, then earlier orders' entries, then the held ones, side by side. */
  readAll(): void;
  /** Opens the join sheet. */
  handleAddToWaitlist(product: ProductRecord): void;
  /** Opens the leave sheet. */
  handleRemoveFromWaitlist(entry: WaitlistEntry): void;
  /** Some waitlist sheet or dialog shows: the listing's pills go under it. */
  sheetShown: boolean;
  /** The sheets and dialogs, in their stacking order, to draw over the rest of the listing. */
  sheets: ReactNode;
};

/** The three waitlist queries of a listing: this order's list, its held items, earlier orders. */
export function listingWaitlistQueries(userId: string, selection: SelectionParams) {
  const { childId, category } = selection;
  const orderNo = orderNoWithoutHash(selection.orderId);
  const combined = isCombinedPlan(
    selection.invockQueryParams?.itemCategoriesIncluded as CategoryEntry[] | undefined,
  );
  return {
    order: getQueryForWaitlist(
      userId,
      childId,
      orderNo,
      [AVAILABLE, WAITING],
      combined ? '' : category,
      false,
    ),
    held: getQueryForWaitlist(userId, childId, orderNo, [AVAILABLE], category, false),
    previous: getQueryForWaitlist(userId, childId, '', [AVAILABLE, WAITING], category, true),
  };
}

type Dialog = 'move' | 'discard';

type ReadOutcome = { status: 'done'; value: { data: unknown } } | { status: 'failed' | 'skipped' };

/**
 * A read's entries, or undefined when it gives nothing to show: only a list replaces what is
 * shown, and a list of which no element reads as an entry is no waitlist, so it doesn't either
 * (it would wipe the sheets and flip every card's waitlist button).
 */
function entriesOf(outcome: ReadOutcome): ListedWaitlistEntry[] | undefined {
  if (outcome.status !== 'done') return undefined;
  const { data } = outcome.value;
  const entries = waitlistEntriesOf(data);
  if (!entries || (entries.length === 0 && Array.isArray(data) && data.length > 0)) {
    return undefined;
  }
  return entries;
}

/**
 * The listing's waitlist side: joining and leaving, the held-items sheet, and earlier orders'
 * entries to move into this order or drop.
 */
export function useListingWaitlists({
  selectionObj,
  busy,
}: ListingWaitlistsArgs): ListingWaitlists {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { showSuccessToaster, showErrorToaster } = useToast();
  const userId = useAppSelector((state) => state.user.userData._id) ?? '';
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  const heldHidden = useAppSelector((state) => state.waitlist.hideAvailableWaitlistBottomSheet);
  const { childId, category } = selectionObj;
  const orderId = orderNoWithoutHash(selectionObj.orderId);

  const [held, setHeld] = useState<ListedWaitlistEntry[]>([]);
  const [previous, setPrevious] = useState<ListedWaitlistEntry[]>([]);
  const [handBack, setHandBack] = useState<WaitlistHandBack | null>(null);
  const [dialog, setDialog] = useState<Dialog | null>(null);

  // The reads and the move always run with the values of the latest render, so the functions
  // built on them keep their identity and the listing can call readAll from its own effect.
  const queries = listingWaitlistQueries(userId, selectionObj);
  const { run: runOrderRead } = useLatestRead(() => getWaitlistData(queries.order, clusterId), {
    busy,
  });
  const { run: runHeldRead } = useLatestRead(() => getWaitlistData(queries.held, clusterId), {
    busy,
  });
  const { run: runPreviousRead } = useLatestRead(
    () => getWaitlistData(queries.previous, clusterId),
    { busy },
  );

  const readOrderWaitlist = useCallback(() => {
    void runOrderRead().then((outcome) => {
      const entries = entriesOf(outcome);
      if (entries) dispatch(setWaitlistItems(entries));
    });
  }, [dispatch, runOrderRead]);

  const readHeld = useCallback(() => {
    void runHeldRead().then((outcome) => {
      const entries = entriesOf(outcome);
      if (entries) setHeld(entries);
    });
  }, [runHeldRead]);

  const readPrevious = useCallback(() => {
    void runPreviousRead().then((outcome) => {
      const entries = entriesOf(outcome);
      if (entries) setPrevious(entries);
    });
  }, [runPreviousRead]);

  const readAll = useCallback(() => {
    readOrderWaitlist();
    readPrevious();
    readHeld();
  }, [readHeld, readOrderWaitlist, readPrevious]);

  const joinLeave = useWaitlistJoinLeave({
    userId,
    childId,
    clusterId,
    orderNo: orderId,
    onJoined: readOrderWaitlist,
    onLeft: readAll,
  });

  const { run: runMoveRequest } = useAction(
    (body: WaitlistMoveBody) => moveAndDiscarrdWaitlist(orderId, childId, body),
    { busy },
  );

  const dropHandBack = useCallback(() => {
    setHandBack(null);
    setDialog(null);
  }, []);

  const runMove = useCallback(
    async (record: WaitlistHandBack) => {
      // Against the entries listed now: a tick on an entry gone since sends nothing.
      const body = buildWaitlistMoveBody(userId, category, previous, record.movingItems);
      const outcome = await runMoveRequest(body);
      if (outcome.status === 'skipped') return;
      const result = resultOf(outcome);
      const text = waitlistMoveText(result);
      if (hasStatus(result, 200)) {
        // Dropping everything is no good news, even when the backend did it.
        if (body.moveWaitlistIds.length === 0) showErrorToaster(text);
        else showSuccessToaster(text);
        readOrderWaitlist();
      } else {
        showErrorToaster(text);
      }
      readPrevious();
      dropHandBack();
    },
    [
      category,
      dropHandBack,
      previous,
      readOrderWaitlist,
      readPrevious,
      runMoveRequest,
      showErrorToaster,
      showSuccessToaster,
      userId,
    ],
  );

  const handleMoveAndDiscard = useCallback(
    (record: WaitlistHandBack) => {
      if (record.movingItems.length === 0) {
        setHandBack(record);
        setDialog('discard');
      } else if (record.discardedItemList.length > 0) {
        setHandBack(record);
        setDialog('move');
      } else {
        // Every entry ticked: nothing is lost, so nothing to confirm.
        void runMove(record);
      }
    },
    [runMove],
  );

  const confirmMove = useCallback(() => {
    if (handBack) void runMove(handBack);
  }, [handBack, runMove]);

  const goToCart = useCallback(() => {
    navigation.navigate(ROUTE_CART_PAGE, { selectionObj });
  }, [navigation, selectionObj]);

  const heldShown = held.length > 0 && !heldHidden;
  const previousShown = previous.length > 0;
  const sheetShown =
    joinLeave.joinShown || joinLeave.leaveShown || heldShown || previousShown || handBack !== null;

  // Later ones draw on top: the leave sheet opens over the held and previous-order sheets, and
  // the dialogs over everything.
  const sheets = createElement(
    Fragment,
    null,
    joinLeave.joinSheet,
    heldShown
      ? createElement(AvailableWaitlistBottomSheet, {
          waitlistProducts: held,
          userId,
          childId,
          orderId,
          handleGoToCart: goToCart,
          handleRemoveFromWaitlist: joinLeave.askToLeave,
        })
      : null,
    previousShown
      ? createElement(PreviousWaitlistBottomSheet, {
          waitlistProducts: previous,
          userId,
          childId,
          childName: selectionObj.invockQueryParams?.childName ?? '',
          orderId,
          handleMoveAndDiscard,
          handleRemoveFromWaitlist: joinLeave.askToLeave,
        })
      : null,
    joinLeave.leaveSheet,
    handBack
      ? createElement(MoveAndDiscardConfirmBox, {
          open: dialog === 'move',
          movingItems: handBack.movingItems,
          discardedItemList: handBack.discardedItemList,
          loader: busy.busy,
          handleClose: dropHandBack,
          handleConfirm: confirmMove,
        })
      : null,
    handBack
      ? createElement(DiscardAllConfirmBox, {
          open: dialog === 'discard',
          loader: busy.busy,
          handleClose: dropHandBack,
          handleConfirm: confirmMove,
        })
      : null,
  );

  return {
    readAll,
    handleAddToWaitlist: joinLeave.askToJoin,
    handleRemoveFromWaitlist: joinLeave.askToLeave,
    sheetShown,
    sheets,
  };
}
