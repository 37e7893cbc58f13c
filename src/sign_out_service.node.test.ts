import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { signOutPath } from './contract/sign_in';
import { signOut } from './sign_out_service';

type Seen = { method?: string; url?: string; contentType?: string; body: string };

/** A server on 127.0.0.1 that answers each request by `script`, and what it was sent. */
async function serverAnswering(
  script: (request: IncomingMessage, response: ServerResponse) => void,
) {
  const seen: Seen[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      seen.push({
        method: request.method,
        url: request.url,
        contentType: request.headers['content-type'],
        body,
      });
      script(request, response);
    });
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const close = async () => {
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
  };
  return { seen, origin, close };
}

it('posts the token once to the sign-out path as JSON', async () => {
  const server = await serverAnswering((_request, response) => response.writeHead(204).end());
  try {
    await expect(signOut('tok-1', { origin: server.origin })).resolves.toBeUndefined();
    expect(server.seen).toEqual([
      {
        method: 'POST',
        url: signOutPath,
        contentType: 'application/json',
        body: '{"token":"tok-1"}',
      },
    ]);
  } finally {
    await server.close();
  }
});

it.each<[string, (request: IncomingMessage, response: ServerResponse) => void]>([
  ['an error status', (_request, response) => response.writeHead(500).end('{"error":"x"}')],
  ['a dropped connection', (request) => request.socket.destroy()],
  ['a server that never answers', () => {}],
])('settles without throwing on %s, and asks only once', async (_case, script) => {
  const server = await serverAnswering(script);
  try {
    await expect(
      signOut('tok-2', { origin: server.origin, timeoutMs: 300 }),
    ).resolves.toBeUndefined();
    expect(server.seen).toHaveLength(1);
  } finally {
    await server.close();
  }
});

it('settles without throwing when nothing listens', async () => {
  const server = await serverAnswering(() => {});
  const { origin } = server;
  await server.close();
  await expect(signOut('tok-3', { origin })).resolves.toBeUndefined();
});

it('settles without throwing when fetch itself throws', async () => {
  const fetch = () => {
    throw new TypeError('no network');
  };
  await expect(signOut('tok-4', { fetch })).resolves.toBeUndefined();
});
