/*
 * Fills the place of an empty listing with a picture and, when asked, one button. The component
 * only picks the button's wording; where a press leads is up to the caller's `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FONTS } from '@/components/theme/tokens';
import { TOYS } from '@/config/kinds';

import { EmptySearchIllustration } from '../drawings/EmptySearchIllustration';

type EmptySearchComponentProps = {
  onPress: () => void;
  category: string;
  isGlobalSearch?: boolean;
  /**
   * Off by default: only the picture shows then, and `onPress` is not called.
   */
  showAllButton?: boolean;
};

/**
 * Toys read "Browse Other Toys" in the global search and `Search In "All Toys"` elsewhere; a
 * category other than `TOYS` is worded as books.
 */
function emptySearchLabel(category: string, isGlobalSearch: boolean): string {
  const toys = category === TOYS;
  if (isGlobalSearch) return `Browse Other ${toys ? 'Toys' : 'Books'}`;
  return `Search In "All ${toys ? 'Toys' : 'Books'}"`;
}

/** What a listing shows with no rows; the button takes the search elsewhere. */
export function EmptySearchComponent({
  onPress,
  category,
  isGlobalSearch = false,
  showAllButton = false,
}: EmptySearchComponentProps) {
  return (
    <View style={styles.column} testID="empty-search">
      <EmptySearchIllustration width={300} height={300} />
      {showAllButton ? (
        <Button mode="contained" onPress={onPress} style={styles.button} labelStyle={styles.label}>
          {emptySearchLabel(category, isGlobalSearch)}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  button: { marginTop: 32, borderRadius: 24 },
  label: { fontFamily: FONTS.medium, fontSize: 14 },
});
