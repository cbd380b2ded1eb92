import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { refuse } from '../http/refusal';
import { newOtp } from '../ids';
import type { Parsed } from '../parsed';
import type { UserRecord } from '../records';
import type { MockState } from '../state';

const PHONE = /^[6-9]\d{9}$/;
const CODE = /^\d{6}$/;
const PUBLIC = { config: { public: true } };

// A wrong code is 400, not 401: the app ends the session on any 401, and there is none yet.
const WRONG_CODE = 'Invalid OTP';
export const NOT_A_SUBSCRIBER = 'No subscription found for this phone number';

type Credentials = { phone: string; otp: string };

function parsePhone(body: unknown): Parsed<string> {
  const phone = (body as { phone?: unknown } | null)?.phone;
  return typeof phone === 'string' && PHONE.test(phone)
    ? { ok: true, value: phone }
    : { ok: false, message: 'phone must be a 10-digit mobile number' };
}

function parseCredentials(body: unknown): Parsed<Credentials> {
  const phone = parsePhone(body);
  if (!phone.ok) return phone;
  const otp = (body as { otp?: unknown }).otp;
  return typeof otp === 'string' && CODE.test(otp)
    ? { ok: true, value: { phone: phone.value, otp } }
    : { ok: false, message: 'otp must be 6 digits' };
}

/** Only subscribers get a code; anyone else is sent to the shop by the app. */
function subscriber(state: MockState, phone: string): UserRecord | undefined {
  const user = state.userByPhone(phone);
  return user && user.subscriptionPurchases.length > 0 ? user : undefined;
}

function signedIn(state: MockState, user: UserRecord, reply: FastifyReply) {
  const session = state.openSession(user._id);
  return reply.code(201).send({
    token: session.accessToken,
    refresh_token: session.refreshToken,
    userId: user._id,
    phone: user.phone,
  });
}

/**
 * Both sign-in modes are always on: "/users/sendOtp" and "/users/verifyOtp" send and check a
 * fresh code per phone (printed to the console), the "/test" twins accept one fixed code.
 */
export function registerSignInRoutes(
  app: FastifyInstance,
  { state, testOtp, print }: ServerContext,
) {
  const sendCode = async (request: { body: unknown }, reply: FastifyReply) => {
    const phone = parsePhone(request.body);
    if (!phone.ok) return refuse(reply, 400, phone.message);
    if (!subscriber(state, phone.value)) return refuse(reply, 404, NOT_A_SUBSCRIBER);
    const code = newOtp([testOtp, state.sentOtps.get(phone.value)]);
    state.sentOtps.set(phone.value, code);
    print(`OTP for ${phone.value}: ${code}`);
    return reply.code(201).send({ message: 'OTP sent successfully' });
  };
  app.post('/users/sendOtp', PUBLIC, sendCode);
  app.post('/users/resendOtp', PUBLIC, sendCode);

  app.post('/users/sendOtp/test', PUBLIC, async (request, reply) => {
    const phone = parsePhone(request.body);
    if (!phone.ok) return refuse(reply, 400, phone.message);
    if (!subscriber(state, phone.value)) return refuse(reply, 404, NOT_A_SUBSCRIBER);
    return reply.code(201).send({ message: 'OTP sent successfully' });
  });

  app.post('/users/verifyOtp', PUBLIC, async (request, reply) => {
    const credentials = parseCredentials(request.body);
    if (!credentials.ok) return refuse(reply, 400, credentials.message);
    const { phone, otp } = credentials.value;
    const user = subscriber(state, phone);
    if (!user) return refuse(reply, 404, NOT_A_SUBSCRIBER);
    if (state.sentOtps.get(phone) !== otp) return refuse(reply, 400, WRONG_CODE);
    state.sentOtps.delete(phone);
    return signedIn(state, user, reply);
  });

  app.post('/users/verifyOtp/test', PUBLIC, async (request, reply) => {
    const credentials = parseCredentials(request.body);
    if (!credentials.ok) return refuse(reply, 400, credentials.message);
    const user = subscriber(state, credentials.value.phone);
    if (!user) return refuse(reply, 404, NOT_A_SUBSCRIBER);
    if (credentials.value.otp !== testOtp) return refuse(reply, 400, WRONG_CODE);
    return signedIn(state, user, reply);
  });

  // Public so a session that is already dead can still say goodbye; unknown tokens are fine too.
  app.post('/auth/logout', PUBLIC, async (request, reply) => {
    const token = (request.body as { token?: unknown } | null)?.token;
    if (typeof token === 'string') state.endSession(token);
    return reply.code(201).send({ message: 'Logged out' });
  });
}
