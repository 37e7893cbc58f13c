import type { Page } from 'playwright-core';

import {
  conversationEnd,
  e2eTimeoutMs,
  e2eWaitMs,
  screenshot,
  signIn,
  startApp,
  type RunningApp,
} from './harness';
import { guruChatPath } from '../src/contract/guru_chat';

jest.setTimeout(e2eTimeoutMs);

let app: RunningApp;
beforeAll(async () => {
  app = await startApp();
  await signIn(app.page);
});
afterAll(async () => app?.close());

// About 3,000 characters in paragraphs, ending in words the test looks for.
const longAnswer = [
  ...Array.from({ length: 9 }, (_, n) =>
    `Paragraph ${n + 1}. The Bhagavad Gita teaches that action done without attachment to its fruit is itself a form of worship, and that a steady mind sees the same Self in all. `.repeat(
      2,
    ),
  ),
  'And so the answer ends here, at the very last line.',
].join('\n\n');

/** Answers the guru endpoint in the browser: a short line per question, the long one for "long". */
async function answerInBrowser(page: Page) {
  await page.route(`**${guruChatPath}`, async (route) => {
    const { message } = route.request().postDataJSON() as { message: string };
    const reply = message === 'long' ? longAnswer : `Answer to ${message}`;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ reply }),
    });
  });
}

async function ask(page: Page, question: string) {
  const field = page.getByPlaceholder('Ask your Guru...');
  await field.fill(question);
  await field.press('Enter');
  await page.getByText('Guru is thinking...').waitFor({ state: 'detached' });
}

it('ends at the bottom, with the end of a 3,000-character answer in view, after a long talk', async () => {
  const { page } = app;
  expect(longAnswer.length).toBeGreaterThanOrEqual(3000);
  await answerInBrowser(page);
  await page.getByRole('tab', { name: 'AI Guru' }).click();
  for (let n = 1; n <= 40; n++) await ask(page, `question ${n}`);
  // In the conversation: the screen readers' live region, unseen, holds the newest answer too.
  const conversation = page.getByRole('region', { name: 'Conversation' });
  await conversation.getByText('Answer to question 40', { exact: true }).waitFor();

  await ask(page, 'long');
  await conversation.getByText(/at the very last line\.$/).waitFor();
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[aria-label="Conversation"]') as HTMLElement;
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    },
    undefined,
    { timeout: e2eWaitMs },
  );
  // Late layout of the long line must not leave the list short of its end.
  await page.waitForTimeout(700);
  const end = await conversationEnd(page);
  expect(end.gap).toBeLessThanOrEqual(2);
  expect(end.lastLineBelowView).toBeLessThanOrEqual(2);
  // 83 lines in all; the list mounts only those around the end.
  expect(end.mountedLines).toBeLessThan(83);
  await screenshot(page, 'guru-long-answer');

  // Scrolling up to read is left alone, and the next answer brings the end back.
  await page.mouse.move(200, 300);
  await page.mouse.wheel(0, -1500);
  await page.waitForTimeout(400);
  expect((await conversationEnd(page)).gap).toBeGreaterThan(500);
  await ask(page, 'long');
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[aria-label="Conversation"]') as HTMLElement;
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    },
    undefined,
    { timeout: e2eWaitMs },
  );
  await page.waitForTimeout(700);
  expect((await conversationEnd(page)).gap).toBeLessThanOrEqual(2);
});
