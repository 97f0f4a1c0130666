import path from 'node:path';

import { startDevBackend } from './server';

/** `npm run dev-backend`: the backend alone, for a person. PORT picks the port. */
async function main() {
  const staticDir = process.env.STATIC_DIR ?? path.join(__dirname, '..', 'dist', 'web');
  const backend = await startDevBackend({ port: Number(process.env.PORT ?? 8080), staticDir });
  console.log(`Development backend: ${backend.url}`);
}

void main();
