/**
 * npm run bench [-- --quick]: the app against a bare skeleton app of the same stack, both built
 * here from the same node_modules and served by the reference server, measured in headless
 * Chromium. Every figure is compared with a baseline taken in the same run, because the machine
 * is shared and its speed varies. Prints a table and writes bench/results/latest.json and
 * bench/results/exchange_time.svg.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { join, relative } from 'node:path';

import { demoAccount } from '../server/accounts';
import { startServer, type ServerHandle } from '../server/app';
import { projectRoot } from '../server/web_build';
import { appIconGlyphs } from '../src/widgets/app_icon_glyphs';
import { freePort } from '../server/free_port';
import { conversationEnd } from '../e2e/harness';
import {
  answerGuruInPage,
  coldStart,
  counterPage,
  exchanges,
  heapAfterGc,
  launch,
  newContext,
  rapidTaps,
  startFrames,
  stopFrames,
  interleavedTaps,
  throttleCpu,
  eventTimingThresholdMs,
  belowEventTimingThresholdMs,
  type Exchange,
  type TapTarget,
} from './browser';
import {
  buildAppWeb,
  buildNative,
  buildSkeletonWeb,
  exportSize,
  filesUnder,
  fontFiles,
  workDir,
} from './build';
import { lineChart } from './chart';
import { measureGuruCost } from './guru_cost';
import type { measureKnowledgeMemory as measureKnowledge } from './knowledge_memory';
import type { measurePanchang } from './panchang';
import { measureServerLoad } from './server_load';
import { signInTokenKey } from '../src/contract/sign_in';

const quick = process.argv.includes('--quick');
const counts = quick
  ? { coldRuns: 3, taps: 60, pacedTaps: 100, rapidTaps: 1000, guruLines: 400, longAnswers: 2 }
  : { coldRuns: 10, taps: 200, pacedTaps: 100, rapidTaps: 1000, guruLines: 2000, longAnswers: 5 };
/** CPU slow-downs the taps and the long chat are measured at: this machine, and a phone. */
const cpuRates = [1, 4] as const;
type CpuRate = (typeof cpuRates)[number];
const resultsDir = join(projectRoot, 'bench', 'results');
const startedAt = Date.now();

type Row = {
  what: string;
  figure: string;
  ratio: number | null;
  goal: string;
  met: boolean | null;
};
const rows: Row[] = [];
const raw: Record<string, unknown> = {};

function log(message: string) {
  console.log(`[bench ${((Date.now() - startedAt) / 1000).toFixed(0).padStart(3)} s] ${message}`);
}

