import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { LoadFailed } from '@/components/LoadFailed';
import { Text } from '@/components/Text';
import { COLORS } from '@/components/theme/tokens';
import { useToast } from '@/components/toast/useToast';
import { MIN_TARGET, touchTarget } from '@/components/touchTarget';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { useBusyCount, useLatest } from '@/hooks/useRequest';
import {
  ROUTE_CART_PAGE,
  ROUTE_CATALOG_SELECTION,
  ROUTE_GLOBAL_SEARCH_LISTING,
  ROUTE_PRODUCT_DETAIL,
  type ROUTE_PRODUCT_LISTING,
} from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { onBackPress } from '@/platform/backButton';
import type { ProductRecord } from '@/records';
import { getPaginatedCollectionProductList } from '@/services/productService';
import { useAppSelector } from '@/store/hooks';

import { NoResultIcon } from './drawings/NoResultIcon';
import { useListingCart } from './hooks/useListingCart';
import { usePagination } from './hooks/usePagination';
import { useSearchField } from './hooks/useSearchField';
import { CartPill } from './listing/CartPill';
import { EmptySearchComponent } from './listing/EmptySearchComponent';
import { HelperBottomSheet } from './listing/HelperBottomSheet';
import {
  categoryWord,
  collectionHeading,
  isSearching,
  searchPlaceholder,
} from './listing/listing.rules';
import { ListingFooter } from './listing/ListingFooter';
import { ListingHeader } from './listing/ListingHeader';
import { ProductCard } from './listing/ProductCard';
import { ProductFilterBottomSheet } from './listing/ProductFilterBottomSheet';
import { ProductGrid } from './listing/ProductGrid';
import { ProductSort } from './listing/ProductSort';
import { SubCategoriesFilter } from './listing/SubCategoriesFilter';
import { hasFilterMark } from './listingQuery';
import { categoryLimit, linesOfCategory } from './selection.rules';
import { useListingWaitlists } from './waitlist/useListingWaitlists';

type Sheet = 'filter' | 'sort' | 'help' | null;

