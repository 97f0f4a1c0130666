/*
 * Drives the gate through a failing load, a retry and a successful load, against the dev backend.
 * The `load` prop binds the tree load to the test's own client and store, so the last check can
 * read what the load wrote.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InSafeArea } from '../../ui/widgets/widgetTestKit';
import { withDevBackend } from '../../../test/devBackend';
import { createForumTestClient, forumData, forumTestStore, setForumSwitches } from '../forumTestKit';

import { ForumsLoadedGate } from './ForumsLoadedGate';
import { loadForums } from './forumTree';

const backend = withDevBackend();

describe('ForumsLoadedGate', () => {
  it('shows the loading overlay, then the error with a retry, then the forum tab', async () => {
    const store = forumTestStore(backend.current);
    const client = createForumTestClient(backend.current);
    setForumSwitches(backend.current, { failWith: 'Geen verbinding' });
    await render(
      <InSafeArea>
        <ForumsLoadedGate load={() => loadForums({ client, store })}>
          <Text>Forum</Text>
        </ForumsLoadedGate>
      </InSafeArea>,
    );
    expect(screen.getByTestId('loadingForumHomeScreen')).toBeOnTheScreen();
    expect(screen.getByText('Forum laden...')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('errorForumHomeScreen')).toBeOnTheScreen());
    expect(
      screen.getByText('Helaas lukte het niet om het forum te laden. Heb je internet-verbinding?'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Forum')).toBeNull();

    // Clearing the switches lets the same client succeed on the retry, without drawing the gate
    // anew.
    forumData(backend.current).switches = {};
    await fireEvent.press(screen.getByText('Probeer het nog een keer'));
    // The overlay returns because `doLoad` sets `loading` again; `hasLoaded` stays true after the
    // failed first load, and the gate tests `loading` before `hasError`.
    expect(screen.getByTestId('loadingForumHomeScreen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Forum')).toBeOnTheScreen());
    expect(screen.queryByTestId('errorForumHomeScreen')).toBeNull();
    expect(store.getState().forum.mainForumOrder).toEqual(['10', '20', '30']);
  });
});
