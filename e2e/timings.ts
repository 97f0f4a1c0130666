/**
 * The timings that browser tests take and `npm run bench` reports: each runs in the page, against
 * the page's own clock, from a screen the caller has opened. Their code is written without named
 * functions inside the page's part: the test's compiler would wrap them in a helper the page lacks.
 */
import type { Locator, Page } from 'playwright-core';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Opens an article screen `runs` times from the Articles tab's overview, each time from the
 * navigation to the frame in which a paragraph of the article stands on screen.
 */
export async function timeArticleOpenings(page: Page, route: object, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    await page.evaluate(() =>
      (
        window as unknown as { lumbraDevtools: { navigate(name: string, params: object): void } }
      ).lumbraDevtools.navigate('Articles', { screen: 'ArticleOverview' }),
    );
    await page.locator('[data-testid="articleDetailsScreen"]:visible').waitFor({ state: 'detached', timeout: 10_000 });
    const elapsed = await page.evaluate<number>(`new Promise((resolve, reject) => {
      const start = performance.now();
      window.lumbraDevtools.navigate('Articles', ${JSON.stringify(route)});
      const selector = '[data-testid="articleContent"] [data-testid="html_paragraph"], [data-testid="articleContent"] [data-testid="article_excerpt"]';
      const check = () => {
        const shown = [...document.querySelectorAll(selector)].some((element) => {
          const box = element.getBoundingClientRect();
          return box.height > 0 && box.top < window.innerHeight && (element.textContent || '').trim() !== '';
        });
        if (shown) resolve(performance.now() - start);
        else if (performance.now() - start > 15000) reject(new Error('no paragraph on screen'));
        else requestAnimationFrame(check);
      };
      check();
    })`);
    times.push(elapsed);
  }
  return times;
}

export interface ScrollFigures {
  totalMs: number;
  frames: number;
  longFrames: number;
  longestMs: number;
}

/**
 * Scrolls the box one screen further each frame until a leaf element ending in `lastText` is
 * there; each frame's time is the time between two frame callbacks.
 */
export function scrollToText(box: Locator, lastText: string): Promise<ScrollFigures> {
  return box.evaluate(async (element, wanted) => {
    const frames: number[] = [];
    const start = performance.now();
    let previous = start;
    while (
      ![...element.querySelectorAll('div, span')].some(
        (node) => node.childElementCount === 0 && (node.textContent ?? '').trim().endsWith(wanted),
      )
    ) {
      if (previous - start > 120_000) throw new Error(`${wanted} never came`);
      element.scrollTop += element.clientHeight;
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      frames.push(now - previous);
      previous = now;
    }
    const long = frames.filter((ms) => ms > 50);
    return {
      totalMs: performance.now() - start,
      frames: frames.length,
      longFrames: long.length,
      longestMs: Math.max(0, ...long),
    };
  }, lastText);
}

/**
 * Switches the home's pregnancy column between weeks 21 and 20 `runs` times, each from the tap on
 * the week's cell to the frame that shows its picture (NaN when it never came within 5 s).
 */
export async function timePeriodSwitches(page: Page, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const week = i % 2 === 0 ? 21 : 20;
    const took = await page.evaluate(async (wanted) => {
      const start = performance.now();
      const button = document.querySelector(
        `[data-testid="homePregnancyContent"] [data-testid="periodCellButton-Week-${wanted}"]`,
      ) as HTMLElement;
      button.click();
      for (;;) {
        const shown = document
          .querySelector('[data-testid="homePregnancyContent"] [data-testid="homeImageShown"] img')
          ?.getAttribute('alt');
        if (shown === `Illustratie van week ${wanted} van de zwangerschap`) return performance.now() - start;
        if (performance.now() - start > 5_000) return Number.NaN;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }, week);
    times.push(took);
    // The header picture's fade settles before the next tap.
    await page.waitForTimeout(600);
  }
  return times;
}
