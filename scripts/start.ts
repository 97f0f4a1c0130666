import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevBackend } from '../dev-backend/server';

/** `npm start`: builds the browser app when it is missing and serves it with the development backend. */
async function main() {
  const root = path.join(__dirname, '..');
  const webDir = path.join(root, 'dist', 'web');
  if (!existsSync(path.join(webDir, 'index.html'))) {
    console.log('Building the browser app…');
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
