import type { Frame, Page } from 'playwright-core';

import { demoAccount } from '../server/accounts';
import { signInFailureLimit } from '../server/app';
import { deviceCookieName } from '../server/device_cookie';
import { callServer } from '../server/https_test_client';
import { signInPath } from '../server/login_page';
import { defaultSignInLimits } from '../server/sign_in_limit';
import { offlineAnswer } from '../server/guru_answers';
import {
  confirmLogout,
  e2eTimeoutMs,
  journeyContext,
  signInFrame,
  startApp,
  submitSignIn,
  viewport,
  waitForHome,
  type RunningApp,
} from './harness';
import { guruChatPath } from '../src/contract/guru_chat';
import { signInTokenKey } from '../src/contract/sign_in';

jest.setTimeout(e2eTimeoutMs);

// One browser profile, one server: the failed sign-ins at the end hold this address back.
let app: RunningApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

const tokenKey = signInTokenKey;
const homeTab = (page: Page) => page.getByRole('tab', { name: 'AI Guru' });

/** Records every write of the app's own window to localStorage from now on. */
async function recordAppWrites(page: Page) {
  await page.evaluate(() => {
    const writes: [string, string][] = [];
    (window as unknown as { appWrites: typeof writes }).appWrites = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      writes.push([key, value]);
      return setItem.call(this, key, value);
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { appWrites: [string, string][] }).appWrites);
}

/** Posts `values` one by one on the sign-in page's bridge channel, as a page script would. */
function postFromPage(frame: Frame, values: string) {
  return frame.evaluate(`(() => {
    const channel = window.ReactNativeWebView;
    for (const value of ${values}) channel.postMessage(value);
    channel.postMessage();
  })()`);
}

it('a real page posting anything but a string signs no one in; a string does', async () => {
  const { page } = app;
  await page.goto(app.baseUrl);
  const frame = await signInFrame(page);
  await page.getByText('Loading...').waitFor({ state: 'detached' });
  const appWrites = await recordAppWrites(page);

  await postFromPage(frame, `[{ token: 't' }, ['t'], 42, true, null, new String('t')]`);
  // The same channel, then a string: it signs in, and it is the only write of the token. Posted
  // after the evaluation returns, since signing in removes this frame.
  await frame.evaluate(() => {
    const channel = (
      window as unknown as { ReactNativeWebView: { postMessage(data: string): void } }
    ).ReactNativeWebView;
    setTimeout(() => channel.postMessage('  tok-from-the-page  '), 0);
  });
  await waitForHome(page);
  expect((await appWrites()).filter(([key]) => key === tokenKey)).toEqual([
    [tokenKey, 'tok-from-the-page'],
  ]);
});

it('the bridge script runs in the sign-in page under its policy: a stored token signs in at once', async () => {
  const { page } = app;
  // Log out by hand: clear the app's token and reload, then put a token where the page keeps it.
  await page.evaluate((key) => localStorage.removeItem(key), tokenKey);
  await page.reload();
  const frame = await signInFrame(page);
  await page.getByText('Loading...').waitFor({ state: 'detached' });
  expect(await homeTab(page).count()).toBe(0);
  const token = app.server.issueToken(demoAccount().name);
  // No destructuring in page code: the test transform would call a helper the page lacks.
  await frame.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
    key: tokenKey,
    value: token,
  });
  // Only the bridge script's polling reads it from the page's storage and posts it.
  await waitForHome(page);
  expect(await page.evaluate((key) => localStorage.getItem(key), tokenKey)).toBe(token);
});

it('the guru answers under the policy, and nothing was refused on the way', async () => {
  const { page } = app;
  await homeTab(page).click();
  await page.getByPlaceholder('Ask your Guru...').fill('What is karma?');
  await page.getByPlaceholder('Ask your Guru...').press('Enter');
  // The first words of the reference answer, which only the guru's line holds.
  const answer = offlineAnswer('What is karma?', new Date());
  await page.getByText(answer.slice(0, 24), { exact: false }).first().waitFor({ timeout: 20_000 });
  expect(app.server.questions).toContain('What is karma?');
  expect(app.policyViolations).toEqual([]);
});

