/*
 * Shows the collections of one category as tiles, with a line telling how many items are chosen,
 * and passes the tapped collection on to the product listing. Two independent reads feed it, each
 * with its own loading, done and failed state, so one can fail and be retried without touching the
 * other. Route params and the store supply the ids for both reads; a change in the cart's reserved
 * items repeats only the counts. Only the counts read raises the overlay. The header arrow and the
 * device's back press leave through the same callback.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { FeatherIcon } from '@/components/icons/FeatherIcon';
import { ImageComponent } from '@/components/ImageComponent';
import { Loader } from '@/components/Loader';
import { LoadFailed } from '@/components/LoadFailed';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/AppTheme';
import { COLORS, FONTS } from '@/components/theme/tokens';
import { useBusyCount, useLatestRead } from '@/hooks/useRequest';
import { navigateToFulfillment } from '@/navigation/navigationRef';
import { ROUTE_PRODUCT_LISTING, type ROUTE_CATALOG_SELECTION } from '@/navigation/routes';
import type { RootScreenProps, SelectionParams } from '@/navigation/types';
import type { CatalogueEntry, CurrentSelection } from '@/records';
import { isCatalogueList, isCurrentSelection } from '@/records/productGuards';
import { getCatalogByChildId, getCurrentSelection } from '@/services/backendService';
import { toApiFailure } from '@/services/http/results';
import { useAppSelector } from '@/store/hooks';
import { catalogueCollections } from '@/utils/catalogue';

import { countLine, listingSelection, scaled } from './CatalogSelection.rules';
import { useBackPressWhileFocused } from './hooks/useBackPressWhileFocused';

/**
 * Shared by the tile's outline and the line under its picture, so the two stay the same colour.
 */
const TILE_BORDER = '#D4CEDA';

/**
 * A failure is a state of its own, so the screen can offer a retry instead of passing it off as an
 * empty list or a count of zero.
 */
type Read<T> = { status: 'loading' } | { status: 'done'; value: T } | { status: 'failed' };
const LOADING = { status: 'loading' } as const;

/** The answer's `data` when it has the shape asked for; anything else is a failed read. */
function dataOf<T>(answer: unknown, isShape: (value: unknown) => value is T) {
  // The optional chaining lets a null or undefined answer reach the guard as undefined data. A
  // wrong shape gives back a failure value instead of throwing, so { status: 200, data: {
  // collections: [] } } ends as a failed read just like a network error.
  const data = (answer as { data?: unknown } | null)?.data;
  return isShape(data) ? data : toApiFailure(new Error('The answer could not be read'));
}

