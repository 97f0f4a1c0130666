/*
 * Drives the home screen in a real browser: a family with several sections, the week strip, texts
 * drawn over the header picture, and two ways to report a birth. A hook fills `session` before
 * each test, and the helpers read it when they are called, so they work only inside a test. A test
 * logs in with a known address, waits for an element that shows the screen has come, acts, and
 * then checks the page or the backend's state. After each test the errors gathered by the session
 * must be empty, so a page error fails a test whose own checks passed.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { printResult } from '../scripts/benchResult';
import { logInAsKnownFamily, openApp, type E2eSession } from './harness';
import { drawnInFull, pageKit, waitUntil } from './kit';
import { median, timePeriodSwitches } from './timings';

/**
 * The tests count on this login having one pregnancy and the children CHILD_5101 and CHILD_5102;
 * other backend data for it breaks them.
 */
const FAMILY = 'eva.dejong@example.nl';
/**
 * For this login the report button opens the app's own form; for the next one it opens a form
 * inside an iframe.
 */
const WEEK_39 = 'femke.mulder@example.nl';
const WEEK_39_WITH_BOX = 'iris.dekker@example.nl';

let session: E2eSession;
/**
 * The kit gets a function instead of a page, because `session` is still unassigned here and is
 * replaced for each test. This call also empties the 'home' screenshot folder.
 */
const { shown, waitShown, shot: screenshot } = pageKit(() => session.page, 'home');
/**
 * Waits up to 15 s where the kit's own default is 5 s, since these waits often follow a login or a
 * change of screen.
 */
const visible = (testId: string, timeout = 15_000) => waitShown(testId, timeout);

async function logInAs(loginId: string): Promise<void> {
  await logInAsKnownFamily(session, loginId);
}

// Each road starts in a new browser with a new backend: no stored login or database carries over.
beforeEach(async () => {
  session = await openApp('/?devtools=1');
});

afterEach(async () => {
  // The copy is taken before closing, so errors caused by the shutdown do not count. The assertion
  // comes last, because a failure before `close` would leave the browser and backend running.
  const errors = [...session.errors];
  await session.close();
  assert.deepEqual(errors, []);
});

/** The text that stands for the header picture on screen in a member's column. */
async function shownPicture(column: string): Promise<string | null> {
  // Null means an image without an alt attribute. A column without a picture makes the locator
  // wait and then throw.
  return session.page.getByTestId(column).getByTestId('homeImageShown').locator('img').first().getAttribute('alt');
}

test('a family with a pregnancy and two children: three sections, and the selector reaches the second child', async () => {
  const { page } = session;
  await logInAs(FAMILY);
  await visible('homePregnancyContent');
  // `count` reads the page at once, without waiting, so the wait above has to come first.
  assert.equal(await page.getByTestId('homePregnancyContent').count(), 1);
  assert.equal(await page.getByTestId('homeChildContent-CHILD_5101').count(), 1);
  assert.equal(await page.getByTestId('homeChildContent-CHILD_5102').count(), 1);
  await page.getByText('Mijn zwangerschap').first().waitFor();
  await screenshot('home-family-top');

  await page.getByTestId('familyHeaderRightButtons').click();
  await visible('familySelectorItem-CHILD_5102');
  // Playwright calls an element visible even at opacity 0, so without this wait the screenshot
  // could catch the selector halfway through its fade.
  await drawnInFull(shown('familySelector'), 'the family selector');
  await screenshot('home-family-selector-open');
  await page.getByTestId('familySelectorItem-CHILD_5102').click();
  // The home scrolls to the chosen child's column, which then stands at the top of the window.
  const column = page.getByTestId('homeChildContent-CHILD_5102');
  await waitUntil(async () => {
    const box = await column.boundingBox();
    // The box is measured from the top of the window and is null while the column is not rendered.
    // A top at 120 passes; one at 640 means the scroll is still under way.
    return box !== null && box.y < 200 && box.y > -50;
  }, 'the second child at the top');
  await screenshot('home-family-second-child');
});

