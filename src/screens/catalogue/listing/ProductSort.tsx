/*
 * Draws the sort choices as radio rows in a bottom sheet and hands the tapped one to the parent.
 * It keeps no state: the marked row comes from selectedSort, and the parent decides through
 * toggleSortModal whether the sheet is open. Tapping a row reports the option and then asks to
 * close, while the close icon asks to close and leaves the sort as it was.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/components/AppBottomSheet';
import { SheetHeader } from '@/components/SheetHeader';
import { Text } from '@/components/Text';
import { COLORS } from '@/components/theme/tokens';

import { SORT_OPTIONS, type SortOption } from '../listingQuery';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['30%', '30%'];

type ProductSortProps = {
  selectedSort: SortOption | undefined;
  setSelectedSort: (option: SortOption) => void;
  toggleSortModal: (open: boolean) => void;
};

/** "Sort By": by title either way. Once sorted, the listing stays sorted. */
export function ProductSort({ selectedSort, setSelectedSort, toggleSortModal }: ProductSortProps) {
  return (
    <AppBottomSheet index={1} snapPoints={SNAP_POINTS} label="Sort By">
      <BottomSheetView style={styles.sheet} testID="sort-sheet">
        <SheetHeader onClose={() => toggleSortModal(false)} style={styles.header}>
          <Text semiBold style={styles.title}>
            Sort By
          </Text>
        </SheetHeader>
        <View style={styles.divider} />
        {SORT_OPTIONS.map((option) => {
          // Matched on direction alone, so two options with the same sort value would both be
          // marked. Before a sort is chosen the left side is undefined and neither direction
          // matches.
          const chosen = selectedSort?.sort === option.sort;
          return (
            <Pressable
              key={option.label}
              onPress={() => {
                // A tap on the row already chosen runs both calls too; it does not clear the sort.
                setSelectedSort(option);
                toggleSortModal(false);
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={styles.option}
            >
              <Text medium={chosen} style={[styles.label, chosen && styles.chosen]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </BottomSheetView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  header: { paddingLeft: 4 },
  title: { fontSize: 16, color: COLORS.heading },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.divider },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 14, color: COLORS.heading },
  chosen: { color: COLORS.primary },
});
