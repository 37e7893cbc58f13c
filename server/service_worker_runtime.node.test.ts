import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { generateServiceWorker, serviceWorkerFile } from './service_worker';

const origin = 'https://app.example';
const hash = '0123456789abcdef0123456789abcdef';
const otherHash = 'fedcba9876543210fedcba9876543210';
const bundle = `/_expo/static/js/web/index-${hash}.js`;
const iconFont = `/assets/assets/fonts/velmora_icons.${hash}.ttf`;

type Listener = (event: unknown) => void;
type Fetched = { url: string; cache: RequestCache };

/** The browser's CacheStorage, in memory: caches by name, responses by absolute address. */
class MemoryCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  private store(name: string) {
    let store = this.stores.get(name);
    if (!store) this.stores.set(name, (store = new Map()));
    return store;
  }
  async open(name: string) {
    const store = this.store(name);
    const key = (request: string | Request) =>
      new URL(typeof request === 'string' ? request : request.url, origin).href;
    return {
      match: async (request: string | Request) => store.get(key(request))?.clone(),
      put: async (request: string | Request, response: Response) => {
        store.delete(key(request));
        store.set(key(request), response);
      },
      keys: async () => [...store.keys()].map((url) => new Request(url)),
      delete: async (request: string | Request) => store.delete(key(request)),
    };
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  /** Addresses a cache holds, relative to the origin. */
  urls(name: string) {
    return [...(this.stores.get(name)?.keys() ?? [])].map((url) => url.slice(origin.length));
  }
}

/** A network that answers each address with its text from `files`, else 404. */
function network(files: Record<string, string>, fetched: Fetched[], online = () => true) {
  return async (request: Request) => {
    fetched.push({ url: request.url.slice(origin.length), cache: request.cache });
    if (!online()) throw new TypeError('Failed to fetch');
    const path = new URL(request.url).pathname;
    return path in files
      ? new Response(files[path], { status: 200 })
      : new Response('not found', { status: 404 });
  };
}

/** Runs the generated sw.js against an in-memory browser: caches, network and events. */
function startWorker(code: string, caches: MemoryCaches, files: Record<string, string>) {
  const listeners = new Map<string, Listener>();
  const fetched: Fetched[] = [];
  let online = true;
  const deletedDatabases: string[] = [];
  const self = {
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    location: new URL(`${origin}/sw.js`),
    indexedDB: { deleteDatabase: (name: string) => deletedDatabases.push(name) },
  };
  const fetchFromNetwork = network(files, fetched, () => online);
  runInNewContext(code, {
    self,
    caches,
    fetch: fetchFromNetwork,
    Request: class extends Request {
      constructor(input: string | Request, init?: RequestInit) {
        super(typeof input === 'string' ? new URL(input, origin).href : input, init);
      }
    },
    Response,
    URL,
    Map,
    RegExp,
    Promise,
    Math,
    Error,
  });

  const extendable = (type: string) => {
    const pending: Promise<unknown>[] = [];
    listeners.get(type)?.({ waitUntil: (work: Promise<unknown>) => pending.push(work) });
    return Promise.all(pending);
  };
  return {
    fetched,
    deletedDatabases,
    goOffline: () => (online = false),
    install: () => extendable('install'),
    activate: () => extendable('activate'),
    /** The worker's answer to a request, or 'network' when it leaves the request alone. */
    async request(path: string, init: RequestInit & { mode?: RequestMode } = {}) {
      const { mode = 'cors', ...rest } = init;
      const request = new Request(new URL(path, origin).href, rest);
      Object.defineProperty(request, 'mode', { value: mode });
      let answer: Promise<Response> | undefined;
      const later: Promise<unknown>[] = [];
      listeners.get('fetch')?.({
        request,
        respondWith: (response: Promise<Response>) => (answer = response),
        waitUntil: (work: Promise<unknown>) => later.push(work),
      });
      if (!answer) return 'network';
      const response = await answer;
      await Promise.all(later);
      return `${response.status} ${await response.text()}`;
    },
  };
}

let webRoot: string;
const buildFiles: Record<string, string> = {
  '/index.html': '<!doctype html>page v1',
  [bundle]: 'bundle',
  [iconFont]: 'icon font',
  '/manifest.webmanifest': '{"name":"Velmora Anvira"}',
  '/login.html': 'sign in',
};

async function writeBuild(files: Record<string, string>) {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(webRoot, path)), { recursive: true });
    writeFileSync(join(webRoot, path), text);
  }
  await generateServiceWorker(webRoot);
  const code = readFileSync(join(webRoot, serviceWorkerFile), 'utf8');
  const cache = /"cache":"([^"]+)"/.exec(code)?.[1] ?? '';
  return { code, cache };
}

beforeEach(() => {
  webRoot = mkdtempSync(join(tmpdir(), 'velmora-sw-runtime-'));
});
afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