test('week 20 shows its picture, tip and weight, and stays chosen after another tab', async () => {
  const { page } = session;
  await logInAs(FAMILY);
  const column = 'homePregnancyContent';
  await visible(column);
  // Scroll the strip so that week 20 stands in the middle: row 23 centred, row 20 at the left edge.
  await page
    .getByTestId(column)
    .getByTestId('periodSelectorList-PREGNANCY')
    .evaluate((list) => {
      // Seven cells fill the strip. At a width of 350 px a cell is 50 px and the scroll goes to
      // 1000 px, so cells 20 to 26 are in view, counted from 0, with 23 in the middle.
      const cellWidth = list.clientWidth / 7;
      list.scrollLeft = 20 * cellWidth;
    });
  // The picture follows the scroll with a delay, so its alt text is polled. A picture that is
  // absent for a moment gives undefined and the wait goes on. The bare `undefined` fills the
  // argument slot, since the options come third.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="homePregnancyContent"] [data-testid="homeImageShown"] img')
        ?.getAttribute('alt') === 'Illustratie van week 20 van de zwangerschap',
    undefined,
    { timeout: 5_000 },
  );
  assert.equal(await shownPicture(column), 'Illustratie van week 20 van de zwangerschap');
  const weight = (await page.getByTestId(column).getByTestId('pregnancyWeight').textContent()) ?? '';
  assert.ok(weight.length > 0, 'a weight for week 20');
  await page.getByTestId(column).getByTestId('dailyTip').first().waitFor();
  await page.getByTestId(column).getByTestId('pregnancyWeightAndSize').scrollIntoViewIfNeeded();
  await screenshot('home-week-20');

  await page.getByTestId('tabBarForum').click();
  await visible('forumOverviewScreen');
  await page.getByTestId('tabBarHome').click();
  await visible(column);
  // A home that fell back to another week on the way back would show another alt text here.
  assert.equal(await shownPicture(column), 'Illustratie van week 20 van de zwangerschap');

  // The switch between two weeks, from the tap to the new picture, ten times.
  const times = await timePeriodSwitches(page, 10);
  console.log(
    `period switch, tap to new picture: median ${median(times).toFixed(1)} ms of ${times.map((t) => t.toFixed(0)).join(', ')}`,
  );
  printResult('periodSwitch', {
    medianMs: Math.round(median(times)),
    worstMs: Math.round(Math.max(...times)),
    runs: times.length,
  });
  // The times are reported and not held to a limit, so a slow machine does not fail the test; a
  // NaN or infinite time does.
  assert.ok(times.every(Number.isFinite));
});

/**
 * The outcome of one pixel count. Zero label pixels says something only if enough pixels were
 * scanned, so a caller has to check both fields.
 */
interface InkUnderText {
  /** Pixels of the label's white within the text's own box, in the picture's pixels. */
  labelPixels: number;
  /**
   * Number of picture pixels looked at; 0 when the text lies wholly outside the picture.
   */
  scanned: number;
}

/**
 * How much of the header picture's white label lies under a text that is drawn over the picture:
 * the text's glyph box is mapped onto the picture as it is shown (contained, centred) and the
 * picture's own pixels there are read back.
 */
async function labelInkUnder(column: string, overlay: string): Promise<InkUnderText> {
  // This function runs in the browser and cannot see the variables around it, so both test ids are
  // handed over as its argument.
  return session.page.evaluate(
    async ({ column, overlay }) => {
      const root = document.querySelector(`[data-testid="${column}"]`)!;
      const img = root.querySelector('[data-testid="homeImageShown"] img') as HTMLImageElement;
      const text = root.querySelector(`[data-testid="${overlay}"]`)!;
      // Until the picture has loaded its natural size is 0 and there are no pixels to read.
      await img.decode();
      const style = getComputedStyle(img);
      // The mapping below holds only for a contained picture. Another fit would quietly scan the
      // wrong area, so it stops the test.
      if (style.objectFit !== 'contain') throw new Error(`picture fitted as ${style.objectFit}`);
      // A range around the contents measures the text itself; the element's own box can be much
      // wider than its words.
      const range = document.createRange();
      range.selectNodeContents(text);
      const glyphs = range.getBoundingClientRect();
      const box = img.getBoundingClientRect();
      // A contained picture takes the smaller of the two ratios and is centred in the space left
      // over. A picture of 800 by 400 in a box of 400 by 300 gets scale 0.5, is shown as 400 by
      // 200, and starts 50 px below the top of the box.
      const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      const left = box.left + (box.width - img.naturalWidth * scale) / 2;
      const top = box.top + (box.height - img.naturalHeight * scale) / 2;
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      // Only the picture is drawn, at its natural size, so the white of the overlaid text itself
      // can never be counted.
      context.drawImage(img, 0, 0);
      // Window positions become picture pixels, rounded outwards so that partly covered pixels
      // count, and cut off at the picture's edges. With the picture's left at 10, scale 0.5 and
      // glyphs from 60.3, the scan starts at pixel 100.
      const x0 = Math.max(0, Math.floor((glyphs.left - left) / scale));
      const x1 = Math.min(img.naturalWidth, Math.ceil((glyphs.right - left) / scale));
      const y0 = Math.max(0, Math.floor((glyphs.top - top) / scale));
      const y1 = Math.min(img.naturalHeight, Math.ceil((glyphs.bottom - top) / scale));
      // `getImageData` throws on an area without width or height, so a text beside the picture
      // returns here.
      if (x1 <= x0 || y1 <= y0) return { labelPixels: 0, scanned: 0 };
      const { data } = context.getImageData(x0, y0, x1 - x0, y1 - y0);
      let labelPixels = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Each pixel takes four bytes: red, green, blue and alpha. The limit of 250 lets slightly
        // softened white count: 252, 251, 250 does, 255, 255, 240 does not.
        if (data[i] >= 250 && data[i + 1] >= 250 && data[i + 2] >= 250) labelPixels += 1;
      }
      return { labelPixels, scanned: data.length / 4 };
    },
    { column, overlay },
  );
}

