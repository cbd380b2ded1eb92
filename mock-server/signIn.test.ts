/*
 * Checks the two ways to sign in: the /test paths, which accept one fixed code, and the normal
 * paths, which create a code per phone and print it. Each group has its own server with the
 * options it needs. The second group reads the code back from the captured console, so the spy has
 * to be in place before a code is sent.
 */
import { REFUSED_PHONE, SCENARIO_PHONES } from './scenarios';
import { serverPerTest } from './testSupport';

const [phone] = SCENARIO_PHONES.bookPlan;

function post(server: ReturnType<typeof serverPerTest>, url: string, payload: unknown) {
  return server.call({ method: 'POST', url, payload });
}

describe('test mode (the /test paths)', () => {
  // The code differs from the default one, so that the wrong-code test, which sends 123456, also
  // shows that the option replaces the default.
  const server = serverPerTest({ scenario: 'bookPlan', testOtp: '424242' });

  it('sends for a subscriber and signs in with the fixed code, tokens that open the user', async () => {
    expect((await post(server, '/users/sendOtp/test', { phone })).status).toBe(201);

    const verified = await post(server, '/users/verifyOtp/test', { phone, otp: '424242' });
    expect(verified.status).toBe(201);
    const { token, refresh_token, userId } = verified.body;
    expect(verified.body.phone).toBe(phone);
    expect(token).not.toBe(refresh_token);

    const user = await server.call({
      url: `/users/${userId}`,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(user.status).toBe(200);
    expect(user.body).toMatchObject({ _id: userId, phone });
  });

  it('refuses a wrong code with 400 and a reason, never 401 (which would end a session)', async () => {
    const answer = await post(server, '/users/verifyOtp/test', { phone, otp: '123456' });
    expect(answer.status).toBe(400);
    expect(answer.body.message.message).toBe('Invalid OTP');
  });

  // The code has the right form and fits the test mode, so the 404 can come only from the phone,
  // also on the normal verify path, where no code was sent.
  it.each(['/users/sendOtp/test', '/users/verifyOtp/test', '/users/sendOtp', '/users/verifyOtp'])(
    'refuses the number without a subscription on %s with 404',
    async (url) => {
      const answer = await post(server, url, { phone: REFUSED_PHONE, otp: '424242' });
      expect(answer.status).toBe(404);
      expect(answer.body.message.message).toMatch(/subscription/i);
    },
  );

  it('refuses a subscriber of another scenario: only the loaded scenario signs in', async () => {
    const [other] = SCENARIO_PHONES.toyPlan;
    expect((await post(server, '/users/sendOtp/test', { phone: other })).status).toBe(404);
  });

  it.each([
    ['nine digits', { phone: '982015432' }],
    ['a country code', { phone: '+919820154321' }],
    ['a number starting with 5', { phone: '5820154321' }],
    ['a number, not a text', { phone: 9820154321 }],
    ['no phone', {}],
  ])('refuses %s with 400', async (_case, payload) => {
    const answer = await post(server, '/users/sendOtp/test', payload);
    expect(answer.status).toBe(400);
    expect(answer.body.message.message).toMatch(/phone/);
  });

  // The expected text names the field in lower case, which sets a malformed code apart from a
  // wrong one, answered with "Invalid OTP".
  it.each([['12345'], ['1234567'], ['12a456']])(
    'refuses the code "%s" as malformed',
    async (otp) => {
      const answer = await post(server, '/users/verifyOtp/test', { phone, otp });
      expect(answer.status).toBe(400);
      expect(answer.body.message.message).toMatch(/otp/);
    },
  );
});

describe('OTP mode', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    // The server's print looks up console.log at each call, so the spy works even if the server
    // was built before it. It pushes to the variable, not to a fixed array, so a test can empty
    // the list by assigning a new one.
    jest.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  const server = serverPerTest({ scenario: 'bookPlan', log: true });

  // Takes the first matching line, whose last six characters are the code; after a resend the
  // older line would be found again unless the list is emptied first.
  const sentCode = () => {
    const line = printed.find((l) => l.startsWith(`OTP for ${phone}: `));
    if (!line) throw new Error('no code was printed');
    return line.slice(-6);
  };

  it('prints the code it sent and accepts it once; the test code does not work here', async () => {
    expect((await post(server, '/users/sendOtp', { phone })).status).toBe(201);
    const code = sentCode();
    expect(code).toMatch(/^\d{6}$/);

    // A wrong try does not use up the code: the right one still works on the next line.
    expect((await post(server, '/users/verifyOtp', { phone, otp: '123456' })).status).toBe(400);
    expect((await post(server, '/users/verifyOtp', { phone, otp: code })).status).toBe(201);
    // Used up: a second try with the same code is a wrong code.
    expect((await post(server, '/users/verifyOtp', { phone, otp: code })).status).toBe(400);
  });

  it('replaces the code on a resend', async () => {
    await post(server, '/users/sendOtp', { phone });
    const first = sentCode();
    printed = [];
    await post(server, '/users/sendOtp', { phone });
    const second = sentCode();

    expect(second).not.toBe(first);
    expect((await post(server, '/users/verifyOtp', { phone, otp: first })).status).toBe(400);
    expect((await post(server, '/users/verifyOtp', { phone, otp: second })).status).toBe(201);
  });

  it('refuses a verification when no code was sent', async () => {
    const answer = await post(server, '/users/verifyOtp', { phone, otp: '000000' });
    expect(answer.status).toBe(400);
  });

  it('never prints a token', async () => {
    await post(server, '/users/sendOtp', { phone });
    const verified = await post(server, '/users/verifyOtp', { phone, otp: sentCode() });
    await server.call({
      url: `/users/${verified.body.userId}`,
      headers: { authorization: `Bearer ${verified.body.token}` },
    });
    await post(server, '/auth/logout', { token: verified.body.token });

    // The token has now travelled in an answer, a header and a body, and none of the lines logged
    // on the way may show it.
    const everything = printed.join('\n');
    expect(everything).not.toContain(verified.body.token);
    expect(everything).not.toContain(verified.body.refresh_token);
  });
});
