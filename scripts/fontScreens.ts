/**
 * The screens that draw the app's fonts, shot from two browser builds with the same data and
 * compared pixel by pixel: a check that a change of the font files (a subset, another format)
 * left every drawn glyph as it was. Each build is served by a fresh development backend on one
 * port and walked through the same screens by the same account; each shot is taken once two
 * frames in a row are the same, so that nothing still moving (a fade, a loading picture) counts.
 * Writes `<shot>-<label>.png` for both builds into the output folder, a `<shot>-diff.png` where
 * they differ, and prints a table of the differing pixels.
 *
 *   npx tsx scripts/fontScreens.ts <build> [<build>] [--out <folder>]
 *
 * A build is a folder written by `npm run build:web`, labelled by its position ("before", then
 * "after"); the second defaults to dist/web.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { chromium, type Locator, type Page } from 'playwright-core';

import contentPosts from '../dev-backend/fixtures/contentPosts.json';
import { startDevBackend } from '../dev-backend/server';
import {
  DESIGN_WINDOW,
  findChromium,
  KNOWN_PASSWORD,
  splashLifted,
  storedArticleIds,
  WEB_DIR,
  type DevtoolsWindow,
} from '../e2e/harness';
import { LOADED, shown, SOON } from '../e2e/kit';

const LOGIN_ID = 'eva.dejong@example.nl';
/** An article with a flexible block that draws a Font Awesome glyph. */
const BLOCK_ARTICLE_ID = 10004;
/** The phase "Zwanger worden", whose page shows the article cards with their heart. */
const PHASE_ID = 10;
/** A secure address, so that the in-app browser's bar shows its lock; the page itself is stubbed. */
const FRAME_ADDRESS = 'https://www.example.nl/veelgestelde-vragen/';

type Clip = { x: number; y: number; width: number; height: number };

interface Shot {
  name: string;
  png: Buffer;
}

/** One port for both runs, so that no address that holds the backend's differs between them. */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** A part of the window, once two frames in a row are the same and the fonts have loaded. */
async function stillShot(page: Page, what: string, clip: Clip, mask: Locator[] = []): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const take = () => page.screenshot({ clip, mask, animations: 'disabled', caret: 'hide' });
  let last = await take();
  for (let attempt = 0; attempt < 50; attempt++) {
    await page.waitForTimeout(150);
    const next = await take();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error(`${what} never held still`);
}

/** The union of the elements' boxes, widened by `margin`, kept inside the window. */
async function clipAround(locators: Locator[], margin = 4): Promise<Clip> {
  const boxes = await Promise.all(locators.map((locator) => locator.boundingBox()));
  if (boxes.some((box) => box === null)) throw new Error('an element to shoot has no box');
  const left = Math.min(...boxes.map((box) => box!.x)) - margin;
  const top = Math.min(...boxes.map((box) => box!.y)) - margin;
  const right = Math.max(...boxes.map((box) => box!.x + box!.width)) + margin;
  const bottom = Math.max(...boxes.map((box) => box!.y + box!.height)) + margin;
  const x = Math.max(0, Math.floor(left));
  const y = Math.max(0, Math.floor(top));
  return {
    x,
    y,
    width: Math.min(DESIGN_WINDOW.width, Math.ceil(right)) - x,
    height: Math.min(DESIGN_WINDOW.height, Math.ceil(bottom)) - y,
  };
}

/** A band of the window's whole width. */
const band = (top: number, bottom: number): Clip => ({
  x: 0,
  y: top,
  width: DESIGN_WINDOW.width,
  height: bottom - top,
});