describe('the service worker', () => {
  test('installs every precached file, the revised ones past the HTTP cache', async () => {
    const { code, cache } = await writeBuild(buildFiles);
    const caches = new MemoryCaches();
    const worker = startWorker(code, caches, buildFiles);
    await worker.install();
    expect(caches.urls(cache).sort()).toEqual(
      [bundle, iconFont, '/index.html', '/manifest.webmanifest'].sort(),
    );
    expect(worker.fetched.find(({ url }) => url === '/index.html')?.cache).toBe('reload');
    expect(worker.fetched.find(({ url }) => url === bundle)?.cache).toBe('default');
  });

  test('fails the install when a file cannot be fetched, so the worker before stays', async () => {
    const { code } = await writeBuild(buildFiles);
    const { [bundle]: _missing, ...partial } = buildFiles;
    const worker = startWorker(code, new MemoryCaches(), partial);
    await expect(worker.install()).rejects.toThrow(/HTTP 404/);
  });

  test('a new build reuses unchanged bundles, fetches what changed, and drops the old caches once in charge', async () => {
    const first = await writeBuild(buildFiles);
    const caches = new MemoryCaches();
    await startWorker(first.code, caches, buildFiles).install();
    await caches.open('velmora-anvira-precache-v2-https://app.example/');
    await caches.open('velmora-anvira-assets');

    const nextBundle = `/_expo/static/js/web/login-${otherHash}.js`;
    const next = { ...buildFiles, '/index.html': 'page v2', [nextBundle]: 'login bundle' };
    const second = await writeBuild(next);
    expect(second.cache).not.toBe(first.cache);
    const worker = startWorker(second.code, caches, next);
    await worker.install();
    expect(worker.fetched.map(({ url }) => url).sort()).toEqual(
      ['/index.html', '/manifest.webmanifest', nextBundle].sort(),
    );
    // Waiting: the running app's build is still there.
    expect(await caches.keys()).toContain(first.cache);

    await worker.activate();
    expect((await caches.keys()).sort()).toEqual([second.cache, 'velmora-anvira-assets'].sort());
    expect(worker.deletedDatabases).toEqual(['workbox-expiration']);
    expect(await worker.request('/', { mode: 'navigate' })).toBe('200 page v2');
  });

  test.each([
    ['the root', '/', 'navigate', '200 <!doctype html>page v1'],
    ['any app address', '/verses/2?from=share', 'navigate', '200 <!doctype html>page v1'],
    ['the page by name', '/index.html', 'navigate', '200 <!doctype html>page v1'],
    ['a bundle, whatever its query', `${bundle}?platform=web`, 'no-cors', '200 bundle'],
    ['the icon font', iconFont, 'cors', '200 icon font'],
    ['the manifest', '/manifest.webmanifest', 'cors', '200 {"name":"Velmora Anvira"}'],
    ['the sign-in page', '/login.html?redirect=anvira-app', 'navigate', 'network'],
    ['the guru endpoint', '/api/guru/chat', 'cors', 'network'],
    ['an API address opened as a page', '/api/anything', 'navigate', 'network'],
    ['a file outside the precache', '/robots.txt', 'cors', 'network'],
  ] as const)('offline, answers %s', async (_name, path, mode, expected) => {
    const { code } = await writeBuild(buildFiles);
    const worker = startWorker(code, new MemoryCaches(), buildFiles);
    await worker.install();
    await worker.activate();
    worker.goOffline();
    worker.fetched.length = 0;
    expect(await worker.request(path, { mode })).toBe(expected);
    expect(worker.fetched).toEqual([]);
  });

  test.each([
    ['a POST', '/index.html', { method: 'POST', body: 'x' }],
    ['another origin', 'https://fonts.example/x.ttf', {}],
  ])('leaves %s to the network', async (_name, path, init) => {
    const { code } = await writeBuild(buildFiles);
    const worker = startWorker(code, new MemoryCaches(), buildFiles);
    await worker.install();
    expect(await worker.request(path, init)).toBe('network');
  });

  test('keeps a content-named asset outside the precache once fetched, at most 60 of them', async () => {
    const { code } = await writeBuild(buildFiles);
    const caches = new MemoryCaches();
    const assets = Array.from(
      { length: 61 },
      (_, n) => `/assets/node_modules/x/Feather${n}.${hash}.ttf`,
    );
    const files = { ...buildFiles, ...Object.fromEntries(assets.map((path) => [path, path])) };
    const worker = startWorker(code, caches, files);
    await worker.install();
    expect(await worker.request(assets[0])).toBe(`200 ${assets[0]}`);
    worker.goOffline();
    expect(await worker.request(assets[0])).toBe(`200 ${assets[0]}`);
    expect(caches.urls('velmora-anvira-assets')).toEqual([assets[0]]);

    const online = startWorker(code, caches, files);
    for (const path of assets.slice(1)) await online.request(path);
    expect(caches.urls('velmora-anvira-assets')).toHaveLength(60);
    expect(caches.urls('velmora-anvira-assets')).not.toContain(assets[0]);
  });

  test('keeps no failed answer for an asset', async () => {
    const { code } = await writeBuild(buildFiles);
    const caches = new MemoryCaches();
    const worker = startWorker(code, caches, buildFiles);
    const missing = `/assets/node_modules/x/Gone.${hash}.png`;
    expect(await worker.request(missing)).toBe('404 not found');
    expect(caches.urls('velmora-anvira-assets')).toEqual([]);
  });

  test('answers from the network what the precache lost', async () => {
    const { code, cache } = await writeBuild(buildFiles);
    const caches = new MemoryCaches();
    const worker = startWorker(code, caches, buildFiles);
    await worker.install();
    caches.stores.get(cache)?.delete(`${origin}${bundle}`);
    expect(await worker.request(bundle)).toBe('200 bundle');
  });
});
