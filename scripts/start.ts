import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startDevBackend } from '../dev-backend/server';

import { BROWSER_APP_SOURCES, buildState, buildTime, sourceFileTimes } from './buildStaleness';

/**
 * `npm start`: builds the browser app when it is missing or older than its sources, and serves
 * it with the development backend.
 */
async function main() {
  const root = path.join(__dirname, '..');
  const webDir = path.join(root, 'dist', 'web');
  const state = buildState(buildTime(webDir), sourceFileTimes(root, BROWSER_APP_SOURCES));
  if (state.kind !== 'current') {
    console.log(
      state.kind === 'missing'
        ? 'There is no browser app yet: building it…'
        : `The browser app is older than its sources (${state.newer.file} changed): building it anew…`,
    );
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const backend = await startDevBackend({ port: Number(process.env.PORT ?? 8080), staticDir: webDir });
  console.log(`Lumbra is running: open ${backend.url}/ in a browser (Ctrl+C stops it).`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
