// Bearer-token check for the clinic API: every /api/ route but those marked public.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Identity } from './identity';
import type { UserRecord } from './state';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answered without a bearer token. */
    public?: boolean;
  }
  interface FastifyRequest {
    standInUser: UserRecord | null;
  }
}

/** The user whose valid access token the request's bearer header carries, or null. */
export async function bearerUser(request: FastifyRequest, identity: Identity): Promise<UserRecord | null> {
  const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(request.headers.authorization ?? '');
  return match ? identity.userForAccessToken(match[1]) : null;
}

export function installBearerCheck(app: FastifyInstance, identity: Identity): void {
  app.decorateRequest('standInUser', null);
  app.addHook('onRequest', async (request, reply) => {
    // The matched route, not the raw address: an encoded path ("/%61pi/...") still reaches an /api/ route.
    const route = request.routeOptions.url ?? '';
    if (!route.startsWith('/api/') || request.routeOptions.config.public) return;
    const user = await bearerUser(request, identity);
    if (!user) {
      return reply.code(401).header('www-authenticate', 'Bearer').send({ message: 'Unauthenticated.' });
    }
    request.standInUser = user;
  });
}

/** The signed-in user of a request that passed the bearer check. */
export function signedInUser(request: FastifyRequest): UserRecord {
  if (!request.standInUser) throw new Error('Route reached without the bearer check.');
  return request.standInUser;
}
