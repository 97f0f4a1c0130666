/*
 * Checks the ordering of recommended articles, the random choice of one sub-phase, and the object
 * that keeps such choices for a day. Chance and time are passed in, as a seeded generator or fixed
 * number and a hand-moved clock, so each run gives the same result. Where a pick depends on the
 * seed, the tests compare it with the earlier pick instead of naming it.
 */
import {
  DRAW_LIFETIME_MS,
  PhaseDraw,
  pickSubPhase,
  sortRecommendedArticleModels,
  type DrawableSubPhase,
} from './recommendations';

/** A small seeded generator, so the draw's frequencies are the same in every run. */
function seededRandom(seed: number): () => number {
  // The unsigned shift keeps the state a 32-bit whole number, here and after each addition, which
  // wraps round instead of growing.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies within 32 bits; an ordinary product could pass the range of exact
    // integers and lose its low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a number from 0 up to but not including 1, the same
    // range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const subPhase = (id: string, name = `Sub ${id}`): DrawableSubPhase => ({ id, name });

describe('sortRecommendedArticleModels', () => {
  const at = (hour: number) => new Date(2024, 0, 1, hour);
  it.each([
    ['unread in order, then read longest ago first', [['A'], ['B', 10], ['C'], ['D', 9]], ['A', 'C', 'D', 'B']],
    [
      'read ones of the same time in their order',
      [
        ['A', 8],
        ['B', 8],
        ['C', 7],
      ],
      ['C', 'A', 'B'],
    ],
    ['an empty list', [], []],
  ] as [string, [string, number?][], string[]][])('sorts %s', (_name, given, expected) => {
    // A missing hour becomes null, which stands for unread.
    const articles = given.map(([id, hour]) => ({ id, readAt: hour === undefined ? null : at(hour) }));
    // Copied before the sort, so the last assertion would notice if the given array were reordered
    // in place.
    const copy = [...articles];
    expect(sortRecommendedArticleModels(articles).map((article) => article.id)).toEqual(expected);
    expect(articles).toEqual(copy);
  });
});

describe('pickSubPhase', () => {
  // The index is r × 2 rounded: r below 0.25 gives 0, from 0.25 to below 0.75 gives 1, and the
  // rest gives 2. The middle therefore covers half of the range.
  it('draws the middle of three candidates half of the time and each end a quarter', () => {
    const candidates = [subPhase('a'), subPhase('b'), subPhase('c')];
    const random = seededRandom(17);
    const counts: Record<string, number> = { a: 0, b: 0, c: 0 };
    const draws = 40_000;
    for (let i = 0; i < draws; i += 1) counts[pickSubPhase(candidates, undefined, random)!.id] += 1;
    // One decimal digit means a tolerance of 0.05, ample for 40,000 draws.
    expect(counts.a / draws).toBeCloseTo(0.25, 1);
    expect(counts.b / draws).toBeCloseTo(0.5, 1);
    expect(counts.c / draws).toBeCloseTo(0.25, 1);
  });

  it.each([
    [0.49, 'a'],
    [0.5, 'b'],
    [0.999, 'b'],
  ])('rounds r × (n − 1) to the nearest index, halves upwards: %d of two gives %s', (r, expected) => {
    expect(pickSubPhase([subPhase('a'), subPhase('b')], undefined, () => r)!.id).toBe(expected);
  });

  it('never repeats the current pick while there is another, even from a source stuck on it', () => {
    const candidates = [subPhase('a'), subPhase('b')];
    // The source keeps giving 0, which is the index of the current pick, so merely drawing again
    // would never reach b.
    expect(pickSubPhase(candidates, candidates[0], () => 0)!.id).toBe('b');
    // With a single candidate, repeating it is the only choice; an empty list gives undefined.
    expect(pickSubPhase([subPhase('a')], subPhase('a'), () => 0)!.id).toBe('a');
    expect(pickSubPhase([], undefined, () => 0)).toBeUndefined();
  });
});

describe('PhaseDraw', () => {
  // Baby has two candidates besides its calendar, Peuter has calendars only, and Zwanger zijn has
  // one. The map's order differs from that of the relevant phases, so the result shows which of
  // the two is followed.
  const groups = new Map([
    ['Baby', [subPhase('b1'), subPhase('b2'), subPhase('bk', 'Babykalender')]],
    ['Peuter', [subPhase('pk', 'Peuterkalender'), subPhase('pg', 'Groeikalender peuter')]],
    ['Zwanger zijn', [subPhase('z1')]],
  ]);
  const input = (loadingRelatedArticles = false, relevantPhases = ['Zwanger zijn', 'Baby', 'Peuter']) => ({
    relevantPhases,
    subPhasesByPhase: groups,
    loadingRelatedArticles,
  });

  // The draw reads the clock through a closure over now, so advance changes the time it sees
  // without any waiting.
  function drawAt() {
    let now = 1_000_000;
    const draw = new PhaseDraw<DrawableSubPhase>(seededRandom(3), () => now);
    const ids = (picks: ReadonlyMap<string, DrawableSubPhase>) =>
      [...picks].map(([phase, pick]) => `${phase}:${pick.id}`);
    return { draw, ids, advance: (ms: number) => void (now += ms) };
  }

  it('picks per relevant phase in their order, skips the calendars, and gives a phase without candidates nothing', () => {
    const { draw, ids } = drawAt();
    expect(ids(draw.update(input()))).toEqual(['Zwanger zijn:z1', expect.stringMatching(/^Baby:b[12]$/)]);
  });

  it('keeps the picks within a day and draws the other of two candidates a day and a millisecond later', () => {
    const { draw, ids, advance } = drawAt();
    const first = ids(draw.update(input()))[1];
    // A pick exactly as old as the lifetime still counts; the one millisecond added next makes it
    // expire.
    advance(DRAW_LIFETIME_MS);
    expect(ids(draw.update(input()))[1]).toBe(first);
    advance(1);
    const second = ids(draw.update(input()))[1];
    expect(second).not.toBe(first);
    // The age now counts from the second draw. With two candidates and no repeats, the third draw
    // must return to the first.
    advance(DRAW_LIFETIME_MS + 1);
    expect(ids(draw.update(input()))[1]).toBe(first);
  });

  it('draws again at once when the related articles have just been reloaded', () => {
    const { draw, ids } = drawAt();
    const first = ids(draw.update(input(false)))[1];
    // The start of loading changes nothing; only the following step back to false draws again.
    expect(ids(draw.update(input(true)))[1]).toBe(first);
    expect(ids(draw.update(input(false)))[1]).not.toBe(first);
    // A second draw here would return to the first pick, so this shows that an unchanged false
    // does not draw.
    expect(ids(draw.update(input(false)))[1]).not.toBe(first);
  });

  it('drops phases that are no longer relevant at the next draw, and shows nothing without phases', () => {
    const { draw, ids, advance } = drawAt();
    draw.update(input());
    // The clock moves first so that a draw is due when the shorter list of phases comes in.
    advance(DRAW_LIFETIME_MS + 1);
    expect(ids(draw.update(input(false, ['Baby'])))).toEqual([expect.stringMatching(/^Baby:/)]);
    expect(ids(new PhaseDraw<DrawableSubPhase>().update(input(false, [])))).toEqual([]);
  });
});
