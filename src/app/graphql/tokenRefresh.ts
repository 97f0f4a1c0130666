import { ApolloLink, CombinedGraphQLErrors, ServerError, ServerParseError, type ApolloClient } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { Alert } from 'react-native';
import { Observable, type Subscription } from 'rxjs';

import { getClient } from '../holders/clientHolder';
import { crashReporter } from '../services/crashReporter';
import { logout } from '../services/logout';
import type { BackendEnvironment } from '../config/backendEnvironment';
import {
  currentSessionGeneration,
  heldTokenEnvironment,
  readHeldTokens,
  storeRenewedAccessToken,
} from './accountTokens';
import { environmentOfClient } from './clientEnvironments';
import { makeClientMutationId, toFailureResult, type ServiceFailure } from './serviceResult';
import { REFRESH_TOKEN_MUTATION_OPERATION_NAME, refreshTokenMutation } from './tokenDocuments';

/** Messages of the backend's authorisation refusals begin with one of these, exactly. */
export const AUTHORIZATION_ERROR_PREFIXES = ['invalid-jwt |', 'invalid-secret-key |', 'Unauthorized. '] as const;

export const REFRESH_TOKEN_CLIENT_MUTATION_ID_PREFIX = 'app_refresh_token_mutation_';
export const SESSION_EXPIRED_ALERT_TITLE = 'Verlopen sessie';
export const SESSION_EXPIRED_ALERT_MESSAGE = 'De inlog-sessie is verlopen. U kunt weer opnieuw inloggen.';
export const SESSION_EXPIRED_ALERT_INTERVAL_MS = 120_000;
/**
 * Every refused call waits for the renewal, so a renewal whose answer never comes must not hold
 * them for ever. Well above what the retry step's default attempts take.
 */
export const TOKEN_RENEWAL_TIMEOUT_MS = 30_000;
/** What the calls waiting for a renewal fail with when their session ended before it answered. */
export const SESSION_ENDED_DURING_RENEWAL_MESSAGE = 'The session ended while its access token was being renewed';

export function isAuthorizationErrorMessage(message: unknown): boolean {
  return typeof message === 'string' && AUTHORIZATION_ERROR_PREFIXES.some((prefix) => message.startsWith(prefix));
}

function statusOf(error: unknown): number | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode;
  return undefined;
}

/**
 * A transmission the backend refused for its token. Sending it again with the same token cannot
 * succeed, so the retry step leaves it to the renewal below.
 */
export function isRefusedTransmission(error: unknown): boolean {
  return statusOf(error) === 403;
}

function isRefusedAnswer(result: FormattedExecutionResult): boolean {
  return (result.errors ?? []).some((e) => isAuthorizationErrorMessage(e.message));
}

export type RenewalFailure = ServiceFailure & {
  /** True when the backend refused the renewal; false when it could not be asked (network, 5xx). */
  refused: boolean;
};
export type RenewalResult = { success: true; authToken: string } | RenewalFailure;

/**
 * Trades the refresh token for a new access token. Never throws. A renewal that has no answer
 * after `timeoutMs` fails as a transmission failure; its late answer is dropped.
 */
