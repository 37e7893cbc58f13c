import type { BrowserContextOptions, Page } from 'playwright-core';

import {
  e2eTimeoutMs,
  e2eWaitMs,
  journeyContext,
  signIn,
  startApp,
  type RunningApp,
} from './harness';

jest.setTimeout(e2eTimeoutMs);

let app: RunningApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

const phone = { width: 412, height: 860 };
const wide = { width: 1280, height: 800 };

/** A signed-in page in a browser context of its own. */
async function openApp(options: BrowserContextOptions = {}): Promise<Page> {
  const context = await journeyContext(app.browser, {
    ignoreHTTPSErrors: true,
    viewport: phone,
    ...options,
  });
  const page = await context.newPage();
  await signIn(page);
  return page;
}

const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });

describe('the reading in view', () => {
  it.each([
    ['a phone window', phone],
    ['an 800 px high window', wide],
  ])('a tap on a rashi scrolls its card into view, in %s', async (_name, viewport) => {
    const page = await openApp({ viewport });
    try {
      await page.getByRole('tab', { name: 'Rashifal' }).click();
      await page.getByRole('option', { name: 'Meen' }).click();
      await page.getByText(/^Meen \(/).waitFor({ timeout: e2eWaitMs });
      // The result card shows whole, or, when taller than the view, from its top.
      await page.waitForFunction(() => {
        const view = document.querySelector('[data-testid="rashifal-page"]');
        const card = document.querySelector('[data-testid="rashifal-card"]');
        if (!view || !card) return false;
        const seen = view.getBoundingClientRect();
        const box = card.getBoundingClientRect();
        const topShows = box.top >= seen.top - 1 && box.top < seen.bottom;
        return topShows && (box.bottom <= seen.bottom + 1 || box.top <= seen.top + 40);
      });
    } finally {
      await page.context().close();
    }
  });
});

/**
 * A long press as a finger makes it: a touch held for most of a second, then lifted, through
 * Chromium's own touch input, so the browser's gestures (context menu, click) follow as on a phone.
 */
async function longPressByTouch(page: Page, text: string) {
  const box = await page.getByText(text, { exact: false }).first().boundingBox();
  if (!box) throw new Error(`"${text}" is not drawn`);
  const point = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 12) };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(900);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('touch', () => {
  it('leaves the Copy and Share menu open after the finger that long-pressed lifts', async () => {
    const page = await openApp({ hasTouch: true, isMobile: true });
    try {
      await page.getByRole('tab', { name: 'Granth' }).tap();
      await page.getByRole('button', { name: 'Chapter 1 - Arjuna Vishada Yoga' }).tap();
      await longPressByTouch(page, 'धृतराष्ट्र उवाच');
      const copy = page.getByRole('menuitem', { name: 'Copy' });
      await copy.waitFor();
      // Long after the release and whatever the browser sends with it, the menu is still open.
      await page.waitForTimeout(1000);
      expect(await copy.isVisible()).toBe(true);
      expect(await page.getByRole('menuitem', { name: 'Share' }).isVisible()).toBe(true);
      // A tap beside the menu closes it, as before.
      await page.touchscreen.tap(10, 10);
      await copy.waitFor({ state: 'detached' });
    } finally {
      await page.context().close();
    }
  });
});

type Rect = { left: number; right: number; top: number; bottom: number };

