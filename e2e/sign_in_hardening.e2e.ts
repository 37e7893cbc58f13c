import type { Frame, Page } from 'playwright-core';

import { demoAccount } from '../server/accounts';
import { signInFailureLimit } from '../server/app';
import { offlineAnswer } from '../server/guru_answers';
import {
  e2eTimeoutMs,
  signInFrame,
  startApp,
  submitSignIn,
  waitForHome,
  type RunningApp,
} from './harness';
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
