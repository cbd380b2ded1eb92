/*
 * Checks who gets past the mock backend's bearer token check, how a session ends, and what a
 * browser on another origin may read. The token is checked before the route is looked up, so a
 * guarded path answers 401 whether or not it exists, while sign-in, logout, media and control
 * paths stay open. The table at the end runs the app's operations through the same check and
 * proves that each has a route behind it.
 */
import { SCENARIO_PHONES } from './scenarios';
import { serverPerTest } from './testSupport';

const server = serverPerTest({ scenario: 'bookPlan' });
const [phone] = SCENARIO_PHONES.bookPlan;

describe('the bearer token', () => {
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['another scheme', 'Token abc'],
    ['an empty bearer', 'Bearer '],
  ])('is refused with 401 and a readable refusal for %s', async (_case, authorization) => {
    // Signing in gives the path a real user id, so the 401 can come only from the header under
    // test.
    const { userId } = await server.signIn(phone);
    // With no value the header is left out altogether, which keeps the first row distinct from the
    // empty bearer.
    const answer = await server.call({
      method: 'GET',
      url: `/users/${userId}`,
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(answer.status).toBe(401);
    // The whole body is compared because the readable text sits one level down, at
    // message.message, where the other refusals carry theirs too.
    expect(answer.body).toEqual({
      statusCode: 401,
      error: 'Unauthorized',
      message: { message: 'Unauthorized' },
    });
  });

  it('opens the own user and refuses another user with 403, not a session-ending 401', async () => {
    const { userId, auth } = await server.signIn(phone);
    expect((await server.call({ url: `/users/${userId}`, headers: auth })).status).toBe(200);

    const other = await server.call({ url: '/users/6571a3c2e4b0f21a9c3d0001', headers: auth });
    expect(other.status).toBe(403);
    expect(other.body.message.message).toEqual(expect.any(String));
  });

  it('guards unknown paths too: 401 without a token, 404 with one', async () => {
    const { auth } = await server.signIn(phone);
    // The 401 comes first, so a caller without a token cannot tell a missing path from a guarded
    // one.
    expect((await server.call({ url: '/no/such/path' })).status).toBe(401);
    expect((await server.call({ url: '/no/such/path', headers: auth })).status).toBe(404);
  });

  // Only the token check is under test here. A route may still turn its payload down, with 400 or
  // 404 for instance, as long as the answer is not 401 and not a server error.
  it.each([
    ['POST', '/users/sendOtp', { phone }],
    ['POST', '/users/sendOtp/test', { phone }],
    ['POST', '/users/verifyOtp/test', { phone, otp: '000000' }],
    ['POST', '/auth/logout', { token: null }],
    ['GET', '/app-version', undefined],
    ['GET', '/media/book-moon-rabbit.png', undefined],
    ['GET', '/__control/state', undefined],
  ] as const)('lets %s %s through without a token', async (method, url, payload) => {
    const answer = await server.call({ method, url, payload });
    expect(answer.status).not.toBe(401);
    expect(answer.status).toBeLessThan(500);
  });
});

describe('logout', () => {
  it('ends only the session it names', async () => {
    // Signing in twice with one phone gives two sessions that live side by side; the second must
    // outlast the logout of the first.
    const first = await server.signIn(phone);
    const second = await server.signIn(phone);
    expect(first.token).not.toBe(second.token);

    // The session to end is named in the body, and no authorization header is sent.
    const out = await server.call({
      method: 'POST',
      url: '/auth/logout',
      payload: { token: first.token },
    });
    expect(out.status).toBe(201);

    const user = (auth: Record<string, string>) =>
      server.call({ url: `/users/${first.userId}`, headers: auth });
    expect((await user(first.auth)).status).toBe(401);
    expect((await user(second.auth)).status).toBe(200);
  });

  // Logout succeeds even with no session to end, so a client whose token is already gone can still
  // sign out without handling an error.
  it.each([
    ['a null token', { token: null }],
    ['an unknown token', { token: 'gone' }],
    ['no body', undefined],
  ])('answers 201 for %s', async (_case, payload) => {
    const answer = await server.call({ method: 'POST', url: '/auth/logout', payload });
    expect(answer.status).toBe(201);
  });
});

