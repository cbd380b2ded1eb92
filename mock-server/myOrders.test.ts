// The scenarios that My Orders' roads start from, and what each road changes in the double.
import { serverPerTest, stagesOf, type Client } from './testSupport';

const server = serverPerTest();

const TARA = '6571a3c2e4b0f21a9c3d2011';
const KIAAN = '6571a3c2e4b0f21a9c3d2012';

describe('noActiveOrder', () => {
  it('signs in, lists no active order and keeps the ended one with its three cycles', async () => {
    const rahul = await server.firstParentIn('noActiveOrder');
    expect((await rahul.get(`/users/${rahul.userId}/orders/active`)).body).toEqual([]);
    const expired = (await rahul.get(`/users/${rahul.userId}/orders/expired`)).body;
    expect(
      expired.map(
        (o: { subscription: { refShopifyOrderNo: string } }) => o.subscription.refShopifyOrderNo,
      ),
    ).toEqual(['#20701']);

    const stages = await stagesOf(rahul, '20701');
    // Closed cycles go out with index 0, so the app shows none of them.
    expect(stages.currentState.map((e: { index: number }) => e.index)).toEqual([0, 0, 0]);
    expect(stages.metadata.fulfillments).toHaveLength(3);
  });

  it('refuses to link a child to the ended order', async () => {
    const rahul = await server.firstParentIn('noActiveOrder');
    const { readers } = (await rahul.get(`/users/${rahul.userId}`)).body;
    const answer = await rahul.send(
      'POST',
      `/users/${rahul.userId}/subscriptionPurchases/20701/linkChild/${readers[0].id}`,
    );
    expect(answer.status).toBe(400);
  });
});

describe('incompleteChild', () => {
  it('links a book-plan child that has no school name, reading stage or goals', async () => {
    const pooja = await server.firstParentIn('incompleteChild');
    const user = (await pooja.get(`/users/${pooja.userId}`)).body;
    const [vivaan] = user.readers;
    expect(user.subscriptionPurchases[0].children).toEqual([vivaan.id]);
    expect(vivaan).toMatchObject({
      schoolName: '',
      standard: '2',
      readingPreference: { childReadingStage: '', subscriptionGoal: [] },
      itemCategoriesSubscribed: ['books'],
    });
    expect((await stagesOf(pooja, '20702')).currentState[0]).toMatchObject({
      stageId: 'selection',
      children: [{ childId: vivaan.id, status: 'pending' }],
    });
  });
});

describe('roomForTwo', () => {
  const linkPath = (parent: Client, childId: string, action = 'linkChild') =>
    `/users/${parent.userId}/subscriptionPurchases/20703/${action}/${childId}`;

  it('links the second child into the open selection and unlinks it again', async () => {
    const nikhil = await server.firstParentIn('roomForTwo');
    const before = (await nikhil.get(`/users/${nikhil.userId}`)).body;
    expect(before.subscriptionPurchases[0]).toMatchObject({
      children: [TARA],
      subscription: { userLimit: 2 },
    });

    const linked = await nikhil.send('POST', linkPath(nikhil, KIAAN));
    expect(linked.status).toBe(201);
    expect(linked.body.subscriptionPurchases[0].children).toEqual([TARA, KIAAN]);
    expect((await stagesOf(nikhil, '20703')).currentState[0].children).toEqual([
      { childId: TARA, status: 'pending' },
      { childId: KIAAN, status: 'pending' },
    ]);

    const unlinked = await nikhil.send('DELETE', linkPath(nikhil, KIAAN, 'deLinkChild'));
    expect(unlinked.status).toBe(200);
    expect(unlinked.body.subscriptionPurchases[0].children).toEqual([TARA]);
    expect((await stagesOf(nikhil, '20703')).currentState[0].children).toEqual([
      { childId: TARA, status: 'pending' },
    ]);
  });

  it('refuses a third child once the order is full', async () => {
    const nikhil = await server.firstParentIn('roomForTwo');
    await nikhil.send('POST', linkPath(nikhil, KIAAN));
    const again = await nikhil.send('POST', linkPath(nikhil, TARA));
    expect(again.status).toBe(400);
  });
});

describe('reading complete on the last cycle (renewalDue)', () => {
  it('moves the cycle to readyForReturn and opens no further selection', async () => {
    const sneha = await server.firstParentIn('renewalDue');
    const stages = await stagesOf(sneha, '20422');
    const current = stages.currentState.at(-1);
    expect(current).toMatchObject({ stageId: 'readingComplete', cycleNum: 3 });
    const [child] = current.children;

    const answer = await sneha.send(
      'PUT',
      `/subscription-purchase-stage/${current._id}/users/${sneha.userId}/status`,
      {
        refShopifyOrderNo: '20422',
        stageId: 'readingComplete',
        children: [{ childId: child.childId, status: 'complete' }],
      },
    );
    expect(answer.status).toBe(200);
    const after = await stagesOf(sneha, '20422');
    expect(after.currentState.at(-1)).toMatchObject({ stageId: 'readyForReturn', cycleNum: 3 });
    expect(after.metadata.currentCycle).toBe(3);
  });
});

describe('the delivery address of one order (inTransit)', () => {
  it('moves the order and its boxes not yet past dispatch to the new address', async () => {
    const kavya = await server.firstParentIn('inTransit');
    const path = `/users/${kavya.userId}/orders/20611/shipping-address/6571a3c2e4b0f21a9c3d1007`;
    const answer = await kavya.send('PATCH', path);
    expect(answer.status).toBe(200);
    expect(answer.body.refShippingId).toBe('6571a3c2e4b0f21a9c3d1007');

    const user = (await kavya.get(`/users/${kavya.userId}`)).body;
    const byNumber = (no: string) =>
      user.subscriptionPurchases.find(
        (o: { subscription: { refShopifyOrderNo: string } }) =>
          o.subscription.refShopifyOrderNo === no,
      );
    // The other order keeps its own address.
    expect(byNumber('#20611').refShippingId).toBe('6571a3c2e4b0f21a9c3d1007');
    expect(byNumber('#20604').refShippingId).toBe('6571a3c2e4b0f21a9c3d1006');
    const { fulfillments } = (await stagesOf(kavya, '20611')).metadata;
    expect(fulfillments[0].shippingAdress.city).toBe('Chennai');
  });
});
