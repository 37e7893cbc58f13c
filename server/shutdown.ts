import type { FastifyInstance } from 'fastify';

/** How long requests in flight may take to finish once the server is told to stop. */
export const shutdownGraceMs = 5000;

/**
 * Stops accepting connections and lets the requests in flight finish, for at most `graceMs`;
 * then it cuts whatever connections are left. Says which of the two ended it.
 */
export async function shutDownGracefully(
  app: FastifyInstance,
  graceMs = shutdownGraceMs,
): Promise<'drained' | 'cut'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<'cut'>((resolve) => {
    timer = setTimeout(() => resolve('cut'), graceMs);
  });
  const closing = app.close().then(() => 'drained' as const);
  try {
    const outcome = await Promise.race([closing, deadline]);
    if (outcome === 'cut') {
      app.server.closeAllConnections();
      await closing;
    }
    return outcome;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * On the first SIGINT or SIGTERM: shuts down gracefully and exits 0 (1 if closing failed).
 * A second signal while stopping changes nothing; the grace period bounds the wait.
 */
export function exitOnSignals(
  app: FastifyInstance,
  onStopping: () => void = () => {},
  graceMs = shutdownGraceMs,
): void {
  let isStopping = false;
  const stop = () => {
    if (isStopping) return;
    isStopping = true;
    onStopping();
    shutDownGracefully(app, graceMs).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
