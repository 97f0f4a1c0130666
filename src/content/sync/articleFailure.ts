import { graphQLErrorsOf, toFailureResult } from '../../app/graphql/serviceResult';
import type { QueryAnswer } from './contentSyncResult';

/** A failed article fetch; `notFound` says the backend has no post there. */
export interface ArticleFailure {
  success: false;
  error: unknown;
  notFound: boolean;
}

const NO_SINGLE_POST_PREFIX = 'GraphQL error: No single post found';

/**
 * The failure of an article fetch: the answer's GraphQL errors when it has any (not found when
 * one of them has the "not_found" category), else the caught value's message (not found when it
 * is the backend's "No single post found" text).
 */
export function toArticleFailure(cause: unknown, answer?: QueryAnswer<unknown>): ArticleFailure {
  const errors = graphQLErrorsOf(answer);
  if (errors.length > 0) {
    const notFound = errors.some(
      (error) =>
        error.extensions?.category === 'not_found' || (error as { category?: unknown }).category === 'not_found',
    );
    return { ...toFailureResult(cause, answer), notFound };
  }
  const message = cause instanceof Error ? cause.message : String(cause);
  return { success: false, error: new Error(message), notFound: message.trim().startsWith(NO_SINGLE_POST_PREFIX) };
}
