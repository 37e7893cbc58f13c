// `npm run serve`: serves an existing build (`npm run build`) and builds nothing, so that it loads
// no build tooling. `npm start` builds first when needed, then runs this.
import { demoAccount, hasOwnDemoPassword } from './accounts';
import { startServer } from './app';
import { ensurePrivateDir } from './data_dir';
import { guruRateLimit } from './guru/rate_limit';
import { serveSettingsFromEnv } from './serve_settings';
import { exitOnSignals } from './shutdown';
import { readBuildStamp } from './static_files';

async function main(): Promise<void> {
  const settings = serveSettingsFromEnv();
  const stamp = readBuildStamp(settings.webRoot);
  if (!stamp) {
    throw new Error(`no web build in ${settings.webRoot}: run "npm run build" first`);
  }
  if (stamp.host !== settings.publicHost) {
    // Its sign-in page and guru calls would go to another address than this server's.
    throw new Error(
      `the web build in ${settings.webRoot} was made for ${stamp.host}, not ${settings.publicHost}: ` +
        'run "npm run build" with the same PORT and PUBLIC_HOST',
    );
  }
  ensurePrivateDir(settings.dataDir);

  const server = await startServer({
    port: settings.port,
    host: settings.listenHost,
    webRoot: settings.webRoot,
    dataDir: settings.dataDir,
    log: { level: settings.logLevel },
    trustProxy: settings.trustProxy,
    redisUrl: settings.redisUrl,
    connectionLimits: settings.connectionLimits,
    guruRateLimit: { ...guruRateLimit, max: settings.guruQuestionsPerMinute },
    sessionDays: settings.sessionDays,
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
