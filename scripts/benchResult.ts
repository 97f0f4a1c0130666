/**
 * The one machine-readable line each bench prints, which `npm run bench` (scripts/bench.ts)
 * collects: the marker, the bench's name and its figures as JSON.
 */
export const RESULT_MARKER = 'BENCH_RESULT';

export type BenchFigures = Record<string, number | string | null>;

export function resultLine(name: string, figures: BenchFigures): string {
  return `${RESULT_MARKER} ${JSON.stringify({ name, ...figures })}`;
}

export function printResult(name: string, figures: BenchFigures): void {
  console.log(resultLine(name, figures));
}

/** Every result line in a bench's output, by bench name. */
export function parseResults(output: string): Map<string, BenchFigures> {
  const results = new Map<string, BenchFigures>();
  for (const line of output.split('\n')) {
    const at = line.indexOf(`${RESULT_MARKER} {`);
    if (at < 0) continue;
    const { name, ...figures } = JSON.parse(line.slice(at + RESULT_MARKER.length + 1)) as {
      name: string;
    } & BenchFigures;
    results.set(name, figures);
  }
  return results;
}
