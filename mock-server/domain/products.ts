import type { Id, ItemCategory, MediaRef } from '../records';
import type { MockState } from '../state';
import { catalogue, type AgeGroupKey, type Collection, type Product } from './catalogue';
import { CLUSTER_IDS } from './clusters';
import { inTurn } from './random';

/** Turns one of the double's picture files into an address the asking client can load. */
export type Media = (file: string) => string;

type ClusterQty = { visibleStockQty: number } | { clusterId: Id; visibleStockQty: number }[];

export function stockIn(state: MockState, product: Product, clusterId: Id): ClusterQty {
  return { visibleStockQty: state.onShelf(clusterId, product._id) };
}

export function stockEverywhere(state: MockState, product: Product): ClusterQty {
  return CLUSTER_IDS.map((clusterId) => ({
    clusterId,
    visibleStockQty: state.onShelf(clusterId, product._id),
  }));
}

function reference(id: Id) {
  const attribute = catalogue().attribute(id);
  return { productAttributeRef: id, attributeValue: attribute?.attributeValue ?? '' };
}

const references = (ids: Id[] | undefined) => (ids ?? []).map(reference);

function firstReference(ids: Id[] | undefined) {
  const [first] = ids ?? [];
  return first === undefined ? null : reference(first);
}

const picturesByKind = new Map<ItemCategory, string[]>();

/** A second picture of the same kind, so that the detail carousel has something to turn. */
function pictures(product: Product, media: Media): string[] {
  let files = picturesByKind.get(product.productType);
  if (!files) {
    const kind = catalogue().products.filter((p) => p.productType === product.productType);
    files = [...new Set(kind.map((p) => p.image))];
    picturesByKind.set(product.productType, files);
  }
  const others = files.filter((file) => file !== product.image);
  if (others.length === 0) return [media(product.image)];
  const second = inTurn(others, parseInt(product._id.slice(0, 6), 16));
  return [media(product.image), media(second)];
}

export function productAnswer(product: Product, media: Media, clusterQty: ClusterQty) {
  const { attributes } = product;
  const answer: Record<string, unknown> = {
    _id: product._id,
    title: product.title,
    description: product.description,
    vendor: product.vendor,
    images: pictures(product, media),
    productType: product.productType,
    age: product.age,
    shortDescriptor: product.shortDescriptor.map((attributeValue) => ({ attributeValue })),
    clusterQty,
    numericSkuBarcode: product.numericSkuBarcode,
  };
  if (product.tag) answer.tag = { attributeValue: product.tag };
  if (product.book) {
    answer.bookAttributes = {
      ...product.book,
      seriesName: firstReference(attributes.seriesName),
      author: references(attributes.author),
      language: firstReference(attributes.language),
      publisher: firstReference(attributes.publisher),
    };
    answer.bookSubCategories = references(attributes.bookSubCategories);
  }
  if (product.toy) {
    answer.toyAttributes = {
      ...product.toy,
      manufacturer: firstReference(attributes.manufacturer),
      skillDevelopment: references(attributes.skillDevelopment),
      material: references(attributes.material),
    };
    answer.toySubCategories = references(attributes.toySubCategories);
  }
  return answer;
}

export function mediaAddress(ref: MediaRef, media: Media): string {
  return 'file' in ref ? media(ref.file) : ref.url;
}

// The outside catalogue page of a collection, which the older web-view screen loads.
const OUTSIDE_CATALOGUE = 'https://catalogue.example.test/Kesto';

export function catalogueEntry(collection: Collection, media: Media) {
  return {
    _id: collection._id.replace(/^.{4}/, 'ce00'),
    collectionId: collection._id,
    sequence: collection.sequence,
    heading: collection.heading,
    category: collection.category,
    ageGroup: collection.ageGroup,
    imageDetail: { url: media(collection.image) },
    url: `${OUTSIDE_CATALOGUE}/${collection.slug}`,
  };
}

/** The collections a child of an age group is offered, by sequence. */
export function collectionsFor(
  group: AgeGroupKey | undefined,
  categories: ItemCategory[],
): Collection[] {
  if (!group) return [];
  return catalogue()
    .collections.filter((c) => c.ageGroup === group && categories.includes(c.category))
    .sort((a, b) => a.category.localeCompare(b.category) || a.sequence - b.sequence);
}
