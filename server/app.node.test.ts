import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TokenIssuer } from './accounts';
import { bodyLimitBytes, startServer, type ServerHandle } from './app';
import { guruChatPath } from '../src/contract/guru_chat';
import { callServer, type Answer } from './https_test_client';
import { signInPath } from './login_page';

let dataDir: string;
let webRoot: string;
let server: ServerHandle;
const questions: string[] = [];
const account = { name: 'asha', password: 'lotus-petal-9' };

/** HTTPS to 127.0.0.1 that trusts exactly the server's own certificate, checked for "localhost". */
function call(
  method: string,
  path: string,
  body?: string | Buffer,
  contentType = 'application/json',
  { port = server.port, from = '127.0.0.1' } = {},
): Promise<Answer> {
  const headers: Record<string, string> = body === undefined ? {} : { 'content-type': contentType };
  return callServer(dataDir, port, method, path, { body, from, headers });
}

const signIn = (name: unknown, password: unknown) =>
  call('POST', signInPath, JSON.stringify({ name, password }));

const ask = (token: string) =>
  call('POST', guruChatPath, JSON.stringify({ message: 'Who am I?', token }));

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'velmora-server-data-'));
  webRoot = mkdtempSync(join(tmpdir(), 'velmora-server-web-'));
  writeFileSync(
    join(webRoot, 'index.html'),
    '<!doctype html><title>app</title><div id="root"></div>',
  );
  writeFileSync(join(webRoot, 'app.js'), 'console.log(1)');
  writeFileSync(join(webRoot, 'sw.js'), 'self.skipWaiting;');
  writeFileSync(join(webRoot, `index-${'0123456789abcdef'.repeat(2)}.js`), 'console.log(2)');
  server = await startServer({
    port: 0,
    webRoot,
    dataDir,
    accounts: [account],
    onQuestion: (message) => questions.push(message),
  });
});

afterAll(async () => {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(webRoot, { recursive: true, force: true });
});

describe('pages', () => {
  it.each(['/', '/home', '/login?x=1'])('serves the app for %s', async (path) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('<div id="root">');
  });

  it('serves the build files themselves', async () => {
    expect((await call('GET', '/app.js')).text).toBe('console.log(1)');
  });

  it('serves the service worker with no-cache, so each launch asks whether a new build is out', async () => {
    const worker = await call('GET', '/sw.js?v=1');
    expect([worker.status, worker.text, worker.headers['cache-control']]).toEqual([
      200,
      'self.skipWaiting;',
      'no-cache',
    ]);
    // The rule is the worker's own: a content-named bundle keeps its long life.
    const bundle = await call('GET', `/index-${'0123456789abcdef'.repeat(2)}.js`);
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('serves the sign-in page with the query, framable only by its own origin, without accounts', async () => {
    const answer = await call('GET', '/login.html?redirect=anvira-app&source=android');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    const policy = String(answer.headers['content-security-policy']);
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("default-src 'self'");
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.text).toContain('<form id="sign-in"');
    expect(answer.text).not.toContain(account.name);
    expect(answer.text).not.toContain(account.password);
  });

  it.each(['/_expo/static/js/web/missing.js', '/favicon.ico', '/api/anvira/other.php'])(
    'answers the missing file %s with 404, not the app',
    async (path) => {
      const answer = await call('GET', path);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('<div id="root">');
    },
  );

  it('answers unknown API paths with 404, also for a GET of the sign-in endpoint', async () => {
    const answer = await call('GET', signInPath);
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('token');
  });
});

