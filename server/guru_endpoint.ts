import type { FastifyInstance } from 'fastify';

import { offlineAnswer } from './guru_answers';
import { llmSettingsFromEnv, relayQuestion, type LlmSettings } from './llm_relay';

export const guruChatPath = '/api/anvira/guru_chat.php';

export type GuruEndpointOptions = {
  /** True for a token that the sign-in page issued. */
  isKnownToken(token: string): boolean;
  /** The clock for date-dependent answers (the daily rashifal). */
  now?: () => Date;
  /** Told of every accepted question, so tests can count what reached the service. */
  onQuestion?: (message: string) => void;
  /**
   * The model relay; read from GURU_LLM_URL, GURU_LLM_MODEL and GURU_LLM_API_KEY when not given.
   * Null turns it off.
   */
  llm?: LlmSettings | null;
};

/** The guru chat service: one message and a sign-in token in, `{"reply": ...}` out. */
export async function registerGuruEndpoint(
  app: FastifyInstance,
  options: GuruEndpointOptions,
): Promise<void> {
  const now = options.now ?? (() => new Date());
  const llm = options.llm === undefined ? llmSettingsFromEnv() : options.llm;

  app.post(guruChatPath, async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const body = request.body;
    const fields =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as { message?: unknown; token?: unknown })
        : undefined;
    if (typeof fields?.message !== 'string' || typeof fields.token !== 'string') {
      return reply.code(400).send({ error: 'message and token must be strings' });
    }
    if (!options.isKnownToken(fields.token)) {
      return reply.code(401).send({ error: 'unknown token' });
    }
    const message = fields.message;
    options.onQuestion?.(message);
    const today = now();
    const relayed = llm ? await relayQuestion(llm, message, today) : undefined;
    const text = relayed ?? offlineAnswer(message, today);
    return reply.type('application/json; charset=utf-8').send({ reply: text });
  });
}
