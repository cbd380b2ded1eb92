/*
 * Shows the products of one collection for one child, with cart and waitlist actions on the cards.
 * The pagination hook holds the query, the filters and the rows; the search field feeds it text,
 * and the heading, the result line and the empty state are chosen from what it reports. The cart
 * and the waitlists are read together on mount and again when the user, order, child or category
 * changes. A search that finds nothing can be handed to the search across the age group, after
 * which this screen drops its own query.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { Text } from '@/components/Text';
import { COLORS } from '@/components/theme/tokens';
import { MIN_TARGET, touchTarget } from '@/components/touchTarget';
import { useBusyCount, useLatest } from '@/hooks/useRequest';
import {
  ROUTE_CATALOG_SELECTION,
  ROUTE_GLOBAL_SEARCH_LISTING,
  type ROUTE_PRODUCT_LISTING,
} from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { getPaginatedCollectionProductList } from '@/services/productService';
import { useAppSelector } from '@/store/hooks';

import { useBackPressWhileFocused } from './hooks/useBackPressWhileFocused';
import { useListingCart } from './hooks/useListingCart';
import { usePagination } from './hooks/usePagination';
import { useProductCards } from './hooks/useProductCards';
import { useSearchField } from './hooks/useSearchField';
import { EmptySearchComponent } from './listing/EmptySearchComponent';
import { HelperBottomSheet } from './listing/HelperBottomSheet';
import {
  categoryWord,
  collectionHeading,
  isSearching,
  searchPlaceholder,
} from './listing/listing.rules';
import { ListingBody, NoResultsLine } from './listing/ListingBody';
import { ListingHeader } from './listing/ListingHeader';
import { SubCategoriesFilter } from './listing/SubCategoriesFilter';
import { useListingWaitlists } from './waitlist/useListingWaitlists';

/** The products of one collection for one child: search, chips, filters, sort and the cart. */
export function ProductListing({
  navigation,
  route,
}: RootScreenProps<typeof ROUTE_PRODUCT_LISTING>) {
  const { selectionObj } = route.params;
  const { childId, orderId, category, catalog } = selectionObj;
  // Anything but a string becomes the empty string, so the listing, the chips and the filter scope
  // share one type.
  const collectionId = typeof catalog?.collectionId === 'string' ? catalog.collectionId : '';
  const ageGroup = typeof catalog?.ageGroup === 'string' ? catalog.ageGroup : '';
  const userId = useAppSelector((state) => state.user.userData._id) ?? '';
  const busy = useBusyCount();
  const [help, setHelp] = useState(false);

  const listing = usePagination(
    getPaginatedCollectionProductList,
    'products',
    collectionId,
    category,
  );
  // The field keeps the text being typed, while the listing keeps the query that was applied.
  // Everything drawn below goes by the applied one.
  const field = useSearchField(listing.setSearchQuery);
  const waitlists = useListingWaitlists({ selectionObj, busy });

  const { items, readCart, handleSelect, handleRemoveFromCart } = useListingCart({
    userId,
    orderId,
    childId,
    category,
    busy,
  });

  // Held in a ref so that a new readAll function from a later render does not rerun the effect and
  // send every read again. The effect still calls the newest one through current.
  const readAllWaitlists = useLatest(waitlists.readAll);
  useEffect(() => {
    // Sent together, in this order, none waiting for another.
    void readCart();
    readAllWaitlists.current();
  }, [readAllWaitlists, readCart, userId, orderId, childId, category]);

  const { renderCard, openCart } = useProductCards({
    navigation,
    selectionObj,
    items,
    handleSelect,
    handleRemoveFromCart,
    handleAddToWaitlist: waitlists.handleAddToWaitlist,
    handleRemoveFromWaitlist: waitlists.handleRemoveFromWaitlist,
  });
  // The selection is spread because Catalog Selection takes its fields as params of its own.
  const goBack = useCallback(
    () => navigation.popTo(ROUTE_CATALOG_SELECTION, { ...selectionObj }),
    [navigation, selectionObj],
  );
  // The device's back button and the header arrow share one callback, so both arrive with the same
  // params.
  useBackPressWhileFocused(goBack);

  const { searchQuery, setSearchQuery } = listing;
  // The query goes into the route params before anything is cleared. After a search for "zebra"
  // the next screen gets search "zebra", while the field and the query here are both emptied.
  const handOver = () => {
    navigation.navigate(ROUTE_GLOBAL_SEARCH_LISTING, { selectionObj, search: searchQuery });
    // Back from there, the parent finds the whole collection again.
    field.reset('');
    // The applied query is separate from the field's text and has to be cleared as well, or the
    // listing would go on showing the empty search.
    setSearchQuery('');
  };

  // Taken from the applied query, so the heading and chips stay while the parent is still typing.
  // A query of blanks counts as searching too.
  const searching = isSearching(searchQuery);
  // True only once a first page has come back without failing. Both result lines wait for it, so
  // neither "No results" nor "Results for" shows during a load or after a failure.
  const settled = !listing.initialLoader && !listing.loadFailed;

  // A failure outranks an empty result, and nothing is offered while the first page loads. The
  // button to the wider search appears only during a search, since handOver passes the query
  // along; a collection that is empty without one gets no button.
  let empty = null;
  if (listing.loadFailed) {
    empty = <LoadFailed title="We couldn't load this collection" onRetry={listing.retry} />;
  } else if (!listing.initialLoader) {
    empty = (
      <EmptySearchComponent category={category} showAllButton={searching} onPress={handOver} />
    );
  }

  // Without a search the strip under the header holds the heading and chips, and with one it holds
  // a result line or nothing. The chips unmount during a search, but their selection is kept by
  // the listing hook. The help sheet counts as an open sheet for the body, just as the waitlist
  // sheets do.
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
              onPress={() => setHelp(true)}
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
        <NoResultsLine
          search={searchQuery}
          between=" in this category, Try searching in All "
          where={categoryWord(category)}
        />
      ) : settled ? (
        <Text semiBold style={styles.results} numberOfLines={2}>
          {`Results for ${searchQuery}`}
        </Text>
      ) : null}
      <ListingBody
        listing={listing}
        selectionObj={selectionObj}
        items={items}
        renderCard={renderCard}
        empty={empty}
        filterScope={{ collectionId }}
        loading={listing.initialLoader}
        busy={busy.busy}
        otherSheetShown={help || waitlists.sheetShown}
        onOpenCart={openCart}
      />
      {help ? <HelperBottomSheet handleClose={() => setHelp(false)} /> : null}
      {waitlists.sheets}
    </View>
  );
}

/**
 * The heading's flex of 1 gives it the width the help link leaves, so a long collection name wraps
 * to its second line instead of pushing the link off the row.
 */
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
  results: {
    fontSize: 14,
    color: COLORS.heading,
    paddingHorizontal: 12,
    paddingTop: 10,
    textTransform: 'capitalize',
  },
});
