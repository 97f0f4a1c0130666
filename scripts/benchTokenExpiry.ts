/**
 * `npm run bench:token`: the first request after the access token expired, against its floor.
 * Against a development backend started in-process, a logged-in client asks for the viewer right
 * after the backend let its access token expire (refused with status 403, as the backend does by
 * default); that one request holds the whole way back: the refusal, the renewal and the re-send.
 * The floor is what that way cannot do without: one "RefreshToken" mutation and one request with
 * the new token, timed back to back. It prints the medians of a few rounds and their ratio, and
 * its result line for `npm run bench` (scripts/benchResult.ts).
 * It runs under Jest, for the app's module set-up (React Native stand-ins); it is a figure, not a
 * test, and `npm test` does not pick it up.
 */
import { gql, type ApolloClient } from '@apollo/client';

import { expireAccessToken } from '../dev-backend/resolvers/account';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { configureClient } from '../src/app/graphql/configureClient';
import { loggedInStore, requestsNamed } from '../src/app/graphql/testKit';
import { getAuthTokenByRefreshToken } from '../src/app/graphql/tokenRefresh';
import { accountActions } from '../src/app/state/actions/accountActions';
import { resultLine } from './benchResult';

const ROUNDS = 7;

const VIEWER = gql`
  query Viewer {
    viewer {
      databaseId
    }
  }
`;

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function askViewer(client: ApolloClient): Promise<void> {
  const answer = await client.query({ query: VIEWER, fetchPolicy: 'no-cache', errorPolicy: 'all' });
  if (answer.error || !answer.data) throw new Error(`The viewer request failed: ${String(answer.error)}`);
}

/** Milliseconds from the process's high-resolution clock: the Jest set-up's `performance.now()` counts whole ms. */
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

async function timed(work: () => Promise<void>): Promise<number> {
  const started = now();
  await work();
  return now() - started;
}

jest.setTimeout(300_000);

let backend: DevBackend | undefined;

afterAll(async () => {
  await backend?.stop();
});

it('token expiry benchmark', async () => {
  backend = await startDevBackend({ port: 0 });
  const { store, refreshToken } = loggedInStore(backend);
  const client = configureClient(`${backend.url}/wp/graphql/`);
  // The first request opens the connection and loads the server's code paths.
  await askViewer(client);

  const expiry: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const renewalsBefore = requestsNamed(backend, 'RefreshToken').length;
    expireAccessToken(backend.state, store.getState().account.jsonWebToken!);
    expiry.push(await timed(() => askViewer(client)));
    if (requestsNamed(backend, 'RefreshToken').length !== renewalsBefore + 1) {
      throw new Error('The expired token was not renewed exactly once');
    }

    floor.push(
      await timed(async () => {
        const renewal = await getAuthTokenByRefreshToken(refreshToken, { client });
        if (!renewal.success) throw new Error(`The renewal failed: ${String(renewal.error)}`);
        store.dispatch(accountActions.setJsonWebToken({ authToken: renewal.authToken, refreshToken }));
        await askViewer(client);
      }),
    );
  }

  const x = median(expiry);
  const y = median(floor);
  print(
    `token expiry: ${x.toFixed(2)} ms, one renewal + one re-send: ${y.toFixed(2)} ms, ratio: ${(x / y).toFixed(2)}`,
  );
  print(`(medians of ${ROUNDS} rounds; every round: ${expiry.map((t) => t.toFixed(2)).join(', ')} ms)`);
  print(
    resultLine('token', {
      expiryMs: Number(x.toFixed(2)),
      floorMs: Number(y.toFixed(2)),
      ratio: Number((x / y).toFixed(2)),
    }),
  );
});
