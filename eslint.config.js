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
  '@react-native-community/datetimepicker',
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
    {
      // An area's lazyScreens.ts holds only its lazily loaded screens, and its openers.ts the light
      // code that opens them and the registries the wiring fills: importing either costs nothing
      // at start, where the area's index.ts would bring all its views into the first bundle.
      group: ['@/features/*/*', '!@/features/*/lazyScreens', '!@/features/*/openers'],
      message: 'Reach another feature only through its index.ts (or its lazyScreens.ts or openers.ts).',
    },
    {
      group: ['**/fake-backend/**', '@/test/*', '**/src/test/*'],
      message: 'Test infrastructure is for tests only.',
    },
  ],
};

/**
 * The request frame (`commerceRequest`, `commerceRead`, `commerceExchange` of request.ts,
 * `thirdPartyRequest` of thirdParty.ts) is the app's one way out: it makes every call state its
 * scope and, when it changes something, what an answer lost after sending means, and it applies
 * that rule. The lower client (`fetchText`, `fetchBytes` of timedFetch.ts), the global `fetch` and
 * every other sender (`SENDERS` below) send whatever verb they are given, so only the frame's own
 * files use them (not the rest of src/core/network), and these places beside it, each for its
 * reason:
 */
const FRAME_FILES = [
  'src/core/network/request.ts',
  'src/core/network/thirdParty.ts',
  'src/core/network/timedFetch.ts',
];
const OUTSIDE_THE_FRAME = [
  // The token grants: the frame asks them for the session every call carries, so they cannot go
  // through it; each states its rule, and a refresh whose answer was lost is sent again there.
  'src/core/session/HybrisTokenApi.ts',
  // The payment flows' issue log: the session service sends it with the session it holds (the
  // frame would wait on that service); best effort, never shown, never sent again.
  'src/core/session/appIssue.ts',
  // Platform facilities, below the frame's layer, that only read (GET): the social provider's
  // profile after its native sign-in, and the browser's stand-in reverse geocoder.
  'src/platform/socialSignIn/graph.ts',
  'src/platform/geocoding/index.web.ts',
];

const LOWER_CLIENT_MESSAGE =
  "Send calls through the request frame (@/core/network/request: commerceRequest, commerceRead, commerceExchange; @/core/network/thirdParty: thirdPartyRequest, readFileText): it applies each changing call's rule.";

/** The lower client, by every way of importing it (the alias, a relative path, a namespace). */
const lowerClientPatterns = [
  { group: ['**/timedFetch'], importNames: ['fetchText', 'fetchBytes'], message: LOWER_CLIENT_MESSAGE },
];

/**
 * The other ways a request goes out beside the global fetch, refused in every source file (the
 * platform's too) but the frame's and the places beside it: Expo's and Node's own fetch clients,
 * and the file system's uploads (its files may be written and read).
 */
const SENDERS = [
  { name: 'expo/fetch', message: LOWER_CLIENT_MESSAGE },
  { name: 'undici', message: LOWER_CLIENT_MESSAGE },
  { name: 'expo-file-system', importNames: ['UploadTask'], message: LOWER_CLIENT_MESSAGE },
  {
    name: 'expo-file-system/legacy',
    importNames: ['uploadAsync', 'createUploadTask', 'UploadTask'],
    message: LOWER_CLIENT_MESSAGE,
  },
];
/** The senders' modules loaded by `require` or `import()`, and a file of the file system sending itself. */
const senderSyntax = [
  {
    selector:
      "CallExpression[callee.name='require'][arguments.0.value=/^(expo\\/fetch|undici)$/], ImportExpression[source.value=/^(expo\\/fetch|undici)$/]",
    message: LOWER_CLIENT_MESSAGE,
  },
  {
    selector:
      'CallExpression > MemberExpression.callee[property.name=/^(upload|uploadAsync|createUploadTask)$/]',
    message: LOWER_CLIENT_MESSAGE,
  },
];

/** What source files may import: no native module outside the platform, no sender outside the frame. */
const sourceRestriction = {
  paths: [...nativeRestriction.paths, ...SENDERS],
  patterns: [...nativeRestriction.patterns, ...lowerClientPatterns],
};

/** The global fetch (and its old neighbours), by name and as a member of the global object. */
const fetchGlobals = [
  { name: 'fetch', message: LOWER_CLIENT_MESSAGE },
  { name: 'XMLHttpRequest', message: LOWER_CLIENT_MESSAGE },
];
const fetchProperties = [
  ...['globalThis', 'window', 'global', 'self'].flatMap((object) => [
    { object, property: 'fetch', message: LOWER_CLIENT_MESSAGE },
    { object, property: 'XMLHttpRequest', message: LOWER_CLIENT_MESSAGE },
  ]),
  // The browser's beacon posts whatever it is given, of whichever object it is read.
  { property: 'sendBeacon', message: LOWER_CLIENT_MESSAGE },
];

const featuresDir = path.join(__dirname, 'src', 'features');
const features = fs.existsSync(featuresDir)
  ? fs.readdirSync(featuresDir).filter((f) => fs.statSync(path.join(featuresDir, f)).isDirectory())
  : [];

