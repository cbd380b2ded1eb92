/*
 * Shows one product and offers a single action on it, chosen anew at each render from the
 * product's stock, the cart and the waitlist. The product is read into local state, while cart
 * lines and waitlist entries come from the store, so labels change when the store does. Pressing
 * the action hands the product to the cart hook or the waitlist hook, and a finished join or leave
 * reads the waitlist again. The product read and the cart changes share one busy counter, which
 * drives the overlay. The action stays disabled until the latest product read has succeeded.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { Button, ImageComponent, Loader, Text } from '@/components';
import { ArrowBack } from '@/components/ArrowBack';
import { CarousalComponent } from '@/components/CarousalComponent';
import { IconButton } from '@/components/IconButton';
import { LoadFailed } from '@/components/LoadFailed';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { resultOf, useBusyCount, useLatest, useLatestRead } from '@/hooks/useRequest';
import {
  ROUTE_CART_PAGE,
  ROUTE_PRODUCT_LISTING,
  type ROUTE_PRODUCT_DETAIL,
} from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import type { ProductRecord } from '@/records';
import { getProductById } from '@/services/productService';
import { useAppSelector } from '@/store/hooks';
import { isInCirculation } from '@/utils/catalogue';
import { readFailureOf, type ReadFailure } from '@/utils/refusals';
import { orderNoWithoutHash } from '@/utils/selectionBodies';

import { BookDetailPage } from './BookDetailPage';
import { ImageSummary } from './ImageSummary';
import {
  CART_CAP_TEXT,
  detailAction,
  isInCart,
  isToyPage,
  pictureBadge,
  productOfAnswer,
  seriesBadge,
  waitlistEntryOf,
  type DetailActionKind,
} from './ProductDetailPage.rules';
import { ToyDetailPage } from './ToyDetailPage';
import { useListingCart } from '../hooks/useListingCart';
import { useOrderWaitlistRead } from '../hooks/useOrderWaitlistRead';
import { cartButtonName } from '../listing/listing.rules';
import { useWaitlistJoinLeave } from '../waitlist/useWaitlistJoinLeave';

const BAND = '#EAE5FF';
/**
 * Backs the picture badge when its tone is "circulation"; any other tone gets TAG_BLUE.
 */
const CIRCULATION = '#F37414';
const TAG_BLUE = '#1E25B3';
const WAITLIST_BORDER = '#cac4d0';
/**
 * Stands in until a product is loaded, so the values derived below need no null checks. It is
 * shared between renders and frozen so that nothing can write to it.
 */
const EMPTY_PRODUCT: ProductRecord = Object.freeze({});
/**
 * One constant list, so a product without pictures passes the same array on each render instead of
 * a new one.
 */
const NO_PICTURES: readonly string[] = [];

/**
 * A failure exists only in the failed state. The product is kept in its own state, so "loading"
 * can go together with a product from an earlier read.
 */
type ProductRead = { state: 'loading' | 'ready' } | { state: 'failed'; failure: ReadFailure };

/**
 * Both waitlist kinds fall through to the last look. The styles are declared further down as a
 * const, which works because this runs during a render, after the module has been evaluated.
 */
function actionLook(kind: DetailActionKind) {
  if (kind === 'addToCart') {
    return { mode: 'contained' as const, style: undefined, labelStyle: styles.addLabel };
  }
  if (kind === 'removeFromCart') {
    return {
      mode: 'outlined' as const,
      style: styles.removeButton,
      labelStyle: styles.removeLabel,
    };
  }
  return {
    mode: 'outlined' as const,
    style: styles.waitlistButton,
    labelStyle: styles.waitlistLabel,
  };
}

/**
 * One product during a cycle's selection: its pictures and details, and the one thing the
 * parent can do with it (the cart, or its waitlist while it is in circulation).
 */
