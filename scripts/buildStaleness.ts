import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * What the browser build is made from, relative to the project root: the app's sources with their
 * pictures, videos, fonts and database (all under src/), the entry and the Expo configuration.
 */
export const BROWSER_APP_SOURCES = ['src', 'index.ts', 'app.config.ts'] as const;

export interface FileTime {
  /** Relative to the root the times were read under, with "/" between folders. */
  file: string;
  mtimeMs: number;
}

export type BuildState = { kind: 'missing' } | { kind: 'stale'; newer: FileTime } | { kind: 'current' };

/**
 * Whether the build must be made (anew): it is missing, or a source was changed after it was
 * written. A source written in the same millisecond as the build counts as built.
 */
export function buildState(buildTimeMs: number | undefined, sources: Iterable<FileTime>): BuildState {
  if (buildTimeMs === undefined) return { kind: 'missing' };
  let newest: FileTime | undefined;
  for (const source of sources) {
    if (source.mtimeMs > buildTimeMs && (!newest || source.mtimeMs > newest.mtimeMs)) newest = source;
  }
  return newest ? { kind: 'stale', newer: newest } : { kind: 'current' };
}

/** The change times of every file under the given entries (files or folders); missing entries are skipped. */
export function sourceFileTimes(root: string, entries: readonly string[]): FileTime[] {
  const times: FileTime[] = [];
  const visit = (relative: string) => {
    const absolute = path.join(root, relative);
    let stats;
    try {
      stats = statSync(absolute);
    } catch {
      return;
    }
    if (stats.isDirectory()) {
      for (const name of readdirSync(absolute).sort()) visit(path.posix.join(relative, name));
    } else if (stats.isFile()) {
      times.push({ file: relative, mtimeMs: stats.mtimeMs });
    }
  };
  for (const entry of entries) visit(entry);
  return times;
}

/** When the build in `buildDir` was written (the time of its index.html), if there is one. */
export function buildTime(buildDir: string): number | undefined {
  try {
    return statSync(path.join(buildDir, 'index.html')).mtimeMs;
  } catch {
    return undefined;
  }
}

/** The state of the browser build in `<root>/dist/web` against its sources under `root`. */
export function browserBuildState(root: string): BuildState {
  return buildState(buildTime(path.join(root, 'dist', 'web')), sourceFileTimes(root, BROWSER_APP_SOURCES));
}

/**
 * Why `npm start` must build before it serves, as the one line it prints, or undefined when the
 * build it has is current.
 */
export function buildReason(state: BuildState): string | undefined {
  switch (state.kind) {
    case 'missing':
      return 'There is no browser app yet: building it…';
    case 'stale':
      return `The browser app is older than its sources (${state.newer.file} changed): building it anew…`;
    case 'current':
      return undefined;
  }
}
