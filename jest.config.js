module.exports = {
  preset: '@react-native/jest-preset',
  transform: {
    '/node_modules/@electric-sql/pglite/dist/.+\\.cjs$': '<rootDir>/jest/requireImports.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-redux|redux-persist|redux|@reduxjs|immer|reselect|i18next|react-i18next|jalaali-js|@electric-sql/pglite|d3-shape|d3-path)/)',
  ],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/loadNative.ts'],
  // Half the cores that the process may use (Jest counts those that taskset leaves it): the other
  // half stays for what the tests start themselves (servers, the embedded database) and the rest
  // of the machine.
  maxWorkers: '50%',
  // A guard against a hang, not a budget for a slow test.
  testTimeout: 20_000,
  moduleNameMapper: {
    // Tests run as iOS, yet check texts against the family names the app itself uses; the iOS
    // names are checked against the font files by the phone projects' test.
    '(^|/)fontFamilies$': '<rootDir>/theme/fontFamilies.ts',
    // Its package points Jest at a .mjs file; the same code ships as a plain script too.
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/android/',
    '<rootDir>/ios/',
  ],
  // The phone projects' build folders and Pods hold package files of their own.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/android/', '<rootDir>/ios/'],
};
