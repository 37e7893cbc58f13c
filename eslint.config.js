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
  // The app's rooms, lowest first: contract, platform, core, a11y, widgets, screens. A room may
  // import from the rooms below it, never from one above, so the layers stay free of circles.
  ...[
    ['src/contract/**', ['../*']],
    [
      'src/platform/**',
      [
        '../core/*',
        '../a11y/*',
        '../widgets/*',
        '../screens/*',
        '../theme',
        '../guru_service',
        '../main',
        '../routes',
      ],
    ],
    ['src/core/**', ['../a11y/*', '../widgets/*', '../screens/*', '../main', '../routes']],
    ['src/a11y/**', ['../widgets/*', '../screens/*', '../main', '../routes']],
    ['src/widgets/**', ['../screens/*', '../main', '../routes']],
  ].map(([files, group]) => ({
    files: [files],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group, message: 'Import only from the rooms below this one.' }] },
      ],
    },
  })),
  {
    files: ['src/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // jest.mock factories are hoisted above imports, so they can only reach modules by require.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
