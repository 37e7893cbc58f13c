import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as fc from 'fast-check';

import { guruChatPath } from './contract/guru_chat';
import {
  askGuru,
  askGuruFromCity,
  maxReplyBytes,
  type AskGuruOptions,
  type GuruOutcome,
} from './guru_service';
import { guruServiceHost } from './settings';

type Script = (request: IncomingMessage, response: ServerResponse) => void;
type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: Buffer };

const fallback = 'FALLBACK';

/**
 * Runs one exchange against a fresh server on 127.0.0.1 that answers by `script`. A fresh port
 * per exchange keeps the client's connection pool from carrying a socket over from another case.
 */
async function exchangeWith(
  script: Script,
  options: AskGuruOptions = {},
  message = 'q',
  token = 't',
): Promise<{ outcome: GuruOutcome; seen: Seen[] }> {
  const seen: Seen[] = [];
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: Buffer.concat(chunks),
      });
      script(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    const outcome = await askGuru(message, token, fallback, { origin, ...options });
    return { outcome, seen };
  } finally {
    // A stalled response must not hold its socket open.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

/** Answers with the status, the raw header value (none when undefined) and the body bytes. */
function answer(status: number, contentType: string | undefined, body: Buffer | string): Script {
  return (_request, response) => {
    const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
    const headers: Record<string, string | number> = { 'Content-Length': bytes.length };
    if (contentType !== undefined) headers['Content-Type'] = contentType;
    response.writeHead(status, headers);
    response.end(bytes);
  };
}

const json = 'application/json';
const reply = (text: string): GuruOutcome => ({ kind: 'reply', text });
const failure: GuruOutcome = { kind: 'transportFailure' };
const latin1 = (text: string) => Buffer.from(text, 'latin1');

describe('askGuru outcome', () => {
  const cases: [string, Script, GuruOutcome][] = [
    ['200 with "reply"', answer(200, json, '{"reply":"Om"}'), reply('Om')],
    ['200 with an empty "reply"', answer(200, json, '{"reply":""}'), reply('')],
    ['201 with a reply', answer(201, json, '{"reply":"Om"}'), reply(fallback)],
    ['404', answer(404, 'text/plain', 'Not Found'), reply(fallback)],
    ['500 whatever its body says', answer(500, json, '{"reply":"Om"}'), reply(fallback)],
    ['"message" when "reply" is absent', answer(200, json, '{"message":"Hari"}'), reply('Hari')],
    [
      '"message" when "reply" is null',
      answer(200, json, '{"reply":null,"message":"Hari"}'),
      reply('Hari'),
    ],
    ['"reply" over "message"', answer(200, json, '{"message":"Hari","reply":"Om"}'), reply('Om')],
    ['both null', answer(200, json, '{"reply":null,"message":null}'), reply(fallback)],
    ['neither member', answer(200, json, '{"answer":"Om"}'), reply(fallback)],
    ['a number "reply"', answer(200, json, '{"reply":42}'), reply('{"reply":42}')],
    ['an array "message"', answer(200, json, '{"message":["a"]}'), reply('{"message":["a"]}')],
    [
      'an object "reply" beside a string "message"',
      answer(200, json, '{"reply":{},"message":"x"}'),
      reply('{"reply":{},"message":"x"}'),
    ],
    [
      'a boolean "message" after a null "reply"',
      answer(200, json, '{"reply":null,"message":true}'),
      reply('{"reply":null,"message":true}'),
    ],
    ['an array body', answer(200, json, '["Om"]'), reply('["Om"]')],
    ['a JSON string body', answer(200, json, '"Om"'), reply('"Om"')],
    ['an empty body', answer(200, json, ''), reply(fallback)],
    ['an empty body without a header', answer(200, undefined, ''), reply(fallback)],
    [
      'plain text verbatim',
      answer(200, 'text/plain; charset=utf-8', ' Hari Om \n'),
      reply(' Hari Om \n'),
    ],
    ['the JSON literal null', answer(200, json, 'null'), reply('null')],
    ['UTF-8 by charset', answer(200, 'text/plain; charset=utf-8', 'ॐ 🙏'), reply('ॐ 🙏')],
    [
      'UTF8 in capitals',
      answer(200, 'application/json; charset=UTF8', '{"reply":"ॐ"}'),
      reply('ॐ'),
    ],
    [
      'a quoted charset alias',
      answer(200, 'text/plain; charset="Unicode-1-1-UTF-8"', 'ॐ'),
      reply('ॐ'),
    ],
    [
      'application/json without charset is UTF-8',
      answer(200, json, '{"reply":"नमस्ते"}'),
      reply('नमस्ते'),
    ],
    [
      'a dropped UTF-8 byte-order mark',
      answer(200, json, Buffer.from('\ufeff{"reply":"ॐ"}', 'utf8')),
      reply('ॐ'),
    ],
    ['latin1', answer(200, 'text/plain; charset=latin1', latin1('café')), reply('café')],
    [
      'ISO-8859-1 keeps 0x80..0x9f as C1 controls',
      answer(200, 'text/plain; charset=ISO-8859-1', Buffer.from([0x80, 0x9f, 0xff])),
      reply('\u0080\u009f\u00ff'),
    ],
    [
      'windows-1251 falls back to ISO-8859-1',
      answer(200, 'text/plain; charset=windows-1251', Buffer.from([0xc0, 0xe9])),
      reply('Àé'),
    ],
    ['us-ascii', answer(200, 'text/plain; charset=us-ascii', 'Om'), reply('Om')],
    [
      'csASCII alias',
      answer(200, 'application/json; charset=csASCII', '{"reply":"Om"}'),
      reply('Om'),
    ],
    [
      'text/plain without charset is ISO-8859-1',
      answer(200, 'text/plain', Buffer.from('é', 'utf8')),
      reply('Ã©'),
    ],
    [
      'no Content-Type at all is ISO-8859-1',
      answer(200, undefined, Buffer.from('é', 'utf8')),
      reply('Ã©'),
    ],
    ['malformed UTF-8', answer(200, json, Buffer.from([0x7b, 0xc3, 0x28, 0x7d])), failure],
    [
      'a truncated UTF-8 sequence',
      answer(200, 'text/plain; charset=utf-8', Buffer.from([0xe0, 0xa5])),
      failure,
    ],
    [
      'a byte above 127 under us-ascii',
      answer(200, 'text/plain; charset=us-ascii', Buffer.from([0x4f, 0x80])),
      failure,
    ],
    ['a broken Content-Type header', answer(200, 'application json', '{"reply":"Om"}'), failure],
    ['a Content-Type with no subtype', answer(200, 'text/; charset=utf-8', 'Om'), failure],
    ['a Content-Type of parameters only', answer(200, '; charset=utf-8', 'Om'), failure],
    [
      'a broken Content-Type on a 500 is never looked at',
      answer(500, 'application json', 'x'),
      reply(fallback),
    ],
    [
      'a connection closed mid-body',
      (_request, response) => {
        response.writeHead(200, { 'Content-Type': json, 'Content-Length': 100 });
        response.write('{"reply":"O');
        setTimeout(() => response.socket?.destroy(), 20);
      },
      failure,
    ],
    ['a connection closed before any answer', (request) => request.socket.destroy(), failure],
  ];

  it.each(cases)('%s', async (_name, caseScript, expected) => {
    const { outcome, seen } = await exchangeWith(caseScript, { timeoutMs: 2000 });
    expect(outcome).toEqual(expected);
    expect(seen).toHaveLength(1);
  });

  it('is a transport failure on a refused port', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(
      askGuru('q', 't', fallback, { origin: `http://127.0.0.1:${port}`, timeoutMs: 2000 }),
    ).resolves.toEqual(failure);
  });
});