/** The products of one collection for one child: search, chips, filters, sort and the cart. */
export function ProductListing({
  navigation,
  route,
}: RootScreenProps<typeof ROUTE_PRODUCT_LISTING>) {
  const { selectionObj } = route.params;
  const { childId, orderId, category, catalog, invockQueryParams } = selectionObj;
  const collectionId = typeof catalog?.collectionId === 'string' ? catalog.collectionId : '';
  const ageGroup = typeof catalog?.ageGroup === 'string' ? catalog.ageGroup : '';
  const toast = useToast();
  const userId = useAppSelector((state) => state.user.userData._id) ?? '';
  const reservedItems = useAppSelector((state) => state.cart.reservedItems);
  const waitlistItems = useAppSelector((state) => state.cart.waitlistItems);
  const busy = useBusyCount();
  const [sheet, setSheet] = useState<Sheet>(null);

  const listing = usePagination(
    getPaginatedCollectionProductList,
    'products',
    collectionId,
    category,
  );
  const field = useSearchField(listing.setSearchQuery);
  const waitlists = useListingWaitlists({ selectionObj, busy });

  const { items, readCart, handleSelect, handleRemoveFromCart } = useListingCart({
    userId,
    orderId,
    childId,
    category,
    busy,
  });

  const readAllWaitlists = useLatest(waitlists.readAll);
  useEffect(() => {
    // Sent together, in this order, none waiting for another.
    void readCart();
    readAllWaitlists.current();
  }, [readAllWaitlists, readCart, userId, orderId, childId, category]);

  const handleClick = useCallback(
    (product: ProductRecord) =>
      navigation.navigate(ROUTE_PRODUCT_DETAIL, { productId: product._id ?? '', selectionObj }),
    [navigation, selectionObj],
  );
  const openCart = useCallback(
    () => navigation.navigate(ROUTE_CART_PAGE, { selectionObj }),
    [navigation, selectionObj],
  );
  const goBack = useCallback(
    () => navigation.popTo(ROUTE_CATALOG_SELECTION, { ...selectionObj }),
    [navigation, selectionObj],
  );
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          goBack();
          return true;
        }),
      [goBack],
    ),
  );

  const { handleAddToWaitlist, handleRemoveFromWaitlist } = waitlists;
  const renderCard = useCallback(
    (product: ProductRecord) => (
      <ProductCard
        product={product}
        selectedItems={items}
        waitlistItems={waitlistItems}
        handleClick={handleClick}
        handleSelect={handleSelect}
        handleRemoveFromCart={handleRemoveFromCart}
        handleAddToWaitlist={handleAddToWaitlist}
        handleRemoveFromWaitlist={handleRemoveFromWaitlist}
      />
    ),
    [
      handleAddToWaitlist,
      handleClick,
      handleRemoveFromCart,
      handleRemoveFromWaitlist,
      handleSelect,
      items,
      waitlistItems,
    ],
  );

  const { searchQuery, setSearchQuery } = listing;
  const handOver = () => {
    navigation.navigate(ROUTE_GLOBAL_SEARCH_LISTING, { selectionObj, search: searchQuery });
    // Back from there, the parent finds the whole collection again.
    field.reset('');
    setSearchQuery('');
  };

  const searching = isSearching(searchQuery);
  const settled = !listing.initialLoader && !listing.loadFailed;
  const categoryLines = useMemo(() => linesOfCategory(items, category), [items, category]);
  const limit = categoryLimit(invockQueryParams?.itemCategoriesIncluded, reservedItems, category);
  const pillLowered = sheet !== null || waitlists.sheetShown;

  let empty = null;
  if (listing.loadFailed) {
    empty = <LoadFailed title="We couldn't load this collection" onRetry={listing.retry} />;
  } else if (!listing.initialLoader) {
    empty = (
      <EmptySearchComponent category={category} showAllButton={searching} onPress={handOver} />
    );
  }

  return (
    <View style={styles.screen} testID="product-listing">
      <ListingHeader
        onBack={goBack}
        onCart={openCart}
        cartCount={items.length}
        field={field}
        placeholder={searchPlaceholder(category)}
      />
      {!searching ? (
        <View>
          <View style={styles.headingRow}>
            <Text semiBold style={styles.heading} numberOfLines={2}>
              {collectionHeading(category, ageGroup)}
            </Text>
            <Pressable
              onPress={() => setSheet('help')}
              accessibilityRole="button"
              style={styles.linkTarget}
            >
              <Text medium style={styles.link}>
                How it Works?
              </Text>
            </Pressable>
          </View>
          <SubCategoriesFilter
            selectedFilters={listing.selectedFilters}
            setSelectedFilters={listing.setSelectedFilters}
            category={category}
            collectionId={collectionId}
          />
        </View>
      ) : settled && listing.data.length === 0 ? (
        <View style={styles.noResults} testID="no-results">
          <NoResultIcon width={30} height={30} aria-hidden />
          <Text semiBold style={styles.noResultsText}>
            {'No results for '}
            <Text semiBold style={styles.accent}>{`\`${searchQuery}\``}</Text>
            {' in this category, Try searching in All '}
            <Text semiBold style={styles.accent}>
              {categoryWord(category)}
            </Text>
          </Text>
        </View>
      ) : settled ? (
        <Text semiBold style={styles.results} numberOfLines={2}>
          {`Results for ${searchQuery}`}
        </Text>
      ) : null}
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
      {categoryLines.length > 0 && !listing.initialLoader ? (
        <CartPill lines={categoryLines} limit={limit} onPress={openCart} lowered={pillLowered} />
      ) : null}
      <ListingFooter
        onSort={() => setSheet('sort')}
        onFilter={() => setSheet('filter')}
        sortMarked={listing.selectedSort !== undefined}
        filterMarked={hasFilterMark(listing.selectedFilters)}
      />
      <Loader isLoading={listing.initialLoader || busy.busy} />
      {sheet === 'filter' ? (
        <ProductFilterBottomSheet
          selectedFilters={listing.selectedFilters}
          category={category}
          collectionId={collectionId}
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
      {sheet === 'help' ? <HelperBottomSheet handleClose={() => setSheet(null)} /> : null}
      {waitlists.sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  heading: { flex: 1, fontSize: 14, color: COLORS.heading, textTransform: 'capitalize' },
  link: { fontSize: 12, color: COLORS.primary, paddingVertical: 6 },
  // The link is drawn 30 high; its clear margin takes a finger over 44.
  linkTarget: touchTarget(MIN_TARGET, 30),
  noResults: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  noResultsText: { flex: 1, fontSize: 12, color: COLORS.heading, textTransform: 'capitalize' },
  accent: { color: COLORS.primary },
  results: {
    fontSize: 14,
    color: COLORS.heading,
    paddingHorizontal: 12,
    paddingTop: 10,
    textTransform: 'capitalize',
  },
});
