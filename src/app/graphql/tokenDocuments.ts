/*
 * Defines the mutations that obtain tokens, along with their operation names as constants.
 */
import { graphql } from './generated/gql';

/**
 * Both names repeat the word after `mutation` in the documents below, so a rename has to change
 * the constant and the document together.
 */
export const REFRESH_TOKEN_MUTATION_OPERATION_NAME = 'RefreshToken';
export const LOGIN_WORDPRESS_MUTATION_OPERATION_NAME = 'LoginUserWithCredentials';

export const refreshTokenMutation = graphql(`
  mutation RefreshToken($clientMutationId: String!, $refreshToken: String!) {
    refreshJwtAuthToken(input: { clientMutationId: $clientMutationId, jwtRefreshToken: $refreshToken }) {
      clientMutationId
      authToken
    }
  }
`);

/** Defined and exempt from the bearer header, but no flow of the app sends it. */
export const loginWithWordpressCredentialsMutation = graphql(`
  mutation LoginUserWithCredentials($clientMutationId: String!, $username: String!, $password: String!) {
    login(input: { clientMutationId: $clientMutationId, username: $username, password: $password }) {
      clientMutationId
      authToken
      refreshToken
    }
  }
`);
