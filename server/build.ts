// `npm run build`: the whole deployable output, the web export (with its service worker and
// precompressed copies) and the server compiled to plain JavaScript. `npm start` runs it with
// --if-stale, which exports the web app only when its build is missing, older than the sources or
// made for another address; `npm run build:web` runs it with --web, which leaves the server be.
import { join } from 'node:path';

import { buildProgress } from './build_progress';
import { compileServer } from './compile_server';
import { ensurePrivateDir } from './data_dir';
import { serveSettingsFromEnv } from './serve_settings';
import { ensureWebBuild } from './web_build';

async function main(): Promise<void> {
  const onlyIfStale = process.argv.includes('--if-stale');
  const webOnly = process.argv.includes('--web');
  // The settings the build depends on; the others are the serving process's alone.
  const settings = serveSettingsFromEnv({
    PORT: process.env.PORT,
    PUBLIC_HOST: process.env.PUBLIC_HOST,
    WEB_ROOT: process.env.WEB_ROOT,
    DATA_DIR: process.env.DATA_DIR,
  });
  const host = settings.publicHost;
  // Made private before the web build puts its cache into it.
  ensurePrivateDir(settings.dataDir);
  process.stdout.write(`${onlyIfStale ? 'Checking' : 'Making'} the web build for ${host} ...\n`);
  // A first build takes a minute or more: each step shows that it is running, and for how long.
  const progress = buildProgress({ output: process.stdout });
  const build = await ensureWebBuild({
    progress,
    outDir: settings.webRoot,
    host,
    // One cache per host the build is made for, since Metro's cache does not key on it.
    cacheDir: join(settings.dataDir, 'metro-cache', host.replace(/[^\w.-]/g, '_')),
    force: !onlyIfStale,
  });
  process.stdout.write(build === 'built' ? 'Web app built.\n' : 'Web app is up to date.\n');
  if (webOnly) return;
  const server = await progress.step('compiling the server with esbuild', () => compileServer());
  process.stdout.write(`Server compiled to ${server.entry}.\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
