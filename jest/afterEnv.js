/* eslint-env jest */
// findBy/waitFor wait up to 5 s: a screen test shares the machine with the other workers, and a
// cold render can take longer than the library's 1 s default
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
