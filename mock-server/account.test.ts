/*
 * Exercises the mock backend as one signed-in subscriber of the waitlisted scenario: support
 * queries, account deletion and the side reads of My Orders. Requests go through the signed-in
 * client, while effects that no answer shows are read from the server's state dump. The dump also
 * serves after a deletion, when the client's own token no longer opens anything.
 */
import { DELETE_FEEDBACK_LIMIT } from './domain/account';
import { NOT_A_SUBSCRIBER } from './routes/signIn';
import { SCENARIO_PHONES } from './scenarios';
import { DEFAULT_TEST_OTP } from './server';
import { serverPerTest, type Client } from './testSupport';

const server = serverPerTest({ scenario: 'waitlisted' });
const [phone] = SCENARIO_PHONES.waitlisted;

let arjun: Client;
// Each test signs in anew and needs its own server state: a deletion leaves this phone unable to
// sign in, so state carried over would fail the next test here.
beforeEach(async () => {
  arjun = await server.as(phone);
});

describe('customer support', () => {
  it('lists the categories and records the one a query is about', async () => {
    const { status, body } = await arjun.get(`/users/${arjun.userId}/support/categories`);
    expect(status).toBe(200);
    expect(body.map((c: { category: string }) => c.category)).toContain('Delivery related query');

    const sent = await arjun.send(
      'POST',
      `/users/${arjun.userId}/support/changeKommoStatus/${body[1].id}`,
    );
    expect(sent.status).toBe(201);
    // The list must hold exactly this one record; objectContaining leaves room for further fields
    // in it, such as an id or a time.
    expect((await server.dump()).supportQueries).toEqual([
      expect.objectContaining({ userId: arjun.userId, categoryId: body[1].id }),
    ]);
    const unknown = await arjun.send(
      'POST',
      `/users/${arjun.userId}/support/changeKommoStatus/nope`,
    );
    expect(unknown.status).toBe(404);
  });
});

describe('deleting the account', () => {
  // Both helpers read arjun when they are called, not here, because beforeEach assigns it later.
  const questions = async () => (await arjun.get(`/users/${arjun.userId}/delete/questions`)).body;
  const remove = (payload: unknown) => arjun.send('POST', `/users/${arjun.userId}/delete`, payload);

  it('ends the session and every later sign-in, and lets go of held copies', async () => {
    const [first, second] = await questions();
    // The ids go out in the reverse of their listed order, so the check on deletedAccounts below
    // also proves that the order sent is the order kept.
    const answer = await remove({ deleteFeedbackMessage: '', deleteReason: [second.id, first.id] });
    expect(answer.status).toBe(201);

    expect((await arjun.get(`/users/${arjun.userId}`)).status).toBe(401);
    // The code is the right one, so the 404 comes from the phone no longer belonging to a
    // subscriber, not from a wrong OTP.
    const again = await server.call({
      method: 'POST',
      url: '/users/verifyOtp/test',
      payload: { phone, otp: DEFAULT_TEST_OTP },
    });
    expect(again.status).toBe(404);
    expect(again.body.message.message).toBe(NOT_A_SUBSCRIBER);

    const state = await server.dump();
    expect(state.deletedAccounts).toEqual([
      expect.objectContaining({ userId: arjun.userId, deleteReason: [second.id, first.id] }),
    ]);
    // Arjun's own entries must be gone first: only then does the one product-blocked entry counted
    // below, over all users, have to belong to somebody else.
    const left = state.waitlist.filter((e: { userId: string }) => e.userId === arjun.userId);
    expect(left).toEqual([]);
    // The copy Arjun held went on to the next subscriber waiting for it.
    expect(
      state.waitlist.filter((e: { status: string }) => e.status === 'product-blocked'),
    ).toHaveLength(1);
  });

  // Payloads are functions because a valid reason id is known only once the test has signed in and
  // read the questions. The long feedback carries such an id, so its length is all that can be
  // refused.
  it.each([
    ['no reason', () => ({ deleteFeedbackMessage: '', deleteReason: [] })],
    ['an unknown reason', () => ({ deleteFeedbackMessage: '', deleteReason: ['nope'] })],
    [
      'a feedback too long',
      (id: string) => ({
        deleteFeedbackMessage: 'x'.repeat(DELETE_FEEDBACK_LIMIT + 1),
        deleteReason: [id],
      }),
    ],
    ['no body', () => undefined],
  ])('refuses %s with 400 and keeps the account', async (_case, payload) => {
    const [question] = await questions();
    expect((await remove(payload(question.id))).status).toBe(400);
    expect((await arjun.get(`/users/${arjun.userId}`)).status).toBe(200);
  });

  // Pairs with the refusal above: the limit itself passes and one character more gets 400.
  it(`takes a feedback of exactly ${DELETE_FEEDBACK_LIMIT} characters`, async () => {
    const [question] = await questions();
    const answer = await remove({
      deleteFeedbackMessage: 'x'.repeat(DELETE_FEEDBACK_LIMIT),
      deleteReason: [question.id],
    });
    expect(answer.status).toBe(201);
  });
});

describe('what My Orders reads besides the stages', () => {
  it('has banners with pictures, the last one without a link', async () => {
    const { body } = await arjun.get('/banners/customer-view');
    expect(body.length).toBeGreaterThan(1);
    // Each picture is really fetched, so a banner must give an absolute URL that answers.
    for (const banner of body) {
      expect((await fetch(banner.imageDetail.url)).status).toBe(200);
    }
    expect(body.at(-1)).not.toHaveProperty('url');
  });

  it('has exactly one headquarters warehouse, which packs the boxes', async () => {
    const { body } = await arjun.get('/warehouses');
    const hq = body.warehouses.filter(
      (w: { isHeadQuarters: boolean }) => w.isHeadQuarters === true,
    );
    expect(hq).toHaveLength(1);
    const stages = await arjun.get(
      `/subscription-purchase-stage/users/${arjun.userId}/orders/20388/current-stages/v2`,
    );
    for (const box of stages.body.metadata.fulfillments) expect(box.warehouseId).toBe(hq[0]._id);
  });

  // The table is built before beforeEach signs in, so {user} holds the place of the id until the
  // test runs. The paginated read allows 5 to a page but must report a count of 1.
  it.each([
    ['/subscriptions/plans', (body: unknown[]) => expect(body.length).toBeGreaterThan(3)],
    [
      '/users/v1/paginated?page=1&page_size=5',
      (body: { count: number }) => expect(body.count).toBe(1),
    ],
    [
      '/users/{user}/item-category-group-id-map',
      (body: object) => expect(body).toHaveProperty('books'),
    ],
  ])('answers %s', async (url, check) => {
    const answer = await arjun.get(url.replace('{user}', arjun.userId));
    expect(answer.status).toBe(200);
    check(answer.body);
  });
});
