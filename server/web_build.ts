import { spawn } from 'node:child_process';
// Build-time only (it runs the expo CLI and writes the service worker): `npm run build` and
// `npm start` use it, the serving process never does.
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { projectRoot } from './paths';
import type { BuildProgress } from './build_progress';
import { precompressBuild } from './precompress';
import { generateServiceWorker } from './service_worker';
import { buildStampFile, readBuildStamp, serviceWorkerFile } from './static_files';

export { projectRoot };

// What goes into the web bundle; a change to any of these makes a build stale.
const sourceEntries = [
  'src',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'assets',
  'metro.config.js',
  'babel.config.js',
  'babel.paper_mappings.js',
  'babel.namespace_imports.js',
  'public',
];
function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

/** True when `outDir` holds a build for `host` that is newer than every source. */
export function isWebBuildFresh(outDir: string, host: string): boolean {
  const stamp = readBuildStamp(outDir);
  if (!stamp || stamp.host !== host) return false;
  if (!existsSync(join(outDir, 'index.html')) || !existsSync(join(outDir, serviceWorkerFile))) {
    return false;
  }
  return sourceEntries.every((entry) => newestChange(join(projectRoot, entry)) <= stamp.builtAt);
}

export type WebBuildOptions = {
  outDir: string;
  /** hostname:port of the server that will serve the build (the sign-in page and guru host). */
  host: string;
  /** Metro's cache folder; one per host, since Metro's cache does not key on EXPO_PUBLIC_ values. */
  cacheDir: string;
  /** Where the export's output goes; discarded by default, shown when the export fails. */
  onOutput?: (chunk: string) => void;
  /** Builds even when a fresh build is there. */
  force?: boolean;
  /** Shows each step while it runs; silent when not given. */
  progress?: BuildProgress;
};

const silently: BuildProgress = { step: (_name, work) => work() };

/** Exports the web app for `host` into `outDir`, unless a fresh build for that host is there. */
export async function ensureWebBuild(options: WebBuildOptions): Promise<'fresh' | 'built'> {
  const outDir = resolve(options.outDir);
  if (!options.force && isWebBuildFresh(outDir, options.host)) return 'fresh';
  mkdirSync(options.cacheDir, { recursive: true });
  const progress = options.progress ?? silently;
  const startedAt = Date.now();
  let output = '';
  const code = await progress.step(
    'bundling the web app with Metro',
    () =>
      new Promise<number | null>((done, fail) => {
        const child = spawn(
          join(projectRoot, 'node_modules', '.bin', 'expo'),
          ['export', '--platform', 'web', '--output-dir', outDir],
          {
            cwd: projectRoot,
            stdio: ['ignore', 'pipe', 'pipe'],
            env: {
              ...process.env,
              EXPO_NO_TELEMETRY: '1',
              EXPO_OFFLINE: '1',
              CI: '1',
              // Expo's tree shaking for production bundles: unused exports go, and with them
              // whole modules that nothing imports any more. https://docs.expo.dev/guides/tree-shaking/
              EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
              EXPO_UNSTABLE_TREE_SHAKING: '1',
              EXPO_PUBLIC_SIGN_IN_PAGE_HOST: options.host,
              EXPO_PUBLIC_GURU_SERVICE_HOST: options.host,
              TMPDIR: resolve(options.cacheDir),
            },
          },
        );
        const collect = (chunk: Buffer) => {
          output += chunk.toString();
          options.onOutput?.(chunk.toString());
        };
        child.stdout.on('data', collect);
        child.stderr.on('data', collect);
        child.on('error', fail);
        child.on('exit', done);
      }),
  );
  if (code !== 0) throw new Error(`web export failed (exit ${code}):\n${output.slice(-4000)}`);
  // First of the steps on the exported files: the precache manifest lists them as served.
  await progress.step('writing the service worker', () => generateServiceWorker(outDir));
  // Last, so the service worker is sent compressed too.
  await progress.step('compressing the build (brotli, gzip)', () => precompressBuild(outDir));
  // Stamped with the start time, so a source edited during the export still counts as newer.
  writeFileSync(
    join(outDir, buildStampFile),
    JSON.stringify({ host: options.host, builtAt: startedAt }),
  );
  return 'built';
}
