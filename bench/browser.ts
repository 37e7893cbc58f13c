// What the bench measures in headless Chromium. Timings are taken inside the page, at the frame
// that shows a change, so the driver's own round trips do not count.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumFlags, chromiumPath, viewport } from '../e2e/harness';
import { guruChatPath } from '../src/contract/guru_chat';

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...chromiumFlags,
      // Timers and frames at full rate although no window is focused.
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
    ],
  });
}

export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport });
  // tsx compiles the functions this file runs in the page with esbuild's name-keeping helper.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  return context;
}

export type ColdStart = { firstFrameMs: number; jsBeforeFrame: number; jsFiles: number };

/**
 * One cold start in a fresh profile (empty cache): the time from navigation to the first frame in
 * which `selector` is drawn with some opacity, and the JS bytes (as sent, compressed) that the
 * page had asked for by then.
 */
export async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
): Promise<ColdStart> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript((markerSelector: string) => {
      const check = (frameTime: number) => {
        const element = document.querySelector(markerSelector);
        if (element && Number(getComputedStyle(element).opacity) > 0) {
          (window as unknown as { benchFirstFrame: number }).benchFirstFrame = frameTime;
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, selector);
    await page.goto(url);
    await page.waitForFunction(() => 'benchFirstFrame' in window, undefined, { timeout: 30_000 });
    return await page.evaluate(() => {
      const firstFrameMs = (window as unknown as { benchFirstFrame: number }).benchFirstFrame;
      const scripts = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter(
        (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < firstFrameMs,
      );
      return {
        firstFrameMs,
        jsBeforeFrame: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        jsFiles: scripts.length,
      };
    });
  } finally {
    await context.close();
  }
}

/** Records, for every click, the time from its pointerdown to the end of the next frame's paint. */
async function installTapClock(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { benchTaps: number[]; benchDown: number };
    w.benchTaps = [];
    window.addEventListener('pointerdown', (event) => (w.benchDown = event.timeStamp), true);
    // Capture phase: the press handlers below stop the click from bubbling up.
    window.addEventListener(
      'click',
      () => {
        const down = w.benchDown;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => w.benchTaps.push(performance.now() - down);
          channel.port2.postMessage(0);
        });
      },
      true,
    );
  });
}

/**
 * Event Timing's lowest threshold: interactions that take less are not reported, and are counted
 * here as this bucket below it (the API rounds durations to 8 ms).
 */
export const eventTimingThresholdMs = 16;
export const belowEventTimingThresholdMs = 8;

/**
 * Records each interaction's latency as the browser itself reports it (Event Timing, the basis of
 * Interaction to Next Paint): the longest of its events, from the input's hardware time stamp to
 * the next paint after its handlers ran.
 */
async function installEventTiming(page: Page) {
  await page.evaluate((threshold) => {
    type Timed = PerformanceEntry & { interactionId?: number; duration: number };
    const w = window as unknown as {
      benchInteractions: Record<number, number>;
      benchInteractionsFrom: number;
    };
    const counted = () =>
      (performance as unknown as { interactionCount?: number }).interactionCount;
    w.benchInteractions = {};
    w.benchInteractionsFrom = counted() ?? 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Timed[]) {
        const id = entry.interactionId ?? 0;
        if (id === 0) continue;
        w.benchInteractions[id] = Math.max(w.benchInteractions[id] ?? 0, entry.duration);
      }
    }).observe({ type: 'event', durationThreshold: threshold } as PerformanceObserverInit);
  }, eventTimingThresholdMs);
}

/** The interactions since `installEventTiming`, those under the threshold as its bucket below. */
function readEventTiming(page: Page): Promise<number[]> {
  return page.evaluate((below) => {
    const w = window as unknown as {
      benchInteractions: Record<number, number>;
      benchInteractionsFrom: number;
    };
    const counted = (performance as unknown as { interactionCount?: number }).interactionCount ?? 0;
    const reported = Object.values(w.benchInteractions);
    const under = Math.max(0, counted - w.benchInteractionsFrom - reported.length);
    return [...reported, ...Array.from({ length: under }, () => below)];
  }, belowEventTimingThresholdMs);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type TapTarget = { page: Page; selector: string };

/** Per target: the in-page paint clock's figures and Event Timing's, one per click. */
export type TapTimes = { paint: number[]; eventTiming: number[] };

/**
 * `count` clicks on each target, one every `everyMs` on each, the targets' clicks interleaved one
 * by one, so a load on the machine weighs on all of them alike. Returns, per target, the time
 * from each click's pointerdown to the end of the next frame's paint, and each click's latency
 * as Event Timing reports it.
 */
export async function interleavedTaps(
  targets: TapTarget[],
  count: number,
  everyMs = 50,
): Promise<TapTimes[]> {
  const points: { x: number; y: number }[] = [];
  for (const { page, selector } of targets) {
    await installTapClock(page);
    await installEventTiming(page);
    const box = await page.locator(selector).boundingBox();
    if (!box) throw new Error(`${selector} is not shown`);
    points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  // 50 ms is three 60 Hz frames, so taps on a strict beat would all land at one point of the
  // frame and measure that point alone; each is moved by up to a frame, the same for all targets.
  let seed = 9;
  const jitter = () => {
    seed = (seed * 16807) % 2147483647;
    return (seed / 2147483647) * (1000 / 60);
  };
  const start = Date.now();
  for (let n = 0; n < count; n++) {
    await sleep(Math.max(0, start + n * everyMs + jitter() - Date.now()));
    // Each target goes first in turn.
    for (let k = 0; k < targets.length; k++) {
      const index = (n + k) % targets.length;
      await targets[index].page.mouse.click(points[index].x, points[index].y);
    }
  }
  await sleep(300);
  return Promise.all(
    targets.map(async ({ page }) => ({
      paint: await page.evaluate(() =>
        (window as unknown as { benchTaps: number[] }).benchTaps.slice(),
      ),
      eventTiming: await readEventTiming(page),
    })),
  );
}

/**
 * Slows the page's processor by `rate` through the DevTools protocol, as mobile lab tools do to
 * stand for a phone (4 × for a mid-range one). Returns the way back to full speed.
 */
export async function throttleCpu(page: Page, rate: number): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
  };
}

