import type { Page } from 'playwright-core';

import { offlineAnswer } from '../server/guru_answers';
import {
  e2eTimeoutMs,
  e2eWaitMs,
  screenshot,
  signIn,
  startApp,
  waitForHome,
  type RunningApp,
} from './harness';
import { rashifalPrompt } from '../src/contract/rashifal';

jest.setTimeout(e2eTimeoutMs);

// One browser profile for the whole journey, as one person would use the app.
let app: RunningApp;
beforeAll(async () => {
  app = await startApp();
  await signIn(app.page);
});
afterAll(async () => app?.close());

// The Rashifal tab's fixed prompt for Mesh, as it goes over the wire.
const meshPrompt = rashifalPrompt('Mesh');
const rashifalQuestions = () => app.server.questions.filter((message) => message === meshPrompt);

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
}

/** Waits until the conversation is scrolled to its end, as the tab does after each new line. */
async function waitForScrolledToEnd(page: Page) {
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[aria-label="Conversation"]');
      return (
        list !== null &&
        list.scrollTop > 0 &&
        list.scrollTop + list.clientHeight >= list.scrollHeight - 2
      );
    },
    undefined,
    { timeout: e2eWaitMs },
  );
}

/** The Rashifal result card's text, once it shows. */
async function shownRashifal(page: Page): Promise<string | null> {
  const text = page.getByText(/^Mesh \(.*Career: /s);
  await text.waitFor({ timeout: e2eWaitMs });
  return text.textContent();
}

it('asks a suggested question on the Guru tab and shows the reference answer', async () => {
  const { page } = app;
  await openTab(page, 'AI Guru');
  await page.getByText('Ask me anything about spirituality', { exact: false }).waitFor();
  await page.getByText('What is the meaning of Om?', { exact: true }).click();

  const expected = offlineAnswer('What is the meaning of Om?', new Date());
  const conversation = page.getByLabel('Conversation');
  const answer = conversation.getByText(/Mandukya Upanishad/);
  await answer.waitFor({ timeout: e2eWaitMs });
  expect(await answer.textContent()).toBe(expected);
  expect(app.server.questions).toEqual(['What is the meaning of Om?']);
  // The question stays as the user's line, and the suggestion strip is gone.
  expect(await conversation.getByText('What is the meaning of Om?', { exact: true }).count()).toBe(
    1,
  );
  expect(await page.getByText('Explain Dharma', { exact: true }).count()).toBe(0);
  await page.getByText('Guru is thinking...').waitFor({ state: 'detached' });
  await screenshot(page, 'guru');

  // A typed question in Devanagari goes out trimmed, by the keyboard's send action.
  await page.getByPlaceholder('Ask your Guru...').fill('  ॐ क्या है?  ');
  await page.getByPlaceholder('Ask your Guru...').press('Enter');
  await conversation.getByText('ॐ क्या है?', { exact: true }).waitFor();
  // The same topic, asked in Devanagari, is answered in Hindi.
  await conversation.getByText(/प्रणव है/).waitFor({ timeout: e2eWaitMs });
  expect(await conversation.getByText(/प्रणव है/).textContent()).toBe(
    offlineAnswer('ॐ क्या है?', new Date()),
  );
  // The conversation now overflows, and the newest answer is scrolled into view to its last line.
  await waitForScrolledToEnd(page);
  expect(app.server.questions.at(-1)).toBe('ॐ क्या है?');
});

it('shows the Mesh rashifal, and after a reload the same text from the cache with no request', async () => {
  const { page } = app;
  await openTab(page, 'Rashifal');
  await page.getByText("Select your Rashi to get today's horoscope").waitFor();
  await page.getByRole('option', { name: 'Mesh' }).click();
  const first = await shownRashifal(page);
  expect(first).toBe(offlineAnswer(meshPrompt, new Date()));
  expect(first).toMatch(/Health: .*Wealth: .*Love: .*Career: /s);
  expect(rashifalQuestions()).toHaveLength(1);
  await screenshot(page, 'rashifal');
  await page.getByText(/^Mesh \(/).scrollIntoViewIfNeeded();
  await screenshot(page, 'rashifal-result');

  await page.reload();
  // The stored token normally leads straight back to the home shell.
  await Promise.race([waitForHome(page), page.locator('iframe').waitFor({ timeout: e2eWaitMs })]);
  if ((await page.getByRole('tab', { name: 'Rashifal' }).count()) === 0) await signIn(page);
  await openTab(page, 'Rashifal');
  await page.getByRole('option', { name: 'Mesh' }).click();
  expect(await shownRashifal(page)).toBe(first);
  expect(rashifalQuestions()).toHaveLength(1);
});
