import type { Page } from 'playwright-core';

import { getPujaForDay, getTithi, getTithiEnd, tithiEndText } from '../src/screens/tithi_calendar';
import {
  e2eTimeoutMs,
  journeyContext,
  screenshot,
  signIn,
  startApp,
  viewport,
  type RunningApp,
} from './harness';

jest.setTimeout(e2eTimeoutMs);

// The browser runs in this process's zone, so the calendar computed here is the one it shows.
const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

let app: RunningApp;
let page: Page;

beforeAll(async () => {
  app = await startApp();
  const context = await journeyContext(app.browser, {
    ignoreHTTPSErrors: true,
    viewport,
    timezoneId: timeZone,
    locale: 'en-US',
  });
  page = await context.newPage();
  await signIn(page);
});

afterAll(async () => {
  await app?.close();
});

async function expectSelectedTab(label: string) {
  const selected = page.getByRole('tab', { name: label, selected: true });
  await selected.waitFor();
  expect(await page.getByRole('tab', { selected: true }).count()).toBe(1);
}

async function openHome() {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText('Quick Access').waitFor();
}

describe('the daily tabs in the browser', () => {
  it("shows the tithi of the moment, its end and the puja for the browser's time zone", async () => {
    const before = new Date();
    await openHome();
    const after = new Date();
    // The browser writes the end in the locale of its context, en-US.
    const expectations = [before, after].map((now) => [
      getTithi(now),
      tithiEndText(getTithiEnd(now)!, 'en-US'),
      getPujaForDay(now),
    ]);
    const shown = await Promise.all(
      expectations.map(async (texts) => {
        const count = (text: string) => page.getByText(text, { exact: true }).count();
        const counts = await Promise.all(texts.map(count));
        return counts.every((found) => found === 1);
      }),
    );
    expect(shown).toContain(true);
    await page.getByText('Aaj ki Tithi').waitFor();
    await screenshot(page, 'dashboard');
    await page.getByText('I bow to Shiva, the pure consciousness within').scrollIntoViewIfNeeded();
    await screenshot(page, 'dashboard-end');
  });

  it.each([
    ['Mantra Count your jaap', 'Mantra'],
    ['AI Guru Ask anything', 'AI Guru'],
    ['Rashifal Your horoscope', 'Rashifal'],
    ['Granth Sacred texts', 'Granth'],
  ])('the %s card opens the %s tab', async (card, tab) => {
    await openHome();
    await page.getByRole('button', { name: card, exact: true }).click();
    await expectSelectedTab(tab);
    expect(await page.getByText('Quick Access').isVisible()).toBe(false);
  });

  it('completes a mala after 108 taps on the target', async () => {
    await openHome();
    await page.getByRole('button', { name: 'Mantra Count your jaap', exact: true }).click();
    await expectSelectedTab('Mantra');
    const target = page.getByRole('button', { name: /^\d+ TAP$/ });
    for (let tap = 1; tap <= 107; tap++) await target.click();
    await page.getByText('107 / 108', { exact: true }).waitFor();
    expect(await page.getByText(/complete! Jai Shri Ram!/).count()).toBe(0);
    await target.click();
    await page.getByText('🙏 Mala 1 complete! Jai Shri Ram!', { exact: true }).waitFor();
    await page.getByText('Malas Completed: 1', { exact: true }).waitFor();
    await page.getByText('0 / 108', { exact: true }).waitFor();
    // Let the bar empty and the snack bar finish sliding in before the picture.
    await page.waitForTimeout(800);
    await screenshot(page, 'mantra');
  });

  it('shows the chosen mantra in Devanagari and starts its count afresh', async () => {
    await page.getByRole('radio', { name: 'Gayatri Mantra', exact: true }).click();
    await page.getByRole('radio', { name: 'Gayatri Mantra', checked: true }).waitFor();
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(1);
    await page.getByText('ॐ भूर्भुवः स्वः', { exact: true }).waitFor();
    await page.getByText('Malas Completed: 0', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'mantra-gayatri');
  });
  it('leaves no advice meant for phone builds on the web console', async () => {
    const context = await journeyContext(app.browser, { ignoreHTTPSErrors: true, viewport });
    const fresh = await context.newPage();
    const messages: string[] = [];
    fresh.on('console', (message) => messages.push(message.text()));
    await signIn(fresh);
    for (const tab of ['AI Guru', 'Mantra', 'Rashifal', 'Granth', 'Home']) {
      await fresh.getByRole('tab', { name: tab }).click();
      await fresh.getByRole('tab', { name: tab, selected: true }).waitFor();
    }
    await context.close();
    expect(messages.filter((text) => /pod install|RCTAnimation|autolinking/i.test(text))).toEqual(
      [],
    );
  });
});
