import {
  DarkTheme as NavigationDarkTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3DarkTheme, type MD3Theme } from 'react-native-paper';

import { darkScheme } from './theme_scheme';

/** The five colours the screens name directly, plus white for text on saffron. */
export const palette = {
  background: '#1A0A00',
  darkBrown: '#2D1000',
  saffron: '#E8650A',
  deepGold: '#C8860A',
  lightGold: '#F0C060',
  white: '#FFFFFF',
} as const;

export const seedColor = 0xffe8650a;

/** The name the system shows for the running app (and the browser for its tab). */
export const appTitle = 'Velmora Anvira';

/** Duration of the app's small look changes (selection fills, outlines). */
export const themeAnimationMs = 200;

/** `#RRGGBB` with an alpha from 0 to 1, as an `rgba()` string every platform draws. */
export function withOpacity(hex: string, alpha: number): string {
  const argb = parseInt(hex.slice(1), 16);
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

// Paper's elevation levels are the primary colour laid over the surface at these strengths.
const elevationOverlays = [0, 0.05, 0.08, 0.11, 0.12, 0.14] as const;

function overlay(surface: number, tint: number, amount: number): string {
  const channel = (value: number, shift: number) => (value >> shift) & 0xff;
  const mix = (shift: number) =>
    Math.round(channel(surface, shift) * (1 - amount) + channel(tint, shift) * amount);
  return `rgb(${mix(16)}, ${mix(8)}, ${mix(0)})`;
}

function buildPaperTheme(): MD3Theme {
  // Derived from seedColor by material-color-utilities, ahead of time (tools/theme_scheme.ts).
  const scheme = darkScheme;
  const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  const [level0, level1, level2, level3, level4, level5] = elevationOverlays.map((amount) =>
    amount === 0 ? 'transparent' : overlay(scheme.surface, scheme.primary, amount),
  );
  return {
    ...MD3DarkTheme,
    dark: true,
    colors: {
      ...MD3DarkTheme.colors,
      primary: hex(scheme.primary),
      onPrimary: hex(scheme.onPrimary),
      primaryContainer: hex(scheme.primaryContainer),
      onPrimaryContainer: hex(scheme.onPrimaryContainer),
      secondary: hex(scheme.secondary),
      onSecondary: hex(scheme.onSecondary),
      secondaryContainer: hex(scheme.secondaryContainer),
      onSecondaryContainer: hex(scheme.onSecondaryContainer),
      tertiary: hex(scheme.tertiary),
      onTertiary: hex(scheme.onTertiary),
      tertiaryContainer: hex(scheme.tertiaryContainer),
      onTertiaryContainer: hex(scheme.onTertiaryContainer),
      error: hex(scheme.error),
      onError: hex(scheme.onError),
      errorContainer: hex(scheme.errorContainer),
      onErrorContainer: hex(scheme.onErrorContainer),
      // The default screen background is the palette's, not the scheme's surface.
      background: palette.background,
      onBackground: hex(scheme.onBackground),
      surface: hex(scheme.surface),
      onSurface: hex(scheme.onSurface),
      surfaceVariant: hex(scheme.surfaceVariant),
      onSurfaceVariant: hex(scheme.onSurfaceVariant),
      outline: hex(scheme.outline),
      outlineVariant: hex(scheme.outlineVariant),
      shadow: hex(scheme.shadow),
      scrim: hex(scheme.scrim),
      inverseSurface: hex(scheme.inverseSurface),
      inverseOnSurface: hex(scheme.inverseOnSurface),
      inversePrimary: hex(scheme.inversePrimary),
      elevation: { level0, level1, level2, level3, level4, level5 },
    },
  };
}

export const paperTheme: MD3Theme = buildPaperTheme();

export const navigationTheme: NavigationTheme = {
  ...NavigationDarkTheme,
  dark: true,
  colors: {
    ...NavigationDarkTheme.colors,
    primary: paperTheme.colors.primary,
    background: palette.background,
    card: palette.darkBrown,
    text: palette.lightGold,
    border: palette.darkBrown,
    notification: palette.saffron,
  },
};
