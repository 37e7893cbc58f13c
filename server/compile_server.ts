// Build-time only: compiles the server to plain JavaScript for `npm run serve`.
import { build } from 'esbuild';
import { copyFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot, serverBuildDir } from './paths';

export type ServerBuild = {
  /** The compiled entry, run with plain `node`. */
  entry: string;
  /** The project's source files compiled into it, relative to the project's root. */
  sources: string[];
  /** The packages it loads from node_modules at run time. */
  packages: string[];
};

/**
 * Bundles server/main.ts and the project's own modules it imports into one CommonJS file, with
 * every package left to node_modules. The text files the server reads beside its modules (the
 * relay's system prompt) are copied next to it.
 */
export async function compileServer(outDir: string = serverBuildDir): Promise<ServerBuild> {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const entry = join(outDir, 'main.js');
  const result = await build({
    absWorkingDir: projectRoot,
    entryPoints: [join(projectRoot, 'server', 'main.ts')],
    outfile: entry,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    packages: 'external',
    metafile: true,
    logLevel: 'silent',
  });
  for (const name of readdirSync(join(projectRoot, 'server'))) {
    if (name.endsWith('.md')) copyFileSync(join(projectRoot, 'server', name), join(outDir, name));
  }
  const output = Object.values(result.metafile.outputs)[0];
  const packages = new Set(
    output.imports
      .filter((imported) => imported.external && !imported.path.startsWith('node:'))
      .map((imported) => imported.path),
  );
  return {
    entry,
    sources: Object.keys(result.metafile.inputs).sort(),
    packages: [...packages].sort(),
  };
}