describe('sign-in', () => {
  it('issues a token the guru endpoint accepts, and that still verifies after a restart', async () => {
    const answer = await signIn(` ${account.name} `, account.password);
    expect(answer.status).toBe(200);
    const { token } = JSON.parse(answer.text) as { token: string };
    expect(token.length).toBeGreaterThan(40);
    expect((await ask(token)).status).toBe(200);
    expect(questions).toContain('Who am I?');

    const port = server.port;
    await server.close();
    server = await startServer({ port, webRoot, dataDir, accounts: [account] });
    expect((await ask(token)).status).toBe(200);
  });

  it('signs out the tokens of an account that is renamed, and takes them back with the name', async () => {
    const { token } = JSON.parse((await signIn(account.name, account.password)).text);
    const port = server.port;
    await server.close();
    const renamed = { ...account, name: `${account.name}-renamed` };
    server = await startServer({ port, webRoot, dataDir, accounts: [renamed] });
    try {
      expect((await ask(token)).status).toBe(401);
      const fresh = JSON.parse((await signIn(renamed.name, renamed.password)).text).token;
      expect((await ask(fresh)).status).toBe(200);
    } finally {
      await server.close();
      server = await startServer({ port, webRoot, dataDir, accounts: [account] });
    }
    expect((await ask(token)).status).toBe(200);
  });

  it('issues a different token at each sign-in', async () => {
    const first = JSON.parse((await signIn(account.name, account.password)).text).token;
    const second = JSON.parse((await signIn(account.name, account.password)).text).token;
    expect(first).not.toBe(second);
  });

  it.each([
    ['a wrong password', account.name, 'lotus-petal-8'],
    ['a password with extra white space', account.name, ` ${account.password}`],
    ['an unknown name', 'ashok', account.password],
    ['an empty password', account.name, ''],
  ])('refuses %s with 401 and no token', async (_case, name, password) => {
    const answer = await signIn(name, password);
    expect(answer.status).toBe(401);
    expect(answer.text).not.toContain('token"');
  });

  it.each([
    ['a token from another secret', TokenIssuer.withSecret(Buffer.alloc(32, 7)).issue('asha')],
    ['a token for an account that does not exist', () => server.issueToken('ashok')],
    ['a made-up token', 'abc.def'],
    ['an empty token', ''],
  ])('the guru endpoint answers 401 for %s', async (_case, token) => {
    expect((await ask(typeof token === 'function' ? token() : token)).status).toBe(401);
  });
});

describe('bad input', () => {
  const huge = Buffer.alloc(bodyLimitBytes + 1, 'a');
  it.each<[string, string, string | Buffer, string, number]>([
    ['malformed JSON', signInPath, '{"name": "asha",', 'application/json', 400],
    ['a JSON null', signInPath, 'null', 'application/json', 400],
    ['a JSON array', signInPath, '["asha", "x"]', 'application/json', 400],
    [
      'a name that is a number',
      signInPath,
      '{"name": 1, "password": "x"}',
      'application/json',
      400,
    ],
    [
      'a password that is an object',
      signInPath,
      '{"name": "a", "password": {}}',
      'application/json',
      400,
    ],
    [
      'an overlong name',
      signInPath,
      JSON.stringify({ name: 'a'.repeat(300), password: 'x' }),
      'application/json',
      400,
    ],
    ['a huge body', signInPath, huge, 'application/json', 413],
    ['an unknown content type', signInPath, 'name=asha', 'application/x-www-form-urlencoded', 415],
    ['malformed JSON for the guru', guruChatPath, '{"message":', 'application/json', 400],
    ['a huge guru body', guruChatPath, huge, 'application/json', 413],
  ])('answers %s with a 4xx and keeps serving', async (_case, path, body, type, status) => {
    const answer = await call('POST', path, body, type);
    expect(answer.status).toBe(status);
    expect(answer.text).not.toContain('token"');
    expect((await call('GET', '/')).status).toBe(200);
  });
});

it('keeps its certificate and secret across starts', async () => {
  const pem = readFileSync(join(dataDir, 'localhost.pem'), 'utf8');
  const secret = readFileSync(join(dataDir, 'token_secret'), 'utf8');
  const other = await startServer({ port: 0, webRoot, dataDir, accounts: [account] });
  await other.close();
  expect(readFileSync(join(dataDir, 'localhost.pem'), 'utf8')).toBe(pem);
  expect(readFileSync(join(dataDir, 'token_secret'), 'utf8')).toBe(secret);
});

const directives = (policy: unknown) =>
  new Map(
    String(policy)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]): [string, string[]] => [name, values]),
  );

