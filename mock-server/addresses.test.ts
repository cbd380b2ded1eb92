/*
 * Covers the address book of one signed-in parent, who starts with two addresses, HOME as the
 * default and OFFICE. Changes go through the add, edit and remove helpers, and their effect is
 * read back from the user's record. Two sorts of refusal are kept apart: a well-formed request the
 * service declines gets its usual 200 or 201 with a message, while a malformed one gets 400 and an
 * unknown id 404. A caller must therefore look for the message, since the status alone does not
 * tell success.
 */
import { SCENARIO_PHONES } from './scenarios';
import { serverPerTest, type Client } from './testSupport';

const server = serverPerTest({ scenario: 'siblingCombined' });

const HOME = '6571a3c2e4b0f21a9c3d1004';
const OFFICE = '6571a3c2e4b0f21a9c3d1005';

// What the add form sends, in its order.
const NEW_ADDRESS = {
  name: 'Meera Nair',
  address: '12, 4th Cross, Adyar',
  flatNo: 'Flat 2A',
  pincode: '600020',
  city: 'Chennai',
  state: 'Tamil Nadu',
  country: 'India',
  isDefault: false,
  refShippingName: 'parents',
  phone: '9945067890',
};

type Address = { refShippingId: string; isDefault: boolean; refShippingName: string; zone: string };

let meera: Client;
beforeEach(async () => {
  meera = await server.as(SCENARIO_PHONES.siblingCombined[0]);
});

/**
 * Reads the saved list afresh on each call, so checks compare what was stored rather than what an
 * answer claimed.
 */
const shipping = async (): Promise<Address[]> =>
  (await meera.get(`/users/${meera.userId}`)).body.shipping;
const add = (payload: object) =>
  meera.send('POST', `/users/${meera.userId}/shipping-address`, payload);
const edit = (id: string, payload: object) =>
  meera.send('PATCH', `/users/${meera.userId}/shipping-address/${id}`, payload);
const remove = (id: string) =>
  meera.send('DELETE', `/users/${meera.userId}/shipping-address/${id}`);
/**
 * The cast hides a miss: for an id not in the list this yields undefined, which the toBeDefined
 * check further down relies on.
 */
const stored = async (id: string) =>
  (await shipping()).find((a) => a.refShippingId === id) as Address;

describe('the address book', () => {
  it('adds an address under a new id, with the zone of its pincode', async () => {
    const answer = await add(NEW_ADDRESS);
    expect(answer.status).toBe(201);
    expect(answer.body).not.toHaveProperty('message');
    const { refShippingId } = answer.body;
    // The request names no zone, so the service must work it out: 600020 gives out-of-mumbai here,
    // and 400076 gives mumbai below.
    expect(await stored(refShippingId)).toEqual({
      ...NEW_ADDRESS,
      refShippingId,
      zone: 'out-of-mumbai',
      refShopifyOrderId: '',
    });

    // City and state change along with the pincode, because a state that does not match its
    // pincode is declined.
    const mumbai = await add({
      ...NEW_ADDRESS,
      pincode: '400076',
      city: 'Mumbai',
      state: 'Maharashtra',
    });
    expect(mumbai.body.zone).toBe('mumbai');
  });

  it('edits the stored record as sent back whole, keeping what the service owns', async () => {
    const office = await stored(OFFICE);
    // The body also carries a zone and an unknown field. The stored record must equal the old one
    // except for flatNo, so neither may be taken from the client.
    const answer = await edit(OFFICE, { ...office, flatNo: '5th Floor', zone: 'mumbai', extra: 1 });
    expect(answer.status).toBe(200);
    expect(answer.body).not.toHaveProperty('message');
    expect(await stored(OFFICE)).toEqual({ ...office, flatNo: '5th Floor' });
  });

  it('keeps exactly one default: a new default takes the mark over', async () => {
    await edit(OFFICE, { ...(await stored(OFFICE)), isDefault: true });
    expect((await shipping()).map((a) => [a.refShippingId, a.isDefault])).toEqual([
      [HOME, false],
      [OFFICE, true],
    ]);
    // The mark now sits on OFFICE, so this covers the other way of moving it: adding an address
    // instead of editing one.
    const added = await add({ ...NEW_ADDRESS, isDefault: true });
    expect((await shipping()).filter((a) => a.isDefault).map((a) => a.refShippingId)).toEqual([
      added.body.refShippingId,
    ]);
  });

  it('deletes an address no running order uses', async () => {
    const answer = await remove(OFFICE);
    expect(answer.status).toBe(200);
    expect(answer.body).not.toHaveProperty('message');
    expect((await shipping()).map((a) => a.refShippingId)).toEqual([HOME]);
  });
});