/** Walks the screens that draw the fonts and shoots each. */
async function walk(page: Page, backendUrl: string): Promise<Shot[]> {
  const shots: Shot[] = [];
  const shoot = async (name: string, clip: Clip, mask?: Locator[]) => {
    shots.push({ name, png: await stillShot(page, name, clip, mask) });
  };
  const navigate = (route: string, params: object) =>
    page.evaluate(({ name, values }) => (window as unknown as DevtoolsWindow).lumbraDevtools.navigate(name, values), {
      name: route,
      values: params,
    });

  await page.route('https://www.example.nl/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Veelgestelde vragen</title>' }),
  );
  await page.goto(`${backendUrl}/?devtools=1`);
  await page.locator('[data-testid="welcomeScreen"], [data-testid="loginScreen"]').first().waitFor(LOADED);
  await splashLifted(page);
  // The first content load must have ended before the article screens are opened.
  await storedArticleIds(page, BLOCK_ARTICLE_ID, 60_000);
  await navigate('NonModalScreens', { screen: 'Login' });
  await shown(page, 'loginScreen').waitFor(SOON);
  await page.getByTestId('LoginOrRegisterInput').fill(LOGIN_ID);
  await page.getByTestId('LoginOrRegisterSubmit').click();
  await shown(page, 'LoginPasswordInput').waitFor(SOON);
  await page.getByTestId('LoginPasswordInput').fill(KNOWN_PASSWORD);
  await page.getByTestId('LoginSubmit').click();

  // The family form: the pregnancy's and the first child's date fields, with their icons.
  const pregnancy = shown(page, 'pregnancySubForm');
  await pregnancy.waitFor(LOADED);
  await pregnancy.scrollIntoViewIfNeeded();
  await shoot('date-fields', await clipAround([pregnancy, shown(page, 'calendarInput_childBirthDate_0')]));
  await shown(page, 'submitProfileButton').click();

  await shown(page, 'homeFamilyScreen').waitFor(LOADED);
  const tabs = ['tabBarHome', 'tabBarForum', 'tabBarArticles', 'tabBarProfile'].map((id) => shown(page, id));
  const tabBar = await clipAround(tabs, 2);
  await shoot('tabs', band(tabBar.y, DESIGN_WINDOW.height));
  // The family's buttons in the home's header: a heart for the pregnancy, the children's initials.
  const familyButtons = await clipAround([shown(page, 'familyHeaderRightButtons')], 0);
  await shoot('home-header', band(0, familyButtons.y + familyButtons.height + 12));

  await page.getByTestId('tabBarForum').first().click();
  await shown(page, 'forumOverviewScreen').waitFor(LOADED);
  const newTopics = shown(page, 'newTopicsBlock');
  await newTopics.getByTestId('forumIcon').first().waitFor(LOADED);
  await newTopics.scrollIntoViewIfNeeded();
  // The reply counts stand at the window's edge, beyond the block's own box.
  const topics = await clipAround([newTopics]);
  await shoot('forum-topics', band(topics.y, topics.y + topics.height));
  const tiles = shown(page, 'forumTiles');
  await tiles.getByTestId('forumIcon').last().scrollIntoViewIfNeeded();
  await shoot('forum-tiles', await clipAround([tiles]));
  await tiles.getByTestId('forum_tile_20').click();
  const forumList = shown(page, 'forumListScreen');
  await forumList.getByTestId('forumIcon').first().waitFor(SOON);
  // The header's search button, and the forum's badge below it.
  const badge = await clipAround([forumList.getByTestId('forumIcon').first()], 0);
  await shoot('forum-header', band(0, badge.y + badge.height + 4));

  await page.getByTestId('tabBarArticles').first().click();
  await shown(page, 'articleOverviewScreen').waitFor(SOON);
  const phase = shown(page, `phase_list_item_${PHASE_ID}`);
  await phase.waitFor(LOADED);
  await phase.scrollIntoViewIfNeeded();
  await phase.click();
  await shown(page, 'phaseArticlesScreen').waitFor(SOON);
  const card = shown(page, 'sub_phase_list_item_0_article_small_card_0');
  await card.waitFor(SOON);
  await shoot('card-toolbar', await clipAround([card]));

  const ids = await storedArticleIds(page, BLOCK_ARTICLE_ID);
  const post = contentPosts.posts.find((candidate) => candidate.databaseId === BLOCK_ARTICLE_ID)!;
  await navigate('Articles', {
    screen: 'ArticleDetails',
    params: {
      articleId: ids.articleIds[0],
      subPhaseArticleId: ids.subPhaseArticles[0]!.id,
      title: post.title,
      phaseName: 'Zwanger worden',
      backendId: BLOCK_ARTICLE_ID,
      subPhaseName: 'Kinderwens',
      linkOptions: { routeName: 'ArticleDetails' },
    },
  });
  await page.locator('[data-testid="parallax_title"]:visible', { hasText: post.title }).waitFor(LOADED);
  const block = shown(page, 'block_icon').first();
  await block.scrollIntoViewIfNeeded();
  await shoot('font-awesome-block', await clipAround([block]));
  // Scrolled past the picture, the header shows the title between its buttons.
  const header = await clipAround([shown(page, 'headerShareButton')], 0);
  await shoot('article-header', band(0, header.y + header.height + 12));

  await navigate('WebViewModal', { source: { uri: FRAME_ADDRESS } });
  const frame = shown(page, 'webviewFrame');
  await frame.waitFor(SOON);
  const mask = [page.locator('[data-testid="webviewFrame"] iframe')];
  const top = await clipAround([shown(page, 'webviewClose'), shown(page, 'webviewReload')]);
  await shoot('browser-top-bar', band(0, top.y + top.height + 4), mask);
  const bottom = await clipAround([shown(page, 'webviewBack'), shown(page, 'webviewOpenInBrowser')]);
  await shoot('browser-toolbar', band(bottom.y, DESIGN_WINDOW.height), mask);
  return shots;
}

