/*
 * Renders one product as a row: an optional check box, the picture with a status badge, text
 * lines, an optional close icon, and chips for queue and dates. Texts and chips are worked out by
 * the rules module, and this component only decides how they look and when the box is locked. It
 * keeps no state, so ticks, removal and loading are all governed by the parent through props and
 * callbacks. Status steers most of the look: waiting fades the picture, held colours the card, and
 * another value gets neither treatment nor a badge.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Checkbox, ImageComponent, Text } from '@/components';
import { IconButton } from '@/components/IconButton';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import { AVAILABLE, WAITING } from '@/config/kinds';
import type { ProductRecord } from '@/records';

import {
  firstPicture,
  waitlistCardLines,
  waitlistChips,
  type WaitlistChip,
} from './WaitlistCard.rules';
import { WAITLIST_COLORS } from './waitlistColors';

type WaitlistCardProps = {
  /**
   * Its fields are checked before use, so a wrongly shaped title, image list or descriptor list
   * draws as empty or "-" instead of throwing.
   */
  product: ProductRecord;
  /**
   * Compared with the WAITING and AVAILABLE constants; any other value, null included, draws a
   * card without a badge.
   */
  status?: string | null;
  /** The user's own entry: the queue chip gives their place, a held one is "In Stock". */
  selected?: boolean;
  /**
   * With `selected` this is a place ("3rd in Queue"), otherwise a number of people ("Waited By 3
   * Users"). Missing, zero, negative or non-finite values give no chip.
   */
  userCount?: number | null;
  /**
   * Read in two ways: for a held entry it ends the time to choose and is shown as days left,
   * otherwise it is the day the product is expected. An unreadable date gives no chip.
   */
  expectedAvailabilityDate?: string | null;
  /** "toys" or "books"; the product's own type when absent. */
  productType?: string | null;
  /**
   * Puts a spinner where the chips go; the rest of the card is drawn as usual.
   */
  isLoading?: boolean;
  /**
   * Leaves out the close icon, for sheets where the card is only shown.
   */
  hideClose?: boolean;
  /**
   * Gets the card's product; a parent that needs its own entry wraps this in a closure.
   */
  handleRemove?: (product: ProductRecord) => void;
  /** Given, a check box leads the card; it is called with the opposite of `checked`. */
  handleCheck?: (checked: boolean) => void;
  /**
   * The tick comes only from here. A press doesn't change it until the parent passes a new value.
   */
  checked?: boolean;
  /** Lets a waiting entry be ticked (earlier orders' entries can all be moved). */
  isPreviousWaitlistCard?: boolean;
  /**
   * Locks the box whatever the status, even for entries of earlier orders.
   */
  disableSelection?: boolean;
  /**
   * Also the prefix for the ids of the check box, picture, close icon and spinner, so cards shown
   * together need different values. Chip ids are fixed and have to be looked up within one card.
   */
  testID?: string;
};

/**
 * Keyed by the status constants themselves, so the badge can be picked directly with a narrowed
 * status.
 */
const BADGES = {
  [WAITING]: { text: 'In Circulation', color: WAITLIST_COLORS.circulation },
  [AVAILABLE]: { text: 'Now Available', color: WAITLIST_COLORS.available },
} as const;

/**
 * Draws one chip by its `kind`. Each case can read only the fields that belong to that kind, such
 * as `days` or `day`.
 */
function Chip({ chip }: { chip: WaitlistChip }) {
  switch (chip.kind) {
    // Occurs only for a held entry marked `selected`, and is then the first chip.
    case 'inStock':
      return (
        <View style={[styles.chip, styles.inStock]} testID="chip-in-stock">
          <Text bold style={styles.inStockText}>
            In Stock
          </Text>
        </View>
      );
    // A held entry gets its own border colour and no people icon; the wording was already chosen
    // by the rule.
    case 'queue':
      return (
        <View
          style={[styles.chip, chip.held ? styles.heldBorder : styles.queueBorder]}
          testID="chip-queue"
        >
          <Text bold style={styles.queueText}>
            {chip.text}
          </Text>
          {chip.held ? null : (
            <MaterialCommunityIcons
              name="account-multiple"
              size={14}
              color={WAITLIST_COLORS.queue}
              aria-hidden
            />
          )}
        </View>
      );
    // Shares its test id with the "In Stock By" chip. The two can't meet on one card, as a date
    // gives days left when held and a stock day otherwise. 0 days is drawn like any other number.
    case 'daysLeft':
      return (
        <View style={[styles.chip, styles.heldBorder]} testID="chip-date">
          <MaterialCommunityIcons
            name="clock-outline"
            size={14}
            color={WAITLIST_COLORS.held}
            aria-hidden
          />
          <Text style={styles.chipText}>
            <Text bold style={styles.daysLeft}>{`${chip.days} Day(s)`}</Text>
            {' left for selection'}
          </Text>
        </View>
      );
    // `day` is already formatted text, such as "05 Mar", so nothing is converted here.
    case 'inStockBy':
      return (
        <View style={[styles.chip, styles.dateBorder]} testID="chip-date">
          <Text style={styles.chipText}>
            {'In Stock By '}
            <Text bold style={styles.chipText}>
              {chip.day}
            </Text>
          </Text>
          <MaterialCommunityIcons
            name="calendar-range"
            size={14}
            color={WAITLIST_COLORS.dateBorder}
            aria-hidden
          />
        </View>
      );
  }
}

