const fs = require('fs');
const path = require('path');

// Native packages: each sits behind one module of src/platform/ (with its web stand-in in web/ and
// its jest mock in jest/). View libraries that react-native-web draws (svg, safe area, gestures,
// screens, pickers, calendars, swipe lists) are not in this list.
const NATIVE_LIBRARIES = [
  '@notifee/react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  '@react-native-community/blur',
  '@react-native-documents/picker',
  '@react-native-firebase/*',
  'lottie-react-native',
  'mixpanel-react-native',
  'react-native-blob-util',
  'react-native-bootsplash',
  'react-native-config',
  'react-native-device-info',
  'react-native-encrypted-storage',
  'react-native-image-picker',
  'react-native-localize',
  'react-native-share',
  'react-native-video',
  'react-native-webview',
];

const nativeLibraries = {
  group: NATIVE_LIBRARIES.flatMap((name) => [name, `${name}/*`]),
  message:
    'Native libraries are imported only in src/platform/ (web/ and jest/ hold their stand-ins).',
};
const upperLayers = {
  group: ['@/core', '@/core/*', '@/ui', '@/ui/*'],
  message: 'src/protocol, src/domain and src/data sit below src/core and src/ui.',
};
const screens = {
  group: ['@/ui/screens', '@/ui/screens/*'],
  message: 'The kit sits below the screens; move what screens share down into the kit.',
};
const rawWidgets = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    "Screens draw text through AppText from '@/ui/kit/text' and take it through the kit's fields in '@/ui/kit/form'.",
};
// src/protocol and src/domain are plain TypeScript: they run in any host, with no renderer.
const react = {
  group: [
    'react',
    'react-*',
    'react-native',
    'react-native/*',
    '@react-native*',
    '@react-navigation/*',
  ],
  message: 'src/protocol and src/domain import no React: they hold records and pure functions.',
};

// Layer boundaries on the resolved file, so a relative import ('../../ui/kit') meets the same rule
// as an aliased one. Each zone names who (target) may not import what (from).
const SCREENS_DIR = path.join(__dirname, 'src/ui/screens');
const SHARED_SCREENS = 'shared';
const SUBSYSTEMS = fs
  .readdirSync(SCREENS_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== SHARED_SCREENS)
  .map((entry) => entry.name);
const APP_LAYERS = ['core', 'ui', 'data', 'domain', 'protocol'].map((dir) => `./src/${dir}`);
const zone = (target, from, message, except) => ({
  target,
  from,
  message,
  ...(except && { except }),
});
const dataFromCore = (except) =>
  zone(
    './src/data',
    './src/core',
    'src/protocol, src/domain and src/data sit below src/core and src/ui.',
    except,
  );
const layerZones = (dataCore) => [
  zone(
    ['./src/framework', './src/platform'],
    APP_LAYERS,
    'src/framework and src/platform sit below every app layer.',
  ),
  zone(
    './src/protocol',
    ['./src/domain', './src/data', './src/core', './src/ui'],
    'src/protocol sits below src/domain and src/data (and src/core and src/ui).',
  ),
  zone(
    './src/domain',
    ['./src/data', './src/core', './src/ui'],
    'src/domain sits below src/data (and src/core and src/ui).',
  ),
  dataCore,
  zone(
    './src/data',
    './src/ui',
    'src/protocol, src/domain and src/data sit below src/core and src/ui.',
  ),
  zone(
    './src/ui/kit',
    './src/ui/screens',
    'The kit sits below the screens; move what screens share down into the kit.',
  ),
  ...SUBSYSTEMS.map((name) =>
    zone(
      `./src/ui/screens/${name}`,
      SUBSYSTEMS.filter((other) => other !== name).map((other) => `./src/ui/screens/${other}`),
      `A screen subsystem imports no other's folder: what several share goes to src/ui/screens/${SHARED_SCREENS}/ or the kit.`,
    ),
  ),
  zone(
    `./src/ui/screens/${SHARED_SCREENS}`,
    SUBSYSTEMS.map((name) => `./src/ui/screens/${name}`),
    'What the screen subsystems share imports none of them.',
  ),
];
const boundaries = (dataCore = dataFromCore()) => ['error', { zones: layerZones(dataCore) }];

