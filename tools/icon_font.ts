/**
 * Writes assets/fonts/velmora_icons.ttf: the Material Design Icons font cut down to the glyphs in
 * src/widgets/app_icon_glyphs.ts. Run with `npm run icons` after changing that list.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { appIconGlyphs } from '../src/widgets/app_icon_glyphs';

export const projectRoot = join(__dirname, '..');
export const iconFontPath = join(projectRoot, 'assets', 'fonts', 'velmora_icons.ttf');
const familyDir = join(projectRoot, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
export const fullFontPath = join(
  familyDir,
  'react-native-vector-icons',
  'Fonts',
  'MaterialCommunityIcons.ttf',
);
export const fullGlyphMapPath = join(
  familyDir,
  'react-native-vector-icons',
  'glyphmaps',
  'MaterialCommunityIcons.json',
);

/** The subset font's bytes, from the full family's font. */
export async function makeIconFont(): Promise<Buffer> {
  const text = Object.values(appIconGlyphs)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  return subsetFont(readFileSync(fullFontPath), text, { targetFormat: 'truetype' });
}

if (require.main === module) {
  void makeIconFont().then((font) => {
    writeFileSync(iconFontPath, font);
    console.log(
      `${iconFontPath}: ${Object.keys(appIconGlyphs).length} glyphs, ${font.length} bytes`,
    );
  });
}