const kb = (bytes: number) =>
  `${(bytes / 1024).toLocaleString('en-US', { maximumFractionDigits: 0 })} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}
const median = (values: number[]) => quantile(values, 0.5);

// Chromium's frame times jitter by a fraction of a millisecond around the 60 Hz beat; a frame
// interval is counted in whole frames, so 16.7 ms is one frame and 33.3 ms one dropped.
const framePeriod = 1000 / 60;
const wholeFrames = (intervals: number[]) =>
  intervals.map((interval) => Math.max(1, Math.round(interval / framePeriod)) * framePeriod);

/** The body bytes the server sends for `path` when the client accepts `encoding`. */
function sentBytes(port: number, path: string, encoding: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        servername: 'localhost',
        rejectUnauthorized: false,
        headers: { 'accept-encoding': encoding },
      },
      (res) => {
        let size = 0;
        res.on('data', (chunk: Buffer) => (size += chunk.length));
        res.on('end', () => resolve(size));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

async function totalJsSent(port: number, webRoot: string, encoding: string): Promise<number> {
  const scripts = filesUnder(webRoot).filter((path) => path.endsWith('.js'));
  const sizes = await Promise.all(
    scripts.map((path) => sentBytes(port, `/${relative(webRoot, path)}`, encoding)),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** Glyphs in a TrueType font, from its maxp table (the count includes .notdef). */
function glyphCount(path: string): number {
  const font = readFileSync(path);
  const tables = font.readUInt16BE(4);
  for (let n = 0; n < tables; n++) {
    const entry = 12 + n * 16;
    if (font.toString('latin1', entry, entry + 4) === 'maxp') {
      return font.readUInt16BE(font.readUInt32BE(entry + 8) + 4);
    }
  }
  return NaN;
}

const ratioText = (ratio: number) => (ratio < 0.01 ? ratio.toPrecision(2) : ratio.toFixed(2));

function add(row: Row) {
  rows.push(row);
  const verdict = row.met === null ? '' : row.met ? 'met' : 'MISSED';
  log(
    `${row.what}: ${row.figure} ${row.ratio === null ? '' : `(${row.ratio.toFixed(2)} ×)`} ${verdict}`,
  );
}

async function main() {
  mkdirSync(workDir, { recursive: true });
  mkdirSync(resultsDir, { recursive: true });
  const [appPort, skeletonPort] = [await freePort(), await freePort()];

  log(`building the app and the skeleton for the web${quick ? ' (quick run)' : ''}`);
  const [appWeb, skeletonWeb] = await Promise.all([
    buildAppWeb(`localhost:${appPort}`),
    buildSkeletonWeb(),
  ]);
  const dataDir = join(workDir, 'data');
  const servers: ServerHandle[] = [
    await startServer({ port: appPort, webRoot: appWeb, dataDir }),
    await startServer({ port: skeletonPort, webRoot: skeletonWeb, dataDir }),
  ];
  const [appServer, skeletonServer] = servers;
  const browser = await launch();
  try {
    await measureBundles(appPort, appWeb, skeletonPort, skeletonWeb);
    await measureColdStarts(browser, appServer.baseUrl, skeletonServer.baseUrl);
    await measureSignedIn(browser, appServer);
    const guruCost = await measureGuruCost(appServer, appPort, log);
    guruCost.rows.forEach(add);
    raw.guruCost = guruCost.raw;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  await measurePanchangYear();
  await measureKnowledgeMemory();
  await measureServer();
  if (quick) {
    log('native exports skipped in a quick run');
  } else {
    await measureNative();
  }
  report();
}

async function measurePanchangYear() {
  log('the panchang: 12 months of observances and festivals, in a process of its own');
  const printed = execFileSync(
    process.execPath,
    ['--import', 'tsx', join(projectRoot, 'bench', 'panchang.ts'), '--json'],
    { cwd: projectRoot, encoding: 'utf8' },
  );
  const measured = JSON.parse(printed) as ReturnType<typeof measurePanchang>;
  measured.rows.forEach(add);
  raw.panchang = measured.raw;
}

async function measureKnowledgeMemory() {
  log('the guru knowledge base: its heap after collection, in a process of its own');
  const printed = execFileSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', join(projectRoot, 'bench', 'knowledge_memory.ts'), '--json'],
    { cwd: projectRoot, encoding: 'utf8' },
  );
  const measured = JSON.parse(printed) as Awaited<ReturnType<typeof measureKnowledge>>;
  measured.rows.forEach(add);
  raw.knowledgeMemory = measured.raw;
}

async function measureServer() {
  log(
    'npm run build and npm run serve beside a bare Fastify HTTPS server: memory, guru POSTs, /healthz',
  );
  const result = await measureServerLoad({ workDir, quick, log });
  raw.serverLoad = result;
  const { server, bare, load } = result;
  const rss = server.idleRssBytes / bare.idleRssBytes;
  add({
    what: 'server idle memory (RSS)',
    figure: `${mb(server.idleRssBytes)} vs ${mb(bare.idleRssBytes)} (bare Fastify HTTPS server)`,
    ratio: rss,
    goal: 'at most 1.5 ×',
    met: rss <= 1.5,
  });
  const routes = [
    ['guru POSTs', 'guru'],
    ['GET /healthz', 'health'],
  ] as const;
  for (const [name, route] of routes) {
    const served = server[route];
    const others = Object.entries(served.statuses).filter(([status]) => status !== '200');
    const throughput = served.perSecond / bare[route].perSecond;
    add({
      what: `${name} answered per second (${load.connections} connections, npm run serve)`,
      figure:
        `${Math.round(served.perSecond).toLocaleString('en-US')}/s vs ` +
        `${Math.round(bare[route].perSecond).toLocaleString('en-US')}/s` +
        (others.length > 0 ? `; also ${others.map(([s, n]) => `${n} × ${s}`).join(', ')}` : ''),
      ratio: throughput,
      goal: 'at least 0.5 ×',
      met: throughput >= 0.5,
    });
    add({
      what: `${name}: latency (${load.connections} connections, npm run serve)`,
      figure:
        `p50 ${served.latencyMs.p50} ms, p99 ${served.latencyMs.p99} ms, max ${served.latencyMs.max} ms` +
        `; bare p99 ${bare[route].latencyMs.p99} ms`,
      ratio: null,
      goal: 'p99 under 100 ms',
      met: served.latencyMs.p99 < 100,
    });
  }
}

async function measureBundles(
  appPort: number,
  appWeb: string,
  skeletonPort: number,
  skeletonWeb: string,
) {
  const [appGzip, skeletonGzip] = await Promise.all([
    totalJsSent(appPort, appWeb, 'gzip'),
    totalJsSent(skeletonPort, skeletonWeb, 'gzip'),
  ]);
  raw.totalJsGzip = { app: appGzip, skeleton: skeletonGzip };
  add({
    what: 'total JS, gzip',
    figure: `${kb(appGzip)} vs ${kb(skeletonGzip)}`,
    ratio: appGzip / skeletonGzip,
    goal: 'at most 0.70 ×',
    met: appGzip <= 0.7 * skeletonGzip,
  });

  const appFonts = fontFiles(appWeb);
  const skeletonFonts = fontFiles(skeletonWeb);
  const bytes = (paths: string[]) =>
    paths.reduce((sum, path) => sum + readFileSync(path).length, 0);
  const glyphs = appFonts.map(glyphCount);
  const drawn = Object.keys(appIconGlyphs).length;
  raw.fonts = {
    app: appFonts.map((path, n) => ({ path: relative(appWeb, path), glyphs: glyphs[n] })),
    appBytes: bytes(appFonts),
    skeleton: skeletonFonts.length,
    skeletonBytes: bytes(skeletonFonts),
  };
  add({
    what: 'web export fonts',
    figure: `${appFonts.length} font (${kb(bytes(appFonts))}, ${glyphs.map((g) => g - 1).join('+')} glyphs) vs ${skeletonFonts.length} fonts (${mb(bytes(skeletonFonts))})`,
    ratio: bytes(appFonts) / bytes(skeletonFonts),
    goal: `only what the app draws (${drawn} glyphs)`,
    // Every glyph beside .notdef is one the app names.
    met: appFonts.length === 1 && glyphs[0] - 1 === drawn,
  });
}

async function measureColdStarts(
  browser: Awaited<ReturnType<typeof launch>>,
  appUrl: string,
  skeletonUrl: string,
) {
  log(`cold starts: ${counts.coldRuns} of each, interleaved`);
  const app: Awaited<ReturnType<typeof coldStart>>[] = [];
  const skeleton: typeof app = [];
  // One untimed start of each first: Chromium's own first start is slower than any after.
  await coldStart(browser, appUrl, '[data-testid="splash-screen"]');
  await coldStart(browser, skeletonUrl, '[data-testid="skeleton-text"]');
  for (let n = 0; n < counts.coldRuns; n++) {
    const order = n % 2 === 0 ? ['app', 'skeleton'] : ['skeleton', 'app'];
    for (const which of order) {
      if (which === 'app')
        app.push(await coldStart(browser, appUrl, '[data-testid="splash-screen"]'));
      else skeleton.push(await coldStart(browser, skeletonUrl, '[data-testid="skeleton-text"]'));
    }
  }
  raw.coldStarts = { app, skeleton };
  const appJs = median(app.map((run) => run.jsBeforeFrame));
  const skeletonJs = median(skeleton.map((run) => run.jsBeforeFrame));
  add({
    what: 'JS sent before the splash paints',
    figure: `${kb(appJs)} vs ${kb(skeletonJs)} (as served, br)`,
    ratio: appJs / skeletonJs,
    goal: 'at most 0.60 ×',
    met: appJs <= 0.6 * skeletonJs,
  });
  const appFrame = median(app.map((run) => run.firstFrameMs));
  const skeletonFrame = median(skeleton.map((run) => run.firstFrameMs));
  add({
    what: "cold start to the splash's first visible frame",
    figure: `median ${ms(appFrame)} vs ${ms(skeletonFrame)} (${counts.coldRuns} each)`,
    ratio: appFrame / skeletonFrame,
    goal: 'at most 0.90 ×',
    met: appFrame <= 0.9 * skeletonFrame,
  });
}

const longAnswer = Array.from({ length: 10 }, (_, n) =>
  `Paragraph ${n + 1}. The Bhagavad Gita teaches that action done without attachment to its fruit is a form of worship, and that a steady mind sees the one Self in all beings. `.repeat(
    2,
  ),
).join('\n\n');

async function measureSignedIn(browser: Awaited<ReturnType<typeof launch>>, server: ServerHandle) {
  const context = await newContext(browser);
  const token = server.issueToken(demoAccount().name);
  await context.addInitScript(
    (entry) => localStorage.setItem(entry[0], entry[1]),
    [signInTokenKey, token],
  );
  await answerGuruInPage(context, longAnswer);
  const page = await context.newPage();
  const openApp = async () => {
    await page.goto(server.baseUrl);
    await page.getByRole('tab', { name: 'Mantra' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: /^\d+ TAP$/ }).waitFor();
  };

  // Jap taps on the Mantra tab and on the bare counter page, interleaved one by one. The counter
  // runs in a browser of its own: a page that is not in front gets no frames.
  log(`jap taps: ${counts.taps} on the Mantra tab and ${counts.taps} on a bare counter page`);
  // In the browser the target is named by what it shows, the count and "TAP".
  const target = 'role=button[name=/^\\d+ TAP$/]';
  await openApp();
  const counterBrowser = await launch();
  const counterContext = await newContext(counterBrowser);
  await counterContext.route('**/__bench/counter.html', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: counterPage }),
  );
  const counter = await counterContext.newPage();
  await counter.goto(`${server.baseUrl}/__bench/counter.html`);
  await startFrames(counter);
  const [appTaps, counterTaps] = await interleavedTaps(
    [
      { page, selector: target },
      { page: counter, selector: '#target' },
    ],
    counts.taps,
  );
  const counterFrames = await stopFrames(counter);
  raw.taps = { app: appTaps.paint, counter: counterTaps.paint };
  const appP95 = quantile(appTaps.paint, 0.95);
  const counterP95 = quantile(counterTaps.paint, 0.95);
  add({
    what: 'jap taps, one every 50 ms (input to next paint)',
    figure: `p95 ${ms(appP95)}, max ${ms(Math.max(...appTaps.paint))}; bare counter p95 ${ms(counterP95)}`,
    ratio: appP95 / counterP95,
    goal: 'p95 ≤ 16.7 ms and ≤ 1.2 ×',
    met: appP95 <= 16.7 && appP95 <= 1.2 * counterP95,
  });

  const counterFramesAt = await measurePacedTaps(
    { page, selector: target },
    { page: counter, selector: '#target' },
  );
  await counterBrowser.close();

  log(`${counts.rapidTaps} rapid taps`);
  await openApp();
  // The count of the taps above comes back with the page; these start from zero.
  await page.getByRole('button', { name: 'Reset' }).click();
  await page.getByRole('button', { name: /^0 TAP$/ }).waitFor();
  await rapidTaps(page, target, counts.rapidTaps);
  const expectedMalas = Math.floor(counts.rapidTaps / 108);
  const expectedCount = counts.rapidTaps % 108;
  await page.waitForTimeout(300);
  const shown = await page.locator(target).textContent();
  const malasText = await page.getByText(/^Malas Completed: /).textContent();
  const counted =
    shown === `${expectedCount}TAP` && malasText === `Malas Completed: ${expectedMalas}`;
  raw.rapidTaps = { shown, malasText };
  add({
    what: `${counts.rapidTaps.toLocaleString('en-US')} rapid taps`,
    figure: `${malasText?.replace('Malas Completed: ', '')} malas + ${shown?.match(/^(\d+)/)?.[1]} (expected ${expectedMalas} + ${expectedCount})`,
    ratio: null,
    goal: 'all counted',
    met: counted,
  });

  await measureGuru(page, { 1: counterFrames, 4: counterFramesAt[4] });
  await context.close();
}

/** p50, p95 and max of a list of figures in ms. */
const spread = (values: number[]) =>
  `p50 ${ms(quantile(values, 0.5))}, p95 ${ms(quantile(values, 0.95))}, max ${ms(Math.max(...values))}`;

/**
 * Paced taps at each CPU rate, timed by Event Timing, on the Mantra tab and on the bare counter
 * page, interleaved. Returns the counter page's frame intervals at each rate, the reference for
 * the long chat's frames.
 */
async function measurePacedTaps(app: TapTarget, counter: TapTarget) {
  const counterFrames = {} as Record<CpuRate, number[]>;
  const results: Record<string, unknown> = {};
  for (const rate of cpuRates) {
    log(`paced taps at ${rate} × CPU: ${counts.pacedTaps} on each, Event Timing`);
    const restore = await Promise.all([
      throttleCpu(app.page, rate),
      throttleCpu(counter.page, rate),
    ]);
    await startFrames(counter.page);
    const [appTimes, counterTimes] = await interleavedTaps([app, counter], counts.pacedTaps);
    counterFrames[rate] = await stopFrames(counter.page);
    await Promise.all(restore.map((back) => back()));
    results[`${rate}x`] = {
      app: appTimes,
      counter: counterTimes,
      counterFrames: counterFrames[rate],
    };
    const appP95 = quantile(appTimes.eventTiming, 0.95);
    const counterP95 = quantile(counterTimes.eventTiming, 0.95);
    const under = (values: number[]) =>
      values.filter((value) => value < eventTimingThresholdMs).length;
    add({
      what: `paced taps at ${rate} × CPU, 50 ms apart (Event Timing)`,
      figure:
        `${spread(appTimes.eventTiming)} (${appTimes.eventTiming.length} taps, ${under(appTimes.eventTiming)} under ${eventTimingThresholdMs} ms); ` +
        `bare counter ${spread(counterTimes.eventTiming)} (${under(counterTimes.eventTiming)} under)`,
      ratio: appP95 / counterP95,
      goal: 'p95 at most 1.2 × the bare counter',
      met: appP95 <= 1.2 * counterP95 && appTimes.eventTiming.length === counts.pacedTaps,
    });
  }
  raw.pacedTaps = { ...results, belowThresholdCountedAs: belowEventTimingThresholdMs };
  return counterFrames;
}

async function measureGuru(
  page: Awaited<ReturnType<Awaited<ReturnType<typeof newContext>>['newPage']>>,
  counterFrames: Record<CpuRate, number[]>,
) {
  const idleFrames = counterFrames[1];
  const target = counts.guruLines;
  log(`AI Guru: a conversation of ${target.toLocaleString('en-US')} lines`);
  await page.getByRole('tab', { name: 'AI Guru' }).click();
  await page.getByPlaceholder('Ask your Guru...').waitFor();
  // Timed exchanges are asked the way a person asks, once the scroll to the last answer has
  // ended; the lines between them are added back to back, untimed, to build the conversation.
  const timed: Exchange[] = [];
  const linesNow = () => (timed.length + filled) * 2 + 1;
  let filled = 0;
  const fill = async (untilLines: number) => {
    while (linesNow() < untilLines) {
      const batch = Math.min(100, Math.ceil((untilLines - linesNow()) / 2));
      await exchanges(page, batch);
      filled += batch;
    }
  };
  timed.push(...(await exchanges(page, 7, { settle: true })));
  let heapHalf = 0;
  let linesHalf = 0;
  for (let bucket = 100; bucket < target; bucket += 100) {
    await fill(bucket);
    timed.push(...(await exchanges(page, 3, { settle: true })));
    if (heapHalf === 0 && linesNow() >= target / 2) {
      heapHalf = await heapAfterGc(page);
      linesHalf = linesNow();
    }
    if (bucket % 500 === 0) log(`  ${linesNow()} lines`);
  }
  await fill(target - 20);
  await startFrames(page);
  timed.push(...(await exchanges(page, 10, { settle: true })));
  const appendFrames = await stopFrames(page);
  const all = timed;
  const lines = linesNow();
  const heapEnd = await heapAfterGc(page);
  const mounted = (await conversationEnd(page)).mountedLines;

  const short = all.filter((e) => e.lines <= 15).map((e) => e.ms);
  const long = all.slice(-10).map((e) => e.ms);
  const [atShort, atLong] = [median(short), median(long)];
  add({
    what: `AI Guru: one exchange at ${lines.toLocaleString('en-US')} lines`,
    figure: `median ${ms(atLong)} vs ${ms(atShort)} at 10 lines`,
    ratio: atLong / atShort,
    goal: 'at most 1.2 ×',
    met: atLong <= 1.2 * atShort,
  });
  add({
    what: `AI Guru: bubbles mounted at ${lines.toLocaleString('en-US')} lines`,
    figure: `${mounted}`,
    ratio: mounted / lines,
    goal: 'at most 60',
    met: mounted <= 60,
  });
  const frameP95 = quantile(wholeFrames(appendFrames), 0.95);
  const idleP95 = quantile(wholeFrames(idleFrames), 0.95);
  add({
    what: 'AI Guru: frame p95 while appending',
    figure: `${spread(wholeFrames(appendFrames))} (bare counter page p95 ${ms(idleP95)})`,
    ratio: frameP95 / idleP95,
    goal: 'at most 16.7 ms',
    met: frameP95 <= 16.7,
  });
  const perThousand = ((heapEnd - heapHalf) / (lines - linesHalf)) * 1000;
  add({
    what: 'AI Guru: JS heap growth per 1,000 lines',
    figure: `${mb(perThousand)} (${mb(heapHalf)} at ${linesHalf} lines, ${mb(heapEnd)} at ${lines})`,
    ratio: null,
    goal: 'at most 5 MB',
    met: perThousand <= 5 * 1024 * 1024,
  });

  // The same appending on a processor slowed to a phone's.
  log(`AI Guru: appending at 4 × CPU, at ${linesNow().toLocaleString('en-US')} lines`);
  const unthrottle = await throttleCpu(page, 4);
  await startFrames(page);
  // Kept apart from the timed exchanges: those compare this machine's speed with itself.
  const slowExchanges = await exchanges(page, 10, { settle: true });
  const slowFrames = await stopFrames(page);
  await unthrottle();
  const slowP95 = quantile(wholeFrames(slowFrames), 0.95);
  const slowIdleP95 = quantile(wholeFrames(counterFrames[4]), 0.95);
  add({
    what: 'AI Guru: frame p95 while appending at 4 × CPU',
    figure: `${spread(wholeFrames(slowFrames))} (bare counter page at 4 × p95 ${ms(slowIdleP95)})`,
    ratio: slowP95 / slowIdleP95,
    goal: 'at most 33.4 ms (two frames)',
    met: slowP95 <= 33.4,
  });

  log(`long answers: ${counts.longAnswers}`);
  let atBottom = 0;
  const ends: unknown[] = [];
  for (let n = 0; n < counts.longAnswers; n++) {
    const [exchange] = await exchanges(page, 1, { prefix: 'long', settle: true });
    all.push(exchange);
    // Long enough for the 300 ms scroll and any late layout.
    await page.waitForTimeout(900);
    const end = await conversationEnd(page);
    ends.push(end);
    if (end.gap <= 2 && end.lastLineBelowView <= 2) atBottom += 1;
  }
  add({
    what: `long answer (${longAnswer.length.toLocaleString('en-US')} characters)`,
    figure: `ends at the bottom ${atBottom} of ${counts.longAnswers} times, at ${lines.toLocaleString('en-US')}+ lines`,
    ratio: atBottom / counts.longAnswers,
    goal: 'the list ends at the bottom after every answer',
    met: atBottom === counts.longAnswers,
  });
  raw.guru = {
    exchanges: all,
    heapHalf,
    linesHalf,
    heapEnd,
    mounted,
    appendFrames,
    appendFramesAt4x: slowFrames,
    exchangesAt4x: slowExchanges,
    ends,
  };

  // The chart: the median exchange time over each stretch of 100 lines.
  const buckets = new Map<number, number[]>();
  for (const e of all.filter((e) => e.lines <= lines)) {
    const key = Math.floor(e.lines / 100) * 100;
    buckets.set(key, [...(buckets.get(key) ?? []), e.ms]);
  }
  const points = [...buckets.entries()].map(([x, values]) => ({ x: x + 50, y: median(values) }));
  writeFileSync(
    join(resultsDir, 'exchange_time.svg'),
    lineChart(
      `AI Guru: one exchange, by conversation length${quick ? ' (quick run)' : ''}`,
      'lines in the conversation',
      'ms, median of the timed exchanges per 100 lines',
      [
        { name: 'exchange time', colour: '#E8650A', points },
        {
          name: `goal: 1.2 × the time at 10 lines (${ms(1.2 * atShort)})`,
          colour: '#888888',
          points: [
            { x: 0, y: 1.2 * atShort },
            { x: lines, y: 1.2 * atShort },
          ],
        },
      ],
    ),
  );
}

async function measureNative() {
  log('native exports: Android and iOS, app and skeleton');
  const sizes: Record<string, ReturnType<typeof exportSize>> = {};
  for (const platform of ['android', 'ios'] as const) {
    const [app, skeleton] = await Promise.all([
      buildNative('app', platform),
      buildNative('skeleton', platform),
    ]);
    sizes[`app-${platform}`] = exportSize(app);
    sizes[`skeleton-${platform}`] = exportSize(skeleton);
    const a = sizes[`app-${platform}`];
    const s = sizes[`skeleton-${platform}`];
    add({
      what: `${platform === 'ios' ? 'iOS' : 'Android'} export`,
      figure: `${mb(a.total)} (bundle ${mb(a.bundle)}, fonts ${kb(a.fonts)}) vs ${mb(s.total)} (bundle ${mb(s.bundle)}, fonts ${kb(s.fonts)})`,
      ratio: a.total / s.total,
      goal: 'reported beside the skeleton',
      met: null,
    });
  }
  raw.native = sizes;
}

function report() {
  const header = ['what', 'figure', 'ratio', 'goal', 'result'];
  const lines = rows.map((row) => [
    row.what,
    row.figure,
    row.ratio === null ? '—' : `${ratioText(row.ratio)} ×`,
    row.goal,
    row.met === null ? '—' : row.met ? 'met' : 'missed',
  ]);
  const table = [
    `| ${header.join(' | ')} |`,
    `|${header.map(() => '---').join('|')}|`,
    ...lines.map((cells) => `| ${cells.join(' | ')} |`),
  ].join('\n');
  const seconds = (Date.now() - startedAt) / 1000;
  console.log(`\n${table}\n\n${quick ? 'Quick run' : 'Full run'} in ${seconds.toFixed(0)} s.`);
  writeFileSync(
    join(resultsDir, 'latest.json'),
    JSON.stringify(
      {
        quick,
        date: new Date().toISOString(),
        seconds,
        counts,
        rows,
        table,
        raw,
      },
      null,
      1,
    ) + '\n',
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
