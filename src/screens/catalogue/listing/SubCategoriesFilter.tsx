/*
 * Loads a collection's sub-categories page by page and draws them as a horizontal row of check-box
 * chips. The paged list owns the rows, loading and failure state, while the chosen filters belong
 * to the parent: a chip reads its tick from selectedFilters, and a tap builds the next set with
 * toggleChip and passes it up. The cluster id comes from the store and is part of both the list's
 * key and its request. A failed load replaces the row with a retry button, and no rows draws
 * nothing.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { FeatherIcon } from '@/components/icons/FeatherIcon';
import { Text } from '@/components/Text';
import { COLORS } from '@/components/theme/tokens';
import { MIN_TARGET, touchTarget } from '@/components/touchTarget';
import { usePagedList } from '@/hooks/usePagedList';
import type { AttributeEntry } from '@/records';
import { isAttributeEntry } from '@/records/productGuards';
import { getPaginatedCollectionAttributeTypeList } from '@/services/productService';
import { useAppSelector } from '@/store/hooks';
import { getRandomColor } from '@/utils/avatars';
import { buildQuery } from '@/utils/queryBuilders';

import { chipKeysFor, isChipChosen, toggleChip, type SelectedFilters } from '../listingQuery';

type SubCategoriesFilterProps = {
  selectedFilters: SelectedFilters;
  /**
   * Receives the whole new set of filters, not just the change.
   */
  setSelectedFilters: (filters: SelectedFilters) => void;
  category: string;
  collectionId: string;
};

/**
 * Shared by the drawn chip and its touch target, so the clear room around a chip is worked out
 * from the height it really has.
 */
const CHIP_HEIGHT = 36;

/**
 * Varies by page alone: sub-categories are requested without sort, search or filters, so page 1
 * gives "page=1".
 */
const queryFor = (page: number) => buildQuery(page, null, null, '', null);

/** The collection's sub-categories as chips: a tap filters the listing at once. */
export function SubCategoriesFilter({
  selectedFilters,
  setSelectedFilters,
  category,
  collectionId,
}: SubCategoriesFilterProps) {
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  // The row lists the collection it was mounted for.
  const [collection] = useState(collectionId);
  // The attribute type follows the category: "books" gives "bookSubCategories". It also goes into
  // the list's key, so a change of category means a different list.
  const type = chipKeysFor(category).child;
  const chips = usePagedList({
    queryKey: `${collection}|${clusterId}|${type}`,
    queryFor,
    // Uses the same collection, cluster and type as queryKey; a value used here but left out of
    // the key could leave rows of another request on show.
    fetchPage: (query) =>
      getPaginatedCollectionAttributeTypeList(type, query, collection, clusterId),
    rowsKey: 'attributes',
    isRow: isAttributeEntry,
  });
  // Tested before the empty check, because a first load that fails has no rows and would otherwise
  // draw nothing, with no way to retry.
  if (chips.failed) {
    return (
      <View style={styles.row}>
        <Pressable onPress={chips.retry} accessibilityRole="button" style={styles.target}>
          <View style={[styles.chip, styles.retry]}>
            <Text style={styles.label}>Sub-categories did not load. Tap to retry</Text>
          </View>
        </Pressable>
      </View>
    );
  }
  if (chips.rows.length === 0) return null;

  const renderChip = ({ item, index }: { item: AttributeEntry; index: number }) => {
    const id = item._id ?? '';
    const chosen = isChipChosen(selectedFilters, category, id, item.attributeValue);
    // Colour goes by place in the row, not by id, so it stays put while later pages are added at
    // the end.
    const colors = getRandomColor(index);
    return (
      <Pressable
        onPress={() =>
          setSelectedFilters(
            toggleChip(selectedFilters, category, {
              id,
              label: item.attributeValue,
              parentId: item.parentAttributeId,
            }),
          )
        }
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        style={styles.target}
        testID={`chip-${id}`}
      >
        <View
          style={[
            styles.chip,
            { borderColor: colors.border, backgroundColor: chosen ? colors.bg : COLORS.white },
          ]}
          testID={`chip-${id}-face`}
        >
          <Text medium={chosen} style={styles.label}>
            {item.attributeValue ?? ''}
          </Text>
          {chosen ? <FeatherIcon name="x" size={14} color={COLORS.black} aria-hidden /> : null}
        </View>
      </Pressable>
    );
  };

  // The footer spinner waits for 8 rows: with 5 chips and another page loading, the footer stays
  // null.
  return (
    <FlatList
      horizontal
      data={chips.rows}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={renderChip}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onEndReached={chips.loadMore}
      onEndReachedThreshold={0.1}
      ListFooterComponent={
        chips.loadingMore && chips.rows.length >= 8 ? (
          <ActivityIndicator size="large" color={COLORS.primary} />
        ) : null
      }
      testID="sub-category-chips"
    />
  );
}

/**
 * The row style serves both the list's content and the retry view, so the retry button sits where
 * the chips would.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 8, alignItems: 'center' },
  // A chip is drawn 36 high; the clear room above and below it takes a finger over 44.
  target: touchTarget(MIN_TARGET, CHIP_HEIGHT),
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: CHIP_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
  },
  retry: { borderColor: COLORS.outline },
  label: { fontSize: 12, color: COLORS.black },
});
