import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ACCOUNT_SETTINGS } from '../../dev-backend/resolvers/accountData';
import { logInAsKnownFamily, logInOnShownLoginPage } from '../harness';
import { LOADED, SOON, waitUntil } from '../kit';
import { KNOWN_FAMILY, openRoad, type Road } from './roadKit';

// The access token runs out during a road and the backend refuses to renew it: the calls that
// were refused share one renewal, the user is told once, and the login page that follows works.

const SESSION_EXPIRED = 'alert: Verlopen sessie\n\nDe inlog-sessie is verlopen. U kunt weer opnieuw inloggen.';

let road: Road;

before(async () => {
  road = await openRoad('refusedRenewal');
});

after(async () => {
  await road?.close();
});

test('a refused token renewal during a road: one renewal, one alert, and the login page works', async () => {
  const { page, shown } = road;
  const backend = road.session.backend;
  await logInAsKnownFamily(road.session, KNOWN_FAMILY.loginId);
  await road.shot('home');

  // Every token handed out so far has run out, and the next renewal is refused.
  for (const record of Object.values(backend.state.data.account.accessTokens)) record.expiresAt = Date.now() - 1;
  backend.state.data.settings[ACCOUNT_SETTINGS.refreshTokenHttpStatus] = 403;
  const from = backend.state.data.account.requests.length;
  const renewals = () =>
    backend.state.data.account.requests.slice(from).filter((request) => request.operationName === 'RefreshToken');

  // The forum home asks for several lists of the user at once, each refused for its token.
  await page.getByRole('tab', { name: 'Forum' }).first().click();
  await shown('loginScreen').waitFor(SOON);
  await waitUntil(async () => road.dialogs.includes(SESSION_EXPIRED), 'the session alert');
  await road.shot('session-expired-login');
  await road.audit('inloggen na verlopen sessie');
  assert.equal(renewals().length, 1);
  const refused = backend.state.data.account.requests
    .slice(from)
    .filter((request) => request.authorization?.startsWith('Bearer ') && request.operationName !== 'RefreshToken');
  assert.ok(refused.length >= 2, `several calls were refused: ${refused.map((request) => request.operationName)}`);

  delete backend.state.data.settings[ACCOUNT_SETTINGS.refreshTokenHttpStatus];
  await logInOnShownLoginPage(road.session, KNOWN_FAMILY.loginId);
  await page.getByRole('tab', { name: 'Forum' }).first().click();
  await shown('forumOverviewScreen').waitFor(LOADED);
  await shown('myTopicsBlock').waitFor(LOADED);
  await road.shot('logged-in-again');
  assert.equal(renewals().length, 1);
  assert.deepEqual(
    road.dialogs.filter((dialog) => dialog.startsWith('alert:')),
    [SESSION_EXPIRED],
  );
  await road.finish({ expectedErrors: /\b403\b/ });
});
