import type { Page } from 'playwright-core';

import {
  e2eTimeoutMs,
  journeyContext,
  signIn,
  startApp,
  viewport,
  type RunningApp,
} from './harness';

jest.setTimeout(e2eTimeoutMs);

let app: RunningApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

type Counted = { reactCommits: number };

/**
 * A page whose React reports each commit to a stand-in for the developer tools' hook, the one
 * way React DOM tells anyone outside it that it drew.
 */
async function openCountingCommits(): Promise<Page> {
  const context = await journeyContext(app.browser, { ignoreHTTPSErrors: true, viewport });
  await context.addInitScript(() => {
    const page = window as unknown as Counted & { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown };
    page.reactCommits = 0;
    page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onCommitFiberRoot: () => (page.reactCommits += 1),
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
    };
  });
  const page = await context.newPage();
  await signIn(page);
  await page.getByRole('tab', { name: 'Mantra' }).click();
  await page.getByRole('button', { name: /^\d+ TAP$/ }).waitFor();
  return page;
}

const commits = (page: Page) => page.evaluate(() => (window as unknown as Counted).reactCommits);

async function tap(page: Page, n: number) {
  const box = await page.getByRole('button', { name: /^\d+ TAP$/ }).boundingBox();
  if (!box) throw new Error('the target is not shown');
  for (let i = 0; i < n; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function shown(page: Page) {
  const [target, progress, value, malas] = await Promise.all([
    page.getByRole('button', { name: /^\d+ TAP$/ }).textContent(),
    // Beside the value is its room, the widest value drawn unseen, which the count never shows.
    page
      .getByText(/^\d+ \/ 108$/)
      .filter({ hasNotText: '108 / 108' })
      .textContent(),
    page.getByRole('progressbar', { name: 'Progress to Mala' }).getAttribute('aria-valuenow'),
    page.getByText(/^Malas Completed: /).textContent(),
  ]);
  const fill = await page
    .getByTestId('mala-progress-fill')
    .evaluate((element) => (element as HTMLElement).style.transform);
  // The browser keeps the scale to six digits.
  const scale = Number(/^scaleX\((.*)\)$/.exec(fill)?.[1]);
  return { target, progress, value, fill: Math.round(scale * 108), malas };
}

describe('a jap tap in the browser', () => {
  it('changes the count, the progress and its bar in place, without a React commit', async () => {
    const page = await openCountingCommits();
    // The first tap focuses the target, which the focus styles draw.
    await tap(page, 1);
    await page.waitForTimeout(200);
    const before = await commits(page);
    await tap(page, 20);
    expect(await shown(page)).toEqual({
      target: '21TAP',
      progress: '21 / 108',
      value: '21',
      fill: 21,
      malas: 'Malas Completed: 0',
    });
    expect((await commits(page)) - before).toBe(0);
    // The 108th tap draws the malas line and the snack bar through React, the count in place.
    await tap(page, 87);
    await page.getByText('🙏 Mala 1 complete! Jai Shri Ram!').waitFor();
    expect(await shown(page)).toEqual({
      target: '0TAP',
      progress: '0 / 108',
      value: '0',
      fill: 0,
      malas: 'Malas Completed: 1',
    });
    expect(await commits(page)).toBeGreaterThan(before);
    // Reset goes through React too, and the count written in place follows it.
    await tap(page, 5);
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('button', { name: /^0 TAP$/ }).waitFor();
    expect(await shown(page)).toMatchObject({ target: '0TAP', progress: '0 / 108', value: '0' });
    await page.context().close();
  });
});