/** One rule value per area: an override replaces the rule's options, so each lists all its own. */
const restrictedImports = (patterns, paths = []) => ['error', { patterns, paths }];

// A log call's arguments, directly or inside a template, an object or a member access.
const LOG_CALL = 'CallExpression[callee.property.name=/^(d|i|w|e|v|log|debug|info|warn|error)$/]';
const SECRET = '/(token|password|passwd|secret)/i';
const secretLogged = [
  `${LOG_CALL} > Identifier[name=${SECRET}]`,
  `${LOG_CALL} > MemberExpression[property.name=${SECRET}]`,
  `${LOG_CALL} > TemplateLiteral > Identifier[name=${SECRET}]`,
  `${LOG_CALL} > TemplateLiteral > MemberExpression[property.name=${SECRET}]`,
  `${LOG_CALL} > ObjectExpression > Property > Identifier.value[name=${SECRET}]`,
  `${LOG_CALL} > ObjectExpression > Property > MemberExpression.value[property.name=${SECRET}]`,
].map((selector) => ({
  selector,
  message: 'A token or password never goes into a log line: log whether it is held, not its value.',
}));

// Screens take their faces and sizes from the theme's text appearances, through AppText.
const rawFont = ['fontFamily', 'fontSize'].map((name) => ({
  selector: `Property[key.name='${name}']`,
  message: 'Screens set no font family or size: give AppText a theme appearance.',
}));

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } },
  },
  ignorePatterns: ['node_modules/', '.cache/', 'dist-web/', 'build/', 'e2e/artifacts/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['*.mjs'],
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
      env: { node: true },
    },
    {
      files: ['*.ts', '*.tsx', '*.js', '*.mjs'],
      // tests drive the libraries' jest mocks directly
      excludedFiles: ['src/platform/**', 'web/**', 'jest/**', ...TESTS],
      rules: {
        'no-restricted-imports': restrictedImports([nativeLibraries]),
        'no-restricted-syntax': ['error', ...secretLogged],
      },
    },
    {
      files: ['src/**'],
      excludedFiles: TESTS,
      rules: { 'import/no-restricted-paths': boundaries() },
    },
    {
      // what a phone's screen reader and display settings meet, which the browser journeys' audit
      // never sees (web/ holds browser-only pages)
      files: ['src/**/*.tsx'],
      extends: ['plugin:react-native-a11y/all'],
      rules: {
        // a hint is optional: a control's name says what it does
        'react-native-a11y/has-accessibility-hint': 'off',
      },
    },
    {
      files: ['src/data/**'],
      excludedFiles: TESTS,
      rules: { 'no-restricted-imports': restrictedImports([nativeLibraries, upperLayers]) },
    },
    {
      files: ['src/protocol/**', 'src/domain/**'],
      excludedFiles: TESTS,
      rules: { 'no-restricted-imports': restrictedImports([nativeLibraries, upperLayers, react]) },
    },
    {
      // the data context builds its services from the API context's clients and the brand flag
      files: ['src/data/DataContext.tsx'],
      rules: {
        'no-restricted-imports': restrictedImports([
          nativeLibraries,
          {
            ...upperLayers,
            group: ['@/ui', '@/ui/*', '@/core/*', '!@/core/api', '!@/core/config'],
          },
        ]),
        'import/no-restricted-paths': boundaries(dataFromCore(['./api', './config'])),
      },
    },
    {
      files: ['src/ui/kit/**'],
      excludedFiles: TESTS,
      rules: { 'no-restricted-imports': restrictedImports([nativeLibraries, screens]) },
    },
    {
      files: ['src/ui/screens/**'],
      // a test's stand-in screens are not screens
      excludedFiles: TESTS,
      rules: {
        'no-restricted-imports': restrictedImports([nativeLibraries], [rawWidgets]),
        'no-restricted-syntax': ['error', ...secretLogged, ...rawFont],
      },
    },
  ],
};
