import type { BrowserContext, Page } from 'playwright-core';

import { scriptureLibrary } from '../src/screens/scripture_library';
import { windows } from './a11y_checks';
import { e2eTimeoutMs, journeyContext, signIn, startApp, type RunningApp } from './harness';

jest.setTimeout(e2eTimeoutMs);

let app: RunningApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

/**
 * Runs in the page: each danda of a shown verse that is drawn on another line than the letter
 * before it, as "text … ।" lines; also how many dandas were looked at.
 */
function loneDandas(): { checked: number; alone: string[] } {
  const alone: string[] = [];
  let checked = 0;
  const segmenter = new Intl.Segmenter('hi', { granularity: 'grapheme' });
  const rectOf = (node: Node, start: number, end: number) => {
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5);
    return rects[rects.length - 1];
  };
  for (const verse of Array.from(document.querySelectorAll('[lang="sa-IN"], [lang="hi-IN"]'))) {
    if (!verse.checkVisibility()) continue;
    const walker = document.createTreeWalker(verse, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const clusters = Array.from(segmenter.segment(text));
      clusters.forEach(({ segment, index }, at) => {
        if (segment !== '।' && segment !== '॥') return;
        // The last letter before the danda, past the space that joins them.
        let before = at - 1;
        while (before >= 0 && /^\s$/u.test(clusters[before].segment)) before--;
        if (before < 0) return;
        const letter = clusters[before];
        const letterBox = rectOf(node, letter.index, letter.index + letter.segment.length);
        const dandaBox = rectOf(node, index, index + segment.length);
        checked++;
        // The danda may be drawn from another font with other ascents, so "on one line" is: the
        // middle of each box lies within the other's height.
        const middle = (box: DOMRect) => (box.top + box.bottom) / 2;
        const within = (point: number, box: DOMRect) => point >= box.top && point <= box.bottom;
        if (
          !letterBox ||
          !dandaBox ||
          !within(middle(dandaBox), letterBox) ||
          !within(middle(letterBox), dandaBox)
        ) {
          alone.push(`${text.slice(Math.max(0, index - 24), index).trim()} … ${segment}`);
        }
      });
    }
  }
  return { checked, alone };
}

const dandaCount = (label: string) =>
  scriptureLibrary
    .find((text) => text.label === label)!
    .chapters.flatMap((chapter) => chapter.shlokas)
    .reduce((count, shloka) => count + (shloka.devanagari.match(/[।॥]/g)?.length ?? 0), 0);

describe.each(windows)('the verses in $name', (window) => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await journeyContext(app.browser, {
      ignoreHTTPSErrors: true,
      viewport: window.viewport,
      deviceScaleFactor: window.deviceScaleFactor,
    });
    page = await context.newPage();
    await signIn(page);
    await page.getByRole('tab', { name: 'Granth' }).click();
    // A card stays open at its place across texts, so opening the four places opens all.
    for (const { chapter } of scriptureLibrary[0].chapters) {
      await page.getByRole('button', { name: chapter }).click();
      await page.getByRole('button', { name: chapter, expanded: true }).waitFor();
    }
  });
  afterAll(async () => context?.close());

  it('keep each danda on the line of the word before it, at every verse size', async () => {
    const found: Record<string, string[]> = {};
    for (const size of ['100%', '133%', '167%', '200%']) {
      if (size !== '100%') {
        await page.getByRole('button', { name: 'A+' }).click();
        await page.getByText(`Verse size ${size}`).waitFor({ state: 'attached' });
      }
      for (const { label } of scriptureLibrary) {
        await page.getByRole('radio', { name: label }).click();
        await page.getByRole('radio', { name: label, checked: true }).waitFor();
        const { checked, alone } = await page.evaluate(loneDandas);
        // Every verse of the text was drawn and looked at.
        expect([label, size, checked]).toEqual([label, size, dandaCount(label)]);
        found[`${label} at ${size}`] = alone;
      }
    }
    expect(Object.entries(found).filter(([, alone]) => alone.length > 0)).toEqual([]);
  });
});
