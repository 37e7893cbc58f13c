// For the server's tests: a real redis-server of their own on a free port, without persistence.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

import { freePort } from './free_port';

// Debian's redis-server; CI installs it. Elsewhere the suites say why they did not run.
export const hasRedis = spawnSync('redis-server', ['--version']).status === 0;
if (!hasRedis && process.env.CI) throw new Error('redis-server is not installed');

export type TestRedis = {
  url: string;
  /** SIGSTOP: the connection stays open and nothing answers, as with a hung server. */
  freeze(): void;
  thaw(): void;
  stop(): Promise<void>;
};

export async function startRedis(): Promise<TestRedis> {
  const port = await freePort();
  const redis: ChildProcess = spawn(
    'redis-server',
    ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((ready, fail) => {
    let output = '';
    redis.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Ready to accept connections')) ready();
    });
    redis.on('exit', () => fail(new Error(`redis-server exited: ${output}`)));
  });
  return {
    url: `redis://127.0.0.1:${port}`,
    freeze: () => redis.kill('SIGSTOP'),
    thaw: () => redis.kill('SIGCONT'),
    stop: () =>
      new Promise<void>((stopped) => {
        if (redis.exitCode !== null) return stopped();
        redis.once('exit', () => stopped());
        redis.kill('SIGCONT');
        redis.kill('SIGTERM');
      }),
  };
}
