// Two projects: the phone build (jest-expo, platform facilities mapped to their fakes) and
// the browser build (jsdom, for the few `.web.test.ts` files that check web implementations).
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify/flash-list|@miblanchard|standard-navigation))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const moduleNameMapper = {
  // A facility imported by its folder resolves to its in-memory fake in tests.
  '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
  '^@/(.*)$': '<rootDir>/src/$1',
};

const native = {
  displayName: 'native',
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/tools/',
    '/bench/',
    '/plugins/',
    '\\.web\\.test\\.tsx?$',
  ],
  transformIgnorePatterns,
  moduleNameMapper,
};

const web = {
  displayName: 'web',
  preset: 'jest-expo/web',
  testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
  transformIgnorePatterns,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

// Checks of the project's own tooling (lint boundaries, config plugins, the bench's harness), in plain Node.
const tools = {
  displayName: 'tools',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/tools/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
    '<rootDir>/bench/lib/**/*.test.ts',
  ],
};

module.exports = { projects: [native, web, tools] };
