const BRAND = process.env.BRAND ?? 'plova';

// RN libraries ship untranspiled ESM/Flow/JSX, so babel-jest must see them.
const transformPackages = [
  '(jest-)?react-native(-[^/]+)?',
  '@react-native(-[^/]+)?(/[^/]+)?',
  '@react-navigation',
  '@notifee',
  'mixpanel-react-native',
  'lottie-react-native',
];

module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: '<rootDir>/.cache/jest',
  setupFiles: [
    './jest/setup.js',
    './jest/native-mocks.js',
    // the package's "exports" map hides its mock, so it is named by path
    '<rootDir>/node_modules/@react-native-documents/picker/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['./jest/afterEnv.js'],
  moduleNameMapper: {
    '^@brand/(.*)$': `<rootDir>/brands/${BRAND}/$1`,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)(?!.*\\.mjs$)`],
  // component suites share the machine with the others; a cold worker can take seconds to render
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/.cache/'],
  modulePathIgnorePatterns: ['<rootDir>/dist-web/', '<rootDir>/build/'],
};
