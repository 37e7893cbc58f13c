import { rmSync } from 'node:fs';

// The run's build, Metro cache and server data are of no use to any later run.
export default async function globalTeardown(): Promise<void> {
  const runDir = process.env.E2E_RUN_DIR;
  if (runDir && !process.env.E2E_KEEP_BUILD) rmSync(runDir, { recursive: true, force: true });
}
