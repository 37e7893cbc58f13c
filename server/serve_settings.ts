import { isIP } from 'node:net';

import { defaultSessionDays } from './accounts';
import { defaultDataDir } from './data_dir';
import { defaultWebRoot } from './paths';

import { guruRateLimit } from './guru/rate_limit';

/** How long a client may take, and how many connections one address may hold. */
export type ConnectionLimits = {
  /** From a request's start until its headers are in (and for the TLS handshake before it). */
  headersTimeoutMs: number;
  /** From a request's start until its whole body is in; a slower one is answered 408. */
  requestTimeoutMs: number;
  /** How long an idle kept-alive connection stays open between requests. */
  keepAliveTimeoutMs: number;
  /** How long a connection may send and receive nothing, in a request or not. */
  connectionTimeoutMs: number;
  /** How often the two request timeouts are checked; they take effect only then. */
  timeoutCheckIntervalMs: number;
  /** Open connections per client address; trusted proxies are not held to it. */
  maxConnectionsPerAddress: number;
};

export const defaultConnectionLimits: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 20_000,
  keepAliveTimeoutMs: 5_000,
  // Above the model relay's 12 s, during which the connection carries nothing.
  connectionTimeoutMs: 30_000,
  timeoutCheckIntervalMs: 1_000,
  maxConnectionsPerAddress: 100,
};

const connectionLimitNames: Record<keyof ConnectionLimits, string> = {
  headersTimeoutMs: 'HEADERS_TIMEOUT_MS',
  requestTimeoutMs: 'REQUEST_TIMEOUT_MS',
  keepAliveTimeoutMs: 'KEEP_ALIVE_TIMEOUT_MS',
  connectionTimeoutMs: 'CONNECTION_TIMEOUT_MS',
  timeoutCheckIntervalMs: 'TIMEOUT_CHECK_INTERVAL_MS',
  maxConnectionsPerAddress: 'MAX_CONNECTIONS_PER_ADDRESS',
};

export type ServeSettings = {
  port: number;
  /** The address to listen on. */
  listenHost: string;
  /** host[:port] that browsers open, the one the web build must have been made for. */
  publicHost: string;
  webRoot: string;
  dataDir: string;
  logLevel: string;
  /** The load balancers' addresses or subnets whose X-Forwarded-For is believed. */
  trustProxy: string[];
  redisUrl?: string;
  connectionLimits: ConnectionLimits;
  /** Guru questions allowed a minute, per token and per address. */
  guruQuestionsPerMinute: number;
  /** How many days a new sign-in token is valid. */
  sessionDays: number;
};

type Env = Record<string, string | undefined>;

function isSubnet(entry: string): boolean {
  const [address, prefix, ...rest] = entry.split('/');
  if (rest.length > 0 || !/^\d{1,3}$/.test(prefix ?? '')) return false;
  const family = isIP(address);
  return family !== 0 && Number(prefix) <= (family === 4 ? 32 : 128);
}

/**
 * TRUST_PROXY: the addresses or subnets of the load balancers, comma-separated. "true" (believe
 * anyone) is refused: the client writes the leftmost X-Forwarded-For entry itself, so it could
 * pick the address its failed sign-ins count against.
 */
export function trustProxyFromEnv(value: string | undefined): string[] {
  const text = (value ?? '').trim();
  if (text === '' || text === 'false') return [];
  if (text === 'true') {
    throw new Error(
      'TRUST_PROXY=true would believe any client about its own address. Name the load ' +
        "balancers' addresses or subnets instead, e.g. TRUST_PROXY=10.0.0.5 or 10.0.0.0/24",
    );
  }
  const entries = text.split(',').map((entry) => entry.trim());
  for (const entry of entries) {
    if (isIP(entry) === 0 && !isSubnet(entry)) {
      throw new Error(`TRUST_PROXY: "${entry}" is not an address or a subnet (like 10.0.0.0/24)`);
    }
  }
  return entries;
}

function wholeNumber(env: Env, name: string, fallback: number, min: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, not ${text}`);
  }
  return value;
}

export function connectionLimitsFromEnv(env: Env): ConnectionLimits {
  const limits = { ...defaultConnectionLimits };
  for (const key of Object.keys(connectionLimitNames) as (keyof ConnectionLimits)[]) {
    limits[key] = wholeNumber(env, connectionLimitNames[key], defaultConnectionLimits[key], 1);
  }
  // Node refuses a headers timeout longer than the request's, which includes the headers.
  if (limits.headersTimeoutMs > limits.requestTimeoutMs) {
    throw new Error('HEADERS_TIMEOUT_MS must not be longer than REQUEST_TIMEOUT_MS');
  }
  return limits;
}

/** What `npm run serve` and `npm start` serve with, from the environment. */
export function serveSettingsFromEnv(env: Env = process.env): ServeSettings {
  const port = wholeNumber(env, 'PORT', 8443, 1);
  if (port > 65535) throw new Error(`PORT must be a port number, not ${env.PORT}`);
  const redisUrl = env.REDIS_URL?.trim();
  if (redisUrl && !/^rediss?:\/\//.test(redisUrl)) {
    throw new Error('REDIS_URL must start with redis:// or rediss://');
  }
  return {
    port,
    listenHost: env.HOST || 'localhost',
    publicHost: env.PUBLIC_HOST || `localhost:${port}`,
    webRoot: env.WEB_ROOT || defaultWebRoot,
    dataDir: env.DATA_DIR || defaultDataDir,
    logLevel: env.LOG_LEVEL || 'info',
    trustProxy: trustProxyFromEnv(env.TRUST_PROXY),
    ...(redisUrl ? { redisUrl } : {}),
    connectionLimits: connectionLimitsFromEnv(env),
    guruQuestionsPerMinute: wholeNumber(env, 'GURU_QUESTIONS_PER_MINUTE', guruRateLimit.max, 1),
    sessionDays: wholeNumber(env, 'SESSION_DAYS', defaultSessionDays, 1),
  };
}
