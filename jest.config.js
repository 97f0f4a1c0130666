/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/test/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@nozbe/watermelondb|@apollo/client|rxjs|date-fns|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|html-entities|react-native-svg|react-native-webview|redux-persist))',
  ],
  moduleNameMapper: {
    // WatermelonDB picks its SQLite dispatcher by platform; in Node it must be the better-sqlite3 one.
    '^\\./makeDispatcher$': '<rootDir>/node_modules/@nozbe/watermelondb/adapters/sqlite/makeDispatcher/index.js',
  },
};