export function ProductDetailPage({
  navigation,
  route,
}: RootScreenProps<typeof ROUTE_PRODUCT_DETAIL>) {
  const { productId, selectionObj } = route.params;
  const { childId, category } = selectionObj;
  const orderId = orderNoWithoutHash(selectionObj.orderId);
  // One counter is passed to the product read and to the cart hook, so the overlay shows while
  // either is at work. The waitlist read and the join or leave aren't given it and don't raise the
  // overlay through it.
  const busy = useBusyCount();
  // The id can be missing at first. The empty fallback keeps it a string, and the waitlist effect
  // below runs again once the real id arrives.
  const userId = useAppSelector((state) => state.user.userData._id) ?? '';
  const items = useAppSelector((state) => state.cart.items);
  const waitlistItems = useAppSelector((state) => state.cart.waitlistItems);
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';

  const [product, setProduct] = useState<ProductRecord | null>(null);
  const [productRead, setProductRead] = useState<ProductRead>({ state: 'loading' });
  const [galleryOpen, setGalleryOpen] = useState(false);

  const { run: runProductRead } = useLatestRead(getProductById, { busy });
  // Used by both the effect and the retry button, always through .current, so that each call gets
  // the function of a recent render with its productId.
  const loadProduct = useLatest(() => {
    // Going back to "loading" turns the action off even if an earlier product is still held, and
    // on a retry it takes the failure panel away.
    setProductRead({ state: 'loading' });
    void runProductRead(productId).then((outcome) => {
      // A skipped outcome must change nothing. Treating it as a result could show a failure, or
      // end the loading state, for a read that doesn't count.
      if (outcome.status === 'skipped') return;
      const result = resultOf(outcome);
      // The answer is checked against the id that was asked for, so a successful response is not
      // enough: asking for p1 and getting p2 ends in the failed branch.
      const read = productOfAnswer(result, productId);
      if (read) {
        setProduct(read);
        setProductRead({ state: 'ready' });
      } else {
        // The product state isn't cleared here. The action stays off because ready also needs the
        // read state, and the failure panel takes the place of the details.
        setProductRead({ state: 'failed', failure: readFailureOf(result) });
      }
    });
  });
  // A new productId on the same mounted page starts a new read.
  useEffect(() => {
    loadProduct.current();
  }, [loadProduct, productId]);

  const readWaitlist = useOrderWaitlistRead(userId, selectionObj);
  // The order, child and category are listed as plain values, so a change in one of them reads the
  // waitlist again. The cart has no such effect here: its lines are taken from the store as they
  // are.
  useEffect(() => {
    readWaitlist();
  }, [readWaitlist, userId, orderId, childId, category]);

  // The overlay stays until the lines are read back, so the cap never counts a stale cart.
  const { handleSelect, handleRemoveFromCart } = useListingCart({
    userId,
    orderId,
    childId,
    category,
    busy,
    capText: CART_CAP_TEXT,
  });

  // Joining and leaving both end in a fresh waitlist read. The label depends on the store's
  // entries, so without that read it would still say "Add To Waitlist" after a successful join.
  const joinLeave = useWaitlistJoinLeave({
    userId,
    childId,
    clusterId,
    orderNo: orderId,
    onJoined: readWaitlist,
    onLeft: readWaitlist,
  });

  const shown = product ?? EMPTY_PRODUCT;
  // Both halves are needed: the state alone doesn't tell TypeScript that there is a product, and a
  // product alone may be left from an earlier read. The null check carries through this const into
  // handleAction, which can then use product directly.
  const ready = productRead.state === 'ready' && product !== null;
  const inCirculation = isInCirculation(shown, clusterId);
  const entry = waitlistEntryOf(waitlistItems, shown);
  // The cart is searched by the route's productId and not by the loaded record, so this part is
  // right even before the product arrives. With stock 0 in this cluster and no entry the result is
  // joining the waitlist, even if the product is in the cart.
  const action = detailAction({
    inCirculation,
    hasWaitlistEntry: entry !== undefined,
    inCart: isInCart(items, productId),
  });
  const look = actionLook(action.kind);
  // The empty product has no images field, so the list is checked before its length is used below.
  const pictures = Array.isArray(shown.images) ? shown.images : NO_PICTURES;
  const topBadge = pictureBadge(shown, clusterId);
  const series = seriesBadge(shown);

  // The button is disabled until ready, and the same check here protects the calls below, which
  // need a loaded product with an id. The waitlist cases first ask through a sheet, while the cart
  // cases start the change at once.
  const handleAction = () => {
    if (!ready || !product._id) return;
    switch (action.kind) {
      case 'leaveWaitlist':
        joinLeave.askToLeave(entry);
        return;
      case 'joinWaitlist':
        joinLeave.askToJoin(product);
        return;
      case 'removeFromCart':
        handleRemoveFromCart(product);
        return;
      case 'addToCart':
        handleSelect(product);
    }
  };
  // The band and the slides share this handler. The band is pressable over the placeholder too, so
  // the length check is what keeps an empty gallery closed.
  const openGallery = () => {
    if (pictures.length > 0) setGalleryOpen(true);
  };

  // A failed read replaces only the scrolled part, so the arrow and the cart stay usable and the
  // action bar stays in place, disabled. The badge disappears at 0 and is hidden from screen
  // readers because the cart button's name already says the count. The loader comes last so that
  // it is drawn over the page.
  return (
    <View style={styles.screen} testID="product-detail">
      <View style={styles.header}>
        <ArrowBack
          onPress={() =>
            // Back to the listing underneath, or in place of this page when there is none.
            navigation.popTo(ROUTE_PRODUCT_LISTING, { selectionObj }, { merge: true })
          }
          style={styles.headerButton}
          testID="detail-back"
        />
        <View style={styles.cartIcon}>
          <IconButton
            icon="cart"
            size={24}
            iconColor={COLORS.black}
            onPress={() => navigation.navigate(ROUTE_CART_PAGE, { selectionObj })}
            accessibilityLabel={cartButtonName(items.length)}
            testID="detail-cart"
          />
          <Badge
            visible={items.length > 0}
            size={18}
            style={styles.badge}
            testID="detail-cart-badge"
            aria-hidden
          >
            {items.length}
          </Badge>
        </View>
      </View>
      <View style={styles.headerDivider} />

      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {productRead.state === 'failed' ? (
          <LoadFailed
            title="We couldn't load this product"
            noAnswer={productRead.failure.noAnswer}
            onRetry={() => loadProduct.current()}
            testID="detail-load-failed"
          />
        ) : (
          <>
            {/* The slides are the buttons that open the pictures; the band round them takes the
                same tap without being a second control around them. */}
            <Pressable
              onPress={openGallery}
              style={styles.band}
              accessible={false}
              testID="detail-pictures"
            >
              {pictures.length > 0 ? (
                <CarousalComponent data={pictures} loop={false} onPress={openGallery} />
              ) : (
                <ImageComponent style={styles.placeholder} testID="detail-placeholder" />
              )}
              {topBadge ? (
                <View
                  style={[
                    styles.topBadge,
                    { backgroundColor: topBadge.tone === 'circulation' ? CIRCULATION : TAG_BLUE },
                  ]}
                  testID="detail-top-badge"
                >
                  <Text bold style={styles.badgeText}>
                    {topBadge.text}
                  </Text>
                </View>
              ) : null}
              {series ? (
                <View style={styles.seriesBadge} testID="detail-series-badge">
                  <Text bold style={styles.badgeText}>
                    {series}
                  </Text>
                </View>
              ) : null}
            </Pressable>
            {isToyPage(category) ? (
              <ToyDetailPage productDetail={shown} />
            ) : (
              <BookDetailPage productDetail={shown} />
            )}
          </>
        )}
      </ScrollView>

      <View style={styles.actionBar}>
        <Button
          mode={look.mode}
          disabled={!ready}
          onPress={handleAction}
          style={[styles.action, look.style]}
          labelStyle={look.labelStyle}
          testID="detail-action"
        >
          {action.label}
        </Button>
      </View>

      <ImageSummary
        open={galleryOpen}
        images={pictures}
        handleClose={() => setGalleryOpen(false)}
      />
      {joinLeave.joinSheet}
      {joinLeave.leaveSheet}
      <Loader isLoading={busy.busy} />
    </View>
  );
}

