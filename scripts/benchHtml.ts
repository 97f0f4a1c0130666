/**
 * `npm run bench:html`: times the app's HTML parse (htmlparser2 and domhandler, then the walk
 * with `parseCustomNodes` as its step and every article insert asked for) against htmlparser2's
 * own parse of the same text, in the same run, for two inputs: the longest fixture article and
 * a 200 KB article built here from the site's markup. Prints both medians and their ratio.
 * It runs under Jest for the app's module set-up; it is a figure, not a test.
 */
import { parseDocument } from 'htmlparser2';

import { loadFixtures } from '../dev-backend/fixtures';
import { articleArgs } from '../src/articles/html/htmlTestKit';
import { parseCustomNodes } from '../src/articles/html/parseCustomNodes';
import { parseHtml } from '../src/articles/html/parseHtml';
import { resultLine } from './benchResult';

const SAMPLES = 41;
const TARGET_SAMPLE_MS = 20;

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

function longestFixtureArticle(): { id: number; html: string } {
  const { contentPosts } = loadFixtures() as {
    contentPosts: { posts: { databaseId: number; contentAsParsedByWordpress?: string | null }[] };
  };
  const longest = contentPosts.posts.reduce((best, post) =>
    (post.contentAsParsedByWordpress ?? '').length > (best.contentAsParsedByWordpress ?? '').length ? post : best,
  );
  return {
    id: longest.databaseId,
    html: (longest.contentAsParsedByWordpress ?? '').replaceAll('{{SITE}}', 'https://www.lumbra.example'),
  };
}

/** One screenful of the site's markup, with every kind the step looks for. */
function section(n: number): string {
  const product = (k: number) =>
    `<div class="shop__item"><figure><div class="product-image"><a href="https://shop.example/p/${k}"><img src="https://shop.example/p/${k}.jpg" alt=""></a></div></figure>` +
    `<div class="price__container"><div class="product-price">€ ${k},95</div></div><div class="offer--name"><span>Product ${k}</span></div>` +
    `<a href="https://shop.example/p/${k}"><span class="button">Bekijk</span></a></div>`;
  return [
    `<h2>Week ${n}: wat gebeurt er?</h2>`,
    `<p>Je baby groeit <strong>elke dag</strong> een beetje. In week ${n} zie je dat <em>misschien</em> al aan je buik, en dat is heel normaal. Lees <a href="https://www.lumbra.example/zwanger/week-${n}/">meer over week ${n}</a> &amp; bewaar het.</p>`,
    `<ul><li>Drink genoeg water.</li><li>Ga elke dag even naar buiten.</li><li>Vraag hulp aan je partner.</li></ul>`,
    `<figure class="wp-block-image"><img src="https://www.lumbra.example/wp-content/uploads/${n}.jpg" alt="Week ${n}" width="1024" height="768"><figcaption>Week ${n}</figcaption></figure>`,
    `<table><tr><th>Week</th><th>Lengte</th></tr><tr><td>${n}</td><td>${n * 1.5} cm</td></tr></table>`,
    `<div class="block__shop"><div class="inline-product-feed">${product(n)}${product(n + 1)}</div></div>`,
    `<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" width="560" height="315"></iframe>`,
    `<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/Cx${n}/"><p>Post</p></blockquote>`,
    `<div class="jwplayer_video" data-id="Md${n}"></div>`,
    `<blockquote class="forum__blockquote"><p><a href="https://www.lumbra.example/forum/t/#post-${n}">Sanne schreef:</a></p><p>Herkenbaar!</p></blockquote>`,
    `<p>Tot slot: <b>geniet</b> ervan.</p>`,
  ].join('\n');
}

function bigArticle(bytes: number): string {
  const parts: string[] = [];
  let length = 0;
  for (let n = 1; length < bytes; n += 1) {
    const part = section(n);
    parts.push(part);
    length += part.length;
  }
  return parts.join('\n');
}

function ours(html: string): void {
  const result = parseHtml(html, parseCustomNodes, { additionalArgs: articleArgs() });
  if (!result.success) throw new Error('The parse failed');
}

function theirs(html: string): void {
  parseDocument(html);
}

/** Milliseconds from the process's high-resolution clock; the test environment's clock is coarse. */
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Per-parse medians in ms; each sample repeats the parse long enough to be measurable. */
function measure(html: string): { ours: number; theirs: number } {
  for (let i = 0; i < 20; i += 1) {
    ours(html);
    theirs(html);
  }
  const started = now();
  theirs(html);
  const repeats = Math.max(1, Math.ceil(TARGET_SAMPLE_MS / Math.max(now() - started, 0.001)));
  const samples = { ours: [] as number[], theirs: [] as number[] };
  const time = (parse: (text: string) => void): number => {
    const start = now();
    for (let i = 0; i < repeats; i += 1) parse(html);
    return (now() - start) / repeats;
  };
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    // Alternate the order, so that neither parse always runs on a warmer heap.
    if (sample % 2 === 0) {
      samples.ours.push(time(ours));
      samples.theirs.push(time(theirs));
    } else {
      samples.theirs.push(time(theirs));
      samples.ours.push(time(ours));
    }
  }
  return { ours: median(samples.ours), theirs: median(samples.theirs) };
}

jest.setTimeout(300_000);

it('HTML parse benchmark', () => {
  const fixture = longestFixtureArticle();
  const inputs = [
    { name: `longest fixture article (${fixture.id}, ${fixture.html.length} characters)`, html: fixture.html },
    { name: 'built article (200 KB)', html: bigArticle(200 * 1024) },
  ];
  const ratios: number[] = [];
  for (const { name, html } of inputs) {
    const figures = measure(html);
    print(name);
    print(`  ours (parse + custom step): ${figures.ours.toFixed(3)} ms`);
    print(`  htmlparser2 parseDocument:  ${figures.theirs.toFixed(3)} ms`);
    print(`  ratio: ${(figures.ours / figures.theirs).toFixed(2)}×`);
    ratios.push(figures.ours / figures.theirs);
  }
  print(
    resultLine('html', {
      fixtureRatio: Number(ratios[0]!.toFixed(2)),
      builtArticleRatio: Number(ratios[1]!.toFixed(2)),
    }),
  );
});
