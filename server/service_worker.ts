import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

import { serviceWorkerFile } from './static_files';

// Build-time only: the serving process must never load workbox-build, so the name it serves under
// lives with the static files.
export { serviceWorkerFile };

/**
 * The icon fonts the app draws with (src/widgets/app_icons.ts). They are precached; any other
 * font in an export is cached only if ever used.
 */
export const precachedIconFonts: readonly string[] = ['velmora_icons'];

/** Addresses that must always come from the network: the sign-in page and the guru endpoint. */
export const networkOnlyPaths: readonly RegExp[] = [/^\/login\.html(?:[?#]|$)/, /^\/api\//];

export type ServiceWorkerSummary = { precachedFiles: number; precachedBytes: number };

/**
 * Writes `sw.js` into an exported web build: it precaches the app's page, bundles, icon fonts and
 * images, answers every app address with the precached page when offline, and leaves the sign-in
 * page and the guru endpoint to the network. A new worker waits until no tab of the old one is
 * open, so a running app keeps the build it started with and the next launch gets the new one.
 * Run it before anything that compresses or otherwise rewrites the build's files.
 */
export async function generateServiceWorker(webRoot: string): Promise<ServiceWorkerSummary> {
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error(`no web build in ${webRoot}`);
  const { count, size } = await generateSW({
    globDirectory: webRoot,
    globPatterns: [
      'index.html',
      '_expo/static/**/*.{js,css,wasm}',
      'assets/**/*.{png,jpg,jpeg,gif,webp,svg,ico}',
      ...precachedIconFonts.map((family) => `assets/**/${family}.*.ttf`),
      '*.{ico,png,svg,webmanifest}',
    ],
    globIgnores: ['**/*.{br,gz}', serviceWorkerFile, 'login.html'],
    swDest: join(webRoot, serviceWorkerFile),
    mode: 'production',
    sourcemap: false,
    // One same-origin file, so a strict script policy ('self') covers it.
    inlineWorkboxRuntime: true,
    cacheId: 'velmora-anvira',
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    // The bundle is larger than workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Bundles and assets carry their content hash in the name; only index.html needs a revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(?:@\dx)?\.\w+$/,
    // The icon fonts are asked for with query strings of the asset system.
    ignoreURLParametersMatching: [/.*/],
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [...networkOnlyPaths],
    runtimeCaching: [
      {
        urlPattern: /\/assets\/.+\.[0-9a-f]{32}(?:@\dx)?\.(?:ttf|otf|woff2?|png|jpe?g|svg)$/,
        handler: 'CacheFirst',
        options: { cacheName: 'velmora-anvira-assets', expiration: { maxEntries: 60 } },
      },
    ],
  });
  return { precachedFiles: count, precachedBytes: size };
}
