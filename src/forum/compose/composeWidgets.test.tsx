import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { testReply } from '../rows/forumScreenTestKit';
import type { PostImage } from '../../app/domain/forumRecords';
import { playImageLoader, renderComposeStack } from './composeTestKit';
import { DEFAULT_CONTENT_PLACEHOLDER, ForumContentInput } from './ForumContentInput';
import { ForumDisclaimer } from './ForumDisclaimer';
import { ImageEditList } from './ImageEditList';

const image = (url: string, width = 400): PostImage => ({ url, width, height: 300, limitSize: true });

afterEach(() => {
  jest.restoreAllMocks();
  resetSiteSettings();
});

describe('ImageEditList', () => {
  it('removes every image with the pressed thumbnail link, and keeps the order of the others', async () => {
    const setImages = jest.fn();
    const images = [
      image('https://a.example/1.jpg'),
      image('https://a.example/2.jpg'),
      image('https://a.example/1.jpg', 800),
      image('https://a.example/3.jpg'),
    ];
    await render(<ImageEditList images={images} setImages={setImages} />);
    await fireEvent.press(screen.getByTestId('imageEditList_remove_2'));
    expect(setImages).toHaveBeenCalledWith([images[1], images[3]]);
  });
});

describe('ForumContentInput', () => {
  it.each([
    ['no placeholder given', undefined, DEFAULT_CONTENT_PLACEHOLDER],
    ['an empty placeholder', '', ''],
    ['a placeholder of its own', 'Waarom meld je dit?', 'Waarom meld je dit?'],
  ])('shows the right placeholder for %s', async (_case, placeholder, shown) => {
    await render(
      <ForumContentInput value="" onChangeText={jest.fn()} inputAccessoryViewID="bar" placeholder={placeholder} />,
    );
    expect(screen.getByTestId('forumContentInput').props.placeholder).toBe(shown);
  });
});

describe('ForumDisclaimer', () => {
  it("opens the site's forum conditions in the plain web view", async () => {
    configureSiteSettings({ baseUrls: { Production: 'https://site.example/' } });
    const stack = await renderComposeStack(<ForumDisclaimer />);
    await fireEvent.press(screen.getByText('Lumbra gedragsregels'));
    expect(stack.current()).toEqual({
      name: 'ForumWebViewModal',
      params: { source: { uri: 'https://site.example/forum-algemene-voorwaarden/' }, type: 'Original' },
    });
  });
});

describe('useReturnedImage', () => {
  const PICTURE = 'https://beeld.example/baby.jpg';
  const SECOND = 'https://beeld.example/peuter.jpg';

  async function addImage(link: string): Promise<void> {
    await fireEvent.press(screen.getByTestId('openImageAdd'));
    await act(async () => fireEvent.changeText(screen.getByTestId('forumImageLinkInput'), link));
    await fireEvent.press(screen.getByTestId('forumImageAddButton'));
    await waitFor(() => expect(screen.getByTestId('editedReply')).toBeOnTheScreen());
  }

  const shownImages = () => screen.queryAllByTestId(/^imageEditList_image_/).flatMap((node) => node.props.source);

  it('adding an image while editing a reply keeps the reply and shows the image, taken once', async () => {
    playImageLoader({ [PICTURE]: [800, 600], [SECOND]: [300, 200] });
    const stack = await renderComposeStack();
    const reply = testReply(7);
    await stack.open('ForumReplyEdit', { reply });

    await addImage(PICTURE);
    expect(stack.routes().map(({ name }) => name)).toEqual(['ForumHome', 'ForumReplyEdit']);
    expect(screen.getByTestId('editedReply')).toHaveTextContent('7');
    expect(stack.current().params).toEqual({ reply, image: undefined });
    await waitFor(() => expect(shownImages()).toEqual([{ uri: PICTURE }]));

    // A later change of the route's parameters does not bring the image back.
    await stack.setParamsOfCurrent({ title: 'Reageer op dit topic' });
    expect(shownImages()).toEqual([{ uri: PICTURE }]);

    await addImage(SECOND);
    await waitFor(() => expect(shownImages()).toEqual([{ uri: PICTURE }, { uri: SECOND }]));
    expect(stack.current().params).toEqual({ reply, title: 'Reageer op dit topic', image: undefined });
  });
});
