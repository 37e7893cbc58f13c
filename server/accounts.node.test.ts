import { createHmac } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoAccount, findAccount, TokenIssuer } from './accounts';

let scratch: string;
beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'velmora-accounts-'));
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

/** A mounted secret: a file of its own, outside any data folder. */
function secretFile(contents: string): string {
  const path = join(scratch, `secret-${readdirSync(scratch).length}`);
  writeFileSync(path, contents, { mode: 0o600 });
  return path;
}

describe('TokenIssuer', () => {
  const issuer = TokenIssuer.withSecret(Buffer.alloc(32, 1));
  const token = issuer.issue('demo');
  const [payload, signature] = token.split('.');
  const flip = (text: string, at: number) =>
    text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

  it('knows the tokens it issued', () => {
    expect(issuer.isKnown(token)).toBe(true);
  });

  it.each([
    ['a changed signature', `${payload}.${flip(signature, 5)}`],
    ['a changed payload', `${flip(payload, 3)}.${signature}`],
    [
      'another account put in',
      `${Buffer.from('{"sub":"root"}').toString('base64url')}.${signature}`,
    ],
    ['no signature', `${payload}.`],
    ['an extra part', `${token}.x`],
    ['the signature alone', `.${signature}`],
    ['white space around it', ` ${token}`],
  ])('rejects %s', (_case, forged) => {
    expect(issuer.isKnown(forged)).toBe(false);
  });
});

describe('TokenIssuer.isKnownFor', () => {
  const issuer = TokenIssuer.withSecret(Buffer.alloc(32, 1));
  const accounts = [{ name: 'demo', password: 'one' }];
  const forged = `${Buffer.from('{"sub":"demo"}').toString('base64url')}.x`;
  const signedNonsense = (payload: string) => {
    const body = Buffer.from(payload).toString('base64url');
    const signature = issuer.issue('x').split('.')[1];
    return `${body}.${signature}`;
  };
  it.each<[string, string, readonly { name: string; password: string }[], boolean]>([
    ['a token of the account', issuer.issue('demo'), accounts, true],
    [
      'a token of an account renamed since',
      issuer.issue('demo'),
      [{ name: 'mira', password: 'one' }],
      false,
    ],
    ['a token of no account', issuer.issue('Demo'), accounts, false],
    ['a token when there are no accounts', issuer.issue('demo'), [], false],
    ['a forged token', forged, accounts, false],
    [
      'a token of another secret',
      TokenIssuer.withSecret(Buffer.alloc(32, 2)).issue('demo'),
      accounts,
      false,
    ],
    ['a badly signed payload', signedNonsense('{"sub":"demo"}'), accounts, false],
  ])('%s is %p', (_case, token, known, expected) => {
    expect(issuer.isKnownFor(token, known)).toBe(expected);
  });

  it('reads the holder of its own tokens only', () => {
    expect(issuer.holderOf(issuer.issue('asha'))).toBe('asha');
    expect(issuer.holderOf(forged)).toBeNull();
    expect(issuer.holderOf('')).toBeNull();
  });
});

describe('token lifetimes', () => {
  const issuer = TokenIssuer.withSecret(Buffer.alloc(32, 1), 2);
  const issuedAt = Date.UTC(2026, 0, 1);
  const token = issuer.issue('demo', issuedAt);
  const accounts = [{ name: 'demo', password: 'one' }];
  const days = (count: number) => issuedAt + count * 24 * 60 * 60 * 1000;
  const signed = (claims: object) => {
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    const signature = createHmac('sha256', Buffer.alloc(32, 1)).update(payload).digest('base64url');
    return `${payload}.${signature}`;
  };

  it('carry the issue time and the expiry in seconds', () => {
    expect(issuer.claimsOf(token)).toEqual({
      sub: 'demo',
      jti: expect.stringMatching(/^[0-9a-f]{32}$/),
      iat: issuedAt / 1000,
      exp: days(2) / 1000,
    });
  });

  it.each<[string, string, number, boolean]>([
    ['a token before its expiry', token, days(2) - 1, true],
    ['a token at its expiry', token, days(2), false],
    ['a token without times, long after', signed({ sub: 'demo', jti: 'old' }), days(900), true],
    ['a token with an issue time alone', signed({ sub: 'demo', jti: 'x', iat: 1 }), days(0), false],
    [
      'a token with a text expiry',
      signed({ sub: 'demo', jti: 'x', iat: 1, exp: '9e9' }),
      days(0),
      false,
    ],
    ['a token without an id', signed({ sub: 'demo' }), days(0), false],
  ])('%s is live: %p', (_case, given, now, live) => {
    expect(issuer.isKnownFor(given, accounts, now)).toBe(live);
    expect(issuer.liveClaimsOf(given, now) !== null).toBe(live);
  });

  it('keeps each derived key apart from the others and from what it signs', () => {
    const keys = ['device cookie', 'counter keys'].map((purpose) => issuer.derivedKey(purpose));
    expect(keys[0].equals(keys[1])).toBe(false);
    expect(keys[0].equals(Buffer.alloc(32, 1))).toBe(false);
    expect(TokenIssuer.withSecret(Buffer.alloc(32, 1)).derivedKey('device cookie')).toEqual(
      keys[0],
    );
  });
});

