/*
 * Lets a parent pick books on an outside catalogue page and links the picks to the order's
 * voucher. Two reads start on mount: the catalogue gives the tiles, and the current selection
 * gives the count, the action and the voucher that go into the page's address. Pressing a tile
 * sets pageLink, which switches the screen from tiles to page; a valid message from the page
 * closes it and sends the link. After a successful link the stages in the store are refreshed, and
 * the screen either leaves for the orders or reads the selection again. Callbacks that outlive a
 * render, such as the header arrow and the back handler, read the newest values through useLatest.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmDialog, ImageComponent, Loader, Text, useToast } from '@/components';
import { ArrowBack } from '@/components/ArrowBack';
import { FeatherIcon } from '@/components/icons/FeatherIcon';
import { LoadFailed } from '@/components/LoadFailed';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { ENVIRONMENT, IOS_IDLE_PICTURE_URL } from '@/config/environment';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { resultOf, useAction, useBusyCount, useLatest, useLatestRead } from '@/hooks/useRequest';
import { navigateToFulfillment } from '@/navigation/navigationRef';
import type { ROUTE_BOOK_SELECTION } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { hasBackButton, onBackPress } from '@/platform/backButton';
import { WebView, type WebViewMessage } from '@/platform/webView';
import type { CatalogueEntry, CurrentSelection } from '@/records';
import { isCurrentSelection } from '@/records/catalogueGuards';
import { useScale } from '@/screens/onboarding/layout';
import {
  getCatalogByChildId,
  getCurrentSelection,
  getCurrentStateByOrderId,
  linkBookSelectionToVoucher,
  updateLinkBookSelectionToVoucher,
} from '@/services/backendService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCurrentStates } from '@/store/slices/fullfilmentSlice';
import { chosenCount } from '@/utils/catalogue';
import { currentStatesFromResult } from '@/utils/currentStages';
import { isIOS } from '@/utils/isIOS';
import { isOutrightFailure } from '@/utils/refusals';
import { orderNoWithoutHash } from '@/utils/selectionBodies';

import {
  bookSelectionTiles,
  countLine,
  isLinked,
  isSelectionComplete,
  linkRequestFor,
  PAGE_TITLE,
  pageAddress,
  roomLeft,
  selectionAction,
  selectionLimit,
  tilePageLink,
  TILES_TITLE,
  voucherNoOf,
  type LinkRequest,
} from './BookSelection.rules';

const LEAVE_TITLE = 'Save Your Selection!';
const LEAVE_MESSAGE =
  "Click 'Send Order Inquiry' to order the selected books. If you go back right now, your selection will not be saved.";

/**
 * Kept once per read, so that a retry can repeat just the one that failed.
 */
type ReadState = 'loading' | 'failed' | 'ready';

function HeaderArrow({ onPress }: { onPress: () => void }) {
  return <ArrowBack onPress={onPress} style={styles.arrow} testID="book-selection-back" />;
}

/**
 * Widths scale with the screen while heights stay fixed. The picture is 2 narrower than the tile,
 * one for the border on each side. A missing heading leaves both the text and the accessibility
 * label empty.
 */
