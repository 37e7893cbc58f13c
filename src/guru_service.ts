import { parse as parseContentType } from 'content-type';

import { guruChatPath, type GuruChatRequest } from './contract/guru_chat';
import { guruServiceHost } from './settings';

/** The outcome of one exchange with the guru chat service. */
export type GuruOutcome = { kind: 'reply'; text: string } | { kind: 'transportFailure' };

export type AskGuru = (
  message: string,
  token: string,
  fallbackText: string,
) => Promise<GuruOutcome>;

export type AskGuruOptions = {
  /** "host[:port]" of the service, reached over HTTPS. */
  host?: string;
  /** "scheme://host[:port]"; wins over `host`. Lets tests talk plain HTTP to 127.0.0.1. */
  origin?: string;
  fetch?: typeof fetch;
  /** The limit on the whole exchange, from connecting to the last byte of the body. */
  timeoutMs?: number;
  /**
   * The id of the devotee's city, so that date answers name the day for their place. Sent as a
   * `city` member beside the message and token; a service that does not know it ignores it.
   */
  city?: string;
};

export const guruTimeoutMs = 20_000;
/** A reply body larger than this ends the exchange as a transport failure. */
export const maxReplyBytes = 1024 * 1024;

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// The registered names and aliases of the three charsets we decode ourselves, lower-cased.
// Every other named charset is read as ISO-8859-1.
const charsetNames: ReadonlyMap<string, Charset> = new Map<string, Charset>([
  ...[
    'utf-8',
    'utf8',
    'csutf8',
    'unicode-1-1-utf-8',
    'unicode11utf8',
    'unicode20utf8',
    'x-unicode20utf8',
  ].map((name): [string, Charset] => [name, 'utf-8']),
  ...[
    'iso-8859-1',
    'iso_8859-1',
    'iso_8859-1:1987',
    'iso-ir-100',
    'latin1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
  ].map((name): [string, Charset] => [name, 'iso-8859-1']),
  ...[
    'us-ascii',
    'ascii',
    'us',
    'iso-ir-6',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'iso_646.irv:1991',
    'iso646-us',
    'ibm367',
    'cp367',
    'csascii',
  ].map((name): [string, Charset] => [name, 'us-ascii']),
]);

const mediaTypePattern = /^[!#$%&'*+.^_`|~0-9a-z-]+\/[!#$%&'*+.^_`|~0-9a-z-]+$/;

class UndecodableBody extends Error {}
class OversizedBody extends Error {}

/**
 * The body's bytes, read chunk by chunk so that a body over `limit` is given up on as soon as it
 * passes the limit, without holding or waiting for the rest. A fetch without a readable stream
 * (React Native's own) can only be checked once it has read the body.
 */
async function readBodyWithin(response: Response, limit: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > limit) throw new OversizedBody();
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      reader.cancel().catch(() => {});
      throw new OversizedBody();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * The charset a response declares. `content-type` is lenient and never throws on its own, so a
 * header whose media type is not "type/subtype" counts as unparsable here.
 */
export function charsetOf(contentType: string | null): Charset {
  if (contentType === null) return 'iso-8859-1';
  const parsed = parseContentType(contentType);
  if (!mediaTypePattern.test(parsed.type)) throw new UndecodableBody('unparsable Content-Type');
  const named = parsed.parameters.charset;
  if (named === undefined) return parsed.type === 'application/json' ? 'utf-8' : 'iso-8859-1';
  return charsetNames.get(named.trim().toLowerCase()) ?? 'iso-8859-1';
}

/**
 * Strict decoding: nothing is ever replaced by U+FFFD. A leading UTF-8 byte-order mark is dropped
 * (by hand, so every engine agrees); a second one stays in the text. ISO-8859-1 and US-ASCII are
 * done by hand because TextDecoder maps those labels to windows-1252, or rejects them outright.
 */
export function decodeBody(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') {
    const hasBom = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
    try {
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(
        hasBom ? bytes.subarray(3) : bytes,
      );
    } catch {
      throw new UndecodableBody('malformed UTF-8');
    }
  }
  if (charset === 'us-ascii' && bytes.some((byte) => byte > 0x7f)) {
    throw new UndecodableBody('byte above 127 under US-ASCII');
  }
  let text = '';
  // Chunked so that long bodies stay within the engine's argument limit.
  for (let start = 0; start < bytes.length; start += 0x2000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x2000));
  }
  return text;
}

function memberOf(object: object, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, name)
    ? (object as Record<string, unknown>)[name]
    : undefined;
}

/** The reply text of a 200 body: "reply", then "message", else the body itself or the fallback. */
export function replyTextOf(body: string, fallbackText: string): string {
  const bodyOrFallback = body.length > 0 ? body : fallbackText;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return bodyOrFallback;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return bodyOrFallback;
  }
  for (const name of ['reply', 'message']) {
    const member = memberOf(parsed, name);
    if (typeof member === 'string') return member;
    if (member !== undefined && member !== null) return bodyOrFallback;
  }
  return fallbackText;
}

const transportFailure: GuruOutcome = { kind: 'transportFailure' };

/** The request body: message and token as always, and the city only when there is one. */
export function guruRequestBody(message: string, token: string, city?: string): string {
  const request: GuruChatRequest & { city?: string } = { message, token };
  if (city) request.city = city;
  return JSON.stringify(request);
}

async function exchange(
  url: string,
  body: string,
  fallbackText: string,
  fetchFn: typeof fetch,
  signal: AbortSignal,
): Promise<GuruOutcome> {
  try {
    const response = await fetchFn(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      signal,
    });
    if (response.status !== 200) {
      // The body of any other status is never read; let the connection go.
      response.body?.cancel().catch(() => {});
      return { kind: 'reply', text: fallbackText };
    }
    const charset = charsetOf(response.headers.get('content-type'));
    const bytes = await readBodyWithin(response, maxReplyBytes);
    return { kind: 'reply', text: replyTextOf(decodeBody(bytes, charset), fallbackText) };
  } catch {
    return transportFailure;
  }
}

/**
 * Puts one message to the guru chat service. Settles with a reply text or a transport failure
 * within the time limit, whatever the peer does, and never throws.
 */
export async function askGuru(
  message: string,
  token: string,
  fallbackText: string,
  options: AskGuruOptions = {},
): Promise<GuruOutcome> {
  const origin = options.origin ?? `https://${options.host ?? guruServiceHost}`;
  const fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Our own timer rather than AbortSignal.timeout: it covers the body read, fake clocks drive it,
  // and it settles the call even if a fetch ignores the signal. Whatever arrives later is dropped.
  const expiry = new Promise<GuruOutcome>((resolve) => {
    timer = setTimeout(() => resolve(transportFailure), options.timeoutMs ?? guruTimeoutMs);
  });
  try {
    return await Promise.race([
      exchange(
        origin + guruChatPath,
        guruRequestBody(message, token, options.city),
        fallbackText,
        fetchFn,
        controller.signal,
      ),
      expiry,
    ]);
  } catch {
    return transportFailure;
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}

/**
 * An `AskGuru` that asks `cityOf` for the devotee's city at the moment of each question, so a
 * change of city reaches the next question. A city that cannot be read is left out, and the
 * service answers for its own.
 */
export function askGuruFromCity(
  cityOf: () => Promise<string | undefined>,
  options: Omit<AskGuruOptions, 'city'> = {},
): AskGuru {
  return async (message, token, fallbackText) => {
    const city = await cityOf().catch(() => undefined);
    return askGuru(message, token, fallbackText, { ...options, city });
  };
}
