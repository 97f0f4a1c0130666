/**
 * `npm run bench`: runs every bench in turn and prints one report of their figures, each beside
 * its floor (a ratio measured in the same run) or the figure measured before the performance pass.
 * Each bench prints one result line (scripts/benchResult.ts) that is collected here; a bench that
 * fails or is missing is reported as such, and the others still run. It builds the browser and
 * phone exports on the way (the boot bench and the sizes need them). Sets no limit.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { measureBundles } from './bundleSize';
import { parseResults, type BenchFigures } from './benchResult';

const ROOT = path.join(__dirname, '..');

/** The figures measured before the performance pass, for the lines that have no floor of their own. */
const EARLIER = {
  contentFloors:
    'about 1.8× the WatermelonDB-only floor and 9.4–10.1× the raw insert, on a SQLite stand-in that compiled every statement anew, outside WAL, with floors that left the sub-phase links out',
  contentWeb: 'not measured before the pass; 1.69× when this bench was first run, over floors written in even slices per table',
  htmlParse: '1.43–1.46× (fixture article), 2.42–2.46× (200 KB article)',
  download: '7.4 MB over the wire in the first 15 s',
  firstPaint: '260 to 330 ms',
  splashLift: '1,090 ms (median)',
  periodSwitch: '53 ms median',
  articleOpening: 'median about 50 ms, worst about 960 ms',
  forumScroll: '4,130 ms',
  tokenExpired: 'about 4 to 5 s',
  bundles: { web: 3_630_285, 'android (Hermes)': 5_391_061, 'ios (Hermes)': 5_345_700 } as Record<string, number>,
};

interface Run {
  ok: boolean;
  output: string;
  results: Map<string, BenchFigures>;
}

function run(command: string, args: string[]): Run {
  process.stderr.write(`bench: ${command} ${args.join(' ')}\n`);
  const child = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const output = `${child.stdout ?? ''}\n${child.stderr ?? ''}`;
  return { ok: child.status === 0, output, results: parseResults(output) };
}

const npm = (script: string) => run('npm', ['run', '--silent', script]);

/** Runs only the named test of a browser test file, which prints its result line. */
const browserTest = (file: string, name: string) =>
  run('npx', ['tsx', '--test', '--test-concurrency=1', `--test-name-pattern=${name}`, path.join('e2e', file)]);

const ms = (value: unknown) => `${Number(value).toLocaleString('en-US')} ms`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

function figure(result: Run, name: string, describe: (figures: BenchFigures) => string): string {
  const figures = result.results.get(name);
  if (figures) return describe(figures);
  return result.ok ? 'no result line' : 'failed (see its own output)';
}

function scriptExists(name: string): boolean {
  const { scripts } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  return name in scripts;
}

const times = (value: unknown) => `${Number(value).toFixed(2)}×`;

/** The content write against both floors: WatermelonDB alone (the goal) and the raw insert. */
function contentWrite(result: Run): string {
  return figure(
    result,
    'content',
    (f) =>
      `${times(f.layerRatio)} WatermelonDB alone (goal 1.5×; write ${ms(f.writeMs)}, WatermelonDB alone ${ms(f.layerMs)}), ` +
      `${times(f.ratio)} the raw insert (${ms(f.floorMs)}); earlier ${EARLIER.contentFloors}`,
  );
}

/** The download bench's result line: the bytes over the wire, in all and by kind. */
function download(result: Run | undefined): string {
  if (!result) return 'no result line (no bench:download script)';
  const figures = result.results.get('download') ?? [...result.results.values()].find((f) => 'wireBytes' in f);
  if (!figures) return result.ok ? 'no result line' : 'failed (see its own output)';
  const kinds = Object.entries(figures)
    .filter(([key, value]) => key !== 'wireBytes' && typeof value === 'number')
    // The line also counts responses; only its byte figures are sizes.
    .map(([key, value]) => `${key} ${key.endsWith('Bytes') ? mb(value as number) : String(value)}`)
    .join(', ');
  return `${mb(Number(figures.wireBytes))} over the wire (goal 1.5 MB)${kinds ? `: ${kinds}` : ''}; earlier ${EARLIER.download}`;
}

