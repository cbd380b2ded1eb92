/*
 * Lists the child's waitlist entries in the cart and adds each product's queue place and expected
 * date. An effect reads the availability for the whole list in one request, and the answer is kept
 * as a map by product id. While rendering, the sorted entries are joined with that map and with
 * the ticked ids. Ticks and removals are only reported to the owner, so a card changes once new
 * props come back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { COLORS, TEXT_SIZE } from '@/components/theme/tokens';
import { useLatestRead } from '@/hooks/useRequest';
import type { AvailabilityEntry } from '@/records';
import { availabilityListOf, type ListedWaitlistEntry } from '@/records/waitlistGuards';
import { fetchWaitlistAvailabilityAfterSelection } from '@/services/waitlistService';
import { useAppSelector } from '@/store/hooks';
import { getQueryForAvailability } from '@/utils/queryBuilders';
import { stableSort } from '@/utils/stableSort';

import { availabilityByProduct } from '../waitlist/useWaitlistAvailability';
import { WaitlistCard } from '../waitlist/WaitlistCard';

const PANEL = '#e4e4e4';

type WaitlistComponentProps = {
  /**
   * The owner should keep the same array while nothing has changed: a new one on every render
   * would start a read on every render.
   */
  waitlistItems: readonly ListedWaitlistEntry[];
  /** Ticked entries, by their product's id. */
  selectedWaitlistItems: readonly string[];
  /**
   * Passed to every card, and it locks ticked boxes as well as empty ones.
   */
  disableSelection: boolean;
  userId: string;
  childId: string;
  /** Without its "#". */
  orderId: string;
  handleRemoveFromWaitlist: (entry: ListedWaitlistEntry) => void;
  /**
   * Gets the state wanted after the press: pressing a ticked box passes false.
   */
  handleWaitListCheck: (entry: ListedWaitlistEntry, nowChecked: boolean) => void;
};

/**
 * The one key shared by the query, the ticks and the availability map. Two entries for the same
 * product would therefore share a tick and a queue place.
 */
const productIdOf = (entry: ListedWaitlistEntry) => entry.productDetails._id ?? '';

/** Held entries ("product-blocked") before waiting ones; one status keeps the list's order. */
function byStatus(entries: readonly ListedWaitlistEntry[]): ListedWaitlistEntry[] {
  const status = (entry: ListedWaitlistEntry) => String(entry.status ?? '');
  // Plain text comparison does the work, as "product-blocked" sorts before "waiting": waiting w1,
  // blocked h1, waiting w2 becomes h1, w1, w2. A new status would land wherever its spelling puts
  // it.
  return stableSort(entries, (a, b) =>
    status(a) < status(b) ? -1 : status(a) > status(b) ? 1 : 0,
  );
}

/**
 * "My Waitlist" of the cart: the child's entries for the order with the parent's place in each
 * queue. Ticks and removals go back to the cart, which owns their rules.
 */
export function WaitlistComponent({
  waitlistItems,
  selectedWaitlistItems,
  disableSelection,
  userId,
  childId,
  orderId,
  handleRemoveFromWaitlist,
  handleWaitListCheck,
}: WaitlistComponentProps) {
  const clusterId = useAppSelector((state) => state.cart.clusterId) ?? '';
  // run is a dependency of the effect below, so it must stay the same function between renders;
  // otherwise each stored answer would lead to another read.
  const { run } = useLatestRead(fetchWaitlistAvailabilityAfterSelection);
  const [availability, setAvailability] = useState<Map<string, AvailabilityEntry>>(() => new Map());
  // Only the first answer is waited for: later ones replace the chips where they stand.
  const [loading, setLoading] = useState(true);

  // Built on every render, but strings compare by value, so an unchanged query does not restart
  // the effect.
  const query = getQueryForAvailability(userId, childId, waitlistItems.map(productIdOf), orderId);
  // Every new list asks again, equal content or not: the places in the queues may have moved.
  useEffect(() => {
    void run(query, clusterId).then((outcome) => {
      // A skipped read brings no answer, so the chips and the loading state stay as they are.
      if (outcome.status === 'skipped') return;
      // An outcome other than "done" is treated as having no answer. Loading still ends below, so
      // a failed read leaves plain cards rather than endless placeholders.
      const answer = outcome.status === 'done' ? outcome.value : undefined;
      // Replaces the whole map, so a product absent from the newest answer loses its chip. When a
      // product is answered twice, the later one counts: 2 and then 3 shows "3rd in Queue".
      setAvailability(availabilityByProduct(availabilityListOf(answer)));
      setLoading(false);
    });
  }, [clusterId, query, run, waitlistItems]);

  const rows = useMemo(() => byStatus(waitlistItems), [waitlistItems]);
  const ticked = new Set(selectedWaitlistItems);

  return (
    <View style={styles.block} testID="cart-waitlist">
      <Text semiBold style={styles.title}>
        My Waitlist
      </Text>
      <View style={styles.panel}>
        {rows.map((entry) => {
          // Undefined until the first answer and for products it leaves out; the card then gets
          // neither a count nor a date.
          const shown = availability.get(productIdOf(entry));
          return (
            <WaitlistCard
              key={entry._id}
              selected
              checked={ticked.has(productIdOf(entry))}
              status={entry.status}
              userCount={shown?.userCount}
              expectedAvailabilityDate={shown?.date}
              product={entry.productDetails}
              productType={entry.productType}
              disableSelection={disableSelection}
              isLoading={loading}
              handleRemove={() => handleRemoveFromWaitlist(entry)}
              handleCheck={(nowChecked) => handleWaitListCheck(entry, nowChecked)}
              testID={`cart-waitlist-${entry._id}`}
            />
          );
        })}
      </View>
      <View style={styles.note}>
        <MaterialCommunityIcons
          name="information-outline"
          size={16}
          color={COLORS.heading}
          aria-hidden
        />
        <Text style={styles.noteText} numberOfLines={2}>
          {"Above mentioned 'In Stock' dates are tentative for 'In Circulation' items"}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  title: { fontSize: TEXT_SIZE.md, color: COLORS.heading },
  panel: { backgroundColor: PANEL, borderRadius: 12, padding: 8, gap: 8 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noteText: { flex: 1, fontSize: TEXT_SIZE.xxs, color: COLORS.heading },
});
