/*
 * Drives the search view through its text field against a dev backend that holds the posts,
 * records the requests and can be told to fail or to answer late. A test adds its posts, renders,
 * types and then waits for text to appear. The typing pause runs in real time here, so a check
 * that something did not happen comes after a real wait. The service address is set before each
 * test; afterwards the site settings and any pretended platform are put back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withDevBackend } from '../../../test/devBackend';
import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { lightTheme } from '../../ui/theme/theme';
import { flatStyle, InSafeArea, pretendPlatform, restorePlatform } from '../../ui/widgets/widgetTestKit';
import { Search } from './Search';
import { SearchFilter } from './search';

const backend = withDevBackend();
/**
 * Looked up through `current` at each call, so that the helper reaches the backend of the running
 * test.
 */
const switches = () => backend.current.state.data.search.switches;
/**
 * The q of each request in order of arrival. A text sent twice is listed twice, which is how a
 * retry shows up.
 */
const sentTexts = () => backend.current.state.data.search.requests.map((request) => request.params.q);

beforeEach(() => configureSiteSettings({ searchServiceUrl: backend.current.url }));
afterEach(() => {
  resetSiteSettings();
  restorePlatform();
});

/**
 * Stored under its id, so a second post with the same id replaces the first. The excerpt repeats
 * the title, so both hold the searched word. `{{SITE}}` comes back as the backend's own address.
 */
function addPost(databaseId: number, title: string) {
  backend.current.state.data.content.postOverrides[databaseId] = {
    __typename: 'Article',
    databaseId,
    title,
    link: `{{SITE}}/baby/test/post-${databaseId}/`,
    excerptAsParsedByWordpress: `<p>Over ${title}.</p>`,
    featuredImage: { node: { file: `{{SITE}}/wp-content/uploads/post-${databaseId}` } },
  };
}

/**
 * `navigateAction` is set after the spread props, so the function returned here is the one the
 * view calls. The default resolves at once, and loading then ends without further help.
 */
async function renderSearch(props: Partial<Parameters<typeof Search>[0]> = {}) {
  const navigateAction = props.navigateAction ?? jest.fn(() => Promise.resolve(true));
  await render(
    <InSafeArea>
      <Search filter={SearchFilter.Site} {...props} navigateAction={navigateAction} />
    </InSafeArea>,
  );
  return { navigateAction };
}

/**
 * Hands over the whole new value as one change, not letter by letter.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchInput'), text);
/**
 * Anchored at the start, so a description such as 'Over Plofzak kiezen.' is not counted as a
 * title.
 */
const shownTitles = () => screen.queryAllByText(/^(Plofzak|Plofliedje|Foliumzuur)/).map((node) => node.props.children);

