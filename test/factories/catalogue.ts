import type { SelectionParams } from '@/navigation/types';
import type { CartLine, CatalogueEntry, ProductRecord, WaitlistEntry } from '@/records';

/** An in-stock book as a listing sends it (stock as one object). */
export function makeProduct(overrides: Partial<ProductRecord> = {}): ProductRecord {
  return {
    _id: 'product-1',
    title: 'The Moon Rabbit',
    description: 'A rabbit who wants to visit the moon.',
    vendor: 'Lantern Books',
    images: ['https://img.example.test/moon-rabbit.png'],
    productType: 'books',
    tag: { attributeValue: 'New' },
    age: [3, 5],
    shortDescriptor: [{ attributeValue: 'Picture book' }],
    clusterQty: { visibleStockQty: 4 },
    bookAttributes: {
      author: [{ productAttributeRef: 'author-1', attributeValue: 'Nila Varma' }],
      isSeries: false,
      pages: 32,
      language: { productAttributeRef: 'language-1', attributeValue: 'English' },
    },
    bookSubCategories: [{ productAttributeRef: 'genre-1', attributeValue: 'Fairy Tales' }],
    ...overrides,
  };
}

/** A toy as the product-by-id read sends it (stock as a list per cluster). */
export function makeToy(overrides: Partial<ProductRecord> = {}): ProductRecord {
  return {
    _id: 'toy-1',
    title: 'Wooden Stacking Rings',
    images: ['https://img.example.test/rings.png'],
    productType: 'toys',
    age: [1, 3],
    clusterQty: [{ clusterId: 'cluster-1', visibleStockQty: 2 }],
    toyAttributes: {
      manufacturer: { productAttributeRef: 'maker-1', attributeValue: 'Toybox Works' },
      noOfPieces: 6,
      assemblyRequired: false,
      batteryRequired: false,
    },
    ...overrides,
  };
}

export function makeCatalogueEntry(overrides: Partial<CatalogueEntry> = {}): CatalogueEntry {
  return {
    collectionId: 'collection-1',
    sequence: 1,
    heading: 'Bedtime Stories',
    imageDetail: { url: 'https://img.example.test/bedtime.png' },
    url: 'https://catalogue.example.test/bedtime',
    ageGroup: '3-5',
    ...overrides,
  };
}

export function makeCartLine(overrides: Partial<CartLine> = {}): CartLine {
  const product = overrides.product ?? makeProduct();
  return {
    productId: product._id ?? 'product-1',
    productType: product.productType ?? 'books',
    product,
    ...overrides,
  };
}

export function makeWaitlistEntry(overrides: Partial<WaitlistEntry> = {}): WaitlistEntry {
  const productDetails = overrides.productDetails ?? makeProduct({ _id: 'product-9' });
  return {
    _id: 'waitlist-1',
    productId: productDetails._id ?? 'product-9',
    productType: productDetails.productType ?? 'books',
    status: 'waiting',
    productDetails,
    ...overrides,
  };
}

/** A listing's hand-over for a books plan of five: collection "col-1", ages 3-5. */
export function makeListingSelection(overrides: Partial<SelectionParams> = {}): SelectionParams {
  return {
    childId: 'child-1',
    orderId: '20512',
    stageId: 'selection',
    stateId: 'state-1',
    stateCycle: 1,
    category: 'books',
    orderIndex: 0,
    catalog: { collectionId: 'col-1', ageGroup: '3-5', heading: 'Bedtime' },
    invockQueryParams: {
      childName: 'Aarav',
      itemCategoriesIncluded: [{ category: 'books', maxItems: 5 }],
    },
    ...overrides,
  };
}

/** Books "b{from}".."b{from+n-1}", titled alike. */
export const makeBooks = (from: number, n: number): ProductRecord[] =>
  Array.from({ length: n }, (_, i) =>
    makeProduct({ _id: `b${from + i}`, title: `Book ${from + i}` }),
  );

/** One page of a paged product answer, of 20 a page. */
export const productPage = (products: ProductRecord[], count = products.length) => ({
  products,
  count,
  page: 1,
  page_size: 20,
});

/** `n` cart lines of one category, each its own product. */
export const makeCartLines = (n: number, category = 'books'): CartLine[] =>
  Array.from({ length: n }, (_, i) =>
    makeCartLine({
      productId: `line-${category}-${i}`,
      productType: category,
      product: makeProduct({ _id: `line-${category}-${i}` }),
    }),
  );
