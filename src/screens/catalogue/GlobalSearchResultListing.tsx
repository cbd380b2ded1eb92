import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { LoadFailed } from '@/components/LoadFailed';
import { Text } from '@/components/Text';
import { COLORS } from '@/components/theme/tokens';
import { useToast } from '@/components/toast/useToast';
import { SERVICE_TROUBLE_TEXT } from '@/config/messages';
import { useBusyCount, useLatestRead } from '@/hooks/useRequest';
import {
  ROUTE_CART_PAGE,
  ROUTE_CATALOG_SELECTION,
  ROUTE_PRODUCT_DETAIL,
  ROUTE_PRODUCT_LISTING,
  type ROUTE_GLOBAL_SEARCH_LISTING,
} from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { onBackPress } from '@/platform/backButton';
import type { ProductRecord } from '@/records';
import { waitlistEntriesOf } from '@/records/waitlistGuards';
import { getWaitlistData } from '@/services/waitlistService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setWaitlistItems } from '@/store/slices/cartSlice';

import { NoResultIcon } from './drawings/NoResultIcon';
import { searchTitleLine } from './GlobalSearchResultListing.rules';
import { useGlobalSearch } from './hooks/useGlobalSearch';
import { useListingCart } from './hooks/useListingCart';
import { useSearchField } from './hooks/useSearchField';
import { CartPill } from './listing/CartPill';
import { EmptySearchComponent } from './listing/EmptySearchComponent';
import { searchPlaceholder } from './listing/listing.rules';
import { ListingFooter } from './listing/ListingFooter';
import { ListingHeader } from './listing/ListingHeader';
import { ProductCard } from './listing/ProductCard';
import { ProductFilterBottomSheet } from './listing/ProductFilterBottomSheet';
import { ProductGrid } from './listing/ProductGrid';
import { ProductSort } from './listing/ProductSort';
import { hasFilterMark } from './listingQuery';
import { categoryLimit, linesOfCategory } from './selection.rules';
import { useWaitlistJoinLeave } from './waitlist/useWaitlistJoinLeave';
import { waitlistQueryForProduct } from './waitlistQuery';

type Sheet = 'filter' | 'sort' | null;

/**
 * The search across the age group of the collection the parent came from, for the selection's
 * category: the listing hands over a search that found nothing in one collection.
 */
