import {
  buildCartUpdateBody,
  buildSelectionConfirmBody,
  buildStageUpdateBody,
  buildWaitlistJoinBody,
  buildWaitlistMoveBody,
  orderNoWithHash,
  orderNoWithoutHash,
} from './selectionBodies';
import { makeCartLine, makeProduct, makeStageEntry, makeWaitlistEntry } from '../../test/factories';

const target = { userId: 'u', childId: 'c', clusterId: 'k', orderNo: '512' };

describe('order numbers', () => {
  it.each([
    ['512', '512', '#512'],
    ['#512', '512', '#512'],
    ['', '', '#'],
  ])('%s goes as %s in paths and %s in bodies', (given, bare, hashed) => {
    expect(orderNoWithoutHash(given)).toBe(bare);
    expect(orderNoWithHash(given)).toBe(hashed);
  });
});

describe('bodies', () => {
  it('cart and waitlist bodies carry the order number with one "#"', () => {
    expect(
      buildCartUpdateBody({ ...target, orderNo: '#512' }, { productId: 'p', productType: 'books' }),
    ).toEqual({
      userId: 'u',
      childId: 'c',
      clusterId: 'k',
      refShopifyOrderNo: '#512',
      productList: [{ productId: 'p', productType: 'books' }],
    });
    expect(buildWaitlistJoinBody(target, 'p')).toEqual({
      userId: 'u',
      childId: 'c',
      clusterId: 'k',
      refShopifyOrderNo: '#512',
      productId: 'p',
    });
  });

  it('confirms ticked waitlist entries first, then ticked cart lines, each in list order', () => {
    const body = buildSelectionConfirmBody(
      { ...target, cycleNum: 2 },
      {
        waitlistItems: [
          makeWaitlistEntry({ _id: 'w1', productId: 'wp1', productType: 'toys' }),
          makeWaitlistEntry({ _id: 'w2', productId: 'wp2', productType: 'books' }),
        ],
        selectedWaitlistItems: ['wp2'],
        items: [
          makeCartLine({ product: makeProduct({ _id: 'cp1' }) }),
          makeCartLine({ product: makeProduct({ _id: 'cp2', productType: 'toys' }) }),
          makeCartLine({ product: makeProduct({ _id: 'cp3' }) }),
        ],
        // A tick whose line has gone sends nothing.
        selectedProductIdList: ['cp3', 'cp2', 'gone'],
      },
    );
    expect(body).toEqual({
      userId: 'u',
      childId: 'c',
      clusterId: 'k',
      cycleNum: 2,
      refShopifyOrderNo: '#512',
      productList: [
        { productId: 'wp2', productType: 'books' },
        { productId: 'cp2', productType: 'toys' },
        { productId: 'cp3', productType: 'books' },
      ],
    });
  });

  it.each([
    ['some ticked', ['w2'], ['w2'], ['w1', 'w3']],
    ['none ticked: all are dropped', [], [], ['w1', 'w2', 'w3']],
    ['all ticked: they move in the order ticked', ['w3', 'w1', 'w2'], ['w3', 'w1', 'w2'], []],
    ['ticked C then A', ['w3', 'w1'], ['w3', 'w1'], ['w2']],
    ['a tick whose entry has gone', ['gone', 'w2'], ['w2'], ['w1', 'w3']],
    ['only gone ticks: all are dropped', ['gone'], [], ['w1', 'w2', 'w3']],
  ])('moving waitlist entries, %s', (_case, ticked, moved, dropped) => {
    const entries = ['w1', 'w2', 'w3'].map((id) => makeWaitlistEntry({ _id: id }));
    expect(buildWaitlistMoveBody('u', 'books', entries, ticked)).toEqual({
      userId: 'u',
      productType: 'books',
      moveWaitlistIds: moved,
      discardWaitlistIds: dropped,
    });
  });

  it('marks one child done with a stage, order number without "#"', () => {
    const entry = makeStageEntry({ stageId: 'readingComplete', refShopifyOrderNo: '#512' });
    expect(buildStageUpdateBody(entry, 'c')).toEqual({
      refShopifyOrderNo: '512',
      stageId: 'readingComplete',
      children: [{ childId: 'c', status: 'complete' }],
    });
  });
});
