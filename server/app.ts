import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { demoAccount, findAccount, TokenIssuer, type Account } from './accounts';
import { loadOrCreateCertificate } from './certificate';
import { defaultDataDir } from './data_dir';
import { registerGuruEndpoint } from './guru_endpoint';
import { loginPageHtml, signInPath } from './login_page';
import { serviceWorkerFile } from './service_worker';

/** Requests larger than this are refused with 413 before they are read in full. */
export const bodyLimitBytes = 64 * 1024;
const maxFieldLength = 256;

export type ServerOptions = {
  /** The web build to serve at "/" (the output of `expo export --platform web`). */
  webRoot: string;
  /** Where the certificate and the token secret live; the git-ignored server/.data by default. */
  dataDir?: string;
  /** The accounts that may sign in; the demo account from DEMO_USER / DEMO_PASSWORD by default. */
  accounts?: readonly Account[];
  /** The clock the guru endpoint answers by. */
  now?: () => Date;
  /** Told of every question the guru endpoint accepted. */
  onQuestion?: (message: string) => void;
};

export type ListenOptions = ServerOptions & { port: number; host?: string };

export type ServerHandle = {
  app: FastifyInstance;
  /** "https://localhost:<port>", the origin the web build was made for. */
  baseUrl: string;
  port: number;
  /** Issues a token as a successful sign-in would, for tests that start signed in. */
  issueToken(accountName: string): string;
  close(): Promise<void>;
};

const noStore = { 'cache-control': 'no-store' };

/** The reference peers on one HTTPS origin: the web build, the sign-in page and the guru chat. */
export async function buildServer(options: ServerOptions) {
  const dataDir = options.dataDir ?? defaultDataDir;
  const webRoot = resolve(options.webRoot);
  if (!existsSync(resolve(webRoot, 'index.html'))) {
    throw new Error(`no web build in ${webRoot}: run the web export first`);
  }
  const [certificate, tokens] = await Promise.all([
    loadOrCreateCertificate(dataDir),
    TokenIssuer.open(dataDir),
  ]);
  const accounts = options.accounts ?? [demoAccount()];

  // No logger: requests carry passwords and tokens, and nothing here needs a log line.
  const app = Fastify({ https: certificate, logger: false, bodyLimit: bodyLimitBytes });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).headers(noStore).send({ error: error.message });
    }
    return reply.code(500).headers(noStore).send({ error: 'internal error' });
  });

  app.get('/login.html', async (_request, reply) =>
    reply
      .headers({
        ...noStore,
        'content-security-policy': "frame-ancestors 'self'",
        'x-frame-options': 'SAMEORIGIN',
        'referrer-policy': 'no-referrer',
        'x-content-type-options': 'nosniff',
      })
      .type('text/html; charset=utf-8')
      .send(loginPageHtml()),
  );

  app.post(signInPath, async (request, reply) => {
    reply.headers(noStore);
    const body = request.body as { name?: unknown; password?: unknown } | null | undefined;
    const name = body?.name;
    const password = body?.password;
    if (
      typeof name !== 'string' ||
      typeof password !== 'string' ||
      name.length > maxFieldLength ||
      password.length > maxFieldLength
    ) {
      return reply.code(400).send({ error: 'name and password must be short strings' });
    }
    const account = findAccount(accounts, name.trim(), password);
    if (!account) return reply.code(401).send({ error: 'wrong name or password' });
    return reply.send({ token: tokens.issue(account.name) });
  });

  await registerGuruEndpoint(app, {
    isKnownToken: (token) => tokens.isKnown(token),
    now: options.now,
    onQuestion: options.onQuestion,
  });

  // The browser asks for the service worker on each launch to learn of a new build; it must never
  // get a copy that a cache kept, whatever the static files' own cache headers say.
  app.addHook('onSend', async (request, reply) => {
    if (reply.statusCode === 200 && request.url.split('?')[0] === `/${serviceWorkerFile}`) {
      reply.header('cache-control', 'no-cache');
    }
  });
  await app.register(fastifyStatic, { root: webRoot, index: ['index.html'], wildcard: false });

  // The app has client-side routes, so unknown page addresses get the app. Unknown API paths and
  // missing files (a name with an extension) get a 404, not a page in place of a script.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    const isPage = !path.startsWith('/api/') && !lastSegment.includes('.');
    if ((request.method === 'GET' || request.method === 'HEAD') && isPage) {
      return reply.headers(noStore).sendFile('index.html');
    }
    return reply.code(404).headers(noStore).send({ error: 'not found' });
  });

  return { app, tokens };
}

/** Builds the server and listens; `port` 0 picks a free one. */
export async function startServer(options: ListenOptions): Promise<ServerHandle> {
  const { app, tokens } = await buildServer(options);
  await app.listen({ port: options.port, host: options.host ?? '127.0.0.1' });
  const port = (app.server.address() as AddressInfo).port;
  return {
    app,
    baseUrl: `https://localhost:${port}`,
    port,
    issueToken: (accountName) => tokens.issue(accountName),
    close: () => app.close(),
  };
}