it("logout ends the session on the server too, without holding the app's logout back", async () => {
  const { page } = app;
  const token = await page.evaluate((key) => localStorage.getItem(key), tokenKey);
  if (!token) throw new Error('not signed in');
  const ask = async () =>
    (
      await callServer(process.env.E2E_DATA_DIR ?? '', app.server.port, 'POST', guruChatPath, {
        body: JSON.stringify({ message: 'What is karma?', token }),
        from: '127.0.71.1',
      })
    ).status;
  expect(await ask()).toBe(200);
  await confirmLogout(page);
  await signInFrame(page);
  // The app does not wait for the sign-out; the server has it a moment later.
  let status = await ask();
  for (let i = 0; status !== 401 && i < 25; i++) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    status = await ask();
  }
  expect(status).toBe(401);
});

it('a browser that signed in on the page before signs in while strangers have locked the account', async () => {
  const { page } = app;
  // Signed in by the page's own form, which leaves this browser a device cookie.
  await page.evaluate((key) => localStorage.removeItem(key), tokenKey);
  await page.reload();
  await page.getByText('Loading...').waitFor({ state: 'detached', timeout: 20_000 });
  await submitSignIn(page, 'demo', demoAccount().password);
  await waitForHome(page);
  const cookies = await app.context.cookies(app.baseUrl + signInPath);
  expect(
    cookies.map(({ name, httpOnly, secure, sameSite }) => ({ name, httpOnly, secure, sameSite })),
  ).toEqual([{ name: deviceCookieName, httpOnly: true, secure: true, sameSite: 'Strict' }]);

  // Strangers on ten other addresses fail until the account is locked for everyone else.
  const { perAccount, perAddressAndName } = defaultSignInLimits;
  const each = perAddressAndName[0].max;
  for (let address = 1; address * each <= perAccount[0].max; address++) {
    for (let i = 0; i < each; i++) {
      const answer = await callServer(
        process.env.E2E_DATA_DIR ?? '',
        app.server.port,
        'POST',
        signInPath,
        {
          body: JSON.stringify({ name: 'demo', password: `stranger-${i}` }),
          from: `127.0.70.${address}`,
        },
      );
      expect(answer.status).toBe(401);
    }
  }

  // Another browser, without the cookie, is told to wait even with the right password.
  const stranger = await journeyContext(app.browser, { ignoreHTTPSErrors: true, viewport });
  try {
    const other = await stranger.newPage();
    await other.goto(app.baseUrl);
    await other.getByText('Loading...').waitFor({ state: 'detached', timeout: 20_000 });
    const frame = await submitSignIn(other, 'demo', demoAccount().password);
    await frame
      .getByText(/^Too many failed sign-ins\. Please wait \d+ minutes? and try again\.$/)
      .waitFor();
  } finally {
    await stranger.close();
  }

  // The owner's browser signs in all the same.
  await page.evaluate((key) => localStorage.removeItem(key), tokenKey);
  await page.reload();
  await page.getByText('Loading...').waitFor({ state: 'detached', timeout: 20_000 });
  await submitSignIn(page, 'demo', demoAccount().password);
  await waitForHome(page);
});

// In the browser that holds the device cookie, whose own counts have the same figures.
it(`after ${signInFailureLimit.max} failed sign-ins the page says to wait, and even the right password waits`, async () => {
  const { page } = app;
  await page.evaluate((key) => localStorage.removeItem(key), tokenKey);
  await page.reload();
  await page.getByText('Loading...').waitFor({ state: 'detached', timeout: 20_000 });
  let frame = await signInFrame(page);
  for (let attempt = 0; attempt < signInFailureLimit.max; attempt++) {
    frame = await submitSignIn(page, 'demo', `wrong-${attempt}`);
    await frame.getByText('Wrong name or password.').waitFor();
    await frame.locator('#submit:not([disabled])').waitFor();
  }
  await submitSignIn(page, 'demo', demoAccount().password);
  await frame
    .getByText(/^Too many failed sign-ins\. Please wait \d+ seconds? and try again\.$/)
    .waitFor();
  expect(await homeTab(page).count()).toBe(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), tokenKey)).toBeNull();
});
