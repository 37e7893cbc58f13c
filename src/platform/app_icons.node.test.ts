import { readFileSync } from 'node:fs';

import { fullGlyphMapPath, iconFontPath, makeIconFont } from '../../tools/icon_font';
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
