/*
 * Draws a product as a card of fixed height: picture, badges and texts above, one button below.
 * `cardStateOf` works out from the product, the cart lines and the waitlist which of four buttons
 * applies, and that single value then picks the label, the colours and the callback. The card
 * holds no state, so a press changes its look only once the caller passes new props. The upper
 * part has its own press, which opens the product.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { ImageComponent } from '@/components/ImageComponent';
import { Text } from '@/components/Text';
import { COLORS, FONTS } from '@/components/theme/tokens';
import { BOOKS } from '@/config/kinds';
import type { CartLine, ProductRecord, WaitlistEntry } from '@/records';

import { cardStateOf, type CardButton } from '../selection.rules';

/**
 * The same for every card, so neighbours in a row line up. The texts are cut to two lines or one
 * because the card cannot grow with them.
 */
const CARD_HEIGHT = 340;

const BORDER = '#D4CEDA';
const TITLE = '#1B1533';
const MAKER = '#6B6583';
const OUTLINE = '#cac4d0';
const IN_CIRCULATION = '#F37414';
const TAG = '#1E25B3';

type ProductCardProps = {
  product: ProductRecord;
  selectedItems: readonly CartLine[];
  waitlistItems?: readonly WaitlistEntry[] | null;
  /**
   * Optional: without it the upper part gets no press handler.
   */
  handleClick?: (product: ProductRecord) => void;
  handleSelect: (product: ProductRecord) => void;
  handleRemoveFromCart: (product: ProductRecord) => void;
  handleAddToWaitlist: (product: ProductRecord) => void;
  /**
   * Takes the waitlist entry, not the product as the other callbacks do; the entry comes from
   * `cardStateOf`.
   */
  handleRemoveFromWaitlist: (entry: WaitlistEntry) => void;
  /** Put in front of the card's own style. */
  className?: StyleProp<ViewStyle>;
};

/**
 * Typed by `CardButton`, so a new kind of button does not compile until it has a label here. The
 * label also begins the button's spoken name, as in "Add To Cart: " and the title.
 */
const LABELS: Record<CardButton, string> = {
  removeFromWaitlist: 'Remove From Waitlist',
  addToWaitlist: 'Add To Waitlist',
  removeFromCart: 'Remove From Cart',
  addToCart: 'Add To Cart',
};

/**
 * A book shows its first author only, even when it lists several. Every other product type is read
 * as a toy and shows its manufacturer. Missing data gives an empty string.
 */
function makerOf(product: ProductRecord): string {
  if (product.productType === BOOKS)
    return product.bookAttributes?.author?.[0]?.attributeValue ?? '';
  return product.toyAttributes?.manufacturer?.attributeValue ?? '';
}

/**
 * Skips null entries and blank values so no stray separators appear: "Hardcover", null, "" and "32
 * pages" become "Hardcover . 32 pages".
 */
function descriptorsOf(product: ProductRecord): string {
  return (product.shortDescriptor ?? [])
    .map((entry) => entry?.attributeValue)
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .join(' . ');
}

/**
 * Gives a number only for a book that is marked as a series and has a numeric position above 0.
 * Position 3 shows "Series #3"; 0, a missing number or a toy gives undefined and no badge.
 */
function seriesNumberOf(product: ProductRecord): number | undefined {
  const book = product.bookAttributes;
  const n = book?.bookSeriesNumber;
  return product.productType === BOOKS && book?.isSeries && typeof n === 'number' && n > 0
    ? n
    : undefined;
}