/** `count` clicks as fast as the driver sends them. */
export async function rapidTaps(page: Page, selector: string, count: number) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  for (let n = 0; n < count; n++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** The bare counter page: a button and a number, nothing else. */
export const counterPage = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0;background:#1A0A00;color:#F0C060;font:16px sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh}
button{width:220px;height:220px;border-radius:50%;border:4px solid #E8650A;background:#2D1000;color:#fff;font-size:60px}</style></head>
<body><button id="target">0</button><script>let n=0;const b=document.getElementById('target');b.addEventListener('click',()=>{b.textContent=String(++n)});</script></body></html>`;

/** Frame intervals (rAF to rAF) recorded in the page from now until `stopFrames`. */
export function startFrames(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; benchFramesOn: boolean };
    w.benchFrames = [];
    w.benchFramesOn = true;
    let last = 0;
    const step = (time: number) => {
      if (!w.benchFramesOn) return;
      if (last > 0) w.benchFrames.push(time - last);
      last = time;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

export function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; benchFramesOn: boolean };
    w.benchFramesOn = false;
    return w.benchFrames.slice();
  });
}

/**
 * Answers the guru endpoint inside the page, at once: a short line for each question, a long one
 * for questions that start with "long". Exchange times are the app's own, without the network.
 */
export function answerGuruInPage(context: BrowserContext, longAnswer: string) {
  return context.addInitScript(
    (answer) => {
      const realFetch = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const url =
          typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (!url.includes(answer.path)) return realFetch(input, init);
        const { message } = JSON.parse(String(init?.body)) as { message: string };
        const reply = message.startsWith('long') ? answer.long : `Om shanti. You asked: ${message}`;
        return new Response(JSON.stringify({ reply }), {
          status: 200,
          headers: { 'content-type': 'application/json; charset=utf-8' },
        });
      };
    },
    { long: longAnswer, path: guruChatPath },
  );
}

export type Exchange = { lines: number; ms: number };

/**
 * Puts `count` questions to the guru through the input field and the send button, each once the
 * previous answer shows. Each exchange's time runs from the press to the end of the paint of the
 * frame that shows the answer. Runs inside the page, so the driver adds nothing.
 */
export function exchanges(
  page: Page,
  count: number,
  { prefix = 'question', settle = false }: { prefix?: string; settle?: boolean } = {},
): Promise<Exchange[]> {
  return page.evaluate(
    async ({ count, prefix, settle }) => {
      const field = document.querySelector(
        'textarea[placeholder="Ask your Guru..."]',
      ) as HTMLTextAreaElement;
      const send = document.querySelector('[aria-label="Send question"]') as HTMLElement;
      const setValue = Object.getOwnPropertyDescriptor(
        HTMLTextAreaElement.prototype,
        'value',
      )!.set!;
      const w = window as unknown as { benchLines?: number };
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const afterPaint = () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(0);
          }),
        );
      const results: { lines: number; ms: number }[] = [];
      // The greeting is the first line; each exchange adds two.
      let lines = w.benchLines ?? 1;
      const list = document.querySelector('[aria-label="Conversation"]') as HTMLElement;
      // A person reads the last answer before asking again: the scroll to it has ended.
      const settled = async () => {
        let still = 0;
        let last = -1;
        while (still < 3) {
          await frame();
          still = list.scrollTop === last ? still + 1 : 0;
          last = list.scrollTop;
        }
      };
      for (let n = 0; n < count; n++) {
        if (settle) await settled();
        const question = `${prefix} ${lines}`;
        setValue.call(field, question);
        field.dispatchEvent(new Event('input', { bubbles: true }));
        await frame();
        const start = performance.now();
        send.click();
        const expected = `You asked: ${question}`;
        for (;;) {
          await frame();
          const waiting = document.querySelector('[aria-label="Waiting"]');
          const shown = document.querySelectorAll('[data-testid="guru-line"]');
          const last = shown[shown.length - 1]?.textContent ?? '';
          if (!waiting && (last.includes(expected) || (prefix === 'long' && last.length > 2000)))
            break;
        }
        const end = await afterPaint();
        lines += 2;
        results.push({ lines, ms: end - start });
      }
      w.benchLines = lines;
      return results;
    },
    { count, prefix, settle },
  );
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}
