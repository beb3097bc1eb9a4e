// Writes the offline worker (sw.js) into a web export; run as part of finishing an export
// (scripts/finish-export.mjs).
//
// Every script, font and picture of the export is precached, so the app opens with no
// network after its first visit. The page itself is fetched from the network first (a new
// version is taken on the next visit) and falls back to the precached copy, whose scripts
// are all in the same precache. The worker never takes over a running page and never
// skips waiting: a page keeps the worker it was loaded under, and that worker keeps its
// precache entries until no page of its version is left, so an old page goes on fetching
// its own chunks after a new version is deployed.
import { generateSW } from 'workbox-build';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The precached page sits under an address no navigation asks for, so the precache never
// answers a navigation before the network has been tried.
export const SHELL_URL = 'index.html?offline-shell';

// Tells the page that its export carries a worker (src/core/platform/serviceWorker.web.ts): an export
// made without this script has none, and asking for a missing one logs an error in the page.
export const WORKER_META = '<meta name="offline-worker" content="/sw.js" />';

// Names with a content hash (the exporter's scripts and assets): never re-fetched to check.
const HASHED = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/;

export async function writeServiceWorker(dir) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) {
    throw new Error(`service-worker: ${root} has no index.html (run the web export first)`);
  }
  // Before the precache list is made, so that the precached page is the one served.
  const page = readFileSync(index, 'utf8');
  if (!page.includes('name="offline-worker"')) {
    if (!page.includes('</head>')) throw new Error(`service-worker: ${index} has no </head>`);
    writeFileSync(index, page.replace('</head>', `${WORKER_META}\n</head>`));
  }
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: [
      'index.html',
      '**/*.{js,ttf,otf,woff,woff2,png,webp,jpg,jpeg,gif,svg,ico,avif,webmanifest}',
    ],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map'],
    swDest: path.join(root, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The entry bundle alone is close to a megabyte.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    manifestTransforms: [
      (entries) => ({
        manifest: entries.map((e) => (e.url === 'index.html' ? { ...e, url: SHELL_URL } : e)),
        warnings: [],
      }),
    ],
    directoryIndex: null,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    runtimeCaching: [
      {
        // Every address is the single page: the network's copy, else the precached one.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: SHELL_URL } },
      },
      {
        // A page of a newer version loaded under this worker: its hashed files are kept as
        // they arrive, so it too opens its screens offline until its own worker takes over.
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin &&
          (url.pathname.startsWith('/_expo/static/') || url.pathname.startsWith('/assets/')),
        handler: 'CacheFirst',
        options: {
          cacheName: 'rukona-files',
          expiration: { maxEntries: 300 },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  return { count, size, warnings };
}