describe('askGuru time limit', () => {
  it('covers the body: headers then a stalled body end in a transport failure at the limit', async () => {
    const stall: Script = (_request, response) => {
      response.writeHead(200, { 'Content-Type': json, 'Content-Length': 100 });
      response.write('{"reply":');
    };
    // The body never completes, so only a limit that covers the body can end this exchange.
    expect((await exchangeWith(stall, { timeoutMs: 300 })).outcome).toEqual(failure);
  });

  it('ignores an answer that comes after the limit', async () => {
    let answered = false;
    const late: Script = (request, response) => {
      setTimeout(() => {
        answered = true;
        answer(200, json, '{"reply":"late"}')(request, response);
      }, 400);
    };
    expect((await exchangeWith(late, { timeoutMs: 150 })).outcome).toEqual(failure);
    expect(answered).toBe(false);
  });

  it('settles at the limit even when the fetch ignores the abort signal', async () => {
    jest.useFakeTimers();
    try {
      const neverSettles = () => new Promise<Response>(() => {});
      const outcome = askGuru('q', 't', fallback, { fetch: neverSettles, timeoutMs: 20_000 });
      let settled: GuruOutcome | undefined;
      void outcome.then((value) => (settled = value));
      await jest.advanceTimersByTimeAsync(19_999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual(failure);
    } finally {
      jest.useRealTimers();
    }
  });

  it('aborts the request it gave up on', async () => {
    let signal: AbortSignal | undefined;
    const fetchFn = (_input: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    };
    await askGuru('q', 't', fallback, { fetch: fetchFn as typeof fetch, timeoutMs: 20 });
    expect(signal?.aborted).toBe(true);
  });
});

describe('askGuru reply size limit', () => {
  // A JSON reply whose whole body is `size` bytes long.
  const replyOfSize = (size: number) => `{"reply":"${'o'.repeat(size - 12)}"}`;

  it.each([
    ['exactly 1 MiB, with its length declared', maxReplyBytes, true, true],
    ['exactly 1 MiB, sent in chunks', maxReplyBytes, false, true],
    ['one byte over 1 MiB, with its length declared', maxReplyBytes + 1, true, false],
    ['one byte over 1 MiB, sent in chunks', maxReplyBytes + 1, false, false],
  ])('a body of %s', async (_name, size, declared, isAccepted) => {
    const body = replyOfSize(size);
    expect(Buffer.byteLength(body)).toBe(size);
    const script: Script = (_request, response) => {
      response.writeHead(200, {
        'Content-Type': json,
        ...(declared ? { 'Content-Length': size } : {}),
      });
      for (let at = 0; at < size; at += 64 * 1024) response.write(body.slice(at, at + 64 * 1024));
      response.end();
    };
    const { outcome } = await exchangeWith(script, { timeoutMs: 10_000 });
    expect(outcome).toEqual(isAccepted ? reply(body.slice(10, -2)) : failure);
  });

  it('gives up on an endless body without reading the rest, and closes the connection', async () => {
    const chunk = Buffer.alloc(64 * 1024, 0x6f);
    const cap = 256 * chunk.length; // 16 MiB: far more than the client should take
    let sent = 0;
    let closedAt: number | undefined;
    const endless: Script = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.on('close', () => (closedAt = sent));
      const pump = () => {
        while (closedAt === undefined && sent < cap) {
          sent += chunk.length;
          if (!response.write(chunk)) return void response.once('drain', pump);
        }
      };
      pump();
    };
    const { outcome } = await exchangeWith(endless, { timeoutMs: 10_000 });
    expect(outcome).toEqual(failure);
    // The server notices the client leaving long before it runs out of things to send.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(sent).toBeLessThan(cap);
  });
});