/**
 * Both picture badges are placed absolutely inside the band, at opposite corners so that they
 * don't cover each other. topBadge has no background of its own because its colour depends on the
 * tone and is added at render, while seriesBadge has a fixed one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingVertical: 4,
    backgroundColor: COLORS.tertiary,
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerDivider: { height: 2, backgroundColor: COLORS.divider },
  cartIcon: { position: 'relative' },
  badge: { position: 'absolute', top: 4, right: 4 },
  content: { flex: 1 },
  contentInner: { paddingBottom: 16 },
  band: {
    backgroundColor: BAND,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 300, height: 450 },
  topBadge: {
    position: 'absolute',
    top: 12,
    left: 12,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  seriesBadge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: COLORS.primary,
  },
  badgeText: { color: COLORS.white, fontSize: TEXT_SIZE.xxs, textTransform: 'uppercase' },
  actionBar: {
    borderTopWidth: 2,
    borderTopColor: COLORS.divider,
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  action: { borderRadius: 24 },
  addLabel: { fontFamily: FONTS.medium, color: COLORS.white },
  removeButton: { borderColor: COLORS.primary },
  removeLabel: { fontFamily: FONTS.medium, color: COLORS.primary, fontSize: 11 },
  waitlistButton: { borderColor: WAITLIST_BORDER },
  waitlistLabel: { fontFamily: FONTS.medium, color: COLORS.heading },
});
