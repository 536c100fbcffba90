// Lint: Expo's rules, Prettier's formatting, and the boundaries between the parts of the app.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

/** Packages that reach native code: only `src/platform` may import them. */
const NATIVE_PACKAGES = [
  '@react-native-async-storage/async-storage',
  'expo-application',
  'expo-apple-authentication',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'instabug-reactnative',
  'expo-camera',
  'expo-clipboard',
  'expo-crypto',
  'expo-device',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-web-browser',
  'react-native-maps',
  'react-native-webview',
];
/** Members of react-native that talk to the platform directly. */
const NATIVE_MEMBERS = [
  'Platform',
  'NativeModules',
  'TurboModuleRegistry',
  'NativeEventEmitter',
  'Linking',
  'BackHandler',
];

const nativeRestriction = {
  paths: [
    ...NATIVE_PACKAGES.map((name) => ({ name, message: 'Native modules are reached through src/platform.' })),
    {
      name: 'react-native',
      importNames: NATIVE_MEMBERS,
      message: 'Platform checks and native modules live in src/platform (use its os facility).',
    },
  ],
  patterns: [
    { group: ['@/features/*/*'], message: 'Reach another feature only through its index.ts.' },
    {
      group: ['**/fake-backend/**', '@/test/*', '**/src/test/*'],
      message: 'Test infrastructure is for tests only.',
    },
  ],
};

const layerRestriction = {
  ...nativeRestriction,
  patterns: [
    ...nativeRestriction.patterns,
    { group: ['@/features', '@/features/*'], message: 'core, models, ui and i18n never import a feature.' },
  ],
};

const featuresDir = path.join(__dirname, 'src', 'features');
const features = fs.existsSync(featuresDir)
  ? fs.readdirSync(featuresDir).filter((f) => fs.statSync(path.join(featuresDir, f)).isDirectory())
  : [];

/** Relative imports across the same boundaries (the alias form is caught above). */
const zones = [
  ...['core', 'models', 'ui', 'i18n'].map((layer) => ({
    target: `./src/${layer}`,
    from: './src/features',
    message: `${layer} never imports a feature.`,
  })),
  ...features.flatMap((f) =>
    features
      .filter((g) => g !== f)
      .map((g) => ({
        target: `./src/features/${f}`,
        from: `./src/features/${g}`,
        except: ['./index.ts'],
        message: 'Reach another feature only through its index.ts.',
      })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'tools/lintFixtures/*'] },
  {
    // The "@/…" alias of tsconfig.json resolves for the import rules too.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
  },
  {
    files: ['*.js', 'tools/**', 'fake-backend/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright's fixtures take `use` and an empty pattern by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', nativeRestriction],
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    files: ['src/{core,models,ui,i18n}/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', layerRestriction] },
  },
  {
    // Platform facilities are where native modules and platform checks belong; tests may mock anything.
    files: ['src/platform/**', '**/__tests__/**', 'src/test/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
