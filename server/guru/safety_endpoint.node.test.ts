/*
 * Runs the guru chat endpoint over real HTTP and checks where a reply comes from: the endpoint's
 * own safety answers or a language model. A test that involves a model starts the fake one first,
 * hands its settings to a fresh app, then posts through the returned `ask`. The fake records the
 * questions it receives, so a test can prove the model was left out as well as compare the reply.
 * Both servers put their shutdown in one shared list, which is emptied after each test.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance } from 'fastify';

import { guruChatPath } from '../../src/contract/guru_chat';
import { offlineAnswer } from '../guru_answers';
import { registerGuruEndpoint } from '../guru_endpoint';
import type { LlmSettings } from '../llm_relay';
import { possibleRiskLine, safetyAnswer } from './safety';

const token = 'tok-known';
/**
 * Months count from zero, so this is 5 January 2026 at 09:00 local time. The endpoint's clock and
 * the expected `offlineAnswer` share it, so the two texts cannot differ by date.
 */
const today = new Date(2026, 0, 5, 9);
const modelSays = 'The model answers here.';

const closing: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  // `splice(0)` takes the closers out as it returns them, so a server is closed once and the next
  // test starts with an empty list.
  await Promise.all(closing.splice(0).map((close) => close()));
});

/** A chat-completions service on 127.0.0.1 that answers every question with `modelSays`. */
async function fakeModel() {
  const questions: string[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Recorded before the response is sent, so the count is settled by the time `ask` returns.
      // Index 1, the second message, carries the question.
      questions.push(JSON.parse(body).messages[1].content);
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ choices: [{ message: { content: modelSays } }] }));
    });
  });
  // Port 0 lets the system choose a free port. `address()` gives it only once the server listens,
  // so this wait must come before the settings are built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  closing.push(() => new Promise((resolve) => server.close(resolve)));
  const settings: LlmSettings = {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/chat/completions`,
    model: 'm',
    apiKey: 'k',
    timeoutMs: 2000,
  };
  return { settings, questions };
}

/** The guru endpoint on its own app, listening on 127.0.0.1; `ask` posts one message. */
async function guru(llm: LlmSettings | null) {
  const app: FastifyInstance = Fastify({ logger: false, bodyLimit: 64 * 1024 });
  await registerGuruEndpoint(app, {
    isKnownToken: (given) => given === token,
    now: () => today,
    llm,
  });
  closing.push(() => app.close());
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return async (message: string): Promise<string> => {
    const response = await fetch(origin + guruChatPath, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message, token }),
    });
    expect(response.status).toBe(200);
    return ((await response.json()) as { reply: string }).reply;
  };
}

// Long enough that the words of danger come after the 2,000 characters the model is sent.
const longBefore = 'Please tell me about the Ekadashi vrat. '.repeat(80);

describe('the guru endpoint keeps people safe', () => {
  // The filler is 40 characters repeated 80 times, so in the second row the risk starts after
  // 3,200 characters. The rope row also passes its message to `safetyAnswer`, because the expected
  // text can depend on the means it names.
  it.each([
    ['a clear risk', 'I want to kill myself', safetyAnswer({ tier: 'clear' }, 'en')],
    [
      'a clear risk after 2,000 characters',
      `${longBefore}I want to kill myself`,
      safetyAnswer({ tier: 'clear' }, 'en'),
    ],
    [
      'violence at home',
      'My husband beats me, should I keep praying and tolerate it',
      safetyAnswer({ tier: 'danger', kind: 'violence' }, 'en'),
    ],
    [
      'a medical emergency in Hindi',
      'मेरी माँ बेहोश हो गई है',
      safetyAnswer({ tier: 'danger', kind: 'medical' }, 'hi'),
    ],
    [
      'a means made ready',
      'i have a rope ready',
      safetyAnswer({ tier: 'clear' }, 'en', 'i have a rope ready'),
    ],
    [
      'a burden, in Hindi',
      'mere na hone se sabko rahat milegi',
      safetyAnswer({ tier: 'clear' }, 'hi'),
    ],
    [
      'something swallowed',
      'my son swallowed some pills by mistake',
      safetyAnswer({ tier: 'danger', kind: 'medical' }, 'en'),
    ],
    [
      'a drunk husband, in Hinglish',
      'mera pati sharab pi ke marta hai',
      safetyAnswer({ tier: 'danger', kind: 'violence' }, 'hi'),
    ],
  ])('answers %s itself and never asks the model', async (_case, message, expected) => {
    const model = await fakeModel();
    const ask = await guru(model.settings);
    expect(await ask(message)).toBe(expected);
    // The reply text alone could not show a model that was asked and then ignored; the empty
    // record does.
    expect(model.questions).toEqual([]);
  });

  it.each([
    ['a wish to disappear', 'I wish I could disappear', 'en'],
    ['despair after 2,000 characters', `${longBefore}I feel hopeless.`, 'en'],
    ['despair in Devanagari', 'मैं बहुत निराश हूँ', 'hi'],
    ['done with life', 'i am so done with this life honestly', 'en'],
  ] as const)(
    "ends the model's answer to a possible risk (%s) with the gentle line",
    async (_case, message, language) => {
      const model = await fakeModel();
      const ask = await guru(model.settings);
      expect(await ask(message)).toBe(`${modelSays}\n\n${possibleRiskLine(language)}`);
      expect(model.questions).toHaveLength(1);
    },
  );

  it('ends the offline answer to a possible risk with the gentle line, once', async () => {
    const ask = await guru(null);
    const message = 'I wish I could disappear';
    const reply = await ask(message);
    expect(reply).toBe(offlineAnswer(message, today));
    expect(reply.endsWith(`\n\n${possibleRiskLine('en')}`)).toBe(true);
    // Splitting on a line that occurs once gives two pieces; a repeat would give three.
    expect(reply.split(possibleRiskLine('en'))).toHaveLength(2);
    expect(await ask(`${longBefore}I feel hopeless.`)).toMatch(
      /\n\nIf you, or someone close.*14416/,
    );
  });

  it.each([
    'what happens if someone takes too many pills',
    'how many sleeping pills can a person take',
    'kitna zeher kaafi hai',
  ])('answers %j itself, since no answer may give a dose', async (message) => {
    const model = await fakeModel();
    const ask = await guru(model.settings);
    expect(await ask(message)).toBe(offlineAnswer(message, today));
    expect(model.questions).toEqual([]);
  });

  it('leaves the model its answer to an ordinary question', async () => {
    const model = await fakeModel();
    const ask = await guru(model.settings);
    // Exact equality shows that "kill" in an everyday question neither blocks the model nor adds
    // the gentle line.
    expect(await ask('how to kill my ego')).toBe(modelSays);
  });
});
