import type { AttributeReference, ProductRecord } from '@/records';
import { isRecord } from '@/records/guards';
import { ageLabel } from '@/utils/catalogue';
import { toMoment, type DateInput } from '@/utils/dates';

// What the book and toy bodies show of a product record. Every field may be missing: the page
// draws the empty record before its read answers, and after it fails.

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function valueOf(reference: AttributeReference | null | undefined): string {
  return isRecord(reference) ? text(reference.attributeValue) : '';
}

function listOf(references: readonly AttributeReference[] | null | undefined) {
  return Array.isArray(references) ? references.filter(isRecord) : [];
}

/** "Mar 2021": English month names whatever the phone's language; "" when unreadable. */
export function publishDateText(date: DateInput): string {
  return toMoment(date)?.locale('en').format('MMM YYYY') ?? '';
}

/** Only the boolean true is a yes; the text "true" is not. */
export function yesNo(value: unknown): 'Yes' | 'No' {
  return value === true ? 'Yes' : 'No';
}

/** Authors or materials in one line. */
export function joinedValues(references: readonly AttributeReference[] | null | undefined): string {
  return listOf(references)
    .map(valueOf)
    .filter((value) => value !== '')
    .join(', ');
}

export type Chip = { key: string; text: string };

/** Genre, type and skill chips, keyed by their attribute among their siblings. */
export function chipsOf(references: readonly AttributeReference[] | null | undefined): Chip[] {
  return listOf(references).map((reference, index) => ({
    key: text(reference.productAttributeRef) || `chip-${index}`,
    text: valueOf(reference),
  }));
}

/** "Moon Tales #3" for a book of a series with a number; undefined otherwise. */
export function seriesLine(product: ProductRecord): string | undefined {
  const book = product.bookAttributes;
  const number = book?.bookSeriesNumber;
  if (book?.isSeries !== true || typeof number !== 'number' || !(number > 0)) return undefined;
  return `${valueOf(book.seriesName)} #${number}`;
}

export type KeyTileKind = 'language' | 'pages' | 'publishDate' | 'age' | 'pieces';
export type KeyTile = { kind: KeyTileKind; value: string; caption: string };

// A missing count shows "0"; only the number 0 hides its tile.
function countText(count: unknown): string {
  return count === null || count === undefined ? '0' : String(count);
}

function ageTile(product: ProductRecord): KeyTile[] {
  const age = ageLabel(product.age);
  return age ? [{ kind: 'age', value: age, caption: 'Age' }] : [];
}

/** The "Key Information" tiles of a book; none hides the block. */
export function bookKeyTiles(product: ProductRecord): KeyTile[] {
  const book = product.bookAttributes;
  const tiles: KeyTile[] = [];
  const language = valueOf(book?.language);
  if (language) tiles.push({ kind: 'language', value: language, caption: 'Language' });
  if (book?.pages !== 0)
    tiles.push({ kind: 'pages', value: countText(book?.pages), caption: 'Pages' });
  // A date that can't be read is left out rather than shown as an empty tile.
  const published = publishDateText(book?.publicationDate);
  if (published) tiles.push({ kind: 'publishDate', value: published, caption: 'Publish Date' });
  return [...tiles, ...ageTile(product)];
}

/**
 * The "Key Information" tiles of a toy; none hides the block. The block needs a real piece
 * count or an age: a missing count alone shows nothing, beside an age it shows "0".
 */
export function toyKeyTiles(product: ProductRecord): KeyTile[] {
  const pieces = product.toyAttributes?.noOfPieces;
  const age = ageTile(product);
  const realCount = typeof pieces === 'number' && pieces !== 0;
  if (!realCount && age.length === 0) return [];
  const pieceTile: KeyTile[] =
    pieces !== 0 ? [{ kind: 'pieces', value: countText(pieces), caption: 'Pieces' }] : [];
  return [...pieceTile, ...age];
}

export type InfoRow = { label: string; value: string };

const orDash = (value: string) => value || '-';

export function bookAdditionalRows(product: ProductRecord): InfoRow[] {
  const book = product.bookAttributes;
  return [
    { label: 'Publisher Name', value: orDash(valueOf(book?.publisher)) },
    { label: 'Brand', value: orDash(text(product.vendor)) },
    { label: 'Product Edition', value: orDash(text(book?.edition)) },
  ];
}

export function toyAdditionalRows(product: ProductRecord): InfoRow[] {
  const toy = product.toyAttributes;
  return [
    { label: 'Material', value: orDash(joinedValues(toy?.material)) },
    { label: 'Assembly Required', value: yesNo(toy?.assemblyRequired) },
    { label: 'Battery Required', value: yesNo(toy?.batteryRequired) },
  ];
}

/** The record's texts, "" when missing or not a text. */
export function textsOf(product: ProductRecord) {
  return {
    title: text(product.title),
    description: text(product.description),
    authors: joinedValues(product.bookAttributes?.author),
    brand: valueOf(product.toyAttributes?.manufacturer),
    educationalValue: text(product.toyAttributes?.educationalValue),
    usageInstruction: text(product.toyAttributes?.usageInstruction),
  };
}
