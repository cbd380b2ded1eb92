import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useToast } from '@/components/toast/useToast';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { resultOf, useAction, useBusyCount, useLatest, useLatestRead } from '@/hooks/useRequest';
import { navigateToFulfillment } from '@/navigation/navigationRef';
import {
  ROUTE_CART_PAGE,
  ROUTE_CATALOG_SELECTION,
  ROUTE_CHILD_NAME_SCREEN,
  ROUTE_FULFILLMENT,
} from '@/navigation/routes';
import { useReachability } from '@/platform/network';
import type {
  BannerRecord,
  CurrentStates,
  ReservedItem,
  StagesMetadata,
  StageEntry,
} from '@/records';
import { isCurrentStagesAnswer, isOrderList, isUserRecord, isUserRecordOf } from '@/records/guards';
import {
  getUserById,
  linkChild,
  setAddressToOrder,
  unlinkChild,
  updateStage,
} from '@/services/backendService';
import { answerList, hasStatus, isApiFailure } from '@/services/http';
import { oneSignalAddTag, oneSignalLogin } from '@/services/push';
import { getAccessTokenFromStorage, useSession } from '@/services/session';
import { readStoredUser, sessionGeneration } from '@/services/session/tokens';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setClusterId, setMaxItem, setReservedItems } from '@/store/slices/cartSlice';
import { showCycleHistory } from '@/store/slices/cycleHistorySlice';
import { setCurrentStates } from '@/store/slices/fullfilmentSlice';
import { setActiveOrders, showRenewal } from '@/store/slices/orderSlice';
import {
  resetChildInfo,
  setReadingStages,
  setStandardList,
  setUserData,
} from '@/store/slices/userSlice';
import { setWarehouseList } from '@/store/slices/warehouseSlice';
import { childNameOf } from '@/utils/childNames';
import { emptyCurrentStates } from '@/utils/currentStages';
import { isOutrightFailure, readFailureOf, type ReadFailure } from '@/utils/refusals';
import { buildStageUpdateBody, orderNoWithoutHash } from '@/utils/selectionBodies';

import {
  addressToastText,
  bareOrderNumber,
  buildOrderTabs,
  checkRenewalDue,
  orderTabKey,
  reservedItemsFor,
  showsRenewalFor,
} from './FulfillmentScreen.rules';
import type { FulfillmentNavigation, OrderHandlers, SelectionObj } from './fulfilment.types';
import { myOrdersReads, ordersOf, settledStages, stagesOf } from './myOrdersEarlyReads';

type OrdersRead =
  { kind: 'unread' | 'listed' | 'empty' } | { kind: 'failed'; failure: ReadFailure };

const NO_STAGES: { metaData: StagesMetadata; currentStates: StageEntry[] } = {
  metaData: {},
  currentStates: [],
};

/**
 * The reads and actions of My Orders: the orders and the stages of the order on show, the
 * lists and the push login once, the banners, and every handler the order page calls.
 */
