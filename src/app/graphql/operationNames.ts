import { LOGIN_WORDPRESS_MUTATION_OPERATION_NAME, REFRESH_TOKEN_MUTATION_OPERATION_NAME } from './tokenDocuments';

/** The identity login's mutation, which trades the identity service's login for our tokens. */
export const LOGIN_GIGYA_MUTATION_OPERATION_NAME = 'LoginUser';

/** The minimal-version query, which must work for anyone, logged in or not. */
export const MINIMAL_APP_VERSION_OPERATION_NAME = 'getMinimalAppVersion';

/** Operations that never carry the bearer header, compared exactly with the operation's name. */
export const AUTH_EXEMPT_OPERATIONS: ReadonlySet<string> = new Set([
  LOGIN_GIGYA_MUTATION_OPERATION_NAME,
  REFRESH_TOKEN_MUTATION_OPERATION_NAME,
  LOGIN_WORDPRESS_MUTATION_OPERATION_NAME,
  MINIMAL_APP_VERSION_OPERATION_NAME,
]);