function Tile({ entry, onPress }: { entry: CatalogueEntry; onPress: () => void }) {
  const { width } = useWindowDimensions();
  // On a 390-wide window this is 148 * 390 / 375 = 153.92, rounded to 154, and the tile becomes
  // 156. The extra 2 is the border of 1 on either side, which React Native counts inside the
  // width. The hook renders the tile again when the window changes, as on rotation.
  const pictureWidth = scaled(148, width);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={entry.heading ?? 'Collection'}
      style={({ pressed }) => [styles.tile, { width: pictureWidth + 2 }, pressed && styles.pressed]}
      testID={`collection-${entry.collectionId}`}
    >
      <ImageComponent
        source={entry.imageDetail?.url}
        resizeMode="cover"
        style={[styles.tilePicture, { width: pictureWidth }]}
      />
      <View style={styles.tileDivider} />
      <View style={styles.tileText}>
        <Text medium style={styles.heading} numberOfLines={2} ellipsizeMode="tail">
          {entry.heading ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** A child's catalogue collections of one category, and how much of the cycle is chosen. */
export function CatalogSelection({
  navigation,
  route,
}: RootScreenProps<typeof ROUTE_CATALOG_SELECTION>) {
  const params = route.params ?? {};
  // Missing ids become empty strings, so the service calls get strings in any case. orderIndex has
  // no default and can reach navigateToFulfillment as undefined.
  const { childId = '', orderId = '', category = '', orderIndex } = params;
  const userId = useAppSelector((state) => state.user.userData._id) ?? '';
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  // Not shown anywhere on this screen; it is read only so that a change to it starts the counts
  // read again.
  const reservedItems = useAppSelector((state) => state.cart.reservedItems);
  const { colors } = useAppTheme();
  const busy = useBusyCount();
  const [collections, setCollections] = useState<Read<CatalogueEntry[]>>(LOADING);
  const [selection, setSelection] = useState<Read<CurrentSelection>>(LOADING);

  // Runs without the busy counter, so the tiles can appear while the counts are pending and a slow
  // catalogue never raises the overlay.
  const catalogueRead = useLatestRead(async () =>
    dataOf(
      await getCatalogByChildId(userId, orderId, childId, category, clusterId),
      isCatalogueList,
    ),
  );
  // Passing the busy counter ties this read to the Loader at the bottom of the screen.
  const selectionRead = useLatestRead(
    async () => dataOf(await getCurrentSelection(userId, orderId, childId), isCurrentSelection),
    { busy },
  );
  // Taken out of the hook's result so that the callbacks below depend on the function alone and
  // not on the object around it.
  const runCatalogue = catalogueRead.run;
  const runSelection = selectionRead.run;

  const readCatalogue = useCallback(() => {
    void runCatalogue().then((outcome) => {
      // An outcome that is neither done nor failed writes nothing, so what is on screen stays as
      // it was.
      if (outcome.status === 'done') setCollections({ status: 'done', value: outcome.value });
      else if (outcome.status === 'failed') setCollections({ status: 'failed' });
    });
  }, [runCatalogue]);
  const readSelection = useCallback(() => {
    void runSelection().then((outcome) => {
      if (outcome.status === 'done') setSelection({ status: 'done', value: outcome.value });
      else if (outcome.status === 'failed') setSelection({ status: 'failed' });
    });
  }, [runSelection]);

  // Both at once: the tiles need not wait for the counts.
  useEffect(() => {
    // The ids are listed although readCatalogue takes no arguments: the request reads them from
    // the render, and the list is what guarantees a new read when the category, child, order or
    // cluster changes.
    readCatalogue();
  }, [readCatalogue, userId, orderId, childId, category, clusterId]);
  // The cart rewrites the reserved items once a confirmation or a give-back is recorded: the
  // counts are asked for again, so the parent coming back here sees what is chosen now.
  useEffect(() => {
    // The state is not set back to loading here, so on a repeat the earlier count stays in place
    // under the overlay until the new answer replaces it.
    readSelection();
  }, [readSelection, userId, orderId, childId, category, clusterId, reservedItems]);

  // Keeps its identity while orderIndex is the same, so the header below is not set again on every
  // render.
  const goBack = useCallback(() => navigateToFulfillment(orderIndex), [orderIndex]);
  // A layout effect runs before the frame is painted, so the title and arrow are in place from the
  // first one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Explore Categories & Genres',
      headerTitleStyle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.black },
      // Replaces the navigator's own back button, which would simply pop one screen and not pass
      // the order tab along.
      headerLeft: () => (
        <IconButton
          icon={() => <FeatherIcon name="arrow-left" size={25} color={COLORS.black} aria-hidden />}
          onPress={goBack}
          accessibilityLabel="Back"
          style={styles.back}
        />
      ),
    });
  }, [goBack, navigation]);

  useBackPressWhileFocused(goBack);

  // Stays undefined while loading and after a failure. listingSelection then leaves categoryCount
  // out of the record, so the listing is not told that nothing is chosen.
  const shownSelection = selection.status === 'done' ? selection.value : undefined;
  const open = (entry: CatalogueEntry) =>
    navigation.navigate(ROUTE_PRODUCT_LISTING, {
      selectionObj: listingSelection(params as SelectionParams, entry, shownSelection),
    });

  // catalogueCollections drops entries without a collection id and puts the others in sequence
  // order, so the tiles do not follow the order of the answer.
  const tiles = collections.status === 'done' ? catalogueCollections(collections.value) : [];
  return (
    <View style={styles.screen} testID="catalog-selection">
      <ScrollView contentContainerStyle={styles.content}>
        {selection.status === 'failed' ? (
          <LoadFailed
            variant="card"
            title="We couldn't load how many items are chosen"
            onRetry={() => {
              // Going back to loading first removes the card and puts the count line in its place;
              // that line holds a single blank so that it keeps its height until the number
              // arrives.
              setSelection(LOADING);
              readSelection();
            }}
          />
        ) : (
          <Text medium style={[styles.count, { color: colors.secondary }]} testID="selection-count">
            {selection.status === 'done'
              ? countLine(shownSelection, params as SelectionParams)
              : ' '}
          </Text>
        )}
        <View style={styles.note}>
          <FeatherIcon name="info" size={14} color={COLORS.black} aria-hidden />
          <Text style={styles.noteText}> Note - You can select items from multiple categories</Text>
        </View>
        {collections.status === 'failed' ? (
          <LoadFailed
            title="We couldn't load the collections"
            onRetry={() => {
              // Clears the failure before asking again. Without it the card would stay up during
              // the whole retry, as this read shows no overlay.
              setCollections(LOADING);
              readCatalogue();
            }}
          />
        ) : (
          <View style={styles.tiles}>
            {tiles.map((entry, index) => (
              <Tile
                key={`${entry.collectionId}-${index}`}
                entry={entry}
                onPress={() => open(entry)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <Loader isLoading={busy.busy} />
    </View>
  );
}

/**
 * The tile's fixed parts add up: of its height of 176 the borders take 2, the picture 120 and the
 * divider 1, which leaves 53 for a heading of at most two lines. Change one of these and the room
 * for the text changes with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, gap: 8, flexGrow: 1 },
  back: { marginLeft: -4 },
  count: { fontSize: 14 },
  note: { flexDirection: 'row', alignItems: 'center' },
  noteText: { fontSize: 10, color: COLORS.black },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 16,
    paddingTop: 8,
  },
  tile: {
    height: 176,
    borderWidth: 1,
    borderColor: TILE_BORDER,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.7 },
  tilePicture: { height: 120, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  tileDivider: { height: 1, backgroundColor: TILE_BORDER },
  tileText: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  heading: {
    fontSize: 12,
    textAlign: 'center',
    textTransform: 'capitalize',
    color: COLORS.heading,
  },
});
