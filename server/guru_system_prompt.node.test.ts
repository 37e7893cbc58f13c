import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { relayQuestion } from './llm_relay';

/** The chat-completions requests a local stand-in model receives, answered with one reply. */
async function recordingModel() {
  const bodies: string[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      bodies.push(Buffer.concat(chunks).toString('utf8'));
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ choices: [{ message: { content: 'Pranam.' } }] }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    settings: { url: `http://127.0.0.1:${port}/v1/chat/completions`, model: 'm', timeoutMs: 2000 },
    bodies,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

describe('the relay system prompt', () => {
  it.each([new Date(2026, 0, 5, 9), new Date(2027, 10, 1, 23, 30)])(
    'is the prompt file, then the day of %s, sent as the system message before the question',
    async (today) => {
      const file = readFileSync(join(__dirname, 'guru_system_prompt.md'), 'utf8');
      const model = await recordingModel();
      try {
        await expect(relayQuestion(model.settings, 'What is karma?', today)).resolves.toBe(
          'Pranam.',
        );
        const [{ messages }] = model.bodies.map((body) => JSON.parse(body));
        expect(messages).toEqual([
          { role: 'system', content: `${file.trim()}\n\nToday is ${today.toDateString()}.` },
          { role: 'user', content: 'What is karma?' },
        ]);
      } finally {
        await model.close();
      }
    },
  );

  it('forbids the model to state a dose or a method of harm', () => {
    const file = readFileSync(join(__dirname, 'guru_system_prompt.md'), 'utf8');
    expect(file).toMatch(/Never state a dose[^.]*method of harm/);
  });
});
