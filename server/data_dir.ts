import { randomBytes } from 'node:crypto';
import {
  chmodSync,
  linkSync,
  mkdirSync,
  readFileSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

/**
 * The git-ignored folder for the certificate and the token secret: server/.data, also for the
 * compiled server, which runs from a folder of its own beside server/.
 */
export const defaultDataDir = join(__dirname, '..', 'server', '.data');

/**
 * Makes the folder if needed and keeps it to its owner (0700): it holds the private key and the
 * token secret. A folder that others may read (an older one, or one another tool made) is closed.
 */
export function ensurePrivateDir(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  if ((statSync(dir).mode & 0o077) !== 0) chmodSync(dir, 0o700);
}

/**
 * The file's contents, creating it first with `create()` when it does not exist. Several servers
 * may start at once on one data folder (parallel test runs), so the file appears atomically
 * through a hard link and the first writer wins; everyone then reads the same contents.
 */
export async function readOrCreateFile(
  dir: string,
  name: string,
  create: () => Promise<string> | string,
): Promise<string> {
  const path = join(dir, name);
  try {
    return readFileSync(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  ensurePrivateDir(dir);
  const draft = join(dir, `.${name}.${process.pid}.${randomBytes(6).toString('hex')}`);
  writeFileSync(draft, await create(), { mode: 0o600 });
  try {
    linkSync(draft, path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    unlinkSync(draft);
  }
  return readFileSync(path, 'utf8');
}
