import { at } from '../test/elements';
import {
  buildCatalogue,
  catalogue,
  LIBRARY_HEADING,
  LIBRARY_SIZE,
  shelfCount,
  type Product,
} from './domain/catalogue';
import { CLUSTER } from './domain/clusters';
import { PAGE_SIZE } from './domain/listing';
import { SCENARIO_PHONES } from './scenarios';
import { serverPerTest, type Client } from './testSupport';

const server = serverPerTest({ scenario: 'bookPlan' });

const AARAV = '6571a3c2e4b0f21a9c3d2001';
const CLUSTER_ID = CLUSTER.mumbai;

type Listed = { _id: string; title: string; clusterQty: { visibleStockQty: number } };
type Attribute = { _id: string; attributeValue: string; parentAttributeId?: string };

let rohan: Client;
beforeEach(async () => {
  rohan = await server.as(SCENARIO_PHONES.bookPlan[0]);
});

const collection = (heading: string, group = '3-5', category = 'books') =>
  catalogue().collections.find(
    (c) => c.heading === heading && c.ageGroup === group && c.category === category,
  )!;
const products = async (collectionId: string, query: string) => {
  const answer = await rohan.get(
    `/collections/${collectionId}/cluster/${CLUSTER_ID}/products?${query}`,
  );
  expect(answer.status).toBe(200);
  return answer.body as { products: Listed[]; count: number; page: number; page_size: number };
};
const members = (collectionId: string) =>
  catalogue()
    .collection(collectionId)!
    .productIds.map((id) => catalogue().product(id) as Product);

describe('the catalogue', () => {
  it('is large enough to page and the same on every build', () => {
    const all = catalogue().products;
    expect(all.filter((p) => p.productType === 'books').length).toBeGreaterThanOrEqual(300);
    expect(all.filter((p) => p.productType === 'toys').length).toBeGreaterThanOrEqual(100);
    expect(new Set(all.map((p) => p._id)).size).toBe(all.length);
    // Nothing drawn from the clock or Math.random: a second build is the same catalogue.
    expect(JSON.stringify(buildCatalogue().products)).toBe(JSON.stringify(all));
    for (const cluster of Object.values(CLUSTER)) {
      expect(all.some((p) => shelfCount(p, cluster) === 0)).toBe(true);
    }
  });

  it('offers a child the collections of its age group, by sequence, per plan category', async () => {
    const url = (category: string) =>
      `/users/${rohan.userId}/orders/20512/children/${AARAV}/cluster/${CLUSTER_ID}/catalogue?category=${category}`;
    const books = (await rohan.get(url('books'))).body;
    expect(books.length).toBeGreaterThan(2);
    expect(books.map((c: { sequence: number }) => c.sequence)).toEqual(
      [...books.map((c: { sequence: number }) => c.sequence)].sort((a, b) => a - b),
    );
    expect(new Set(books.map((c: { ageGroup: string }) => c.ageGroup)).size).toBe(1);
    expect(books[0]).toMatchObject({
      collectionId: expect.any(String),
      heading: expect.any(String),
      imageDetail: { url: expect.stringMatching(/\/media\/.+\.png$/) },
    });
    // A book plan has no toy collections.
    expect((await rohan.get(url('toys'))).body).toEqual([]);
  });
});

describe('the big library', () => {
  it('pages its 1,000 books in 50 pages for every age and leaves the other collections alone', async () => {
    const library = collection(LIBRARY_HEADING);
    expect(library.productIds).toHaveLength(LIBRARY_SIZE);
    expect(new Set(library.productIds).size).toBe(LIBRARY_SIZE);
    const last = await products(library._id, 'page=50');
    expect(last).toMatchObject({ count: LIBRARY_SIZE, page: 50 });
    expect(last.products).toHaveLength(PAGE_SIZE);
    expect((await products(library._id, 'page=51')).products).toEqual([]);
    // Built after the rest: the other shelves keep their members.
    expect(collection('Reading Corner').productIds).toHaveLength(90);
    const libraries = catalogue().collections.filter((c) => c.heading === LIBRARY_HEADING);
    // The same shelf in every age group's book collections.
    expect(libraries.map((c) => c.ageGroup)).toEqual(['0-2', '3-5', '6-8', '9-12']);
    const others = catalogue().collections.filter((c) => c.heading !== LIBRARY_HEADING);
    expect(others.some((c) => c.productIds.some((id) => library.productIds.includes(id)))).toBe(
      false,
    );
  });
});

