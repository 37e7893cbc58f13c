// `npm start`: builds the web app for this server's address when needed, then serves everything.
import { join } from 'node:path';

import { demoAccount } from './accounts';
import { startServer } from './app';
import { defaultDataDir } from './data_dir';
import { ensureWebBuild, projectRoot } from './web_build';

async function main(): Promise<void> {
  const port = Number(process.env.PORT || 8443);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  }
  const host = `localhost:${port}`;
  const webRoot = join(projectRoot, 'dist');
  process.stdout.write(`Checking the web build for ${host} ...\n`);
  const build = await ensureWebBuild({
    outDir: webRoot,
    host,
    cacheDir: join(defaultDataDir, 'metro-cache', String(port)),
  });
  process.stdout.write(build === 'built' ? 'Web app built.\n' : 'Web app is up to date.\n');

  // Listens on localhost only: this is a server for one machine.
  const server = await startServer({ port, host: 'localhost', webRoot });
  const account = demoAccount();
  process.stdout.write(
    [
      '',
      `Velmora Anvira is running at ${server.baseUrl}/`,
      '  Open it in a browser and accept the self-signed certificate once.',
      // A password of the user's own choosing stays off the terminal.
      process.env.DEMO_PASSWORD
        ? `  Demo account: ${account.name}, with the password from DEMO_PASSWORD`
        : `  Demo account: ${account.name} / ${account.password}  (DEMO_USER and DEMO_PASSWORD change it)`,
      '  Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    process.stdout.write('\nStopping ...\n');
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