describe('refusals the service makes', () => {
  // Each row changes one field of an otherwise valid address, so that field is the cause of the
  // refusal.
  it.each([
    ['a pincode it does not deliver to', { pincode: '999999' }],
    ['a state that is not the pincode’s', { state: 'Kerala' }],
    ['a country other than India', { country: 'Nepal' }],
  ])('answers 201 with a message for %s, and saves nothing', async (_case, change) => {
    const before = await shipping();
    const answer = await add({ ...NEW_ADDRESS, ...change });
    expect(answer.status).toBe(201);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(await shipping()).toEqual(before);
  });

  it('answers 201 with a message past ten addresses', async () => {
    // The two addresses of the scenario and these 8 make 10, the most allowed. The same payload is
    // sent each time, so duplicates are accepted and only the count stops the next one.
    for (let i = 0; i < 8; i++) expect((await add(NEW_ADDRESS)).body).not.toHaveProperty('message');
    const eleventh = await add(NEW_ADDRESS);
    expect(eleventh).toMatchObject({ status: 201, body: { message: expect.any(String) } });
    expect(await shipping()).toHaveLength(10);
  });

  // The requests are wrapped in functions because meera is not signed in yet when the table is
  // built.
  it.each([
    [
      'an edit that takes the mark off the default',
      () => edit(HOME, { ...NEW_ADDRESS, isDefault: false }),
      HOME,
    ],
    [
      'an edit to an undelivered pincode',
      () => edit(OFFICE, { ...NEW_ADDRESS, pincode: '111111' }),
      OFFICE,
    ],
    ['deleting the default address', () => remove(HOME), HOME],
  ])('answers 200 with a message for %s', async (_case, request, id) => {
    const before = await stored(id);
    const answer = await request();
    expect(answer.status).toBe(200);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(await stored(id)).toEqual(before);
  });

  it('will not delete the address a running order is delivered to', async () => {
    // OFFICE can be deleted until a running order points to it, so order 20577 is moved there
    // first; the refusal must then name that order.
    await meera.send('PATCH', `/users/${meera.userId}/orders/20577/shipping-address/${OFFICE}`);
    const answer = await remove(OFFICE);
    expect(answer.body.message).toContain('#20577');
    expect(await stored(OFFICE)).toBeDefined();
  });
});

describe('malformed addresses', () => {
  // These fail on form, before deliverability matters: 60002 has too few digits and gets 400,
  // whereas 999999 is well formed and gets 201 with a message. A name of one space counts as
  // empty, and the text 'false' is not converted to a boolean.
  it.each([
    ['a phone of 9 digits', { phone: '994506789' }],
    ['a pincode of 5 digits', { pincode: '60002' }],
    ['an empty name', { name: ' ' }],
    ['no address name', { refShippingName: undefined }],
    ['a default flag as text', { isDefault: 'false' }],
  ])('refuses %s with 400', async (_case, change) => {
    expect((await add({ ...NEW_ADDRESS, ...change })).status).toBe(400);
  });

  it('answers 404 for an address the user does not have, and 400 for another id in the body', async () => {
    // The payload is valid, so the 404 can only come from the id in the path.
    expect((await edit('6571a3c2e4b0f21a9c3d1999', NEW_ADDRESS)).status).toBe(404);
    expect((await remove('6571a3c2e4b0f21a9c3d1999')).status).toBe(404);
    // An edit may leave refShippingId out of its body, but one that is present must match the
    // path.
    expect((await edit(OFFICE, { ...NEW_ADDRESS, refShippingId: HOME })).status).toBe(400);
  });
});
