// Jest settings of `npm run bench:token`: the app's own project, with the benchmark as its one file.
const {
  projects: [app],
} = require('../jest.config.js');

module.exports = { ...app, rootDir: '..', testMatch: ['<rootDir>/scripts/benchTokenExpiry.ts'] };
