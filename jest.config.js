const expoPreset = require('jest-expo/jest-preset');

// jest-expo's own list plus the colour utilities, which ship untranspiled ES modules.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@material/material-color-utilities|react-native-paper|react-native-vector-icons))',
  ...expoPreset.transformIgnorePatterns.slice(1),
];

const nodeTransform = {
  '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
};

module.exports = {
  projects: [
    // The app's suites once per phone platform, so Platform.OS branches and .ios/.android/.native
    // files run on both. The platform presets give babel-jest only the platform, not the preset
    // the default one finds for a project without a babel config, so it is named here.
    ...['ios', 'android'].map((platform) => ({
      displayName: `app:${platform}`,
      preset: `jest-expo/${platform}`,
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: ['babel-preset-expo'],
            // The route table's lazily loaded screens, loaded in the sandbox as require() calls.
            plugins: [require.resolve('./test/dynamic_import_as_require')],
            caller: { name: 'metro', bundler: 'metro', platform },
          },
        ],
      },
      setupFiles: ['<rootDir>/test/jest_setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.', '\\.tz\\.test\\.'],
      transformIgnorePatterns,
    })),
    {
      // Calendar tests that the npm script runs once per time zone (TZ is set per process).
      displayName: 'tz',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/jest_setup.ts'],
      testMatch: ['<rootDir>/src/**/*.tz.test.ts?(x)'],
      transformIgnorePatterns,
    },
    {
      // Plain Node: real fetch and real sockets, for the service client and the reference server.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,server}/**/*.node.test.ts'],
      transform: nodeTransform,
      // babel-preset-expo reads EXPO_PUBLIC_* through this ES module, so it must be transformed too.
      // @fastify/static's content-disposition is an ES module too.
      transformIgnorePatterns: ['/node_modules/(?!(expo/virtual|content-disposition)/)'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: nodeTransform,
      transformIgnorePatterns: ['/node_modules/(?!(expo/virtual|content-disposition)/)'],
      // One web build per run, for the port the journeys' server listens on.
      globalSetup: '<rootDir>/e2e/global_setup.ts',
      globalTeardown: '<rootDir>/e2e/global_teardown.ts',
    },
  ],
};