describe('Search', () => {
  it('lists the hits of the typed text once typing pauses, and replaces them on new text', async () => {
    addPost(99101, 'Plofzak kiezen');
    addPost(99102, 'Foliumzuur &amp; jij');
    await renderSearch();

    await type('plofzak');
    expect(await screen.findByText('Plofzak kiezen')).toBeTruthy();
    expect(screen.getByText('Over Plofzak kiezen.')).toBeTruthy();
    expect(screen.getAllByText('Lees verder')).toHaveLength(1);

    await type('foliumzuur & jij');
    expect(await screen.findByText('Foliumzuur & jij')).toBeTruthy();
    expect(screen.queryByText('Plofzak kiezen')).toBeNull();
  });

  it('draws a description as plain text, with the characters its entities stand for', async () => {
    addPost(99103, 'Plofzak kiezen');
    // The characters are escaped twice: `&amp;lt;` decodes to `&lt;` and then to `<`, which must
    // be drawn as a character and not taken for a tag. The post has to be added first, as this
    // line changes its entry.
    backend.current.state.data.content.postOverrides[99103]!.excerptAsParsedByWordpress =
      '<p>&amp;lt;b&amp;gt;Zo kies je&amp;lt;/b&amp;gt; [&amp;hellip;]</p>';
    await renderSearch();
    await type('plofzak');
    expect(await screen.findByText('<b>Zo kies je</b> […]')).toBeTruthy();
  });

  it('shows the no-results text with the typed text in quotes, and empties the list', async () => {
    addPost(99103, 'Plofzak kiezen');
    await renderSearch();
    await type('plofzak');
    await screen.findByText('Plofzak kiezen');

    await type('xyzzy');

    expect(await screen.findByText('Geen resultaten gevonden voor "xyzzy"')).toBeTruthy();
    expect(screen.queryByText('Plofzak kiezen')).toBeNull();
    // Finding nothing is an answer, not a failure, so there is no retry to offer.
    expect(screen.queryByTestId('searchRetry')).toBeNull();
  });

  it('shows a failure with a retry that keeps the typed text and then shows the hits', async () => {
    addPost(99104, 'Plofzak kiezen');
    switches().fail = true;
    await renderSearch();
    await type('plofzak');

    expect(await screen.findByText('Er is iets misgegaan bij het zoeken')).toBeTruthy();
    expect(screen.getByTestId('searchInput').props.value).toBe('plofzak');

    switches().fail = false;
    await fireEvent.press(screen.getByTestId('searchRetry'));

    expect(await screen.findByText('Plofzak kiezen')).toBeTruthy();
    expect(screen.queryByText('Er is iets misgegaan bij het zoeken')).toBeNull();
    // The second request comes from the retry button alone: it sends the same text again without
    // new typing.
    expect(sentTexts()).toEqual(['plofzak', 'plofzak']);
  });

  it('never lets a slower answer for older text replace the answer for the text now typed', async () => {
    addPost(99105, 'Plofliedje zingen');
    addPost(99106, 'Plofzak kiezen');
    // Only the first text is held up. The 800 ms wait further down outlasts these 600 ms, so the
    // late answer has arrived by the time the list is checked.
    switches().delayMsByQuery = { plofliedje: 600 };
    await renderSearch();

    await type('plofliedje');
    // The first request must have left before the text changes; otherwise the typing pause would
    // merge both into one request and there would be no late answer to ignore.
    await waitFor(() => expect(sentTexts()).toEqual(['plofliedje']));
    await type('plofzak');
    expect(await screen.findByText('Plofzak kiezen')).toBeTruthy();

    // The older answer arrives now, and is left unused.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(shownTitles()).toEqual(['Plofzak kiezen']);
    expect(screen.queryByTestId('searchSpinner')).toBeNull();
  });

  it('keeps the hits when the field is emptied, sending nothing', async () => {
    addPost(99107, 'Plofzak kiezen');
    await renderSearch();
    await type('plofzak');
    await screen.findByText('Plofzak kiezen');

    await type('');
    // Longer than the 200 ms typing pause, so a request for the empty text would have been sent by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(screen.getByText('Plofzak kiezen')).toBeTruthy();
    expect(sentTexts()).toEqual(['plofzak']);
  });

  it('while a pressed hit is followed: the field takes no input, the list hides and a spinner shows', async () => {
    addPost(99108, 'Plofzak kiezen');
    // Takes over the promise's resolve once the press calls `navigateAction`, which lets the test
    // hold the view in its loading state for as long as it needs.
    let finish: (value: boolean) => void = () => undefined;
    const navigateAction = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await renderSearch({ navigateAction });
    await type('plofzak');
    await screen.findByText('Plofzak kiezen');

    await fireEvent.press(screen.getByTestId('search_result_0'));

    expect(navigateAction).toHaveBeenCalledWith(`${backend.current.url}/baby/test/post-99108/`);
    expect(screen.getByTestId('searchInput').props.editable).toBe(false);
    expect(screen.queryByTestId('searchResults')).toBeNull();
    expect(screen.getByTestId('searchLoadingSpinner')).toBeTruthy();

    // Settling the promise sets state in the view, hence the act; the hits must then be back with
    // nothing typed again.
    await act(async () => finish(true));

    expect(screen.getByTestId('searchInput').props.editable).toBe(true);
    expect(screen.getByText('Plofzak kiezen')).toBeTruthy();
    expect(screen.queryByTestId('searchLoadingSpinner')).toBeNull();
  });

  it('shows what the screen puts in place of a picture, on the band colour it gives', async () => {
    addPost(99109, 'Plofzak kiezen');
    await renderSearch({
      backgroundColor: lightTheme.colors.babyRed,
      onOverrideImage: (item) => <Text testID="badge">{item.url.length > 0 ? 'badge' : ''}</Text>,
    });
    await type('plofzak');
    expect(await screen.findByTestId('badge')).toBeTruthy();
    const band = screen.getByTestId('searchBand');
    expect(flatStyle(band).backgroundColor).toBe(lightTheme.colors.babyRed);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s draws %i keyboard bar for the field', async (os, bars) => {
    // Has to come before the render, which decides whether the bar is drawn. The field carries the
    // bar's id on both platforms.
    pretendPlatform(os);
    await renderSearch();
    expect(screen.queryAllByTestId('searchInputAccessoryBar')).toHaveLength(bars);
    expect(screen.getByTestId('searchInput').props.inputAccessoryViewID).toBe('searchInputAccessory');
  });
});
