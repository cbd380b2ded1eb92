import type { CurrentSelection } from '@/records';
import { toApiFailure } from '@/services/http/results';
import { chosenCount } from '@/utils/catalogue';

import {
  bookSelectionTiles,
  hostOf,
  isLinked,
  isSelectionComplete,
  linkRequestFor,
  pageAddress,
  roomLeft,
  selectionAction,
  tilePageLink,
  type LinkContext,
  type PageQuery,
} from './BookSelection.rules';

const query: PageQuery = {
  name: 'Rohan Mehta',
  phone: '9820154321',
  message: 'Aarav - 20512',
  remaining: 4,
  action: 'create',
  voucherNo: '',
  hiddenFilters: ['aa01', 'bb02'],
};

const OURS =
  'customerName=Rohan%20Mehta&companyName=Rohan%20Mehta&phone=9820154321&maxCartLimit=4' +
  '&message=Aarav%20-%2020512&action=create';

describe('page address', () => {
  it.each<[string, string | null, Partial<PageQuery>, string]>([
    ['no page: the idle address', null, {}, 'https://img.example.test/blank.png'],
    [
      'a link without a query gets "?" and ours',
      'https://cat.example.test/shared/books',
      {},
      `https://cat.example.test/shared/books?${OURS}&voucherNo=&stopSharingToWhatsapp=1`,
    ],
    [
      'a link with its own query keeps it after ours',
      'https://cat.example.test/shared/books?lang=en&x=1',
      { action: 'update', voucherNo: 'SV-77', remaining: 2 },
      'https://cat.example.test/shared/books?customerName=Rohan%20Mehta&companyName=Rohan%20Mehta' +
        '&phone=9820154321&maxCartLimit=2&message=Aarav%20-%2020512&action=update' +
        '&voucherNo=SV-77&stopSharingToWhatsapp=1&lang=en&x=1',
    ],
    [
      'a Kesto link hides the item group and the filters, between action and voucher',
      'https://cat.example.test/Kesto/moon',
      {},
      `https://cat.example.test/Kesto/moon?${OURS}&hideItemGroupFilter=1` +
        '&hiddenFilterList=aa01%2Cbb02&voucherNo=&stopSharingToWhatsapp=1',
    ],
    [
      'so does a kesto one, with an empty list for a category without one',
      'https://kesto.example.test/p?ref=app',
      { hiddenFilters: [] },
      `https://kesto.example.test/p?${OURS}&hideItemGroupFilter=1&hiddenFilterList=` +
        '&voucherNo=&stopSharingToWhatsapp=1&ref=app',
    ],
    [
      'only the text up to a second "?" is the link’s own query',
      'https://cat.example.test/p?a=1?b=2',
      {},
      `https://cat.example.test/p?${OURS}&voucherNo=&stopSharingToWhatsapp=1&a=1`,
    ],
    [
      'every value is one query component, whatever it holds',
      'https://cat.example.test/p',
      { name: 'A&B #1', message: 'x=y+z', phone: undefined },
      'https://cat.example.test/p?customerName=A%26B%20%231&companyName=A%26B%20%231&phone=' +
        '&maxCartLimit=4&message=x%3Dy%2Bz&action=create&voucherNo=&stopSharingToWhatsapp=1',
    ],
  ])('%s', (_case, link, change, expected) => {
    expect(pageAddress(link, { ...query, ...change }, 'https://img.example.test/blank.png')).toBe(
      expected,
    );
  });

  it('offers the room left of the route’s category, also on a plan of two categories', () => {
    const selection: CurrentSelection = {
      categoryCount: [
        { category: 'books', count: 2 },
        { category: 'toys', count: 1 },
      ],
    };
    expect(roomLeft(6, chosenCount(selection, 'books'))).toBe(4);
    expect(roomLeft(6, chosenCount(selection, 'toys'))).toBe(5);
    // More chosen than the plan holds (the plan changed): no room, rather than a negative one.
    expect(roomLeft(2, 3)).toBe(0);
  });
});

describe('tiles', () => {
  it('shows every entry, with or without a collection, in ascending sequence', () => {
    const tiles = bookSelectionTiles([
      { heading: 'c', sequence: 3, collectionId: 'c3' },
      { heading: 'a', sequence: 1 },
      'not an entry',
      { heading: 'none' },
      { heading: 'b', sequence: 2, collectionId: 'c2' },
      { heading: 'b2', sequence: 2 },
    ]);
    expect(tiles.map((t) => t.heading)).toEqual(['a', 'b', 'b2', 'c', 'none']);
    expect(bookSelectionTiles({ data: [] })).toEqual([]);
  });

  it.each([
    ['https://cat.example.test/p?x=1', 'https://cat.example.test/p?x=1'],
    ['  http://cat.example.test/p ', 'http://cat.example.test/p'],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>hi</p>', null],
    ['//cat.example.test/p', null],
    ['', null],
    [undefined, null],
  ])('a tile whose page is %p opens %p', (url, expected) => {
    expect(tilePageLink({ url })).toBe(expected);
  });
});

