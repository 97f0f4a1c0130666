import { CombinedGraphQLErrors } from '@apollo/client';

/** The messages of the GraphQL errors an answer carries (none for a transport failure). */
export function graphQLErrorMessages(error: unknown): string[] {
  return CombinedGraphQLErrors.is(error) ? error.errors.map((item) => item.message) : [];
}
