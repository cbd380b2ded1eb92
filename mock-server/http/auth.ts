import type { FastifyInstance } from 'fastify';

import type { MockState } from '../state';
import { refuse } from './refusal';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Reachable without a bearer token. */
    public?: boolean;
  }
  interface FastifyRequest {
    /** The token's user on a guarded route; bodies that name a user are held to it. */
    sessionUserId: string | null;
  }
}

function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match?.[1] ?? null;
}

/**
 * Every route needs a live bearer token unless it is marked public, unknown paths included (a
 * real backend does not tell strangers which paths exist). A token opens only its own user's
 * paths: another user's id is refused with 403, which, unlike 401, does not end the session in
 * the app, since the token itself is fine.
 */
export function addAuth(app: FastifyInstance, state: MockState): void {
  app.decorateRequest('sessionUserId', null);
  app.addHook('preHandler', async (request, reply) => {
    if (request.routeOptions.config.public) return;
    const session = state.sessionFor(bearerToken(request.headers.authorization));
    if (!session) return refuse(reply, 401, 'Unauthorized');
    request.sessionUserId = session.userId;
    const { userId } = (request.params ?? {}) as { userId?: string };
    if (userId !== undefined && userId !== session.userId) {
      return refuse(reply, 403, 'You may only reach your own account');
    }
  });
}
