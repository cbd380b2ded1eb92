import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { FeatherIcon } from '@/components/icons/FeatherIcon';
import { Text } from '@/components/Text';
import { COLORS } from '@/components/theme/tokens';
import { MIN_TARGET, touchTarget } from '@/components/touchTarget';
import type { ProductRecord } from '@/records';

import { showsPositionPill, visibleRow } from './listing.rules';

/** A list asks for more only once it holds this many rows... */
const MIN_ROWS_TO_PAGE = 10;
/** ...and shows its spinner below them from this many. */
const MIN_ROWS_FOR_SPINNER = 8;
const PILL = '#EAE5FF';

type ProductGridProps = {
  data: readonly ProductRecord[];
  /** The query the rows answer: a new one starts a new list at its top. */
  listKey: string;
  renderCard: (product: ProductRecord) => ReactElement;
  /** The answer's `count`, for the position pill. */
  total: number | undefined;
  loadMore: () => void;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown in place of the grid when there are no rows. */
  empty: ReactElement | null;
  /** Under an open sheet. */
  pillLowered: boolean;
};

const keyOf = (product: ProductRecord, index: number) => product._id ?? `row-${index}`;

/**
 * The two-column grid of cards the listings share. Virtualised: only the cards near the view
 * are mounted, and cells are recycled as the parent scrolls.
 */
export function ProductGrid({
  data,
  listKey,
  renderCard,
  total,
  loadMore,
  loadingMore,
  refreshing,
  onRefresh,
  empty,
  pillLowered,
}: ProductGridProps) {
  const list = useRef<FlashListRef<ProductRecord>>(null);
  const [position, setPosition] = useState({ listKey, row: 0 });
  const row = position.listKey === listKey ? position.row : 0;
  const rows = data.length;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setPosition({ listKey, row: visibleRow(event.nativeEvent.contentOffset.y) });
    },
    [listKey],
  );
  const onEndReached = useCallback(() => {
    if (rows >= MIN_ROWS_TO_PAGE) loadMore();
  }, [loadMore, rows]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductRecord>) => renderCard(item),
    [renderCard],
  );

  if (rows === 0) return <View style={styles.fill}>{empty}</View>;
  return (
    <View style={styles.fill}>
      <FlashList
        key={listKey}
        ref={list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={2}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={[styles.content, showsPositionPill(total) && styles.underPill]}
        ListFooterComponent={
          loadingMore && rows >= MIN_ROWS_FOR_SPINNER ? (
            <ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} />
          ) : null
        }
        testID="product-grid"
      />
      {showsPositionPill(total) ? (
        <Pressable
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          accessibilityRole="button"
          accessibilityLabel={`${row * 2}/${total}, back to the top`}
          style={[styles.pillTarget, pillLowered ? styles.lowered : styles.raised]}
          testID="position-pill"
        >
          <View style={styles.pill}>
            <Text medium style={styles.pillText}>{`${row * 2}/${total}`}</Text>
            <FeatherIcon name="arrow-up" size={14} color={COLORS.heading} aria-hidden />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 4, paddingBottom: 96 },
  // At the top, the first row starts below the floating pill rather than under it.
  underPill: { paddingTop: 44 },
  spinner: { paddingVertical: 16 },
  // The pill is drawn 32 high at the top; its clear margin takes a finger over 44.
  pillTarget: { position: 'absolute', top: 8, left: '38%', ...touchTarget(MIN_TARGET, 32) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: PILL,
  },
  raised: { zIndex: 1, elevation: 4 },
  lowered: { zIndex: 0, elevation: 0 },
  pillText: { fontSize: 12, color: COLORS.heading, textTransform: 'uppercase' },
});
