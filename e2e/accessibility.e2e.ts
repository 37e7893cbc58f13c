import type { BrowserContext, Page } from 'playwright-core';

import { demoAccount } from '../server/accounts';
import { screenFaults, windows } from './a11y_checks';
import {
  e2eTimeoutMs,
  e2eWaitMs,
  journeyContext,
  runBaseUrl,
  signInFrame,
  startApp,
  submitSignIn,
  waitForHome,
  type RunningApp,
} from './harness';

jest.setTimeout(e2eTimeoutMs);

let app: RunningApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

async function openIn(viewport: (typeof windows)[number]): Promise<[BrowserContext, Page]> {
  const context = await journeyContext(app.browser, {
    ignoreHTTPSErrors: true,
    viewport: viewport.viewport,
    deviceScaleFactor: viewport.deviceScaleFactor,
  });
  return [context, await context.newPage()];
}

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor();
}

describe.each(windows)('every screen in $name', (window) => {
  it('passes axe-core, keeps the title, tags Devanagari and loses no text', async () => {
    const [context, page] = await openIn(window);
    const faults: Record<string, string[]> = {};
    const check = async (screen: string, frame?: Parameters<typeof screenFaults>[1]) => {
      faults[screen] = await screenFaults(page, frame);
    };
    try {
      await page.goto(runBaseUrl());
      await page.getByText('AI Spiritual Companion').waitFor();
      // Past the 1.2 s fade, so the colours axe measures are the final ones.
      await page.waitForTimeout(1300);
      await check('splash');

      const frame = await signInFrame(page);
      await page.getByText('Loading...').waitFor({ state: 'detached' });
      await check('sign-in page', frame);
      await submitSignIn(page, demoAccount().name, demoAccount().password);
      await waitForHome(page);
      await page.getByText('Quick Access').waitFor();
      await check('home');

      await openTab(page, 'AI Guru');
      await check('AI Guru, greeting');
      await page.getByText('What is the meaning of Om?', { exact: true }).click();
      const conversation = page.getByLabel('Conversation');
      await conversation.getByText(/Mandukya Upanishad/).waitFor({ timeout: e2eWaitMs });
      const field = page.getByPlaceholder('Ask your Guru...');
      await field.fill('ॐ का अर्थ क्या है?');
      await field.press('Enter');
      await page
        .getByText('Guru is thinking...')
        .waitFor({ state: 'detached', timeout: e2eWaitMs });
      await check('AI Guru, conversation in two scripts');

      await openTab(page, 'Mantra');
      await page.getByRole('button', { name: /^\d+ TAP$/ }).click();
      await page.getByRole('radio', { name: 'Jai Shri Ram' }).click();
      await page.getByText('जय श्री राम', { exact: true }).waitFor();
      // The chip's 200 ms transition ends before its colours are measured.
      await page.waitForTimeout(300);
      await check('Mantra');

      await openTab(page, 'Rashifal');
      await check('Rashifal grid');
      await page.getByRole('option', { name: 'Vrishchik' }).click();
      await page.getByRole('option', { name: 'Vrishchik', selected: true }).waitFor();
      await page.getByText(/^Vrishchik \(/).waitFor({ timeout: e2eWaitMs });
      await page.waitForTimeout(300);
      await check('Rashifal result');

      await openTab(page, 'Granth');
      await page.getByRole('button', { name: 'Chapter 2 - Sankhya Yoga' }).click();
      await page.getByText('न जायते म्रियते वा कदाचिन्', { exact: false }).waitFor();
      await page.locator('[data-paper-ripple]').waitFor({ state: 'detached' });
      await check('Granth, a chapter open');

      await page.getByRole('button', { name: 'Logout' }).first().click();
      await page.getByRole('dialog', { name: 'Logout' }).waitFor();
      await page.waitForTimeout(300);
      await check('logout dialog');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
    expect(faults).toEqual({
      splash: [],
      'sign-in page': [],
      home: [],
      'AI Guru, greeting': [],
      'AI Guru, conversation in two scripts': [],
      Mantra: [],
      'Rashifal grid': [],
      'Rashifal result': [],
      'Granth, a chapter open': [],
      'logout dialog': [],
    });
  });
});

describe('a wide window (1280 px)', () => {
  it('keeps every tab in a centred column of at most 720 px, and the bars full width', async () => {
    const context = await journeyContext(app.browser, {
      ignoreHTTPSErrors: true,
      viewport: { width: 1280, height: 800 },
    });
    const page = await context.newPage();
    try {
      await page.goto(runBaseUrl());
      const frame = await signInFrame(page);
      await frame.fill('#name', demoAccount().name);
      await frame.fill('#password', demoAccount().password);
      await frame.click('#submit');
      await waitForHome(page);
      const columns: Record<string, { left: number; right: number }> = {};
      for (const tab of ['Home', 'AI Guru', 'Mantra', 'Rashifal', 'Granth']) {
        await openTab(page, tab);
        // The union of everything drawn in the tab's panel, as far as scrolling rows show it.
        columns[tab] = await page.evaluate((name) => {
          const panel = document.querySelector(`[role="tabpanel"][aria-label="${name}"]`)!;
          const shownPart = (element: Element) => {
            let { left, right, width, height } = element.getBoundingClientRect();
            if (width === 0 || height === 0) return null;
            for (let box = element.parentElement; box && box !== panel; box = box.parentElement) {
              if (getComputedStyle(box).overflowX === 'visible') continue;
              const area = box.getBoundingClientRect();
              left = Math.max(left, area.left);
              right = Math.min(right, area.right);
            }
            return right > left ? { left, right } : null;
          };
          const boxes = Array.from(panel.querySelectorAll('*'))
            .map(shownPart)
            .filter((box) => box !== null);
          return {
            left: Math.min(...boxes.map((box) => box.left)),
            right: Math.max(...boxes.map((box) => box.right)),
          };
        }, tab);
      }
      // Each tab fills its column (wider than 600 px), which is at most 720 px and centred.
      const outOfColumn = Object.entries(columns).filter(
        ([, { left, right }]) =>
          right - left > 720.5 || right - left < 600 || Math.abs((left + right) / 2 - 640) > 1,
      );
      expect(outOfColumn).toEqual([]);
      const bar = await page.getByRole('tablist').boundingBox();
      expect(bar?.width).toBe(1280);
    } finally {
      await context.close();
    }
  });
});
