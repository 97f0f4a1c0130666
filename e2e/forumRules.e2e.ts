import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { E2eSession } from './harness';
import { backToTabStart, closeWithoutErrors, comesIntoWindow, inWindow, openForumHome, pageKit, SOON } from './kit';

// The link to the forum's rules under each compose form opens the rules page of the site in the
// in-app browser, and closing it leads back to the form with what was typed.

const EVA = 'eva.dejong@example.nl';
const RULES_TITLE = 'Lumbra gedragsregels';

let session: E2eSession;
const { shown, shot } = pageKit(() => session.page, 'forumRules');

before(async () => {
  session = await openForumHome(EVA);
});

after(() => closeWithoutErrors(session));

/** Opens the rules from the shown form and checks the page that a person sees, then closes it. */
async function readRulesFrom(form: string): Promise<void> {
  const { page } = session;
  const link = shown('forumDisclaimerLink');
  await link.scrollIntoViewIfNeeded();
  await comesIntoWindow(link, 'the rules link');
  await shot(`${form}-rules-link`);
  await link.click();

  await shown('webviewFrame').waitFor(SOON);
  const frame = page.frameLocator('[data-testid="webviewFrame"] iframe').first();
  const title = frame.getByRole('heading', { name: RULES_TITLE, exact: true });
  await title.waitFor(SOON);
  assert.ok(await inWindow(title), 'the rules page title lies in the window');
  await frame.getByText('Wees vriendelijk en respectvol', { exact: false }).waitFor(SOON);
  // The site page, not a second copy of the app inside the frame.
  assert.equal(await frame.locator('[data-testid="appRoot"]').count(), 0);
  await shot(`${form}-rules-page`);

  await shown('webviewClose').click();
  await shown('webviewFrame').waitFor({ state: 'detached', timeout: SOON.timeout });
}

test('the topic form opens the forum rules, and closing them leads back to the form', async () => {
  await shown('forumOverviewScreen').getByTestId('forumStartTopicBanner').click();
  await shown('forumTopicAddScreen').waitFor(SOON);
  const subject = 'Eerst de regels lezen';
  await shown('topicFormTitleInput').fill(subject);
  await readRulesFrom('topic-form');
  await shown('forumTopicAddScreen').waitFor(SOON);
  assert.equal(await shown('topicFormTitleInput').inputValue(), subject);
  await backToTabStart(session.page, 'tabBarForum', 'forumOverviewScreen');
});

test('the reply form opens the same rules', async () => {
  await shown('forumOverviewScreen').getByTestId('forum_tile_20').click();
  await shown('childForum_21').click();
  await shown('forumListScreen').getByText('Dutjes overdag te kort').first().click();
  await shown('replyToTopicButton').click();
  await shown('forumReplyAddScreen').waitFor(SOON);
  await readRulesFrom('reply-form');
  await shown('forumReplyAddScreen').waitFor(SOON);
  await backToTabStart(session.page, 'tabBarForum', 'forumOverviewScreen');
});
