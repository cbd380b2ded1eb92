import { TOYS } from '@/config/kinds';
import type { CartLine } from '@/records';

// What the listings (a collection's and the search across an age group) work out to draw.

/** The grid scrolls this far per row as the position pill counts (not the card's 340). */
const ROW_STEP = 330;

/** The grid row at the top of the view, for the position pill. */
export function visibleRow(offsetY: number): number {
  return Math.max(0, Math.floor((Number.isFinite(offsetY) ? offsetY : 0) / ROW_STEP));
}

/** The pill shows from five results on. */
export function showsPositionPill(total: number | undefined): boolean {
  return typeof total === 'number' && total > 4;
}

/** The cart pill's thumbnails: the last five lines, all of them when there are fewer. */
export function lastFiveItems(lines: readonly CartLine[]): CartLine[] {
  return lines.slice(-5);
}

/** How far left of the middle the cart pill starts, to sit centred with its thumbnails. */
export function cartPillShift(thumbnails: number): number {
  return 75 + 8 * thumbnails;
}

export function searchPlaceholder(category: string): string {
  return category === TOYS ? 'Search by name, skills, & more' : 'Search by name, series, & more';
}

export function categoryWord(category: string): string {
  return category === TOYS ? 'Toys' : 'Books';
}

/** The heading over a collection's chips. */
export function collectionHeading(category: string, ageGroup: string | null | undefined): string {
  return `${categoryWord(category)} For Age ${ageGroup ?? ''} Years`;
}

/** A search counts when it holds anything at all, blanks included. */
export function isSearching(searchQuery: string): boolean {
  return searchQuery !== '';
}

/** The cart icon's name, with the lines it holds: "Cart, 1 item", "Cart, 3 items". */
export function cartButtonName(lines: number): string {
  return `Cart, ${lines} ${lines === 1 ? 'item' : 'items'}`;
}
