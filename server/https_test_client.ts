// For the server's tests: HTTPS to 127.0.0.1 that trusts exactly the server's own certificate.
import { readFileSync } from 'node:fs';
import { request } from 'node:https';
import { join } from 'node:path';

export type Answer = { status: number; headers: Record<string, unknown>; text: string };

export type CallOptions = {
  body?: string | Buffer;
  /** The loopback address to send from, so tests can play several clients. */
  from?: string;
  headers?: Record<string, string>;
};

/** The certificate the server made in `dataDir`, without its key. */
export function serverCertificate(dataDir: string): string {
  return readFileSync(join(dataDir, 'localhost.pem'), 'utf8').replace(
    /-----BEGIN PRIVATE KEY-----[\s\S]+?-----END PRIVATE KEY-----\s*/,
    '',
  );
}

export function callServer(
  dataDir: string,
  port: number,
  method: string,
  path: string,
  { body, from = '127.0.0.1', headers = {} }: CallOptions = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        servername: 'localhost',
        port,
        localAddress: from,
        agent: false,
        method,
        path,
        ca: serverCertificate(dataDir),
        headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
