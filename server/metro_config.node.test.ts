import { dirname } from 'node:path';

import { projectRoot } from './paths';

type Resolution = { type: string; filePath: string };
type MetroConfig = {
  resolver: {
    resolveRequest: (context: unknown, moduleName: string, platform: string) => Resolution;
  };
};
type ColorValue = {
  alpha(): number;
  alpha(value: number): ColorValue;
  string(): string;
};
type ColorModule = (value: string) => ColorValue;

const config: MetroConfig = require(`${projectRoot}/metro.config.js`);

const paperDir = dirname(
  require.resolve('react-native-paper/package.json', { paths: [projectRoot] }),
);
const navigationDir = dirname(
  require.resolve('@react-navigation/elements/package.json', { paths: [projectRoot] }),
);
const paperColorPath = require.resolve('color', { paths: [paperDir] });
const navigationColorPath = require.resolve('color', { paths: [navigationDir] });
const paperColor: ColorModule = require(paperColorPath);
const navigationColor: ColorModule = require(navigationColorPath);

// Every way a colour reaches a navigation header: the theme's hex colours, rgb(a) strings Paper
// writes, names and transparent.
const colours = [
  '#1A0A00',
  '#2D1000',
  '#E8650A',
  '#C8860A',
  '#F0C060',
  '#FFFFFF',
  '#fff',
  '#e8650a80',
  'rgb(45, 16, 0)',
  'rgba(232, 101, 10, 0.12)',
  'hsl(24, 92%, 47%)',
  'white',
  'black',
  'transparent',
];

describe('the bundle has one copy of the colour library', () => {
  test.each([
    ['color', paperColorPath],
    [
      'color-name',
      require.resolve('color-name', {
        paths: [
          dirname(require.resolve('color-convert/package.json', { paths: [paperColorPath] })),
        ],
      }),
    ],
  ])('%s resolves to Paper’s copy from every importer', (name, expected) => {
    // The redirect answers before asking Metro, so no Metro context is needed.
    expect(config.resolver.resolveRequest({}, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
    expect(config.resolver.resolveRequest({}, name, 'ios').filePath).toBe(expected);
  });

  test('both colour name tables are the same', () => {
    const names = (from: string) =>
      require(require.resolve('color-name', { paths: [dirname(from)] }));
    const paperConvert = require.resolve('color-convert', { paths: [paperColorPath] });
    expect(names(paperConvert)).toEqual(
      names(require.resolve('color-string', { paths: [projectRoot] })),
    );
  });

  // What the navigation modules in the bundle ask of a colour: its alpha (is the header
  // transparent) and the colour with a new alpha as a CSS string (the search field's tints).
  test.each(colours)('%s: alpha and alpha(n).string() agree in both versions', (colour) => {
    expect(paperColor(colour).alpha()).toBe(navigationColor(colour).alpha());
    for (const alpha of [0, 0.2, 0.3, 0.5, 1]) {
      expect(paperColor(colour).alpha(alpha).string()).toBe(
        navigationColor(colour).alpha(alpha).string(),
      );
    }
  });
});
