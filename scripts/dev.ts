import { spawn } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';

import { startDevBackend } from '../dev-backend/server';

/** A port no one listens on right now, for Expo's development server behind the backend. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve, reject) => {
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

/**
 * `npm run dev`: Expo's development server for the web, with live reload, behind the development
 * backend. The backend listens on PORT and hands everything that is not its own (the page, the
 * bundles, the live-reload socket) to Expo, so the app in the browser finds the backend at its
 * own origin, as the build that `npm start` serves does. Open the backend's address, not Expo's.
 */
async function main() {
  const root = path.join(__dirname, '..');
  const expoPort = await freePort();
  const expoUrl = `http://127.0.0.1:${expoPort}`;
  const backend = await startDevBackend({ port: Number(process.env.PORT ?? 8080), appServer: expoUrl });

  // Expo's own command run directly, not through npx, so that stopping it reaches Metro itself.
  const expoCli = require.resolve('expo/bin/cli');
  const expo = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(expoPort)], {
    cwd: root,
    stdio: 'inherit',
    // Offline: no account or version checks. No browser of Expo's own: its address has no backend.
    // Headless: Expo would otherwise start downloading the React Native DevTools app at once, and
    // warn offline that it failed; the browser's own developer tools serve the web build.
    env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none', EXPO_UNSTABLE_HEADLESS: '1' },
  });
  console.log(`Lumbra in development: open ${backend.url}/ in a browser once Expo is ready (Ctrl+C stops both).`);

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null && expo.signalCode === null) expo.kill('SIGTERM');
    await backend.stop();
    process.exit(code);
  };
  expo.on('exit', (code) => void stop(code ?? 0));
  expo.on('error', (error) => {
    console.error(error);
    void stop(1);
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void stop(0));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
