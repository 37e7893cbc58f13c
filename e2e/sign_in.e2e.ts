import type { Page } from 'playwright-core';

import { demoAccount } from '../server/accounts';

import {
  confirmLogout,
  e2eTimeoutMs,
  e2eWaitMs,
  journeyContext,
  screenshot,
  signIn,
  signInFrame,
  startApp,
  submitSignIn,
  waitForHome,
  type RunningApp,
} from './harness';
import { signInTokenKey } from '../src/contract/sign_in';

jest.setTimeout(e2eTimeoutMs);

// The steps build on each other: one browser profile, as one person would use the app.
let app: RunningApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

const storedToken = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), signInTokenKey);
const homeTab = (page: Page) => page.getByRole('tab', { name: 'AI Guru' });

it('cold start with nothing stored: the splash, then the sign-in page inside the app after about 2.5 s', async () => {
  const { page } = app;
  const started = Date.now();
  await page.goto(app.baseUrl);
  await page.getByText('AI Spiritual Companion').waitFor();
  const frame = await signInFrame(page);
  expect(Date.now() - started).toBeGreaterThanOrEqual(2400);
  expect(frame.url()).toBe(`${app.baseUrl}/login.html?redirect=anvira-app&source=android`);
  await page.getByText('Loading...').waitFor({ state: 'detached' });
  expect(await page.getByText('Velmora Anvira').first().isVisible()).toBe(true);
  expect(await homeTab(page).count()).toBe(0);
  // Loading the page alone issues nothing.
  expect(await storedToken(page)).toBeNull();
  await screenshot(page, 'sign_in');
});

it('signing in with the demo account lands on the home shell and keeps the token', async () => {
  await signIn(app.page);
  expect(await homeTab(app.page).isVisible()).toBe(true);
  expect(await app.page.locator('iframe').count()).toBe(0);
  const token = await storedToken(app.page);
  expect(token).toBeTruthy();
  expect(app.server.issueToken('demo')).not.toBe(token);
  await screenshot(app.page, 'home');
});

it('a reload is a cold start: the splash, then the home shell straight away', async () => {
  const { page } = app;
  await page.reload();
  await page.getByText('AI Spiritual Companion').waitFor();
  expect(await homeTab(page).count()).toBe(0);
  await waitForHome(page);
  expect(await page.locator('iframe').count()).toBe(0);
});

it('logout asks first: Cancel stays, confirming leaves for the sign-in screen', async () => {
  const { page } = app;
  const question = page.getByText('Are you sure you want to logout?');

  await page.getByRole('button', { name: 'Logout' }).first().click();
  await question.waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await question.waitFor({ state: 'hidden' });
  expect(await homeTab(page).isVisible()).toBe(true);
  expect(await storedToken(page)).toBeTruthy();

  await page.getByRole('button', { name: 'Logout' }).first().click();
  await question.waitFor();
  await page
    .getByRole('dialog', { name: 'Logout' })
    .getByRole('button', { name: 'Logout' })
    .click();
  await signInFrame(page);
  expect(await homeTab(page).count()).toBe(0);
  expect(await storedToken(page)).toBeNull();
});

it('a wrong password stays on the sign-in page with a clear message and no token', async () => {
  const { page } = app;
  await page.getByText('Loading...').waitFor({ state: 'detached' });
  const frame = await submitSignIn(page, 'demo', 'not-the-password');
  await frame.getByText('Wrong name or password.').waitFor();
  // Longer than one poll of the bridge script.
  await page.waitForTimeout(1500);
  expect(await homeTab(page).count()).toBe(0);
  expect(await storedToken(page)).toBeNull();
  expect(await frame.locator('#password').inputValue()).toBe('');
});

it('with the server unreachable the error view shows, and Retry with it back brings the page', async () => {
  const { page } = app;
  await submitSignIn(page, 'demo', demoAccount().password);
  await waitForHome(page);
  await app.stopServer();
  await confirmLogout(page);
  await page.getByText('Connection failed').waitFor({ timeout: e2eWaitMs });
  expect(await page.getByText('Please check your internet connection').isVisible()).toBe(true);
  await screenshot(page, 'sign_in_error');

  await app.restartServer();
  await page.getByRole('button', { name: 'Retry' }).click();
  const frame = await signInFrame(page);
  await page.getByText('Loading...').waitFor({ state: 'detached' });
  expect(await page.getByText('Connection failed').count()).toBe(0);
  expect(await frame.locator('#sign-in').isVisible()).toBe(true);
});

it('the sign-in page keeps no token of an earlier sign-in: a reload of /login.html removes it', async () => {
  // A browser of its own, with the page opened directly rather than inside the app.
  const context = await journeyContext(app.browser, { ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    const signInPage = `${app.baseUrl}/login.html`;
    await page.goto(signInPage);
    await page.evaluate((key) => localStorage.setItem(key, 'tok-kept'), signInTokenKey);
    await page.reload();
    await page.locator('#sign-in').waitFor();
    expect(await storedToken(page)).toBeNull();

    // A sign-in made on the page now writes one, and the page opens the app with it.
    await page.fill('#name', 'demo');
    await page.fill('#password', demoAccount().password);
    await page.click('#submit');
    await waitForHome(page);
    expect(await storedToken(page)).toBeTruthy();

    await page.goto(signInPage);
    await page.locator('#sign-in').waitFor();
    expect(await storedToken(page)).toBeNull();
  } finally {
    await context.close();
  }
});