/** One waitlisted (or waitlistable) product with its status badge and queue chips. */
export function WaitlistCard({
  product,
  status,
  selected = false,
  userCount,
  expectedAvailabilityDate,
  productType,
  isLoading = false,
  hideClose = false,
  handleRemove,
  handleCheck,
  checked = false,
  isPreviousWaitlistCard = false,
  disableSelection = false,
  testID = 'waitlist-card',
}: WaitlistCardProps) {
  // `productType` changes only the kind line; whether the maker is an author or a manufacturer
  // still follows the product's own type.
  const lines = waitlistCardLines(product, productType);
  // Undefined when the product has no usable image address.
  const picture = firstPicture(product);
  const waiting = status === WAITING;
  // The comparison with both constants also narrows the type, so indexing BADGES is valid and
  // unknown statuses end as undefined.
  const badge = status === WAITING || status === AVAILABLE ? BADGES[status] : undefined;
  // A waiting entry is locked unless it is from an earlier order, and disableSelection beats that
  // exception. A waiting card with isPreviousWaitlistCard can be ticked; add disableSelection and
  // it can't.
  const boxLocked = disableSelection || (!isPreviousWaitlistCard && waiting);
  // No `now` is passed, so days left are counted from the moment of each render.
  const chips = isLoading
    ? []
    : waitlistChips({ status, selected, userCount, expectedAvailabilityDate });

  // While waiting, the picture is drawn twice: a tinted copy below and a 30% opaque copy on top,
  // which brings back some detail. Chips are keyed by kind, which works because the rule adds each
  // kind at most once; a second chip of one kind would need another key.
  return (
    <View style={[styles.card, status === AVAILABLE && styles.heldCard]} testID={testID}>
      {handleCheck ? (
        <Checkbox
          status={checked ? 'checked' : 'unchecked'}
          disabled={boxLocked}
          onPress={() => handleCheck(!checked)}
          size={24}
          testID={`${testID}-check`}
          accessibilityLabel={lines.title}
        />
      ) : null}
      <View style={styles.pictureFrame}>
        <ImageComponent
          source={picture}
          style={[styles.picture, waiting && styles.faded]}
          resizeMode="contain"
          testID={`${testID}-picture`}
        />
        {waiting ? (
          <ImageComponent
            source={picture}
            style={[styles.picture, styles.overlay]}
            resizeMode="contain"
            aria-hidden
          />
        ) : null}
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text bold style={styles.badgeText}>
              {badge.text}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={styles.lines}>
            <Text semiBold style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {lines.title}
            </Text>
            <Text style={styles.kind}>{lines.kind}</Text>
            <Text style={styles.maker} numberOfLines={1}>
              {lines.maker}
            </Text>
            <Text style={styles.descriptors} numberOfLines={1}>
              {lines.descriptors}
            </Text>
          </View>
          {hideClose ? null : (
            <IconButton
              icon="close"
              size={18}
              iconColor={COLORS.black}
              style={styles.close}
              onPress={() => handleRemove?.(product)}
              accessibilityLabel={`Remove ${lines.title} from waitlist`}
              testID={`${testID}-remove`}
            />
          )}
        </View>
        {isLoading ? (
          <ActivityIndicator size="small" style={styles.spinner} testID={`${testID}-loading`} />
        ) : (
          <View style={styles.chips}>
            {chips.map((chip) => (
              <Chip key={chip.kind} chip={chip} />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the frame and the picture, so the overlay copy covers the lower one exactly.
 */
const PICTURE = { width: 64, height: 80 };

/**
 * Variants rely on coming later in a style array: heldCard replaces the background and border
 * colour of `card`. `chip` sets a border width but no colour, so each kind of chip adds its own.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  heldCard: { backgroundColor: WAITLIST_COLORS.heldCard, borderColor: WAITLIST_COLORS.available },
  pictureFrame: { ...PICTURE, borderRadius: 6, overflow: 'hidden' },
  picture: PICTURE,
  faded: { tintColor: WAITLIST_COLORS.fadedPicture },
  overlay: { position: 'absolute', top: 0, left: 0, opacity: 0.3 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderBottomRightRadius: 6,
  },
  badgeText: { color: COLORS.white, fontSize: 7, textTransform: 'uppercase' },
  body: { flex: 1, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1, gap: 1 },
  title: { fontSize: TEXT_SIZE.xs, color: COLORS.heading },
  kind: { fontSize: 9, color: COLORS.muted, textTransform: 'uppercase' },
  maker: { fontSize: TEXT_SIZE.xxs, color: COLORS.heading, textTransform: 'uppercase' },
  descriptors: { fontSize: TEXT_SIZE.xxs, color: COLORS.primary },
  close: { margin: 0 },
  spinner: { alignSelf: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
  },
  chipText: { fontSize: 9, color: WAITLIST_COLORS.dateBorder },
  inStock: { backgroundColor: WAITLIST_COLORS.available, borderColor: WAITLIST_COLORS.available },
  inStockText: { fontSize: 9, color: COLORS.white },
  queueBorder: { borderColor: COLORS.primary },
  heldBorder: { borderColor: WAITLIST_COLORS.held },
  dateBorder: { borderColor: WAITLIST_COLORS.dateBorder },
  queueText: { fontSize: 9, color: WAITLIST_COLORS.queue },
  daysLeft: { fontSize: 9, color: WAITLIST_COLORS.held },
});
