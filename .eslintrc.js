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
const rawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Screens draw text through AppText from '@/ui/kit/text'.",
};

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
      files: ['src/protocol/**', 'src/domain/**', 'src/data/**'],
      excludedFiles: TESTS,
      rules: { 'no-restricted-imports': restrictedImports([nativeLibraries, upperLayers]) },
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
        'no-restricted-imports': restrictedImports([nativeLibraries], [rawText]),
        'no-restricted-syntax': ['error', ...secretLogged, ...rawFont],
      },
    },
  ],
};
