import { join, resolve } from 'node:path';

// This file runs from server/ under tsx and from the compiled server's folder under node; both sit
// one level below the project's root.
export const projectRoot = resolve(__dirname, '..');

/** Where `npm run build` puts the web export, and where the server looks for it. */
export const defaultWebRoot = join(projectRoot, 'dist');

/** Where `npm run build` puts the server compiled to plain JavaScript. */
export const serverBuildDir = join(projectRoot, 'dist-server');

/** The compiled server's entry, the one `npm run serve` runs. */
export const serverBuildEntry = join(serverBuildDir, 'main.js');
