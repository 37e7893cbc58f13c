import type { BrowserContext, Page } from 'playwright-core';

import { windows } from './a11y_checks';
import { e2eTimeoutMs, journeyContext, signIn, startApp, type RunningApp } from './harness';

jest.setTimeout(e2eTimeoutMs);

const zoomed = windows[1];

let app: RunningApp;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  app = await startApp();
  context = await journeyContext(app.browser, {
    ignoreHTTPSErrors: true,
    viewport: zoomed.viewport,
    deviceScaleFactor: zoomed.deviceScaleFactor,
  });
  page = await context.newPage();
  await signIn(page);
});
afterAll(async () => {
  await context?.close();
  await app?.close();
});

/**
 * Runs in the page: every shown text that reaches past the left or right edge of the window, one
 * line each. A text in a row that scrolls sideways counts as shown once scrolled to, so there the
 * row itself must lie within the window.
 */
function textOffScreen(): string[] {
  const width = document.documentElement.clientWidth;
  const tolerance = 1;
  const faults: string[] = [];
  const outside = (left: number, right: number) => left < -tolerance || right > width + tolerance;
  for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
    const ownText = Array.from(element.childNodes).filter(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (ownText.length === 0 || ['SCRIPT', 'STYLE', 'TITLE'].includes(element.tagName)) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    // Screen-reader-only text is drawn in a 1 px box on purpose.
    if (box.width <= 1 || box.height <= 1) continue;
    let row: Element | null = element.parentElement;
    while (row && !['auto', 'scroll'].includes(getComputedStyle(row).overflowX)) {
      row = row.parentElement;
    }
    const name = `"${(element.textContent ?? '').trim().slice(0, 40)}"`;
    if (row && row.scrollWidth > row.clientWidth + tolerance) {
      const area = row.getBoundingClientRect();
      if (outside(area.left, area.right)) faults.push(`its sideways row runs off: ${name}`);
      continue;
    }
    for (const node of ownText) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5);
      if (rects.some((rect) => outside(rect.left, rect.right))) {
        faults.push(`runs off the screen: ${name}`);
        break;
      }
    }
  }
  return faults;
}

async function openTab(name: string) {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor();
}

describe('at 200 % (206 × 458 CSS px)', () => {
  it('keeps every text of every tab within the screen', async () => {
    const found: Record<string, string[]> = {};
    const check = async (screen: string) => {
      found[screen] = await page.evaluate(textOffScreen);
    };
    await openTab('Home');
    await page.getByText('Quick Access').waitFor();
    await check('Home');

    await openTab('AI Guru');
    await page.getByText('What is the meaning of Om?', { exact: true }).waitFor();
    await check('AI Guru, greeting and suggestions');

    await openTab('Mantra');
    await page.getByRole('button', { name: /^\d+ TAP$/ }).waitFor();
    await check('Mantra');

    await openTab('Rashifal');
    await check('Rashifal grid');
    await page.getByRole('option', { name: 'Vrishchik' }).click();
    await page.getByText(/^Vrishchik \(/).waitFor();
    await check('Rashifal reading');

    await openTab('Granth');
    await page.getByRole('button', { name: 'Chapter 2 - Sankhya Yoga' }).click();
    await page.getByText('न जायते म्रियते वा कदाचिन्', { exact: false }).waitFor();
    for (let step = 0; step < 3; step++) {
      await page.getByRole('button', { name: 'A+' }).click();
    }
    await page.getByRole('button', { name: 'A+', disabled: true }).waitFor();
    await check('Granth, a chapter open at twice the verse size');

    expect(found).toEqual({
      Home: [],
      'AI Guru, greeting and suggestions': [],
      Mantra: [],
      'Rashifal grid': [],
      'Rashifal reading': [],
      'Granth, a chapter open at twice the verse size': [],
    });
  });

  it('shows the suggestions under the greeting, each inside its chip, and then only the chat', async () => {
    await openTab('AI Guru');
    const conversation = page.getByLabel('Conversation');
    const chips = conversation.getByTestId('guru-suggestions');
    await chips.waitFor();
    // The greeting begins at the top of the conversation, unhidden by the suggestions.
    const greeting = conversation.getByText(/^Jai Shri Ram!/);
    const [view, greetingBox] = await Promise.all([
      conversation.boundingBox(),
      greeting.boundingBox(),
    ]);
    expect(greetingBox!.y).toBeGreaterThanOrEqual(view!.y);
    expect(greetingBox!.y + 24).toBeLessThanOrEqual(view!.y + view!.height);
    // Each label lies inside its chip, on as many lines as it needs.
    const labels = await chips.getByRole('button').evaluateAll((buttons) =>
      buttons.map((button) => {
        const chip = button.getBoundingClientRect();
        const label = button.querySelector('[dir]') ?? button;
        const range = document.createRange();
        range.selectNodeContents(label);
        const inside = Array.from(range.getClientRects()).every(
          (line) => line.left >= chip.left - 1 && line.right <= chip.right + 1,
        );
        return [button.textContent, inside];
      }),
    );
    expect(labels).toEqual([
      ['What is the meaning of Om?', true],
      ['Tell me about Bhagavad Gita', true],
      ['What is karma?', true],
      ['Benefits of meditation', true],
      ['Explain Dharma', true],
    ]);

    await conversation.getByRole('button', { name: 'Tell me about Bhagavad Gita' }).click();
    await page.getByText('Guru is thinking...').waitFor({ state: 'detached' });
    await expect(page.getByTestId('guru-suggestions').count()).resolves.toBe(0);
    expect(await page.evaluate(textOffScreen)).toEqual([]);
  });
});
