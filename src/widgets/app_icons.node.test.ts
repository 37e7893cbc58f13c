import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fullGlyphMapPath, iconFontPath, makeIconFont, projectRoot } from '../../tools/icon_font';
import { appIconGlyphs } from './app_icon_glyphs';

const fullGlyphMap = JSON.parse(readFileSync(fullGlyphMapPath, 'utf8')) as Record<string, number>;

it('names each glyph by its code point in the full Material Design Icons family', () => {
  for (const [name, codePoint] of Object.entries(appIconGlyphs)) {
    expect([name, codePoint]).toEqual([name, fullGlyphMap[name]]);
  }
});

it('ships the font that the glyph list makes, so no drawn glyph is missing from it', async () => {
  const committed = readFileSync(iconFontPath);
  const made = await makeIconFont();
  expect(made.equals(committed)).toBe(true);
  // The cut is the point: a few kilobytes, not the family's 1.3 MB.
  expect(committed.length).toBeLessThan(16 * 1024);
});

it('has every icon that react-native-paper is asked to draw by name', () => {
  // Paper's icon props take plain strings, which the type of AppIcon's names does not reach.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.tsx$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
    });
  const named = sources(join(projectRoot, 'src')).flatMap((path) =>
    [
      ...readFileSync(path, 'utf8').matchAll(/\b(?:icon|leadingIcon|trailingIcon)="([a-z-]+)"/g),
    ].map((match) => match[1]),
  );
  expect(named.length).toBeGreaterThan(3);
  expect(named.filter((name) => !(name in appIconGlyphs))).toEqual([]);
});
