/*
 * Shows a cart whose contents come from two separate reads, the cart lines and the waitlist, both
 * started on entry and repeated after the actions that may change them. Answers land in the store,
 * while local state records whether this screen has had them yet. From both it builds a view and
 * its counts, and the functions in CartPage.rules turn those into headings, limits, request bodies
 * and messages. Press handlers take the newest view from a ref, send their request, then update
 * the ticks or read again. The reserved items come from the order's stages, so they refresh by a
 * different call from the lines.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Checkbox, Loader, Text, useToast } from '@/components';
import { ArrowBack } from '@/components/ArrowBack';
import { LoadFailed } from '@/components/LoadFailed';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { MIN_TARGET, touchTarget } from '@/components/touchTarget';
import { resultOf, useAction, useBusyCount, useLatest, useLatestRead } from '@/hooks/useRequest';
import { navigateToFulfillment } from '@/navigation/navigationRef';
import type { ROUTE_CART_PAGE } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { hasBackButton, onBackPress } from '@/platform/backButton';
import type { CartLine, CartUpdateBody, ProductRecord, ReservedItem } from '@/records';
import {
  isListedWaitlistEntry,
  waitlistEntriesOf,
  type ListedWaitlistEntry,
} from '@/records/waitlistGuards';
import { getCurrentStateByOrderId, removeBooks } from '@/services/backendService';
import { orderConfirmSelection, removeFromCart } from '@/services/cartService';
import { getWaitlistData } from '@/services/waitlistService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  setReservedItems,
  setSelectedProductIdList,
  setSelectedWaitlistItems,
  setWaitlistItems,
} from '@/store/slices/cartSlice';
import { setCurrentStates } from '@/store/slices/fullfilmentSlice';
import { currentStatesFromResult } from '@/utils/currentStages';
import { orderNoWithoutHash } from '@/utils/selectionBodies';

import { CartItem } from './CartItem';
import {
  browseWay,
  canGiveBackReserved,
  cartCounts,
  cartHeading,
  cartLineGroups,
  cartNote,
  cartTitle,
  cartWaitlistQuery,
  cartWayBack,
  confirmationAtPress,
  confirmationOutcome,
  confirmDisabled,
  emptyCartLook,
  footerLine,
  lineRemovalBody,
  reservedItemsFromStages,
  reservedRemovalToast,
  selectAllPressed,
  selectionConfirmBody,
  tickCartLine,
  tickWaitlistEntry,
  waitlistSelectionDisabled,
  type CartHeading,
  type CartTarget,
  type CartView,
  type CartWay,
} from './CartPage.rules';
import { EmptyCartComponent } from './EmptyCartComponent';
import { RemoveConfirmBottomSheet } from './RemoveConfirmBottomSheet';
import { SelectionCompleteAlert } from './SelectionCompleteAlert';
import { useCartRead } from './useCartRead';
import { WaitlistComponent } from './WaitlistComponent';
import { useWaitlistJoinLeave } from '../waitlist/useWaitlistJoinLeave';

const PINK = COLORS.custom3;
/**
 * The footer icon and its count line share one colour: amber until footerLine reports the look
 * 'complete', green from then on.
 */
const AMBER = '#FFAB00';
const GREEN = '#4CAF50';
const SELECTION_BG = '#E6FFDE';
const SELECTION_GREEN = '#1A7D1E';
/**
 * One shared empty list stands in for lists that must not show yet. Its element type is never, so
 * it fits a list of lines as well as one of waitlist entries, and its reference stays the same
 * between renders.
 */
const NONE: readonly never[] = [];

/** Whether the screen's own read of a list has answered, and how. */
type ReadState = 'loading' | 'ready' | 'failed';

