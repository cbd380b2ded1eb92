import type { ItemImage } from '@/records';

/** The address of an item's first picture: the entry's `url`, or the entry when it is one. */
export function firstImageUrl(images: readonly ItemImage[] | null | undefined): string | undefined {
  const first = Array.isArray(images) ? images[0] : undefined;
  if (typeof first === 'string') return first || undefined;
  if (typeof first === 'object' && first !== null && typeof first.url === 'string') {
    return first.url || undefined;
  }
  return undefined;
}
