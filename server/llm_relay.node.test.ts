import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { llmSettingsFromEnv, relayQuestion, type LlmSettings } from './llm_relay';

type Script = (request: IncomingMessage, body: string, response: ServerResponse) => void;
type Received = { headers: IncomingMessage['headers']; url?: string; body: string };

const apiKey = 'sk-test-relay-key-0123';
const today = new Date(2026, 0, 5, 9);

/** A local stand-in for an OpenAI-compatible chat-completions API, answering by `script`. */
async function fakeLlm(script: Script) {
  const received: Received[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      received.push({ headers: request.headers, url: request.url, body });
      script(request, body, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const settings: LlmSettings = {
    url: `http://127.0.0.1:${port}/v1/chat/completions`,
    model: 'guru-test-model',
    apiKey,
    timeoutMs: 300,
  };
  return {
    settings,
    received,
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

const completion = (content: unknown) => (_r: IncomingMessage, _b: string, res: ServerResponse) => {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content } }] }));
};

describe('relayQuestion', () => {
  it('posts the model, a system prompt and the question with the key, and returns the answer', async () => {
    const llm = await fakeLlm(completion('  ॐ is the sound of Brahman 🙏  '));
    try {
      await expect(relayQuestion(llm.settings, 'What is ॐ?', today)).resolves.toBe(
        'ॐ is the sound of Brahman 🙏',
      );
      const [request] = llm.received;
      expect(request.url).toBe('/v1/chat/completions');
      expect(request.headers.authorization).toBe(`Bearer ${apiKey}`);
      expect(request.headers['content-type']).toBe('application/json');
      const sent = JSON.parse(request.body);
      expect(sent.model).toBe('guru-test-model');
      expect(sent.messages.map((m: { role: string }) => m.role)).toEqual(['system', 'user']);
      expect(sent.messages[0].content).toMatch(/Guru/);
      expect(sent.messages[0].content).toContain(today.toDateString());
      expect(sent.messages[1].content).toBe('What is ॐ?');
    } finally {
      await llm.close();
    }
  });

  it.each<[string, Script]>([
    [
      'a 500',
      (_q, _b, res) => {
        res.writeHead(500);
        res.end('{"error":"down"}');
      },
    ],
    [
      'a 401 for a bad key',
      (_q, _b, res) => {
        res.writeHead(401);
        res.end();
      },
    ],
    [
      'a body that is not JSON',
      (_q, _b, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('<html>oops</html>');
      },
    ],
    ['no choices', (_q, _b, res) => res.end('{"choices":[]}')],
    ['a JSON null', (_q, _b, res) => res.end('null')],
    ['a content that is not a string', completion(42)],
    ['an empty content', completion('   ')],
    ['a broken connection', (request) => request.socket.destroy()],
    [
      'a redirect elsewhere',
      (_q, _b, res) => {
        res.writeHead(307, { Location: 'http://127.0.0.1:9/steal' });
        res.end();
      },
    ],
  ])('gives undefined for %s', async (_name, script) => {
    const llm = await fakeLlm(script);
    try {
      await expect(relayQuestion(llm.settings, 'q', today)).resolves.toBeUndefined();
    } finally {
      await llm.close();
    }
  });

  it('gives undefined at its limit, before a slower answer arrives', async () => {
    let answered = false;
    const llm = await fakeLlm(
      (request, body, response) =>
        void setTimeout(() => {
          answered = true;
          completion('late')(request, body, response);
        }, 1000),
    );
    try {
      await expect(relayQuestion(llm.settings, 'q', today)).resolves.toBeUndefined();
      expect(answered).toBe(false);
    } finally {
      await llm.close();
    }
  });

  it('gives up on an answer over 1 MiB, and reads one just under it', async () => {
    const padded = (bytes: number) => {
      const empty = JSON.stringify({ choices: [{ message: { content: 'ॐ' } }], pad: '' });
      return JSON.stringify({
        choices: [{ message: { content: 'ॐ' } }],
        pad: 'x'.repeat(bytes - Buffer.byteLength(empty)),
      });
    };
    for (const [bytes, expected] of [
      [1024 * 1024, 'ॐ'],
      [1024 * 1024 + 1, undefined],
      [8 * 1024 * 1024, undefined],
    ] as const) {
      const body = padded(bytes);
      expect(Buffer.byteLength(body)).toBe(bytes);
      const llm = await fakeLlm((_r, _b, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(body);
      });
      try {
        await expect(relayQuestion({ ...llm.settings, timeoutMs: 5000 }, 'q', today)).resolves.toBe(
          expected,
        );
      } finally {
        await llm.close();
      }
    }
  });

  it('sends no Authorization header to an engine that needs no key', async () => {
    const llm = await fakeLlm(completion('Hari Om'));
    try {
      const { url, model, timeoutMs } = llm.settings;
      const keyless: LlmSettings = { url, model, timeoutMs };
      await expect(relayQuestion(keyless, 'q', today)).resolves.toBe('Hari Om');
      expect(llm.received).toHaveLength(1);
      expect(llm.received[0].headers).not.toHaveProperty('authorization');
    } finally {
      await llm.close();
    }
  });

  it('gives undefined for a refused connection', async () => {
    const llm = await fakeLlm(completion('x'));
    await llm.close();
    await expect(relayQuestion(llm.settings, 'q', today)).resolves.toBeUndefined();
  });

  it('never writes to the console, so the key cannot reach a log', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    const llm = await fakeLlm((request) => request.socket.destroy());
    try {
      await relayQuestion(llm.settings, 'q', today);
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      spies.forEach((spy) => spy.mockRestore());
      await llm.close();
    }
  });
});

describe('llmSettingsFromEnv', () => {
  const full = {
    GURU_LLM_URL: 'https://llm.example/v1/chat/completions',
    GURU_LLM_MODEL: 'm',
    GURU_LLM_API_KEY: 'k',
  };

  it('takes all three settings', () => {
    expect(llmSettingsFromEnv(full)).toEqual({
      url: full.GURU_LLM_URL,
      model: 'm',
      apiKey: 'k',
    });
  });

  it.each([
    ['no key', { ...full, GURU_LLM_API_KEY: undefined }],
    ['a blank key', { ...full, GURU_LLM_API_KEY: '  ' }],
  ])('keeps the relay on without a key with %s', (_name, env) => {
    expect(llmSettingsFromEnv(env)).toEqual({ url: full.GURU_LLM_URL, model: 'm' });
  });

  it.each([
    ['no URL', { ...full, GURU_LLM_URL: undefined }],
    ['no model', { ...full, GURU_LLM_MODEL: '' }],
    ['neither URL nor model, only a key', { GURU_LLM_API_KEY: 'k' }],
    ['a URL that is not one', { ...full, GURU_LLM_URL: 'not a url' }],
    ['a URL of another scheme', { ...full, GURU_LLM_URL: 'file:///etc/passwd' }],
  ])('turns the relay off with %s', (_name, env) => {
    expect(llmSettingsFromEnv(env)).toBeUndefined();
  });
});