function main(): void {
  const content = npm('bench:content');
  const contentWeb = npm('bench:content-web');
  const html = npm('bench:html');
  const boot = npm('bench:boot');
  const lists = npm('bench:lists');
  const period = browserTest('home.e2e.ts', 'week 20 shows its picture');
  const article = browserTest('articleDetails.e2e.ts', 'a long article opens quickly');
  const forum = browserTest('forum.e2e.ts', 'the topic with 500 replies scrolled');
  const token = scriptExists('bench:token') ? npm('bench:token') : undefined;
  const downloaded = scriptExists('bench:download') ? npm('bench:download') : undefined;
  const phone = npm('build:phone');
  const sizes = measureBundles(path.join(ROOT, 'dist'));

  const lines = [
    ['content write', contentWrite(content)],
    [
      'content write, browser',
      figure(
        contentWeb,
        'contentWeb',
        (f) =>
          `${times(f.layerRatio)} WatermelonDB alone in the same page (goal 1.5×; write ${ms(f.writeMs)}, WatermelonDB alone ${ms(f.layerMs)}); whole first load ${ms(f.loadMs)}; earlier ${EARLIER.contentWeb}`,
      ),
    ],
    [
      'HTML parse',
      figure(
        html,
        'html',
        (f) =>
          `${times(f.fixtureRatio)} htmlparser2 alone (longest fixture article), ${times(f.builtArticleRatio)} (200 KB article); goal 1.5× for both; earlier ${EARLIER.htmlParse}`,
      ),
    ],
    ['first start download', download(downloaded)],
    [
      'boot, first paint',
      figure(boot, 'boot', (f) => `${ms(f.firstContentfulPaintMs)} (goal 150 ms); earlier ${EARLIER.firstPaint}`),
    ],
    [
      'boot, splash lift',
      figure(
        boot,
        'boot',
        (f) =>
          `${ms(f.splashLiftMs)}, of which the wink ${ms(f.winkMs)} (its floor, about 820 ms); earlier ${EARLIER.splashLift}`,
      ),
    ],
    [
      'reading history',
      figure(
        lists,
        'lists',
        (f) => `${ms(f.readingHistoryMs)} with ${f.articles} articles (phase page ${ms(f.phasePageMs)})`,
      ),
    ],
    [
      'period switch',
      figure(
        period,
        'periodSwitch',
        (f) => `median ${ms(f.medianMs)}, worst ${ms(f.worstMs)}; earlier ${EARLIER.periodSwitch}`,
      ),
    ],
    [
      'article opening',
      figure(
        article,
        'articleOpening',
        (f) => `median ${ms(f.medianMs)}, worst ${ms(f.worstMs)} of ${f.runs}; earlier ${EARLIER.articleOpening}`,
      ),
    ],
    [
      'forum, 500 replies',
      figure(
        forum,
        'forumScroll',
        (f) =>
          `${ms(f.totalMs)} to the last reply, ${f.frames} frames, ${f.longFrames} over 50 ms; earlier ${EARLIER.forumScroll}`,
      ),
    ],
    [
      'request after expiry',
      token
        ? figure(
            token,
            'token',
            (f) =>
              `${ms(f.expiryMs)}, ${times(f.ratio)} its floor (one renewal and one re-send, ${ms(f.floorMs)}); earlier ${EARLIER.tokenExpired}`,
          )
        : 'not available (no bench:token script)',
    ],
    ...sizes.map(({ name, bytes }) => [
      `bundle, ${name}`,
      bytes === undefined
        ? phone.ok
          ? 'not exported'
          : 'the export failed'
        : `${mb(bytes)} (${bytes} bytes); earlier ${mb(EARLIER.bundles[name] ?? 0)}`,
    ]),
  ];
  const width = Math.max(...lines.map(([label]) => label!.length));
  console.log('\nPerformance report');
  for (const [label, text] of lines) console.log(`  ${label!.padEnd(width)}  ${text}`);
}

main();
