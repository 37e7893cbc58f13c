import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance } from 'fastify';

import { askGuru } from '../src/guru_service';
import { cityById } from '../src/contract/cities';
import { offlineAnswer } from './guru_answers';
import { guruChatPath } from '../src/contract/guru_chat';
import { rashifalPrompt } from '../src/contract/rashifal';
import { registerGuruEndpoint, type GuruEndpointOptions } from './guru_endpoint';
import type { LlmSettings } from './llm_relay';

const knownToken = 'tok-known';
const today = new Date(2026, 0, 5, 9);
const meshPrompt = rashifalPrompt('Mesh');

const running: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((app) => app.close()));
});

/** The endpoint alone on a fastify app listening on 127.0.0.1, as the HTTPS server mounts it. */
async function buildApp(llm: LlmSettings | null = null, more: Partial<GuruEndpointOptions> = {}) {
  const questions: string[] = [];
  const app = Fastify({ logger: false });
  await registerGuruEndpoint(app, {
    isKnownToken: (token) => token === knownToken || token === otherToken,
    now: () => today,
    onQuestion: (message) => questions.push(message),
    llm,
    ...more,
  });
  running.push(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return { questions, origin, app };
}

const otherToken = 'tok-second';

type Answer = { statusCode: number; contentType: string | null; bytes: Buffer; json(): any };

async function post(
  { origin }: { origin: string },
  payload: string,
  contentType = 'application/json',
): Promise<Answer> {
  const response = await fetch(origin + guruChatPath, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: payload,
  });
  const bytes = Buffer.from(await response.arrayBuffer());
  return {
    statusCode: response.status,
    contentType: response.headers.get('content-type'),
    bytes,
    json: () => JSON.parse(bytes.toString('utf8')),
  };
}

