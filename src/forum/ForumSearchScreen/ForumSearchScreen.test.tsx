/*
 * Types a query into the forum's search screen and checks both ends: the request the dev backend
 * recorded, and the hit that is drawn and opened. The site settings must point at the backend
 * before the screen is rendered, and they are reset after each test. The store is shared between
 * the stack and the checks, so the forum in the route can be compared with the stored record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withDevBackend } from '../../../test/devBackend';
import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { renderForumStack, settleForumStackAfterEach, setUpForum } from '../ForumTopicListScreen/forumListTestKit';
import { ForumSearchScreen } from './ForumSearchScreen';

const backend = withDevBackend();
beforeEach(() =>
  configureSiteSettings({ baseUrls: { Production: backend.current.url }, searchServiceUrl: backend.current.url }),
);
afterEach(resetSiteSettings);

/**
 * A function, so that the requests are read at the moment of the check and not at load.
 */
const searchRequests = () => backend.current.state.data.search.requests;

async function searchFor(text: string) {
  const { store } = await setUpForum(backend.current);
  const shown = await renderForumStack({ store, screens: { ForumSearch: ForumSearchScreen }, initial: 'ForumSearch' });
  expect(screen.getByTestId('forumSearchScreen')).toBeTruthy();
  await act(async () => fireEvent.changeText(screen.getByTestId('searchInput'), text));
  return { ...shown, store };
}

describe('ForumSearchScreen', () => {
  settleForumStackAfterEach();
  it('searches the forum alone and shows each hit with its forum’s badge in place of a picture', async () => {
    await searchFor('kinderwagen');
    const hit = await screen.findByTestId('search_result_0');
    expect(within(hit).getByText('Welke kinderwagen hebben jullie?')).toBeTruthy();
    expect(within(hit).getByTestId('forumIcon')).toBeTruthy();
    // The last request is the one checked, so earlier ones would do no harm.
    expect(searchRequests().at(-1)!.params).toMatchObject({ filters: 'forum', q: 'kinderwagen' });
  });

  it('opens a hit that is a topic as the topic screen, with the topic stored and its forum', async () => {
    const { routes, store } = await searchFor('kinderwagen');
    const hit = await screen.findByTestId('search_result_0');
    await act(async () => fireEvent.press(hit));
    expect(await screen.findByTestId('route_ForumTopic')).toBeTruthy();
    // The number 1005 is the topic id in the params, while the store keeps its records under
    // string keys, as in '1005' and '30'.
    expect(routes().at(-1)).toEqual({
      name: 'ForumTopic',
      params: { forum: store.getState().forum.forums['30'], topicId: 1005, linkOptions: {} },
    });
    expect(store.getState().forum.topics['1005']?.title).toBe('Welke kinderwagen hebben jullie?');
  });
});
