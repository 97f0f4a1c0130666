/*
 * Checks how a failed call becomes a failure record, and how a mutation's id is built and compared
 * with the one that comes back. The tables follow the order of the rules: the GraphQL errors of
 * the answer first, then a text cause wrapped in an `Error`, then the cause as it was caught.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { echoesClientMutationId, makeClientMutationId, toFailureResult, type AnswerWithErrors } from './serviceResult';

describe('toFailureResult', () => {
  const caught = new Error('fetch failed');
  const combined = new CombinedGraphQLErrors({
    errors: [{ message: 'invalid-jwt | Expired token' }, { message: 'b' }],
  });

  // In the first row the caught 'fetch failed' loses to the answer's own errors, which gives 'a,
  // b'. An empty `errors` list counts as no errors, so there the text cause is used.
  it.each<[string, unknown, AnswerWithErrors | undefined, string]>([
    ['the raw errors of an answer, joined with ", "', caught, { errors: [{ message: 'a' }, { message: 'b' }] }, 'a, b'],
    [
      'the errors Apollo combined in the answer',
      'Missing authorization token',
      { error: combined },
      'invalid-jwt | Expired token, b',
    ],
    [
      'a text when the answer carries no errors',
      'Missing authorization token',
      { errors: [] },
      'Missing authorization token',
    ],
    ['a text when there is no answer', 'Invalid client mutation id', undefined, 'Invalid client mutation id'],
  ])('builds the error from %s', (_label, cause, answer, message) => {
    const failure = toFailureResult(cause, answer);
    expect(failure.success).toBe(false);
    expect(failure.error).toBeInstanceOf(Error);
    expect((failure.error as Error).message).toBe(message);
  });

  it.each<[string, unknown]>([
    ['a caught exception', caught],
    ['a value that is no error', { status: 500 }],
  ])('passes %s on as it is when the answer carries no errors', (_label, cause) => {
    // `toBe` demands the same object, so the cause may be neither copied nor wrapped.
    expect(toFailureResult(cause, { data: null } as AnswerWithErrors).error).toBe(cause);
    expect(toFailureResult(cause).error).toBe(cause);
  });
});

describe('clientMutationId', () => {
  it('is the prefix followed by the time in milliseconds', () => {
    expect(makeClientMutationId('app_refresh_token_mutation_', 1700000000123)).toBe(
      'app_refresh_token_mutation_1700000000123',
    );
  });

  // A null payload is read as an undefined id, which differs from 'lmb_1' and therefore counts as
  // not echoed.
  it.each<[string, boolean, { clientMutationId?: string | null } | null | undefined]>([
    ['the same id', true, { clientMutationId: 'lmb_1' }],
    ['another id', false, { clientMutationId: 'lmb_2' }],
    ['no id', false, { clientMutationId: null }],
    ['no payload', false, null],
  ])('counts an answer with %s as echoed: %s', (_label, expected, payload) => {
    expect(echoesClientMutationId('lmb_1', payload)).toBe(expected);
  });
});