/** One product of a listing's two-column grid, with its one action. */
export const ProductCard = memo(function ProductCard({
  product,
  selectedItems,
  waitlistItems,
  handleClick,
  handleSelect,
  handleRemoveFromCart,
  handleAddToWaitlist,
  handleRemoveFromWaitlist,
  className,
}: ProductCardProps) {
  // The component is memoised on a shallow comparison of its props. A cart or waitlist array must
  // be replaced, not changed in place, or the card keeps its old button; callbacks made anew on
  // each render cost the benefit.
  const { button, inCirculation, entry } = cardStateOf(product, selectedItems, waitlistItems);
  // Circulation wins over the product's tag, as there is room for one badge in that corner. An
  // empty string means no badge.
  const badge = inCirculation ? 'In Circulation' : (product.tag?.attributeValue ?? '');
  const series = seriesNumberOf(product);
  // Only adding to the cart is drawn as a filled button; the other three actions are outlined.
  const filled = button === 'addToCart';
  const title = product.title ?? '';

  // Follows the same `button` value as the label, so the action matches the words on the button.
  // The last branch is "addToCart", which goes through `handleSelect`: the caller decides what
  // selecting the product involves.
  const press = () => {
    if (button === 'removeFromWaitlist') {
      // The entry may be absent by its type; the press then does nothing.
      if (entry) handleRemoveFromWaitlist(entry);
    } else if (button === 'addToWaitlist') handleAddToWaitlist(product);
    else if (button === 'removeFromCart') handleRemoveFromCart(product);
    else handleSelect(product);
  };

  // The card's own press and its button sit side by side, neither inside the other; the press
  // is named by what it shows.
  return (
    <View style={[className, styles.card]} testID={`product-card-${product._id}`}>
      <Pressable
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        onPress={handleClick ? () => handleClick(product) : undefined}
        accessibilityRole="button"
        testID={`card-open-${product._id}`}
      >
        <View style={styles.pictureBox}>
          <View style={styles.picture}>
            <ImageComponent
              source={product.images?.[0]}
              style={styles.picture}
              resizeMode="contain"
              recyclingKey={product._id ?? undefined}
              accessibilityIgnoresInvertColors
            />
            {badge !== '' ? (
              <View
                style={[
                  styles.badge,
                  styles.topLeft,
                  { backgroundColor: inCirculation ? IN_CIRCULATION : TAG },
                ]}
              >
                <Text medium style={styles.badgeText}>
                  {badge}
                </Text>
              </View>
            ) : null}
            {series !== undefined ? (
              <View style={[styles.badge, styles.bottomRight, styles.series]}>
                <Text medium style={styles.badgeText}>{`Series #${series}`}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.texts}>
          <Text medium style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.maker} numberOfLines={1} ellipsizeMode="tail">
            {makerOf(product)}
          </Text>
          <Text style={styles.descriptors} numberOfLines={1} ellipsizeMode="tail">
            {descriptorsOf(product)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.action}>
        <Button
          mode={filled ? 'contained' : 'outlined'}
          onPress={press}
          style={[styles.button, !filled && styles.outlined]}
          labelStyle={[
            styles.label,
            filled ? styles.filledLabel : styles.outlinedLabel,
            { fontSize: button === 'addToCart' || button === 'addToWaitlist' ? 12 : 11 },
          ]}
          contentStyle={styles.buttonContent}
          testID={`card-button-${product._id}`}
          accessibilityLabel={`${LABELS[button]}: ${title}`}
        >
          {LABELS[button]}
        </Button>
      </View>
    </View>
  );
});

/**
 * `card` follows `className` in the style array, so where both set the same property the card's
 * own value wins. `open` takes the height that the button row leaves, which keeps the buttons at
 * the same level across cards.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: CARD_HEIGHT,
    margin: 4,
    borderWidth: 0.8,
    borderColor: BORDER,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  // The card's padding, shared by the press above and the button below.
  open: { flex: 1, paddingHorizontal: 8, paddingTop: 8, paddingBottom: 6 },
  action: { paddingHorizontal: 8, paddingBottom: 8 },
  pressed: { opacity: 0.7 },
  pictureBox: { alignItems: 'center' },
  picture: { width: 135, height: 158, borderRadius: 6 },
  badge: {
    position: 'absolute',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  topLeft: { top: 4, left: 4 },
  bottomRight: { bottom: 4, right: 4 },
  series: { backgroundColor: COLORS.primary },
  badgeText: { color: COLORS.white, fontSize: 8, textTransform: 'uppercase' },
  texts: { flex: 1, paddingTop: 8, gap: 2 },
  title: { fontSize: 12, lineHeight: 17, color: TITLE, textTransform: 'capitalize' },
  maker: { fontSize: 10, color: MAKER, textTransform: 'uppercase' },
  descriptors: { fontSize: 10, color: COLORS.primary, textTransform: 'capitalize' },
  button: { borderRadius: 20 },
  outlined: { borderColor: OUTLINE },
  buttonContent: { minHeight: 40 },
  label: { fontFamily: FONTS.medium, marginHorizontal: 4, marginVertical: 10 },
  filledLabel: { color: COLORS.white },
  outlinedLabel: { color: TITLE },
});
