// The query of the product and attribute lists: page, sort as JSON of one field, a search, and
// one key per filter with comma-joined ids. Unknown keys are refused, so a misspelt filter shows
// up as a 400 here rather than as a list that quietly ignores it.
import type { Parsed } from '../parsed';
import type { ItemCategory } from '../records';
import {
  ageGroup,
  type Attribute,
  type AttributeType,
  type Catalogue,
  type Product,
} from './catalogue';

export const PAGE_SIZE = 20;

const FILTER_KEYS = [
  'excludeHiddenOrOutOfStock',
  'author',
  'bookSubCategories',
  'publisher',
  'language',
  'isSeries',
  'seriesName',
  'bookCategories',
  'toySubCategories',
  'manufacturer',
  'material',
  'skillDevelopment',
  'toyCategories',
] as const;

export type FilterKey = (typeof FILTER_KEYS)[number];

export type ListingQuery = {
  page: number;
  sort?: { field: 'title'; direction: 1 | -1 };
  search?: string;
  age?: { from: number; to: number };
  productType?: ItemCategory;
  filters: Partial<Record<FilterKey, string[]>>;
};

export type ListingShape = {
  /** The key the search text comes under. */
  searchKey: 'search' | 'attributeValue';
  sort: boolean;
  filters: boolean;
};

const AGE = /^(\d{1,2})(?:-(\d{1,2}))?$/;
const FLAGS = ['true', 'false'];

function parseAge(text: string): Parsed<ListingQuery['age']> {
  const known = ageGroup(text);
  if (known) return { ok: true, value: { from: known.from, to: known.to } };
  const match = AGE.exec(text);
  if (!match) return { ok: false, message: 'age must be an age group such as 3-5' };
  const from = Number(match[1]);
  const to = match[2] === undefined ? from : Number(match[2]);
  return from <= to
    ? { ok: true, value: { from, to } }
    : { ok: false, message: 'age must be an age group such as 3-5' };
}

function parseSort(text: string): Parsed<ListingQuery['sort']> {
  const refusal = {
    ok: false as const,
    message: 'sort must be JSON like {"title":1} or {"title":-1}',
  };
  let sort: unknown;
  try {
    sort = JSON.parse(text);
  } catch {
    return refusal;
  }
  if (typeof sort !== 'object' || sort === null || Array.isArray(sort)) return refusal;
  const [entry, ...more] = Object.entries(sort);
  if (!entry || more.length > 0) return refusal;
  const [field, direction] = entry;
  if (field !== 'title') return { ok: false, message: `Cannot sort by "${field}"; only by title` };
  if (direction !== 1 && direction !== -1) return refusal;
  return { ok: true, value: { field, direction } };
}

export function parseListingQuery(
  raw: Record<string, unknown>,
  shape: ListingShape,
): Parsed<ListingQuery> {
  const known = new Set<string>(['page', shape.searchKey, 'age', 'productType']);
  if (shape.sort) known.add('sort');
  if (shape.filters) FILTER_KEYS.forEach((key) => known.add(key));
  const query: ListingQuery = { page: 1, filters: {} };

  for (const [key, value] of Object.entries(raw)) {
    if (!known.has(key)) {
      return { ok: false, message: `Unknown query key "${key}"; known: ${[...known].join(', ')}` };
    }
    if (typeof value !== 'string') return { ok: false, message: `${key} is given more than once` };
    if (key === 'page') {
      if (!/^[1-9]\d*$/.test(value)) return { ok: false, message: 'page must be a number from 1' };
      query.page = Number(value);
    } else if (key === 'sort') {
      const sort = parseSort(value);
      if (!sort.ok) return sort;
      query.sort = sort.value;
    } else if (key === shape.searchKey) {
      if (value.trim() !== '') query.search = value;
    } else if (key === 'age') {
      const age = parseAge(value);
      if (!age.ok) return age;
      query.age = age.value;
    } else if (key === 'productType') {
      if (value !== 'books' && value !== 'toys') {
        return { ok: false, message: 'productType must be books or toys' };
      }
      query.productType = value;
    } else {
      const ids = value
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean);
      if (
        (key === 'excludeHiddenOrOutOfStock' || key === 'isSeries') &&
        ids.some((id) => !FLAGS.includes(id))
      ) {
        return { ok: false, message: `${key} takes true or false` };
      }
      if (ids.length > 0) query.filters[key as FilterKey] = ids;
    }
  }
  return { ok: true, value: query };
}

