// Runs once before the journeys: picks a free port, exports the web app for that port into a
// folder of this run alone (several runs may share the checkout) and hands both to the test files
// through the environment. The harness starts the server on that port for each file.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureWebBuild, projectRoot } from '../server/web_build';
import { freePort } from '../server/free_port';

export default async function globalSetup(): Promise<void> {
  const port = await freePort();
  const runDir = join(projectRoot, '.e2e-build', `run-${Date.now()}-${process.pid}`);
  mkdirSync(runDir, { recursive: true });
  const webRoot = join(runDir, 'web');
  await ensureWebBuild({
    outDir: webRoot,
    host: `localhost:${port}`,
    cacheDir: join(runDir, 'tmp'),
  });
  process.env.E2E_PORT = String(port);
  process.env.E2E_RUN_DIR = runDir;
  process.env.E2E_WEB_ROOT = webRoot;
  process.env.E2E_DATA_DIR = join(runDir, 'data');
}
