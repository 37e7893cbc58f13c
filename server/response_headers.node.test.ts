// Every kind of answer keeps the header set it has always had: names and values, with only the
// values that change from answer to answer (dates, lengths, tags, nonces, tokens) reduced to their
// shape. The sets are written out here rather than taken from the server's code.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type ServerHandle } from './app';
import { guruChatPath } from '../src/contract/guru_chat';
import { callServer } from './https_test_client';
import { signInPath } from './login_page';

let dataDir: string;
let webRoot: string;
let server: ServerHandle;
let token: string;
const account = { name: 'mira', password: 'tulsi-leaf-7' };
const hashedScript = `index-${'0123456789abcdef'.repeat(2)}.js`;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'velmora-headers-data-'));
  webRoot = mkdtempSync(join(tmpdir(), 'velmora-headers-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webRoot, 'sw.js'), 'self.skipWaiting;');
  writeFileSync(join(webRoot, hashedScript), 'console.log(2)');
  server = await startServer({
    port: 0,
    webRoot,
    dataDir,
    accounts: [account],
    llm: null,
    guruRateLimit: { max: 2, windowMs: 60_000 },
  });
  token = server.issueToken(account.name);
});

afterAll(async () => {
  await server?.close();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(webRoot, { recursive: true, force: true });
});

const changing: Record<string, RegExp> = {
  date: /.+/,
  'content-length': /^\d+$/,
  etag: /.+/,
  'last-modified': /.+/,
};

function shape(headers: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers)
      .filter(([name]) => name !== 'connection' && name !== 'keep-alive')
      .map(([name, value]) => {
        const text = Array.isArray(value) ? value.join('\n') : String(value);
        if (changing[name]?.test(text)) return [name, `<${name}>`];
        return [
          name,
          text
            .replace(/'nonce-[A-Za-z0-9+/=_-]+'/g, "'nonce-<n>'")
            .replace(/=[A-Za-z0-9._~+/-]{20,}(?=;|$)/g, '=<value>'),
        ];
      })
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

const ask = (body: unknown) => ({ body: JSON.stringify(body) });

const appPolicy =
  "default-src 'self';script-src 'self';script-src-attr 'none';style-src 'self' 'unsafe-inline';" +
  "img-src 'self' data: blob:;font-src 'self' data:;connect-src 'self';frame-src 'self';" +
  "worker-src 'self';manifest-src 'self';object-src 'none';base-uri 'self';form-action 'self';" +
  "frame-ancestors 'self'";

/** What every answer carries, whatever it is. */
const security = {
  'content-security-policy': appPolicy,
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
  date: '<date>',
  'content-length': '<content-length>',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'SAMEORIGIN',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0',
};
const json = { 'cache-control': 'no-store', 'content-type': 'application/json; charset=utf-8' };
const file = (cacheControl: string, contentType: string) => ({
  'accept-ranges': 'bytes',
  'cache-control': cacheControl,
  'content-type': contentType,
  etag: '<etag>',
  'last-modified': '<last-modified>',
  vary: 'accept-encoding',
});
const html = 'text/html; charset=utf-8';
const script = 'application/javascript; charset=utf-8';

const answers: [string, string, string, { body?: string } | undefined, number, object][] = [
  ['the app page', 'GET', '/', undefined, 200, file('no-cache', html)],
  ['a client-side route', 'GET', '/home', undefined, 200, file('no-store', html)],
  [
    'a content-named script',
    'GET',
    `/${hashedScript}`,
    undefined,
    200,
    file('public, max-age=31536000, immutable', script),
  ],
  ['the service worker', 'GET', '/sw.js', undefined, 200, file('no-cache', script)],
  [
    'the sign-in page',
    'GET',
    '/login.html',
    undefined,
    200,
    {
      'cache-control': 'no-store',
      'content-type': html,
      'content-security-policy': appPolicy
        .replace("script-src 'self'", "script-src 'self' 'nonce-<n>'")
        .replace("style-src 'self' 'unsafe-inline'", "style-src 'self' 'nonce-<n>'"),
    },
  ],
  ['a missing file', 'GET', '/missing.js', undefined, 404, json],
  ['an unknown API path', 'GET', '/api/nothing', undefined, 404, json],
  ['the health check', 'GET', '/healthz', undefined, 200, json],
  ['a wrong sign-in', 'POST', signInPath, ask({ name: account.name, password: 'no' }), 401, json],
  ['a guru question without fields', 'POST', guruChatPath, ask({}), 400, json],
  [
    'a guru question with an unknown token',
    'POST',
    guruChatPath,
    ask({ message: 'a', token: 'x' }),
    401,
    json,
  ],
];

describe('the headers of every kind of answer', () => {
  it.each(answers)('%s', async (_kind, method, path, options, status, own) => {
    const answer = await callServer(dataDir, server.port, method, path, options);
    expect({ status: answer.status, headers: shape(answer.headers) }).toEqual({
      status,
      headers: { ...security, ...own },
    });
  });

  it('a guru answer, then one refused by the limit', async () => {
    const asked = () =>
      callServer(
        dataDir,
        server.port,
        'POST',
        guruChatPath,
        ask({ message: 'What is karma?', token }),
      );
    const shapes = [];
    for (let n = 0; n < 3; n++) {
      const answer = await asked();
      shapes.push({ status: answer.status, headers: shape(answer.headers) });
    }
    const answered = { status: 200, headers: { ...security, ...json } };
    expect(shapes).toEqual([
      answered,
      answered,
      { status: 429, headers: { ...security, ...json, 'retry-after': '60' } },
    ]);
  });

  it('a sign-in', async () => {
    const answer = await callServer(
      dataDir,
      server.port,
      'POST',
      signInPath,
      ask({ name: account.name, password: account.password }),
    );
    expect({ status: answer.status, headers: shape(answer.headers) }).toEqual({
      status: 200,
      headers: {
        ...security,
        ...json,
        'set-cookie':
          '__Secure-device=<value>; Path=/api/sign_in; Max-Age=31536000; HttpOnly; Secure; SameSite=Strict',
      },
    });
  });
});