const overlaps = (ids: string[] | undefined, wanted: string[]) =>
  (ids ?? []).some((id) => wanted.includes(id));

const ATTRIBUTE_FILTERS: AttributeType[] = [
  'author',
  'publisher',
  'language',
  'seriesName',
  'manufacturer',
  'material',
  'skillDevelopment',
];

/** A chosen sub-category is narrower than its category: with both sent, the sub-categories count. */
function inCategories(product: Product, subs?: string[], parents?: string[]): boolean {
  const key = product.productType === 'books' ? 'bookSubCategories' : 'toySubCategories';
  const parentKey = product.productType === 'books' ? 'bookCategories' : 'toyCategories';
  if (subs) return overlaps(product.attributes[key], subs);
  if (parents) return overlaps(product.attributes[parentKey], parents);
  return true;
}

/** Whether a product is listed; `inStock` says whether a copy is on the shelf of the cluster. */
export function matchesListing(
  product: Product,
  query: ListingQuery,
  inStock: (product: Product) => boolean,
): boolean {
  const { filters } = query;
  if (query.productType && product.productType !== query.productType) return false;
  if (query.age) {
    const { from, to } = query.age;
    if (!product.age.some((age) => age >= from && age <= to)) return false;
  }
  if (query.search) {
    const words = query.search.toLowerCase().split(/\s+/).filter(Boolean);
    if (!words.every((word) => product.searchText.includes(word))) return false;
  }
  const stock = filters.excludeHiddenOrOutOfStock;
  if (stock?.includes('true') && !stock.includes('false') && !inStock(product)) return false;
  const series = filters.isSeries;
  if (series && new Set(series).size === 1) {
    if ((product.book?.isSeries ?? false) !== (series[0] === 'true')) return false;
  }
  for (const key of ATTRIBUTE_FILTERS) {
    const wanted = filters[key];
    if (wanted && !overlaps(product.attributes[key], wanted)) return false;
  }
  const [subs, parents] =
    product.productType === 'books'
      ? [filters.bookSubCategories, filters.bookCategories]
      : [filters.toySubCategories, filters.toyCategories];
  // A category filter of the other kind (a genre on a toy) matches nothing, like any other.
  const otherKind =
    product.productType === 'books'
      ? (filters.toySubCategories ?? filters.toyCategories)
      : (filters.bookSubCategories ?? filters.bookCategories);
  if (otherKind) return false;
  return inCategories(product, subs, parents);
}

export function sortListing(products: Product[], sort: ListingQuery['sort']): Product[] {
  if (!sort) return products;
  return [...products].sort(
    (a, b) =>
      sort.direction * a.title.localeCompare(b.title, 'en', { sensitivity: 'base' }) ||
      a._id.localeCompare(b._id),
  );
}

type Page<T> = { items: T[]; count: number; page: number; page_size: number };

export function pageOf<T>(list: readonly T[], page: number, size = PAGE_SIZE): Page<T> {
  return {
    items: list.slice((page - 1) * size, page * size),
    count: list.length,
    page,
    page_size: size,
  };
}

/** The values of one attribute type among some products, by label. */
export function attributeValues(
  source: Catalogue,
  products: readonly Product[],
  type: AttributeType,
  search?: string,
): Attribute[] {
  const ids = new Set(products.flatMap((product) => product.attributes[type] ?? []));
  const needle = search?.trim().toLowerCase();
  return [...ids]
    .map((id) => source.attribute(id) as Attribute)
    .filter((attribute) => !needle || attribute.attributeValue.toLowerCase().includes(needle))
    .sort(
      (a, b) =>
        a.attributeValue.localeCompare(b.attributeValue, 'en', { sensitivity: 'base' }) ||
        a._id.localeCompare(b._id),
    );
}
