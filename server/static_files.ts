import type { FastifyStaticOptions } from '@fastify/static';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The web build's service worker, written by the build and sent uncached by the server. */
export const serviceWorkerFile = 'sw.js';

/** The build's record of the host it was made for and when it was started. */
export const buildStampFile = '.velmora-build.json';

export type BuildStamp = { host: string; builtAt: number };

/** The stamp of the web build in `webRoot`, or null when there is none or it is damaged. */
export function readBuildStamp(webRoot: string): BuildStamp | null {
  try {
    const stamp = JSON.parse(
      readFileSync(join(webRoot, buildStampFile), 'utf8'),
    ) as Partial<BuildStamp>;
    if (typeof stamp.host === 'string' && typeof stamp.builtAt === 'number') {
      return { host: stamp.host, builtAt: stamp.builtAt };
    }
  } catch {
    // No stamp or a damaged one.
  }
  return null;
}

const immutable = 'public, max-age=31536000, immutable';

// Expo names bundles and assets after their content (an MD5 in hex), so such a file never changes.
const contentHashed = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/** The cache life of a file of the web build: a year for content-named files, none for others. */
export function cacheControlFor(path: string): string {
  return contentHashed.test(path.replace(/\.(br|gz)$/, '')) ? immutable : 'no-cache';
}

/**
 * How the web build is served: the precompressed .br or .gz copy that the request's
 * Accept-Encoding allows (with Content-Encoding and Vary set by @fastify/static), else the file.
 */
export function webBuildStaticOptions(root: string): FastifyStaticOptions {
  return {
    root,
    index: ['index.html'],
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      // A page answered in place of a client route has set its own (no-store).
      if (!reply.hasHeader('cache-control')) reply.header('cache-control', cacheControlFor(path));
    },
  };
}
