// Collectors for what the browser's analytics and crash reporter send.
import type { FastifyInstance } from 'fastify';

import type { CollectedItem, StandInState } from './state';

export function registerCollectors(app: FastifyInstance, state: StandInState): void {
  app.register(async (scope) => {
    // Beacons and the crash reporter may send JSON as text/plain or with no type at all.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string', bodyLimit: 1024 * 1024 }, (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text === '') return done(null, null);
      try {
        done(null, JSON.parse(text));
      } catch {
        done(null, text);
      }
    });
    // The lists are looked up per request: a reset replaces them.
    const collect = (list: () => CollectedItem[]) => async (request: { url: string; body: unknown }) => {
      list().push({ receivedAt: new Date().toISOString(), path: request.url.split('?')[0], body: request.body });
      return { ok: true };
    };
    scope.post(
      '/__collect/analytics',
      collect(() => state.analytics),
    );
    scope.post(
      '/__collect/crash',
      collect(() => state.crashes),
    );
    // The crash reporter's session endpoint, when it is pointed under the collector.
    scope.post(
      '/__collect/crash/*',
      collect(() => state.crashes),
    );
  });
}