describe('a collection listing', () => {
  it('pages by count and page_size, with a short last page and an empty one past it', async () => {
    const corner = collection('Reading Corner');
    const total = corner.productIds.length;
    const last = Math.ceil(total / PAGE_SIZE);
    const first = await products(corner._id, 'page=1');
    expect(first).toMatchObject({ count: total, page: 1, page_size: PAGE_SIZE });
    expect(first.products).toHaveLength(PAGE_SIZE);

    const end = await products(corner._id, `page=${last}`);
    expect(end.products).toHaveLength(total - (last - 1) * PAGE_SIZE);
    expect((await products(corner._id, `page=${last + 1}`)).products).toEqual([]);

    const seen = new Set<string>();
    for (let page = 1; page <= last; page++) {
      (await products(corner._id, `page=${page}`)).products.forEach((p) => seen.add(p._id));
    }
    expect(seen.size).toBe(total);
  });

  it('sorts by title either way', async () => {
    const id = collection('Once Upon a Time')._id;
    const titles = (await products(id, 'page=1&sort={"title":1}')).products.map((p) => p.title);
    expect(titles).toEqual(
      [...titles].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })),
    );
    const down = (await products(id, 'page=1&sort={"title":-1}')).products.map((p) => p.title);
    expect(at(down, 0).localeCompare(at(titles, 0))).toBeGreaterThan(0);
  });

  it('searches every word in title, author or series, with & and # kept in the value', async () => {
    const corner = collection('Reading Corner');
    const book = at(members(corner._id), 0);
    const word = book.title.split(' ').find((w) => w.length > 3) as string;
    const found = await products(
      corner._id,
      `page=1&search=${encodeURIComponent(word.toUpperCase())}`,
    );
    expect(found.products.map((p) => p._id)).toContain(book._id);
    expect(found.count).toBe(
      members(corner._id).filter((p) => p.searchText.includes(word.toLowerCase())).length,
    );

    // Encoded, "&" and "#" stay inside the one search value instead of cutting the query.
    const words = ['kite', '&', 'key'];
    const publisher = await products(
      corner._id,
      `page=1&search=${encodeURIComponent('Kite & Key')}`,
    );
    const expected = members(corner._id).filter((p) =>
      words.every((w) => p.searchText.includes(w)),
    );
    expect(expected.length).toBeGreaterThan(0);
    expect(publisher.count).toBe(expected.length);
    expect(
      (await products(corner._id, `page=1&search=${encodeURIComponent('Kite & Key #')}`)).count,
    ).toBe(0);
  });

  it.each([
    ['author', (p: Product) => p.attributes.author ?? []],
    ['publisher', (p: Product) => p.attributes.publisher ?? []],
    ['bookSubCategories', (p: Product) => p.attributes.bookSubCategories ?? []],
  ] as const)('filters by %s ids, comma-joined, any of them', async (key, idsOf) => {
    const corner = collection('Reading Corner');
    const pool = members(corner._id);
    const wanted = [...new Set(pool.flatMap(idsOf))].slice(0, 2);
    const answer = await products(
      corner._id,
      `page=1&${key}=${encodeURIComponent(wanted.join(','))}`,
    );
    expect(answer.count).toBe(
      pool.filter((p) => idsOf(p).some((id) => wanted.includes(id))).length,
    );
    expect(answer.count).toBeLessThan(pool.length);
  });

  it('keeps only what is on the shelf with excludeHiddenOrOutOfStock, and ands the keys', async () => {
    const corner = collection('Reading Corner');
    const pool = members(corner._id);
    const inStock = await products(corner._id, 'page=1&excludeHiddenOrOutOfStock=true');
    expect(inStock.count).toBe(pool.filter((p) => shelfCount(p, CLUSTER_ID) > 0).length);
    expect(inStock.products.every((p) => p.clusterQty.visibleStockQty > 0)).toBe(true);

    const series = await products(
      corner._id,
      'page=1&excludeHiddenOrOutOfStock=true&isSeries=true',
    );
    expect(series.count).toBe(
      pool.filter((p) => shelfCount(p, CLUSTER_ID) > 0 && p.book?.isSeries).length,
    );
  });

  it('lets chosen sub-categories decide over their category', async () => {
    const corner = collection('Reading Corner');
    const pool = members(corner._id);
    const sub = at(at(pool, 0).attributes.bookSubCategories ?? [], 0);
    const parent = catalogue().attribute(sub)!.parentAttributeId as string;
    const both = await products(
      corner._id,
      `page=1&bookSubCategories=${sub}&bookCategories=${parent}`,
    );
    expect(both.count).toBe(
      pool.filter((p) => p.attributes.bookSubCategories?.includes(sub)).length,
    );
    const parentOnly = await products(corner._id, `page=1&bookCategories=${parent}`);
    expect(parentOnly.count).toBeGreaterThanOrEqual(both.count);
  });

  it.each([
    ['an unknown key', 'page=1&pageSize=50'],
    ['a sort by another field', 'page=1&sort={"author":1}'],
    ['a sort that is not JSON', 'page=1&sort=title'],
    ['a page of 0', 'page=0'],
    ['a flag that is not true or false', 'page=1&excludeHiddenOrOutOfStock=yes'],
  ])('refuses %s with 400', async (_case, query) => {
    const answer = await rohan.get(
      `/collections/${collection('Reading Corner')._id}/cluster/${CLUSTER_ID}/products?${query}`,
    );
    expect(answer.status).toBe(400);
  });

  it('answers 404 for an unknown collection or cluster', async () => {
    const id = collection('Reading Corner')._id;
    expect(
      (await rohan.get(`/collections/nope/cluster/${CLUSTER_ID}/products?page=1`)).status,
    ).toBe(404);
    expect((await rohan.get(`/collections/${id}/cluster/nope/products?page=1`)).status).toBe(404);
  });
});

