// The catalogue is built from word lists with a seeded generator: large enough to page through,
// the same on every run, and nothing big checked in. Stock changes live in the state, not here.
import type { Id, ItemCategory } from '../records';
import { CLUSTER_IDS } from './clusters';
import { between, inTurn, pickOne, pickSome, seededRandom, stableId, type Random } from './random';

export const AGE_GROUPS = [
  { key: '0-2', from: 0, to: 2 },
  { key: '3-5', from: 3, to: 5 },
  { key: '6-8', from: 6, to: 8 },
  { key: '9-12', from: 9, to: 12 },
] as const;

export type AgeGroupKey = (typeof AGE_GROUPS)[number]['key'];

export const ATTRIBUTE_TYPES = [
  'author',
  'publisher',
  'language',
  'seriesName',
  'bookCategories',
  'bookSubCategories',
  'manufacturer',
  'material',
  'skillDevelopment',
  'toyCategories',
  'toySubCategories',
] as const;

export type AttributeType = (typeof ATTRIBUTE_TYPES)[number];

export type Attribute = {
  _id: Id;
  attributeValue: string;
  attributeType: AttributeType;
  /** Sub-categories only: the category above. */
  parentAttributeId?: Id;
};

export type Product = {
  _id: Id;
  title: string;
  description: string;
  productType: ItemCategory;
  ageGroup: AgeGroupKey;
  age: number[];
  image: string;
  tag: string | null;
  numericSkuBarcode: string;
  vendor: string;
  shortDescriptor: string[];
  /** Attribute ids by type, in the order they are shown. */
  attributes: Partial<Record<AttributeType, Id[]>>;
  book?: {
    isSeries: boolean;
    bookSeriesNumber: number;
    pages: number;
    publicationDate: string;
    edition: string;
  };
  toy?: {
    noOfPieces: number;
    assemblyRequired: boolean;
    batteryRequired: boolean;
    educationalValue: string;
    usageInstruction: string;
  };
  /** Copies on the shelf per cluster when a scenario starts. */
  shelf: Record<Id, number>;
  /** Lower-case text that the search looks in. */
  searchText: string;
};

export type Collection = {
  _id: Id;
  heading: string;
  category: ItemCategory;
  ageGroup: AgeGroupKey;
  sequence: number;
  image: string;
  slug: string;
  productIds: Id[];
};

export type Catalogue = {
  products: readonly Product[];
  collections: readonly Collection[];
  attributes: readonly Attribute[];
  product(id: string): Product | undefined;
  collection(id: string): Collection | undefined;
  attribute(id: string): Attribute | undefined;
};

const BOOKS_PER_AGE_GROUP = 90;
const TOYS_PER_AGE_GROUP = 30;

const BOOK_PICTURES = [
  'book-jungle-friends.png',
  'book-little-scientist.png',
  'book-moon-rabbit.png',
  'book-ocean-tales.png',
];
const TOY_PICTURES = ['toy-shape-puzzle.png', 'toy-stacking-rings.png', 'toy-wooden-blocks.png'];

/** Entries and their weights; never empty, so there is always one to fall back on. */
type Weights<T> = readonly [readonly [T, number], ...(readonly [T, number])[]];

const BOOK_GENRES = {
  Fiction: ['Fairy Tales', 'Adventure', 'Mystery', 'Humour', 'Fantasy', 'Animal Stories'],
  'Non-Fiction': ['Science', 'Nature', 'History', 'Biographies', 'Space'],
  'Early Learning': ['Alphabet & Numbers', 'Colours & Shapes', 'Rhymes & Songs', 'First Words'],
} satisfies Record<string, string[]>;

const BOOK_MIX: Record<AgeGroupKey, Weights<keyof typeof BOOK_GENRES>> = {
  '0-2': [
    ['Early Learning', 6],
    ['Fiction', 4],
  ],
  '3-5': [
    ['Early Learning', 2],
    ['Fiction', 5],
    ['Non-Fiction', 3],
  ],
  '6-8': [
    ['Fiction', 6],
    ['Non-Fiction', 4],
  ],
  '9-12': [
    ['Fiction', 6],
    ['Non-Fiction', 4],
  ],
};