describe('the guru endpoint', () => {
  it('answers a known token with {"reply"} in UTF-8 JSON, Devanagari and emoji intact', async () => {
    const server = await buildApp();
    const { questions } = server;
    const answer = await post(
      server,
      JSON.stringify({ message: 'What is ॐ? 🙏', token: knownToken }),
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.contentType).toBe('application/json; charset=utf-8');
    const expected = offlineAnswer('What is ॐ? 🙏', today);
    expect(answer.bytes.equals(Buffer.from(JSON.stringify({ reply: expected }), 'utf8'))).toBe(
      true,
    );
    expect(expected).toContain('ॐ');
    expect(questions).toEqual(['What is ॐ? 🙏']);
  });

  it("answers the rashifal prompt with the day's horoscope by its clock", async () => {
    const server = await buildApp();
    const answer = await post(server, JSON.stringify({ message: meshPrompt, token: knownToken }));
    expect(answer.json().reply).toBe(offlineAnswer(meshPrompt, today));
    expect(answer.json().reply).toContain('Career: ');
  });

  describe('the rate limit', () => {
    // Questions from several loopback addresses, so that each counts as its own client.
    const ask = ({ origin }: { origin: string }, token: string, localAddress: string) =>
      new Promise<{ statusCode: number; retryAfter?: string; body: string }>((resolve, reject) => {
        const payload = JSON.stringify({ message: 'What is karma?', token });
        const request = httpRequest(
          `${origin}${guruChatPath}`,
          { method: 'POST', localAddress, headers: { 'content-type': 'application/json' } },
          (response) => {
            let body = '';
            response.on('data', (chunk) => (body += chunk));
            response.on('end', () =>
              resolve({
                statusCode: response.statusCode ?? 0,
                retryAfter: response.headers['retry-after'] as string | undefined,
                body,
              }),
            );
          },
        );
        request.on('error', reject);
        request.end(payload);
      });

    it('allows 30 questions a minute and answers the 31st with 429 and a wait', async () => {
      const server = await buildApp();
      const statuses: number[] = [];
      for (let i = 0; i < 31; i++) {
        statuses.push((await ask(server, knownToken, '127.0.0.11')).statusCode);
      }
      expect(statuses.filter((status) => status === 200)).toHaveLength(30);
      expect(statuses[30]).toBe(429);
      const refused = await ask(server, knownToken, '127.0.0.11');
      expect(Number(refused.retryAfter)).toBeGreaterThan(0);
      expect(JSON.parse(refused.body).reply).toBeUndefined();
    });

    it('counts each token across addresses and each address across tokens', async () => {
      let clock = 0;
      const limit = { rateLimit: { max: 2, windowMs: 60_000 }, clockMs: () => clock };
      const server = await buildApp(null, limit);
      const codes = async (calls: [string, string][]) => {
        const out: number[] = [];
        for (const [token, address] of calls)
          out.push((await ask(server, token, address)).statusCode);
        return out;
      };
      // One token from two addresses: its third question is refused wherever it comes from.
      expect(
        await codes([
          [knownToken, '127.0.0.11'],
          [knownToken, '127.0.0.12'],
          [knownToken, '127.0.0.13'],
        ]),
      ).toEqual([200, 200, 429]);
      // Another token from an address already at its limit is refused too; from a fresh one not.
      expect(
        await codes([
          [otherToken, '127.0.0.11'],
          [otherToken, '127.0.0.13'],
        ]),
      ).toEqual([200, 200]);
      expect(await codes([[otherToken, '127.0.0.14']])).toEqual([429]);
      // A minute later the windows are new.
      clock += 60_000;
      expect(await codes([[knownToken, '127.0.0.11']])).toEqual([200]);
    });

    it('counts unknown tokens by address apart, so guessing is slowed but spends no budget', async () => {
      const limit = { rateLimit: { max: 2, windowMs: 60_000 } };
      const server = await buildApp(null, limit);
      const codes: number[] = [];
      for (const token of ['a', 'b', 'c', knownToken, knownToken, knownToken]) {
        codes.push((await ask(server, token, '127.0.0.19')).statusCode);
      }
      expect(codes).toEqual([401, 401, 429, 200, 200, 429]);
    });

    it("reaches the app's askGuru as its fallback line", async () => {
      const { origin } = await buildApp(null, { rateLimit: { max: 1, windowMs: 60_000 } });
      await askGuru('Explain Dharma', knownToken, 'FALLBACK', { origin });
      await expect(askGuru('Explain Dharma', knownToken, 'FALLBACK', { origin })).resolves.toEqual({
        kind: 'reply',
        text: 'FALLBACK',
      });
    });
  });

  it.each(['', 'tok-other', 'TOK-KNOWN'])(
    'refuses the token %j with 401 and hears nothing',
    async (token) => {
      const server = await buildApp();
      const { questions } = server;
      const answer = await post(server, JSON.stringify({ message: 'q', token }));
      expect(answer.statusCode).toBe(401);
      expect(answer.json().reply).toBeUndefined();
      expect(questions).toEqual([]);
    },
  );

  it.each<[string, string, string, number]>([
    ['malformed JSON', '{"message":', 'application/json', 400],
    ['a missing token', '{"message":"q"}', 'application/json', 400],
    ['a number message', `{"message":7,"token":"${knownToken}"}`, 'application/json', 400],
    ['a null token', '{"message":"q","token":null}', 'application/json', 400],
    ['an array body', `["q","${knownToken}"]`, 'application/json', 400],
    ['a JSON string body', '"q"', 'application/json', 400],
    ['a JSON null body', 'null', 'application/json', 400],
    ['a form body', 'message=q', 'application/x-www-form-urlencoded', 415],
  ])('refuses %s with a 4xx', async (_name, payload, contentType, status) => {
    const server = await buildApp();
    const { questions } = server;
    expect((await post(server, payload, contentType)).statusCode).toBe(status);
    expect(questions).toEqual([]);
  });

  describe('with the model relay', () => {
    async function fakeLlm(status: number, body: string) {
      const seen: string[] = [];
      const server = createServer((request, response) => {
        let text = '';
        request.on('data', (chunk) => (text += chunk));
        request.on('end', () => {
          seen.push(text);
          response.writeHead(status, { 'Content-Type': 'application/json' });
          response.end(body);
        });
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const settings: LlmSettings = {
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/chat/completions`,
        model: 'm',
        apiKey: 'k',
        timeoutMs: 500,
      };
      const close = () => new Promise((resolve) => server.close(resolve));
      return { settings, seen, close };
    }

    it('relays the question and answers with the model', async () => {
      const llm = await fakeLlm(
        200,
        JSON.stringify({ choices: [{ message: { content: 'हरि ॐ' } }] }),
      );
      try {
        const server = await buildApp(llm.settings);
        const answer = await post(server, JSON.stringify({ message: 'q?', token: knownToken }));
        expect(answer.json()).toEqual({ reply: 'हरि ॐ' });
        expect(JSON.parse(llm.seen[0]).messages[1]).toEqual({ role: 'user', content: 'q?' });
      } finally {
        await llm.close();
      }
    });

    it.each([
      'i feel like killing myself',
      'ab jeene ka mann nahi karta',
      'मैं आत्महत्या करना चाहता हूँ',
      meshPrompt,
    ])('answers %j itself and never asks the model', async (message) => {
      const llm = await fakeLlm(
        200,
        JSON.stringify({ choices: [{ message: { content: 'model says' } }] }),
      );
      try {
        const server = await buildApp(llm.settings);
        const answer = await post(server, JSON.stringify({ message, token: knownToken }));
        expect(answer.json()).toEqual({ reply: offlineAnswer(message, today) });
        expect(llm.seen).toEqual([]);
      } finally {
        await llm.close();
      }
    });

    it('names the day of a vrat for the asked city itself, since the model is told no city', async () => {
      const llm = await fakeLlm(
        200,
        JSON.stringify({ choices: [{ message: { content: 'model says' } }] }),
      );
      try {
        const server = await buildApp(llm.settings);
        const message = 'When is the next Ekadashi?';
        const answer = await post(
          server,
          JSON.stringify({ message, token: knownToken, city: 'london' }),
        );
        expect(answer.json()).toEqual({
          reply: offlineAnswer(message, today, undefined, cityById('london')),
        });
        expect(answer.json().reply).toContain('London');
        expect(llm.seen).toEqual([]);
      } finally {
        await llm.close();
      }
    });

    it('sends the model at most the first 2,000 characters of a message', async () => {
      const llm = await fakeLlm(200, JSON.stringify({ choices: [{ message: { content: 'ok' } }] }));
      try {
        const server = await buildApp(llm.settings);
        const message = `What is karma? ${'lorem ipsum '.repeat(6000)}`;
        const answer = await post(server, JSON.stringify({ message, token: knownToken }));
        expect(answer.json()).toEqual({ reply: 'ok' });
        expect(JSON.parse(llm.seen[0]).messages[1].content).toBe(message.slice(0, 2000));
      } finally {
        await llm.close();
      }
    });

    it('falls back to the offline answer when the model fails', async () => {
      const llm = await fakeLlm(503, '{}');
      try {
        const server = await buildApp(llm.settings);
        const answer = await post(
          server,
          JSON.stringify({ message: 'What is karma?', token: knownToken }),
        );
        expect(answer.json()).toEqual({ reply: offlineAnswer('What is karma?', today) });
        expect(llm.seen).toHaveLength(1);
      } finally {
        await llm.close();
      }
    });
  });

  it("reaches the app's askGuru as a reply, or as its fallback for a refused token", async () => {
    const { origin } = await buildApp();
    await expect(askGuru('Explain Dharma', knownToken, 'FALLBACK', { origin })).resolves.toEqual({
      kind: 'reply',
      text: offlineAnswer('Explain Dharma', today),
    });
    await expect(askGuru('Explain Dharma', 'stranger', 'FALLBACK', { origin })).resolves.toEqual({
      kind: 'reply',
      text: 'FALLBACK',
    });
  });
});