describe('the search across an age group', () => {
  it('narrows every collection to the age and the product type', async () => {
    const answer = await rohan.get(
      `/products/cluster/${CLUSTER_ID}/global-search?page=1&age=3-5&productType=toys`,
    );
    const expected = catalogue().products.filter(
      (p) => p.productType === 'toys' && p.age.some((a) => a >= 3 && a <= 5),
    );
    expect(answer.body.count).toBe(expected.length);
    expect(answer.body.products.every((p: Product) => p.productType === 'toys')).toBe(true);
  });

  it('finds a title word across collections', async () => {
    const book = catalogue().products.find((p) => p.ageGroup === '9-12')!;
    const answer = await rohan.get(
      `/products/cluster/${CLUSTER_ID}/global-search?page=1&search=${encodeURIComponent(book.title)}&age=9-12&productType=books`,
    );
    expect(answer.body.products.map((p: Product) => p._id)).toContain(book._id);
  });
});

describe('attribute values', () => {
  it('lists the values found in a collection, paged and searched by part of the label', async () => {
    const corner = collection('Reading Corner');
    const base = `/collections/${corner._id}/cluster/${CLUSTER_ID}/product-attributes/author`;
    const all = (await rohan.get(`${base}?page=1&productType=books`)).body;
    const authors = new Set(members(corner._id).flatMap((p) => p.attributes.author ?? []));
    expect(all).toMatchObject({ count: authors.size, page: 1, page_size: PAGE_SIZE });
    expect(all.attributes.every((a: Attribute) => authors.has(a._id))).toBe(true);

    const part = at((all.attributes[0] as Attribute).attributeValue.split(' '), 1).slice(0, 3);
    const searched = (await rohan.get(`${base}?page=1&attributeValue=${part.toLowerCase()}`)).body;
    expect(searched.attributes.length).toBeGreaterThan(0);
    expect(
      searched.attributes.every((a: Attribute) =>
        a.attributeValue.toLowerCase().includes(part.toLowerCase()),
      ),
    ).toBe(true);
  });

  it.each([
    ['language', 'hin', ['Hindi']],
    ['publisher', 'press', ['Peacock Press']],
    ['toySubCategories', 'PUZZ', ['Jigsaw Puzzles']],
  ])('finds %s values by "%s" in their labels', async (type, part, labels) => {
    const answer = await rohan.get(
      `/products/product-attributes/${type}?page=1&attributeValue=${part}`,
    );
    expect(answer.body.attributes.map((a: Attribute) => a.attributeValue)).toEqual(labels);
  });

  it('gives sub-categories their category, product-wise by age too', async () => {
    const answer = await rohan.get(
      '/products/product-attributes/toySubCategories?page=1&age=0-2&productType=toys',
    );
    expect(answer.status).toBe(200);
    for (const sub of answer.body.attributes as Attribute[]) {
      expect(catalogue().attribute(sub.parentAttributeId as string)?.attributeType).toBe(
        'toyCategories',
      );
    }
    expect((await rohan.get('/products/product-attributes/isSeries?page=1')).status).toBe(400);
  });
});

describe('one product', () => {
  it('gives its stock as a list over the clusters, with its pictures and attributes', async () => {
    const book = catalogue().products.find((p) => p.book?.isSeries)!;
    const { status, body } = await rohan.get(`/products/${book._id}`);
    expect(status).toBe(200);
    expect(body.clusterQty).toEqual(
      Object.values(CLUSTER).map((clusterId) => ({
        clusterId,
        visibleStockQty: shelfCount(book, clusterId),
      })),
    );
    expect(body.images[0]).toMatch(/\/media\/book-.+\.png$/);
    expect(body.bookAttributes).toMatchObject({
      isSeries: true,
      seriesName: { attributeValue: expect.any(String) },
      author: expect.arrayContaining([
        expect.objectContaining({ productAttributeRef: expect.any(String) }),
      ]),
    });
    expect((await rohan.get('/products/000000000000000000000000')).status).toBe(404);
  });

  it('pages the whole catalogue without a cluster', async () => {
    const { body } = await rohan.get('/products?page=2&productType=books');
    // The 360 generated books and the big library's own.
    expect(body).toMatchObject({ page: 2, page_size: PAGE_SIZE, count: 360 + LIBRARY_SIZE });
    expect(Array.isArray(body.products[0].clusterQty)).toBe(true);
  });
});