interface BuildShots {
  shots: Shot[];
  /** The font files the page fetched, by name, with their sizes: which fonts drew the shots. */
  fonts: Map<string, number>;
}

/** Shoots one build, served by a fresh development backend. */
async function shootBuild(webDir: string, port: number): Promise<BuildShots> {
  const backend = await startDevBackend({ port, staticDir: webDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const page = await browser.newPage({ viewport: DESIGN_WINDOW });
    page.on('dialog', (dialog) => void dialog.dismiss());
    const fonts = new Map<string, number>();
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'font') return;
      void request.sizes().then(({ responseBodySize }) => {
        // Metro puts a content hash into each asset's name.
        const name = path.basename(new URL(request.url()).pathname).replace(/\.[0-9a-f]{32}\./, '.');
        fonts.set(name, Math.max(fonts.get(name) ?? 0, responseBodySize));
      });
    });
    const shots = await walk(page, backend.url);
    return { shots, fonts };
  } finally {
    await browser.close();
    await backend.stop();
  }
}

interface Comparison {
  differing: number;
  /** The differing pixels in red over a faint copy of the second shot, or null when none differ. */
  diff: Buffer | null;
}

/**
 * Runs in the page: decodes two PNGs of one size and counts the pixels whose colour differs at
 * all. Kept as text, so that the runner's compiler adds no helpers of its own to it.
 */
const COMPARE_SCRIPT = `async ([first, second]) => {
  const decode = async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch('data:image/png;base64,' + base64)).blob());
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const one = await decode(first);
  const two = await decode(second);
  if (one.width !== two.width || one.height !== two.height) throw new Error('the shots differ in size');
  const marked = new ImageData(two.width, two.height);
  let differing = 0;
  for (let at = 0; at < one.data.length; at += 4) {
    let same = true;
    for (let channel = 0; channel < 4; channel++) same = same && one.data[at + channel] === two.data[at + channel];
    if (!same) differing += 1;
    const grey = Math.round(255 - (255 - (two.data[at] + two.data[at + 1] + two.data[at + 2]) / 3) * 0.25);
    marked.data.set(same ? [grey, grey, grey, 255] : [230, 0, 0, 255], at);
  }
  if (differing === 0) return { differing, diff: null };
  const canvas = new OffscreenCanvas(marked.width, marked.height);
  canvas.getContext('2d').putImageData(marked, 0, 0);
  const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return { differing, diff: btoa(binary) };
}`;

/** Counts the pixels that differ between two PNGs of one size, decoded by the browser. */
async function compare(page: Page, first: Buffer, second: Buffer): Promise<Comparison> {
  const pair = JSON.stringify([first.toString('base64'), second.toString('base64')]);
  const result = (await page.evaluate(`(${COMPARE_SCRIPT})(${pair})`)) as { differing: number; diff: string | null };
  return { differing: result.differing, diff: result.diff === null ? null : Buffer.from(result.diff, 'base64') };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const outDir = path.resolve(outAt >= 0 ? args.splice(outAt, 2)[1]! : 'font-screens');
  if (args.length < 1 || args.length > 2) {
    throw new Error('usage: npx tsx scripts/fontScreens.ts <build> [<build>] [--out <folder>]');
  }
  const builds = [
    { label: 'before', dir: path.resolve(args[0]!) },
    { label: 'after', dir: path.resolve(args[1] ?? WEB_DIR) },
  ];
  mkdirSync(outDir, { recursive: true });
  const port = await freePort();
  // The backend's data and the app's "3 dagen geleden" follow the day: a run must not cross midnight.
  const day = new Date().toDateString();
  const runs: BuildShots[] = [];
  for (const { label, dir } of builds) {
    const run = await shootBuild(dir, port);
    for (const shot of run.shots) writeFileSync(path.join(outDir, `${shot.name}-${label}.png`), shot.png);
    const fonts = [...run.fonts].sort(([a], [b]) => a.localeCompare(b));
    const total = fonts.reduce((sum, [, size]) => sum + size, 0);
    console.log(`${label} (${dir}): ${fonts.length} font files, ${total} B over the wire`);
    for (const [name, size] of fonts) console.log(`  ${name} ${size} B`);
    runs.push(run);
  }

  if (new Date().toDateString() !== day) throw new Error('The day changed during the run: run it again');

  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage();
    console.log('\n| shot | pixels | differing |\n|---|---|---|');
    for (const [index, shot] of runs[0]!.shots.entries()) {
      const { differing, diff } = await compare(page, shot.png, runs[1]!.shots[index]!.png);
      const diffFile = path.join(outDir, `${shot.name}-diff.png`);
      if (diff) writeFileSync(diffFile, diff);
      else rmSync(diffFile, { force: true });
      const pixels = shot.png.readUInt32BE(16) * shot.png.readUInt32BE(20);
      console.log(`| ${shot.name} | ${pixels} | ${differing} |`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
