import type { OpenRecord } from './open';

/** One catalogue collection offered to a child for one category. */
export type CatalogueEntry = OpenRecord<{
  /** Entries without one are not listed natively. */
  collectionId?: string | null;
  /** Shown in ascending order. */
  sequence?: number | null;
  heading?: string | null;
  imageDetail?: OpenRecord<{ url?: string | null }> | null;
  /** The outside catalogue page of the older web-view screen. */
  url?: string | null;
  ageGroup?: string | null;
}>;

export type CategoryCount = OpenRecord<{ category?: string | null; count?: number | null }>;

/** What the child has already chosen in the running cycle. */
export type CurrentSelection = OpenRecord<{
  categoryCount?: CategoryCount[] | null;
  /** Empty until a voucher exists. */
  refVoucherNo?: string | null;
  cycleNum?: number | null;
}>;

/** A reference from a product to one attribute value. */
export type AttributeReference = OpenRecord<{
  productAttributeRef?: string | null;
  attributeValue?: string | null;
}>;

export type BookAttributes = OpenRecord<{
  author?: AttributeReference[] | null;
  seriesName?: AttributeReference | null;
  isSeries?: boolean | null;
  bookSeriesNumber?: number | null;
  language?: AttributeReference | null;
  pages?: number | null;
  publicationDate?: string | null;
  publisher?: AttributeReference | null;
  edition?: string | null;
}>;

export type ToyAttributes = OpenRecord<{
  manufacturer?: AttributeReference | null;
  noOfPieces?: number | null;
  skillDevelopment?: AttributeReference[] | null;
  material?: AttributeReference[] | null;
  assemblyRequired?: boolean | null;
  batteryRequired?: boolean | null;
  educationalValue?: string | null;
  usageInstruction?: string | null;
}>;

export type ClusterStock = OpenRecord<{
  clusterId?: string | null;
  visibleStockQty?: number | null;
}>;

/**
 * Stock visible to the order's cluster: listings send the one object, the product by id a list
 * with one element per cluster.
 */
export type ClusterQty = ClusterStock | ClusterStock[];

export type ProductRecord = OpenRecord<{
  _id?: string | null;
  title?: string | null;
  description?: string | null;
  vendor?: string | null;
  images?: string[] | null;
  /** "books" or "toys". */
  productType?: string | null;
  tag?: OpenRecord<{ attributeValue?: string | null }> | null;
  age?: number[] | null;
  shortDescriptor?: OpenRecord<{ attributeValue?: string | null }>[] | null;
  clusterQty?: ClusterQty | null;
  bookAttributes?: BookAttributes | null;
  bookSubCategories?: AttributeReference[] | null;
  toySubCategories?: AttributeReference[] | null;
  toyAttributes?: ToyAttributes | null;
}>;

/** One value of an attribute type (an author, a genre, a publisher...). */
export type AttributeEntry = OpenRecord<{
  _id?: string | null;
  attributeValue?: string | null;
  /** Sub-categories only: the category the value belongs to. */
  parentAttributeId?: string | null;
}>;

type Paging = {
  count?: number | null;
  page?: number | null;
  page_size?: number | null;
};

/** A page of products or attribute values; the caller knows which key it reads. */
export type PagedAnswer<Key extends string, Item> = OpenRecord<
  Paging & { [key in Key]?: Item[] | null }
>;

export type ProductPage = PagedAnswer<'products', ProductRecord>;
export type AttributePage = PagedAnswer<'attributes', AttributeEntry>;
