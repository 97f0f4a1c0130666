import { graphql } from '../../app/graphql/generated/gql';

/** Trades the identity service's signed login for the backend's access and refresh tokens. */
export const loginWithGigyaMutation = graphql(`
  mutation LoginUser($clientMutationId: String!, $uid: String!, $signature: String!, $timestamp: String!) {
    loginWithGigya(
      input: { clientMutationId: $clientMutationId, uid: $uid, signature: $signature, timestamp: $timestamp }
    ) {
      clientMutationId
      authToken
      refreshToken
    }
  }
`);
