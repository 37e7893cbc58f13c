/**
 * The journeys' harness: the web build and the reference server on one HTTPS origin, driven by
 * Debian's Chromium through playwright-core.
 *
 *   const app = await startApp();          // server on the run's port + a fresh browser page
 *   await app.page.goto(app.baseUrl);      // cold start: splash, then the sign-in screen
 *   await signIn(app.page);                // demo account, waits for the home shell
 *   await screenshot(app.page, 'home');    // artifacts/home.png (git-ignored)
 *   app.server.questions                   // every question the guru endpoint accepted
 *   await app.stopServer(); await app.restartServer();   // a lost and regained connection
 *   await app.close();                     // in afterEach / afterAll; fails on CSP violations
 *
 * e2e/global_setup.ts builds the web app once per run for the port it passes in E2E_PORT, so each
 * test file starts the server on that port only (the files run in band); use one startApp() at a
 * time. A page reload (`app.page.reload()`) is a cold start that keeps the browser's storage; a
 * new startApp() is a fresh browser profile with nothing stored. Give tests a long timeout: the
 * splash alone waits 2.5 s. The run's build is removed afterwards unless E2E_KEEP_BUILD is set.
 */
import { createHash, X509Certificate } from 'node:crypto';
import { accessSync, constants, mkdirSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Frame,
  type Page,
} from 'playwright-core';

import { demoAccount } from '../server/accounts';
import { startServer, type ServerHandle } from '../server/app';
import { projectRoot } from '../server/web_build';

// A shared CI machine may be busy with other work (`npm run test:loaded` keeps every core busy), so
// limits are set for that: a test fails on what the app shows, not on a slow machine.
export const e2eTimeoutMs = 300_000;

/** How long any wait on the page may take: the default of every locator, wait and action. */
export const e2eWaitMs = 60_000;

/** The phone-sized window the journeys run in. */
export const viewport = { width: 412, height: 860 };

export type AppServer = ServerHandle & {
  /** Every question the guru endpoint accepted, in order. */
  questions: string[];
};

export type RunningApp = {
  baseUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  server: AppServer;
  /** Takes the server down (the page stays open), to play a lost connection. */
  stopServer(): Promise<void>;
  /**
   * Brings it back on the same port and data; `server` then refers to the new one. `webRoot`
   * serves another build from then on (a new release of the web app).
   */
  restartServer(options?: { webRoot?: string }): Promise<void>;
  /** What the browser refused under the server's Content-Security-Policy, in any frame. */
  policyViolations: string[];
  /** Ends the run; fails when the page broke the Content-Security-Policy on the way. */
  close(): Promise<void>;
};

export type StartOptions = {
  /** The guru endpoint's clock, for date-dependent answers. */
  now?: () => Date;
};

/** Flags for headless Chromium on a machine with no network but loopback. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The server listens on 127.0.0.1 only.
  '--host-resolver-rules=MAP localhost 127.0.0.1',
];

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here; keep looking.
      }
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

type RunSetting = 'E2E_PORT' | 'E2E_WEB_ROOT' | 'E2E_DATA_DIR';

function runSetting(name: RunSetting): string {
  const values: Record<RunSetting, string | undefined> = {
    E2E_PORT: process.env.E2E_PORT,
    E2E_WEB_ROOT: process.env.E2E_WEB_ROOT,
    E2E_DATA_DIR: process.env.E2E_DATA_DIR,
  };
  const value = values[name];
  if (!value) throw new Error(`${name} is not set: run the journeys with "npm run test:e2e"`);
  return value;
}

/**
 * The server's self-signed certificate as Chromium's list of trusted keys. The context's
 * ignoreHTTPSErrors covers pages, but a service worker registers only over a certificate the
 * browser trusts, as a user's browser would once the certificate is installed.
 */
function trustedKeyOfServer(dataDir: string): string {
  const certificate = new X509Certificate(readFileSync(join(dataDir, 'localhost.pem')));
  const key = certificate.publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(key).digest('base64');
}

