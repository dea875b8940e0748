import type { AppFiles } from './types';

/** Written into the web export at build time (scripts/service-worker.mjs). */
const SERVICE_WORKER_PATH = '/sw.js';

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 50);
  return () => clearTimeout(timer);
}

export const appFiles = {
  keepForOffline() {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    // The worker precaches the export and serves it first from the cache; a build without one starts online only.
    navigator.serviceWorker.register(SERVICE_WORKER_PATH).catch((error: unknown) => console.debug('No service worker:', error));
  },
  fetchWhenIdle(loads) {
    // Walked as it goes: files fetched on the way may declare more, which the walk then reaches too.
    const walk = loads[Symbol.iterator]();
    let stopped = false;
    let cancel = () => {};
    const next = () => {
      cancel = whenIdle(() => {
        const step = walk.next();
        if (stopped || step.done) return;
        // A file that does not arrive is asked for again when its screen opens.
        void step.value().then(next, next);
      });
    };
    next();
    return () => {
      stopped = true;
      cancel();
    };
  },
} satisfies AppFiles;
