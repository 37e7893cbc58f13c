import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  generateServiceWorker,
  networkOnlyPaths,
  precachedIconFonts,
  serviceWorkerFile,
} from './service_worker';
import { projectRoot } from './web_build';
import { guruChatPath } from '../src/contract/guru_chat';

const hash = '0123456789abcdef0123456789abcdef';
const fonts = 'assets/assets/fonts';
const otherFonts =
  'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

// A small export as `expo export --platform web` lays it out, plus files that must stay out.
const exported: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  [`_expo/static/js/web/index-${hash}.js`]: 'console.log("app")',
  [`${fonts}/velmora_icons.${hash}.ttf`]: 'font',
  [`${otherFonts}/Feather.${hash}.ttf`]: 'unused font',
  [`assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${hash}@2x.png`]:
    'png',
  'metadata.json': '{}',
  'login.html': '<form></form>',
  'index.html.br': 'compressed',
  '.velmora-build.json': '{}',
};

let webRoot: string;

function writeBuild(files: Record<string, string>) {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(webRoot, path)), { recursive: true });
    writeFileSync(join(webRoot, path), text);
  }
}

const worker = () => readFileSync(join(webRoot, serviceWorkerFile), 'utf8');
type Build = { cache: string; files: [string, string | null][]; networkOnly: string[] };
const build = (): Build => JSON.parse(/^const build = (.*);$/m.exec(worker())?.[1] ?? 'null');
const precached = () =>
  build().files.map(([url, revision]) => [url.slice(1), revision === null ? null : 'revision']);

beforeEach(() => {
  webRoot = mkdtempSync(join(tmpdir(), 'velmora-sw-'));
  writeBuild(exported);
});
afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

describe('generateServiceWorker', () => {
  it('precaches the page, bundles, icon font and images, and nothing else', async () => {
    const summary = await generateServiceWorker(webRoot);
    expect(precached().sort()).toEqual(
      [
        ['index.html', 'revision'],
        [`_expo/static/js/web/index-${hash}.js`, null],
        [`${fonts}/velmora_icons.${hash}.ttf`, null],
        [
          `assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${hash}@2x.png`,
          null,
        ],
      ].sort(),
    );
    expect(summary.precachedFiles).toBe(4);
    // One same-origin file: no runtime fetched from elsewhere, no import of another script.
    expect(readdirSync(webRoot).filter((name) => name.endsWith('.js'))).toEqual([
      serviceWorkerFile,
    ]);
    expect(worker()).not.toContain('importScripts');
    expect(worker()).not.toMatch(/^\s*\/\//m);
  });

  it('answers app addresses offline with the page, but never the sign-in page or the API', async () => {
    await generateServiceWorker(webRoot);
    expect(build().networkOnly).toEqual(networkOnlyPaths.map((path) => path.source));
    expect(networkOnlyPaths.some((path) => path.test('/login.html?redirect=anvira-app'))).toBe(
      true,
    );
    expect(networkOnlyPaths.some((path) => path.test(guruChatPath))).toBe(true);
    expect(networkOnlyPaths.some((path) => path.test('/'))).toBe(false);
  });

  it('lets a new worker wait for the next launch rather than take over a running app', async () => {
    await generateServiceWorker(webRoot);
    const text = worker();
    expect(text).not.toContain('clients.claim(');
    expect(text).not.toContain('skipWaiting(');
  });

  it('gives a changed page a new worker, and an unchanged build the same one', async () => {
    await generateServiceWorker(webRoot);
    const first = worker();
    await generateServiceWorker(webRoot);
    expect(worker()).toBe(first);
    writeBuild({ 'index.html': '<!doctype html><div id="root"></div><!-- 2 -->' });
    await generateServiceWorker(webRoot);
    expect(worker()).not.toBe(first);
  });

  it('precaches the icons and the manifest the page links to, each with a revision', async () => {
    // The export copies public/ to the root of the build; index.html is the page itself.
    const linked = readdirSync(join(projectRoot, 'public')).filter((name) => name !== 'index.html');
    expect(linked).toContain('manifest.webmanifest');
    writeBuild(Object.fromEntries(linked.map((name) => [name, `${name} v1`])));
    await generateServiceWorker(webRoot);
    const first = worker();
    expect(
      precached()
        .filter(([url]) => linked.some((name) => name === url))
        .sort(),
    ).toEqual(linked.map((name) => [name, 'revision']).sort());
    // A redrawn icon reaches the next launch.
    writeBuild({ 'favicon.ico': 'favicon.ico v2' });
    await generateServiceWorker(webRoot);
    expect(worker()).not.toBe(first);
  });

  it('refuses a folder without an exported app', async () => {
    rmSync(join(webRoot, 'index.html'));
    await expect(generateServiceWorker(webRoot)).rejects.toThrow(/no web build/);
  });
});

it('precaches every icon font the app loads', () => {
  const families = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name)) {
        const source = readFileSync(path, 'utf8');
        for (const [, name] of source.matchAll(
          /require\('[./]+\/assets\/fonts\/([\w-]+)\.ttf'\)/g,
        )) {
          families.add(name);
        }
      }
    }
  };
  visit(join(projectRoot, 'src'));
  expect(families.size).toBeGreaterThan(0);
  expect([...families].filter((family) => !precachedIconFonts.includes(family))).toEqual([]);
});
