import type { FastifyInstance, FastifyReply } from 'fastify';

import { findUser, type ServerContext, type UserParams } from '../context';
import {
  ageGroupOn,
  ATTRIBUTE_TYPES,
  catalogue,
  type AttributeType,
  type Product,
} from '../domain/catalogue';
import { isCluster } from '../domain/clusters';
import {
  attributeValues,
  matchesListing,
  pageOf,
  parseListingQuery,
  sortListing,
  type ListingQuery,
  type ListingShape,
} from '../domain/listing';
import { orderByNumber, readerOf } from '../domain/orders';
import {
  catalogueEntry,
  collectionsFor,
  productAnswer,
  stockEverywhere,
  stockIn,
  type Media,
} from '../domain/products';
import { refuse } from '../http/refusal';
import type { MockState } from '../state';
import { mediaFor } from './media';

type Query = Record<string, unknown>;

const PRODUCTS: ListingShape = { searchKey: 'search', sort: true, filters: true };
const ATTRIBUTES: ListingShape = { searchKey: 'attributeValue', sort: false, filters: false };

function listing(query: Query, shape: ListingShape, reply: FastifyReply): ListingQuery | undefined {
  const parsed = parseListingQuery(query, shape);
  if (parsed.ok) return parsed.value;
  refuse(reply, 400, parsed.message);
  return undefined;
}

function attributeType(type: string, reply: FastifyReply): AttributeType | undefined {
  if ((ATTRIBUTE_TYPES as readonly string[]).includes(type)) return type as AttributeType;
  refuse(reply, 400, `Unknown attribute type "${type}"; known: ${ATTRIBUTE_TYPES.join(', ')}`);
  return undefined;
}

function knownCluster(clusterId: string, reply: FastifyReply): boolean {
  if (isCluster(clusterId)) return true;
  refuse(reply, 404, 'Cluster not found');
  return false;
}

/** One page of products as a cluster sees them: stock is that cluster's shelf. */
function productPage(
  state: MockState,
  pool: readonly Product[],
  query: ListingQuery,
  clusterId: string,
  media: Media,
) {
  const inStock = (p: Product) => state.onShelf(clusterId, p._id) > 0;
  const listed = sortListing(
    pool.filter((p) => matchesListing(p, query, inStock)),
    query.sort,
  );
  const { items, ...paging } = pageOf(listed, query.page);
  return {
    products: items.map((p) => productAnswer(p, media, stockIn(state, p, clusterId))),
    ...paging,
  };
}

/** The search of an attribute list looks in the labels, not in the products. */
function attributePage(pool: readonly Product[], type: AttributeType, query: ListingQuery) {
  const narrowing = { ...query, search: undefined };
  const products = pool.filter((p) => matchesListing(p, narrowing, () => true));
  const { items, ...paging } = pageOf(
    attributeValues(catalogue(), products, type, query.search),
    query.page,
  );
  return { attributes: items, ...paging };
}

