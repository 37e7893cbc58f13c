import {
  connectionLimitsFromEnv,
  defaultConnectionLimits,
  serveSettingsFromEnv,
  trustProxyFromEnv,
} from './serve_settings';

describe('TRUST_PROXY', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['false', []],
    ['10.0.0.5', ['10.0.0.5']],
    ['10.0.0.0/24, 192.168.1.7', ['10.0.0.0/24', '192.168.1.7']],
    ['fd00::/8,::1', ['fd00::/8', '::1']],
  ])('%p trusts %p', (value, expected) => {
    expect(trustProxyFromEnv(value)).toEqual(expected);
  });

  it.each([
    ['true', /name the load balancers' addresses or subnets/i],
    ['1', /"1" is not an address or a subnet/],
    ['loopback', /"loopback" is not an address/],
    ['10.0.0.0/33', /"10.0.0.0\/33" is not/],
    ['10.0.0.1,,10.0.0.2', /"" is not/],
  ])('refuses %p', (value, message) => {
    expect(() => trustProxyFromEnv(value)).toThrow(message);
  });
});

describe('timeouts and connections', () => {
  it('has defaults, and takes each from its variable', () => {
    expect(connectionLimitsFromEnv({})).toEqual(defaultConnectionLimits);
    expect(
      connectionLimitsFromEnv({
        HEADERS_TIMEOUT_MS: '2000',
        REQUEST_TIMEOUT_MS: '3000',
        KEEP_ALIVE_TIMEOUT_MS: '4000',
        CONNECTION_TIMEOUT_MS: '5000',
        TIMEOUT_CHECK_INTERVAL_MS: '250',
        MAX_CONNECTIONS_PER_ADDRESS: '7',
      }),
    ).toEqual({
      headersTimeoutMs: 2000,
      requestTimeoutMs: 3000,
      keepAliveTimeoutMs: 4000,
      connectionTimeoutMs: 5000,
      timeoutCheckIntervalMs: 250,
      maxConnectionsPerAddress: 7,
    });
  });

  it.each([
    [{ REQUEST_TIMEOUT_MS: '0' }, /REQUEST_TIMEOUT_MS must be a whole number of at least 1/],
    [{ KEEP_ALIVE_TIMEOUT_MS: '1.5' }, /KEEP_ALIVE_TIMEOUT_MS/],
    [{ MAX_CONNECTIONS_PER_ADDRESS: 'many' }, /MAX_CONNECTIONS_PER_ADDRESS/],
    [{ HEADERS_TIMEOUT_MS: '30000', REQUEST_TIMEOUT_MS: '20000' }, /must not be longer/],
  ])('refuses %p', (env, message) => {
    expect(() => connectionLimitsFromEnv(env)).toThrow(message);
  });
});

describe('the serving settings', () => {
  it('serve this machine on 8443 by default, with the build made for it', () => {
    const settings = serveSettingsFromEnv({});
    expect(settings).toMatchObject({
      port: 8443,
      listenHost: 'localhost',
      publicHost: 'localhost:8443',
      logLevel: 'info',
      trustProxy: [],
      guruQuestionsPerMinute: 30,
      sessionDays: 30,
    });
    expect(settings.redisUrl).toBeUndefined();
  });

  it('take how long a session lasts from SESSION_DAYS, in whole days', () => {
    expect(serveSettingsFromEnv({ SESSION_DAYS: '7' }).sessionDays).toBe(7);
    for (const wrong of ['0', '1.5', 'week']) {
      expect(() => serveSettingsFromEnv({ SESSION_DAYS: wrong })).toThrow(
        /SESSION_DAYS must be a whole number of at least 1/,
      );
    }
  });

  it('take the port, the public host, the folders and Redis from the environment', () => {
    expect(
      serveSettingsFromEnv({
        PORT: '9443',
        HOST: '0.0.0.0',
        PUBLIC_HOST: 'anvira.example:443',
        WEB_ROOT: '/srv/web',
        DATA_DIR: '/srv/data',
        REDIS_URL: 'redis://10.0.0.9:6379',
        TRUST_PROXY: '10.0.0.0/24',
        GURU_QUESTIONS_PER_MINUTE: '120',
      }),
    ).toMatchObject({
      port: 9443,
      listenHost: '0.0.0.0',
      publicHost: 'anvira.example:443',
      webRoot: '/srv/web',
      dataDir: '/srv/data',
      redisUrl: 'redis://10.0.0.9:6379',
      trustProxy: ['10.0.0.0/24'],
      guruQuestionsPerMinute: 120,
    });
  });

  it.each([
    [{ PORT: '70000' }, /PORT must be a port number/],
    [{ PORT: 'https' }, /PORT must be a whole number/],
    [{ REDIS_URL: 'localhost:6379' }, /REDIS_URL must start with redis:\/\//],
    [{ GURU_QUESTIONS_PER_MINUTE: '0' }, /GURU_QUESTIONS_PER_MINUTE must be a whole number/],
  ])('refuses %p', (env, message) => {
    expect(() => serveSettingsFromEnv(env)).toThrow(message);
  });
});
