// Collectors for what the browser's analytics and crash reporter send. They answer anyone, in production too, so
// what one sender can make the server hold is bounded: a body limit per post and a number of entries per list.
import type { FastifyInstance } from 'fastify';

import type { CollectedItem, StandInState } from './state';

/** Larger than any crash report with its breadcrumbs; refused with 413 above it. */
export const COLLECTOR_BODY_LIMIT = 256 * 1024;
/** Entries kept per list; the oldest go first. */
export const COLLECTED_ENTRIES_KEPT = 1000;

export async function registerCollectors(app: FastifyInstance, state: StandInState): Promise<void> {
  await app.register(async (scope) => {
    // Beacons and the crash reporter may send JSON as text/plain or with no type at all.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string', bodyLimit: COLLECTOR_BODY_LIMIT }, (_request, body, done) => {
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
      const items = list();
      items.push({ receivedAt: new Date().toISOString(), path: request.url.split('?')[0], body: request.body });
      if (items.length > COLLECTED_ENTRIES_KEPT) items.splice(0, items.length - COLLECTED_ENTRIES_KEPT);
      return { ok: true };
    };
    const options = { bodyLimit: COLLECTOR_BODY_LIMIT };
    scope.post(
      '/__collect/analytics',
      options,
      collect(() => state.analytics),
    );
    scope.post(
      '/__collect/crash',
      options,
      collect(() => state.crashes),
    );
    // The crash reporter's session endpoint, when it is pointed under the collector.
    scope.post(
      '/__collect/crash/*',
      options,
      collect(() => state.crashes),
    );
  });
}
