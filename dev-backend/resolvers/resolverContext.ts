import type { BackendState } from '../state';

/** What every resolver is handed besides its arguments. */
export interface ResolverContext {
  state: BackendState;
  /** The request's headers, names in lower case. */
  headers: Record<string, string>;
}
