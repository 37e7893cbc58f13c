import { hexFromArgb } from '@material/material-color-utilities';

import { deriveDarkScheme, schemeModule, schemeRoles } from '../tools/theme_scheme';
import { paperTheme, seedColor } from './theme';
import { darkScheme } from './theme_scheme';

it('carries the dark scheme that material-color-utilities derives from the seed', () => {
  // On failure, `npm run theme` writes the module this expects.
  expect(darkScheme).toEqual(deriveDarkScheme(seedColor));
  expect(schemeModule(seedColor)).toContain(`primary: 0x${darkScheme.primary.toString(16)},`);
});

it('maps every scheme role onto the paper theme as the library would write it', () => {
  for (const role of schemeRoles) {
    expect([role, paperTheme.colors[role]]).toEqual([role, hexFromArgb(darkScheme[role])]);
  }
  expect(paperTheme.colors.background).toBe('#1A0A00');
  expect(paperTheme.dark).toBe(true);
});
