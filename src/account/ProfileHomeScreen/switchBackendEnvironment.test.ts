/*
 * Tests switchBackendEnvironment with two dev backends side by side, one as Production and one as
 * Test. Each case starts logged in on Test through loggedInOnTest, switches, and then looks at the
 * stored environment, the client, the account state or the requests each backend received. The
 * central rule is that a token reaches only the backend that issued it. The logout outlives the
 * awaited switch, so the tests wait for it separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withDevBackend } from '../../../test/devBackend';
import { BACKEND_ENVIRONMENT_KEY, BackendEnvironment } from '../../app/config/backendEnvironment';
import { BuildConfig } from '../../app/config/buildConfig';
import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { configureClient } from '../../app/graphql/configureClient';
import { requestsNamed } from '../../app/graphql/testKit';
import { getClient } from '../../app/holders/clientHolder';
import { setUserDataCleanUp } from '../../app/services/logout';
import { accountActions } from '../../app/state/actions/accountActions';
import { configureStore } from '../../app/state/configureStore';
import { mintTokens } from '../../../dev-backend/resolvers/account';
import { Push, pushDevice } from '../../platform/push';
import { loadProfile } from '../../profile/sync/loadProfile';
import { switchBackendEnvironment } from './switchBackendEnvironment';

// Two backends, as a test build sees them: the Test site and the Production site.
const production = withDevBackend();
const test = withDevBackend();
/**
 * The same user id is used on both backends, so their tokens are told apart by which backend
 * minted them and not by the user.
 */
const EVA = 101;
/**
 * BuildConfig is changed in place by loggedInOnTest, so the value is saved here for afterEach to
 * put back.
 */
const originalAppEnv = BuildConfig.APP_ENV;

const bearer = (token: string) => `Bearer ${token}`;

/** Logged in on the Test backend, with this device subscribed there, in a test build. */
async function loggedInOnTest() {
  BuildConfig.APP_ENV = 'appcenter';
  configureSiteSettings({
    baseUrls: { [BackendEnvironment.Production]: production.current.url, [BackendEnvironment.Test]: test.current.url },
  });
  // Must come before configureClient below: the address is asked for at that moment, and the
  // client has to start out on the Test backend.
  await JavascriptConfig.backendEnvironment.setAndPersist(BackendEnvironment.Test);
  const store = configureStore({ withPersist: false });
  const tokens = mintTokens(test.current.state, EVA);
  // The token is stored together with the environment it belongs to, as a login on Test would
  // leave it.
  store.dispatch(accountActions.setJsonWebToken({ ...tokens, environment: BackendEnvironment.Test }));
  configureClient(JavascriptConfig.site.getGraphQLUrl(), { enableRetryLink: false });
  return { store, tokens };
}

beforeEach(() => {
  pushDevice.reset();
  // Push is set up and the device registered before each test, so that the logout has a
  // subscription to remove at the old backend.
  Push.setup({ android: { senderId: 's', secret: 'a' }, ios: { betaSecret: 'i', liveSecret: 'i' }, debug: true });
  pushDevice.registerAlready();
  // The clean-up of user data is replaced by one that finishes at once, which keeps these tests to
  // the token, the client and the push removal.
  setUserDataCleanUp(() => Promise.resolve());
});
afterEach(async () => {
  BuildConfig.APP_ENV = originalAppEnv;
  resetSiteSettings();
  setUserDataCleanUp(null);
  // The environment is persisted, so it has to be put back to Production or the next test would
  // start from this one's choice.
  await JavascriptConfig.backendEnvironment.setAndPersist(BackendEnvironment.Production);
});

describe('switchBackendEnvironment', () => {
  it('stores the new environment, logs out and builds the client for its address at once', async () => {
    const { store } = await loggedInOnTest();
    // Kept to show that the switch builds another client object instead of reusing this one.
    const before = getClient();

    const switching = switchBackendEnvironment();
    await switching;

    expect(JavascriptConfig.backendEnvironment.get()).toBe(BackendEnvironment.Production);
    expect(await AsyncStorage.getItem(BACKEND_ENVIRONMENT_KEY)).toBe(BackendEnvironment.Production);
    expect(getClient()).not.toBe(before);
    // The logout runs on its own, after the push removal at the backend being left.
    for (let i = 0; i < 250 && store.getState().account.jsonWebToken; i += 1) {
      // At most 250 rounds of 20 ms, so up to about 5 seconds; the loop ends as soon as the token
      // is gone.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(store.getState().account.jsonWebToken).toBeUndefined();
  });

  it("sends the old backend's token only to the old backend, its push removal included", async () => {
    const { store, tokens } = await loggedInOnTest();

    await switchBackendEnvironment();
    // A query of the new client while the logout is still on its way, as a screen might send one.
    const early = loadProfile();
    // Gives the logout time to finish, push removal included, while the early query is still
    // unawaited.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await early;
    await loadProfile();

    const removal = requestsNamed(test.current, 'RemovePushSubscription');
    // Comparing the whole list checks two things: exactly one removal was sent, and it carried the
    // old token.
    expect(removal.map((request) => request.authorization)).toEqual([bearer(tokens.authToken)]);
    const onProduction = production.current.state.data.account.requests;
    // Without this check the next one would also pass if Production had received no requests at
    // all.
    expect(onProduction.length).toBeGreaterThan(0);
    expect(onProduction.filter((request) => request.authorization !== null)).toEqual([]);
    expect(store.getState().account.jsonWebToken).toBeUndefined();
  });

  it('a token of the new backend goes to the new client, and not back to the old one', async () => {
    const { store } = await loggedInOnTest();
    const oldClient = getClient()!;
    await switchBackendEnvironment();
    // Lets the logout of the switch finish first; it clears the stored token, and would otherwise
    // clear the new one set below.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const fresh = mintTokens(production.current.state, EVA);
    store.dispatch(accountActions.setJsonWebToken({ ...fresh, environment: BackendEnvironment.Production }));
    await loadProfile();
    // Sends a query through the client from before the switch, while the store holds the new
    // token. The Test backend must not see that token.
    await loadProfile(() => oldClient);

    // Exactly one GetProfile is expected here, so this also shows that the old client's query did
    // not end up at Production.
    expect(requestsNamed(production.current, 'GetProfile').map((request) => request.authorization)).toEqual([
      bearer(fresh.authToken),
    ]);
    expect(test.current.state.data.account.requests.some((r) => r.authorization === bearer(fresh.authToken))).toBe(
      false,
    );
  });
});
