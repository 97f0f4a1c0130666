/*
 * Checks when the browser build counts as missing, stale or current, and what reason is given for
 * building. The tests write a small project under a temporary `root` and set each file's change
 * time by hand, so results depend on neither the clock nor the speed of the run. Most go through
 * browserBuildState, which reads those times from disk; the case of equal times calls buildState
 * directly.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { browserBuildState, buildReason, buildState } from './buildStaleness';

/**
 * Months count from 0, so 5 is June. A whole second comes back unchanged from file systems that
 * store coarse times.
 */
const BUILT_AT = new Date(2026, 5, 1, 12, 0, 0);
const seconds = (offset: number) => new Date(BUILT_AT.getTime() + offset * 1000);

let root: string;

function writeAt(relative: string, at: Date): void {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  // The content is irrelevant, as only times are compared. The time must be set after writing,
  // because a write sets it to now.
  writeFileSync(file, relative);
  utimesSync(file, at, at);
}

/** A project whose build was written at BUILT_AT, with every source a minute older. */
function builtProject(): void {
  // The time of index.html alone stands for the whole build.
  writeAt('dist/web/index.html', BUILT_AT);
  writeAt('src/home/HomeScreen.tsx', seconds(-60));
  writeAt('src/assets/images/favicon.png', seconds(-60));
  writeAt('index.ts', seconds(-60));
  writeAt('app.config.ts', seconds(-60));
}

/**
 * Reads `root` at the call, since each test has its own.
 */
const stateOfProject = () => browserBuildState(root);

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'lumbra-build-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('the staleness of the browser build', () => {
  it('is current when every source is older than the build', () => {
    builtProject();
    expect(stateOfProject()).toEqual({ kind: 'current' });
  });

  it('is missing without a build, whatever the sources', () => {
    // The source is old on purpose: without an index.html its age is never considered.
    writeAt('src/home/HomeScreen.tsx', seconds(-60));
    expect(stateOfProject()).toEqual({ kind: 'missing' });
  });

  // The rows touch all three source entries. The ArticleCard file is not in builtProject, so it
  // also shows that added files count.
  it.each([
    ['a screen under src/', 'src/home/HomeScreen.tsx'],
    ['a picture of the assets', 'src/assets/images/favicon.png'],
    ['a new file deep under src/', 'src/articles/cards/new/ArticleCard.tsx'],
    ['the entry', 'index.ts'],
    ['the Expo configuration', 'app.config.ts'],
  ])('is stale when %s is newer than the build, and names it', (_label, changed) => {
    builtProject();
    writeAt(changed, seconds(5));
    expect(stateOfProject()).toEqual({ kind: 'stale', newer: { file: changed, mtimeMs: seconds(5).getTime() } });
  });

  it('names the newest of several changed sources', () => {
    builtProject();
    // The times are read as favicon +10, HomeScreen +5, app.config.ts +30, so the newest moves
    // from the first to the last and passes over the middle one.
    writeAt('src/home/HomeScreen.tsx', seconds(5));
    writeAt('app.config.ts', seconds(30));
    writeAt('src/assets/images/favicon.png', seconds(10));
    expect(stateOfProject()).toMatchObject({ kind: 'stale', newer: { file: 'app.config.ts' } });
  });

  it('looks at nothing but the sources: newer files elsewhere leave the build current', () => {
    builtProject();
    writeAt('e2e/home.e2e.ts', seconds(60));
    writeAt('dev-backend/fixtures/profiles.json', seconds(60));
    writeAt('README.md', seconds(60));
    expect(stateOfProject()).toEqual({ kind: 'current' });
  });

  it('counts a source written in the same instant as the build as built', () => {
    // The comparison is strict: 1000 is not later than 1000, but 1000.5 is, as times can carry
    // fractions of a millisecond.
    expect(buildState(1000, [{ file: 'src/a.ts', mtimeMs: 1000 }])).toEqual({ kind: 'current' });
    expect(buildState(1000, [{ file: 'src/a.ts', mtimeMs: 1000.5 }])).toMatchObject({ kind: 'stale' });
  });
});

describe('whether npm start builds before it serves', () => {
  // The arrangements are functions because the table is built before beforeEach has set `root`.
  it.each([
    ['without a build', () => writeAt('src/home/HomeScreen.tsx', seconds(-60)), /^There is no browser app yet/],
    [
      'with a source changed after the build',
      () => {
        builtProject();
        writeAt('src/home/HomeScreen.tsx', seconds(5));
      },
      /older than its sources \(src\/home\/HomeScreen\.tsx changed\)/,
    ],
  ])('builds %s, and says why in one line', (_label, arrange, line) => {
    arrange();
    const reason = buildReason(stateOfProject());
    expect(reason).toMatch(line);
    // The patterns do not reach the end of the text, so a second line would otherwise go
    // unnoticed.
    expect(reason).not.toContain('\n');
  });

  it('serves a current build as it is', () => {
    builtProject();
    // An undefined reason means that no build is needed.
    expect(buildReason(stateOfProject())).toBeUndefined();
  });
});
