// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// react-native-paper draws its own icons through the first of these modules it finds; pointing
// them all at the app's icon set keeps the whole Material Design Icons family (font and glyph map)
// out of every bundle.
const appIcons = path.join(__dirname, 'src', 'widgets', 'app_icons.ts');
const fullIconFamilies = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// Paper (color 3) and React Navigation (color 4) each bring their own copy of `color` and its
// conversion tables. Every import gets Paper's: Paper derives its whole look through it, while the
// navigation modules the app draws only read and set a colour's alpha, which both versions do
// alike (server/metro_config.node.test.ts checks the two against each other). The colour names
// table is the same in both copies and goes with it.
const paperDir = path.dirname(require.resolve('react-native-paper/package.json'));
const oneColor = require.resolve('color', { paths: [paperDir] });
const oneColorNames = require.resolve('color-name', {
  paths: [path.dirname(require.resolve('color-convert/package.json', { paths: [oneColor] }))],
});

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fullIconFamilies.has(moduleName)) {
    return { type: 'sourceFile', filePath: appIcons };
  }
  if (moduleName === 'color') {
    return { type: 'sourceFile', filePath: oneColor };
  }
  if (moduleName === 'color-name') {
    return { type: 'sourceFile', filePath: oneColorNames };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
