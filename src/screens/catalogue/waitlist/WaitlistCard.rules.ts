import { AVAILABLE, TOYS } from '@/config/kinds';
import type { ProductRecord } from '@/records';
import { isRecord } from '@/records/guards';
import { getDiffDates, toMoment, type DateInput } from '@/utils/dates';
import { getItemLabelByOrder } from '@/utils/itemLabels';
import { ordinal_suffix_of } from '@/utils/ordinals';
import { isToySubscription } from '@/utils/planKinds';

export type WaitlistChip =
  | { kind: 'inStock' }
  | { kind: 'queue'; text: string; held: boolean }
  | { kind: 'daysLeft'; days: number }
  | { kind: 'inStockBy'; day: string };

type ChipInput = {
  status?: string | null;
  selected?: boolean;
  userCount?: number | null;
  expectedAvailabilityDate?: string | null;
  now?: DateInput;
};

/**
 * The chips under a card, in their order. `selected` marks the user's own entry: the count is
 * their place in the queue, and a held one is "In Stock".
 */
export function waitlistChips({
  status,
  selected = false,
  userCount,
  expectedAvailabilityDate,
  now = new Date(),
}: ChipInput): WaitlistChip[] {
  const held = status === AVAILABLE;
  const chips: WaitlistChip[] = [];
  if (selected && held) chips.push({ kind: 'inStock' });

  const count = typeof userCount === 'number' && Number.isFinite(userCount) ? userCount : 0;
  if (count > 0) {
    const text = selected ? `${ordinal_suffix_of(count)} in Queue` : `Waited By ${count} Users`;
    chips.push({ kind: 'queue', text, held });
  }

  // An unreadable date says nothing, rather than "null Day(s)".
  if (expectedAvailabilityDate) {
    if (held) {
      const days = getDiffDates(expectedAvailabilityDate, now, 'day');
      if (days !== null) chips.push({ kind: 'daysLeft', days });
    } else {
      const day = toMoment(expectedAvailabilityDate)?.format('DD MMM');
      if (day) chips.push({ kind: 'inStockBy', day });
    }
  }
  return chips;
}

function attributeText(value: unknown): string {
  return isRecord(value) && typeof value.attributeValue === 'string' ? value.attributeValue : '';
}

/** The text lines of a card: kind, maker and descriptors, read defensively off the wire. */
export function waitlistCardLines(product: ProductRecord, productType?: string | null) {
  const kind = productType || product.productType;
  const authors = product.bookAttributes?.author;
  const maker = isToySubscription(product.productType)
    ? attributeText(product.toyAttributes?.manufacturer)
    : attributeText(Array.isArray(authors) ? authors[0] : undefined);
  const descriptors = (Array.isArray(product.shortDescriptor) ? product.shortDescriptor : [])
    .map(attributeText)
    .filter((text) => text !== '');
  return {
    title: typeof product.title === 'string' ? product.title : '',
    kind: getItemLabelByOrder(kind === TOYS),
    maker,
    descriptors: descriptors.length > 0 ? descriptors.join(' . ') : '-',
  };
}

/** The first picture address, when the product has one. */
export function firstPicture(product: ProductRecord): string | undefined {
  const first = Array.isArray(product.images) ? product.images[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
