import { gql } from '@apollo/client';

import { withDevBackend } from '../../../test/devBackend';
import { getStore } from '../holders/storeHolder';
import { configureClient } from './configureClient';

// This file never configures a store: it covers the start of a process, before the root renders.
const backend = withDevBackend();

it('uses the token from the options while no store exists', async () => {
  expect(getStore()).toBeUndefined();
  const client = configureClient(`${backend.current.url}/wp/graphql/`, { authorizationToken: 'opaque-caller' });
  await client.query({
    query: gql`
      query Viewer {
        viewer {
          databaseId
        }
      }
    `,
    fetchPolicy: 'no-cache',
  });
  expect(backend.current.state.data.account.requests[0].authorization).toBe('Bearer opaque-caller');
});
