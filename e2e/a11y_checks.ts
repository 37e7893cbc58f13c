/**
 * Checks the accessibility journeys share: axe-core's rules, the language of Devanagari text,
 * the text layout under large text, and what has the keyboard focus.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Frame, Page } from 'playwright-core';

import { findTextFaults } from './text_layout';

/** The browser windows the journeys run in: a phone, and the same phone zoomed to 200 %. */
export const windows = [
  { name: 'a phone window', viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 },
  {
    name: 'a phone window at 200 % zoom',
    viewport: { width: 206, height: 458 },
    deviceScaleFactor: 2,
  },
] as const;

export const appTitle = 'Velmora Anvira';

/**
 * axe-core's serious and critical findings on the page and the frames in it, one line each.
 * label-content-name-mismatch is among axe's experimental rules, so it is switched on by name.
 */
export async function seriousAxeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .map((node) => JSON.stringify(node.target))
          .join(', ')}`,
    );
}

/** Devanagari text whose nearest language tag is not Hindi or Sanskrit, one entry each. */
export function untaggedDevanagari(): string[] {
  const found: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (!/[\u0900-\u097F]/.test(text)) continue;
    const lang = node.parentElement?.closest('[lang]')?.getAttribute('lang') ?? '';
    if (!/^(hi|sa)(-|$)/.test(lang)) found.push(`${text.trim().slice(0, 30)} (lang="${lang}")`);
  }
  return found;
}

/** Everything a shown screen must pass: axe, the title, language tags and the text layout. */
export async function screenFaults(page: Page, frame?: Frame): Promise<string[]> {
  const faults = [...(await seriousAxeFindings(page))];
  const title = await page.title();
  if (title !== appTitle) faults.push(`document title "${title}"`);
  faults.push(...(await page.evaluate(untaggedDevanagari)));
  faults.push(...(await page.evaluate(findTextFaults)));
  if (frame) faults.push(...(await frame.evaluate(findTextFaults)).map((f) => `in frame: ${f}`));
  return faults;
}

/** The role and name of the element with the keyboard focus, as `role "name"`. */
export async function focusedControl(page: Page): Promise<string> {
  const focused = page.locator('*:focus');
  if ((await focused.count()) === 0) return '(nothing)';
  const snapshot = await focused.first().ariaSnapshot();
  // The first line is `- role "name" [state]`, then `: text` or the children; only the first
  // three count.
  const head = /^- ([\w-]+)((?: "(?:[^"\\]|\\.)*")?)((?: \[[^\]]+\])*)/.exec(snapshot);
  return head ? `${head[1]}${head[2]}${head[3]}` : snapshot.split('\n')[0];
}

/**
 * Presses `key` (Tab or Shift+Tab) until the focused control matches, and fails after `limit`
 * presses: the control must be reachable by the keyboard alone.
 */
export async function pressUntilFocused(
  page: Page,
  wanted: RegExp,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
  limit = 40,
): Promise<void> {
  const seen: string[] = [];
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press(key);
    const control = await focusedControl(page);
    if (wanted.test(control)) return;
    seen.push(control);
  }
  throw new Error(`${key} never reached ${wanted}; it went through ${seen.join(' | ')}`);
}