/** The tab's centred column and the boxes of the given controls inside it. */
async function columnAndControls(page: Page, tab: string, role: string) {
  return panel(page, tab).evaluate((element, wanted) => {
    const rect = (node: Element): Rect => {
      const { left, right, top, bottom } = node.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const column = element.firstElementChild as HTMLElement;
    const controls = Array.from(column.querySelectorAll(`[role="${wanted}"]`)).map((node) => ({
      name: (node as HTMLElement).innerText,
      box: rect(node),
      isClipped: node.scrollWidth > node.clientWidth + 1,
    }));
    return { column: rect(column), controls, pageWidth: document.documentElement.scrollWidth };
  }, role);
}

describe('a wide window', () => {
  it('keeps the mantra chips and the guru suggestions whole inside the centred column', async () => {
    const page = await openApp({ viewport: wide });
    try {
      for (const [tab, role, count] of [
        ['Mantra', 'radio', 5],
        ['AI Guru', 'button', 7],
      ] as const) {
        await page.getByRole('tab', { name: tab }).click();
        await panel(page, tab).getByRole(role).first().waitFor();
        const { column, controls, pageWidth } = await columnAndControls(page, tab, role);
        expect(pageWidth).toBeLessThanOrEqual(wide.width);
        expect(Math.abs(column.left - (wide.width - column.right))).toBeLessThanOrEqual(1);
        expect(column.right - column.left).toBe(720);
        // The guru tab's buttons: the share button of the greeting, five suggestions, send.
        expect(controls).toHaveLength(count);
        for (const control of controls) {
          expect({ name: control.name, isClipped: control.isClipped }).toEqual({
            name: control.name,
            isClipped: false,
          });
          expect(control.box.left).toBeGreaterThanOrEqual(column.left);
          expect(control.box.right).toBeLessThanOrEqual(column.right);
        }
      }
      const names = await panel(page, 'AI Guru').getByRole('button').allInnerTexts();
      expect(names).toEqual(expect.arrayContaining(['Benefits of meditation', 'Explain Dharma']));
      // What the Mantra tab centres (the tap target) sits at the column's centre.
      await page.getByRole('tab', { name: 'Mantra' }).click();
      const target = await page.getByRole('button', { name: /TAP/ }).boundingBox();
      const { column } = await columnAndControls(page, 'Mantra', 'radio');
      expect(target).not.toBeNull();
      const targetCentre = (target?.x ?? 0) + (target?.width ?? 0) / 2;
      expect(Math.abs(targetCentre - (column.left + column.right) / 2)).toBeLessThanOrEqual(1);
    } finally {
      await page.context().close();
    }
  });
});

/** Every tab stop in a tab, as its role and name; a stop without a role shows as "(none)". */
function tabStops(page: Page, tab: string) {
  return panel(page, tab).evaluate((element) =>
    Array.from(element.querySelectorAll<HTMLElement>('*'))
      .filter((node) => node.tabIndex >= 0 && node.getClientRects().length > 0)
      .map(
        (node) =>
          `${node.getAttribute('role') ?? node.tagName.toLowerCase()} ` +
          `"${node.getAttribute('aria-label') ?? node.innerText.slice(0, 30)}"`,
      ),
  );
}

describe('tab stops in the browser', () => {
  it('has no stop on a guru bubble or a shloka card, and one on each share button', async () => {
    const page = await openApp();
    try {
      await page.getByRole('tab', { name: 'AI Guru' }).click();
      await panel(page, 'AI Guru').getByText('I am your AI Guru', { exact: false }).waitFor();
      const guruStops = await tabStops(page, 'AI Guru');
      expect(guruStops.filter((stop) => stop.includes('Copy or share'))).toEqual([
        'button "Copy or share answer"',
      ]);
      expect(guruStops.filter((stop) => /Jai Shri Ram|I am your AI Guru/.test(stop))).toEqual([]);

      await page.getByRole('tab', { name: 'Granth' }).click();
      await page.getByRole('button', { name: 'Chapter 2 - Sankhya Yoga' }).click();
      await panel(page, 'Granth').getByText('न जायते म्रियते वा कदाचिन्', { exact: false }).waitFor();
      const granthStops = await tabStops(page, 'Granth');
      expect(granthStops.filter((stop) => stop.includes('Copy or share'))).toEqual([
        'button "Copy or share verse"',
        'button "Copy or share verse"',
      ]);
      // Every stop carries a role of its own.
      for (const stop of [...guruStops, ...granthStops]) expect(stop).not.toMatch(/^div /);
    } finally {
      await page.context().close();
    }
  });
});

describe('the mala progress', () => {
  it('is one progress bar with its value', async () => {
    const page = await openApp();
    try {
      await page.getByRole('tab', { name: 'Mantra' }).click();
      const bar = page.getByRole('progressbar', { name: 'Progress to Mala' });
      const values = () =>
        Promise.all(
          ['aria-valuenow', 'aria-valuemin', 'aria-valuemax'].map((name) => bar.getAttribute(name)),
        );
      expect(await values()).toEqual(['0', '0', '108']);
      const target = page.getByRole('button', { name: /TAP/ });
      for (let tap = 0; tap < 3; tap++) await target.click();
      await page.getByText('3 / 108', { exact: true }).waitFor();
      expect(await values()).toEqual(['3', '0', '108']);
    } finally {
      await page.context().close();
    }
  });
});

describe('share without a sheet', () => {
  it('copies the answer and says so', async () => {
    const context = await journeyContext(app.browser, { ignoreHTTPSErrors: true, viewport: phone });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.baseUrl,
    });
    // A browser without the Web Share API, as most desktop ones on Linux are.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    const page = await context.newPage();
    try {
      await signIn(page);
      await page.getByRole('tab', { name: 'AI Guru' }).click();
      await page.getByRole('button', { name: 'Copy or share answer' }).click();
      await page.getByRole('menuitem', { name: 'Share' }).click();
      await page.getByText('Copied (no share sheet on this device)', { exact: true }).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
        /^Jai Shri Ram! 🙏\n\nI am your AI Guru\./,
      );
    } finally {
      await context.close();
    }
  });
});

