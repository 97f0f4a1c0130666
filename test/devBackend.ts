import { GRAPHQL_PATH } from '../dev-backend/graphqlRoute';
import { startDevBackend, type DevBackend, type DevBackendOptions } from '../dev-backend/server';

/**
 * Starts one development backend for the test file on a free port, resets its state before
 * every test and stops it afterwards. Read `.current` inside tests, not at module load.
 */
export function withDevBackend(options: Omit<DevBackendOptions, 'port'> = {}): { readonly current: DevBackend } {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend({ ...options, port: 0 });
  });
  beforeEach(() => {
    backend?.state.reset();
  });
  afterAll(async () => {
    await backend?.stop();
  });
  return {
    get current(): DevBackend {
      if (!backend) throw new Error('The development backend is not running yet');
      return backend;
    },
  };
}

/**
 * One GraphQL request to the backend as a plain POST, outside the app's client chain, with the
 * caller's bearer token when one is given; resolves to the parsed JSON answer.
 */
export async function postGraphql<Answer>(
  backend: DevBackend,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string | null,
): Promise<Answer> {
  const response = await fetch(`${backend.url}${GRAPHQL_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}
