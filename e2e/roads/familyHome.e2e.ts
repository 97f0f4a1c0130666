import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { logInAsKnownFamily } from '../harness';
import { drawnInFull, LOADED, SOON, waitUntil } from '../kit';
import { KNOWN_FAMILY, openRoad, type Road } from './roadKit';

// The home of a known family with a pregnancy and two children: the second child chosen in the
// selector, its period strip moved, and an article opened from the link in its daily tip.

let road: Road;

interface ShippedRows {
  tables: { baby_daily_tips: { rows: { day: number; content: string }[] } };
}

/** The rows the browser build ships beside its bundle, as JSON. */
const shippedRows = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', 'src', 'assets', 'db', 'cacheRows.dbrows'), 'utf8'),
) as ShippedRows;

/** The days since birth whose shipped baby tip holds a link. */
const LINKED_TIP_DAYS = shippedRows.tables.baby_daily_tips.rows
  .filter((row) => /<a\s[^>]*href=/i.test(row.content))
  .map((row) => row.day);

interface StripCell {
  type: 'Week' | 'Month';
  value: number;
  /** Its place among the strip's periods: the strip centres it when scrolled this many cells. */
  index: number;
}

const CHILD_WEEKS = 26;
const FIRST_MONTH = 6;
const LAST_MONTH = 17;

/**
 * The strip's week and month cells whose tip may be one that holds a link: a week's tip is that of
 * its first day, or of today in the current week; a month's lies within its days, however long
 * the months in between were.
 */
function cellsThatMayLink(days: readonly number[]): StripCell[] {
  const cells: StripCell[] = [];
  for (let week = 0; week <= CHILD_WEEKS; week += 1) {
    if (days.some((day) => day >= 7 * week && day < 7 * (week + 1)))
      cells.push({ type: 'Week', value: week, index: week });
  }
  for (let month = FIRST_MONTH; month <= LAST_MONTH; month += 1) {
    if (days.some((day) => day >= 28 * month && day <= 31 * (month + 1))) {
      cells.push({ type: 'Month', value: month, index: CHILD_WEEKS + 1 + month - FIRST_MONTH });
    }
  }
  return cells;
}

before(async () => {
  road = await openRoad('familyHome');
});

after(async () => {
  await road?.close();
});

test('family home: the second child chosen, its strip moved, and an article from its daily tip', async (t) => {
  const { page, shown } = road;
  await logInAsKnownFamily(road.session, KNOWN_FAMILY.loginId);
  await shown('homePregnancyContent').waitFor(LOADED);
  const children = page.locator('[data-testid^="homeChildContent-CHILD_"]');
  await waitUntil(async () => (await children.count()) === 2, 'two children on the home');
  await road.shot('family-home');
  await road.audit('home van het gezin');

  await shown('familyHeaderRightButtons').click();
  const items = page.locator('[data-testid^="familySelectorItem-CHILD_"]:visible');
  await items.nth(1).waitFor(SOON);
  // The selector fades in: its texts are judged once they are drawn in full.
  await drawnInFull(shown('familySelector'), 'the family selector');
  await road.shot('family-selector');
  await road.audit('gezinskiezer');
  const key = ((await items.nth(1).getAttribute('data-testid')) ?? '').replace('familySelectorItem-', '');
  await items.nth(1).click();

  // The chosen child's column scrolls to the top of the home.
  const column = shown(`homeChildContent-${key}`);
  await waitUntil(async () => {
    const box = await column.boundingBox();
    return box !== null && box.y > -50 && box.y < 200;
  }, 'the second child at the top');
  await road.shot('second-child');

  // The strip moved by hand: to week 2, whose cell is then the chosen one.
  const strip = column.getByTestId(`periodSelectorList-${key}`);
  const moveStripTo = async (cell: StripCell) => {
    await strip.evaluate((list, index) => {
      list.scrollLeft = index * (list.clientWidth / 7);
    }, cell.index);
    const name = `${cell.type === 'Week' ? 'Week' : 'Maand'} ${cell.value}`;
    await column.getByRole('radio', { name, exact: true, checked: true }).waitFor(SOON);
  };
  await moveStripTo({ type: 'Week', value: 2, index: 2 });
  const tip = column.getByTestId('dailyTip');
  await tip.waitFor(SOON);
  await tip.scrollIntoViewIfNeeded();
  await road.shot('strip-moved-week-2');
  await road.audit('home, periode gekozen');

  await t.test(
    'an article opened from the link in the daily tip',
    { skip: LINKED_TIP_DAYS.length === 0 ? 'no shipped daily tip of a child holds a link' : false },
    async () => {
      const link = tip.getByRole('link').first();
      let found = false;
      for (const cell of cellsThatMayLink(LINKED_TIP_DAYS)) {
        await moveStripTo(cell);
        found = await link
          .waitFor(SOON)
          .then(() => true)
          .catch(() => false);
        if (found) break;
      }
      assert.ok(found, `no period of the strip shows a tip with a link (tips of days ${LINKED_TIP_DAYS.join(', ')})`);
      await tip.scrollIntoViewIfNeeded();
      await road.shot('tip-with-link');
      await link.click();
      await shown('articleDetailsScreen').waitFor(SOON);
      await page.locator('[data-testid="parallax_title"]:visible').first().waitFor(SOON);
      await road.shot('article-from-tip');
      await road.audit('artikel uit de tip');
    },
  );
  await road.finish();
});