const TOY_TYPES = {
  'Baby & Toddler': {
    'Stacking Toys': ['Stacking Rings', 'Stacking Cups', 'Nesting Bowls'],
    'Shape Sorters': ['Shape Sorter Cube', 'Shape Sorting Bus'],
    'Pull Along Toys': ['Pull Along Duck', 'Wooden Caterpillar'],
  },
  'Puzzles & Games': {
    'Jigsaw Puzzles': ['Jigsaw Puzzle', 'Floor Puzzle', 'Map Puzzle of India'],
    'Board Games': ['Snakes and Ladders', 'Ludo Deluxe', 'Word Builder Game'],
    'Memory Games': ['Memory Match Cards', 'Picture Pairs'],
  },
  Building: {
    'Building Blocks': ['Wooden Blocks', 'Alphabet Blocks'],
    'Construction Sets': ['Bridge Builder Set', 'Crane Construction Kit'],
    'Magnetic Tiles': ['Magnetic Tiles', 'Magnetic Marble Run'],
  },
  STEM: {
    'Science Kits': ['Volcano Science Kit', 'Crystal Growing Kit', 'Solar System Model'],
    'Coding Toys': ['Coding Robot Mouse', 'Code-a-Path Board'],
    'Robotics Kits': ['Robot Arm Kit', 'Line-Follower Robot'],
  },
  'Pretend Play': {
    'Kitchen Sets': ['Kitchen Set', 'Tea Party Set'],
    Puppets: ['Hand Puppet Family', 'Finger Puppets'],
    'Doll Houses': ['Doll House', 'Toy Shop Counter'],
  },
} satisfies Record<string, Record<string, string[]>>;

const TOY_MIX: Record<AgeGroupKey, Weights<keyof typeof TOY_TYPES>> = {
  '0-2': [
    ['Baby & Toddler', 6],
    ['Building', 2],
    ['Pretend Play', 2],
  ],
  '3-5': [
    ['Puzzles & Games', 3],
    ['Building', 3],
    ['Pretend Play', 3],
    ['Baby & Toddler', 1],
  ],
  '6-8': [
    ['Puzzles & Games', 3],
    ['Building', 3],
    ['STEM', 3],
    ['Pretend Play', 1],
  ],
  '9-12': [
    ['Puzzles & Games', 3],
    ['STEM', 5],
    ['Building', 2],
  ],
};

const ADJECTIVES = [
  'Brave',
  'Sleepy',
  'Curious',
  'Magic',
  'Silver',
  'Hidden',
  'Tiny',
  'Giant',
  'Secret',
  'Missing',
  'Clever',
  'Noisy',
  'Dancing',
  'Golden',
  'Midnight',
  'Rainy',
  'Whispering',
  'Jolly',
  'Lucky',
  'Grumpy',
];
const NOUNS = [
  'Elephant',
  'Kite',
  'Lantern',
  'Mango Tree',
  'Tiger',
  'River',
  'Moon',
  'Peacock',
  'Monkey',
  'Dragon',
  'Castle',
  'Forest',
  'Island',
  'Train',
  'Parrot',
  'Tortoise',
  'Rainbow',
  'Drum',
  'Boat',
  'Umbrella',
];
const HEROES = ['Chintu', 'Meera', 'Aru', 'Tara', 'Kabir', 'Zoya', 'Ravi', 'Pihu', 'Neel', 'Ira'];
const PLACES = ['Monsoon Hill', 'the Blue Lake', 'Banyan Town', 'the Salt Desert', 'Cloud City'];
const TOPICS = [
  'Volcanoes',
  'Dinosaurs',
  'the Ocean',
  'Planets',
  'Insects',
  'Rivers',
  'the Human Body',
  'Weather',
  'Forests',
  'Machines',
  'Birds',
  'Forts and Palaces',
];
const ANIMALS = ['Ducks', 'Kittens', 'Elephants', 'Monkeys', 'Frogs', 'Owls', 'Camels', 'Bees'];
const COLOURS = ['Red', 'Blue', 'Yellow', 'Green', 'Purple', 'Orange'];

