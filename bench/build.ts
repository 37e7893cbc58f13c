// Builds of the app and the skeleton, side by side, from the same node_modules.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';

import { precompressBuild } from '../server/precompress';
import { ensureWebBuild, projectRoot } from '../server/web_build';

export const workDir = join(projectRoot, 'bench', '.work');
export const skeletonRoot = join(projectRoot, 'bench', 'skeleton');

export type Platform = 'web' | 'android' | 'ios';

function exportWith(cwd: string, platform: Platform, outDir: string, env: Record<string, string>) {
  return new Promise<void>((resolve, reject) => {
    let output = '';
    const child = spawn(
      join(projectRoot, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', outDir],
      {
        cwd,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...env },
      },
    );
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${platform} export in ${cwd} failed:\n${output.slice(-3000)}`)),
    );
  });
}

/** The app's web build for `host`, precompressed, as `npm start` makes it. */
export async function buildAppWeb(host: string): Promise<string> {
  const outDir = join(workDir, 'app-web');
  rmSync(outDir, { recursive: true, force: true });
  await ensureWebBuild({
    outDir,
    host,
    cacheDir: join(workDir, `cache-${host.replace(':', '-')}`),
  });
  return outDir;
}

/** The skeleton's web build, exported and precompressed the same way. */
export async function buildSkeletonWeb(): Promise<string> {
  const outDir = join(workDir, 'skeleton-web');
  rmSync(outDir, { recursive: true, force: true });
  const cacheDir = join(workDir, 'cache-skeleton');
  mkdirSync(cacheDir, { recursive: true });
  await exportWith(skeletonRoot, 'web', outDir, { TMPDIR: cacheDir });
  await precompressBuild(outDir);
  return outDir;
}

/** A native export (Hermes bytecode and assets) of the app or the skeleton. */
export async function buildNative(which: 'app' | 'skeleton', platform: 'android' | 'ios') {
  const outDir = join(workDir, `${which}-${platform}`);
  rmSync(outDir, { recursive: true, force: true });
  const cacheDir = join(workDir, `cache-${which}-${platform}`);
  mkdirSync(cacheDir, { recursive: true });
  await exportWith(which === 'app' ? projectRoot : skeletonRoot, platform, outDir, {
    TMPDIR: cacheDir,
  });
  return outDir;
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

type ExportMetadata = {
  fileMetadata: Record<string, { assets: { path: string; ext: string }[] }>;
};

/**
 * Bytes of the export as a device gets it: every file but the precompressed copies. Native
 * exports name assets by hash alone; their metadata.json tells which are fonts.
 */
export function exportSize(dir: string): { total: number; bundle: number; fonts: number } {
  let total = 0;
  let bundle = 0;
  let fonts = 0;
  const nativeFonts = new Set<string>();
  const metadataPath = join(dir, 'metadata.json');
  if (existsSync(metadataPath)) {
    const metadata = JSON.parse(readFileSync(metadataPath, 'utf8')) as ExportMetadata;
    for (const platform of Object.values(metadata.fileMetadata ?? {})) {
      for (const asset of platform.assets ?? []) {
        if (fontExtensions.has(`.${asset.ext}`)) nativeFonts.add(join(dir, asset.path));
      }
    }
  }
  for (const path of filesUnder(dir)) {
    const extension = extname(path);
    if (extension === '.br' || extension === '.gz') continue;
    const size = statSync(path).size;
    total += size;
    if (extension === '.hbc' || extension === '.js') bundle += size;
    if (fontExtensions.has(extension) || nativeFonts.has(path)) fonts += size;
  }
  return { total, bundle, fonts };
}

const fontExtensions = new Set(['.ttf', '.otf', '.woff', '.woff2']);

/** The font files of a web export. */
export function fontFiles(dir: string): string[] {
  return filesUnder(dir).filter((path) => fontExtensions.has(extname(path)));
}
