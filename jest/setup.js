/* eslint-env jest */
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// findBy/waitFor wait up to 5 s: a screen test shares the machine with the other workers, and a
// cold render can take longer than the library's 1 s default
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
