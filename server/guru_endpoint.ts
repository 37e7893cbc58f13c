import type { FastifyInstance } from 'fastify';

export const guruChatPath = '/api/anvira/guru_chat.php';

export type GuruEndpointOptions = {
  /** True for a token that the sign-in page issued. */
  isKnownToken(token: string): boolean;
  /** The clock for date-dependent answers (the daily rashifal). */
  now?: () => Date;
  /** Told of every accepted question, so tests can count what reached the service. */
  onQuestion?: (message: string) => void;
};

// Placeholder answerer: a fixed reply until the real one lands.
export async function registerGuruEndpoint(
  app: FastifyInstance,
  options: GuruEndpointOptions,
): Promise<void> {
  app.post(guruChatPath, async (request, reply) => {
    const body = request.body as { message?: unknown; token?: unknown } | undefined;
    if (typeof body?.message !== 'string' || typeof body.token !== 'string') {
      return reply.code(400).send({ error: 'message and token must be strings' });
    }
    if (!options.isKnownToken(body.token)) return reply.code(401).send({ error: 'unknown token' });
    options.onQuestion?.(body.message);
    return reply.type('application/json; charset=utf-8').send({ reply: 'Jai Shri Ram! 🙏' });
  });
}
