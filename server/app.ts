import fastifyStatic from '@fastify/static';
import Fastify, { LogController, type FastifyError, type FastifyInstance } from 'fastify';
import type { Redis } from 'ioredis';
import { createHmac } from 'node:crypto';
import { existsSync } from 'node:fs';
import { BlockList, isIPv6, type AddressInfo, type Socket } from 'node:net';
import { resolve } from 'node:path';

import {
  defaultSessionDays,
  demoAccount,
  findAccount,
  TokenIssuer,
  type Account,
} from './accounts';
import { loadOrCreateCertificate } from './certificate';
import { defaultDataDir } from './data_dir';
import { DeviceCookies } from './device_cookie';
import type { AnswerCapacity, RateLimit } from './guru/rate_limit';
import { registerGuruEndpoint } from './guru_endpoint';
import type { LlmSettings } from './llm_relay';
import { loginPageHtml, signInPath } from './login_page';
import { securityHeaders, signInPagePolicy } from './response_headers';
import { defaultConnectionLimits, type ConnectionLimits } from './serve_settings';
import { FileRevocations, RedisRevocations } from './revocations';
import { registerSignOut, Sessions } from './session';
import {
  addressKey,
  createSignInLimiter,
  defaultSignInLimits,
  MemoryWindowCounters,
  RedisWindowCounters,
  type SignInLimits,
  type WindowCounters,
} from './sign_in_limit';
import { serviceWorkerFile, webBuildStaticOptions } from './static_files';

/** Requests larger than this are refused with 413 before they are read in full. */
export const bodyLimitBytes = 64 * 1024;
const maxFieldLength = 256;

/** The first limit a user's own failed sign-ins meet: per client address and account name. */
export const signInFailureLimit = {
  max: defaultSignInLimits.perAddressAndName[0].max,
  timeWindowMs: defaultSignInLimits.perAddressAndName[0].windowMs,
};

export const healthPath = '/healthz';

/** Where the request log goes: one JSON line per request, written by Fastify's logger (pino). */
export type LogOptions = {
  /** A pino level ("info", "debug", "silent", ...). */
  level: string;
  /** Standard output when not given. */
  stream?: { write(line: string): void };
};

/** The path of a request without its query, which is never logged. */
function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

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
  /** The model relay; from GURU_LLM_* when not given, null for none. */
  llm?: LlmSettings | null;
  /** The request log; LOG_LEVEL (silent when unset) to standard output by default. */
  log?: LogOptions;
  /** Failed sign-ins allowed per client address, address and name, and account. */
  signInLimits?: SignInLimits;
  /**
   * The load balancers' addresses or subnets, whose X-Forwarded-For is believed about the client's
   * address, read from the right up to the first address not among them. None by default, so a
   * client cannot pick its own address.
   */
  trustProxy?: readonly string[];
  /**
   * Keeps the sign-in and guru counters and the token revocations in this Redis, shared by every
   * instance; without it the counters live in memory and the revocations in the data folder.
   */
  redisUrl?: string;
  /** How long a new sign-in token is valid; 30 days by default. */
  sessionDays?: number;
  /** Timeouts and the connections one address may hold. */
  connectionLimits?: Partial<ConnectionLimits>;
  /** Guru questions allowed per token and per address; 30 a minute by default. */
  guruRateLimit?: RateLimit;
  /** Guru answers worked on at once and waiting; beyond them 503. */
  guruCapacity?: AnswerCapacity;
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

function trustedProxies(entries: readonly string[]): BlockList {
  const list = new BlockList();
  for (const entry of entries) {
    const [address, prefix] = entry.split('/');
    const family = isIPv6(address) ? 'ipv6' : 'ipv4';
    if (prefix === undefined) list.addAddress(address, family);
    else list.addSubnet(address, Number(prefix), family);
  }
  return list;
}

