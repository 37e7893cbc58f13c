import { memo, useEffect, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/** Loads a font file under a family name; resolves once text can be drawn with it. */
export type FontLoader = (family: string, uri: string) => Promise<void>;

type FontPage = {
  fonts?: { add(face: FontFace): unknown };
  head?: { appendChild(node: Node): unknown } | null;
  createElement(tag: 'style'): HTMLStyleElement;
  createTextNode(text: string): Node;
};
type FontFaceConstructor = new (family: string, source: string) => FontFace;

/**
 * The browser's CSS Font Loading API: the face is added to the page's fonts and fetched at once.
 * Where a browser has no such API, a plain @font-face rule, which it fetches when text asks for it.
 */
export function browserFontLoader(
  page: FontPage | undefined = typeof document === 'undefined' ? undefined : document,
  Face: FontFaceConstructor | undefined = typeof FontFace === 'undefined' ? undefined : FontFace,
): FontLoader {
  return async (family, uri) => {
    if (!page) throw new Error('no page to load fonts into');
    const source = `url(${JSON.stringify(uri)})`;
    if (Face && page.fonts) {
      const face = new Face(family, source);
      page.fonts.add(face);
      await face.load();
      return;
    }
    const rule = page.createElement('style');
    rule.appendChild(
      page.createTextNode(`@font-face{font-family:${JSON.stringify(family)};src:${source}}`),
    );
    page.head?.appendChild(rule);
  };
}

type FontSource = string | { uri: string };

export type IconProps = Omit<TextProps, 'children'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * An icon set drawn from one font, for the browser: a glyph of the font per icon name. An icon
 * draws nothing until the font has loaded, so a page never shows the fallback font's boxes; the
 * font is fetched once, by the first icon drawn, and again by the next one if that fetch failed.
 * Same use and look as @expo/vector-icons' createIconSet, without expo-font and expo-asset, which
 * on the web do no more than this.
 */
export function createWebIconSet(
  glyphMap: Readonly<Record<string, number | string>>,
  fontFamily: string,
  fontSource: FontSource,
  fontStyle?: TextStyle,
  loadFont: FontLoader = browserFontLoader(),
) {
  const uri = typeof fontSource === 'string' ? fontSource : fontSource.uri;
  let loading: Promise<void> | undefined;
  let loaded = false;
  const load = () => {
    loading ??= loadFont(fontFamily, uri).then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const fixedStyle: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };

  function Icon({ name, size = 12, color, style, children, ...props }: IconProps) {
    const [fontReady, setFontReady] = useState(loaded);
    useEffect(() => {
      if (fontReady) return;
      let shown = true;
      load().then(
        () => {
          if (shown) setFontReady(true);
        },
        () => {
          // Left blank; the next icon drawn asks for the font again.
        },
      );
      return () => {
        shown = false;
      };
    }, [fontReady]);
    if (!fontReady) return <Text />;
    if (__DEV__ && name && !(name in glyphMap)) {
      console.warn(`"${name}" is not a valid icon name for family "${fontFamily}"`);
    }
    const glyph = name ? (glyphMap[name] ?? '?') : '';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, fixedStyle, fontStyle]}
      >
        {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
        {children}
      </Text>
    );
  }

  return Object.assign(memo(Icon), {
    glyphMap,
    getRawGlyphMap: () => glyphMap,
    getFontFamily: () => fontFamily,
    hasIcon: (name: string) => Object.prototype.hasOwnProperty.call(glyphMap, name),
    loadFont: load,
  });
}

/** The browser twin of icon_set.ts. */
export default function createIconSet(
  glyphMap: Readonly<Record<string, number | string>>,
  fontFamily: string,
  fontSource: FontSource,
  fontStyle?: TextStyle,
) {
  return createWebIconSet(glyphMap, fontFamily, fontSource, fontStyle);
}
