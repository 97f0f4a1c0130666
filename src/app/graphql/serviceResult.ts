import { CombinedGraphQLErrors } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

/**
 * What every backend function returns instead of throwing: a success record with the
 * operation's values, or a failure record with the error.
 */
export type ServiceSuccess<T extends object = object> = { success: true } & T;
export interface ServiceFailure {
  success: false;
  error: unknown;
}
export type ServiceResult<T extends object = object> = ServiceSuccess<T> | ServiceFailure;

/**
 * An answer as a backend function holds it: Apollo's combined `error`, or the raw `errors` of a
 * plain server answer that a caller provides in its place.
 */
export interface AnswerWithErrors {
  errors?: readonly GraphQLFormattedError[] | null;
  error?: unknown;
}

/** The GraphQL errors an answer carries, wherever it carries them. */
export function graphQLErrorsOf(answer: AnswerWithErrors | undefined | null): readonly GraphQLFormattedError[] {
  if (!answer) return [];
  if (answer.errors && answer.errors.length > 0) return answer.errors;
  if (CombinedGraphQLErrors.is(answer.error) && answer.error.errors.length > 0) return answer.error.errors;
  return [];
}

/**
 * The one rule for failure records: GraphQL errors of the answer win (their messages joined
 * with ", "); else a text becomes an error with that message; else the caught value is kept.
 */
export function toFailureResult(cause: unknown, answer?: AnswerWithErrors | null): ServiceFailure {
  const errors = graphQLErrorsOf(answer);
  if (errors.length > 0) return { success: false, error: new Error(errors.map((e) => e.message).join(', ')) };
  if (typeof cause === 'string') return { success: false, error: new Error(cause) };
  return { success: false, error: cause };
}

/** A mutation's id: its kind's prefix and the time in milliseconds. */
export function makeClientMutationId(prefix: string, now: number = Date.now()): string {
  return `${prefix}${now}`;
}

/** The answer must carry back exactly the id that was sent. */
export function echoesClientMutationId(
  sent: string,
  payload: { clientMutationId?: string | null } | null | undefined,
): boolean {
  return payload?.clientMutationId === sent;
}