function isTrusted(list: BlockList, address: string): boolean {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return list.check(mapped[1], 'ipv4');
  return list.check(address, isIPv6(address) ? 'ipv6' : 'ipv4');
}

/**
 * Closes, as soon as it opens, any connection beyond `max` from one address (an IPv6 address by
 * its /64, which one subscriber usually holds whole).
 */
export function capConnectionsPerAddress(
  server: { on(event: 'connection', listener: (socket: Socket) => void): unknown },
  max: number,
  proxies: BlockList,
): void {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const remote = socket.remoteAddress;
    // A load balancer carries many clients' requests; their own counts are the balancer's job.
    if (!remote || isTrusted(proxies, remote)) return;
    const address = addressKey(remote);
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

/** How long one Redis command may take before the request it serves fails with 500. */
export const redisCommandTimeoutMs = 1000;

async function connectRedis(url: string): Promise<Redis> {
  // Fails fast when Redis is away or frozen: a sign-in then gets 500 rather than an uncounted
  // guess, within a second rather than when the connection finally resets. No command waits in
  // a queue for a connection that is being made again.
  // Loaded only when asked for: the client adds some 20 MB to a server that does not use it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Redis } = require('ioredis') as typeof import('ioredis');
  const redis = new Redis(url, {
    lazyConnect: true,
    maxRetriesPerRequest: 1,
    connectTimeout: 5000,
    commandTimeout: redisCommandTimeoutMs,
    enableOfflineQueue: false,
  });
  redis.on('error', () => {
    // Each failed command reports its own error; the client reconnects by itself.
  });
  try {
    await redis.connect();
  } catch (error) {
    redis.disconnect();
    throw new Error(`REDIS_URL: cannot connect (${(error as Error).message})`);
  }
  return redis;
}

/** The reference peers on one HTTPS origin: the web build, the sign-in page and the guru chat. */
export async function buildServer(options: ServerOptions) {
  const dataDir = options.dataDir ?? defaultDataDir;
  const webRoot = resolve(options.webRoot);
  if (!existsSync(resolve(webRoot, 'index.html'))) {
    throw new Error(`no web build in ${webRoot}: run the web export first`);
  }
  const [certificate, tokens] = await Promise.all([
    loadOrCreateCertificate(dataDir),
    TokenIssuer.open(dataDir, process.env, options.sessionDays ?? defaultSessionDays),
  ]);
  const accounts = options.accounts ?? [demoAccount()];
  const limits = { ...defaultConnectionLimits, ...options.connectionLimits };
  const proxies = options.trustProxy ?? [];

  const log: LogOptions = options.log ?? { level: process.env.LOG_LEVEL || 'silent' };
  const app = Fastify({
    https: {
      ...certificate,
      // Node checks the request timeouts only at this interval; a TLS handshake gets as long as
      // the headers of a request.
      connectionsCheckingInterval: limits.timeoutCheckIntervalMs,
      headersTimeout: limits.headersTimeoutMs,
      handshakeTimeout: limits.headersTimeoutMs,
    },
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    connectionTimeout: limits.connectionTimeoutMs,
    bodyLimit: bodyLimitBytes,
    trustProxy: proxies.length > 0 ? [...proxies] : false,
    // Requests carry passwords, tokens and questions: the log gets the method, the path without
    // its query, the status and the time, and never a header or a body.
    logger: {
      level: log.level,
      ...(log.stream ? { stream: log.stream } : {}),
      serializers: {
        req: (request: { method: string; url: string }) => ({
          method: request.method,
          path: pathOf(request.url),
        }),
        res: (response: { statusCode: number }) => ({ status: response.statusCode }),
      },
    },
    // The line per request is the onResponse hook's below, not Fastify's two; and it carries no
    // request id, so no child logger is made for each request.
    logController: new LogController({ disableRequestLogging: true }),
    childLoggerFactory: (logger) => logger,
  });

  capConnectionsPerAddress(app.server, limits.maxConnectionsPerAddress, trustedProxies(proxies));

  // Synchronous hooks, and the headers written once at start: each request pays only for copying
  // them (see response_headers.ts).
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(securityHeaders);
    done();
  });
  app.addHook('onResponse', (request, reply, done) => {
    request.log.info(
      {
        method: request.method,
        path: pathOf(request.url),
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
      },
      'request',
    );
    done();
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).headers(noStore).send({ error: error.message });
    }
    // The kind of error only: a message may quote the input it failed on.
    request.log.error({ error: { name: error.name, code: error.code } }, 'internal error');
    return reply.code(500).headers(noStore).send({ error: 'internal error' });
  });

  let counters: WindowCounters;
  let sessions: Sessions;
  if (options.redisUrl) {
    const redis = await connectRedis(options.redisUrl);
    app.addHook('onClose', async () => {
      await redis.quit().catch(() => redis.disconnect());
    });
    counters = new RedisWindowCounters(redis);
    sessions = new Sessions(tokens, new RedisRevocations(redis), accounts);
  } else {
    counters = new MemoryWindowCounters();
    sessions = new Sessions(tokens, FileRevocations.open(dataDir), accounts);
  }
  // Counter keys hold names and tokens only as hashes keyed with the token secret.
  const counterKey = tokens.derivedKey('counter keys');
  const hash = (text: string) => createHmac('sha256', counterKey).update(text).digest('base64url');
  const deviceCookies = new DeviceCookies(tokens.derivedKey('device cookie'));
  const accountNames = new Set(accounts.map((account) => account.name));
  const signInLimiter = createSignInLimiter(counters, options.signInLimits ?? defaultSignInLimits, {
    hash,
    isAccountName: (name) => accountNames.has(name),
  });

  app.get('/login.html', async (_request, reply) => {
    const { nonce, policy } = signInPagePolicy();
    return reply
      .headers(noStore)
      .header('content-security-policy', policy)
      .type('text/html; charset=utf-8')
      .send(loginPageHtml(nonce));
  });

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
    const trimmed = name.trim();
    const device = deviceCookies.claimFor(request.headers.cookie, trimmed);
    const attempt = await signInLimiter.take(request.ip, trimmed, device);
    if (attempt.kind === 'refused') {
      return reply
        .code(429)
        .header('retry-after', String(attempt.retryAfterSeconds))
        .send({ error: 'too many failed sign-ins; try again later' });
    }
    // Made-up names go through the same comparison as real ones, so neither answers sooner.
    const account = findAccount(accounts, trimmed, password);
    if (!account) return reply.code(401).send({ error: 'wrong name or password' });
    await attempt.giveBack();
    return reply
      .header('set-cookie', deviceCookies.setCookie(deviceCookies.issue(account.name)))
      .send({ token: sessions.issue(account.name) });
  });

  registerSignOut(app, sessions, counters);

  app.get(healthPath, async (_request, reply) => reply.headers(noStore).send({ ok: true }));

  await registerGuruEndpoint(app, {
    isKnownToken: (token) => sessions.isLive(token),
    // In memory the guru counts in a store of its own, so that questions from many addresses
    // cannot push failed sign-ins out of theirs.
    counters: options.redisUrl ? counters : new MemoryWindowCounters(),
    hash,
    now: options.now,
    onQuestion: options.onQuestion,
    llm: options.llm,
    rateLimit: options.guruRateLimit,
    capacity: options.guruCapacity,
  });

  // The browser asks for the service worker on each launch to learn of a new build; it must never
  // get a copy that a cache kept, whatever the static files' own cache headers say.
  app.addHook('onSend', (request, reply, payload, done) => {
    if (reply.statusCode === 200 && request.url.split('?')[0] === `/${serviceWorkerFile}`) {
      reply.header('cache-control', 'no-cache');
    }
    done(null, payload);
  });
  await app.register(fastifyStatic, webBuildStaticOptions(webRoot));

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
