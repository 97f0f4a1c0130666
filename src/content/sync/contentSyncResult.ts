import { CombinedGraphQLErrors } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { toFailureResult } from '../../app/graphql/serviceResult';

/** The content sync's result record: success, or a failure with an error. */
export type ContentSyncFailure = { success: false; error: unknown };
export type ContentSyncResult = { success: true } | ContentSyncFailure;

/** An answer as the client gives it (or as a caller provides it in its place). */
export interface QueryAnswer<TData> {
  data?: TData | null;
  error?: unknown;
  /** An answer provided as a plain server answer carries its errors here. */
  errors?: readonly GraphQLFormattedError[];
}

export function graphQLErrorsOf(answer: QueryAnswer<unknown> | undefined): readonly GraphQLFormattedError[] {
  if (!answer) return [];
  if (CombinedGraphQLErrors.is(answer.error)) return answer.error.errors;
  return answer.errors ?? [];
}

/**
 * A failure record: the answer's GraphQL messages joined with ", " when it has any; else a
 * text becomes an error with that message, and anything thrown is passed on as it is.
 */
export function toContentSyncFailure(cause: unknown, answer?: QueryAnswer<unknown>): ContentSyncFailure {
  return toFailureResult(cause, { errors: graphQLErrorsOf(answer) });
}
