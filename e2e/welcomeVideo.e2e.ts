import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2eSession, splashLifted, welcomeUnderLiftedSplash } from './harness';

let session: E2eSession;

before(async () => {
  session = await openApp('/');
  // The first start restarts itself once for its remote values; reloading during that restart
  // would abort one of the two navigations, so wait until the app has settled.
  await welcomeUnderLiftedSplash(session.page);
  // Headless Chromium lets every video start with sound; here it refuses, as a browser does
  // before the person has touched the page, and reloads with that rule in place.
  await session.page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!this.muted) return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
      return play.call(this);
    };
  });
  await session.page.reload();
});

after(async () => {
  await session?.close();
});

test('a browser that refuses sound before a gesture still plays the welcome video, muted', async () => {
  const { page } = session;
  await page.getByTestId('welcomeScreen').waitFor({ state: 'visible', timeout: 20_000 });
  await splashLifted(page);
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="fullScreenVideoElement"]');
      return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0.3;
    },
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await page.evaluate(() => document.querySelector('video')?.muted), true);
  assert.deepEqual(session.errors, []);
});