describe('askGuru request', () => {
  it('posts compact raw UTF-8 JSON, message then token, with one header of its own', async () => {
    const ownHeaders: unknown[] = [];
    const recordingFetch: typeof fetch = (input, init) => {
      ownHeaders.push(init?.headers);
      return fetch(input, init);
    };
    const question = 'ॐ का अर्थ क्या है? 🙏 "quoted"\n';
    const { outcome, seen } = await exchangeWith(
      answer(200, json, '{"reply":"ok"}'),
      { fetch: recordingFetch },
      question,
      'tok-1',
    );
    expect(outcome).toEqual(reply('ok'));

    expect(ownHeaders).toEqual([{ 'Content-Type': 'application/json' }]);
    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(guruChatPath);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
    const escapedQuestion = question.replace('"quoted"', '\\"quoted\\"').replace('\n', '\\n');
    expect(
      request.body.equals(Buffer.from(`{"message":"${escapedQuestion}","token":"tok-1"}`, 'utf8')),
    ).toBe(true);
    // Raw, not \u-escaped: the Devanagari bytes themselves are on the wire.
    expect(request.body.includes(Buffer.from('ॐ', 'utf8'))).toBe(true);
  });

  it('sends an empty token as ""', async () => {
    const { seen } = await exchangeWith(answer(200, json, '{"reply":"ok"}'), {}, 'hi', '');
    expect(seen[0].body.toString('utf8')).toBe('{"message":"hi","token":""}');
  });

  it.each([
    [{}, `https://${guruServiceHost}${guruChatPath}`],
    [{ host: 'guru.example:9443' }, `https://guru.example:9443${guruChatPath}`],
  ])('goes over HTTPS to the service host (%o)', async (options, url) => {
    const urls: string[] = [];
    const fakeFetch = async (input: RequestInfo | URL) => {
      urls.push(String(input));
      return new Response('{"reply":"ok"}', { status: 200, headers: { 'Content-Type': json } });
    };
    await expect(
      askGuru('q', 't', fallback, { ...options, fetch: fakeFetch as typeof fetch }),
    ).resolves.toEqual(reply('ok'));
    expect(urls).toEqual([url]);
  });

  it('never throws, even when fetch itself throws synchronously', async () => {
    const throwing = (() => {
      throw new TypeError('boom');
    }) as unknown as typeof fetch;
    await expect(askGuru('q', 't', fallback, { fetch: throwing })).resolves.toEqual(failure);
  });
});

