import { transformSync } from 'esbuild';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { serviceWorkerFile } from './static_files';

// Build-time only: the serving process never loads this module, so the name it serves the worker
// under lives with the static files.
export { serviceWorkerFile };

/**
 * The icon fonts the app draws with (src/widgets/app_icons.ts). They are precached; any other
 * font in an export is cached only if ever used.
 */
export const precachedIconFonts: readonly string[] = ['velmora_icons'];

/** Addresses that must always come from the network: the sign-in page and the guru endpoint. */
export const networkOnlyPaths: readonly RegExp[] = [/^\/login\.html(?:[?#]|$)/, /^\/api\//];

export type ServiceWorkerSummary = { precachedFiles: number; precachedBytes: number };

/** The worker's code, kept beside this module; the build puts this build's file list above it. */
export const serviceWorkerRuntime = join(__dirname, 'service_worker_runtime.js');

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// What is precached, by path within the build: the page, the bundles, the images, the icon fonts
// and the icons and manifest the page links to. Nothing else (the sign-in page, compressed copies,
// other fonts, the worker itself) is.
const precached: readonly RegExp[] = [
  /^index\.html$/,
  /^_expo\/static\/(?:[^/]+\/)*[^/]+\.(?:js|css|wasm)$/,
  /^assets\/(?:[^/]+\/)*[^/]+\.(?:png|jpe?g|gif|webp|svg|ico)$/,
  ...precachedIconFonts.map(
    (family) => new RegExp(`^assets/(?:[^/]+/)*${escaped(family)}\\.[^/]*\\.ttf$`),
  ),
  /^[^/]+\.(?:ico|png|svg|webmanifest)$/,
];

// Bundles and assets carry their content hash in the name; only the others need a revision.
const contentNamed = /[.-][0-9a-f]{32}(?:@\dx)?\.\w+$/;

// Far above any file of the build, and below what a browser lets one origin keep.
const largestPrecachedFile = 32 * 1024 * 1024;

function filesUnder(root: string, dir = ''): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true })
    .filter((entry) => !entry.name.startsWith('.'))
    .flatMap((entry) => {
      const path = dir ? `${dir}/${entry.name}` : entry.name;
      return entry.isDirectory() ? filesUnder(root, path) : [path];
    });
}

/** The worker's code, minified: every browser that opens the app fetches it at each launch. */
function runtimeCode(): string {
  return transformSync(readFileSync(serviceWorkerRuntime, 'utf8'), {
    loader: 'js',
    format: 'iife',
    minify: true,
    target: 'es2020',
  }).code;
}

/**
 * Writes `sw.js` into an exported web build: it precaches the app's page, bundles, icon fonts and
 * images, answers every app address with the precached page when offline, and leaves the sign-in
 * page and the guru endpoint to the network. A new worker waits until no tab of the old one is
 * open, so a running app keeps the build it started with and the next launch gets the new one.
 * Run it before anything that compresses or otherwise rewrites the build's files.
 */
export async function generateServiceWorker(webRoot: string): Promise<ServiceWorkerSummary> {
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error(`no web build in ${webRoot}`);
  let precachedBytes = 0;
  const files: [string, string | null][] = [];
  for (const path of filesUnder(webRoot).sort()) {
    if (!precached.some((pattern) => pattern.test(path))) continue;
    const size = statSync(join(webRoot, path)).size;
    if (size > largestPrecachedFile) continue;
    precachedBytes += size;
    const revision = contentNamed.test(path)
      ? null
      : createHash('md5')
          .update(readFileSync(join(webRoot, path)))
          .digest('hex');
    files.push([`/${path}`, revision]);
  }
  // Named after what it holds, so a build with any changed file installs a new worker and an
  // unchanged build writes the same one.
  const version = createHash('sha256').update(JSON.stringify(files)).digest('hex').slice(0, 16);
  const build = {
    cache: `velmora-anvira-precache-${version}`,
    files,
    networkOnly: networkOnlyPaths.map((pattern) => pattern.source),
  };
  writeFileSync(
    join(webRoot, serviceWorkerFile),
    `const build = ${JSON.stringify(build)};\n${runtimeCode()}`,
  );
  return { precachedFiles: files.length, precachedBytes };
}