export function GlobalSearchResultListing({
  navigation,
  route,
}: RootScreenProps<typeof ROUTE_GLOBAL_SEARCH_LISTING>) {
  const { selectionObj } = route.params;
  const routeSearch = route.params.search ?? '';
  const { childId, orderId, category, catalog, invockQueryParams } = selectionObj;
  const ageGroup = typeof catalog?.ageGroup === 'string' ? catalog.ageGroup : '';
  const dispatch = useAppDispatch();
  const toast = useToast();
  const userId = useAppSelector((state) => state.user.userData._id) ?? '';
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  const reservedItems = useAppSelector((state) => state.cart.reservedItems);
  const waitlistItems = useAppSelector((state) => state.cart.waitlistItems);
  const busy = useBusyCount();
  const [sheet, setSheet] = useState<Sheet>(null);

  const listing = useGlobalSearch(ageGroup, category);
  const { setSearchQuery } = listing;
  // The handed-over search waits its pause like a typed one; the overlay covers that pause.
  const [handedOverApplied, setHandedOverApplied] = useState(routeSearch === '');
  const applySearch = useCallback(
    (text: string) => {
      setHandedOverApplied(true);
      setSearchQuery(text);
    },
    [setSearchQuery],
  );
  const field = useSearchField(applySearch, { initial: routeSearch });

  const { items, readCart, handleSelect, handleRemoveFromCart } = useListingCart({
    userId,
    orderId,
    childId,
    category,
    busy,
  });
  useEffect(() => {
    void readCart();
  }, [readCart, userId, orderId, childId, category]);

  // Only this order's entries of the category, and without the overlay: the cards' buttons
  // follow when it answers.
  const { run: runWaitlistRead } = useLatestRead(() =>
    getWaitlistData(waitlistQueryForProduct(userId, { childId, orderId, category }), clusterId),
  );
  const reloadWaitlist = useCallback(() => {
    void runWaitlistRead().then((outcome) => {
      if (outcome.status !== 'done') return;
      const entries = waitlistEntriesOf(outcome.value.data);
      if (entries) dispatch(setWaitlistItems(entries));
    });
  }, [dispatch, runWaitlistRead]);
  const waitlist = useWaitlistJoinLeave({
    userId,
    childId,
    clusterId,
    orderNo: orderId,
    onJoined: reloadWaitlist,
    onLeft: reloadWaitlist,
  });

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
    () => navigation.popTo(ROUTE_PRODUCT_LISTING, { selectionObj }),
    [navigation, selectionObj],
  );
  const browseOther = useCallback(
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

  const { askToJoin, askToLeave } = waitlist;
  const renderCard = useCallback(
    (product: ProductRecord) => (
      <ProductCard
        product={product}
        selectedItems={items}
        waitlistItems={waitlistItems}
        handleClick={handleClick}
        handleSelect={handleSelect}
        handleRemoveFromCart={handleRemoveFromCart}
        handleAddToWaitlist={askToJoin}
        handleRemoveFromWaitlist={askToLeave}
      />
    ),
    [askToJoin, askToLeave, handleClick, handleRemoveFromCart, handleSelect, items, waitlistItems],
  );

  const loading = listing.initialLoader || !handedOverApplied;
  const categoryLines = useMemo(() => linesOfCategory(items, category), [items, category]);
  const limit = categoryLimit(invockQueryParams?.itemCategoriesIncluded, reservedItems, category);
  const pillLowered = sheet !== null || waitlist.joinShown || waitlist.leaveShown;
  const title = searchTitleLine({
    rows: listing.data.length,
    failed: listing.loadFailed,
    searched: listing.searched,
    appliedSearch: listing.searchQuery,
    routeSearch,
    ageGroup,
    category,
  });

  let empty = null;
  if (listing.loadFailed) {
    empty = <LoadFailed title="We couldn't load the search results" onRetry={listing.retry} />;
  } else if (!loading) {
    empty = (
      <EmptySearchComponent
        category={category}
        isGlobalSearch
        showAllButton
        onPress={browseOther}
      />
    );
  }

  return (
    <View style={styles.screen} testID="global-search">
      <ListingHeader
        onBack={goBack}
        onCart={openCart}
        cartCount={items.length}
        field={field}
        placeholder={searchPlaceholder(category)}
      />
      {title.kind === 'noResults' ? (
        <View style={styles.noResults} testID="no-results">
          <NoResultIcon width={30} height={30} aria-hidden />
          <Text semiBold style={styles.noResultsText}>
            {'No results for '}
            <Text semiBold style={styles.accent}>{`\`${title.search}\``}</Text>
            {' in '}
            <Text semiBold style={styles.accent}>
              {title.all}
            </Text>
          </Text>
        </View>
      ) : title.kind === 'text' ? (
        <Text semiBold style={styles.results} numberOfLines={2} testID="search-title">
          {title.text}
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
      {categoryLines.length > 0 && !loading ? (
        <CartPill lines={categoryLines} limit={limit} onPress={openCart} lowered={pillLowered} />
      ) : null}
      <ListingFooter
        onSort={() => setSheet('sort')}
        onFilter={() => setSheet('filter')}
        sortMarked={listing.selectedSort !== undefined}
        filterMarked={hasFilterMark(listing.selectedFilters)}
      />
      <Loader isLoading={loading || busy.busy} />
      {sheet === 'filter' ? (
        <ProductFilterBottomSheet
          selectedFilters={listing.selectedFilters}
          category={category}
          age={ageGroup}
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
      {waitlist.joinSheet}
      {waitlist.leaveSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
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
