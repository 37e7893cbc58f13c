// An optional relay to an OpenAI-compatible chat-completions endpoint. It is used only when both
// GURU_LLM_URL and GURU_LLM_MODEL are set; GURU_LLM_API_KEY is sent as a bearer token when set (a
// self-hosted engine may need none). Any failure gives undefined, and the endpoint then answers
// offline. Nothing here logs, so the key never reaches a log.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type LlmSettings = {
  /** The full chat-completions address, e.g. "https://llm.example/v1/chat/completions". */
  url: string;
  model: string;
  /** Sent as "Authorization: Bearer <key>"; without one no Authorization header is sent. */
  apiKey?: string;
  /** Well under the app's own 20 s, so an offline answer still reaches it in time. */
  timeoutMs?: number;
};

export const llmTimeoutMs = 12_000;

/** The most of a model's answer that is read, as the app reads the server's. */
export const maxModelAnswerBytes = 1024 * 1024;

/** The body's text, or undefined as soon as it passes `limit` bytes, without reading the rest. */
async function readTextWithin(response: Response, limit: number): Promise<string | undefined> {
  const reader = response.body?.getReader();
  if (!reader) return undefined;
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      reader.cancel().catch(() => {});
      return undefined;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** The relay settings from the environment, or undefined when any of them is missing or unusable. */
export function llmSettingsFromEnv(
  env: Record<string, string | undefined> = process.env,
): LlmSettings | undefined {
  const url = env.GURU_LLM_URL?.trim();
  const model = env.GURU_LLM_MODEL?.trim();
  const apiKey = env.GURU_LLM_API_KEY?.trim();
  if (!url || !model) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  return apiKey ? { url, model, apiKey } : { url, model };
}

// The guru's instructions live beside this file, so they can be read and edited as prose.
const guruInstructions = readFileSync(join(__dirname, 'guru_system_prompt.md'), 'utf8').trim();

export function systemPrompt(today: Date): string {
  return `${guruInstructions}\n\nToday is ${today.toDateString()}.`;
}

/** Asks the model; the reply text, or undefined on any failure or an empty answer. */
export async function relayQuestion(
  settings: LlmSettings,
  message: string,
  today: Date,
  fetchFn: typeof fetch = fetch,
): Promise<string | undefined> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), settings.timeoutMs ?? llmTimeoutMs);
  });
  const exchange = async (): Promise<string | undefined> => {
    try {
      const response = await fetchFn(settings.url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(settings.apiKey ? { Authorization: `Bearer ${settings.apiKey}` } : {}),
        },
        body: JSON.stringify({
          model: settings.model,
          messages: [
            { role: 'system', content: systemPrompt(today) },
            { role: 'user', content: message },
          ],
        }),
        signal: controller.signal,
        redirect: 'error',
      });
      if (response.status !== 200) {
        response.body?.cancel().catch(() => {});
        return undefined;
      }
      const text = await readTextWithin(response, maxModelAnswerBytes);
      if (text === undefined) return undefined;
      const body = JSON.parse(text) as {
        choices?: { message?: { content?: unknown } }[];
      } | null;
      const content = body?.choices?.[0]?.message?.content;
      return typeof content === 'string' && content.trim().length > 0 ? content.trim() : undefined;
    } catch {
      return undefined;
    }
  };
  try {
    return await Promise.race([exchange(), expiry]);
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}
