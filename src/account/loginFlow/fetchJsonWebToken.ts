/*
 * Sends the login mutation and turns whatever comes back into one success or failure result. Empty
 * arguments are refused before a client is looked up, the answer is then checked field by field,
 * and thrown errors end in the same failure shape, so callers need only look at `success`.
 */
import type { ApolloClient } from '@apollo/client';

import { getClient } from '../../app/holders/clientHolder';
import { makeClientMutationId, toFailureResult, type ServiceResult } from '../../app/graphql/serviceResult';
import { loginWithGigyaMutation } from './loginWithGigyaMutation';

export const LOGIN_MUTATION_ID_PREFIX = 'app_login_mutation_';

export type FetchJsonWebTokenResult = ServiceResult<{ authToken: string; refreshToken: string }>;

/**
 * Trades the identity service's user id, signature and timestamp for the backend's tokens. Stores
 * nothing and never throws. No error text it makes names the signature or a token.
 */
export async function fetchJsonWebToken(
  uid: string,
  signature: string,
  timestamp: string,
  options: { client?: ApolloClient } = {},
): Promise<FetchJsonWebTokenResult> {
  if (!uid || !signature || !timestamp) {
    return toFailureResult(`missing required arguments: ${uid}, ${timestamp}`);
  }
  try {
    // `loginWithBackend` passes the client whose environment it stores with the tokens; the shared
    // one is only a fallback.
    const client = options.client ?? getClient();
    if (!client) throw new Error('No GraphQL client has been configured');
    const clientMutationId = makeClientMutationId(LOGIN_MUTATION_ID_PREFIX);
    // With `errorPolicy: 'all'` GraphQL errors do not reject but arrive next to the data, so the
    // checks below decide.
    const result = await client.mutate({
      mutation: loginWithGigyaMutation,
      variables: { clientMutationId, uid, signature, timestamp },
      errorPolicy: 'all',
    });
    const answer = result.data?.loginWithGigya;
    if (!answer) return toFailureResult('Missing body', result);
    if (!answer.authToken) return toFailureResult('Missing authorization token', result);
    if (!answer.refreshToken) return toFailureResult('Missing refresh token', result);
    // Tokens that come with another id are dropped, not returned.
    if (answer.clientMutationId !== clientMutationId) return toFailureResult('Invalid client mutation id', result);
    return { success: true, authToken: answer.authToken, refreshToken: answer.refreshToken };
  } catch (error) {
    return toFailureResult(error);
  }
}
