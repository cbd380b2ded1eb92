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