export async function getAuthTokenByRefreshToken(
  refreshToken: string,
  options: { client?: ApolloClient; timeoutMs?: number } = {},
): Promise<RenewalResult> {
  const client = options.client ?? getClient();
  if (!client) return { ...toFailureResult('No GraphQL client is configured'), refused: false };
  const environment = environmentOfClient(client);
  if (environment !== undefined && environment !== heldTokenEnvironment()) {
    return { ...toFailureResult('The refresh token belongs to another backend'), refused: false };
  }
  const clientMutationId = makeClientMutationId(REFRESH_TOKEN_CLIENT_MUTATION_ID_PREFIX);
  const timeoutMs = options.timeoutMs ?? TOKEN_RENEWAL_TIMEOUT_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`The token renewal had no answer after ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const answer = await Promise.race([
      client.mutate({
        mutation: refreshTokenMutation,
        variables: { clientMutationId, refreshToken },
        errorPolicy: 'all',
      }),
      timedOut,
    ]);
    if (answer.error && !CombinedGraphQLErrors.is(answer.error)) throw answer.error;
    const payload = answer.data?.refreshJwtAuthToken;
    if (!payload?.authToken) return { ...toFailureResult('Missing authorization token', answer), refused: true };
    if (payload.clientMutationId !== clientMutationId) {
      return { ...toFailureResult('Invalid client mutation id', answer), refused: true };
    }
    return { success: true, authToken: payload.authToken };
  } catch (error) {
    const status = statusOf(error);
    return { ...toFailureResult(error), refused: status === 401 || status === 403 };
  } finally {
    clearTimeout(timer);
  }
}

interface Waiter {
  resume(token: string): void;
  fail(error: unknown): void;
}

/** A renewal belongs to the session it started in; its answer is for that session only. */
interface Renewal {
  sessionGeneration: number;
  waiters: Waiter[];
}

/** One per process, shared by every client: at most one renewal per session at a time. */
const renewal: {
  current: Renewal | null;
  lastExpiryAlertAt: number | null;
  /** While a refused renewal logs out, the logout's own refused calls must not wait or renew. */
  sessionEnding: boolean;
} = { current: null, lastExpiryAlertAt: null, sessionEnding: false };

function takeWaiters(run: Renewal): Waiter[] {
  const waiters = run.waiters;
  run.waiters = [];
  return waiters;
}

function showSessionExpiredAlert(): void {
  const now = Date.now();
  if (renewal.lastExpiryAlertAt !== null && now - renewal.lastExpiryAlertAt <= SESSION_EXPIRED_ALERT_INTERVAL_MS)
    return;
  renewal.lastExpiryAlertAt = now;
  Alert.alert(SESSION_EXPIRED_ALERT_TITLE, SESSION_EXPIRED_ALERT_MESSAGE);
}

async function runRenewal(run: Renewal, refreshToken: string): Promise<void> {
  let waiters: Waiter[] = [];
  try {
    const result = await getAuthTokenByRefreshToken(refreshToken);
    waiters = takeWaiters(run);
    if (currentSessionGeneration() !== run.sessionGeneration) {
      // The user logged out, or in to another account, while the backend answered. Storing the
      // token would log the ended session in again, and a refusal says nothing about the new one.
      const ended = new Error(SESSION_ENDED_DURING_RENEWAL_MESSAGE);
      for (const waiter of waiters) waiter.fail(ended);
      return;
    }
    if (result.success) {
      storeRenewedAccessToken(result.authToken, refreshToken);
      for (const waiter of waiters) waiter.resume(result.authToken);
      return;
    }
    for (const waiter of waiters) waiter.fail(result.error);
    // A renewal that never reached the backend says nothing about the session: keep it.
    if (!result.refused) return;
    renewal.sessionEnding = true;
    try {
      await logout();
    } catch (error) {
      // The session is over at the backend either way; the user must still be told.
      crashReporter.captureException(error);
    } finally {
      renewal.sessionEnding = false;
    }
    showSessionExpiredAlert();
  } catch (error) {
    for (const waiter of [...waiters, ...takeWaiters(run)]) waiter.fail(error);
  } finally {
    if (renewal.current === run) renewal.current = null;
    run.waiters = [];
  }
}

const RESENT_KEY = 'lmbTokenResent';

function tokenSentWith(headers: Record<string, string> | undefined): string | undefined {
  const value = headers?.authorization;
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : undefined;
}

/**
 * The authorisation-error step: an operation refused for its token is sent once more, with the
 * newer token the store already holds, or with the token of the one renewal that every refused
 * operation shares.
 */
export function createErrorLink(options: { environment?: BackendEnvironment } = {}): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let subscription: Subscription | undefined;
        let closed = false;
        let handling = false;

        const passOn = {
          next: (result: ApolloLink.Result) => observer.next(result),
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        };

        const sendAgain = (token: string) => {
          if (closed) return;
          const headers = { ...(operation.getContext().headers as Record<string, string> | undefined) };
          headers.authorization = `Bearer ${token}`;
          operation.setContext({ headers, [RESENT_KEY]: true });
          subscription = forward(operation).subscribe(passOn);
        };

        const handleRefusal = (deliverRefusal: () => void) => {
          const context = operation.getContext();
          if (
            context[RESENT_KEY] === true ||
            operation.operationName === REFRESH_TOKEN_MUTATION_OPERATION_NAME ||
            renewal.sessionEnding ||
            // Another backend's refusal: the held tokens are not for it, so they are not renewed there.
            (options.environment !== undefined && options.environment !== heldTokenEnvironment())
          ) {
            deliverRefusal();
            return;
          }
          const held = readHeldTokens();
          const sentWith = tokenSentWith(context.headers as Record<string, string> | undefined);
          if (sentWith && held?.jsonWebToken && sentWith !== held.jsonWebToken) {
            sendAgain(held.jsonWebToken);
            return;
          }
          if (!held?.jsonWebToken || !held.refreshToken) {
            deliverRefusal();
            return;
          }
          let settled = false;
          const sessionGeneration = currentSessionGeneration();
          // A renewal still out for an ended session is no use to this one.
          const joined = renewal.current?.sessionGeneration === sessionGeneration ? renewal.current : null;
          const run = joined ?? { sessionGeneration, waiters: [] };
          run.waiters.push({
            resume: (token) => {
              if (settled) return;
              settled = true;
              sendAgain(token);
            },
            fail: (error) => {
              if (settled) return;
              settled = true;
              if (!closed) observer.error(error);
            },
          });
          if (!joined) {
            renewal.current = run;
            void runRenewal(run, held.refreshToken);
          }
        };

        subscription = forward(operation).subscribe({
          next: (result) => {
            if (!handling && isRefusedAnswer(result as FormattedExecutionResult)) {
              handling = true;
              handleRefusal(() => {
                observer.next(result);
                observer.complete();
              });
              return;
            }
            observer.next(result);
          },
          error: (error: unknown) => {
            if (!handling && isRefusedTransmission(error)) {
              handling = true;
              handleRefusal(() => observer.error(error));
              return;
            }
            observer.error(error);
          },
          complete: () => {
            if (!handling) observer.complete();
          },
        });

        return () => {
          closed = true;
          subscription?.unsubscribe();
        };
      }),
  );
}

/** Forgets the renewal state, as a new process would. */
export function resetTokenRefreshForTests(): void {
  renewal.current = null;
  renewal.lastExpiryAlertAt = null;
  renewal.sessionEnding = false;
}
