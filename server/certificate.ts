import { generate } from 'selfsigned';

import { readOrCreateFile } from './data_dir';

export type Certificate = { key: string; cert: string };

/** This machine's self-signed certificate for localhost, made on first start and kept. */
export async function loadOrCreateCertificate(dataDir: string): Promise<Certificate> {
  const pem = await readOrCreateFile(dataDir, 'localhost.pem', async () => {
    const now = Date.now();
    const made = await generate([{ name: 'commonName', value: 'localhost' }], {
      keyType: 'ec',
      curve: 'P-256',
      algorithm: 'sha256',
      notBeforeDate: new Date(now - 60_000),
      notAfterDate: new Date(now + 825 * 24 * 3600_000),
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
        { name: 'extKeyUsage', serverAuth: true },
        {
          name: 'subjectAltName',
          altNames: [
            { type: 2, value: 'localhost' },
            { type: 7, ip: '127.0.0.1' },
            { type: 7, ip: '::1' },
          ],
        },
      ],
    });
    return made.private + made.cert;
  });
  const key = pem.match(
    /-----BEGIN (?:EC |)PRIVATE KEY-----[\s\S]+?-----END (?:EC |)PRIVATE KEY-----/,
  );
  const cert = pem.match(/-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/);
  if (!key || !cert) throw new Error('the stored certificate file is damaged; delete it to renew');
  return { key: key[0], cert: cert[0] };
}