export function useMyOrders(navigation: FulfillmentNavigation, paramIndex: number | undefined) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { setSignedInUser } = useSession();
  const isFocused = useIsFocused();
  const connected = useReachability();
  const userData = useAppSelector((state) => state.user.userData);
  const activeOrders = useAppSelector((state) => state.order.activeOrders);
  const showRenewalModal = useAppSelector((state) => state.order.showRenewalModal);
  const storedStages = useAppSelector((state) => state.fullfilment);
  const userId = userData._id ?? '';

  const [selectedIndex, setSelectedIndex] = useState(() => paramIndex ?? 0);
  // A given tab index wins on every return, even after the parent swiped elsewhere.
  const [paramSeen, setParamSeen] = useState({ paramIndex, isFocused });
  if (paramSeen.paramIndex !== paramIndex || paramSeen.isFocused !== isFocused) {
    setParamSeen({ paramIndex, isFocused });
    if (typeof paramIndex === 'number') setSelectedIndex(paramIndex);
  }
  // The outcome of the last order read, one at a time: an empty list ("no orders") or a failed
  // read (told, with a retry, while no order is on show).
  const [ordersRead, setOrdersRead] = useState<OrdersRead>({ kind: 'unread' });
  const [addressOpen, setAddressOpen] = useState(false);
  const [bannerList, setBannerList] = useState<BannerRecord[]>([]);
  // The order whose stages the store holds: another order's never show under this tab.
  const [stagesFor, setStagesFor] = useState<string | null>(null);
  // The order whose last stage read failed, if it is the one on show, and how it failed.
  const [stagesFailed, setStagesFailed] = useState<{ key: string; failure: ReadFailure } | null>(
    null,
  );

  const currentOrder = activeOrders[selectedIndex];
  const currentKey = currentOrder ? orderTabKey(currentOrder, selectedIndex) : null;
  // Stages the start's early read already has in for the order first shown: drawn in the same
  // pass as the orders, until the screen's own stage read (which takes that very answer) lands.
  const [openingStages, setOpeningStages] = useState<{ key: string; stages: CurrentStates }>();
  const shownOpening =
    openingStages && openingStages.key === currentKey ? openingStages.stages : NO_STAGES;
  const { metaData, currentStates } =
    stagesFor === null ? shownOpening : stagesFor === currentKey ? storedStages : NO_STAGES;

  // Answers arrive after the render that started them; they check against what is shown now.
  const selectedRef = useLatest({ key: currentKey, index: selectedIndex, order: currentOrder });

  const busy = useBusyCount();
  const { run: readOrders } = useLatestRead(myOrdersReads.activeOrders, {
    busy,
    keyOf: (id) => id,
  });
  // Bumped by a change to the stages (or a retry): a read after it must not ride on one that
  // started before it, while reads asked for at the same moment still share one request.
  const stagesVersion = useRef(0);
  const { run: readStages } = useLatestRead(myOrdersReads.currentStages, {
    busy,
    keyOf: (id, orderNo) => `${id}/${orderNo}/${stagesVersion.current}`,
  });
  const { run: readWarehouses } = useLatestRead(myOrdersReads.warehouses);
  const { run: readBanners } = useLatestRead(myOrdersReads.banners);
  const { run: readClasses } = useLatestRead(myOrdersReads.standards);
  const { run: readLevels } = useLatestRead(myOrdersReads.readingLevels);
  const { run: readUser } = useLatestRead(getUserById);

  // Answers are applied in .then callbacks: they always come later than the call.
  const fetchActiveOrders = useCallback((): Promise<void> => {
    if (!userId) return Promise.resolve();
    return readOrders(userId).then((outcome) => {
      if (outcome.status === 'skipped') return;
      const answer = resultOf(outcome);
      if (!hasStatus(answer, 200) || !isOrderList(answer.data)) {
        setOrdersRead({ kind: 'failed', failure: readFailureOf(answer) });
        return;
      }
      const orders = ordersOf(answer.data);
      const { index } = selectedRef.current;
      const shown = orders[index];
      const settled = shown ? settledStages(userId, shown) : undefined;
      if (shown && settled) setOpeningStages({ key: orderTabKey(shown, index), stages: settled });
      dispatch(setActiveOrders(orders));
      setOrdersRead({ kind: orders.length === 0 ? 'empty' : 'listed' });
    });
  }, [dispatch, readOrders, selectedRef, userId]);

  const fetchCurrentStates = useCallback(
    (afresh = false): Promise<void> => {
      const { key, order } = selectedRef.current;
      if (!order || key === null || !userId) return Promise.resolve();
      if (afresh) stagesVersion.current += 1;
      return readStages(userId, bareOrderNumber(order)).then((outcome) => {
        // Overtaken by a newer read, or the parent has moved to another order meanwhile.
        if (outcome.status === 'skipped' || selectedRef.current.key !== key) return;
        const answer = resultOf(outcome);
        const answered = hasStatus(answer, 200) && isCurrentStagesAnswer(answer.data);
        const stages = answered ? stagesOf(answer.data) : emptyCurrentStates();
        dispatch(setCurrentStates(stages));
        setStagesFor(key);
        setStagesFailed(answered ? null : { key, failure: readFailureOf(answer) });
        if (!answered) return;
        const planType = checkRenewalDue(order, stages.currentStates, stages.metaData);
        if (planType) {
          dispatch(showRenewal({ id: selectedRef.current.index, planType, orderNo: key }));
        }
      });
    },
    [dispatch, readStages, selectedRef, userId],
  );

  // A restore that brought no user (the stored slice gone while the stored user and token
  // stayed) would leave My Orders with nobody to read for: it takes the stored user the app
  // opened for. Only a live session counts, and only one that did not change meanwhile.
  useEffect(() => {
    if (userData._id || !isFocused) return;
    let current = true;
    const generation = sessionGeneration();
    void Promise.all([readStoredUser(), getAccessTokenFromStorage()]).then(([stored, token]) => {
      if (!current || token === null || generation !== sessionGeneration()) return;
      if (isUserRecord(stored)) dispatch(setUserData(stored));
    });
    return () => {
      current = false;
    };
  }, [dispatch, isFocused, userData._id]);

  // Focus: the orders come with it and go with it.
  useEffect(() => {
    if (isFocused) void fetchActiveOrders();
    else dispatch(setActiveOrders([]));
  }, [dispatch, fetchActiveOrders, isFocused]);

  // Once per life of the screen, as soon as it has its user: warehouses (the dates need them)
  // and the push client.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !userData._id) return;
    started.current = true;
    void readWarehouses().then((outcome) => {
      if (outcome.status === 'skipped') return;
      const answer = outcome.status === 'done' ? outcome.value : undefined;
      const list = answer && !isApiFailure(answer) ? answer.warehouses : undefined;
      dispatch(setWarehouseList(Array.isArray(list) ? list : []));
    });
    oneSignalLogin(userData._id);
    if (typeof userData.email === 'string') oneSignalAddTag('email', userData.email);
    if (typeof userData.phone === 'string') oneSignalAddTag('phone', userData.phone);
  }, [dispatch, userData, readWarehouses]);

  // A new user record (here or on any screen) refreshes the lists and the orders.
  useEffect(() => {
    const id = userData._id;
    if (!id) return;
    void readClasses(id).then((outcome) => {
      if (outcome.status === 'done') dispatch(setStandardList(outcome.value));
    });
    void readLevels(id).then((outcome) => {
      if (outcome.status === 'done') dispatch(setReadingStages(outcome.value));
    });
    void fetchActiveOrders();
    // Asked for as the backend expects; nothing here reads the answer.
    myOrdersReads.itemCategoryGroups(id).catch(() => undefined);
  }, [dispatch, fetchActiveOrders, readLevels, readClasses, userData]);

  // Back online after a failed order read: read the orders again by itself. The failure is
  // read through a ref, so a failed read does not ask again in a loop.
  const ordersFailedRef = useLatest(ordersRead.kind === 'failed');
  useEffect(() => {
    if (isFocused && connected === true && ordersFailedRef.current) void fetchActiveOrders();
  }, [connected, fetchActiveOrders, isFocused, ordersFailedRef]);

  // The stages of the order on show, whenever it, the list or the connection changes.
  useEffect(() => {
    if (!isFocused || connected !== true || !currentOrder) return;
    void fetchCurrentStates();
  }, [activeOrders, connected, currentOrder, fetchCurrentStates, isFocused, selectedIndex]);

  useEffect(() => {
    if (!isFocused) return;
    // Banners have no failure view: anything but a list of them shows none.
    void readBanners().then((outcome) => {
      if (outcome.status === 'skipped') return;
      setBannerList(outcome.status === 'done' ? answerList(outcome.value) : []);
    });
  }, [readBanners, isFocused]);

  // Handlers: one run at a time each; a second press while one runs is ignored.
  const sayIfFailed = (result: unknown) => {
    if (isOutrightFailure(result)) toast.showErrorToaster(SERVICE_TROUBLE_TEXT);
  };

  const stageUpdate = useAction(
    async (stageId: string, stateId: string, orderNo: string, childId: string) => {
      const body = buildStageUpdateBody({ stageId, refShopifyOrderNo: orderNo }, childId);
      const result = await updateStage(userId, stateId, body);
      if (hasStatus(result, 200)) await fetchCurrentStates(true);
      else sayIfFailed(result);
    },
    { busy },
  );

  const membership = useAction(
    async (kind: 'link' | 'unlink', childId: string, orderNo: string) => {
      if (kind === 'link') {
        const result = await linkChild(userId, orderNo, childId);
        if (!hasStatus(result, 201)) {
          sayIfFailed(result);
          return;
        }
        if (!isUserRecordOf(result.data, userId)) {
          toast.showErrorToaster(SERVICE_TROUBLE_TEXT);
          return;
        }
        toast.showSuccessToaster('Child Linked Successfully');
        void setSignedInUser(result.data);
      } else {
        const result = await unlinkChild(userId, orderNo, childId);
        if (!hasStatus(result, 200)) {
          sayIfFailed(result);
          return;
        }
        if (!isUserRecordOf(result.data, userId)) {
          toast.showErrorToaster(SERVICE_TROUBLE_TEXT);
          return;
        }
        void setSignedInUser(result.data);
        toast.showSuccessToaster('Child Unlinked Successfully');
      }
      await fetchActiveOrders();
    },
    { busy },
  );

  const addressChange = useAction(
    async (addressId: string, orderNo: string, label: string) => {
      const result = await setAddressToOrder(userId, addressId, orderNoWithoutHash(orderNo));
      // The sheet stays open for another try.
      if (!hasStatus(result, 200)) {
        sayIfFailed(result);
        return;
      }
      toast.showSuccessToaster(addressToastText(selectedRef.current.order, label));
      void readUser(userId).then((outcome) => {
        // Not the parent's record: kept out, as a failed read would be.
        if (outcome.status === 'done' && isUserRecordOf(outcome.value, userId)) {
          void setSignedInUser(outcome.value);
        }
      });
      setAddressOpen(false);
    },
    { busy },
  );

  const fillCart = useCallback(
    (selection: SelectionObj, items: ReservedItem[]) => {
      dispatch(setReservedItems(reservedItemsFor(selection, items)));
      dispatch(setMaxItem(selection.invockQueryParams.maxItems ?? 0));
      dispatch(setClusterId(selectedRef.current.order?.clusterId ?? null));
    },
    [dispatch, selectedRef],
  );

  const readers = useMemo(() => userData.readers ?? [], [userData.readers]);
  const runStageUpdate = stageUpdate.run;
  const runMembership = membership.run;
  const runAddressChange = addressChange.run;

  const handlers = useMemo<OrderHandlers>(
    () => ({
      handleStageUpdate: (stageId, stateId, orderNo, childId) => {
        void runStageUpdate(stageId, stateId, orderNo, childId);
      },
      handleLinkChild: (childId, orderNo) => {
        void runMembership('link', childId, orderNo);
      },
      handleUnlinkChild: (childId, orderNo) => {
        void runMembership('unlink', childId, orderNo);
      },
      handleChangeAddress: (addressId, orderNo, label) => {
        void runAddressChange(addressId, orderNo, label);
      },
      handleNavigateBookSelection: (selection, items) => {
        fillCart(selection, items);
        navigation.navigate(ROUTE_CATALOG_SELECTION, {
          ...selection,
          orderIndex: selectedRef.current.index,
        });
      },
      handleOpenCart: (selection, items) => {
        fillCart(selection, items);
        navigation.navigate(ROUTE_CART_PAGE, {
          selectionObj: {
            ...selection,
            backRoute: ROUTE_FULFILLMENT,
            orderIndex: selectedRef.current.index,
          },
        });
      },
      handleAddChild: (isToySubscription = false) => {
        const orderIndex = selectedRef.current.index;
        dispatch(resetChildInfo());
        navigation.navigate(ROUTE_CHILD_NAME_SCREEN, {
          isStepper: true,
          isToySubscription,
          goBack: () => navigateToFulfillment(orderIndex),
        });
      },
      handleOpenBooksModal: () => {
        dispatch(showCycleHistory({ open: true, data: { metaData, currentOrder } }));
      },
      getChildName: (childId) => childNameOf(readers, childId),
      toggleAddressModal: setAddressOpen,
    }),
    [
      currentOrder,
      dispatch,
      fillCart,
      metaData,
      navigation,
      readers,
      runAddressChange,
      runMembership,
      runStageUpdate,
      selectedRef,
    ],
  );

  // Kept stable so the memoised order page does not re-render for it.
  const retryStages = useCallback(() => void fetchCurrentStates(true), [fetchCurrentStates]);
  const retryOrders = useCallback(() => void fetchActiveOrders(), [fetchActiveOrders]);
  const closeAddress = useCallback(() => setAddressOpen(false), []);

  const orderTabs = useMemo(
    () => (isFocused ? buildOrderTabs(activeOrders, connected) : []),
    [activeOrders, connected, isFocused],
  );

  return {
    isFocused,
    userData,
    readers,
    orderTabs,
    selectedIndex,
    setSelectedIndex,
    currentOrder,
    metaData,
    currentStates,
    bannerList,
    handlers,
    stagesFailure:
      stagesFailed !== null && stagesFailed.key === currentKey ? stagesFailed.failure : null,
    retryStages,
    noOrders: ordersRead.kind === 'empty',
    ordersFailure: ordersRead.kind === 'failed' ? ordersRead.failure : null,
    retryOrders,
    addressOpen,
    closeAddress,
    showsRenewal: showsRenewalFor(showRenewalModal[selectedIndex], currentKey),
    busy: busy.busy,
  };
}
