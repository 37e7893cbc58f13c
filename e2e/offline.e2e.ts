import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { offlineAnswer } from '../server/guru_answers';
import { precompressBuild } from '../server/precompress';
import { generateServiceWorker } from '../server/service_worker';
import {
  e2eTimeoutMs,
  e2eWaitMs,
  runBaseUrl,
  screenshot,
  signIn,
  signInFrame,
  startApp,
  waitForHome,
  type RunningApp,
} from './harness';

jest.setTimeout(e2eTimeoutMs);

let app: RunningApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const connectionFailedLine = 'Connection failed. Please check your internet and try again.';

const firstVerseCopied =
  'धृतराष्ट्र उवाच ।\nधर्मक्षेत्रे कुरुक्षेत्रे समवेता युयुत्सवः ।\nमामकाः पाण्डवाश्चैव किमकुर्वत सञ्जय ॥' +
  '\n\n' +
  'dhritarashtra uvacha\ndharma-kshetre kuru-kshetre samaveta yuyutsavah\nmamakah pandavash chaiva kim akurvata sanjaya' +
  '\n\n' +
  'Dhritarashtra said: O Sanjaya, gathered on the holy field of Kurukshetra and eager for battle, what did my sons and the sons of Pandu do?' +
  '\n— Bhagavad Gita, Chapter 1 - Arjuna Vishada Yoga';

