/**
 * Writes src/theme_scheme.ts: the MD3 dark scheme that material-color-utilities derives from the
 * seed colour. The derivation takes tens of milliseconds at start, on the way to the first frame,
 * so the app carries its result; src/theme.test.ts checks the two agree. Run with `npm run theme`
 * after changing the seed.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const schemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
] as const;

/** Each role's ARGB colour in the dark tonal-spot scheme of `seed`. */
export function deriveDarkScheme(seed: number): Record<(typeof schemeRoles)[number], number> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), true, 0);
  return Object.fromEntries(schemeRoles.map((role) => [role, scheme[role] >>> 0])) as Record<
    (typeof schemeRoles)[number],
    number
  >;
}

export function schemeModule(seed: number): string {
  const colours = deriveDarkScheme(seed);
  const lines = schemeRoles.map((role) => `  ${role}: 0x${colours[role].toString(16)},`);
  return [
    '// Made by tools/theme_scheme.ts from the seed colour; do not edit by hand.',
    '',
    `/** The MD3 dark tonal-spot scheme of the seed 0x${seed.toString(16)}, as ARGB colours. */`,
    'export const darkScheme = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}

if (require.main === module) {
  // The seed is read from the theme's source, so the theme module (and React Native) need not load.
  const themeSource = readFileSync(join(__dirname, '..', 'src', 'theme.ts'), 'utf8');
  const seed = Number(/export const seedColor = (0x[0-9a-f]+);/i.exec(themeSource)?.[1]);
  writeFileSync(join(__dirname, '..', 'src', 'theme_scheme.ts'), schemeModule(seed));
}
