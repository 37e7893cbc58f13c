// Every kind of answer keeps the header set it has: names and values, with only the values that
// change from answer to answer (dates, lengths, tags, nonces, tokens) reduced to their shape.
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

const answers: [string, string, string, { body?: string } | undefined][] = [
  ['the app page', 'GET', '/', undefined],
  ['a client-side route', 'GET', '/home', undefined],
  ['a content-named script', 'GET', `/${hashedScript}`, undefined],
  ['the service worker', 'GET', '/sw.js', undefined],
  ['the sign-in page', 'GET', '/login.html', undefined],
  ['a missing file', 'GET', '/missing.js', undefined],
  ['an unknown API path', 'GET', '/api/nothing', undefined],
  ['the health check', 'GET', '/healthz', undefined],
  ['a wrong sign-in', 'POST', signInPath, ask({ name: account.name, password: 'no' })],
  ['a guru question without fields', 'POST', guruChatPath, ask({})],
  [
    'a guru question with an unknown token',
    'POST',
    guruChatPath,
    ask({ message: 'a', token: 'x' }),
  ],
];

describe('the headers of every kind of answer', () => {
  it.each(answers)('%s', async (_kind, method, path, options) => {
    const answer = await callServer(dataDir, server.port, method, path, options);
    expect({ status: answer.status, headers: shape(answer.headers) }).toMatchSnapshot();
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
    expect(shapes).toMatchSnapshot();
  });

  it('a sign-in', async () => {
    const answer = await callServer(
      dataDir,
      server.port,
      'POST',
      signInPath,
      ask({ name: account.name, password: account.password }),
    );
    expect({ status: answer.status, headers: shape(answer.headers) }).toMatchSnapshot();
  });
});
