import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  CombinedGraphQLErrors,
  type DocumentNode,
} from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { RetryLink } from '@apollo/client/link/retry';
import type { FormattedExecutionResult } from 'graphql';
import { sha256 } from 'js-sha256';
import { tap, throwError, timeout } from 'rxjs';

import { BackendEnvironment } from '../config/backendEnvironment';
import { JavascriptConfig } from '../config/javascriptConfig';
import { setClient } from '../holders/clientHolder';
import { rememberClientEnvironment } from './clientEnvironments';
import { getStore } from '../holders/storeHolder';
import { crashReporter, scrubSecrets } from '../services/crashReporter';
import { isErrorLike } from '../utils/errorLike';
import possibleTypesResult from './generated/possibleTypes';
import { AUTH_EXEMPT_OPERATIONS } from './operationNames';
import { createErrorLink, isRefusedTransmission } from './tokenRefresh';

export const PERSISTED_QUERIES_NOT_SUPPORTED_MESSAGE = 'Persisted queries are not supported by this server';

/** How long one attempt may take, and how long a query goes on trying from its first attempt. */
export interface RequestTimes {
  attemptTimeoutMs: number;
  queryRetryWindowMs: number;
}

export const REQUEST_TIMES: RequestTimes = { attemptTimeoutMs: 15_000, queryRetryWindowMs: 30_000 };

/** An attempt that got no answer in time; the caller sees it as a failed transmission. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface ConfigureClientOptions extends Omit<Partial<ApolloClient.Options>, 'link' | 'cache'> {
  enableErrorLink?: boolean;
  enableRetryLink?: boolean;
  enableSentryLogGraphqlErrors?: boolean;
  enableQueryLogger?: boolean;
  setAsDefault?: boolean;
  /** Used only while no store exists. */
  authorizationToken?: string;
  /**
   * The backend environment the address belongs to; by default the current one. The user's
   * tokens go only to a client of the environment that issued them.
   */
  environment?: BackendEnvironment;
  httpLinkOptions?: Omit<HttpLink.Options, 'uri'>;
  /** Shorter times for tests; the app keeps the defaults. */
  requestTimes?: Partial<RequestTimes>;
}

type Headers = Record<string, string>;

/** The held access token, when it was issued by this client's backend. */
function tokenFor(environment: BackendEnvironment, authorizationToken: string | undefined): string | undefined {
  const store = getStore();
  if (!store) return authorizationToken;
  const { jsonWebToken, tokenEnvironment = BackendEnvironment.Production } = store.getState().account;
  return tokenEnvironment === environment ? jsonWebToken : undefined;
}

function bearerLink(authorizationToken: string | undefined, environment: BackendEnvironment): ApolloLink {
  return new ApolloLink((operation, forward) => {
    // The token is read anew for every operation, so a renewal reaches every later one.
    const token = tokenFor(environment, authorizationToken);
    if (token && !AUTH_EXEMPT_OPERATIONS.has(operation.operationName ?? '')) {
      const value = `Bearer ${token}`;
      const headers = operation.getContext().headers as Headers | undefined;
      if (!headers || headers.authorization !== value) {
        operation.setContext({ headers: { ...headers, authorization: value } });
      }
    }
    return forward(operation);
  });
}

const TOKEN_FIELDS = new Set(['authToken', 'refreshToken']);

function asJsonText(value: unknown): unknown {
  try {
    const text = JSON.stringify(value, (key, item: unknown) => (TOKEN_FIELDS.has(key) ? undefined : item));
    return text === undefined ? value : text;
  } catch {
    return value;
  }
}

/**
 * What a failed transmission tells: its fields are not enumerable, so JSON alone would give "{}".
 * Node's fetch errors come from another realm and say why they failed only in their cause.
 */
function describeFailure(error: unknown): unknown {
  if (!isErrorLike(error)) return error;
  const { statusCode, bodyText, cause } = error as Error & { statusCode?: number; bodyText?: string };
  return {
    name: error.name,
    message: error.message,
    statusCode,
    bodyText,
    cause: isErrorLike(cause) ? `${cause.name}: ${cause.message}` : cause,
  };
}

function breadcrumbLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const record = (response: unknown, errors: FormattedExecutionResult['errors']) => {
      crashReporter.addBreadcrumb({
        data: { response: asJsonText(response), query: asJsonText(operation.query) },
      });
      for (const error of errors ?? []) {
        crashReporter.addBreadcrumb({
          data: { graphqlError: { message: error.message, locations: error.locations, path: error.path } },
        });
      }
    };
    return forward(operation).pipe(
      tap({
        next: (result) => {
          const errors = (result as FormattedExecutionResult).errors;
          if (errors && errors.length > 0) record(result, errors);
        },
        error: (error: unknown) => record(describeFailure(error), undefined),
      }),
    );
  });
}

function queryLoggerLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const started = Date.now();
    const kind = isMutation(operation.query) ? 'mutation' : 'query';
    return forward(operation).pipe(
      tap({
        next: (result) => {
          const { headers: _headers, ...context } = operation.getContext();
          console.groupCollapsed?.(`${kind} ${operation.operationName ?? ''} (${Date.now() - started} ms)`);
          console.log('operation', scrubSecrets({ name: operation.operationName, variables: operation.variables }));
          console.log('answer', scrubSecrets(result));
          console.log('context', scrubSecrets(context));
          console.groupEnd?.();
        },
      }),
    );
  });
}

function isMutation(document: DocumentNode): boolean {
  return document.definitions.some((d) => d.kind === 'OperationDefinition' && d.operation === 'mutation');
}

function hasNotSupportedMessage(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) && error.errors.some((e) => e.message === PERSISTED_QUERIES_NOT_SUPPORTED_MESSAGE)
  );
}

/**
 * Queries alone are tried again, and only while their first attempt is less than the window ago.
 * A mutation is sent once: when only its answer was lost, the backend has stored it already, and a
 * second send would store it twice. A refused token goes to the renewal at once instead of
 * waiting out the back-off first.
 */
function retryLink(queryRetryWindowMs: number): ApolloLink {
  const firstAttemptAt = new WeakMap<ApolloLink.Operation, number>();
  const markStart = new ApolloLink((operation, forward) => {
    firstAttemptAt.set(operation, Date.now());
    return forward(operation);
  });
  const retry = new RetryLink({
    attempts: {
      retryIf: (error, operation) =>
        !!error &&
        !isMutation(operation.query) &&
        !isRefusedTransmission(error) &&
        Date.now() - (firstAttemptAt.get(operation) ?? 0) < queryRetryWindowMs,
    },
  });
  return ApolloLink.from([markStart, retry]);
}

/** Every attempt, whatever its branch, ends by its time-out; a stalled server never holds a spinner. */
function attemptTimeoutLink(attemptTimeoutMs: number): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      timeout({ each: attemptTimeoutMs, with: () => throwError(() => new RequestTimeoutError(attemptTimeoutMs)) }),
    ),
  );
}

/** Persisted queries are public content: they never carry the user's token. */
function stripAuthorizationLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const headers = operation.getContext().headers as Headers | undefined;
    if (headers && 'authorization' in headers) {
      const { authorization: _authorization, ...rest } = headers;
      operation.setContext({ headers: rest });
    }
    return forward(operation);
  });
}

/** Builds the one GraphQL client for `uri` and, unless told otherwise, holds it. */
export function configureClient(uri: string, options: ConfigureClientOptions = {}): ApolloClient {
  const {
    enableErrorLink = true,
    enableRetryLink = true,
    enableSentryLogGraphqlErrors = true,
    enableQueryLogger = false,
    setAsDefault = true,
    authorizationToken,
    httpLinkOptions,
    environment = JavascriptConfig.backendEnvironment.get(),
    requestTimes,
    ...clientOptions
  } = options;

  const httpLink = new HttpLink({ ...httpLinkOptions, uri });
  // One per client: once the server says it has no persisted queries, this client stops asking.
  const persistedQueryLink = new PersistedQueryLink({
    sha256: (text: string) => sha256(text),
    useGETForHashedQueries: true,
    disable: ({ error, meta }) => meta.persistedQueryNotSupported || hasNotSupportedMessage(error),
    retry: ({ error, meta }) =>
      meta.persistedQueryNotSupported || meta.persistedQueryNotFound || hasNotSupportedMessage(error),
  });
  const persistedBranch = ApolloLink.from([persistedQueryLink, stripAuthorizationLink(), httpLink]);

  const links: ApolloLink[] = [];
  if (enableQueryLogger) links.push(queryLoggerLink());
  links.push(bearerLink(authorizationToken, environment));
  if (enableErrorLink) links.push(createErrorLink({ environment }));
  const { attemptTimeoutMs, queryRetryWindowMs } = { ...REQUEST_TIMES, ...requestTimes };
  if (enableRetryLink) links.push(retryLink(queryRetryWindowMs));
  if (enableSentryLogGraphqlErrors) links.push(breadcrumbLink());
  links.push(attemptTimeoutLink(attemptTimeoutMs));
  links.push(
    ApolloLink.split(
      (operation) => !isMutation(operation.query) && operation.getContext().usePersistedQueries === true,
      persistedBranch,
      httpLink,
    ),
  );

  const client = new ApolloClient({
    ...clientOptions,
    link: ApolloLink.from(links),
    cache: new InMemoryCache({ possibleTypes: possibleTypesResult.possibleTypes }),
  });
  rememberClientEnvironment(client, environment);
  if (setAsDefault) setClient(client);
  return client;
}
