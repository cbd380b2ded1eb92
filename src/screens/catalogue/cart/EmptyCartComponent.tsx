/*
 * Shows a message in place of cart lines and offers buttons that lead to the product kinds. The
 * room flags are turned into a lookup by kind, which filters a fixed list of buttons. A press
 * passes that button's kind to the caller, which decides what happens next. The component keeps no
 * state, so what it shows follows from its props alone.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { COLORS, FONTS, TEXT_SIZE } from '@/components/theme/tokens';
import { BOOKS, TOYS, type ProductKind } from '@/config/kinds';

import { EmptyCartIllustration } from './drawings/EmptyCartIllustration';

type EmptyCartComponentProps = {
  onPress: (kind: ProductKind) => void;
  /**
   * Left out, a room flag counts as false, so that kind gets no button.
   */
  isBookRemaining?: boolean;
  isToyRemaining?: boolean;
  /** The short texts without the picture, when the cart has more to show below. */
  hideEmptyIcon?: boolean;
  /**
   * Wins over both room flags: the whole button row is left out, its top margin included.
   */
  hideButton?: boolean;
};

/**
 * The order here is the order of the buttons on screen.
 */
const BROWSE: { kind: ProductKind; label: string }[] = [
  { kind: BOOKS, label: 'Browse books' },
  { kind: TOYS, label: 'Browse toys' },
];

/**
 * Stands in for the cart lines while the cart has none, with a way back to the catalogue for
 * each kind that still has room.
 */
export function EmptyCartComponent({
  onPress,
  isBookRemaining = false,
  isToyRemaining = false,
  hideEmptyIcon = false,
  hideButton = false,
}: EmptyCartComponentProps) {
  // Keyed by the same constants as BROWSE, so a kind added there needs its flag here too.
  const remaining = { [BOOKS]: isBookRemaining, [TOYS]: isToyRemaining };
  // With books true and toys false, only "Browse books" is left. With both false the list is
  // empty, and the row is drawn without buttons.
  const buttons = BROWSE.filter(({ kind }) => remaining[kind]);
  return (
    <View style={styles.column} testID="empty-cart">
      {hideEmptyIcon ? (
        <View style={styles.shortTexts}>
          <Text bold style={styles.title}>
            No New Items In the Cart
          </Text>
          <Text style={styles.hint}>
            Add few items & confirm to continue with your reading journey
          </Text>
        </View>
      ) : (
        <>
          <EmptyCartIllustration width={300} height={400} testID="empty-cart-illustration" />
          <Text bold style={styles.title}>
            Your Cart is empty
          </Text>
          <Text style={styles.hint}>Add items in the cart now</Text>
        </>
      )}
      {hideButton ? null : (
        <View style={styles.buttons}>
          {buttons.map(({ kind, label }) => (
            <Button
              key={kind}
              mode="contained"
              buttonColor={COLORS.primary}
              labelStyle={styles.buttonLabel}
              onPress={() => onPress(kind)}
            >
              {label}
            </Button>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  shortTexts: { width: '80%', marginTop: 24, gap: 6, alignItems: 'center' },
  title: { fontSize: TEXT_SIZE.md, textAlign: 'center' },
  hint: { fontSize: TEXT_SIZE.xs, textAlign: 'center', color: COLORS.muted },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginTop: 16,
  },
  buttonLabel: {
    fontFamily: FONTS.medium,
    fontWeight: '500',
    textTransform: 'capitalize',
    color: COLORS.white,
  },
});
