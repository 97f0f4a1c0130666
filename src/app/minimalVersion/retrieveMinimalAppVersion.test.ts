/*
 * Runs the minimal-version query against the development backend and checks both the result it
 * resolves to and the requests that arrive there. The tests set what the backend answers, call the
 * function with a getter for the client, and compare the outcome. Failures are expected as
 * resolved values with an error inside, so the tests await them without catching.
 */
import { setMinimalAppVersion, type MinimalAppVersionSetting } from '../../../dev-backend/resolvers/appVersion';
import { withDevBackend } from '../../../test/devBackend';
import { configureClient } from '../graphql/configureClient';
import { loggedInStore, requestsNamed } from '../graphql/testKit';
import {
  GET_MINIMAL_APPVERSION_QUERY_OPERATION_NAME,
  NO_RESPONSE_DATA_AVAILABLE,
  retrieveMinimalAppVersion,
  RetrieveMinimalAppVersionResultType,
} from './retrieveMinimalAppVersion';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backend = withDevBackend();

const clientOf = (url: string) =>
  configureClient(`${url}/wp/graphql/`, { setAsDefault: false, enableRetryLink: false });

describe('retrieveMinimalAppVersion against the development backend', () => {
  it('gives the four fields as the backend holds them, asking anew every time, without the user token', async () => {
    // With a logged-in store in place, the null authorization checked below shows that the query
    // leaves the token out, not that there was none to send.
    loggedInStore(backend.current);
    const client = clientOf(backend.current.url);
    setMinimalAppVersion(backend.current.state, {
      appMinimalRequiredVersion: '1.2.0',
      appMinimalRecommendedVersion: '1.10.0',
      appMinimalRequiredMessage: 'Update nu.',
      appMinimalRecommendedMessage: null,
    });

    // The versions come back as the strings that were set, and a message that is null stays null.
    await expect(retrieveMinimalAppVersion(() => client)).resolves.toEqual({
      success: RetrieveMinimalAppVersionResultType.Success,
      appMinimalRequiredVersion: '1.2.0',
      appMinimalRecommendedVersion: '1.10.0',
      appMinimalRequiredMessage: 'Update nu.',
      appMinimalRecommendedMessage: null,
    });

    // The same client asks again after the change; an answer from its cache would still say 1.2.0.
    setMinimalAppVersion(backend.current.state, { appMinimalRequiredVersion: '2.0.0' });
    const second = await retrieveMinimalAppVersion(() => client);
    expect(second).toMatchObject({
      success: RetrieveMinimalAppVersionResultType.Success,
      appMinimalRequiredVersion: '2.0.0',
    });

    // Two calls must give two requests, which a cached second answer would not.
    const sent = requestsNamed(backend.current, GET_MINIMAL_APPVERSION_QUERY_OPERATION_NAME);
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request).toMatchObject({ authorization: null, persistedQueryHash: null, hasQueryText: true });
    }
  });

  // The first row has no data to return, so the function supplies its own message; in the second,
  // the message of the GraphQL error is kept.
  it.each<[string, MinimalAppVersionSetting, string]>([
    ['an answer without appVersion', null, NO_RESPONSE_DATA_AVAILABLE],
    ['an answer with a GraphQL error', 'error', 'Internal server error'],
  ])('turns %s into a failure', async (_label, setting, message) => {
    setMinimalAppVersion(backend.current.state, setting);
    const result = await retrieveMinimalAppVersion(() => clientOf(backend.current.url));
    expect(result.success).toBe(RetrieveMinimalAppVersionResultType.Failure);
    expect(result).toMatchObject({ error: expect.objectContaining({ message }) });
  });

  it('resolves with a failure, never rejects, when the backend cannot be reached or no client is held', async () => {
    // Nothing is expected to listen on this local port. The wording of a connection error depends
    // on the runtime, so any string will do as the message.
    const unreachable = await retrieveMinimalAppVersion(() => clientOf('http://127.0.0.1:9'));
    expect(unreachable.success).toBe(RetrieveMinimalAppVersionResultType.Failure);
    expect(unreachable).toMatchObject({ error: expect.objectContaining({ message: expect.any(String) }) });

    // A getter that yields undefined must also end in a failure result carrying an Error, not in
    // an exception.
    const withoutClient = await retrieveMinimalAppVersion(() => undefined);
    expect(withoutClient).toMatchObject({
      success: RetrieveMinimalAppVersionResultType.Failure,
      error: expect.any(Error),
    });
  });
});