describe('security headers', () => {
  it.each<[string, string, string | undefined]>([
    ['the app shell', '/', undefined],
    ['a client-side route', '/home', undefined],
    ['a build file', '/app.js', undefined],
    ['the sign-in page', '/login.html?redirect=anvira-app&source=android', undefined],
    ['the health check', '/healthz', undefined],
    ['a missing file', '/missing.js', undefined],
    ['a sign-in answer', signInPath, JSON.stringify({ name: 'x', password: 'y' })],
    ['a guru answer', guruChatPath, JSON.stringify({ message: 'q', token: 'bad' })],
    ['a refused body', signInPath, '{'],
  ])('%s carries nosniff, no referrer and same-origin framing', async (_case, path, body) => {
    const answer = await call(body === undefined ? 'GET' : 'POST', path, body);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(directives(answer.headers['content-security-policy']).get('frame-ancestors')).toEqual([
      "'self'",
    ]);
  });

  it('the app shell may load only its own origin, workers and manifest included', async () => {
    const policy = directives((await call('GET', '/')).headers['content-security-policy']);
    for (const name of ['default-src', 'script-src', 'connect-src', 'frame-src']) {
      expect(policy.get(name)).toEqual(["'self'"]);
    }
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    expect(policy.get('manifest-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('the sign-in page runs only its own script and style, by a nonce new for each answer', async () => {
    const nonces = [];
    for (let i = 0; i < 2; i++) {
      const answer = await call('GET', '/login.html?redirect=anvira-app&source=android');
      const policy = directives(answer.headers['content-security-policy']);
      const script = policy.get('script-src') ?? [];
      const style = policy.get('style-src') ?? [];
      expect(script).not.toContain("'unsafe-inline'");
      expect(style).not.toContain("'unsafe-inline'");
      const scriptNonce = /^'nonce-([0-9a-f]{32})'$/.exec(script.at(-1) ?? '')?.[1];
      const styleNonce = /^'nonce-([0-9a-f]{32})'$/.exec(style.at(-1) ?? '')?.[1];
      expect(answer.text).toContain(`<script nonce="${scriptNonce}">`);
      expect(answer.text).toContain(`<style nonce="${styleNonce}">`);
      expect(answer.text.match(/<script/g)).toHaveLength(1);
      nonces.push(scriptNonce);
    }
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  it('GET /healthz answers 200 {"ok":true}', async () => {
    const answer = await call('GET', '/healthz');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({ ok: true });
    expect(answer.headers['cache-control']).toBe('no-store');
  });
});

describe('the request log', () => {
  it('has one line per request with method, path, status and time, and never a secret', async () => {
    const llmKey = 'sk-log-test-key-7788';
    const llm = createServer((request, response) => {
      request.resume();
      request.on('end', () => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ choices: [{ message: { content: 'Hari Om' } }] }));
      });
    });
    await new Promise<void>((resolve) => llm.listen(0, '127.0.0.1', resolve));
    const lines: string[] = [];
    const logged = await startServer({
      port: 0,
      webRoot,
      dataDir,
      accounts: [account],
      log: { level: 'trace', stream: { write: (line) => void lines.push(line) } },
      llm: {
        url: `http://127.0.0.1:${(llm.address() as AddressInfo).port}/v1/chat/completions`,
        model: 'm',
        apiKey: llmKey,
      },
    });
    const on = { port: logged.port };
    try {
      const question = 'a question of my own 4711';
      const signedIn = await call(
        'POST',
        signInPath,
        JSON.stringify({ name: account.name, password: account.password }),
        'application/json',
        on,
      );
      const { token } = JSON.parse(signedIn.text) as { token: string };
      const guru = await call(
        'POST',
        guruChatPath,
        JSON.stringify({ message: question, token }),
        'application/json',
        on,
      );
      expect(JSON.parse(guru.text)).toEqual({ reply: 'Hari Om' });
      const wrong = JSON.stringify({ name: account.name, password: 'wrong-pass-0815' });
      await call('POST', signInPath, wrong, 'application/json', on);
      await call('POST', signInPath, '{"name":"asha","password":"half-a-secret', undefined, on);
      await call(
        'GET',
        `/login.html?redirect=anvira-app&secret=${token}`,
        undefined,
        undefined,
        on,
      );

      const text = lines.join('');
      for (const secret of [
        account.password,
        'wrong-pass-0815',
        'half-a-secret',
        token,
        question,
      ]) {
        expect(text).not.toContain(secret);
      }
      expect(text).not.toContain(token.split('.')[1]);
      expect(text).not.toContain(llmKey);
      const requests = lines
        .map((line) => JSON.parse(line) as Record<string, unknown>)
        .filter((entry) => entry.msg === 'request');
      expect(requests.map(({ method, path, status }) => [method, path, status])).toEqual([
        ['POST', signInPath, 200],
        ['POST', guruChatPath, 200],
        ['POST', signInPath, 401],
        ['POST', signInPath, 400],
        ['GET', '/login.html', 200],
      ]);
      for (const entry of requests) expect(typeof entry.ms).toBe('number');
    } finally {
      await logged.close();
      llm.closeAllConnections();
      await new Promise((resolve) => llm.close(resolve));
    }
  });
});

describe('the data folder', () => {
  it.each([
    ['a new folder', false],
    ['an existing folder open to others', true],
  ])('%s ends up private to its owner (0700)', async (_case, existsOpen) => {
    const parent = mkdtempSync(join(tmpdir(), 'velmora-data-mode-'));
    const folder = join(parent, 'data');
    if (existsOpen) {
      mkdirSync(folder);
      chmodSync(folder, 0o755);
    }
    try {
      const other = await startServer({ port: 0, webRoot, dataDir: folder, accounts: [account] });
      await other.close();
      expect(statSync(folder).mode & 0o777).toBe(0o700);
      expect(statSync(join(folder, 'token_secret')).mode & 0o777).toBe(0o600);
    } finally {
      rmSync(parent, { recursive: true, force: true });
    }
  });
});
