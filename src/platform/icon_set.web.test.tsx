import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { browserFontLoader, createWebIconSet, type FontLoader } from './icon_set.web';

const glyphs = { fire: 0xf0238, 'chevron-down': 0xf0140 };
const fontUri = '/assets/assets/fonts/velmora_icons.0123456789abcdef0123456789abcdef.ttf';

/** A font loader the test settles by hand, recording every load asked of it. */
function manualLoader() {
  const asked: { family: string; uri: string; settle: (ok: boolean) => void }[] = [];
  const load: FontLoader = (family, uri) =>
    new Promise<void>((resolve, reject) => {
      asked.push({ family, uri, settle: (ok) => (ok ? resolve() : reject(new Error('offline'))) });
    });
  return { load, asked };
}

const drawn = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

describe('the icon set in the browser', () => {
  test('draws nothing until the font has loaded, then the glyph in the icon font', async () => {
    const { load, asked } = manualLoader();
    const Icon = createWebIconSet(glyphs, 'velmora-icons', fontUri, undefined, load);
    render(<Icon name="fire" size={24} color="#E8650A" testID="icon" />);
    expect(screen.queryByText(drawn('fire'))).toBeNull();
    expect(asked.map(({ family, uri }) => [family, uri])).toEqual([['velmora-icons', fontUri]]);

    await act(async () => asked[0].settle(true));
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(drawn('fire'));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'velmora-icons',
      fontSize: 24,
      color: '#E8650A',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  test('loads the font once for every icon, and icons drawn later show at once', async () => {
    const { load, asked } = manualLoader();
    const Icon = createWebIconSet(glyphs, 'velmora-icons', { uri: fontUri }, undefined, load);
    render(
      <>
        <Icon name="fire" />
        <Icon name="chevron-down" />
      </>,
    );
    await act(async () => asked[0].settle(true));
    expect(asked).toHaveLength(1);
    expect(screen.getByText(drawn('fire'))).toBeTruthy();
    expect(screen.getByText(drawn('chevron-down'))).toBeTruthy();

    render(<Icon name="chevron-down" testID="later" />);
    expect(screen.getByTestId('later')).toHaveTextContent(drawn('chevron-down'));
    expect(asked).toHaveLength(1);
  });

  test('a failed load leaves the icon blank, and the next icon asks again', async () => {
    const { load, asked } = manualLoader();
    const Icon = createWebIconSet(glyphs, 'velmora-icons', fontUri, undefined, load);
    const first = render(<Icon name="fire" />);
    await act(async () => asked[0].settle(false));
    expect(screen.queryByText(drawn('fire'))).toBeNull();
    first.unmount();

    render(<Icon name="fire" />);
    expect(asked).toHaveLength(2);
    await act(async () => asked[1].settle(true));
    expect(screen.getByText(drawn('fire'))).toBeTruthy();
  });
});

describe('loading a font into the page', () => {
  test('adds the face to the page’s fonts and waits for it', async () => {
    const faces: { family: string; source: string; loaded: boolean }[] = [];
    class FakeFace {
      loaded = false;
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      async load() {
        this.loaded = true;
        return this;
      }
    }
    const page = {
      fonts: { add: (face: FakeFace) => faces.push(face) },
      head: null,
      createElement: () => {
        throw new Error('no style rule where the page has font loading');
      },
      createTextNode: () => {
        throw new Error('no style rule where the page has font loading');
      },
    };
    await browserFontLoader(
      page as unknown as Parameters<typeof browserFontLoader>[0],
      FakeFace as unknown as Parameters<typeof browserFontLoader>[1],
    )('velmora-icons', fontUri);
    expect(faces).toEqual([
      expect.objectContaining({
        family: 'velmora-icons',
        source: `url("${fontUri}")`,
        loaded: true,
      }),
    ]);
  });

  test('writes an @font-face rule where the browser has no font loading', async () => {
    const appended: { text: string }[] = [];
    const page = {
      head: { appendChild: (node: { text: string }) => appended.push(node) },
      createElement: () => {
        const rule = {
          text: '',
          appendChild: (node: { text: string }) => (rule.text += node.text),
        };
        return rule;
      },
      createTextNode: (text: string) => ({ text }),
    };
    await browserFontLoader(page as unknown as Parameters<typeof browserFontLoader>[0], undefined)(
      'velmora-icons',
      fontUri,
    );
    expect(appended.map((rule) => rule.text)).toEqual([
      `@font-face{font-family:"velmora-icons";src:url("${fontUri}")}`,
    ]);
  });
});
