/*
 * Two families use the same page one after the other, and the first half exists to make the second
 * half mean something. The first family fills lists and changes names, each confirmed on the page
 * or in the backend's state, and then logs out. The second family's tabs are then searched for
 * those same traces. The order is fixed: an absence proves nothing unless the trace was there
 * before, and each tab's own content is awaited before absences are counted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { logInAsKnownFamily, logInOnShownLoginPage } from '../harness';
import { LOADED, SOON } from '../kit';
import { KNOWN_FAMILY, openRoad, OTHER_FAMILY, type Road } from './roadKit';

// The Profile tab of a known family: the family edited, a forum name, the push switches, a logout
// back to the login page, and then another family logged in, who sees nothing of the first.

const PHASE_ID = 10;
const NEW_CHILD_NAME = 'Noortje';
const FORUM_NAME = 'Eva van Lumbra';
/** Topics and replies of the first family that only its own lists show. */
const FIRST_FAMILY_TOPIC = 'Wie gaat er mee wandelen in het Vondelpark?';

let road: Road;

before(async () => {
  road = await openRoad('profileTab');
});

after(async () => {
  // Does nothing when the road never opened, so the error from the setup stays the only one
  // reported.
  await road?.close();
});

async function openTab(name: 'Home' | 'Forum' | 'Artikelen' | 'Profiel'): Promise<void> {
  await road.page.getByRole('tab', { name }).first().click();
}