describe('the verse size', () => {
  it('grows the verses to twice their size in three steps and keeps it for the next start', async () => {
    const page = await openApp();
    try {
      await page.getByRole('tab', { name: 'Granth' }).click();
      const openChapter = async () => {
        const header = page.getByRole('button', { name: 'Chapter 2 - Sankhya Yoga' });
        if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
      };
      await openChapter();
      const verse = panel(page, 'Granth').locator('[lang="sa-IN"]').first();
      const sizeOf = () => verse.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      const base = await sizeOf();
      const larger = page.getByRole('button', { name: 'A+' });
      for (let step = 0; step < 3; step++) await larger.click();
      expect(await sizeOf()).toBe(base * 2);
      expect(await larger.isDisabled()).toBe(true);
      await page.getByText('Verse size 200%', { exact: true }).waitFor({ state: 'attached' });
      expect(await page.evaluate(() => localStorage.getItem('granth_text_scale'))).toBe('2');

      await page.reload();
      await page.getByRole('tab', { name: 'Granth' }).click();
      await openChapter();
      await page.waitForFunction((expected) => {
        const node = document.querySelector(
          '[role="tabpanel"][aria-label="Granth"] [lang="sa-IN"]',
        );
        return node !== null && parseFloat(getComputedStyle(node).fontSize) === expected;
      }, base * 2);
      await page.getByRole('button', { name: 'A−' }).click();
      expect(await sizeOf()).toBe(Math.round((base * 5) / 3));
    } finally {
      await page.context().close();
    }
  });
});

describe('awake while counting', () => {
  it('holds a screen wake lock while the Mantra tab is shown and the page is visible', async () => {
    const context = await journeyContext(app.browser, { ignoreHTTPSErrors: true, viewport: phone });
    // A Wake Lock that records what the page asks of it, and a visibility the test can set.
    await context.addInitScript(() => {
      const log: string[] = [];
      let isHidden = false;
      Object.assign(window, {
        wakeLog: log,
        setHidden(hidden: boolean) {
          isHidden = hidden;
          document.dispatchEvent(new Event('visibilitychange'));
        },
      });
      Object.defineProperty(document, 'visibilityState', {
        get: () => (isHidden ? 'hidden' : 'visible'),
      });
      // No async functions here: the script is sent as its source, without the test's helpers.
      Object.defineProperty(Navigator.prototype, 'wakeLock', {
        value: {
          request: (type: string) => {
            log.push(`request ${type}`);
            const release = () => {
              log.push('release');
              return Promise.resolve();
            };
            return Promise.resolve({ released: false, type, onrelease: null, release });
          },
        },
      });
    });
    const page = await context.newPage();
    const log = () => page.evaluate(() => (window as unknown as { wakeLog: string[] }).wakeLog);
    const setHidden = (hidden: boolean) =>
      page.evaluate(
        (value) => (window as unknown as { setHidden(h: boolean): void }).setHidden(value),
        hidden,
      );
    const logReaches = (length: number) =>
      page.waitForFunction(
        (wanted) => (window as unknown as { wakeLog: string[] }).wakeLog.length >= wanted,
        length,
      );
    try {
      await signIn(page);
      expect(await log()).toEqual([]);
      await page.getByRole('tab', { name: 'Mantra' }).click();
      await logReaches(1);
      await page.getByRole('tab', { name: 'Granth' }).click();
      await logReaches(2);
      await page.getByRole('tab', { name: 'Mantra' }).click();
      await logReaches(3);
      await setHidden(true);
      await logReaches(4);
      await setHidden(false);
      await logReaches(5);
      expect(await log()).toEqual([
        'request screen',
        'release',
        'request screen',
        'release',
        'request screen',
      ]);
    } finally {
      await context.close();
    }
  });
});