describe('the city of a question', () => {
  it.each([
    ['a city', 'mumbai', '{"message":"kab hai?","token":"t","city":"mumbai"}'],
    ['no city', undefined, '{"message":"kab hai?","token":"t"}'],
    ['an empty city', '', '{"message":"kab hai?","token":"t"}'],
  ])(
    'with %s, the body is message, token and then the city only when set',
    async (_n, city, body) => {
      const { seen } = await exchangeWith(
        answer(200, json, '{"reply":"ok"}'),
        { city },
        'kab hai?',
        't',
      );
      expect(seen[0].body.toString('utf8')).toBe(body);
    },
  );

  /** One question through `askGuruFromCity` to a fresh server; the bodies it received. */
  async function askThroughCity(cityOf: () => Promise<string | undefined>): Promise<string[]> {
    const bodies: string[] = [];
    const server: Server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        bodies.push(Buffer.concat(chunks).toString('utf8'));
        answer(200, json, '{"reply":"ok"}')(request, response);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const ask = askGuruFromCity(cityOf, { origin });
      await expect(ask('q', 't', fallback)).resolves.toEqual(reply('ok'));
      return bodies;
    } finally {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  }

  it('reads the city afresh at each question, so a change reaches the next one', async () => {
    let chosen = 'london';
    const cityOf = jest.fn(async () => chosen);
    expect(await askThroughCity(cityOf)).toEqual(['{"message":"q","token":"t","city":"london"}']);
    chosen = 'new_york';
    expect(await askThroughCity(cityOf)).toEqual(['{"message":"q","token":"t","city":"new_york"}']);
    expect(cityOf).toHaveBeenCalledTimes(2);
  });

  it('still asks, without the city, when the city cannot be read', async () => {
    const bodies = await askThroughCity(() => Promise.reject(new Error('store gone')));
    expect(bodies).toEqual(['{"message":"q","token":"t"}']);
  });
});

describe('askGuru properties', () => {
  const contentTypes = fc.oneof(
    fc.constant(undefined),
    fc.constantFrom(
      json,
      'application/json; charset=utf-8',
      'text/plain; charset=US-ASCII',
      'text/plain; charset=latin1',
      'text/html; charset=koi8-r',
      'bogus',
      'a/b; charset',
    ),
    fc.stringMatching(/^[\x20-\x7e]{0,30}$/),
  );

  it('settles with one of the two outcomes for any status, header and body', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 200, max: 599 }),
        contentTypes,
        fc.uint8Array({ maxLength: 64 }),
        fc.boolean(),
        async (status, contentType, bytes, stall) => {
          const script: Script = (request, response) => {
            if (stall) {
              response.writeHead(status, contentType ? { 'Content-Type': contentType } : {});
              response.write(Buffer.from(bytes));
              return;
            }
            answer(status, contentType, Buffer.from(bytes))(request, response);
          };
          const { outcome } = await exchangeWith(script, { timeoutMs: 200 });
          const isReply = outcome.kind === 'reply' && typeof outcome.text === 'string';
          expect(isReply || outcome.kind === 'transportFailure').toBe(true);
          // Fetch itself turns a 407 into a network error, so that one status cannot be seen.
          if (status !== 200 && status !== 407 && !stall) expect(outcome).toEqual(reply(fallback));
        },
      ),
      { numRuns: 60 },
    );
  });

  it('gives back any valid UTF-8 text under a UTF-8 charset', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit: 'grapheme', maxLength: 40 }),
        fc.constantFrom(json, 'application/json; charset=UTF-8', 'text/plain; charset=utf8'),
        fc.boolean(),
        async (text, contentType, asJson) => {
          // A leading byte-order mark is dropped on purpose, so it is left out of the texts here.
          fc.pre(!text.startsWith('\ufeff'));
          const plain = `~${text}`; // a leading "~" keeps it from being JSON
          const body = asJson ? JSON.stringify({ reply: text }) : plain;
          const { outcome } = await exchangeWith(answer(200, contentType, body), {
            timeoutMs: 2000,
          });
          expect(outcome).toEqual(reply(asJson ? text : plain));
        },
      ),
      { numRuns: 60 },
    );
  });
});
