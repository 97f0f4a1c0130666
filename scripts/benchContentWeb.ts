/**
 * `npm run bench:content-web`: the content write of the browser build, which stores in LokiJS.
 * It bundles scripts/benchContentWebPage.ts with the app's web modules, serves it as a page of a
 * fresh development backend's origin and runs it in headless Chromium: a first load records the
 * answers, then each round loads them from memory into an empty store and writes the same rows
 * through WatermelonDB alone, in the same page. Prints the medians, their ratio and one result
 * line; sets no limit.
 */
import path from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { startDevBackend } from '../dev-backend/server';
import { findChromium } from '../e2e/harness';
import type { ContentWebFigures } from './benchContentWebPage';
import { printResult } from './benchResult';

const ROUNDS = 15;
const PAGE_PATH = '/bench/content-web';

/** The page's script: the app's modules as the browser build picks them (".web" first, React Native Web). */
async function pageScript(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'benchContentWebPage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
    // What Metro's web runtime gives the app's modules besides: an environment without settings.
    banner: { js: 'var process = { env: {} };' },
    // The page opens no picture, font, video or shipped rows.
    loader: { '.js': 'jsx', '.dbrows': 'empty', '.png': 'empty', '.ttf': 'empty', '.mp4': 'empty' },
    logLevel: 'error',
  });
  return result.outputFiles[0]!.text;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main(): Promise<void> {
  const script = await pageScript();
  const backend = await startDevBackend({ port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(`${backend.url}${PAGE_PATH}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><meta charset="utf-8"><title>bench</title>' }),
    );
    await page.goto(`${backend.url}${PAGE_PATH}`);
    await page.addScriptTag({ content: script });
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);
    const figures = await page.evaluate<ContentWebFigures, number>(
      (rounds) =>
        (window as unknown as { benchContent: (rounds: number) => Promise<ContentWebFigures> }).benchContent(rounds),
      ROUNDS,
    );
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);

    const spread = (values: number[]) => `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}`;
    const layerRatio = figures.writeMs / figures.layerMs;
    console.log('');
    console.log('Content load in the browser (LokiJS, empty store, answers in memory, Chromium)');
    console.log(
      `  articles:                        ${figures.articles} (${figures.postRows} post rows, ${figures.links} sub-phase links set, ${figures.batches} batches)`,
    );
    console.log(`  whole first load (menu and articles): ${ms(figures.loadMs)}`);
    console.log(
      `  prepare and write the articles:  ${ms(figures.writeMs)} (median of ${ROUNDS}, ${spread(figures.spread.write)})`,
    );
    console.log(`  WatermelonDB alone, the same row writes: ${ms(figures.layerMs)} (${spread(figures.spread.layer)})`);
    console.log(`  ratio write / database layer:    ${layerRatio.toFixed(2)} (goal 1.5)`);
    printResult('contentWeb', {
      loadMs: Number(figures.loadMs.toFixed(1)),
      writeMs: Number(figures.writeMs.toFixed(1)),
      layerMs: Number(figures.layerMs.toFixed(1)),
      layerRatio: Number(layerRatio.toFixed(2)),
    });
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
