import { spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { startDevBackend } from '../dev-backend/server';

import { browserBuildState, buildReason } from './buildStaleness';

const MB = 1024 * 1024;

/** The build's JavaScript and its file count, for the line after a build. */
function buildSummary(webDir: string): { scriptBytes: number; files: number } {
  let scriptBytes = 0;
  let files = 0;
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        visit(file);
      } else {
        files += 1;
        if (file.endsWith('.js')) scriptBytes += statSync(file).size;
      }
    }
  };
  visit(webDir);
  return { scriptBytes, files };
}

/**
 * Builds the browser app with the export's output in a log file, and says in one line how it went;
 * a failed build shows the end of the log as well.
 */
function buildBrowserApp(root: string, webDir: string): void {
  const logFile = path.join(root, 'dist', 'build-web.log');
  const shownLog = path.relative(process.cwd(), logFile) || logFile;
  mkdirSync(path.dirname(logFile), { recursive: true });
  const log = openSync(logFile, 'w');
  const startedAt = Date.now();
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: ['ignore', log, log] });
  closeSync(log);
  const seconds = Math.round((Date.now() - startedAt) / 1000);
  if (build.status !== 0) {
    const lastLines = readFileSync(logFile, 'utf8').trimEnd().split('\n').slice(-20).join('\n');
    console.error(`${lastLines}\n\nThe build failed after ${seconds} s: the full output is in ${shownLog}.`);
    process.exit(build.status ?? 1);
  }
  const { scriptBytes, files } = buildSummary(webDir);
  console.log(
    `Built in ${seconds} s: ${files} files in dist/web, ${(scriptBytes / MB).toFixed(1)} MB of JavaScript ` +
      `(the full output is in ${shownLog}).`,
  );
}

/**
 * `npm start`: builds the browser app when it is missing or older than its sources, and serves
 * it with the development backend.
 */
async function main() {
  const root = path.join(__dirname, '..');
  const webDir = path.join(root, 'dist', 'web');
  const reason = buildReason(browserBuildState(root));
  if (reason) {
    console.log(reason);
    buildBrowserApp(root, webDir);
  }
  const backend = await startDevBackend({ port: Number(process.env.PORT ?? 8080), staticDir: webDir });
  console.log(`Lumbra is running: open ${backend.url}/ in a browser (Ctrl+C stops it).`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
