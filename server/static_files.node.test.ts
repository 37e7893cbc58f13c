import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type ServerHandle } from './app';
import { serverCertificate } from './https_test_client';
import { precompressBuild } from './precompress';
import { cacheControlFor } from './static_files';

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

let dataDir: string;
let webRoot: string;
let server: ServerHandle;

const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const bundle = `console.log(${JSON.stringify('ॐ '.repeat(2000))});`;
const page = `<!doctype html><title>app</title><div id="root"></div>${' '.repeat(2000)}`;

function get(path: string, acceptEncoding?: string): Promise<Answer> {
  const ca = serverCertificate(dataDir);
  return new Promise((resolve, reject) => {
    const req = httpsRequest(
      {
        host: '127.0.0.1',
        servername: 'localhost',
        port: server.port,
        path,
        ca,
        headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  if (encoding === undefined) return answer.body.toString('utf8');
  throw new Error(`unexpected encoding ${String(encoding)}`);
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'velmora-static-data-'));
  webRoot = mkdtempSync(join(tmpdir(), 'velmora-static-web-'));
  mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), page);
  writeFileSync(join(webRoot, bundlePath), bundle);
  writeFileSync(join(webRoot, 'tiny.json'), '{}');
  await precompressBuild(webRoot);
  server = await startServer({ port: 0, webRoot, dataDir, accounts: [] });
});

afterAll(async () => {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(webRoot, { recursive: true, force: true });
});

describe('precompressed build files', () => {
  it('writes a brotli and a gzip copy beside each file they shrink, and none for a tiny one', () => {
    const js = join(webRoot, bundlePath);
    expect(brotliDecompressSync(readFileSync(`${js}.br`)).toString('utf8')).toBe(bundle);
    expect(gunzipSync(readFileSync(`${js}.gz`)).toString('utf8')).toBe(bundle);
    expect(() => readFileSync(join(webRoot, 'tiny.json.br'))).toThrow();
  });

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %s with Content-Encoding %s', async (accept, encoding) => {
    for (const [path, content] of [
      [bundlePath, bundle],
      ['/', page],
      ['/index.html', page],
    ] as const) {
      const answer = await get(path, accept);
      expect([path, answer.status, answer.headers['content-encoding']]).toEqual([
        path,
        200,
        encoding,
      ]);
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(decoded(answer)).toBe(content);
    }
  });

  it('gives the content-named bundle a year and the page no cache life', async () => {
    expect((await get(bundlePath, 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get(bundlePath)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get('/', 'br')).headers['cache-control']).toBe('no-cache');
    expect((await get('/index.html')).headers['cache-control']).toBe('no-cache');
    // A client route gets the page without any cache life either.
    expect((await get('/home', 'gzip')).headers['cache-control']).toBe('no-store');
  });

  it.each([
    ['/_expo/static/js/web/index-ea41ac49e1b68f5fbb977116e16ccdd9.js', true],
    ['/assets/assets/fonts/velmora_icons.2727c6cb619087ce573b42d9aefe36d0.ttf.br', true],
    ['/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['/index.html', false],
    ['/index.html.gz', false],
    ['/metadata.json', false],
    ['/favicon.ico', false],
  ])('treats %s as content-named: %s', (path, isHashed) => {
    expect(cacheControlFor(path).includes('immutable')).toBe(isHashed);
  });
});
