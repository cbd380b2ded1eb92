/*
 * Draws the bar at the foot of a listing with its two buttons. It keeps no state: presses go up
 * through the callbacks, and the two flags come down from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { COLORS, FONTS } from '@/components/theme/tokens';
import { isIOS } from '@/utils/isIOS';

type ListingFooterProps = {
  onSort: () => void;
  onFilter: () => void;
  /**
   * Each flag drives both the dot and the button's spoken name, so what is seen and what is read
   * out agree.
   */
  sortMarked: boolean;
  filterMarked: boolean;
};

/**
 * Hidden from screen readers because the button's label already says "Sort, sorted" or "Filter,
 * filters set". It comes after the button in the slot, so it is drawn over it.
 */
function Dot({ testID }: { testID: string }) {
  return <View style={styles.dot} testID={testID} aria-hidden />;
}

/** "Sort" and "Filter", each with a dot while it narrows or orders the list. */
export function ListingFooter({ onSort, onFilter, sortMarked, filterMarked }: ListingFooterProps) {
  return (
    <View style={[styles.bar, isIOS() ? styles.ios : styles.android]}>
      <View style={styles.slot}>
        <Button
          mode="outlined"
          icon="sort"
          onPress={onSort}
          style={styles.button}
          labelStyle={styles.label}
          accessibilityLabel={sortMarked ? 'Sort, sorted' : 'Sort'}
        >
          Sort
        </Button>
        {sortMarked ? <Dot testID="sort-dot" /> : null}
      </View>
      <View style={styles.slot}>
        <Button
          mode="outlined"
          icon="filter"
          onPress={onFilter}
          style={styles.button}
          labelStyle={styles.label}
          accessibilityLabel={filterMarked ? 'Filter, filters set' : 'Filter'}
        >
          Filter
        </Button>
        {filterMarked ? <Dot testID="filter-dot" /> : null}
      </View>
    </View>
  );
}

/**
 * Two slots of 44% leave 12% of the bar's inner width, which `space-evenly` splits into three gaps
 * of 4%. The dot's radius is half its size, making it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.divider,
  },
  ios: { paddingTop: 16 },
  android: { padding: 16 },
  slot: { width: '44%' },
  button: { borderColor: COLORS.primary, borderRadius: 24 },
  label: { color: COLORS.primary, fontFamily: FONTS.medium },
  dot: {
    position: 'absolute',
    top: 6,
    right: 14,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.primary,
  },
});
