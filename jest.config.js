/** @type {import('jest').Config} */
const config = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/test/jestSetup.ts'],
  // The preset's resolver, with our SQLite connection under WatermelonDB's Node driver.
  resolver: '<rootDir>/test/jestResolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@nozbe/watermelondb|@apollo/client|rxjs|date-fns|react-native-calendars|xdate|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|html-entities|react-native-svg|react-native-webview|redux-persist))',
  ],
  moduleNameMapper: {
    // WatermelonDB picks its SQLite dispatcher by platform; in Node it must be the better-sqlite3 one.
    '^\\./makeDispatcher$': '<rootDir>/node_modules/@nozbe/watermelondb/adapters/sqlite/makeDispatcher/index.js',
    // Likewise the install module of the shipped database: its Node form copies the file.
    '(^|/)platform/sqliteDatabaseUpdate$|^\\./sqliteDatabaseUpdate$': '<rootDir>/src/platform/sqliteDatabaseUpdate.ts',
    // The in-memory secure storage, not the phone binding that the native platform would pick.
    '^(\\.{1,2}/)+(.*/)?secureStorage$': '<rootDir>/src/platform/secureStorage.ts',
    // The full-screen video's Node stand-in, not expo-video, which has no player in Node.
    '^(\\.{1,2}/)+(.*/)?platform/fullScreenVideo$': '<rootDir>/src/platform/fullScreenVideo.tsx',
  },
};

// Calendar dates must stay calendar dates in every time zone: the tests that read them run once
// more under a European and once under a negative-offset zone (the environment sets TZ before
// each file loads).
const timeZoneProjects = ['Europe/Amsterdam', 'America/Curacao'].map((timeZone) => ({
  ...config,
  displayName: timeZone,
  testEnvironment: '<rootDir>/test/timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
  testMatch: [
    '<rootDir>/src/profile/{model,boxOrder,period,offers,sync,update,save}/**/*.test.ts',
    '<rootDir>/src/profile/{dateInput,CalculateDueDateScreen,ProfileForm}/**/*.test.{ts,tsx}',
    '<rootDir>/src/platform/datePicker.web.test.ts',
    '<rootDir>/src/content/sync/relatedArticles.test.ts',
    '<rootDir>/src/articles/fertileDays/**/*.test.ts',
    '<rootDir>/src/articles/ArticleReadingHistoryScreen/ReadAtLabel.test.tsx',
  ],
}));

// Jest's 5 s default is too tight for the first render of a suite on a busy machine (module loading
// dominates it); real hangs still fail well within this.
// A worker grows to 600–900 MB over its files. At the end Jest gives each worker 500 ms to exit
// and then kills it with a "failed to exit gracefully" warning; a worker's event loop is empty
// within a millisecond of that request, but the system takes longer than that to tear down
// fifteen such processes at once. A worker past this size is replaced between files instead, so
// the warning keeps meaning an open handle.
const workerIdleMemoryLimit = '500MB';

module.exports = { testTimeout: 20000, workerIdleMemoryLimit, projects: [config, ...timeZoneProjects] };