describe('CORS', () => {
  it('answers a preflight without a token and names the headers the app sends', async () => {
    // Browsers send a preflight without the authorization header, so OPTIONS has to pass on a path
    // that is otherwise guarded; a 401 here would block the real request.
    const answer = await server.call({
      method: 'OPTIONS',
      url: '/users/abc/children',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,requestid,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-methods')).toContain('PATCH');
    // Header names ignore case, so the list is lowered before it is compared. It is split at
    // commas with or without spaces, and further names are allowed.
    const allowed = String(answer.headers.get('access-control-allow-headers')).toLowerCase();
    expect(allowed.split(/,\s*/)).toEqual(
      expect.arrayContaining(['authorization', 'requestid', 'content-type']),
    );
  });

  it('marks refusals as readable cross-origin too, or the app could not see its 401', async () => {
    const answer = await server.call({ url: '/users/abc' });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('every backend operation', () => {
  // These ids only fill the paths. Whether a record exists behind them does not matter, since a
  // 404 or 403 from the route itself passes the checks below.
  const U = '6571a3c2e4b0f21a9c3d0002';
  const C = '6571a3c2e4b0f21a9c3d2001';
  const K = '65a0c1e2f3a4b5c6d7e8f902';
  const X = '000000000000000000000000';
  // Method and path of each operation, with query values where the route reads them. An operation
  // added to the backend is covered here only once it has a row.
  const OPERATIONS: [string, string][] = [
    ['GET', `/users/${U}/orders/expired`],
    ['GET', `/users/${U}/orders/20512/details`],
    ['POST', `/users/${U}/subscriptionPurchases/20512/linkChild/${C}`],
    ['DELETE', `/users/${U}/subscriptionPurchases/20512/deLinkChild/${C}`],
    ['PATCH', `/users/${U}/orders/20512/replace-child`],
    ['PATCH', `/users/${U}/orders/20512/shipping-address/${X}`],
    ['GET', `/subscription-purchase-stage/users/${U}/orders/20512/current-stages/v2`],
    ['PUT', `/subscription-purchase-stage/${X}/users/${U}/status`],
    ['GET', `/subscription-purchase-stage/users/${U}/orders/20512/children/${C}/current-selection`],
    ['POST', '/fulfillments/selection'],
    ['PUT', `/fulfillments/${X}/selection`],
    ['PUT', `/users/${U}/fulfillments/${X}/reselection`],
    ['POST', `/users/${U}/orders/20512`],
    ['PUT', `/users/${U}/orders/20512`],
    ['POST', `/users/${U}/shipping-address`],
    ['PATCH', `/users/${U}/shipping-address/${X}`],
    ['DELETE', `/users/${U}/shipping-address/${X}`],
    ['GET', `/users/${U}/support/categories`],
    ['POST', `/users/${U}/support/changeKommoStatus/${X}`],
    ['GET', `/users/${U}/delete/questions`],
    ['POST', `/users/${U}/delete`],
    ['GET', `/users/${U}/item-category-group-id-map`],
    ['GET', '/banners/customer-view'],
    ['GET', '/warehouses'],
    ['GET', '/subscriptions/plans'],
    ['GET', '/users/v1/paginated?page=1'],
    ['GET', `/users/${U}/orders/20512/children/${C}/cluster/${K}/catalogue?category=books`],
    ['GET', `/collections/${X}/cluster/${K}/products?page=1`],
    ['GET', `/collections/${X}/cluster/${K}/product-attributes/author?page=1`],
    ['GET', `/products/cluster/${K}/global-search?page=1`],
    ['GET', '/products/product-attributes/author?page=1'],
    ['GET', `/products/${X}`],
    ['GET', '/products?page=1'],
    ['GET', '/product-attributes/type/author?page=1'],
    ['GET', `/carts/cluster/${K}/user/${U}/order/20512/child/${C}`],
    ['PUT', '/carts/add-products'],
    ['PUT', '/carts/remove-products'],
    ['GET', `/waitlist/cluster/${K}/waitlist-products?userId=${U}&childId=${C}`],
    ['POST', '/waitlist/join'],
    ['PUT', `/waitlist/leave/${X}`],
    ['GET', `/waitlist/cluster/${K}/expected-availibility-date-product-list?productId=${X}`],
    ['GET', `/waitlist/cluster/${K}/expected-availibility-date-cart?userId=${U}&childId=${C}`],
    ['PUT', `/waitlist/move-and-discard/20512/child/${C}`],
    ['GET', `/waitlist/cluster/${K}/product-blocked-till-date?userId=${U}&childId=${C}`],
  ];

  // Each row becomes a test of its own, named by its method and path, so a failure points to the
  // operation.
  it.each(OPERATIONS)(
    '%s %s answers 401 without a token and is served with one',
    async (method, url) => {
      // GET goes without a body, as fetch does not allow one. The other methods send an empty
      // object, which a route may refuse with 400.
      const refused = await server.call({
        method,
        url,
        payload: method === 'GET' ? undefined : {},
      });
      expect(refused.status).toBe(401);

      const { auth } = await server.signIn(phone);
      const answer = await server.call({
        method,
        url,
        headers: auth,
        payload: method === 'GET' ? undefined : {},
      });
      expect(answer.status).not.toBe(401);
      // A 404 alone would be ambiguous: the record may be missing, or the route. The "Cannot GET
      // /path" text is what the framework answers when no route matches, so its absence shows that
      // the operation is served.
      expect(answer.text).not.toContain(`Cannot ${method}`);
      expect(answer.status).toBeLessThan(500);
    },
  );
});
