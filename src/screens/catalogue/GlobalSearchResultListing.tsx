/*
 * Runs one search over the age group and category of the route's selection and ties the results to
 * the cart and the waitlist sheets. Text from the route seeds the search field; the field hands
 * its text to applySearch, which sets the listing's query, and the title, rows and empty state
 * follow from the listing. One set of cart lines feeds the cards, the header count and the body.
 * Both ways out pop to an earlier screen and carry the same selection.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { Text } from '@/components/Text';
import { COLORS } from '@/components/theme/tokens';
import { useBusyCount } from '@/hooks/useRequest';
import {
  ROUTE_CATALOG_SELECTION,
  ROUTE_PRODUCT_LISTING,
  type ROUTE_GLOBAL_SEARCH_LISTING,
} from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { searchTitleLine } from './GlobalSearchResultListing.rules';
import { useBackPressWhileFocused } from './hooks/useBackPressWhileFocused';
import { useGlobalSearch } from './hooks/useGlobalSearch';
import { useListingCart } from './hooks/useListingCart';
import { useOrderWaitlistRead } from './hooks/useOrderWaitlistRead';
import { useProductCards } from './hooks/useProductCards';
import { useSearchField } from './hooks/useSearchField';
import { EmptySearchComponent } from './listing/EmptySearchComponent';
import { searchPlaceholder } from './listing/listing.rules';
import { ListingBody, NoResultsLine } from './listing/ListingBody';
import { ListingHeader } from './listing/ListingHeader';
import { useWaitlistJoinLeave } from './waitlist/useWaitlistJoinLeave';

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
  const { childId, orderId, category, catalog } = selectionObj;
  // Anything but a string here falls back to the empty string, so the search, the title and the
  // filter scope get one type.
  const ageGroup = typeof catalog?.ageGroup === 'string' ? catalog.ageGroup : '';
  const userId = useAppSelector((state) => state.user.userData._id) ?? '';
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  const busy = useBusyCount();

  const listing = useGlobalSearch(ageGroup, category);
  const { setSearchQuery } = listing;
  // The handed-over search waits its pause like a typed one; the overlay covers that pause.
  const [handedOverApplied, setHandedOverApplied] = useState(routeSearch === '');
  // Shared by typed and handed-over text. The flag goes up in the same call that sets the query,
  // so the wait is over only once the listing has the text to search for.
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
  // Reads the cart on mount and again whenever the parent, order, child or category changes;
  // nothing here waits for the answer.
  useEffect(() => {
    void readCart();
  }, [readCart, userId, orderId, childId, category]);

  // Joining and leaving both end in this same read, so the order's waitlist is fetched again after
  // either change.
  const reloadWaitlist = useOrderWaitlistRead(userId, selectionObj);
  const waitlist = useWaitlistJoinLeave({
    userId,
    childId,
    clusterId,
    orderNo: orderId,
    onJoined: reloadWaitlist,
    onLeft: reloadWaitlist,
  });

  const { renderCard, openCart } = useProductCards({
    navigation,
    selectionObj,
    items,
    handleSelect,
    handleRemoveFromCart,
    handleAddToWaitlist: waitlist.askToJoin,
    handleRemoveFromWaitlist: waitlist.askToLeave,
  });
  // popTo returns to the listing already in the stack instead of pushing a second one on top.
  const goBack = useCallback(
    () => navigation.popTo(ROUTE_PRODUCT_LISTING, { selectionObj }),
    [navigation, selectionObj],
  );
  // Catalog Selection takes the selection's fields as its own params, while the product listing
  // above takes them wrapped in selectionObj.
  const browseOther = useCallback(
    () => navigation.popTo(ROUTE_CATALOG_SELECTION, { ...selectionObj }),
    [navigation, selectionObj],
  );
  useBackPressWhileFocused(goBack);

  // With a handed-over "zebra" the flag starts false, so this stays true through the pause even
  // when the listing has no load running. Without one the flag starts true and only the listing's
  // loader counts.
  const loading = listing.initialLoader || !handedOverApplied;
  const title = searchTitleLine({
    rows: listing.data.length,
    failed: listing.loadFailed,
    searched: listing.searched,
    appliedSearch: listing.searchQuery,
    routeSearch,
    ageGroup,
    category,
  });

  // Failure is tested first, so a failed load offers a retry and is not shown as an empty result.
  // While loading this stays null, because nothing is known yet.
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

  // The waitlist sheets come after the body so that they draw over it, and otherSheetShown tells
  // the body while one is open.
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
        <NoResultsLine search={title.search} between=" in " where={title.all} />
      ) : title.kind === 'text' ? (
        <Text semiBold style={styles.results} numberOfLines={2} testID="search-title">
          {title.text}
        </Text>
      ) : null}
      <ListingBody
        listing={listing}
        selectionObj={selectionObj}
        items={items}
        renderCard={renderCard}
        empty={empty}
        filterScope={{ age: ageGroup }}
        loading={loading}
        busy={busy.busy}
        otherSheetShown={waitlist.joinShown || waitlist.leaveShown}
        onOpenCart={openCart}
      />
      {waitlist.joinSheet}
      {waitlist.leaveSheet}
    </View>
  );
}

/**
 * The capitalising is done at drawing time; the title string itself keeps the case it was built
 * with.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  results: {
    fontSize: 14,
    color: COLORS.heading,
    paddingHorizontal: 12,
    paddingTop: 10,
    textTransform: 'capitalize',
  },
});
