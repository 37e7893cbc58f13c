import { DeviceCookies, deviceCookieName } from './device_cookie';

const cookies = new DeviceCookies(Buffer.alloc(32, 3));
const asha = cookies.issue('asha');
const other = new DeviceCookies(Buffer.alloc(32, 4)).issue('asha');

describe('a device cookie', () => {
  it('holds the account name and a nonce of its own', () => {
    const [first, second] = [cookies.verify(asha), cookies.verify(cookies.issue('asha'))];
    expect(first).toEqual({ sub: 'asha', nonce: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(second?.nonce).not.toBe(first?.nonce);
  });

  it.each<[string, string | undefined, string | null]>([
    ['the cookie alone', `${deviceCookieName}=${asha}`, 'asha'],
    ['among other cookies', `theme=dark; ${deviceCookieName}=${asha}; x=1`, 'asha'],
    ['after a stale copy', `${deviceCookieName}=${other}; ${deviceCookieName}=${asha}`, 'asha'],
    ['for another account', `${deviceCookieName}=${cookies.issue('ravi')}`, null],
    ['signed with another key', `${deviceCookieName}=${other}`, null],
    ['with its signature cut', `${deviceCookieName}=${asha.split('.')[0]}.`, null],
    ['under another name', `device=${asha}`, null],
    ['when there are no cookies', undefined, null],
  ])('is read %s', (_case, header, holder) => {
    expect(cookies.claimFor(header, 'asha')?.sub ?? null).toBe(holder);
  });

  it('is set HttpOnly, Secure and SameSite=Strict, for the sign-in path, for a year', () => {
    expect(cookies.setCookie(asha)).toBe(
      `${deviceCookieName}=${asha}; Path=/api/sign_in; Max-Age=31536000; HttpOnly; Secure; SameSite=Strict`,
    );
  });
});
