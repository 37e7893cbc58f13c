import type { Page } from 'playwright-core';

import { pressUntilFocused, screenFaults, windows } from './a11y_checks';
import {
  e2eTimeoutMs,
  journeyContext,
  screenshot,
  signIn,
  startApp,
  viewport,
  waitForHome,
  type RunningApp,
} from './harness';

jest.setTimeout(e2eTimeoutMs);

let app: RunningApp;
let page: Page;

beforeAll(async () => {
  app = await startApp();
  // A device in India starts with New Delhi.
  const context = await journeyContext(app.browser, {
    ignoreHTTPSErrors: true,
    viewport,
    timezoneId: 'Asia/Kolkata',
    locale: 'en-US',
  });
  page = await context.newPage();
  await signIn(page);
});

afterAll(async () => {
  await app?.close();
});

describe('the panchang of the devotee city', () => {
  it('starts from the zone default and fills in after the dashboard has drawn', async () => {
    await page.getByText('Quick Access').waitFor();
    await page.getByRole('heading', { name: 'Panchang for New Delhi' }).waitFor();
    await page.getByText(/^Sunrise \d{1,2}:\d\d [AP]M · Sunset \d{1,2}:\d\d [AP]M$/).waitFor();
    await page.getByText(/^Udaya tithi: (Shukla|Krishna) Paksha, /).waitFor();
    await page.getByText(/^Month: .+ \(amanta\), .+ \(purnimanta\)$/).waitFor();
    expect(await screenFaults(page)).toEqual([]);
  });

  it('picks a city by the keyboard and a search, and shows its sunrise', async () => {
    await pressUntilFocused(page, /^button "Change city"/);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Choose your city' }).waitFor();
    await page.getByLabel('Search cities').fill('London');
    const london = page.getByRole('radio', { name: 'London, United Kingdom', exact: true });
    await london.waitFor();
    expect(await screenFaults(page)).toEqual([]);
    await london.click();
    await page.getByRole('heading', { name: 'Panchang for London' }).waitFor();
    await page.getByText(/^Sunrise \d{1,2}:\d\d AM · Sunset \d{1,2}:\d\d PM$/).waitFor();
    await page.getByText('Panchang for London').scrollIntoViewIfNeeded();
    await screenshot(page, 'panchang-card');
  });

  it('lists the coming observances with their rules, then the year with its festivals', async () => {
    await page.getByRole('button', { name: 'Coming observances' }).click();
    await page.getByRole('heading', { name: 'Coming observances in London' }).waitFor();
    // Every 30 days hold at least one Ekadashi, and the Ekadashi carries its parana.
    await page
      .getByText(/Ekadashi$/)
      .first()
      .waitFor();
    await page
      .getByText(/^Parana: /)
      .first()
      .waitFor();
    expect(await screenFaults(page)).toEqual([]);
    await screenshot(page, 'panchang-observances');

    await page.getByRole('button', { name: 'Next 12 months' }).click();
    await page.getByRole('heading', { name: 'The next 12 months in London' }).waitFor();
    await page
      .getByText(/^Diwali/)
      .first()
      .waitFor();
    expect(await screenFaults(page)).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Coming observances in London' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Quick Access').waitFor();
  });

  it('keeps the chosen city after a reload', async () => {
    expect(await page.evaluate(() => localStorage.getItem('panchang_city'))).toBe('london');
    await page.reload();
    await waitForHome(page);
    await page.getByRole('heading', { name: 'Panchang for London' }).waitFor();
  });
});

describe('the panchang views at 200 % zoom', () => {
  it('lays out the city list and the observances without clipping', async () => {
    const zoomed = windows[1];
    const context = await journeyContext(app.browser, {
      ignoreHTTPSErrors: true,
      viewport: zoomed.viewport,
      deviceScaleFactor: zoomed.deviceScaleFactor,
      timezoneId: 'Asia/Kolkata',
      locale: 'en-US',
    });
    const small = await context.newPage();
    await signIn(small);
    await small.getByRole('heading', { name: 'Panchang for New Delhi' }).scrollIntoViewIfNeeded();
    expect(await screenFaults(small)).toEqual([]);
    await small.getByRole('button', { name: 'Change city' }).click();
    await small.getByLabel('Search cities').fill('Mumbai');
    await small.getByRole('radio', { name: 'Mumbai, India', exact: true }).waitFor();
    expect(await screenFaults(small)).toEqual([]);
    await small.getByRole('button', { name: 'Back' }).click();
    await small.getByRole('button', { name: 'Coming observances' }).click();
    await small
      .getByText(/^Parana: /)
      .first()
      .waitFor();
    expect(await screenFaults(small)).toEqual([]);
    await screenshot(small, 'panchang-observances-200');
    await context.close();
  });
});