const AUTHOR_FIRST = ['Anita', 'Vikram', 'Sunita', 'Arvind', 'Leela', 'Ramesh', 'Kavita', 'Naveen'];
const AUTHOR_LAST = ['Rao', 'Sethi', 'Menon', 'Kulkarni', 'Banerjee', 'Pillai', 'Joshi', 'Bhat'];
const PUBLISHERS = [
  'Peacock Press',
  'Banyan Books',
  'Little Lotus',
  'Monsoon House',
  'Kite & Key',
  'Tamarind Tales',
  'Inkpot Kids',
];
const LANGUAGES: Weights<string> = [
  ['English', 16],
  ['Hindi', 2],
  ['Marathi', 1],
  ['Kannada', 1],
  ['Tamil', 1],
  ['Bengali', 1],
];
const SERIES = [
  'The Mango Street Club',
  'Chintu Investigates',
  'Tiny Tigers',
  'Space Cadets',
  'The Banyan Detectives',
  'Meera Makes It',
  'Jungle Jamboree',
  'Ocean Explorers',
  "Pihu's Pockets",
];
const BRANDS = [
  'Chakra Toys',
  'Lattu Labs',
  'Kiddo Kraft',
  'Woodpecker Works',
  'Gilli Games',
  'Bright Sparks',
  'Kalpa Kids',
];
const TOY_ADJECTIVES = ['Rainbow', 'Jungle', 'Ocean', 'Classic', 'Junior', 'Deluxe', 'Safari'];
const MATERIALS = ['Wood', 'Plastic', 'Cardboard', 'Fabric', 'Metal', 'Silicone'];
const SKILLS = [
  'Fine Motor Skills',
  'Problem Solving',
  'Creativity',
  'Logical Thinking',
  'Hand-Eye Coordination',
  'Social Skills',
  'Language Skills',
  'Counting & Maths',
];
const TAGS: Weights<string | null> = [
  [null, 16],
  ['Bestseller', 2],
  ['New Arrival', 1],
  ['Staff Pick', 1],
];

function weighted<T>(random: Random, entries: Weights<T>): T {
  const total = entries.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = random() * total;
  // Rounding can leave a sliver of the roll past the last weight; that goes to the last entry.
  let picked = entries[0][0];
  for (const [value, weight] of entries) {
    picked = value;
    roll -= weight;
    if (roll < 0) break;
  }
  return picked;
}

class AttributeTable {
  readonly byId = new Map<Id, Attribute>();

  id(type: AttributeType, value: string, parentAttributeId?: Id): Id {
    const id = stableId(`attribute:${type}:${value}`);
    if (!this.byId.has(id)) {
      this.byId.set(id, { _id: id, attributeValue: value, attributeType: type, parentAttributeId });
    }
    return id;
  }
}

function uniqueTitle(seen: Set<string>, random: Random, make: () => string): string {
  for (let attempt = 0; attempt < 20; attempt++) {
    const title = make();
    if (!seen.has(title)) {
      seen.add(title);
      return title;
    }
  }
  let title = make();
  for (let n = 2; seen.has(title); n++) title = `${make()} ${n}`;
  seen.add(title);
  return title;
}

function bookTitle(random: Random, parent: string): string {
  const hero = pickOne(random, HEROES);
  const noun = pickOne(random, NOUNS);
  const adjective = pickOne(random, ADJECTIVES);
  if (parent === 'Non-Fiction') {
    const topic = pickOne(random, TOPICS);
    return pickOne(random, [
      `All About ${topic}`,
      `The Big Book of ${topic}`,
      `${topic} for Little Explorers`,
      `My First Book of ${topic}`,
      `${hero} Asks About ${topic}`,
    ]);
  }
  if (parent === 'Early Learning') {
    const animal = pickOne(random, ANIMALS);
    return pickOne(random, [
      `${between(random, 3, 10)} Little ${animal}`,
      `${pickOne(random, COLOURS)} ${animal}, ${pickOne(random, COLOURS)} ${noun}`,
      `Peekaboo ${animal}!`,
      `Counting ${animal} with ${hero}`,
      `${hero}'s First Words`,
    ]);
  }
  return pickOne(random, [
    `The ${adjective} ${noun}`,
    `${hero} and the ${adjective} ${noun}`,
    `${hero}'s ${adjective} ${noun}`,
    `The ${noun} of ${pickOne(random, PLACES)}`,
    `Where Did the ${noun} Go?`,
    `A ${noun} for ${hero}`,
  ]);
}