describe('create or update', () => {
  it.each<[string, CurrentSelection | null, string]>([
    ['no selection read', null, 'create'],
    ['an empty voucher number', { refVoucherNo: '' }, 'create'],
    ['no voucher field', { categoryCount: [] }, 'create'],
    ['a voucher number', { refVoucherNo: 'SV-1' }, 'update'],
  ])('%s: %s', (_case, selection, action) => {
    expect(selectionAction(selection)).toBe(action);
  });

  it.each([
    ['create', 201, true],
    ['create', 200, false],
    ['update', 200, true],
    ['update', 201, false],
  ] as const)('%s answered %i is linked: %p', (action, status, linked) => {
    expect(isLinked({ status, data: {} }, action)).toBe(linked);
  });

  it('a failure links nothing', () => {
    expect(isLinked(toApiFailure(new Error('Network Error')), 'create')).toBe(false);
  });
});

describe('page messages', () => {
  const PAGE = 'https://cat.example.test/Kesto/moon?ref=app';
  const message = (body: unknown, url = 'https://cat.example.test/Kesto/moon?customerName=x') => ({
    data: typeof body === 'string' ? body : JSON.stringify(body),
    url,
  });
  const choice = {
    response: { voucherNo: 'SV-1001' },
    payload: {
      items: [
        {
          name: 'Moon Rabbit',
          description: 'A tale',
          numericSkuBarcode: '8900001',
          images: [{ url: 'https://img.example.test/1.png' }, 'bare', { url: 2 }],
          extra: 'dropped',
        },
        { name: 'No pictures', numericSkuBarcode: '8900002' },
      ],
    },
  };
  const context: LinkContext = {
    pageLink: PAGE,
    childId: 'child-1',
    category: 'books',
    stateCycle: 1,
    selection: { refVoucherNo: '', cycleNum: 3 },
  };

  it('turns the page’s choice into the link body', () => {
    expect(linkRequestFor(message(choice), context)).toEqual({
      action: 'create',
      body: {
        refVoucherNo: 'SV-1001',
        childId: 'child-1',
        cycleNum: 3,
        items: [
          {
            name: 'Moon Rabbit',
            description: 'A tale',
            numericSkuBarcode: '8900001',
            category: 'books',
            images: ['https://img.example.test/1.png'],
          },
          {
            name: 'No pictures',
            description: '',
            numericSkuBarcode: '8900002',
            category: 'books',
            images: [],
          },
        ],
      },
    });
  });

  it.each<[string, { data: string; url: string }, Partial<LinkContext>]>([
    ['another host', message(choice, 'https://evil.example.test/Kesto/moon'), {}],
    ['a host that only begins like it', message(choice, 'https://cat.example.test.evil.test/'), {}],
    ['its name as user info', message(choice, 'https://cat.example.test@evil.test/'), {}],
    ['another port', message(choice, 'https://cat.example.test:8443/'), {}],
    ['an origin the browser hides', message(choice, 'null'), {}],
    ['no page open any more', message(choice), { pageLink: null }],
    ['text that is not JSON', message('{"response": {'), {}],
    ['a JSON text', message('"SV-1001"'), {}],
    ['a JSON list', message([choice]), {}],
    ['JSON null', message('null'), {}],
    ['no voucher', message({ payload: choice.payload }), {}],
    ['a blank voucher', message({ ...choice, response: { voucherNo: '  ' } }), {}],
    ['a voucher that is no text', message({ ...choice, response: { voucherNo: 1001 } }), {}],
    ['no childId on the route', message(choice), { childId: '' }],
  ])('ignores %s', (_case, posted, change) => {
    expect(linkRequestFor(posted, { ...context, ...change })).toBeNull();
  });

  it('takes the page on its own origin, as a browser names the sender', () => {
    const fromWeb = message(choice, 'https://CAT.example.test:443');
    expect(linkRequestFor(fromWeb, context)?.body.refVoucherNo).toBe('SV-1001');
  });

  it.each<[string, CurrentSelection | null, number]>([
    ['the selection’s cycle', { cycleNum: 2 }, 2],
    ['the route’s cycle when the selection says 0', { cycleNum: 0 }, 1],
    ['the route’s cycle when the selection has none', null, 1],
  ])('links to %s', (_case, selection, cycleNum) => {
    expect(linkRequestFor(message(choice), { ...context, selection })?.body.cycleNum).toBe(
      cycleNum,
    );
  });

  it('updates when the selection has a voucher, and a missing item list links no items', () => {
    const request = linkRequestFor(message({ response: { voucherNo: 'SV-9' } }), {
      ...context,
      selection: { refVoucherNo: 'SV-9' },
    });
    expect(request?.action).toBe('update');
    expect(request?.body.items).toEqual([]);
  });
});

describe('complete selection', () => {
  it.each([
    [3, 2, 5, true],
    [2, 2, 5, false],
    [4, 0, 4, true],
    [0, 0, 0, true],
  ])('%i linked + %i chosen against %i: %p', (linked, chosen, max, complete) => {
    expect(isSelectionComplete(linked, chosen, max)).toBe(complete);
  });
});

describe('host of an address', () => {
  it.each([
    ['https://Cat.Example.test/p?q=1', 'cat.example.test'],
    ['https://cat.example.test:443/', 'cat.example.test'],
    ['http://cat.example.test:80', 'cat.example.test'],
    ['http://cat.example.test:8080/p', 'cat.example.test:8080'],
    ['https://user:pw@cat.example.test/', 'cat.example.test'],
    ['about:blank', ''],
    ['null', ''],
  ])('%s is %p', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
