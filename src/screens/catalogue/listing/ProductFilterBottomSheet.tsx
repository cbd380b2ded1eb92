/*
 * Lets the user tick filter values, one type at a time, and hands the whole set back on request.
 * The ticks live in `working`, which starts as the applied filters. Choosing a type on the left
 * makes the pagination hook load its values, and `valueRows` joins them with the applied ones to
 * form the rows on the right; the search box narrows that request. Apply passes `working` up and
 * Cancel only calls back, so the caller has to unmount the sheet in both cases.
 */
import { BottomSheetFlatList, BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppBottomSheet } from '@/components/AppBottomSheet';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { IconButton } from '@/components/IconButton';
import { LoadFailed } from '@/components/LoadFailed';
import { Text } from '@/components/Text';
import { COLORS, FONTS } from '@/components/theme/tokens';
import { MIN_TARGET, touchTarget } from '@/components/touchTarget';

import { NoResultIllustration } from '../drawings/NoResultIllustration';
import { filterTypesFor, valueRows, type ValueRow } from '../filterTypes';
import { useAttributesPagination } from '../hooks/useAttributesPagination';
import { useSearchField } from '../hooks/useSearchField';
import { tickedCount, toggleFilterValue, type SelectedFilters } from '../listingQuery';

/**
 * Opened at index 1, so two entries are needed. The 80% goes with the 0.8 in the height sum below;
 * change both together.
 */
const SNAP_POINTS = ['80%', '80%'];
/**
 * What "Clear All" sets for every type at once. It is shared and frozen, so ticking a value
 * afterwards has to build a new object instead of writing into this one.
 */
const NO_FILTERS: SelectedFilters = Object.freeze({});
const COLUMN = '#F3F2F7';
/**
 * Taken off the sheet's height: a window 800 high gives 640, less 24, so 616 for the content.
 */
const HANDLE = 24;

type ProductFilterBottomSheetProps = {
  handleApplyFilter: (filters: SelectedFilters) => void;
  handleCloseFilter: () => void;
  /**
   * Used twice: as the starting ticks, and to decide which values stand at the head of the list.
   */
  selectedFilters: SelectedFilters;
  category: string;
  /** The listing's collection: its values. */
  collectionId?: string | null;
  /** The search across an age group: product-wise values of that age. */
  age?: string | null;
};

