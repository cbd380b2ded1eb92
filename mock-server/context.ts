import type { FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './http/refusal';
import type { Id, UserRecord } from './records';
import type { MockState } from './state';

/** What every group of routes is built with. */
export type ServerContext = {
  state: MockState;
  /** The code that the /test sign-in paths accept. */
  testOtp: string;
  /** The double's console; silent unless logging is on. */
  print: (line: string) => void;
};

export type UserParams = { userId: Id };

/**
 * The user of a path. The token check has already matched the id to the session, so a miss
 * means the account went away under a live token.
 */
export function findUser(
  state: MockState,
  userId: Id,
  reply: FastifyReply,
): UserRecord | undefined {
  const user = state.users.get(userId);
  if (!user) refuse(reply, 404, 'User not found');
  return user;
}

/** The signed-in user of a guarded route (the token check has run before any handler). */
export function sessionUser(request: FastifyRequest): Id {
  return request.sessionUserId ?? '';
}
