/**
 * How long a warm start of the browser build takes: five reloads, each timed from the page's
 * navigation start to its first contentful paint (the page's own paint timing) and to the frame in
 * which the splash cover is gone, with the part of that time from the wink's first frame to the
 * lift. Prints figures and one result line; sets no limit (the boot's browser test holds the
 * limit). Run through `npm run bench:boot`, which builds the web app first.
 */
import { openApp } from '../e2e/harness';
import { printResult } from './benchResult';

const WARM_RELOADS = 5;
const WAIT = { timeout: 30_000 } as const;

interface BootSample {
  /** Milliseconds after navigation start. */
  lifted: number;
  winkStart: number | null;
  firstContentfulPaint: number | null;
}

/**
 * Runs in the page before the app: watches every frame for the wink's first visible frame and for
 * the frame in which the splash cover has gone.
 */
const WATCH_SPLASH = `(() => {
  const bench = { seen: false, winkStart: null, lifted: null };
  window.__bootBench = bench;
  const tick = () => {
    const gate = document.querySelector('[data-testid="splashGate"]');
    if (gate) bench.seen = true;
    const wink = document.querySelector('[data-testid="splashWink"]');
    if (wink && bench.winkStart === null && parseFloat(getComputedStyle(wink).opacity) > 0) {
      bench.winkStart = performance.now();
    }
    if (bench.seen && !gate) {
      bench.lifted = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const session = await openApp('/');
  try {
    const { page } = session;
    // The first start fetches the remote values and restarts once; a further load warms the cache.
    await page.getByTestId('welcomeScreen').waitFor({ state: 'attached', ...WAIT });
    await page.getByTestId('splashGate').waitFor({ state: 'detached', ...WAIT });
    await page.addInitScript(WATCH_SPLASH);
    await page.reload();
    await page.getByTestId('splashGate').waitFor({ state: 'detached', ...WAIT });

    const samples: BootSample[] = [];
    for (let run = 0; run < WARM_RELOADS; run += 1) {
      await page.reload();
      await page.waitForFunction(
        () => (window as unknown as { __bootBench?: { lifted: number | null } }).__bootBench?.lifted != null,
        undefined,
        WAIT,
      );
      samples.push(
        await page.evaluate(() => ({
          ...(window as unknown as { __bootBench: BootSample }).__bootBench,
          firstContentfulPaint: performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime ?? null,
        })),
      );
    }
    if (session.errors.length > 0) throw new Error(`The page reported errors:\n${session.errors.join('\n')}`);

    const lifted = samples.map((sample) => sample.lifted);
    const paints = samples.flatMap((sample) =>
      sample.firstContentfulPaint === null ? [] : [sample.firstContentfulPaint],
    );
    const winks = samples.map((sample) => (sample.winkStart === null ? 0 : sample.lifted - sample.winkStart));
    const shares = samples.map((sample, index) => winks[index]! / sample.lifted);
    console.log(`warm start of the browser build, ${WARM_RELOADS} reloads, from navigation start:`);
    console.log(
      `  first contentful paint: ${paints.map(ms).join(', ')}; median ${ms(median(paints))}` +
        (paints.length < samples.length ? ` (${samples.length - paints.length} runs reported none)` : ''),
    );
    console.log('  to the lifted splash:');
    console.log(`  each:   ${lifted.map(ms).join(', ')}`);
    console.log(
      `  median: ${ms(median(lifted))}, spread: ${ms(Math.min(...lifted))} to ${ms(Math.max(...lifted))} ` +
        `(${ms(Math.max(...lifted) - Math.min(...lifted))})`,
    );
    console.log(
      `  wink (first frame to lift): median ${ms(median(winks))}, ` +
        `${Math.round(median(shares) * 100)}% of the time (each: ${shares.map((s) => `${Math.round(s * 100)}%`).join(', ')})`,
    );
    if (samples.some((sample) => sample.winkStart === null)) console.log('  (a run showed no wink frame)');
    printResult('boot', {
      firstContentfulPaintMs: Math.round(median(paints)),
      splashLiftMs: Math.round(median(lifted)),
      winkMs: Math.round(median(winks)),
      runs: WARM_RELOADS,
    });
  } finally {
    await session.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
