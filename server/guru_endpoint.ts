import type { FastifyInstance } from 'fastify';

import { guruChatPath, guruChatRequestOf, type GuruChatReply } from '../src/contract/guru_chat';
import { AnswerCache } from './guru/answer_cache';
import { guruRateLimit, QuestionCounter, type RateLimit } from './guru/rate_limit';
import { boundedQuestion } from './guru/text';
import { answerBeforeRelay, offlineAnswer } from './guru_answers';
import { llmSettingsFromEnv, relayQuestion, type LlmSettings } from './llm_relay';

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
  /** Questions allowed per token and per address; 30 a minute unless given. */
  rateLimit?: RateLimit;
  /** The clock of the rate limit, in milliseconds. */
  clockMs?: () => number;
};

/** The guru chat service: one message and a sign-in token in, `{"reply": ...}` out. */
export async function registerGuruEndpoint(
  app: FastifyInstance,
  options: GuruEndpointOptions,
): Promise<void> {
  const now = options.now ?? (() => new Date());
  const llm = options.llm === undefined ? llmSettingsFromEnv() : options.llm;
  const counter = new QuestionCounter(options.rateLimit ?? guruRateLimit, options.clockMs);
  const offline = new AnswerCache((message, today) => offlineAnswer(message, today));

  app.post(guruChatPath, async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const fields = guruChatRequestOf(request.body);
    if (!fields) {
      return reply.code(400).send({ error: 'message and token must be strings' });
    }
    // Counted by address before the token is checked, so guessing tokens is slowed down too.
    const known = options.isKnownToken(fields.token);
    const keys = known
      ? [`address:${request.ip}`, `token:${fields.token}`]
      : [`address:${request.ip}`];
    const wait = counter.take(keys);
    if (wait !== undefined) {
      return reply
        .code(429)
        .header('retry-after', String(wait))
        .send({ error: 'too many questions; try again later' });
    }
    if (!known) {
      return reply.code(401).send({ error: 'unknown token' });
    }
    // A long message is answered from its beginning, by the model as by the offline guru.
    const message = boundedQuestion(fields.message).text;
    options.onQuestion?.(fields.message);
    const today = now();
    // Words of despair and the rashifal prompt are always answered here, never by the model.
    const own = llm ? answerBeforeRelay(message, today) : undefined;
    const relayed = own === undefined && llm ? await relayQuestion(llm, message, today) : undefined;
    const text = own ?? relayed ?? offline.get(message, today);
    return reply
      .type('application/json; charset=utf-8')
      .send({ reply: text } satisfies GuruChatReply);
  });
}
