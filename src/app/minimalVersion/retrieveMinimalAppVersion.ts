/*
 * Runs one GraphQL query for the lowest recommended and required app versions with their messages,
 * and folds each outcome into a result tagged by `success`. `retrieveMinimalAppVersion` takes a
 * client from the getter, queries, and either copies the four fields into a Success or hands the
 * cause to `failure`. `decideUpdate` checks the tag before it reads the fields.
 */
import type { ApolloClient } from '@apollo/client';

import { graphql } from '../graphql/generated/gql';
import type { GetMinimalAppVersionQuery } from '../graphql/generated/graphql';
import { MINIMAL_APP_VERSION_OPERATION_NAME } from '../graphql/operationNames';
import { toFailureResult } from '../graphql/serviceResult';
import { getClient as getClientFromHolder } from '../holders/clientHolder';

export const GET_MINIMAL_APPVERSION_QUERY_OPERATION_NAME = MINIMAL_APP_VERSION_OPERATION_NAME;

export const getMinimalAppVersionQuery = graphql(`
  query getMinimalAppVersion {
    appVersion {
      appMinimalRecommendedVersion
      appMinimalRequiredVersion
      appMinimalRecommendedMessage
      appMinimalRequiredMessage
    }
  }
`);

/**
 * Success is 0 and so falsy: compare `success` with this constant, since a plain truth test would
 * take a success for a failure.
 */
export const RetrieveMinimalAppVersionResultType = { Success: 0, Failure: 1 } as const;
export type RetrieveMinimalAppVersionResultType =
  (typeof RetrieveMinimalAppVersionResultType)[keyof typeof RetrieveMinimalAppVersionResultType];

/** The four fields of the answer's `appVersion`, as the backend gave them. */
export type MinimalAppVersionFields = NonNullable<GetMinimalAppVersionQuery['appVersion']>;

export type RetrieveMinimalAppVersionResult =
  | ({ success: typeof RetrieveMinimalAppVersionResultType.Success } & MinimalAppVersionFields)
  | { success: typeof RetrieveMinimalAppVersionResultType.Failure; error: unknown };

export const NO_RESPONSE_DATA_AVAILABLE = 'No response data available';
const NO_CLIENT = 'No GraphQL client available';

type ClientGetter = () => ApolloClient | null | undefined;

function failure(cause: unknown, answer?: Parameters<typeof toFailureResult>[1]): RetrieveMinimalAppVersionResult {
  // The tag comes after the spread, so it wins over a `success` the spread object may carry.
  return { ...toFailureResult(cause, answer), success: RetrieveMinimalAppVersionResultType.Failure };
}

/**
 * Asks the backend which app versions it still accepts and recommends. Always a full query
 * without the user's token and never from the cache, since it must work for anyone at any time.
 * Never rejects.
 */
export async function retrieveMinimalAppVersion(
  getClient: ClientGetter = getClientFromHolder,
): Promise<RetrieveMinimalAppVersionResult> {
  try {
    const client = getClient();
    if (!client) return failure(NO_CLIENT);
    const answer = await client.query({
      query: getMinimalAppVersionQuery,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
      context: { usePersistedQueries: false },
    });
    // With `errorPolicy: 'all'` GraphQL errors arrive in `answer.error` instead of being thrown,
    // so the answer has to be tested here. An error beside a usable `appVersion` does not turn the
    // result into a Failure.
    if (!answer.data) return failure(answer.error ?? NO_RESPONSE_DATA_AVAILABLE, answer);
    const appVersion = answer.data.appVersion;
    if (!appVersion) return failure(NO_RESPONSE_DATA_AVAILABLE, answer);
    // Copied field by field, so anything else on the object, such as a `__typename`, stays out of
    // the result.
    return {
      success: RetrieveMinimalAppVersionResultType.Success,
      appMinimalRecommendedVersion: appVersion.appMinimalRecommendedVersion,
      appMinimalRequiredVersion: appVersion.appMinimalRequiredVersion,
      appMinimalRecommendedMessage: appVersion.appMinimalRecommendedMessage,
      appMinimalRequiredMessage: appVersion.appMinimalRequiredMessage,
    };
  } catch (error) {
    // Reached by a getter that throws as well as by a rejected query, because the query is awaited
    // inside the `try`.
    return failure(error);
  }
}