test('profile tab: the family, the forum name and the push switches, a logout, and another family sees nothing of the first', async () => {
  const { page, shown, text } = road;
  const backend = road.session.backend;
  await logInAsKnownFamily(road.session, KNOWN_FAMILY.loginId);

  // The first family leaves a read article, a favourite and its forum lists behind.
  await openTab('Artikelen');
  await shown(`phase_list_item_${PHASE_ID}`).waitFor(LOADED);
  await shown(`phase_list_item_${PHASE_ID}`).scrollIntoViewIfNeeded();
  await shown(`phase_list_item_${PHASE_ID}`).click();
  await shown('sub_phase_list_item_0_article_small_card_0').click();
  await shown('headerFavoriteButton').first().click();
  // The heart confirms that the favourite took effect; without it, the empty favourites list of
  // the second family would prove nothing.
  await shown('headerFavoriteButton_heart').first().waitFor(SOON);
  await openTab('Forum');
  // Both lists are shown filled here, so that their empty texts after the second login are a real
  // change.
  await shown('myTopicsBlock').getByText(FIRST_FAMILY_TOPIC).first().waitFor(LOADED);
  await shown('myRepliesTab').click();
  await shown('myRepliesBlock').getByText('Bekijk al mijn reacties').waitFor(SOON);
  await shown('myTopicsTab').click();

  await openTab('Profiel');
  await shown('ProfileHomeScreen').waitFor(SOON);
  await page.getByTestId('profileName').filter({ hasText: KNOWN_FAMILY.name }).waitFor(SOON);
  await road.shot('profile-tab');
  await road.audit('profiel');

  await shown('editFamilyButton').click();
  await shown('updateProfileScreen').waitFor(SOON);
  await shown('childFirstName_0').fill(NEW_CHILD_NAME);
  await road.shot('profile-edit');
  await road.audit('profiel wijzigen');
  await shown('submitProfileButton').click();
  await shown('ProfileHomeScreen').waitFor(SOON);
  // A function, so that the assert reads the profile as it is after the save. A missing profile
  // gives an empty list, and the assert then fails with its own message instead of a type error.
  const children = () => backend.state.data.profile.profiles[KNOWN_FAMILY.userId]?.children ?? [];
  assert.ok(
    children().some((child) => child?.firstName === NEW_CHILD_NAME),
    'the backend holds the new name',
  );

  await shown('profileForumName').click();
  await shown('forumNameInput').fill(FORUM_NAME);
  await road.shot('forum-name');
  await road.audit('forumnaam');
  await shown('forumNameSubmit').click();
  await text('Forum profielnaam is ingesteld').waitFor(SOON);
  // The message alone does not show that the screen took the name over, so the profile's own field
  // is awaited before the backend is compared.
  await shown('profileForumName').filter({ hasText: FORUM_NAME }).waitFor(SOON);
  assert.equal(backend.state.data.profile.profiles[KNOWN_FAMILY.userId]?.profileName, FORUM_NAME);

  // The browser has no push service: a switch turned on says that it failed, and stays off.
  const pushSwitch = shown('pushSettings').getByRole('switch', { name: 'Acties en Meldingen' });
  await pushSwitch.scrollIntoViewIfNeeded();
  await pushSwitch.click();
  await text('Het wijzigen van je notificaties is niet gelukt. Probeer het later nog een keer.').waitFor(SOON);
  // isChecked reads the switch once without waiting for a state, which is why the failure text is
  // awaited first.
  assert.equal(await pushSwitch.isChecked(), false);
  await road.shot('push-settings');
  await road.audit('notificaties');

  await shown('logoutLink').click();
  await shown('loginScreen').waitFor(SOON);
  // The road accepts each dialog by itself and records it as "type: message", so the question can
  // only be checked afterwards, by its "confirm:" start.
  assert.ok(
    road.dialogs.some((dialog) => dialog.startsWith('confirm:')),
    'the logout asked first',
  );
  await road.shot('logged-out');
  await road.audit('inloggen na uitloggen');

  // The test does not reload the page before this login, so data the app still held in memory
  // would show up in the checks below.
  await logInOnShownLoginPage(road.session, OTHER_FAMILY.loginId);
  await shown('homeFamilyScreen').waitFor(SOON);
  await page.locator('[data-testid^="homeChildContent-CHILD_53"]:visible').first().waitFor(SOON);
  // count() answers at once, so it comes after the wait for the second family's child. Neither
  // absence check asks for visibility, so a leftover that is merely hidden fails too.
  assert.equal(await page.getByTestId('homePregnancyContent').count(), 0);
  assert.equal(await page.locator('[data-testid^="homeChildContent-CHILD_51"]').count(), 0);
  await road.shot('other-family-home');

  await openTab('Artikelen');
  await shown('ArticleFavoritesButton').click();
  await text('Voeg eerst een artikel toe aan de favorietenlijst met behulp van het hartje').waitFor(SOON);
  await shown('ArticleReadingHistoryButton').click();
  await text('Open minstens één artikel om de leeshistorie te kunnen inzien').waitFor(SOON);
  // With both lists empty, the buttons must give only their hints and open neither screen.
  assert.equal(await shown('articleFavoritesScreen').count(), 0);
  assert.equal(await shown('articleReadingHistoryScreen').count(), 0);
  await road.shot('other-family-articles');

  await openTab('Forum');
  await shown('myTopicsBlock').getByText('Hier vind ik mijn geopende topics terug').waitFor(LOADED);
  assert.equal(await shown('myTopicsBlock').getByText(FIRST_FAMILY_TOPIC).count(), 0);
  await road.shot('other-family-my-topics');
  await shown('myRepliesTab').click();
  await shown('myRepliesBlock').getByText('Hier vind ik mijn reacties terug').waitFor(SOON);
  assert.equal(await shown('myRepliesBlock').getByText('Bekijk al mijn reacties').count(), 0);
  await road.shot('other-family-my-replies');

  await openTab('Profiel');
  await page.getByTestId('profileName').filter({ hasText: OTHER_FAMILY.name }).waitFor(SOON);
  // The account name, the forum name and the edited child name are each searched for as part of
  // any text on the page, and the message tells which one was found.
  for (const firstFamily of [KNOWN_FAMILY.name, FORUM_NAME, NEW_CHILD_NAME]) {
    assert.equal(await page.getByText(firstFamily).count(), 0, `${firstFamily} shows after the logout`);
  }
  await road.shot('other-family-profile');
  await road.finish();
});
