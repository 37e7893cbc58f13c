import type { FastifyStaticOptions } from '@fastify/static';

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