/** The filter sheet: ticks a working copy of the filters, handed back only on "Apply". */
export function ProductFilterBottomSheet({
  handleApplyFilter,
  handleCloseFilter,
  selectedFilters,
  category,
  collectionId,
  age,
}: ProductFilterBottomSheetProps) {
  // The applied filters are read only on mount, so a later change of the prop does not reach the
  // ticks; the caller mounts the sheet afresh for each opening. With no change made, this is still
  // the caller's own object, and Apply returns that same object.
  const [working, setWorking] = useState<SelectedFilters>(selectedFilters);
  // The sheet's own height less its handle, so the buttons sit at its foot.
  const height = Math.floor(useWindowDimensions().height * 0.8) - HANDLE;
  // Holds the current type, the values loaded for it and the loading flags. The caller gives
  // either a collection or an age, and that decides which request supplies the values.
  const values = useAttributesPagination(collectionId, category, age);
  const { typeObj, setAttributeType } = values;
  // Keeps the typed text apart from the query in use: `setText` changes only what the box shows at
  // first, and the query reaches the pagination hook through `setSearchQuery`.
  const field = useSearchField(values.setSearchQuery);
  const types = filterTypesFor(category);
  // Built from the applied filters and not from `working`, so a row stays in place when it is
  // unticked. With Ravi applied and the service answering Anita, Ravi, the list reads Ravi, Anita.
  const rows = useMemo(
    () => valueRows(selectedFilters, typeObj.id, values.data),
    [selectedFilters, typeObj.id, values.data],
  );

  const renderRow = ({ item }: { item: ValueRow }) => {
    // A type with nothing ticked may have no entry at all, which counts as unticked.
    const checked = working[typeObj.id]?.includes(item.key) ?? false;
    // Updates from the latest set, not the one seen at render, so two quick ticks are both kept.
    const toggle = () =>
      setWorking((now) => toggleFilterValue(now, typeObj.id, item.id, item.label));
    // The row makes the label pressable too. `accessible={false}` leaves the checkbox as the
    // control a screen reader finds, so the value is not announced twice.
    return (
      <Pressable onPress={toggle} style={styles.valueRow} accessible={false}>
        <Checkbox
          status={checked ? 'checked' : 'unchecked'}
          onPress={toggle}
          size={24}
          accessibilityLabel={item.label}
          testID={`filter-value-${item.key}`}
        />
        <Text style={styles.valueLabel} numberOfLines={2} ellipsizeMode="tail">
          {item.label}
        </Text>
      </Pressable>
    );
  };

  // What the list shows without rows. Failure is tested first, so it is not mistaken for an empty
  // result. During the first load this stays null, which keeps "No Search Result" from appearing
  // before the answer is in.
  let empty = null;
  if (values.loadFailed) {
    empty = (
      <LoadFailed
        variant="card"
        title={`We couldn't load the ${typeObj.label.toLowerCase()} values`}
        onRetry={values.retry}
      />
    );
  } else if (!values.initialLoader) {
    empty = (
      <View style={styles.noResult}>
        <Text style={styles.noResultText}>No Search Result</Text>
        <NoResultIllustration width={140} height={150} />
      </View>
    );
  }

  return (
    <AppBottomSheet index={1} snapPoints={SNAP_POINTS} keyboardBehavior="extend" label="Filters">
      <BottomSheetView style={[styles.sheet, { height }]} testID="filter-sheet">
        <View style={styles.header}>
          <Text semiBold style={styles.title}>
            Filters
          </Text>
          <Pressable
            onPress={() => setWorking(NO_FILTERS)}
            accessibilityRole="button"
            style={styles.clearAllTarget}
          >
            <Text medium style={styles.clearAll}>
              Clear All
            </Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <View style={styles.types} accessibilityRole="tablist">
            {types.map((type) => {
              const current = type.id === typeObj.id;
              // Counted from the working copy, so the number follows each tick before anything is
              // applied.
              const count = tickedCount(working, type.id);
              return (
                <Pressable
                  key={type.id}
                  onPress={() => {
                    // Pressing the type already shown must change nothing; otherwise it would wipe
                    // the search being typed.
                    if (type.id === typeObj.id) return;
                    // A new type starts without a search (the hook empties the applied one).
                    field.reset('');
                    // Ticks made under the type being left stay in `working`, so one Apply can
                    // cover several types.
                    setAttributeType(type);
                  }}
                  accessibilityRole="tab"
                  aria-selected={current}
                  style={[styles.type, current && styles.typeCurrent]}
                  testID={`filter-type-${type.id}`}
                >
                  <Text medium style={[styles.typeLabel, current && styles.typeLabelCurrent]}>
                    {type.label}
                  </Text>
                  {count > 0 ? (
                    <Text semiBold style={[styles.count, current && styles.typeLabelCurrent]}>
                      {count}
                    </Text>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          <View style={styles.values}>
            {typeObj.searchable ? (
              <View style={styles.search}>
                <IconButton
                  icon="magnify"
                  size={20}
                  onPress={field.submit}
                  accessibilityLabel="Search values now"
                  style={styles.searchIcon}
                />
                <TextInput
                  value={field.text}
                  onChangeText={field.setText}
                  onSubmitEditing={field.submit}
                  placeholder="Search"
                  placeholderTextColor={COLORS.placeholder}
                  returnKeyType="search"
                  autoCorrect={false}
                  accessibilityLabel={`Search ${typeObj.label}`}
                  style={styles.searchInput}
                  testID="filter-search"
                />
                {values.initialLoader ? (
                  <ActivityIndicator size={16} color={COLORS.primary} style={styles.busy} />
                ) : null}
                {field.text !== '' ? (
                  <IconButton
                    icon="close"
                    size={18}
                    onPress={field.clear}
                    accessibilityLabel="Clear value search"
                    style={styles.searchIcon}
                  />
                ) : null}
              </View>
            ) : null}
            <BottomSheetFlatList
              data={rows}
              keyExtractor={(row: ValueRow) => row.key}
              renderItem={renderRow}
              onEndReached={() => {
                // A short list has its end in view from the start and could ask for more at once.
                // With 9 rows nothing is asked; from 10 on, `loadMore` is called.
                if (rows.length >= 10) values.loadMore();
              }}
              onEndReachedThreshold={0.1}
              ListEmptyComponent={empty}
              ListFooterComponent={
                values.loadingMore && rows.length >= 8 ? (
                  <ActivityIndicator size="large" color={COLORS.primary} />
                ) : null
              }
              keyboardShouldPersistTaps="handled"
              testID="filter-values"
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            onPress={handleCloseFilter}
            style={styles.button}
            labelStyle={styles.outlinedLabel}
          >
            Cancel
          </Button>
          <Button
            mode="contained"
            onPress={() => handleApplyFilter(working)}
            style={styles.button}
            labelStyle={styles.buttonLabel}
          >
            Apply
          </Button>
        </View>
      </BottomSheetView>
    </AppBottomSheet>
  );
}

/**
 * The types take 36% of the width and the values the rest. Rows and tabs have minimum heights, not
 * fixed ones, so a label that wraps can make them taller. The two buttons share the foot equally
 * through `flex: 1`.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  title: { fontSize: 16, color: COLORS.heading },
  clearAll: { fontSize: 14, color: COLORS.primary, paddingVertical: 8 },
  // "Clear All" is drawn 37 high; its clear margin takes a finger over 44.
  clearAllTarget: touchTarget(MIN_TARGET, 37),
  body: { flex: 1, flexDirection: 'row' },
  types: { width: '36%', backgroundColor: COLORS.canvas },
  type: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 10,
    backgroundColor: COLUMN,
  },
  typeCurrent: { backgroundColor: COLORS.primary },
  typeLabel: { flex: 1, fontSize: 12, color: COLORS.heading },
  typeLabelCurrent: { color: COLORS.white },
  count: { fontSize: 12, color: COLORS.primary, marginLeft: 4 },
  values: { flex: 1, paddingHorizontal: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  searchIcon: { margin: 0 },
  searchInput: {
    flex: 1,
    height: 38,
    fontSize: 13,
    color: COLORS.heading,
    paddingVertical: 0,
    outlineWidth: 0,
  },
  busy: { marginHorizontal: 4 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  valueLabel: { flex: 1, fontSize: 13, color: COLORS.heading },
  noResult: { alignItems: 'center', paddingTop: 24, gap: 8 },
  noResultText: { fontSize: 14, color: COLORS.muted },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.divider,
  },
  button: { flex: 1, borderRadius: 24 },
  outlinedLabel: { color: COLORS.primary, fontFamily: FONTS.medium },
  buttonLabel: { color: COLORS.white, fontFamily: FONTS.medium },
});
