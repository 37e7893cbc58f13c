import { demoAccount, findAccount, TokenIssuer } from './accounts';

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
