/*
 * Renders the Instagram card against a development backend, with the three Instagram addresses
 * pointed at it before each test. The card fills in two steps, first the oEmbed answer and then
 * the figures from the captioned page, so the tests wait for a text of the step they check. The
 * last test holds one answer back to force the two posts to overlap.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withDevBackend } from '../../../../test/devBackend';
import { configureSiteSettings, resetSiteSettings } from '../../../app/config/siteSettings';
import { Instagram } from './Instagram';

const backend = withDevBackend();

beforeEach(() => {
  // The backend's address is read here and not while the module loads, so each test uses the one
  // that is current.
  const base = `${backend.current.url}/__dev/instagram`;
  configureSiteSettings({
    instagramApiUrl: `${base}/api`,
    instagramWebUrl: `${base}/web`,
    instagramShortLinkUrl: `${base}/short`,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  resetSiteSettings();
});

describe('Instagram, against the development backend', () => {
  it('shows the card from the oEmbed answer with the figures of the captioned page', async () => {
    await render(<Instagram id="CkNoor_01" />);
    await screen.findByTestId('instagramCard');
    // The likes come with the second request, so they need their own wait. Comments and avatar
    // arrive in the same state update, which is why plain lookups are enough after it.
    await screen.findByText('1200 likes');
    expect(screen.getByText('1234 comments')).toBeTruthy();
    expect(screen.getByText('lumbra.moeders')).toBeTruthy();
    expect(screen.getByText('Eerste wandeling met de kinderwagen in het park 🌳')).toBeTruthy();
    expect(screen.getByTestId('instagramAvatar').props.source).toEqual({
      uri: `${backend.current.url}/__dev/instagram/web/avatars/lumbra.moeders.jpg?size=150&v=2`,
    });
    expect(screen.getByTestId('instagramPicture').props.source).toEqual({
      uri: 'https://cdn.example.invalid/noor.jpg',
    });
  });

  it('opens the post on Instagram’s web host when pressed', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls recorded earlier, in case `openURL` was already a mock and the spy is that same
    // mock.
    openURL.mockClear();
    await render(<Instagram id="CkRing-02" />);
    fireEvent.press(await screen.findByTestId('instagramCard'));
    expect(openURL).toHaveBeenCalledWith(`${backend.current.url}/__dev/instagram/web/p/CkRing-02/`);
  });

  it('hides the parts it is told to hide, and a post without a picture has none', async () => {
    await render(<Instagram id="CkRing-02" showAvatar={false} showCaption={false} showStats={false} />);
    await screen.findByTestId('instagramCard');
    // The author's name goes with the avatar, since both stand in the header that `showAvatar`
    // controls.
    expect(screen.queryByText('lumbra.slaap')).toBeNull();
    expect(screen.queryByText('Slaaptips voor de eerste weken')).toBeNull();
    expect(screen.queryByTestId('instagramLikes')).toBeNull();
    // No prop hides the picture; it is absent because the answer for this post gives none that can
    // be shown.
    expect(screen.queryByTestId('instagramPicture')).toBeNull();
  });

  it('takes no room for a post the oEmbed service does not know', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await render(<Instagram id="Onbekend_9" />);
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
    // The empty view is also what shows while loading, so the check has to wait until the failed
    // answer has had time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('instagramEmpty')).toBeTruthy();
    expect(screen.queryByTestId('instagramCard')).toBeNull();
  });

  it('never lets the figures of an earlier post land on the next one', async () => {
    // The first post's embed page is held back until the second post is shown.
    const realFetch = globalThis.fetch;
    // The promise's executor runs at once, so `release` holds the real resolver before the first
    // fetch; the empty function only gives it a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      // The real answer is already in by now; what is delayed is handing it to the card.
      if (String(input).includes('/p/CkNoor_01/embed/captioned/')) await held;
      return answer;
    });
    const view = await render(<Instagram id="CkNoor_01" />);
    // Seeing the author proves that the first oEmbed answer was handled and the request for its
    // figures has begun, so there is a late answer to test with.
    await screen.findByText('lumbra.moeders');
    await view.rerender(<Instagram id="CkRing-02" />);
    await screen.findByText('87 likes');
    release();
    // Gives the released figures time to be read. If they were still accepted, 1200 likes would
    // replace the 87.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByText('1200 likes')).toBeNull();
    expect(screen.getByText('87 likes')).toBeTruthy();
  });
});
