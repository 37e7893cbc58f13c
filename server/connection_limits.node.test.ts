import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect as netConnect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect, type TLSSocket } from 'node:tls';

import { startServer, type ServerHandle } from './app';
import { serverCertificate } from './https_test_client';
import { signInPath } from './login_page';

jest.setTimeout(30_000);

let dataDir: string;
let webRoot: string;
let server: ServerHandle;

// Small values, so each limit is met within a test; the defaults are the same code path.
const limits = {
  headersTimeoutMs: 400,
  requestTimeoutMs: 800,
  keepAliveTimeoutMs: 300,
  connectionTimeoutMs: 1500,
  timeoutCheckIntervalMs: 100,
  maxConnectionsPerAddress: 3,
};

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'velmora-conn-data-'));
  webRoot = mkdtempSync(join(tmpdir(), 'velmora-conn-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  server = await startServer({
    port: 0,
    webRoot,
    dataDir,
    accounts: [],
    connectionLimits: limits,
    trustProxy: ['127.0.9.9'],
  });
});

afterAll(async () => {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(webRoot, { recursive: true, force: true });
});

type Connection = {
  socket: TLSSocket;
  /** Resolves once the TLS handshake is done, rejects if the server closes first. */
  secured: Promise<void>;
  /** Everything the server sent, once it closed the connection. */
  closed: Promise<string>;
};

function open(from = '127.0.0.1'): Connection {
  const socket = connect({
    socket: netConnect({ host: '127.0.0.1', port: server.port, localAddress: from }),
    servername: 'localhost',
    ca: serverCertificate(dataDir),
  });
  let received = '';
  socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
  const secured = new Promise<void>((resolve, reject) => {
    socket.once('secureConnect', resolve);
    socket.once('error', reject);
    socket.once('close', () => reject(new Error('closed before the handshake')));
  });
  secured.catch(() => {});
  const closed = new Promise<string>((resolve) => socket.once('close', () => resolve(received)));
  socket.on('error', () => {});
  return { socket, secured, closed };
}

it('answers 408 to a body that trickles in, and closes the connection', async () => {
  const connection = open();
  await connection.secured;
  connection.socket.write(
    `POST ${signInPath} HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n` +
      'Content-Length: 1000\r\n\r\n',
  );
  const trickle = setInterval(() => connection.socket.write(' '), 50);
  try {
    expect(await connection.closed).toMatch(/^HTTP\/1\.1 408 /);
  } finally {
    clearInterval(trickle);
  }
});

it('answers 408 to a connection that sends no request, and closes it', async () => {
  const connection = open();
  await connection.secured;
  expect(await connection.closed).toMatch(/^HTTP\/1\.1 408 /);
});

it('closes a kept-alive connection once it has been idle', async () => {
  const connection = open();
  await connection.secured;
  connection.socket.write('GET /healthz HTTP/1.1\r\nHost: localhost\r\n\r\n');
  const received = await connection.closed;
  expect(received).toMatch(/^HTTP\/1\.1 200 /);
  expect(received).toMatch(/keep-alive/i);
  expect(received).toContain('{"ok":true}');
});

it('holds one address to its number of connections, not the next address', async () => {
  const first = [open('127.0.9.1'), open('127.0.9.1'), open('127.0.9.1')];
  await Promise.all(first.map((connection) => connection.secured));
  const extra = open('127.0.9.1');
  await expect(extra.secured).rejects.toThrow();
  const elsewhere = open('127.0.9.2');
  await elsewhere.secured;
  // A closed connection frees its place, once the server has seen it close.
  first[0].socket.destroy();
  await first[0].closed;
  let again = open('127.0.9.1');
  for (
    let tries = 1;
    !(await again.secured.then(
      () => true,
      () => false,
    ));
    tries++
  ) {
    expect(tries).toBeLessThan(50);
    await new Promise((resolve) => setTimeout(resolve, 20));
    again = open('127.0.9.1');
  }
  for (const connection of [...first, elsewhere, again]) connection.socket.destroy();
});

it('does not hold a trusted load balancer to that number', async () => {
  const connections = Array.from({ length: 5 }, () => open('127.0.9.9'));
  await Promise.all(connections.map((connection) => connection.secured));
  for (const connection of connections) connection.socket.destroy();
});
