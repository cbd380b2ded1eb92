import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { COLORS } from '@/components/theme/tokens';
import { useToast } from '@/components/toast/useToast';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import type { SelectionParams } from '@/navigation/types';
import type { CartLine, ProductRecord } from '@/records';
import { useAppSelector } from '@/store/hooks';

import { CartPill } from './CartPill';
import { ListingFooter } from './ListingFooter';
import { ProductFilterBottomSheet } from './ProductFilterBottomSheet';
import { ProductGrid } from './ProductGrid';
import { ProductSort } from './ProductSort';
import { NoResultIcon } from '../drawings/NoResultIcon';
import type { ListedProducts } from '../hooks/listedProducts';
import { hasFilterMark } from '../listingQuery';
import { categoryLimit, linesOfCategory } from '../selection.rules';

type ListingBodyProps = {
  listing: ListedProducts;
  selectionObj: SelectionParams;
  /** The child's cart lines, every category. */
  items: readonly CartLine[];
  renderCard: (product: ProductRecord) => ReactElement;
  /** Shown in place of the grid when there are no rows. */
  empty: ReactElement | null;
  /** Where the filter values come from: one collection, or an age group across collections. */
  filterScope: { collectionId: string } | { age: string };
  /** The first rows are on their way: no pill yet, and the overlay is up. */
  loading: boolean;
  busy: boolean;
  /** A sheet of the screen's own is open (help, waitlists): the pills go under it. */
  otherSheetShown: boolean;
  onOpenCart: () => void;
};

/**
 * What the two listings draw below their heading: the grid of cards, the cart pill, Sort and
 * Filter at the foot with their sheets, and the overlay.
 */
export function ListingBody({
  listing,
  selectionObj,
  items,
  renderCard,
  empty,
  filterScope,
  loading,
  busy,
  otherSheetShown,
  onOpenCart,
}: ListingBodyProps) {
  const { category, invockQueryParams } = selectionObj;
  const toast = useToast();
  const reservedItems = useAppSelector((state) => state.cart.reservedItems);
  const [sheet, setSheet] = useState<'filter' | 'sort' | null>(null);
  const categoryLines = useMemo(() => linesOfCategory(items, category), [items, category]);
  const limit = categoryLimit(invockQueryParams?.itemCategoriesIncluded, reservedItems, category);
  const pillLowered = sheet !== null || otherSheetShown;

  return (
    <>
      <ProductGrid
        data={listing.data}
        listKey={listing.queryKey}
        renderCard={renderCard}
        total={listing.totalResult}
        loadMore={listing.loadMore}
        loadingMore={listing.loadingMore}
        refreshing={listing.refreshing}
        onRefresh={() => {
          void listing.handleRefresh().then((ok) => {
            if (!ok) toast.showErrorToaster(SERVICE_TROUBLE_TEXT);
          });
        }}
        empty={empty}
        pillLowered={pillLowered}
      />
      {categoryLines.length > 0 && !loading ? (
        <CartPill lines={categoryLines} limit={limit} onPress={onOpenCart} lowered={pillLowered} />
      ) : null}
      <ListingFooter
        onSort={() => setSheet('sort')}
        onFilter={() => setSheet('filter')}
        sortMarked={listing.selectedSort !== undefined}
        filterMarked={hasFilterMark(listing.selectedFilters)}
      />
      <Loader isLoading={loading || busy} />
      {sheet === 'filter' ? (
        <ProductFilterBottomSheet
          selectedFilters={listing.selectedFilters}
          category={category}
          {...filterScope}
          handleApplyFilter={(filters) => {
            listing.setSelectedFilters(filters);
            setSheet(null);
          }}
          handleCloseFilter={() => setSheet(null)}
        />
      ) : null}
      {sheet === 'sort' ? (
        <ProductSort
          selectedSort={listing.selectedSort}
          setSelectedSort={listing.setSelectedSort}
          toggleSortModal={(open) => setSheet(open ? 'sort' : null)}
        />
      ) : null}
    </>
  );
}

/** "No results for `search`" and where else the parent may look. */
export function NoResultsLine({
  search,
  between,
  where,
}: {
  search: string;
  between: string;
  where: string;
}) {
  return (
    <View style={styles.noResults} testID="no-results">
      <NoResultIcon width={30} height={30} aria-hidden />
      <Text semiBold style={styles.noResultsText}>
        {'No results for '}
        <Text semiBold style={styles.accent}>{`\`${search}\``}</Text>
        {between}
        <Text semiBold style={styles.accent}>
          {where}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  noResults: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  noResultsText: { flex: 1, fontSize: 12, color: COLORS.heading, textTransform: 'capitalize' },
  accent: { color: COLORS.primary },
});