const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/** Waits until the page's service worker is installed and active, its precache complete. */
async function waitForServiceWorker(page: Page): Promise<void> {
  // Plain promises: the test's own transform would turn async functions into helpers the page lacks.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

describe('copy and share in the browser', () => {
  it('copies a verse with its source through the web button, and reads it back', async () => {
    app = await startApp();
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
    await signIn(page);
    await openTab(page, 'Granth');
    await page.getByRole('button', { name: 'Chapter 1 - Arjuna Vishada Yoga' }).click();
    await page.getByRole('button', { name: 'Copy or share verse' }).click();
    await page.getByRole('menuitem', { name: 'Copy' }).click();
    await page.getByText('Copied', { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(firstVerseCopied);
    await screenshot(page, 'granth-copied');

    // This browser has no share sheet, so Share on a guru answer copies it instead.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await openTab(page, 'AI Guru');
    await page.getByRole('button', { name: 'Copy or share answer' }).click();
    await page.getByRole('menuitem', { name: 'Share' }).click();
    await page.waitForFunction(
      () => navigator.clipboard.readText().then((text) => text.startsWith('Jai Shri Ram!')),
      undefined,
      { timeout: e2eWaitMs },
    );
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Jai Shri Ram! 🙏\n\nI am your AI Guru. Ask me anything about spirituality, dharma, mantras, yoga, or the sacred texts.',
    );
  });
});

describe('Retry in the chat', () => {
  it('asks the failed question again once the stopped server is back', async () => {
    app = await startApp();
    const { page } = app;
    await signIn(page);
    await openTab(page, 'AI Guru');
    const conversation = page.getByLabel('Conversation');
    await app.stopServer();
    await page.getByPlaceholder('Ask your Guru...').fill('What is karma?');
    await page.getByRole('button', { name: 'Send question' }).click();
    await conversation.getByText(connectionFailedLine).waitFor({ timeout: e2eWaitMs });
    const retry = page.getByRole('button', { name: 'Retry' });
    expect(await retry.count()).toBe(1);

    await app.restartServer();
    await retry.click();
    const answer = offlineAnswer('What is karma?', new Date());
    await conversation
      .getByText(answer.slice(0, 40), { exact: false })
      .waitFor({ timeout: e2eWaitMs });
    expect(app.server.questions).toEqual(['What is karma?']);
    expect(await conversation.getByText('What is karma?', { exact: true }).count()).toBe(2);
    expect(await retry.count()).toBe(0);
    await screenshot(page, 'guru-retried');
  });
});

describe('the web build offline', () => {
  it('after one visit opens with no network: home, a mala, a chapter; Guru and Rashifal fail as usual', async () => {
    app = await startApp();
    const { page, context } = app;
    await signIn(page);
    await waitForServiceWorker(page);
    await context.setOffline(true);
    await page.reload();
    await waitForHome(page);
    await page.getByText('Quick Access').waitFor();

    await openTab(page, 'Mantra');
    const target = page.getByRole('button', { name: /^\d+ TAP$/ });
    for (let tap = 1; tap <= 108; tap++) await target.click();
    await page.getByText('Malas Completed: 1', { exact: true }).waitFor();

    await openTab(page, 'Granth');
    await page.getByRole('button', { name: 'Chapter 2 - Sankhya Yoga' }).click();
    await page.getByText('न जायते म्रियते वा कदाचिन्', { exact: false }).waitFor();
    // The icon font came from the cache too: the chevrons are drawn with it.
    expect(
      await page.evaluate(() =>
        document.fonts.ready.then(() =>
          Array.from(document.fonts).some(
            (font) => /velmora-icons/i.test(font.family) && font.status === 'loaded',
          ),
        ),
      ),
    ).toBe(true);
    await screenshot(page, 'offline-granth');

    await openTab(page, 'AI Guru');
    await page.getByPlaceholder('Ask your Guru...').fill('What is karma?');
    await page.getByRole('button', { name: 'Send question' }).click();
    await page.getByLabel('Conversation').getByText(connectionFailedLine).waitFor();

    await openTab(page, 'Rashifal');
    await page.getByRole('option', { name: 'Mesh' }).click();
    await page
      .getByText('Connection failed. Please check your internet.', { exact: true })
      .waitFor();
    expect(app.server.questions).toEqual([]);
  });

  it('shows a signed-out user the sign-in error view, and Retry brings the page once online', async () => {
    app = await startApp();
    const { page, context } = app;
    await page.goto(runBaseUrl());
    await signInFrame(page);
    await waitForServiceWorker(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByText('Connection failed', { exact: true }).waitFor({ timeout: e2eWaitMs });
    expect(await page.getByText('Please check your internet connection').isVisible()).toBe(true);
    await screenshot(page, 'offline-sign-in');

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await signInFrame(page);
    expect(await page.getByText('Connection failed', { exact: true }).count()).toBe(0);
  });
});

describe('a new build', () => {
  let nextRelease: string | undefined;
  afterEach(() => {
    if (nextRelease) rmSync(nextRelease, { recursive: true, force: true });
  });

  const release = (page: Page) =>
    page.evaluate(
      () => document.querySelector('meta[name="velmora-release"]')?.getAttribute('content') ?? null,
    );

  it('is used on the launch after the one that found it, never halfway through one', async () => {
    app = await startApp();
    let { page } = app;
    await page.goto(runBaseUrl());
    await signInFrame(page);
    await waitForServiceWorker(page);
    expect(await release(page)).toBeNull();

    // A new release of the same app: its page changed, and the export wrote its worker and its
    // compressed copies.
    nextRelease = mkdtempSync(join(tmpdir(), 'velmora-next-release-'));
    cpSync(process.env.E2E_WEB_ROOT ?? '', nextRelease, { recursive: true });
    const indexPath = join(nextRelease, 'index.html');
    writeFileSync(
      indexPath,
      readFileSync(indexPath, 'utf8').replace(
        '<head>',
        '<head><meta name="velmora-release" content="2" />',
      ),
    );
    await generateServiceWorker(nextRelease);
    await precompressBuild(nextRelease);
    await app.restartServer({ webRoot: nextRelease });

    // This launch still runs the build it started with, while the new one is fetched.
    await page.reload();
    await signInFrame(page);
    expect(await release(page)).toBeNull();
    await page.waitForFunction(
      () => navigator.serviceWorker.getRegistration().then((found) => Boolean(found?.waiting)),
      undefined,
      { timeout: e2eWaitMs },
    );
    expect(await release(page)).toBeNull();

    // The next launch. Closing the last page lets the waiting worker take over, which the
    // browser does a moment later; a launch within that moment is still the old build's.
    // Every page of the app goes, or the old worker keeps a client and never hands over.
    for (const open of app.context.pages()) await open.close();
    let launches = 0;
    for (;;) {
      page = await app.context.newPage();
      await page.goto(runBaseUrl());
      launches++;
      if ((await release(page)) === '2' || launches === 10) break;
      await page.close();
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    expect(await release(page)).toBe('2');
    await signIn(page);
  });
});
