/*
 * Draws one row of the cart, either a line that can be ticked or an item already reserved. The row
 * holds no state: the parent owns the tick and the product, and the store supplies only the
 * cluster that decides whether the line is in circulation. That one flag locks the box and
 * switches the picture to its greyed form, while small helpers turn loosely shaped product data
 * into plain text. Presses go back through optional callbacks, so a row without them just does
 * nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox, ImageComponent, Text } from '@/components';
import { MaterialIcon } from '@/components/icons/MaterialIcon';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import { TOYS } from '@/config/kinds';
import type { ProductRecord, ReservedItem } from '@/records';
import { isRecord } from '@/records/guards';
import { useAppSelector } from '@/store/hooks';
import { isInCirculation } from '@/utils/catalogue';
import { firstImageUrl } from '@/utils/firstImage';
import { getItemLabelByOrder } from '@/utils/itemLabels';

const CIRCULATION_ORANGE = '#F37414';
const SECOND_LINE_GREY = '#6B6583';
/**
 * Tint for a line in circulation. A tint paints the visible pixels of a picture in one colour, so
 * detail comes back only through the faint untinted copy laid on top.
 */
const GREYED = '#B0B0B0';

/** A cart line's product, or an item already reserved for the cycle. */
type CartItemProduct = ProductRecord | ReservedItem;

type CartItemProps = {
  product: CartItemProduct;
  /**
   * Owned by the parent; left out, it counts as unticked.
   */
  checked?: boolean;
  /** A reserved item: no box, and its kind in place of the author. */
  isReservedItem?: boolean;
  handleRemove?: (product: CartItemProduct) => void;
  /**
   * Receives the state the box should take next, not the one it has now.
   */
  handleCheck?: (nowChecked: boolean) => void;
  hideClose?: boolean;
};

/**
 * Turns anything that is not a string into '', so callers can chain fallbacks with || and never
 * print undefined.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Joins the usable descriptors, so 'picture book' and 'ages 3-5' read "picture book . ages 3-5".
 * Entries without text are dropped before joining, which avoids stray separators; if none is left
 * the line reads "-".
 */
function descriptorLine(product: CartItemProduct): string {
  const values = (Array.isArray(product.shortDescriptor) ? product.shortDescriptor : [])
    .map((descriptor) => (isRecord(descriptor) ? textOf(descriptor.attributeValue) : ''))
    .filter((value) => value !== '');
  return values.length > 0 ? values.join(' . ') : '-';
}

/**
 * A reserved item shows its kind, so toys read "toy" and books "book". Other lines show the first
 * author alone, or an empty string when there is none, as with a toy that has no book attributes.
 */
function secondLine(product: CartItemProduct, isReservedItem: boolean): string {
  if (isReservedItem) return getItemLabelByOrder(product.category === TOYS);
  const authors = (product as ProductRecord).bookAttributes?.author;
  // An empty author list gives undefined here, which the record check below turns into ''.
  const first = Array.isArray(authors) ? authors[0] : undefined;
  return isRecord(first) ? textOf(first.attributeValue) : '';
}

/**
 * One row of the cart: a cart line with its box, or a reserved item of "My Selection". A line
 * in circulation is greyed out and its box locked, ticked or not.
 */
export function CartItem({
  product,
  checked = false,
  isReservedItem = false,
  handleRemove,
  handleCheck,
  hideClose,
}: CartItemProps) {
  // Stock is judged for this cluster, so it must be in the store before a line can be greyed.
  const clusterId = useAppSelector((state) => state.cart.clusterId);
  // Reserved items carry no stock and are never in circulation.
  const inCirculation = !isReservedItem && isInCirculation(product as ProductRecord, clusterId);
  // An empty or missing title falls through to the name. The result also names the box and the
  // remove button for screen readers.
  const title = textOf(product.title) || textOf(product.name);
  const picture = firstImageUrl(product.images);

  // The greyed picture is two stacked images of the same source: a tinted one in the normal flow
  // and an untinted one over it at 0.3 opacity. Only the lower one carries the test id, so a
  // lookup finds a single picture in either branch.
  return (
    <View
      style={[styles.row, isReservedItem && styles.reservedRow]}
      testID={`cart-item-${textOf(product._id) || textOf(product.productId)}`}
    >
      {isReservedItem ? null : (
        <Checkbox
          status={checked ? 'checked' : 'unchecked'}
          disabled={inCirculation}
          onPress={() => handleCheck?.(!checked)}
          size={26}
          testID="cart-item-checkbox"
          accessibilityLabel={`Select ${title}`}
        />
      )}
      <View style={styles.pictureBox}>
        {inCirculation ? (
          <>
            <ImageComponent
              source={picture}
              style={[styles.picture, styles.greyed]}
              resizeMode="contain"
              testID="cart-item-picture"
            />
            <ImageComponent
              source={picture}
              style={[styles.picture, styles.overlay]}
              resizeMode="contain"
            />
            <View style={styles.badge} testID="in-circulation-badge">
              <Text bold style={styles.badgeText} numberOfLines={1}>
                In Circulation
              </Text>
            </View>
          </>
        ) : (
          <ImageComponent
            source={picture}
            style={styles.picture}
            resizeMode="contain"
            testID="cart-item-picture"
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text medium style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.second} numberOfLines={1} testID="cart-item-second-line">
          {secondLine(product, isReservedItem)}
        </Text>
        <Text style={styles.descriptors} numberOfLines={2}>
          {descriptorLine(product)}
        </Text>
      </View>
      {hideClose ? null : (
        <Pressable
          onPress={() => handleRemove?.(product)}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title}`}
          testID="cart-item-close"
        >
          <MaterialIcon name="close" size={20} color={COLORS.heading} aria-hidden />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The row's right padding of 36 keeps texts clear of the cross, which is 20 wide and spans 12 to
 * 32 from the right edge. The picture box has a zIndex so that a badge wider than the picture is
 * drawn over the texts beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 36,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  reservedRow: { borderRadius: 12 },
  pictureBox: { width: 64, height: 80, zIndex: 1 },
  picture: { width: 64, height: 80, borderRadius: 6 },
  greyed: { tintColor: GREYED },
  overlay: { position: 'absolute', top: 0, left: 0, opacity: 0.3 },
  badge: {
    position: 'absolute',
    top: 2,
    left: 0,
    backgroundColor: CIRCULATION_ORANGE,
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  // One line, at most a little wider than the picture: it may reach into the gap beside it.
  badgeText: { color: COLORS.white, fontSize: 6.5, lineHeight: 10, textTransform: 'uppercase' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: TEXT_SIZE.xs, color: COLORS.heading, textTransform: 'capitalize' },
  second: { fontSize: TEXT_SIZE.xxs, color: SECOND_LINE_GREY, textTransform: 'uppercase' },
  descriptors: { fontSize: 11, color: COLORS.primary, textTransform: 'capitalize' },
  // The cross is drawn 12 from the row's corner; the clear room around it makes 44 x 44.
  close: { position: 'absolute', top: 0, right: 0, padding: 12 },
});
