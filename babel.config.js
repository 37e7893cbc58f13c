// https://docs.expo.dev/versions/latest/config/babel/
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's index pulls in every component it has; this rewrites each import from it to the
    // component's own module, so a bundle holds only the components the app draws, each in the
    // chunk of the first screen that draws it.
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./babel.paper_mappings.js') }],
      require.resolve('./babel.namespace_imports.js'),
    ],
  };
};
