// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-server/*',
      '.e2e-build/*',
      'artifacts/*',
      'server/.data/*',
      'coverage/*',
      'bench/.work/*',
    ],
  },
  {
    // jest.mock factories are hoisted above imports, so they can only reach modules by require.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
