import type { FastifyInstance, FastifyReply } from 'fastify';

import { cityById } from '../src/contract/cities';
import { guruChatPath, guruChatRequestOf, type GuruChatReply } from '../src/contract/guru_chat';
import { AnswerCache, MinuteCache } from './guru/answer_cache';
import {
  AnswerQueue,
  busyRetryAfterSeconds,
  CpuTurns,
  guruRateLimit,
  QuestionLimiter,
  type AnswerCapacity,
  type RateLimit,
} from './guru/rate_limit';
import { MemoryWindowCounters, type WindowCounters } from './sign_in_limit';
import { asksAboutAmount, readSafety } from './guru/safety';
import { boundedQuestion } from './guru/text';
import { answerBeforeRelay, offlineAnswer, withSafetyLine } from './guru_answers';
import { llmSettingsFromEnv, relayQuestion, type LlmSettings } from './llm_relay';

export type GuruEndpointOptions = {
  /** True for a live token that the sign-in page issued and no sign-out revoked. */
  isKnownToken(token: string): boolean | Promise<boolean>;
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
  /** Where the counts are kept: this instance's memory unless given (Redis, for all instances). */
  counters?: WindowCounters;
  /** Hashes a token for its counter's key. */
  hash?: (text: string) => string;
  /** Answers worked on at once and waiting; beyond them 503. */
  capacity?: AnswerCapacity;
};

/** The guru chat service: one message and a sign-in token in, `{"reply": ...}` out. */
export async function registerGuruEndpoint(
  app: FastifyInstance,
  options: GuruEndpointOptions,
): Promise<void> {
  const now = options.now ?? (() => new Date());
  const llm = options.llm === undefined ? llmSettingsFromEnv() : options.llm;
  const limiter = new QuestionLimiter(
    options.rateLimit ?? guruRateLimit,
    options.counters ?? new MemoryWindowCounters(undefined, options.clockMs),
    options.hash,
  );
  const answers = new AnswerQueue(options.capacity);
  const turns = new CpuTurns();
  const busy = (reply: FastifyReply) =>
    reply
      .code(503)
      .header('retry-after', String(busyRetryAfterSeconds))
      .send({ error: 'too many questions at once; try again shortly' });
  // The asked city by its id; an unknown one is ignored and the server's own city answers.
  const offline = new AnswerCache((message, today, city) =>
    offlineAnswer(message, today, undefined, city === undefined ? undefined : cityById(city)),
  );
  // Without a model, the whole reply to the same words (its safety reading included) is the same
  // all minute: the suggestion chips and the Rashifal tab send fixed texts, so those are served
  // from here without taking a place in the queue. Only short texts, which is all those are. It
  // keeps the reply's JSON body itself, so that a kept answer is not serialised again.
  const finished = llm ? undefined : new MinuteCache();
  const inFlight = new Map<string, Promise<string | null>>();

  app.post(guruChatPath, async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const fields = guruChatRequestOf(request.body);
    if (!fields) {
      return reply.code(400).send({ error: 'message and token must be strings' });
    }
    const today = now();
    const askedCity = fields.city === undefined ? undefined : cityById(fields.city);
    const city = askedCity?.id;
    const cacheable = finished !== undefined && fields.message.length <= finishedMessageChars;
    const kept = cacheable ? finished.peek(fields.message, today, city) : undefined;
    const flight = cacheable ? `${city ?? ''}\n${fields.message}` : undefined;
    const joining = flight === undefined ? undefined : inFlight.get(flight);
    // Turned away before anything is counted, so a busy server costs no one their budget.
    if (kept === undefined && joining === undefined && !answers.hasRoom()) return busy(reply);
    const known = await options.isKnownToken(fields.token);
    const wait = known
      ? await limiter.takeKnown(request.ip, fields.token)
      : await limiter.takeUnknown(request.ip);
    if (wait !== undefined) {
      return reply
        .code(429)
        .header('retry-after', String(wait))
        .send({ error: 'too many questions; try again later' });
    }
    if (!known) {
      return reply.code(401).send({ error: 'unknown token' });
    }
    options.onQuestion?.(fields.message);
    if (kept !== undefined) return sendBody(reply, kept);
    // The same words asked while their answer is being worked out wait for that one answer: when
    // the minute turns, every asker of a suggestion chip would otherwise take a place in the queue.
    if (joining !== undefined) {
      const text = await joining;
      return text === null ? busy(reply) : sendBody(reply, replyBody(text));
    }
    // A long message is answered from its beginning, by the model as by the offline guru; its
    // safety is read from the whole of it.
    const message = boundedQuestion(fields.message).text;
    const working = answers.run(async () => {
      // Read once, from the whole message: a long one costs to read.
      const reading = await turns.run(() => readSafety(fields.message));
      // A clear risk, another danger, the rashifal prompt and the day of a vrat or festival are
      // always answered here, never by the model.
      const own = await turns.run(() =>
        answerBeforeRelay(fields.message, today, undefined, askedCity, reading),
      );
      if (own !== undefined) return own;
      // No answer may give a dose; a question about an amount of pills or poison stays here.
      const relay = llm && !asksAboutAmount(fields.message) ? llm : undefined;
      const relayed = relay ? await relayQuestion(relay, message, today) : undefined;
      const answer = relayed ?? (await turns.run(() => offline.get(message, today, city)));
      // A possible risk gets its gentle line after any answer, the model's too.
      return withSafetyLine(fields.message, answer, reading);
    });
    if (flight !== undefined) {
      inFlight.set(flight, working);
      const landed = () => inFlight.delete(flight);
      working.then(landed, landed);
    }
    const text = await working;
    if (text === null) return busy(reply);
    const body = replyBody(text);
    if (cacheable) finished.keep(fields.message, today, city, body);
    return sendBody(reply, body);
  });
}

/** The longest message whose whole reply is kept for the minute. */
const finishedMessageChars = 2000;

function replyBody(text: string): string {
  return JSON.stringify({ reply: text } satisfies GuruChatReply);
}

function sendBody(reply: FastifyReply, body: string) {
  return reply.type('application/json; charset=utf-8').send(body);
}
