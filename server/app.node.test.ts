import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TokenIssuer } from './accounts';
import { bodyLimitBytes, startServer, type ServerHandle } from './app';
import { guruChatPath } from './guru_endpoint';
import { signInPath } from './login_page';

type Answer = { status: number; headers: Record<string, unknown>; text: string };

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
): Promise<Answer> {
  const ca = readFileSync(join(dataDir, 'localhost.pem'), 'utf8').replace(
    /-----BEGIN PRIVATE KEY-----[\s\S]+?-----END PRIVATE KEY-----\s*/,
    '',
  );
  return new Promise((resolve, reject) => {
    const req = httpsRequest(
      {
        host: '127.0.0.1',
        servername: 'localhost',
        port: server.port,
        method,
        path,
        ca,
        headers: body === undefined ? {} : { 'content-type': contentType },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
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
    expect((await call('GET', '/app.js')).headers['cache-control']).not.toBe('no-cache');
  });

  it('serves the sign-in page with the query, framable only by its own origin, without accounts', async () => {
    const answer = await call('GET', '/login.html?redirect=anvira-app&source=android');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'self'");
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
    ['a made-up token', 'abc.def'],
    ['an empty token', ''],
  ])('the guru endpoint answers 401 for %s', async (_case, token) => {
    expect((await ask(token)).status).toBe(401);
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
