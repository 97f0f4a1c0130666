// Jest settings of `npm run bench:lists`: the app's own project, with the benchmark as its one file.
const {
  projects: [app],
} = require('../jest.config.js');

module.exports = { ...app, rootDir: '..', testMatch: ['<rootDir>/scripts/benchArticleLists.tsx'] };