/** A further browser context for a journey, held to the same limits as `startApp`'s. */
export async function journeyContext(
  browser: Browser,
  options: BrowserContextOptions,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  context.setDefaultTimeout(e2eWaitMs);
  return context;
}

/** Starts the server on the run's port and opens a fresh browser page (nothing loaded yet). */
export async function startApp(options: StartOptions = {}): Promise<RunningApp> {
  const questions: string[] = [];
  let webRoot = runSetting('E2E_WEB_ROOT');
  const listen = () =>
    startServer({
      port: Number(runSetting('E2E_PORT')),
      webRoot,
      dataDir: runSetting('E2E_DATA_DIR'),
      now: options.now,
      onQuestion: (message) => questions.push(message),
    });
  const server: AppServer = Object.assign(await listen(), { questions });
  let isRunning = true;
  const stopServer = async () => {
    if (!isRunning) return;
    isRunning = false;
    await server.close();
  };
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        ...chromiumFlags,
        `--ignore-certificate-errors-spki-list=${trustedKeyOfServer(runSetting('E2E_DATA_DIR'))}`,
      ],
    });
    const context = await journeyContext(browser, { ignoreHTTPSErrors: true, viewport });
    const page = await context.newPage();
    const policyViolations: string[] = [];
    // Chromium reports each refusal on the console of the frame it happened in.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
    });
    const opened = browser;
    return {
      baseUrl: server.baseUrl,
      browser,
      context,
      page,
      server,
      stopServer,
      async restartServer(restart = {}) {
        await stopServer();
        if (restart.webRoot) webRoot = restart.webRoot;
        Object.assign(server, await listen());
        isRunning = true;
      },
      policyViolations,
      async close() {
        await opened.close().catch(() => undefined);
        await stopServer();
        if (policyViolations.length > 0) {
          throw new Error(`Content-Security-Policy violations:\n${policyViolations.join('\n')}`);
        }
      },
    };
  } catch (error) {
    await browser?.close().catch(() => undefined);
    await stopServer();
    throw error;
  }
}

/** The sign-in page inside the app's web view, once it has loaded. */
export async function signInFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector('iframe', { state: 'attached' });
  const frame = await element.contentFrame();
  if (!frame) throw new Error('the web view has no page');
  await frame.waitForSelector('#sign-in');
  return frame;
}

/** Fills the sign-in page's form and submits it; does not wait for the outcome. */
export async function submitSignIn(page: Page, name: string, password: string): Promise<Frame> {
  const frame = await signInFrame(page);
  await frame.fill('#name', name);
  await frame.fill('#password', password);
  await frame.click('#submit');
  return frame;
}

/** Waits until the home shell shows (its bottom bar). */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'AI Guru' }).waitFor();
}

/** The origin the run's web build was made for. */
export function runBaseUrl(): string {
  return `https://localhost:${runSetting('E2E_PORT')}`;
}

/**
 * Signs in with the demo account and waits for the home shell. On a blank page it first opens the
 * app (a cold start, so this includes the splash); otherwise the sign-in screen must be showing.
 */
export async function signIn(page: Page): Promise<void> {
  if (page.url() === 'about:blank') await page.goto(runBaseUrl());
  const account = demoAccount();
  await submitSignIn(page, account.name, account.password);
  await waitForHome(page);
}

/**
 * Logs out through the app bar and its dialog, each step once what it needs is shown: on a busy
 * machine the dialog may come a while after the tap, and until it does the only "Logout" on the
 * page is the app bar's own.
 */
export async function confirmLogout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Logout' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Logout' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Logout' }).click();
}

/** Saves the page as artifacts/<name>.png (git-ignored) and returns the file's path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join(projectRoot, 'artifacts');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Where the conversation stands: how far from its end, and how many lines are mounted. */
export function conversationEnd(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[aria-label="Conversation"]') as HTMLElement;
    const lines = list.querySelectorAll('[data-testid="guru-line"]');
    const last = lines[lines.length - 1].getBoundingClientRect();
    return {
      gap: list.scrollHeight - list.clientHeight - list.scrollTop,
      lastLineBelowView: last.bottom - list.getBoundingClientRect().bottom,
      mountedLines: lines.length,
    };
  });
}