/**
 * The layers, highest first: a layer imports only the layers below it (design: app → features →
 * models → ui → i18n → core → platform). Tests and the test helpers may compose any layers.
 */
const LAYERS = ['app', 'features', 'models', 'ui', 'i18n', 'core', 'platform'];

const layerZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(0, index).map((higher) => ({
    target: `./src/${layer}`,
    from: `./src/${higher}`,
    message: `${layer} sits below ${higher} and never imports it (call a registry the shell fills).`,
  })),
);

/** Features reach each other only through their index.ts. */
const featureZones = features.flatMap((f) =>
  features
    .filter((g) => g !== f)
    .map((g) => ({
      target: `./src/features/${f}`,
      from: `./src/features/${g}`,
      except: ['./index.ts', './lazyScreens.ts', './openers.ts'],
      message: 'Reach another feature only through its index.ts (or its lazyScreens.ts or openers.ts).',
    })),
);

/** What no source file outside the UI kit may do (the kit's homes do it once for everybody). */
const kitSyntax = [
  {
    selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='TextInput']",
    message: 'Take text inputs from @/ui/input (TextField, PasswordField).',
  },
  {
    selector: 'CallExpression > MemberExpression.callee[property.name=/^(showLoading|hideLoading)$/]',
    message:
      'Hold the overlay through a blocking request or withLoading(fn) (@/core/ui), never a bare show/hide.',
  },
];

/** The icons that point a way, and the arrow glyphs, which only DirectionalIcon draws. */
const ARROW_ICONS =
  '^(category_forward|category_backward|ic_right_arrow|nav-left|blue_arrow|blue_arrow_left|blue_long_left_arrow|blue_long_right_arrow|back_white|back)$';
const directionSyntax = [
  {
    selector: `JSXOpeningElement[name.name='AppIcon'] JSXAttribute[name.name='name'] Literal[value=/${ARROW_ICONS}/]`,
    message:
      'Draw chevrons and arrows with DirectionalIcon (@/ui/icons/DirectionalIcon): it mirrors in Arabic.',
  },
  {
    selector:
      'Literal[value=/[‹›❮❯←→⟨⟩]/], JSXText[value=/[‹›❮❯←→⟨⟩]/], TemplateElement[value.raw=/[‹›❮❯←→⟨⟩]/]',
    message: 'Draw chevrons and arrows with DirectionalIcon (@/ui/icons/DirectionalIcon), not as glyphs.',
  },
];

/**
 * Features take the layout's direction from the kit (`useDirection()`, the text components'
 * `start`/`end`, logical sides, DirectionalIcon): a read of `isRtl()`, a comparison with
 * 'rtl'/'ltr', or a comparison of the language that picks a side, an alignment or an order does it
 * by hand (tools/lint/directionFromKit.js).
 */
const kitPlugin = { rules: { 'direction-from-kit': require('./tools/lint/directionFromKit') } };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'tools/lintFixtures/*',
      'bench/dist/*',
      'bench/.build/*',
    ],
  },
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
      'no-restricted-imports': ['error', sourceRestriction],
      'no-restricted-globals': ['error', ...fetchGlobals],
      'no-restricted-properties': ['error', ...fetchProperties],
      'import/no-restricted-paths': ['error', { zones: featureZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', ...senderSyntax],
    },
  },
  {
    // An area's lazyScreens.ts and openers.ts come with the first bundle: they reach another area
    // only through its lazyScreens.ts or openers.ts, since its index.ts brings its views and models.
    files: ['src/features/*/lazyScreens.ts', 'src/features/*/openers.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: sourceRestriction.paths,
          patterns: [
            ...sourceRestriction.patterns,
            {
              regex: '^@/features/[^/]+$',
              message:
                "Take another area's screens from its lazyScreens.ts and its openers from its openers.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    // Every screen takes its text inputs from the UI kit: the app font, the reading side, a spoken
    // name and the browser's autofill come with them. The loading overlay is held only by a
    // blocking request or withLoading(fn), never by a bare show/hide pair.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/input/**', 'src/features/**', '**/__tests__/**', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...kitSyntax, ...senderSyntax] },
  },
  {
    // Features draw every chevron and arrow with DirectionalIcon, which follows the layout's
    // direction: no arrow icon by name and no arrow glyph of their own, and no direction by hand.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    plugins: { kit: kitPlugin },
    rules: {
      'no-restricted-syntax': ['error', ...kitSyntax, ...directionSyntax, ...senderSyntax],
      'kit/direction-from-kit': 'error',
    },
  },
  {
    // Platform facilities are where native modules and platform checks belong: only the senders
    // stay refused there.
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: SENDERS }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The request frame's own files, and the places beside it (OUTSIDE_THE_FRAME, each with its
    // reason), in the platform or not.
    files: [...FRAME_FILES, ...OUTSIDE_THE_FRAME],
    rules: {
      'no-restricted-imports': ['error', nativeRestriction],
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      'no-restricted-syntax': 'off',
    },
  },
  {
    files: OUTSIDE_THE_FRAME.filter((file) => file.startsWith('src/platform/')),
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests and their helpers talk to the fake back end as they need, and may mock anything.
    files: ['**/__tests__/**', 'src/test/**', 'jest.setup.ts'],
    rules: {
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