function ages(random: Random, group: (typeof AGE_GROUPS)[number]): number[] {
  const from = between(random, group.from, group.to - 1);
  const to = between(random, from + 1, group.to);
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function shelf(random: Random): Record<Id, number> {
  // About one copy in six is out with other children in each city: those are "In Circulation".
  return Object.fromEntries(
    CLUSTER_IDS.map((cluster) => [cluster, random() < 0.17 ? 0 : between(random, 1, 4)]),
  );
}

function search(...parts: (string | undefined)[]): string {
  return parts.filter(Boolean).join(' ').toLowerCase();
}

function buildBooks(attributes: AttributeTable): Product[] {
  const random = seededRandom(20_240_611);
  const authors = AUTHOR_FIRST.flatMap((first) => AUTHOR_LAST.map((last) => `${first} ${last}`));
  const titles = new Set<string>();
  const products: Product[] = [];
  for (const group of AGE_GROUPS) {
    for (let i = 0; i < BOOKS_PER_AGE_GROUP; i++) {
      const n = products.length;
      const parent = weighted(random, BOOK_MIX[group.key]);
      const parentId = attributes.id('bookCategories', parent);
      const genres = pickSome(random, BOOK_GENRES[parent], random() < 0.3 ? 2 : 1);
      const written = pickSome(random, authors, random() < 0.15 ? 2 : 1);
      const publisher = pickOne(random, PUBLISHERS);
      const language = weighted(random, LANGUAGES);
      const series = group.key !== '0-2' && random() < 0.22 ? pickOne(random, SERIES) : null;
      const pages =
        group.key === '0-2'
          ? between(random, 10, 24)
          : group.key === '3-5'
            ? between(random, 24, 48)
            : group.key === '6-8'
              ? between(random, 48, 140)
              : between(random, 120, 320);
      const year = between(random, 2012, 2024);
      const month = String(between(random, 1, 12)).padStart(2, '0');
      const format =
        group.key === '0-2' ? 'Board Book' : pickOne(random, ['Paperback', 'Hardcover']);
      const title = uniqueTitle(titles, random, () => bookTitle(random, parent));
      const tag = weighted(random, TAGS);
      products.push({
        _id: stableId(`product:books:${n}`),
        title,
        description:
          `${title} is a ${genres[0].toLowerCase()} book for ${group.key} year olds by ` +
          `${written.join(' and ')}, published by ${publisher}.`,
        productType: 'books',
        ageGroup: group.key,
        age: ages(random, group),
        image: inTurn(BOOK_PICTURES, n),
        tag,
        numericSkuBarcode: `978${String(8_100_000_000 + n)}`,
        vendor: publisher,
        shortDescriptor: [format, `${pages} Pages`],
        attributes: {
          author: written.map((name) => attributes.id('author', name)),
          publisher: [attributes.id('publisher', publisher)],
          language: [attributes.id('language', language)],
          bookCategories: [parentId],
          bookSubCategories: genres.map((genre) =>
            attributes.id('bookSubCategories', genre, parentId),
          ),
          ...(series ? { seriesName: [attributes.id('seriesName', series)] } : {}),
        },
        book: {
          isSeries: series !== null,
          bookSeriesNumber: series ? between(random, 1, 6) : 0,
          pages,
          publicationDate: `${year}-${month}-01T00:00:00.000Z`,
          edition: pickOne(random, ['1st', '1st', '2nd', 'Revised']),
        },
        shelf: shelf(random),
        searchText: search(title, ...written, series ?? undefined, ...genres, publisher),
      });
    }
  }
  return products;
}

function buildToys(attributes: AttributeTable): Product[] {
  const random = seededRandom(20_240_612);
  const titles = new Set<string>();
  const products: Product[] = [];
  for (const group of AGE_GROUPS) {
    for (let i = 0; i < TOYS_PER_AGE_GROUP; i++) {
      const n = products.length;
      const parent = weighted(random, TOY_MIX[group.key]);
      const parentId = attributes.id('toyCategories', parent);
      const [kind, names] = pickOne(random, Object.entries(TOY_TYPES[parent]));
      const brand = pickOne(random, BRANDS);
      const materials = pickSome(random, MATERIALS, random() < 0.35 ? 2 : 1);
      const skills = pickSome(random, SKILLS, between(random, 1, 3));
      const pieces =
        kind === 'Jigsaw Puzzles' ? pickOne(random, [24, 48, 100]) : between(random, 1, 60);
      const title = uniqueTitle(
        titles,
        random,
        () => `${pickOne(random, TOY_ADJECTIVES)} ${pickOne(random, names)}`,
      );
      products.push({
        _id: stableId(`product:toys:${n}`),
        title,
        description: `${title} by ${brand}: ${skills[0].toLowerCase()} for ages ${group.key}.`,
        productType: 'toys',
        ageGroup: group.key,
        age: ages(random, group),
        image: inTurn(TOY_PICTURES, n),
        tag: weighted(random, TAGS),
        numericSkuBarcode: `890${String(6_200_000_000 + n)}`,
        vendor: brand,
        shortDescriptor: [`${pieces} Pieces`, materials[0]],
        attributes: {
          manufacturer: [attributes.id('manufacturer', brand)],
          material: materials.map((material) => attributes.id('material', material)),
          skillDevelopment: skills.map((skill) => attributes.id('skillDevelopment', skill)),
          toyCategories: [parentId],
          toySubCategories: [attributes.id('toySubCategories', kind, parentId)],
        },
        toy: {
          noOfPieces: pieces,
          assemblyRequired: parent === 'Building' || parent === 'STEM',
          batteryRequired: kind === 'Robotics Kits' || kind === 'Coding Toys',
          educationalValue: `Builds ${skills.map((s) => s.toLowerCase()).join(', ')}.`,
          usageInstruction: 'Play on a flat surface; keep small parts away from babies.',
        },
        shelf: shelf(random),
        searchText: search(title, brand, kind, parent, ...skills, ...materials),
      });
    }
  }
  return products;
}

type CollectionPlan = { heading: string; picks: (product: Product) => boolean };

function bookCollections(attributes: AttributeTable): CollectionPlan[] {
  const parentOf = (name: string) => attributes.id('bookCategories', name);
  const under = (name: string) => (p: Product) =>
    p.attributes.bookCategories?.[0] === parentOf(name);
  return [
    { heading: 'Reading Corner', picks: () => true },
    { heading: 'Once Upon a Time', picks: under('Fiction') },
    { heading: 'Curious Minds', picks: under('Non-Fiction') },
    { heading: 'First Steps', picks: under('Early Learning') },
    { heading: 'Series to Binge', picks: (p) => p.book?.isSeries === true },
    { heading: 'Fresh Off the Press', picks: (p) => (p.book?.publicationDate ?? '') >= '2023' },
  ];
}

function toyCollections(attributes: AttributeTable): CollectionPlan[] {
  return [
    { heading: 'Toy Box', picks: () => true },
    ...Object.keys(TOY_TYPES).map((parent) => ({
      heading: parent,
      picks: (p: Product) =>
        p.attributes.toyCategories?.[0] === attributes.id('toyCategories', parent),
    })),
  ];
}

function buildCollections(products: Product[], attributes: AttributeTable): Collection[] {
  const collections: Collection[] = [];
  const plans: [ItemCategory, CollectionPlan[]][] = [
    ['books', bookCollections(attributes)],
    ['toys', toyCollections(attributes)],
  ];
  for (const [category, list] of plans) {
    for (const group of AGE_GROUPS) {
      const pool = products.filter((p) => p.productType === category && p.ageGroup === group.key);
      let sequence = 1;
      for (const plan of list) {
        const picked = pool.filter(plan.picks);
        const [cover] = picked;
        // A shelf of two or three looks broken in the app; leave such a collection out.
        if (cover === undefined || picked.length < 4) continue;
        const slug = `${category}-${group.key}-${plan.heading}`
          .toLowerCase()
          .replace(/[^a-z0-9]+/g, '-');
        collections.push({
          _id: stableId(`collection:${slug}`),
          heading: plan.heading,
          category,
          ageGroup: group.key,
          sequence: sequence++,
          image: cover.image,
          slug,
          productIds: picked.map((p) => p._id),
        });
      }
    }
  }
  return collections;
}

/** The one shelf large enough to scroll a long way: 50 pages of 20. */
export const LIBRARY_SIZE = 1000;
export const LIBRARY_HEADING = 'The Big Library';
const ALL_AGES = Array.from({ length: 13 }, (_, age) => age);

/**
 * The big library's own books, for every age, drawn after the rest from a seed of their own, so
 * the other products, collections and the totals counted on them stay exactly as they were.
 */
function buildLibrary(attributes: AttributeTable, taken: readonly Product[]): Product[] {
  const random = seededRandom(20_240_613);
  const titles = new Set(taken.map((p) => p.title));
  const authors = AUTHOR_FIRST.flatMap((first) => AUTHOR_LAST.map((last) => `${first} ${last}`));
  return Array.from({ length: LIBRARY_SIZE }, (_, n) => {
    const group = AGE_GROUPS[n % AGE_GROUPS.length]!;
    const parent = weighted(random, BOOK_MIX[group.key]);
    const parentId = attributes.id('bookCategories', parent);
    const genre = pickOne(random, BOOK_GENRES[parent]);
    const author = pickOne(random, authors);
    const publisher = pickOne(random, PUBLISHERS);
    const language = weighted(random, LANGUAGES);
    const pages = between(random, 24, 140);
    const title = uniqueTitle(titles, random, () => bookTitle(random, parent));
    return {
      _id: stableId(`product:library:${n}`),
      title,
      description: `${title}: a ${genre.toLowerCase()} book for every age, by ${author}.`,
      productType: 'books',
      ageGroup: group.key,
      age: ALL_AGES,
      image: inTurn(BOOK_PICTURES, n),
      tag: weighted(random, TAGS),
      numericSkuBarcode: `979${String(8_100_000_000 + n)}`,
      vendor: publisher,
      shortDescriptor: ['Paperback', `${pages} Pages`],
      attributes: {
        author: [attributes.id('author', author)],
        publisher: [attributes.id('publisher', publisher)],
        language: [attributes.id('language', language)],
        bookCategories: [parentId],
        bookSubCategories: [attributes.id('bookSubCategories', genre, parentId)],
      },
      book: {
        isSeries: false,
        bookSeriesNumber: 0,
        pages,
        publicationDate: `${between(random, 2012, 2024)}-01-01T00:00:00.000Z`,
        edition: '1st',
      },
      shelf: shelf(random),
      searchText: search(title, author, genre, publisher),
    };
  });
}

/** The library on every age group's book shelves, after that group's other collections. */
function libraryCollections(
  library: readonly Product[],
  after: readonly Collection[],
): Collection[] {
  return AGE_GROUPS.map((group) => {
    const sequence =
      Math.max(
        0,
        ...after
          .filter((c) => c.category === 'books' && c.ageGroup === group.key)
          .map((c) => c.sequence),
      ) + 1;
    const slug = `books-${group.key}-the-big-library`;
    return {
      _id: stableId(`collection:${slug}`),
      heading: LIBRARY_HEADING,
      category: 'books',
      ageGroup: group.key,
      sequence,
      image: library[0]!.image,
      slug,
      productIds: library.map((p) => p._id),
    };
  });
}

export function buildCatalogue(): Catalogue {
  const attributes = new AttributeTable();
  const generated = [...buildBooks(attributes), ...buildToys(attributes)];
  const shelved = buildCollections(generated, attributes);
  const library = buildLibrary(attributes, generated);
  const products = [...generated, ...library];
  const collections = [...shelved, ...libraryCollections(library, shelved)];
  const productById = new Map(products.map((p) => [p._id, p]));
  const collectionById = new Map(collections.map((c) => [c._id, c]));
  return {
    products,
    collections,
    attributes: [...attributes.byId.values()],
    product: (id) => productById.get(id),
    collection: (id) => collectionById.get(id),
    attribute: (id) => attributes.byId.get(id),
  };
}

/** Copies on a cluster's shelf when a scenario starts; a cluster without a count has none. */
export function shelfCount(product: Product, clusterId: Id): number {
  return product.shelf[clusterId] ?? 0;
}

let built: Catalogue | undefined;

/** The one catalogue, built on first use (a few milliseconds). */
export function catalogue(): Catalogue {
  built ??= buildCatalogue();
  return built;
}

export function ageGroup(key: string): (typeof AGE_GROUPS)[number] | undefined {
  return AGE_GROUPS.find((group) => group.key === key);
}

/** The age group of a child on a day; none past the oldest group. */
export function ageGroupOn(dob: string, today: Date): AgeGroupKey | undefined {
  const born = new Date(`${dob}T00:00:00.000Z`);
  if (Number.isNaN(born.getTime())) return undefined;
  let years = today.getUTCFullYear() - born.getUTCFullYear();
  const birthday = Date.UTC(today.getUTCFullYear(), born.getUTCMonth(), born.getUTCDate());
  if (today.getTime() < birthday) years -= 1;
  return AGE_GROUPS.find((group) => years >= group.from && years <= group.to)?.key;
}