function InfoNote({ text }: { text: string }) {
  // The icon is hidden from assistive technology because it adds nothing to the text beside it.
  return (
    <View style={styles.note} testID="cart-note">
      <MaterialCommunityIcons name="information" size={18} color={COLORS.primary} aria-hidden />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

function SelectHeadingText({ count, category }: { count: string; category: string }) {
  // With count "3" and category "books" this reads "Select 3 books & add to My Selection". The
  // outer pieces are string expressions because JSX would trim their spaces at the line ends and
  // run the words together.
  return (
    <Text semiBold style={styles.selectHeading} testID="cart-select-heading">
      {'Select '}
      <Text semiBold style={styles.pink}>{`${count} ${category}`}</Text>
      {' & add to My Selection'}
    </Text>
  );
}

function HeadingRow({
  heading,
  allTicked,
  onSelectAll,
}: {
  heading: CartHeading;
  allTicked: boolean;
  onSelectAll: () => void;
}) {
  // Three cases: null draws nothing, kind 'select' draws the sentence with the number to choose,
  // and what remains is the select-all box. The box holds no state of its own; its tick follows
  // allTicked, so it changes once the store's ticks have changed.
  if (heading === null) return null;
  if (heading.kind === 'select') return <SelectHeadingText {...heading} />;
  return (
    <View style={styles.selectAll}>
      <Checkbox
        status={allTicked ? 'checked' : 'unchecked'}
        onPress={onSelectAll}
        size={24}
        testID="cart-select-all"
        accessibilityLabel="Select all"
      />
      <Text medium style={styles.selectAllText}>
        Select all
      </Text>
    </View>
  );
}

/**
 * One child's cart for one cycle: the lines to tick within the plan's limits, the order's
 * waitlist, the items already chosen ("My Selection"), and "Add to My Selection".
 */
export function CartPage({ navigation, route }: RootScreenProps<typeof ROUTE_CART_PAGE>) {
  const { selectionObj } = route.params;
  const { childId, stateCycle, stageId, category } = selectionObj;
  // The form without the hash is used for requests as well as for the header, which puts its own
  // "#" in front.
  const orderId = orderNoWithoutHash(selectionObj.orderId);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const busy = useBusyCount();
  const userId = useAppSelector((state) => state.user.userData._id) ?? '';
  const cart = useAppSelector((state) => state.cart);
  // The reads take a plain string, so a missing cluster id becomes an empty one here. The target
  // and the view below carry the store's value unchanged, which lets the rule functions still tell
  // that it is missing.
  const clusterId = cart.clusterId ?? '';
  const target: CartTarget = { userId, childId, orderId, clusterId: cart.clusterId };

  // Starts as 'loading' so that neither the empty-cart look nor the retry card can appear before
  // the first answer.
  const [cartRead, setCartRead] = useState<ReadState>('loading');
  // The slice may still hold another cart's waitlist until this one has been read.
  const [waitlistRead, setWaitlistRead] = useState<{ seen: boolean; failed: boolean }>({
    seen: false,
    failed: false,
  });
  const [dialogOpen, setDialogOpen] = useState(false);
  const [message, setMessage] = useState('');
  const [selectionComplete, setSelectionComplete] = useState(false);
  // The item doubles as the open flag of the removal sheet: null means closed.
  const [itemToRemove, setItemToRemove] = useState<ReservedItem | null>(null);
  // The pill at the top and the dialog's button both scroll to the end through this ref, because
  // the reserved items are the last block in the list.
  const list = useRef<ScrollView>(null);

  // Lines and entries count only once this screen has read them: a failed read must not show
  // "Your Cart is empty", nor let lines of an older read be ticked and sent.
  const waitlistItems = waitlistRead.seen ? cart.waitlistItems.filter(isListedWaitlistEntry) : NONE;
  // This is the masked copy that the rules work on. While the cart read is loading or has failed,
  // items is empty even if the store still holds lines, so counts, groups and the confirm button
  // all go by the same masked list.
  const view: CartView = {
    items: cartRead === 'ready' ? cart.items : NONE,
    clusterId: cart.clusterId,
    reservedItems: cart.reservedItems,
    maxItems: cart.maxItems,
    selectedProductIdList: cart.selectedProductIdList,
    waitlistItems,
    selectedWaitlistItems: cart.selectedWaitlistItems,
  };
  const counts = cartCounts(view, selectionObj);
  // Handlers that wait for a request would otherwise keep the values of the render they were
  // created in. Reading this ref gives them the view, counts and ticks as they stand at that
  // moment.
  const latest = useLatest({ view, counts, selectedProductIdList: cart.selectedProductIdList });

  const readCart = useCartRead({ userId, orderId, childId, clusterId });
  // A skipped outcome leaves the state alone, so it cannot overwrite what another read reports.
  // This function does not go back to 'loading' itself: lines already on screen stay there during
  // a re-read, and only the entry effect hides them first.
  const loadCart = async () => {
    const outcome = await readCart();
    if (outcome !== 'skipped') setCartRead(outcome === 'read' ? 'ready' : 'failed');
  };

  const waitlistQuery = cartWaitlistQuery(target, selectionObj);
  const { run: runWaitlistRead } = useLatestRead(() => getWaitlistData(waitlistQuery, clusterId));
  const loadWaitlist = async () => {
    const outcome = await runWaitlistRead();
    if (outcome.status === 'skipped') return;
    // Entries are undefined both when the request did not succeed and when waitlistEntriesOf finds
    // no usable list in the answer. An empty array is truthy, so an order with no waitlist is
    // stored and counts as a successful read.
    const entries = outcome.status === 'done' ? waitlistEntriesOf(outcome.value.data) : undefined;
    if (entries) dispatch(setWaitlistItems(entries));
    // A failed read leaves the entries as they were.
    setWaitlistRead((read) => ({ seen: read.seen || entries !== undefined, failed: !entries }));
  };

  const { run: readStages } = useLatestRead(getCurrentStateByOrderId);
  // One answer feeds two slices: the order's current states and this cart's reserved items. When
  // reservedItemsFromStages yields nothing, the reserved items in the store are left as they are,
  // whereas an empty array would replace them.
  const refreshStages = async () => {
    const outcome = await readStages(userId, orderId);
    if (outcome.status === 'skipped') return;
    const result = resultOf(outcome);
    dispatch(setCurrentStates(currentStatesFromResult(result)));
    const reserved = reservedItemsFromStages(result, selectionObj);
    if (reserved) dispatch(setReservedItems(reserved));
  };

  // Both lists on entry, under the overlay until both have answered.
  const track = busy.track;
  // Held in a ref so that the effect below can call the newest closure without listing it as a
  // dependency; as a dependency, a function rebuilt on each render would start the reads again
  // each time. Setting 'loading' first hides the lines of the previous child or order until the
  // new ones arrive.
  const entryReads = useLatest(() => {
    setCartRead('loading');
    void track(loadCart());
    void track(loadWaitlist());
  });
  useEffect(() => {
    entryReads.current();
  }, [entryReads, userId, orderId, childId, category]);

  const go = useCallback(
    (way: CartWay) => {
      // How the screen is left decides what stays on the stack: replace drops the cart, popTo
      // returns to the target route, and navigate leaves the choice to the navigator. The rule
      // functions choose the way; this callback just carries it out.
      switch (way.kind) {
        case 'fulfillment':
          navigateToFulfillment(way.orderIndex);
          return;
        case 'replace':
          navigation.replace(way.route, way.params);
          return;
        case 'popTo':
          // Back to the listing as it was left; its own params merged, not replaced.
          navigation.popTo(way.route, way.params, { merge: true });
          return;
        case 'navigate':
          navigation.navigate(way.route, way.params);
      }
    },
    [navigation],
  );

  // Keeping the params in a ref leaves the focus callback stable, so a change of params does not
  // remove and re-add the back listener, yet a press still uses the current ones.
  const backFor = useLatest(selectionObj);
  useFocusEffect(
    useCallback(() => {
      // Without a back button there is nothing to subscribe to. Otherwise the value returned by
      // onBackPress becomes the focus effect's cleanup, so the listener lasts only while this
      // screen has focus and does not catch presses meant for another one.
      if (!hasBackButton()) return undefined;
      return onBackPress(() => {
        go(cartWayBack('systemBack', backFor.current));
        return true;
      });
    }, [backFor, go]),
  );

  // Presses.
  const confirm = useAction(orderConfirmSelection, { busy });
  // The actions share the busy counter with the tracked reads, so one overlay and one disabled
  // state of the confirm button cover them together.
  const removeLine = useAction((body: CartUpdateBody) => removeFromCart(body), { busy });
  // Gives back a single book: the call accepts a list of barcodes, and this sends a list of one
  // under the fulfilment the item belongs to.
  const giveBack = useAction(
    (item: ReservedItem) =>
      removeBooks(userId, item.fulfillmentId ?? '', {
        numericSkuBarcodes: [item.numericSkuBarcode ?? ''],
      }),
    { busy },
  );
  const joinLeave = useWaitlistJoinLeave({
    userId,
    childId,
    clusterId,
    orderNo: orderId,
    onJoined: noJoinHere,
    // Leaving changes the waitlist alone, so the cart lines are not read again.
    onLeft: () => void track(loadWaitlist()),
    leaveBusy: busy,
  });

  const handleConfirm = async () => {
    // The snapshot and the body are both taken before the await, from the same view. The answer is
    // then judged against what was on screen at the press, not against counts that changed while
    // the request ran.
    const now = latest.current;
    const atPress = confirmationAtPress(now.view, now.counts);
    const body = selectionConfirmBody(target, stateCycle, now.view);
    const outcome = await confirm.run(body);
    if (outcome.status === 'skipped') return;
    const answer = confirmationOutcome(resultOf(outcome), atPress);
    // An unrecorded confirmation ends here: no tick is cleared and no dialog opens. Both lists are
    // read again without the overlay.
    if (!answer.recorded) {
      // Every tick stays for another try; the lists may have changed all the same.
      toast.showErrorToaster(answer.toast);
      void loadCart();
      void loadWaitlist();
      return;
    }
    // The stages before the dialog's button: My Orders draws the moved-on card from them.
    void track(refreshStages());
    dispatch(setSelectedProductIdList([]));
    setMessage(answer.message);
    // A complete selection skips re-reading the lists, since the dialog's button then leaves the
    // cart. An incomplete one keeps the user here, so both lists must show what is still left to
    // choose.
    if (answer.complete) {
      setSelectionComplete(true);
    } else {
      void loadCart();
      void loadWaitlist();
    }
    setDialogOpen(true);
  };

  const handleDialogConfirm = () => {
    setDialogOpen(false);
    // After a complete selection the button leaves the screen; otherwise it closes the dialog and
    // scrolls down to the items already chosen.
    if (selectionComplete) go(cartWayBack('selectionComplete', selectionObj));
    else list.current?.scrollToEnd({ animated: true });
  };

  const handleCheck = (line: CartLine, limit: number, nowTicked: boolean) => {
    // The limit is that of the line's own category group, so one group can refuse a tick while
    // another still accepts. A refusal shows a toast and leaves the store untouched, so the box
    // keeps its earlier state.
    const now = latest.current;
    const outcome = tickCartLine(now.view, now.counts, line, limit, nowTicked);
    if (outcome.refused) toast.showErrorToaster(outcome.toast);
    else dispatch(setSelectedProductIdList(outcome.selectedProductIdList));
  };

  const handleWaitListCheck = (entry: ListedWaitlistEntry, nowTicked: boolean) => {
    const now = latest.current;
    const outcome = tickWaitlistEntry(now.view, now.counts, entry, nowTicked);
    if (outcome.refused) toast.showErrorToaster(outcome.toast);
    else dispatch(setSelectedWaitlistItems(outcome.selectedWaitlistItems));
  };

  const handleSelectAll = () => {
    // The returned list replaces the ticks as a whole; nothing is merged with the earlier ones.
    dispatch(setSelectedProductIdList(selectAllPressed(latest.current.counts)));
  };

  const handleRemoveFromCart = async (product: ProductRecord) => {
    const body = lineRemovalBody(target, product);
    // When the product gives no usable removal body, nothing is sent and the ticks stay.
    if (!body) return;
    const outcome = await removeLine.run(body);
    if (outcome.status === 'skipped') return;
    // Whatever the answer: the re-read shows what the backend holds.
    const ticks = latest.current.selectedProductIdList;
    // The removed product must lose its tick as well, or its id could stay in the list that is
    // sent on confirming. With ticks a and b, removing b leaves a. The ticks are read after the
    // await, so a change made meanwhile is kept.
    dispatch(setSelectedProductIdList(ticks.filter((id) => id !== product._id)));
    void loadCart();
  };

  const handleRemoveBooks = async () => {
    // The item is fixed before the request, so the toast and the closing step below refer to the
    // same one even if the state changes during the wait.
    const item = itemToRemove;
    if (!item) return;
    const outcome = await giveBack.run(item);
    if (outcome.status === 'skipped') return;
    const said = reservedRemovalToast(resultOf(outcome), item);
    if (said?.kind === 'success') toast.showSuccessToaster(said.text);
    else if (said) toast.showErrorToaster(said.text);
    // Closes the sheet only if it still shows this item. If it was closed and opened for another
    // item while the request ran, the newer one stays open. This happens after a failure too, and
    // the stages are read again in both cases.
    setItemToRemove((shown) => (shown === item ? null : shown));
    void track(refreshStages());
  };

  const heading = cartHeading(counts, selectionObj);
  const groups = cartLineGroups(counts, selectionObj);
  const note = cartRead === 'ready' ? cartNote(counts) : undefined;
  // Withheld unless the read succeeded: during loading the masked list is empty too, and after a
  // failure the retry card takes this place.
  const empty = cartRead === 'ready' ? emptyCartLook(view, counts) : undefined;
  const footer = footerLine(view, counts);
  const complete = footer.look === 'complete';
  // Whether books can still be given back depends on the stage. When they cannot, the reserved
  // items stay listed but their remove control is hidden.
  const giveBackOpen = canGiveBackReserved(stageId);

  return (
    <View style={styles.screen} testID="cart-page">
      <View style={styles.header}>
        <ArrowBack
          onPress={() => go(cartWayBack('headerArrow', selectionObj))}
          style={styles.back}
          testID="cart-back"
        />
        <View style={styles.headerTexts}>
          <Text semiBold style={styles.title} numberOfLines={1} accessibilityRole="header">
            {cartTitle(selectionObj.invockQueryParams?.childName)}
          </Text>
          <Text style={styles.orderLine}>{`Order #${orderId}`}</Text>
        </View>
      </View>

      <View style={styles.reservedRow}>
        <Text medium style={styles.reservedText}>
          <Text medium style={styles.reservedCount}>{`${counts.reserved} Items`}</Text>
          {' In My Selection'}
        </Text>
        {counts.reserved > 0 ? (
          <Pressable
            onPress={() => list.current?.scrollToEnd({ animated: true })}
            style={styles.selectionTarget}
            accessibilityRole="button"
            testID="cart-my-selection-pill"
          >
            <View style={styles.selectionPill}>
              <Text medium style={styles.selectionPillText}>
                My Selection
              </Text>
            </View>
          </Pressable>
        ) : null}
      </View>
      {note ? <InfoNote text={note} /> : null}

      <ScrollView ref={list} style={styles.list} contentContainerStyle={styles.listContent}>
        {cartRead === 'failed' ? (
          <LoadFailed
            title="We couldn't load your cart"
            variant="card"
            onRetry={() => void track(loadCart())}
            testID="cart-load-failed"
          />
        ) : null}
        {empty ? (
          <EmptyCartComponent {...empty} onPress={(kind) => go(browseWay(kind, selectionObj))} />
        ) : null}
        {counts.lines.length > 0 ? (
          <View style={styles.lines}>
            <View style={styles.headingRow}>
              <HeadingRow
                heading={heading}
                allTicked={counts.allTicked}
                onSelectAll={handleSelectAll}
              />
            </View>
            {groups.map((group) => (
              <View
                key={group.category}
                style={styles.group}
                testID={`cart-group-${group.category}`}
              >
                {group.heading ? (
                  <View style={styles.headingRow}>
                    <SelectHeadingText {...group.heading} />
                  </View>
                ) : null}
                {group.lines.map((line, index) => {
                  // A line may come without its product, so an empty object keeps the row
                  // renderable. Such a row also falls back to its index for a key when it has no
                  // productId, and it then shows as unticked.
                  const product = line.product ?? {};
                  return (
                    <CartItem
                      key={line.productId ?? `line-${index}`}
                      product={product}
                      checked={
                        typeof line.productId === 'string' &&
                        cart.selectedProductIdList.includes(line.productId)
                      }
                      handleRemove={(shown) => void handleRemoveFromCart(shown as ProductRecord)}
                      handleCheck={(nowTicked) => handleCheck(line, group.limit, nowTicked)}
                    />
                  );
                })}
              </View>
            ))}
          </View>
        ) : null}
        {waitlistItems.length > 0 ? (
          <WaitlistComponent
            waitlistItems={waitlistItems}
            selectedWaitlistItems={cart.selectedWaitlistItems}
            disableSelection={waitlistSelectionDisabled(view, counts)}
            userId={userId}
            childId={childId}
            orderId={orderId}
            handleRemoveFromWaitlist={joinLeave.askToLeave}
            handleWaitListCheck={handleWaitListCheck}
          />
        ) : null}
        {waitlistRead.failed ? (
          <LoadFailed
            title="We couldn't load your waitlist"
            variant="card"
            onRetry={() => void track(loadWaitlist())}
            testID="cart-waitlist-load-failed"
          />
        ) : null}
        {counts.reserved > 0 ? (
          <View style={styles.selection} testID="cart-my-selection">
            <Text semiBold style={styles.selectionTitle}>
              My Selection
            </Text>
            {cart.reservedItems.map((item, index) => (
              <CartItem
                key={`${item.fulfillmentId ?? ''}-${item.numericSkuBarcode ?? index}`}
                product={item}
                isReservedItem
                hideClose={!giveBackOpen}
                handleRemove={() => setItemToRemove(item)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.footer}>
        <View style={styles.countLine}>
          <MaterialCommunityIcons
            name={complete ? 'check-decagram' : 'information'}
            size={18}
            color={complete ? GREEN : AMBER}
            aria-hidden
          />
          <Text
            semiBold
            style={[styles.countText, { color: complete ? GREEN : AMBER }]}
            testID="cart-count-line"
          >
            {footer.text}
          </Text>
        </View>
        <Button
          mode="contained"
          disabled={confirmDisabled(counts, busy.busy || confirm.running)}
          onPress={() => void handleConfirm()}
          style={styles.confirm}
          labelStyle={styles.confirmLabel}
          testID="cart-confirm"
        >
          Add to My Selection
        </Button>
      </View>

      <SelectionCompleteAlert
        open={dialogOpen}
        isSelectionCompleted={selectionComplete}
        message={message}
        loader={busy.busy}
        handleConfirm={handleDialogConfirm}
      />
      {itemToRemove ? (
        <RemoveConfirmBottomSheet
          removeSelectionObj={itemToRemove}
          handleRemoveBooks={() => void handleRemoveBooks()}
          handleClose={() => setItemToRemove(null)}
        />
      ) : null}
      {joinLeave.leaveSheet}
      <Loader isLoading={busy.busy} />
    </View>
  );
}

// The cart offers no join: its waitlist entries are joined elsewhere.
const noJoinHere = () => undefined;

/**
 * The list takes the flexible height between the header rows and the footer, so the count line and
 * the confirm button stay in view while the contents scroll. The headings are capitalised by style
 * alone, which leaves the category text itself unchanged.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 4,
    paddingVertical: 6,
    backgroundColor: COLORS.tertiary,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerTexts: { flex: 1 },
  title: { fontSize: TEXT_SIZE.md, color: COLORS.black },
  orderLine: { fontSize: TEXT_SIZE.xs, color: COLORS.black },
  reservedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  reservedText: { flex: 1, fontSize: TEXT_SIZE.sm, color: COLORS.heading },
  reservedCount: { color: COLORS.primary },
  // The pill is drawn 30 high; its clear margin takes a finger over 44.
  selectionTarget: touchTarget(MIN_TARGET, 30),
  selectionPill: {
    backgroundColor: GREEN,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  selectionPillText: { fontSize: TEXT_SIZE.xs, color: COLORS.white },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  noteText: { flex: 1, fontSize: TEXT_SIZE.xs, color: COLORS.heading },
  list: { flex: 1 },
  listContent: { paddingBottom: 16, gap: 12 },
  lines: { gap: 8 },
  headingRow: { paddingHorizontal: 16, paddingTop: 8 },
  selectHeading: { fontSize: TEXT_SIZE.sm, color: COLORS.heading, textTransform: 'capitalize' },
  pink: { color: PINK },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selectAllText: { fontSize: TEXT_SIZE.sm, color: COLORS.heading },
  group: { gap: 8 },
  selection: {
    backgroundColor: SELECTION_BG,
    marginHorizontal: 12,
    borderRadius: 12,
    padding: 12,
    gap: 8,
  },
  selectionTitle: { fontSize: TEXT_SIZE.md, color: SELECTION_GREEN },
  footer: {
    borderTopWidth: 1,
    borderTopColor: COLORS.divider,
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 12,
    gap: 8,
  },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  countText: { fontSize: TEXT_SIZE.sm },
  confirm: { borderRadius: 24 },
  confirmLabel: { fontFamily: FONTS.medium },
});
