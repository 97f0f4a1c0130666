/** Sub-phases that are calendars or lists of complications, never drawn as a phase's recommendation. */
export const EXCLUDED_CALENDAR_SUB_PHASES: readonly string[] = [
  'Zwangerschapskalender',
  'Babykalender',
  'Groeikalender',
  'Complicaties zwangerschap',
  'Peuterkalender',
  'Groeikalender peuter',
];

/** A uniform number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;
/** Epoch milliseconds, as `Date.now` gives. */
export type Clock = () => number;

/** How long a draw stands before the next drawing draws again. */
export const DRAW_LIFETIME_MS = 86_400_000;

/** Unread articles first, in their order; then the read ones, read longest ago first. A new list. */
export function sortRecommendedArticleModels<T extends { readAt?: Date | null }>(articles: readonly T[]): T[] {
  const unread = articles.filter((article) => !article.readAt);
  // The sort is stable, so read articles of the same time keep their order.
  const read = articles
    .filter((article) => !!article.readAt)
    .sort((a, b) => (a.readAt as Date).getTime() - (b.readAt as Date).getTime());
  return [...unread, ...read];
}

export interface DrawableSubPhase {
  id: string;
  name: string;
}

/** A random source that keeps answering one number would never reach another candidate. */
const MAX_REDRAWS = 100;

/**
 * One candidate: the index nearest to r × (n − 1), drawn again while it is the current pick, so
 * that a phase with more than one candidate shows another one after each draw.
 */
export function pickSubPhase<T extends DrawableSubPhase>(
  candidates: readonly T[],
  current: T | undefined,
  random: RandomSource,
): T | undefined {
  if (candidates.length <= 1) return candidates[0];
  for (let attempt = 0; attempt < MAX_REDRAWS; attempt += 1) {
    const pick = candidates[Math.round(random() * (candidates.length - 1))];
    if (pick && pick.id !== current?.id) return pick;
  }
  return candidates.find((candidate) => candidate.id !== current?.id);
}

export interface DrawInput<T extends DrawableSubPhase> {
  relevantPhases: readonly string[];
  /** Each phase's sub-phases, by phase name. */
  subPhasesByPhase: ReadonlyMap<string, readonly T[]>;
  loadingRelatedArticles: boolean;
}

/**
 * The picks of the phase recommendations and when they were drawn. Each drawing of the sections
 * hands in what it sees; a draw happens at most once a day, and at once after the related
 * articles have been reloaded.
 */
export class PhaseDraw<T extends DrawableSubPhase> {
  private picks = new Map<string, T>();
  private lastDrawAt: number | undefined;
  private seenLoading: boolean | undefined;

  constructor(
    private readonly random: RandomSource = Math.random,
    private readonly now: Clock = Date.now,
  ) {}

  /** The picks to show, in the order of the relevant phases. */
  update({ relevantPhases, subPhasesByPhase, loadingRelatedArticles }: DrawInput<T>): ReadonlyMap<string, T> {
    if (this.seenLoading === true && !loadingRelatedArticles) this.lastDrawAt = undefined;
    this.seenLoading = loadingRelatedArticles;

    const due = this.lastDrawAt === undefined || this.now() - this.lastDrawAt > DRAW_LIFETIME_MS;
    if (relevantPhases.length > 0 && subPhasesByPhase.size > 0 && due) {
      this.lastDrawAt = this.now();
      const next = new Map<string, T>();
      for (const phase of relevantPhases) {
        const candidates = (subPhasesByPhase.get(phase) ?? []).filter(
          (subPhase) => !EXCLUDED_CALENDAR_SUB_PHASES.includes(subPhase.name),
        );
        const pick = pickSubPhase(candidates, this.picks.get(phase), this.random);
        if (pick) next.set(phase, pick);
      }
      this.picks = next;
    }
    return this.picks;
  }
}
