/*
 * Runs the push registration calls against a dev backend and reads that backend's state to see
 * which subscriptions really arrived. Each test makes a device ready, builds a client for a user
 * and checks both the boolean answer and, where it matters, the stored subscriptions. The build
 * name, the chosen environment and the fake device are shared by all tests, so the hooks below set
 * or restore them around every test. The refusals covered are a wrong build, no secret, a foreign
 * mutation id, a duplicate and a failing request, and each of them must come out as false, not as
 * an exception.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { withDevBackend } from '../../../../test/devBackend';
import { mintTokens } from '../../../../dev-backend/resolvers/account';
import { PUSH_ECHO_OTHER_MUTATION_ID } from '../../../../dev-backend/resolvers/push';
import { Push, pushDevice } from '../../../platform/push';
import { BackendEnvironment } from '../../config/backendEnvironment';
import { BuildConfig } from '../../config/buildConfig';
import { JavascriptConfig } from '../../config/javascriptConfig';
import { canTalkToBackendAboutPush, registerPushDeviceSecret, unregisterPushDeviceSecret } from './pushRegistration';

// Jest moves this call above the imports, so the modules imported above already load with the
// in-memory storage. The factory runs that early too, which is why it uses require instead of an
// imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backend = withDevBackend();
/**
 * Read once while the module loads, before beforeEach puts 'production' over it.
 */
const originalAppEnv = BuildConfig.APP_ENV;

/** A client of the given user, logged in at the backend. */
function clientOf(userId: number): ApolloClient {
  // The token is minted straight from the backend's state, without a login request.
  // backend.current is read at the time of the call, so this belongs inside a test, not at module
  // level.
  const token = mintTokens(backend.current.state, userId).authToken;
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({ uri: `${backend.current.url}/wp/graphql/`, headers: { authorization: `Bearer ${token}` } }),
  });
}

function setUpDevice(): void {
  Push.setup({ android: { senderId: 's', secret: 'a' }, ios: { betaSecret: 'i', liveSecret: 'i' }, debug: true });
  pushDevice.registerAlready();
}

beforeEach(() => {
  // Runs before each test's setUpDevice, so a test starts without a device secret unless it
  // arranges one.
  pushDevice.reset();
  BuildConfig.APP_ENV = 'production';
});

afterEach(async () => {
  BuildConfig.APP_ENV = originalAppEnv;
  // This setting outlives a test; the Test backend chosen in one case would otherwise change the
  // answer of the next.
  await JavascriptConfig.backendEnvironment.setAndPersist(BackendEnvironment.Production);
});

describe('canTalkToBackendAboutPush', () => {
  it.each([
    ['production', BackendEnvironment.Production, true],
    ['production', BackendEnvironment.Test, true],
    ['appcenter', BackendEnvironment.Test, true],
    ['appcenter', BackendEnvironment.Production, false],
    ['development', BackendEnvironment.Test, false],
    ['', BackendEnvironment.Test, false],
  ])('APP_ENV %j on %s: %s', (appEnv, environment, expected) => {
    // Being 'production' is enough on either backend, while 'appcenter' needs Test as well; any
    // other text, the empty one included, gives false.
    expect(canTalkToBackendAboutPush(appEnv, environment)).toBe(expected);
  });
});

describe('registerPushDeviceSecret and unregisterPushDeviceSecret', () => {
  it('subscribes this device at the backend and removes it again', async () => {
    setUpDevice();
    const client = clientOf(1);

    expect(await registerPushDeviceSecret({ client })).toBe(true);
    // The expected secret is read back from Push, so the test checks that the same secret was sent
    // without fixing its text.
    const secret = await Push.getDeviceSecret();
    expect(backend.current.state.data.pushSubscriptions).toEqual([
      { owner: 1, devicePlatform: 'IOS', deviceSecret: secret },
    ]);

    expect(await unregisterPushDeviceSecret({ client })).toBe(true);
    expect(backend.current.state.data.pushSubscriptions).toEqual([]);
  });

  it('registers from a test build only while it uses the Test backend', async () => {
    setUpDevice();
    BuildConfig.APP_ENV = 'appcenter';
    // The device is ready and the user logged in, so the environment alone decides: false on
    // Production here, true after the switch to Test.
    expect(await registerPushDeviceSecret({ client: clientOf(1) })).toBe(false);
    await JavascriptConfig.backendEnvironment.setAndPersist(BackendEnvironment.Test);
    expect(await registerPushDeviceSecret({ client: clientOf(1) })).toBe(true);
  });

  it.each([
    ['another build', () => (BuildConfig.APP_ENV = 'development')],
    ['no device secret', () => pushDevice.reset()],
  ])('sends nothing with %s', async (_label, arrange) => {
    setUpDevice();
    // Must follow setUpDevice, because each case takes away one condition from a device that could
    // otherwise register.
    arrange();
    expect(await registerPushDeviceSecret({ client: clientOf(1) })).toBe(false);
    expect(await unregisterPushDeviceSecret({ client: clientOf(1) })).toBe(false);
    expect(backend.current.state.data.pushSubscriptions).toEqual([]);
  });

  it.each([
    [
      'an answer that echoes another clientMutationId',
      async () => {
        // The id that is sent ends in Date.now(), so an echo ending in _1 differs from it and the
        // answer is refused whatever its success field says.
        backend.current.state.data.settings[PUSH_ECHO_OTHER_MUTATION_ID] = 'lmb_subscribe_to_push_mutation_1';
      },
    ],
    [
      'success false with validation errors (already subscribed)',
      async () => {
        // This first registration has to succeed; only then does the false in the test body come
        // from the second, duplicate one.
        expect(await registerPushDeviceSecret({ client: clientOf(1) })).toBe(true);
      },
    ],
  ])('gives false for %s', async (_label, arrange) => {
    setUpDevice();
    await arrange();
    expect(await registerPushDeviceSecret({ client: clientOf(1) })).toBe(false);
  });

  it('gives false, without throwing, when the backend refuses or cannot be reached', async () => {
    setUpDevice();
    // This request reaches the backend but carries no authorization header, while the client below
    // fails to connect at all. Both kinds of failure must end in a plain false.
    const noToken = new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({ uri: `${backend.current.url}/wp/graphql/` }),
    });
    const nowhere = new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({ uri: 'http://127.0.0.1:9/wp/graphql/' }),
    });
    expect(await registerPushDeviceSecret({ client: noToken })).toBe(false);
    expect(await unregisterPushDeviceSecret({ client: nowhere })).toBe(false);
  });
});