test('the countdown and the child name line stand clear of the label drawn into the header picture', async () => {
  const { page } = session;
  await logInAs(FAMILY);
  await visible('pregnancyCountDown');
  await page.getByTestId('pregnancyHeader').scrollIntoViewIfNeeded();
  await screenshot('home-countdown-over-picture');
  const countdown = await labelInkUnder('homePregnancyContent', 'pregnancyCountDown');

  const child = 'homeChildContent-CHILD_5101';
  await page.getByTestId(child).getByTestId('childHeaderLabel').scrollIntoViewIfNeeded();
  await screenshot('home-child-name-over-picture');
  const nameLine = await labelInkUnder(child, 'childHeaderLabel');

  for (const [what, ink] of [
    ['countdown', countdown],
    ['child name line', nameLine],
  ] as const) {
    // Without this floor, a text that missed the picture would pass the next check with 0 of 0
    // pixels.
    assert.ok(ink.scanned > 500, `the ${what} lies over the picture: ${JSON.stringify(ink)}`);
    assert.equal(ink.labelPixels, 0, `label white under the ${what}: ${JSON.stringify(ink)}`);
  }
});

test('week 39 without a box: the birth is reported in the app and the child takes the pregnancy place', async () => {
  const { page, backend } = session;
  await logInAs(WEEK_39);
  await visible('reportBirthButton');
  await screenshot('home-week-39-stork');
  await page.getByTestId('reportBirthButton').click();
  await visible('homeReportBirthScreen');
  await page.getByTestId('childFirstName_0').fill('Bram');
  await page.getByTestId('childLastName_0').fill('Mulder');
  await page.getByTestId('childGender_0_MALE').click();
  await screenshot('report-birth-form');
  await page.getByTestId('submitReportBirthButton').click();
  // The new child's id is not known beforehand, so any child column will do.
  await page.locator('[data-testid^="homeChildContent-CHILD_"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByTestId('homePregnancyContent').count(), 0);
  await screenshot('home-after-birth');
  // The backend must hold the birth too, not just the page. The strict comparison tells a cleared
  // due date (null) from a missing profile (undefined).
  const stored = backend.state.data.profile.profiles[105];
  assert.equal(stored?.pregnantDueDate, null);
  assert.deepEqual(
    stored?.children.map((child) => child?.firstName),
    ['Bram'],
  );
});

test('week 39 with an ordered box: the site form reports the birth, and the app thanks and leads back', async () => {
  const { page } = session;
  await logInAs(WEEK_39_WITH_BOX);
  await visible('reportBirthButton');
  await page.getByTestId('reportBirthButton').click();
  // Locators on the page do not reach into an iframe, so the form is looked up through its frame.
  const frame = page.frameLocator('iframe').first();
  await frame.locator('#reportBirthForm').waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot('report-birth-site-form');
  await frame.locator('#reportBirthForm [type="submit"]').click();
  await visible('goBackReportBirthButton', 20_000);
  // The button can be on screen while it still refuses a press. A missing button would also pass
  // this check, so the wait for its visibility has to come first.
  await page.waitForFunction(
    () =>
      !document
        .querySelector('[data-testid="goBackReportBirthButton"]')
        ?.getAttribute('aria-disabled')
        ?.includes('true'),
    undefined,
    { timeout: 15_000 },
  );
  await screenshot('report-birth-thanks');
  await page.getByTestId('goBackReportBirthButton').click();
  await visible('homeFamilyScreen');
  // Hidden screens count too, so a way back that stacked a second home on the first would give 2.
  assert.equal(await page.getByTestId('homeFamilyScreen').count(), 1);
  await screenshot('report-birth-back-home');
});
