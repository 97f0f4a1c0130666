// Jest's module resolution: the preset's own, except that WatermelonDB's Node SQLite driver gets
// our connection (test/sqliteNode/Database.ts) for its "./Database". A name mapping cannot do
// this: WatermelonDB's index asks for "./Database" too, and means its own Database class.
const path = require('path');
const { resolver: presetResolver } = require('jest-expo/jest-preset');

const presetResolve = require(presetResolver);
const SQLITE_NODE_FOLDER = path.join('@nozbe', 'watermelondb', 'adapters', 'sqlite', 'sqlite-node');
const CONNECTION = path.join(__dirname, 'sqliteNode', 'Database.ts');

module.exports = (request, options) => {
  if (request === './Database' && options.basedir.endsWith(SQLITE_NODE_FOLDER)) return CONNECTION;
  return presetResolve(request, options);
};
