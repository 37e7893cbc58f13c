import type { Page } from 'playwright-core';

import { focusedControl, pressUntilFocused, windows } from './a11y_checks';
import {
  e2eTimeoutMs,
  e2eWaitMs,
  journeyContext,
  signIn,
  startApp,
  type RunningApp,
} from './harness';
import { signInTokenKey } from '../src/contract/sign_in';

jest.setTimeout(e2eTimeoutMs);

let app: RunningApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true }).getAttribute('aria-label');
const storedToken = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), signInTokenKey);

/** Back to the dashboard by the bottom bar, with Space on the Home tab. */
async function goHome(page: Page) {
  await pressUntilFocused(page, /^tab "Home"/);
  await page.keyboard.press(' ');
  await page.getByText('Quick Access').waitFor();
}

describe.each(windows)('the keyboard alone, in $name', (window) => {
  let page: Page;
  beforeAll(async () => {
    const context = await journeyContext(app.browser, {
      ignoreHTTPSErrors: true,
      viewport: window.viewport,
      deviceScaleFactor: window.deviceScaleFactor,
    });
    page = await context.newPage();
    await signIn(page);
    await page.getByText('Quick Access').waitFor();
  });
  afterAll(async () => page?.context().close());

  it('meets one tab stop per control, each with a role and a name, in reading order', async () => {
    await page.locator('body').focus();
    const stops: string[] = [];
    for (let press = 0; press < 13; press++) {
      await page.keyboard.press('Tab');
      stops.push(await focusedControl(page));
    }
    expect(stops).toEqual([
      'button "Logout"',
      'button "Mantra Count your jaap"',
      'button "AI Guru Ask anything"',
      'button "Rashifal Your horoscope"',
      'button "Granth Sacred texts"',
      'button "Coming observances"',
      'button "Change city"',
      'tab "Home" [selected]',
      'tab "AI Guru"',
      'tab "Mantra"',
      'tab "Rashifal"',
      'tab "Granth"',
      // Round again, through the browser's own stops, to the first control.
      expect.anything(),
    ]);
  });

  it('shows the Logout tooltip while its button has the focus', async () => {
    await pressUntilFocused(page, /^button "Logout"$/);
    await page.getByTestId('logout-tooltip').waitFor();
    await page.keyboard.press('Tab');
    await page.getByTestId('logout-tooltip').waitFor({ state: 'detached' });
  });

  it('opens the Mantra card with Enter and counts with Space and Enter on TAP', async () => {
    await pressUntilFocused(page, /^button "Mantra Count your jaap"$/);
    await page.keyboard.press('Enter');
    expect(await selectedTab(page)).toBe('Mantra');
    await pressUntilFocused(page, /^button "\d+ TAP"$/);
    await page.keyboard.press(' ');
    await page.keyboard.press(' ');
    await page.keyboard.press('Enter');
    await page.getByText('3 / 108', { exact: true }).waitFor();
    expect(await focusedControl(page)).toBe('button "3 TAP"');
    // Space on a mantra chip chooses it, as a click would.
    await pressUntilFocused(page, /^radio "Hare Krishna"/, 'Shift+Tab');
    await page.keyboard.press(' ');
    await page.getByRole('radio', { name: 'Hare Krishna', checked: true }).waitFor();
    await page.getByText('0 / 108', { exact: true }).waitFor();
  });

  it('asks the Guru with Enter and keeps the field focused for the next question', async () => {
    await goHome(page);
    await pressUntilFocused(page, /^button "AI Guru Ask anything"$/);
    await page.keyboard.press(' ');
    expect(await selectedTab(page)).toBe('AI Guru');
    await pressUntilFocused(page, /^textbox "Your question"/);
    await page.keyboard.type('What is karma?');
    await page.keyboard.press('Enter');
    const conversation = page.getByLabel('Conversation');
    await conversation.getByText('What is karma?', { exact: true }).waitFor();
    expect(await focusedControl(page)).toMatch(/^textbox "Your question"/);
    expect(await page.getByPlaceholder('Ask your Guru...').inputValue()).toBe('');
    await page.getByText('Guru is thinking...').waitFor({ state: 'detached', timeout: e2eWaitMs });
    // The next question at once, sent this time by the send button with Space.
    await page.keyboard.type('Explain Dharma');
    await pressUntilFocused(page, /^button "Send question"$/);
    await page.keyboard.press(' ');
    await conversation.getByText('Explain Dharma', { exact: true }).waitFor();
    expect(app.server.questions.slice(-2)).toEqual(['What is karma?', 'Explain Dharma']);
  });

  it('chooses a rashi with Space and the Rashifal card with Enter', async () => {
    await goHome(page);
    await pressUntilFocused(page, /^button "Rashifal Your horoscope"$/);
    await page.keyboard.press('Enter');
    expect(await selectedTab(page)).toBe('Rashifal');
    await pressUntilFocused(page, /^option "Kanya"/);
    await page.keyboard.press(' ');
    await page.getByRole('option', { name: 'Kanya', selected: true }).waitFor();
    await page.getByText(/^Kanya \(/).waitFor({ timeout: e2eWaitMs });
  });

  it('opens and closes a Granth chapter with Enter and Space', async () => {
    await goHome(page);
    await pressUntilFocused(page, /^button "Granth Sacred texts"$/);
    await page.keyboard.press('Enter');
    expect(await selectedTab(page)).toBe('Granth');
    await pressUntilFocused(page, /^button "Chapter 4 - Jnana Karma Sanyasa Yoga"/);
    const chapter = page.getByRole('button', { name: 'Chapter 4 - Jnana Karma Sanyasa Yoga' });
    await page.keyboard.press('Enter');
    expect(await chapter.getAttribute('aria-expanded')).toBe('true');
    await page.keyboard.press(' ');
    expect(await chapter.getAttribute('aria-expanded')).toBe('false');
    // Space on a text's box chooses that text.
    await pressUntilFocused(page, /^radio "Ramayan"/, 'Shift+Tab');
    await page.keyboard.press(' ');
    await page.getByRole('radio', { name: 'Ramayan', checked: true }).waitFor();
  });

  it('moves along the tabs with the arrow keys; Space and Enter select', async () => {
    await pressUntilFocused(page, /^tab "Granth" \[selected\]$/);
    await page.keyboard.press('ArrowRight');
    expect(await focusedControl(page)).toBe('tab "Home"');
    expect(await selectedTab(page)).toBe('Granth');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    expect(await selectedTab(page)).toBe('AI Guru');
    await page.keyboard.press('End');
    expect(await focusedControl(page)).toBe('tab "Granth"');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press(' ');
    expect(await selectedTab(page)).toBe('Rashifal');
    await page.keyboard.press('Home');
    await page.keyboard.press(' ');
    expect(await selectedTab(page)).toBe('Home');
  });

  it('runs the logout dialog: focus inside, Tab kept in, Escape closes, focus back on Logout', async () => {
    await pressUntilFocused(page, /^button "Logout"$/, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Logout' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    await page.waitForFunction(() => document.activeElement?.textContent === 'Cancel');
    await page.keyboard.press('Tab');
    expect(await focusedControl(page)).toBe('button "Logout"');
    expect(await dialog.locator('*:focus').count()).toBe(1);
    await page.keyboard.press('Tab');
    expect(await focusedControl(page)).toBe('button "Cancel"');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedControl(page)).toBe('button "Cancel"');

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Logout',
    );
    expect(await storedToken(page)).toBeTruthy();

    // Cancel with Enter answers no as well; then Logout with Space leaves for the sign-in page.
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await page.waitForFunction(() => document.activeElement?.textContent === 'Cancel');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Logout',
    );
    await page.keyboard.press(' ');
    await dialog.waitFor();
    await page.waitForFunction(() => document.activeElement?.textContent === 'Cancel');
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    await page.locator('iframe').waitFor();
    expect(await storedToken(page)).toBeNull();
  });
});