function CatalogueTile({ entry, onPress }: { entry: CatalogueEntry; onPress: () => void }) {
  const scale = useScale();
  const heading = entry.heading ?? '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={heading}
      style={[styles.tile, { width: scale(140) }]}
      testID="book-selection-tile"
    >
      <ImageComponent
        source={entry.imageDetail?.url}
        resizeMode="cover"
        style={[styles.picture, { width: scale(138) }]}
      />
      <View style={styles.divider} />
      <View style={styles.headingBox}>
        <Text semiBold numberOfLines={2} style={styles.heading}>
          {heading}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The older way to choose a cycle's items: the child's catalogue tiles open the outside
 * catalogue's page in a web view, whose choice is linked to the order's voucher here.
 */
export function BookSelection({ navigation, route }: RootScreenProps<typeof ROUTE_BOOK_SELECTION>) {
  // The route may come without params. The order and category fall back to empty text, but childId
  // stays undefined, so that linkRequestFor can tell there is no child and build no request.
  const { childId, orderId = '', orderIndex, stateCycle, category = '' } = route.params ?? {};
  const invockQueryParams = route.params?.invockQueryParams;
  const userId = useAppSelector((state) => state.user.userData._id) ?? '';
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  const dispatch = useAppDispatch();
  const toast = useToast();
  // One counter shared by the selection read, the stages read and the link, so the loader stays up
  // until the last of them is done. The catalogue read is not counted.
  const busy = useBusyCount();

  const [tiles, setTiles] = useState<CatalogueEntry[]>([]);
  const [catalogueRead, setCatalogueRead] = useState<ReadState>('loading');
  const [selection, setSelection] = useState<CurrentSelection | null>(null);
  const [selectionRead, setSelectionRead] = useState<ReadState>('loading');
  // Null means the tiles are showing. It holds the tile's bare link; the full address is derived
  // from it further down.
  const [pageLink, setPageLink] = useState<string | null>(null);
  const [pageLoading, setPageLoading] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);

  const orderNo = orderNoWithoutHash(orderId);
  // With maxItems 5 and two books counted in this category, the line reads 2/5 and a page gets
  // room for 3.
  const maxItems = selectionLimit(invockQueryParams?.maxItems);
  const chosen = chosenCount(selection, category);
  const action = selectionAction(selection);

  const { run: readCatalogue } = useLatestRead(getCatalogByChildId);
  const { run: readSelection } = useLatestRead(getCurrentSelection, { busy });
  const { run: readStages } = useLatestRead(getCurrentStateByOrderId, { busy });
  // The action travels inside the request, so the same value decides which call is made and, in
  // isLinked, which answer counts as success.
  const link = useAction(
    ({ action: linkAs, body }: LinkRequest) =>
      linkAs === 'update'
        ? updateLinkBookSelectionToVoucher(userId, orderNo, body)
        : linkBookSelectionToVoucher(userId, orderNo, body),
    { busy },
  );

  const loadCatalogue = useCallback(() => {
    setCatalogueRead('loading');
    void readCatalogue(userId, orderNo, childId ?? '', category, clusterId).then((outcome) => {
      // A skipped outcome leaves the state alone; treated as a failure it would put up the error
      // view for a read that never failed.
      if (outcome.status === 'skipped') return;
      const data = outcome.status === 'done' ? outcome.value.data : undefined;
      // A 2xx that is no list is a failed read too, not an empty catalogue.
      if (!Array.isArray(data)) {
        setCatalogueRead('failed');
        return;
      }
      // Puts the entries in order of sequence: 3, 1, 2 becomes 1, 2, 3.
      setTiles(bookSelectionTiles(data));
      setCatalogueRead('ready');
    });
  }, [category, childId, clusterId, orderNo, readCatalogue, userId]);

  // Until this has answered, no page opens: the action, the room left and the voucher all
  // come from it.
  const loadSelection = useCallback(() => {
    // Going back to loading also shuts openPage again, so after a link no page opens on the old
    // count. The old selection stays in place meanwhile and keeps the count line filled.
    setSelectionRead('loading');
    void readSelection(userId, orderNo, childId ?? '').then((outcome) => {
      if (outcome.status === 'skipped') return;
      const data = outcome.status === 'done' ? outcome.value.data : undefined;
      // A failure value has no data of the right shape either, so this one check covers failed
      // calls and malformed answers alike.
      if (!isCurrentSelection(data)) {
        setSelectionRead('failed');
        return;
      }
      setSelection(data);
      setSelectionRead('ready');
    });
  }, [childId, orderNo, readSelection, userId]);

  // Both reads run once, when the screen opens; the selection again after each link.
  const loaders = useLatest({ loadCatalogue, loadSelection });
  // The effect depends on the ref and not on the loaders themselves; with those as dependencies,
  // any change to the user, cluster or order would start both reads again.
  useEffect(() => {
    loaders.current.loadCatalogue();
    loaders.current.loadSelection();
  }, [loaders]);

  // A read that has answered is not repeated. If both failed, both start again.
  const retry = () => {
    if (catalogueRead === 'failed') loadCatalogue();
    if (selectionRead === 'failed') loadSelection();
  };

  // Dispatches after a failed read too, which empties the list, so the store does not go on
  // showing the stages from before the link.
  const refreshStages = () => {
    void readStages(userId, orderNo).then((outcome) => {
      if (outcome.status === 'skipped') return;
      dispatch(setCurrentStates(currentStatesFromResult(resultOf(outcome))));
    });
  };

  // The loading flag is cleared as well: a page closed before its load ends might never report it,
  // and the loader would stay over the tiles.
  const closePage = () => {
    setPageLink(null);
    setPageLoading(false);
  };

  // Does nothing while the selection is unread or when the entry yields no link. The loader goes
  // up at once and comes down when the web view reports the end of the load.
  const openPage = (entry: CatalogueEntry) => {
    if (selectionRead !== 'ready') return;
    const url = tilePageLink(entry);
    if (url === null) return;
    setPageLink(url);
    setPageLoading(true);
  };

  // The web view calls back with the values of its own render: read the newest ones.
  const current = useLatest({ pageLink, selection, chosen });
  const handleMessage = (message: WebViewMessage) => {
    const shown = current.current;
    // Built before closePage runs, because the check on the message needs the link of the page
    // still open.
    const request = linkRequestFor(message, {
      pageLink: shown.pageLink,
      childId,
      category,
      stateCycle,
      selection: shown.selection,
    });
    // A message from another site, unreadable text or one without a voucher gives no request, and
    // the page stays open as it was.
    if (!request) return;
    closePage();
    void link.run(request).then((outcome) => {
      if (outcome.status === 'skipped') return;
      const result = resultOf(outcome);
      // What counts as linked depends on the action: a create answered with 200 instead of 201
      // does not.
      if (!isLinked(result, request.action)) {
        // The picks on the outside page are gone with it: the parent must hear so.
        if (isOutrightFailure(result)) toast.showErrorToaster(SERVICE_TROUBLE_TEXT);
        // The backend may have linked it all the same: the next page must start from its word.
        loadSelection();
        return;
      }
      // Started before the branch, so the stages are asked for whether the screen then leaves or
      // stays.
      refreshStages();
      // shown.chosen is the count from when the message arrived, before this link. Two chosen plus
      // three picks reaches a limit of 5 and leaves; two plus two makes 4 and stays.
      if (isSelectionComplete(request.body.items.length, shown.chosen, maxItems)) {
        navigateToFulfillment(orderIndex);
      } else {
        loadSelection();
      }
    });
  };

  const pageOpen = pageLink !== null;
  // With a page open the picks on it could be lost, so the dialog comes first; with the tiles
  // showing there is nothing to save and the arrow leaves at once, passing no index.
  const leaveOrAsk = useLatest(() => {
    if (pageOpen) setDialogOpen(true);
    else navigateToFulfillment();
  });

  // A layout effect changes the title before the new view is painted. The built-in back button is
  // hidden so that the header's way out is the arrow, which asks first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: pageOpen ? PAGE_TITLE : TILES_TITLE,
      headerTitleStyle: styles.headerTitle,
      headerBackVisible: false,
      // The ref is read at press time, so the arrow acts on the newest state and not on the one it
      // was rendered with.
      headerLeft: () => <HeaderArrow onPress={() => leaveOrAsk.current()} />,
    });
  }, [leaveOrAsk, navigation, pageOpen]);

  // Android's back asks before it closes an open page, and never leaves the screen.
  const pageOpenNow = useLatest(pageOpen);
  // Focus decides how long the handler is held: onBackPress returns the function that removes it,
  // which runs on blur. The callback is memoised because a new one on each render would remove and
  // add the handler every time.
  useFocusEffect(
    useCallback(() => {
      if (!hasBackButton()) return undefined;
      return onBackPress(() => {
        if (pageOpenNow.current) setDialogOpen(true);
        // True marks the press as handled in both cases, so nothing further down gets to act on
        // it.
        return true;
      });
    }, [pageOpenNow]),
  );

  // A category with no entry in the list gives undefined, which becomes an empty list of hidden
  // filters below.
  const hiddenFilters = (ENVIRONMENT.filterList as Partial<Record<string, readonly string[]>>)[
    category
  ];
  // Derived on each render, so a page opened after a link carries the new voucher and room. While
  // no page is open the last argument stands in as the address: a picture on iOS, nothing
  // elsewhere.
  const address = pageAddress(
    pageLink,
    {
      name: invockQueryParams?.name,
      phone: invockQueryParams?.phone,
      message: invockQueryParams?.message,
      remaining: roomLeft(maxItems, chosen),
      action,
      voucherNo: voucherNoOf(selection),
      hiddenFilters: hiddenFilters ?? [],
    },
    isIOS() ? IOS_IDLE_PICTURE_URL : '',
  );
  // One failed read is enough for the error view, since tiles without a selection could not open a
  // page. While a read is still loading the tiles view shows instead, at first with an empty list.
  const failed = catalogueRead === 'failed' || selectionRead === 'failed';

  // An open page takes precedence over the error view, and that over the tiles. The web view sits
  // outside this choice, so switching between them restyles it without mounting it again. A tile
  // whose _id is not a string falls back to its position as key.
  return (
    <View style={styles.screen} testID="book-selection">
      {pageOpen ? null : failed ? (
        <LoadFailed
          title="We couldn't load the catalogue"
          onRetry={retry}
          testID="book-selection-unavailable"
        />
      ) : (
        <View style={styles.tilesView}>
          <Text bold style={styles.count}>
            {countLine(chosen, maxItems, invockQueryParams?.childName)}
          </Text>
          <View style={styles.note}>
            <FeatherIcon name="info" size={14} color={COLORS.black} aria-hidden />
            <Text bold style={styles.noteText}>
              {' Note - You can select items from multiple categories'}
            </Text>
          </View>
          <ScrollView contentContainerStyle={styles.tiles}>
            {tiles.map((entry, index) => (
              <CatalogueTile
                key={typeof entry._id === 'string' ? entry._id : `tile-${index}`}
                entry={entry}
                onPress={() => openPage(entry)}
              />
            ))}
          </ScrollView>
        </View>
      )}
      <WebView
        uri={address}
        title="Catalogue page"
        onMessage={handleMessage}
        onLoadEnd={() => setPageLoading(false)}
        style={pageOpen ? styles.page : styles.pageHidden}
        testID="catalogue-page"
      />
      <Loader isLoading={busy.busy || pageLoading} />
      <ConfirmDialog
        open={dialogOpen}
        title={LEAVE_TITLE}
        message={LEAVE_MESSAGE}
        submitButtonLabel="Go Back"
        handleClose={() => setDialogOpen(false)}
        handleOSubmit={() => {
          // Nothing was linked, so the tiles come back from state without another read.
          closePage();
          setDialogOpen(false);
        }}
      />
    </View>
  );
}

/**
 * A tile's height of 184 less its two borders leaves 182; the picture takes 120 and the divider 1,
 * so the heading box fills the remaining 61, enough for its two lines at most. A change to one of
 * these heights moves the room for the heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  headerTitle: { fontFamily: FONTS.bold, fontSize: TEXT_SIZE.md, color: COLORS.onTertiary },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    marginRight: 8,
  },
  tilesView: { flex: 1, paddingTop: 16 },
  count: {
    fontSize: TEXT_SIZE.md,
    color: COLORS.primary,
    paddingHorizontal: 16,
  },
  note: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 6 },
  noteText: { fontSize: TEXT_SIZE.xs, color: COLORS.black, flexShrink: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 16,
    paddingVertical: 16,
  },
  tile: {
    height: 184,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: COLORS.white,
  },
  picture: { height: 120, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: COLORS.divider },
  headingBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  heading: {
    fontSize: TEXT_SIZE.xs,
    color: COLORS.black,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  page: { flex: 1 },
  // Kept mounted while no page is open, taking no room.
  pageHidden: { height: 0, flex: 0, overflow: 'hidden' },
});
