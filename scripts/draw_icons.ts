// Draws the app's icons from assets/icon.svg with Debian's Chromium (the one the journeys use):
// the phone icon, the web manifest's PNGs, the Apple touch icon and a favicon.ico holding 16, 32
// and 48 px images. Run `npx tsx scripts/draw_icons.ts` after changing the SVG; the outputs are
// committed, so builds need no browser.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const root = join(__dirname, '..');
const svg = readFileSync(join(root, 'assets', 'icon.svg'), 'utf8');

/** An .ico file whose entries are PNG images, as every current browser reads them. */
function icoOf(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map((image) => image.png)]);
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage();
    const draw = async (size: number) => {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<style>html,body{margin:0}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
      );
      return page.screenshot({ type: 'png' });
    };
    writeFileSync(join(root, 'assets', 'icon.png'), await draw(1024));
    for (const size of [192, 512]) {
      writeFileSync(join(root, 'public', `icon-${size}.png`), await draw(size));
    }
    writeFileSync(join(root, 'public', 'apple-touch-icon.png'), await draw(180));
    const small = [];
    for (const size of [16, 32, 48]) small.push({ size, png: await draw(size) });
    writeFileSync(join(root, 'public', 'favicon.ico'), icoOf(small));
    copyFileSync(join(root, 'assets', 'icon.svg'), join(root, 'public', 'icon.svg'));
  } finally {
    await browser.close();
  }
}

void main();