describe('findAccount', () => {
  const accounts = [
    { name: 'demo', password: 'one' },
    { name: 'guru', password: 'two' },
  ];
  it.each([
    ['demo', 'one', 'demo'],
    ['guru', 'two', 'guru'],
    ['demo', 'two', null],
    ['Demo', 'one', null],
    ['demo', 'one ', null],
    ['', '', null],
  ])('%s / %s signs in as %s', (name, password, expected) => {
    expect(findAccount(accounts, name, password)?.name ?? null).toBe(expected);
  });
});

it('takes the demo account from DEMO_USER and DEMO_PASSWORD, with defaults', () => {
  expect(demoAccount({ DEMO_USER: 'mira', DEMO_PASSWORD: 'secret' })).toEqual({
    name: 'mira',
    password: 'secret',
  });
  expect(demoAccount({})).toEqual({ name: 'demo', password: 'anvira108' });
});

it('takes the demo password from a mounted DEMO_PASSWORD_FILE, without its line break', () => {
  const file = secretFile('from-a-file\n');
  expect(demoAccount({ DEMO_USER: 'mira', DEMO_PASSWORD_FILE: file })).toEqual({
    name: 'mira',
    password: 'from-a-file',
  });
  expect(demoAccount({ DEMO_PASSWORD: 'env-wins', DEMO_PASSWORD_FILE: file }).password).toBe(
    'env-wins',
  );
  expect(() => demoAccount({ DEMO_PASSWORD_FILE: join(scratch, 'missing') })).toThrow(
    /DEMO_PASSWORD_FILE: cannot read .*missing \(ENOENT\)/,
  );
});

describe('the token secret from the environment or a mounted file', () => {
  const hex = 'ab'.repeat(32);

  it.each([
    ['TOKEN_SECRET_FILE', () => ({ TOKEN_SECRET_FILE: secretFile(`${hex}\n`) })],
    ['TOKEN_SECRET', () => ({ TOKEN_SECRET: hex })],
  ])('with %s, instances on separate data folders verify each other', async (_case, env) => {
    const settings = env();
    const [one, two] = await Promise.all([
      TokenIssuer.open(join(scratch, 'data-1'), settings),
      TokenIssuer.open(join(scratch, 'data-2'), settings),
    ]);
    expect(two.isKnown(one.issue('asha'))).toBe(true);
    expect(one.isKnown(two.issue('asha'))).toBe(true);
    expect(TokenIssuer.withSecret(Buffer.from(hex, 'hex')).isKnown(one.issue('asha'))).toBe(true);
    // Nothing generated beside it.
    expect(readdirSync(scratch).filter((name) => name.startsWith('data-'))).toEqual([]);
  });

  it('without either, generates a secret per data folder, and the folders do not agree', async () => {
    const one = await TokenIssuer.open(join(scratch, 'data-1'), {});
    const two = await TokenIssuer.open(join(scratch, 'data-2'), {});
    expect(two.isKnown(one.issue('asha'))).toBe(false);
    expect((await TokenIssuer.open(join(scratch, 'data-1'), {})).isKnown(one.issue('a'))).toBe(
      true,
    );
  });

  it.each([
    ['too short', 'ab'.repeat(31)],
    ['not hex', 'zz'.repeat(32)],
    ['an odd number of digits', `${hex}a`],
    ['empty', ''],
  ])('refuses a secret that is %s, without showing it', async (_case, contents) => {
    const file = secretFile(contents);
    const opening = TokenIssuer.open(join(scratch, 'data'), { TOKEN_SECRET_FILE: file });
    await expect(opening).rejects.toThrow(/TOKEN_SECRET_FILE must hold at least 64 hex digits/);
    await opening.catch((error: Error) => {
      if (contents) expect(error.message).not.toContain(contents);
    });
  });

  it('names an unreadable file without reading anything else', async () => {
    await expect(
      TokenIssuer.open(join(scratch, 'data'), { TOKEN_SECRET_FILE: join(scratch, 'nope') }),
    ).rejects.toThrow(/TOKEN_SECRET_FILE: cannot read .*nope \(ENOENT\)/);
  });
});
