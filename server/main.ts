// `npm start`: builds the web app for this server's address when needed, then serves everything.
import { join } from 'node:path';

import { demoAccount, hasOwnDemoPassword } from './accounts';
import { startServer } from './app';
import { defaultDataDir, ensurePrivateDir } from './data_dir';
import { exitOnSignals } from './shutdown';
import { ensureWebBuild, projectRoot } from './web_build';

/** TRUST_PROXY: "true", or the addresses or subnets of the load balancers to believe. */
function trustProxySetting(value: string | undefined): boolean | string {
  if (!value || value === 'false') return false;
  return value === 'true' ? true : value;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT || 8443);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  }
  // The address browsers use: this machine, or the load balancer's public host.
  const host = process.env.PUBLIC_HOST || `localhost:${port}`;
  const webRoot = join(projectRoot, 'dist');
  // Made private before the web build puts its cache into it.
  ensurePrivateDir(defaultDataDir);
  process.stdout.write(`Checking the web build for ${host} ...\n`);
  const build = await ensureWebBuild({
    outDir: webRoot,
    host,
    // One cache per host the build is made for, since Metro's cache does not key on it.
    cacheDir: join(defaultDataDir, 'metro-cache', host.replace(/[^\w.-]/g, '_')),
  });
  process.stdout.write(build === 'built' ? 'Web app built.\n' : 'Web app is up to date.\n');

  // Listens on localhost only unless HOST says otherwise (an instance behind a load balancer).
  const server = await startServer({
    port,
    host: process.env.HOST || 'localhost',
    webRoot,
    log: { level: process.env.LOG_LEVEL || 'info' },
    trustProxy: trustProxySetting(process.env.TRUST_PROXY),
  });
  const account = demoAccount();
  process.stdout.write(
    [
      '',
      `Velmora Anvira is running at ${server.baseUrl}/`,
      '  Open it in a browser and accept the self-signed certificate once.',
      // A password of the user's own choosing stays off the terminal.
      hasOwnDemoPassword()
        ? `  Demo account: ${account.name}, with the password from DEMO_PASSWORD(_FILE)`
        : `  Demo account: ${account.name} / ${account.password}  (DEMO_USER and DEMO_PASSWORD change it)`,
      '  Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );

  exitOnSignals(server.app, () => process.stdout.write('\nStopping ...\n'));
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
