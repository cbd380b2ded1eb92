import type { CartAnswer, CartLine } from './cart';
import type { AttributeEntry, CatalogueEntry, CurrentSelection, ProductRecord } from './catalogue';
import { isRecord } from './guards';

// The catalogue's answers, checked where they enter: a 2xx of the wrong shape is a failed read,
// never a list the screens draw from. Only what the screens lean on is checked; the rest of a
// record travels as it came.

function isOptionalNumber(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'number';
}

/** A list whose every element is a record; an absent list counts as an empty one. */
function isRecordList(value: unknown): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.every(isRecord));
}

/** One page of a paged list: the rows under `rowsKey` (a list of records, or none) and paging. */
export function isPagedAnswer(value: unknown, rowsKey: string): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    isRecordList(value[rowsKey]) &&
    isOptionalNumber(value.count) &&
    isOptionalNumber(value.page_size)
  );
}

/** A product a card can be drawn from: it has an id to key, tick and send. */
export function isListedProduct(value: unknown): value is ProductRecord {
  return isRecord(value) && typeof value._id === 'string' && value._id !== '';
}

/** An attribute value a filter row or chip can be keyed by. */
export function isAttributeEntry(value: unknown): value is AttributeEntry {
  return isRecord(value) && typeof value._id === 'string' && value._id !== '';
}

/** A cart line: a record whose product, when it has one, is a record too. */
function isCartLine(value: unknown): value is CartLine {
  return isRecord(value) && (value.product == null || isRecord(value.product));
}

/** The cart read: `productList` is a list of lines, or absent for an empty cart. */
function isCartAnswer(value: unknown): value is CartAnswer {
  const lines = isRecord(value) ? value.productList : undefined;
  return isRecord(value) && (lines == null || (Array.isArray(lines) && lines.every(isCartLine)));
}

/**
 * The lines of a cart answer's body; no `productList` is an empty cart. Undefined when the body
 * is no cart (a 2xx of another shape): the lines the store holds then stay, since the 12-line
 * cap and the cart page count them.
 */
export function cartLinesOf(body: unknown): CartLine[] | undefined {
  return isCartAnswer(body) ? (body.productList ?? []) : undefined;
}

/** The catalogue read's `data`: a list of collections. */
export function isCatalogueList(value: unknown): value is CatalogueEntry[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** The current-selection read's `data`: counts per category, when there are any. */
export function isCurrentSelection(value: unknown): value is CurrentSelection {
  return isRecord(value) && isRecordList(value.categoryCount);
}
