/**
 * The Material Design Icons glyphs the app draws, with their code points in that font. The font
 * assets/fonts/velmora_icons.ttf holds these glyphs only (made by tools/icon_font.ts), so a few kilobytes ship instead
 * of the whole family; add a name here and run `npm run icons` to draw another.
 */
export const appIconGlyphs = {
  'book-open-page-variant': 984538,
  'book-open-page-variant-outline': 988630,
  'book-open-variant': 988407,
  'chevron-down': 983360,
  'chevron-up': 983363,
  'content-copy': 983439,
  creation: 984692,
  'creation-outline': 990251,
  fire: 983608,
  'format-quote-open': 984919,
  home: 983772,
  'home-outline': 984737,
  logout: 983875,
  'radiobox-blank': 984125,
  'radiobox-marked': 984126,
  refresh: 984144,
  send: 984202,
  'share-variant': 984215,
  'star-circle': 984271,
  'star-circle-outline': 985508,
  'wifi-off': 984490,
} as const;

export type AppIconName = keyof typeof appIconGlyphs;
