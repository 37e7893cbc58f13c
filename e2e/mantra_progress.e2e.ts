import type { Page } from 'playwright-core';

import {
  e2eTimeoutMs,
  journeyContext,
  signIn,
  startApp,
  viewport,
  waitForHome,
  type RunningApp,
} from './harness';

jest.setTimeout(e2eTimeoutMs);

let app: RunningApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

async function openApp(): Promise<Page> {
  const context = await journeyContext(app.browser, { ignoreHTTPSErrors: true, viewport });
  const page = await context.newPage();
  await signIn(page);
  await openMantraTab(page);
  return page;
}

async function openMantraTab(page: Page) {
  await page.getByRole('tab', { name: 'Mantra' }).click();
  await page.getByRole('button', { name: /^\d+ TAP$/ }).waitFor();
}

/** `n` taps on the target, as fast as the driver sends them. */
async function tap(page: Page, n: number) {
  const box = await page.getByRole('button', { name: /^\d+ TAP$/ }).boundingBox();
  if (!box) throw new Error('the target is not shown');
  for (let i = 0; i < n; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A reload of the web app, as a devotee's browser does it, back to the Mantra tab. */
async function reload(page: Page) {
  await page.reload();
  await waitForHome(page);
  await openMantraTab(page);
}

/** What the tab shows: the chosen mantra, the count on the target, the malas line and the bar. */
async function shown(page: Page) {
  const [chosen, target, malas, progress] = await Promise.all([
    page.getByRole('radio', { checked: true }).getAttribute('aria-label'),
    page.getByRole('button', { name: /^\d+ TAP$/ }).textContent(),
    page.getByText(/^Malas Completed: /).textContent(),
    page.getByRole('progressbar', { name: 'Progress to Mala' }).getAttribute('aria-valuenow'),
  ]);
  return { chosen, target, malas, progress };
}

const stored = (page: Page) => page.evaluate(() => localStorage.getItem('mantra_progress'));

describe('the jap count survives a reload', () => {
  it('comes back after a reload straight after the last bead, mala and all', async () => {
    const page = await openApp();
    try {
      await page.getByRole('radio', { name: 'Jai Shri Ram' }).click();
      await tap(page, 108 + 5);
      await page.getByText('🙏 Mala 1 complete! Jai Shri Ram!').waitFor();
      // No wait for the timer: leaving the page writes the count.
      await reload(page);
      await page.getByRole('button', { name: '5 TAP' }).waitFor();
      expect(await shown(page)).toEqual({
        chosen: 'Jai Shri Ram',
        target: '5TAP',
        malas: 'Malas Completed: 1',
        progress: '5',
      });
      // And counting goes on from there.
      await tap(page, 2);
      await page.getByRole('button', { name: '7 TAP' }).waitFor();
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('mantra_progress') ?? '{}').count === 7,
      );
      expect(JSON.parse((await stored(page)) ?? '')).toEqual({
        selectedMantra: 3,
        count: 7,
        malas: 1,
      });
    } finally {
      await page.context().close();
    }
  });

  it.each([
    [
      'a reset',
      async (page: Page) => {
        await page.getByRole('button', { name: 'Reset' }).click();
      },
      'Hare Krishna',
    ],
    [
      'a mantra switch',
      async (page: Page) => {
        await page.getByRole('radio', { name: 'Gayatri Mantra' }).click();
      },
      'Gayatri Mantra',
    ],
  ])('%s clears the count for good', async (_name, clear, chosen) => {
    const page = await openApp();
    try {
      await page.getByRole('radio', { name: 'Hare Krishna' }).click();
      await tap(page, 108 + 20);
      await page.getByRole('button', { name: '20 TAP' }).waitFor();
      await clear(page);
      await page.getByRole('button', { name: '0 TAP' }).waitFor();
      await reload(page);
      expect(await shown(page)).toEqual({
        chosen,
        target: '0TAP',
        malas: 'Malas Completed: 0',
        progress: '0',
      });
    } finally {
      await page.context().close();
    }
  });

  it('starts from zero when the stored value is corrupt', async () => {
    const page = await openApp();
    try {
      await page.evaluate(() => localStorage.setItem('mantra_progress', '{"count":'));
      await reload(page);
      expect(await shown(page)).toEqual({
        chosen: 'Om Namah Shivaya',
        target: '0TAP',
        malas: 'Malas Completed: 0',
        progress: '0',
      });
      await tap(page, 1);
      await page.getByRole('button', { name: '1 TAP' }).waitFor();
    } finally {
      await page.context().close();
    }
  });
});
