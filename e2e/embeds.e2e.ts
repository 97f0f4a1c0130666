/*
 * Puts a vendor page in a sandboxed iframe inside the running app and checks from both sides what
 * gets through. One app session is opened for the file; frameVendorPage plants secrets in the
 * app's storage, starts collecting messages on the app's window and then adds the frame. The test
 * reads what the framed page reports about its own reach, and follows its height and link requests
 * through the collected messages. That order matters: storage filled after the frame had started
 * could not show that access was refused.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Frame } from 'playwright-core';

import { buildShopSuitePage } from '../src/articles/embeds/embedPages';
import { buildInjectedScript } from '../src/articles/webview/injectedScript';
import { SANDBOX, sandboxedDocument } from '../src/ui/webview/sandboxedPage';
import { openApp, type E2eSession } from './harness';

let session: E2eSession;

before(async () => {
  session = await openApp('/');
  await session.page.getByTestId('appRoot').waitFor({ state: 'visible', timeout: 20_000 });
});

after(async () => {
  await session?.close();
});

/**
 * The message list hangs on the app's window because separate evaluate calls share no variables,
 * while the window outlives them.
 */
interface ParentView {
  messages: unknown[];
}

/** Frames a vendor page in the app's page exactly as the browser build frames HTML sources. */
async function frameVendorPage(): Promise<Frame> {
  const { page, backend } = session;
  const shopPage = buildShopSuitePage('snip-42', `${backend.url}/__dev/shopsuite/js/layer.js`);
  const srcdoc = sandboxedDocument({
    ...shopPage,
    injectedJavaScript: buildInjectedScript({ viewportTag: true, autoHeight: true, openLinksInBrowser: false }),
  });
  // This function is serialised and runs in the browser, so it cannot see srcdoc or SANDBOX from
  // here; both go in as its argument.
  await page.evaluate(
    ({ document: doc, sandbox }) => {
      window.localStorage.setItem('lumbraGeheim', 'geheim');
      document.cookie = 'lumbraSessie=geheim; path=/';
      const view = window as unknown as ParentView;
      view.messages = [];
      // Listening starts before the frame is added, so messages sent while the frame loads are
      // kept too.
      window.addEventListener('message', (event) => view.messages.push(event.data));
      const frame = document.createElement('iframe');
      frame.id = 'vendorFrame';
      // The sandbox must be set before the frame enters the page, since a change to it takes
      // effect at the next navigation.
      frame.setAttribute('sandbox', sandbox);
      frame.srcdoc = doc;
      // Above the app's own layers, which would take the pointer otherwise.
      frame.style.cssText =
        'position: fixed; top: 0; left: 0; width: 380px; height: 400px; z-index: 100000; background: #fff';
      document.body.appendChild(frame);
    },
    { document: srcdoc, sandbox: SANDBOX },
  );
  const element = await page.waitForSelector('#vendorFrame');
  const frame = await element.contentFrame();
  assert.ok(frame, 'the vendor page has no frame');
  // Attached is enough, as the marker need not be visible. On a timeout the app's collected errors
  // join the message.
  await frame
    .waitForSelector('[data-reach]', { state: 'attached', timeout: 15_000 })
    .catch((error: Error) => assert.fail(`${error.message}\n${session.errors.join('\n')}`));
  return frame;
}

test('a vendor page in the sandboxed frame runs its script but reaches none of the app’s storage', async () => {
  const { page } = session;
  const frame = await frameVendorPage();

  const reach = JSON.parse((await frame.getAttribute('[data-reach]', 'data-reach')) ?? '{}');
  // The origin is the string 'null', which is how an opaque origin is serialised, not a missing
  // value.
  assert.deepEqual(reach, { storage: 'geweigerd', cookies: 'geweigerd', appDocument: 'geweigerd', origin: 'null' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('lumbraGeheim')), 'geheim');

  // The bridge and the injected script run under the page's policy: the height reaches the app.
  await page.waitForFunction(() =>
    (window as unknown as ParentView).messages.some(
      (data) => typeof data === 'string' && JSON.parse(data).method === 1 && JSON.parse(data).data > 100,
    ),
  );

  // A link is asked of the app, and the page stays where it is until the app says so.
  await frame.click('#shopsuiteSiteLink');
  // Messages arrive as strings and as objects, hence the type check before the field is read. find
  // gives undefined until the request is there, so the wait goes on polling.
  const request = await page.waitForFunction(() =>
    (window as unknown as ParentView).messages.find(
      (data) =>
        typeof data === 'object' && data !== null && (data as { lumbraFrame?: string }).lumbraFrame === 'navigate',
    ),
  );
  assert.deepEqual(await request.jsonValue(), {
    lumbraFrame: 'navigate',
    url: `${session.backend.url}/contact/`,
    navigationType: 'click',
  });
  // The link is still on show, so the click did not take the frame to another page.
  assert.ok(await frame.isVisible('#shopsuiteSiteLink'));

  const artifacts = path.join(__dirname, 'artifacts', 'embeds');
  mkdirSync(artifacts, { recursive: true });
  await page.locator('#vendorFrame').screenshot({ path: path.join(artifacts, 'sandboxed-vendor-frame.png') });
  assert.deepEqual(session.errors, []);
});