export function registerCatalogueRoutes(app: FastifyInstance, { state }: ServerContext) {
  // The collections for the child's age today, of one category of the order's plan.
  app.get<{
    Params: UserParams & { orderNo: string; childId: string; clusterId: string };
    Querystring: Query;
  }>(
    '/users/:userId/orders/:orderNo/children/:childId/cluster/:clusterId/catalogue',
    async (request, reply) => {
      const user = findUser(state, request.params.userId, reply);
      if (!user) return;
      const { orderNo, childId, clusterId } = request.params;
      const order = orderByNumber(user, orderNo);
      if (!order) return refuse(reply, 404, `Order #${orderNo} not found`);
      if (!order.children.includes(childId)) {
        return refuse(reply, 400, `Child is not linked to order #${orderNo}`);
      }
      if (clusterId !== order.clusterId) {
        return refuse(reply, 400, `clusterId is not the cluster of order #${orderNo}`);
      }
      const { category } = request.query;
      if (category !== 'books' && category !== 'toys') {
        return refuse(reply, 400, 'category must be books or toys');
      }
      const planned = order.subscription.itemCategoriesIncluded.some(
        (c) => c.category === category,
      );
      const reader = readerOf(user, childId);
      const group = reader ? ageGroupOn(reader.dob, state.now()) : undefined;
      const media = mediaFor(request);
      return planned ? collectionsFor(group, [category]).map((c) => catalogueEntry(c, media)) : [];
    },
  );

  app.get<{ Params: { collectionId: string; clusterId: string }; Querystring: Query }>(
    '/collections/:collectionId/cluster/:clusterId/products',
    async (request, reply) => {
      const { collectionId, clusterId } = request.params;
      const collection = catalogue().collection(collectionId);
      if (!collection) return refuse(reply, 404, 'Collection not found');
      if (!knownCluster(clusterId, reply)) return;
      const query = listing(request.query, PRODUCTS, reply);
      if (!query) return;
      const pool = collection.productIds.map((id) => catalogue().product(id) as Product);
      return productPage(state, pool, query, clusterId, mediaFor(request));
    },
  );

  app.get<{
    Params: { collectionId: string; clusterId: string; type: string };
    Querystring: Query;
  }>(
    '/collections/:collectionId/cluster/:clusterId/product-attributes/:type',
    async (request, reply) => {
      const { collectionId, clusterId } = request.params;
      const collection = catalogue().collection(collectionId);
      if (!collection) return refuse(reply, 404, 'Collection not found');
      if (!knownCluster(clusterId, reply)) return;
      const type = attributeType(request.params.type, reply);
      if (!type) return;
      const query = listing(request.query, ATTRIBUTES, reply);
      if (!query) return;
      const pool = collection.productIds.map((id) => catalogue().product(id) as Product);
      return attributePage(pool, type, query);
    },
  );

  // Across every collection: the age group and the category narrow it instead.
  app.get<{ Params: { clusterId: string }; Querystring: Query }>(
    '/products/cluster/:clusterId/global-search',
    async (request, reply) => {
      const { clusterId } = request.params;
      if (!knownCluster(clusterId, reply)) return;
      const query = listing(request.query, PRODUCTS, reply);
      if (!query) return;
      return productPage(state, catalogue().products, query, clusterId, mediaFor(request));
    },
  );

  app.get<{ Params: { type: string }; Querystring: Query }>(
    '/products/product-attributes/:type',
    async (request, reply) => {
      const type = attributeType(request.params.type, reply);
      if (!type) return;
      const query = listing(request.query, ATTRIBUTES, reply);
      if (!query) return;
      return attributePage(catalogue().products, type, query);
    },
  );

  // Without a cluster a product shows its stock in every cluster.
  app.get<{ Params: { productId: string } }>('/products/:productId', async (request, reply) => {
    const product = catalogue().product(request.params.productId);
    if (!product) return refuse(reply, 404, 'Product not found');
    return productAnswer(product, mediaFor(request), stockEverywhere(state, product));
  });

  app.get<{ Querystring: Query }>('/products', async (request, reply) => {
    const query = listing(request.query, PRODUCTS, reply);
    if (!query) return;
    const media = mediaFor(request);
    const listed = sortListing(
      catalogue().products.filter((p) => matchesListing(p, query, () => true)),
      query.sort,
    );
    const { items, ...paging } = pageOf(listed, query.page);
    return {
      products: items.map((p) => productAnswer(p, media, stockEverywhere(state, p))),
      ...paging,
    };
  });

  app.get<{ Params: { type: string }; Querystring: Query }>(
    '/product-attributes/type/:type',
    async (request, reply) => {
      const type = attributeType(request.params.type, reply);
      if (!type) return;
      const query = listing(request.query, ATTRIBUTES, reply);
      if (!query) return;
      return attributePage(catalogue().products, type, query);
    },
  );
}
