// Writes the web export's service worker (dist/sw.js): it precaches every file of the export with its content hash,
// answers them first from the cache and, once a new build's worker is installed, starts that build at the next start.
// The server's own paths (clinic API, identity service, push channel, test controls, collectors, uploaded files)
// always go to the network: the saved state tree holds the last known data.
//   node scripts/service-worker.mjs <dist>
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

/** Paths the page may navigate to that are the server's, not the app's. */
const SERVER_PATHS = /^\/(api|__control|__push|__collect|oauth|authorize|v2|\.well-known|userinfo|files|embed|support)(\/|$|\?)/;

export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,woff2,ttf,otf,png,jpg,jpeg,gif,svg,webp,pdf,wasm,json}'],
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: path.join(dist, 'sw.js'),
    // Names that carry their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.\w+$/,
    // The Lottie player's wasm is the largest file; nothing is left out for its size.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [SERVER_PATHS],
    // No runtime caching: nothing outside the export is ever cached.
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MiB)`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  await writeServiceWorker(path.resolve(process.argv[2] ?? 'dist'));
}
