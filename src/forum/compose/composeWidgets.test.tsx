/*
 * Mounts the compose widgets and checks what they draw and what a press leaves behind. The image
 * list, content input and one hook test run without a navigator; the disclaimer, the back button
 * and the full image round trip run inside the small forum stack of the test kit, where the
 * resulting route can be read back. Tests that use the stack open the routes first and then press,
 * since going back needs an earlier route to land on. Spies and site settings are shared by the
 * whole file, so they are undone after each test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { useState } from 'react';

import { configureSiteSettings, resetSiteSettings } from '../../app/config/siteSettings';
import { flatStyle } from '../../ui/widgets/widgetTestKit';
import { testReply } from '../rows/forumScreenTestKit';
import type { PostImage } from '../../app/domain/forumRecords';
import { playImageLoader, renderComposeStack } from './composeTestKit';
import { DEFAULT_CONTENT_PLACEHOLDER, ForumContentInput } from './ForumContentInput';
import { ForumDisclaimer } from './ForumDisclaimer';
import { ImageEditList } from './ImageEditList';
import { useReturnedImage, type ImageReturnNavigator } from './useReturnedImage';

/**
 * The height is fixed and the width can vary, so two images can share a link and still differ as
 * records.
 */
const image = (url: string, width = 400): PostImage => ({ url, width, height: 300, limitSize: true });

// The played image loader replaces Image.getSize and the disclaimer test changes the site
// settings; left in place, either would reach into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  resetSiteSettings();
});

describe('ImageEditList', () => {
  /** The list over a form's own state, as the forms hold their images. */
  function HeldImages({ images }: { images: PostImage[] }) {
    // The prop only seeds the state. The state setter accepts an update function, so each removal
    // works on the list held at that moment and not on the one last drawn.
    const [held, setHeld] = useState(images);
    return <ImageEditList images={held} setImages={setHeld} />;
  }

  // The drawn image node carries its source as an array, so the arrays are flattened into one list
  // in drawing order. With no thumbnails left the result is an empty list, not an error.
  const shownUrls = () =>
    screen.queryAllByTestId(/^imageEditList_image_/).flatMap((node) => node.props.source as { uri: string }[]);

  /** A tap handed to the pressable at once, inside the caller's act(), as taps come between draws. */
  const tapNow = (testID: string) => {
    // Calls the handler directly because an awaited fireEvent.press would let the list draw again
    // between two taps, and the case under test would be gone.
    const target = screen.getByTestId(testID);
    target.props.onClick({ nativeEvent: {}, target, currentTarget: target });
  };

  it('removes every image with the pressed thumbnail link, and keeps the order of the others', async () => {
    const images = [
      image('https://a.example/1.jpg'),
      image('https://a.example/2.jpg'),
      image('https://a.example/1.jpg', 800),
      image('https://a.example/3.jpg'),
    ];
    await render(<HeldImages images={images} />);
    // Index 2 is the wider copy of 1.jpg. Removal compares links alone, so indexes 0 and 2 both go
    // and 2.jpg and 3.jpg stay in their order.
    await fireEvent.press(screen.getByTestId('imageEditList_remove_2'));
    expect(shownUrls()).toEqual([{ uri: 'https://a.example/2.jpg' }, { uri: 'https://a.example/3.jpg' }]);
  });

  it('keeps both removals of two presses that come before the list is drawn again', async () => {
    const images = ['1', '2', '3'].map((name) => image(`https://a.example/${name}.jpg`));
    await render(<HeldImages images={images} />);
    // Both taps use handlers from the same draw, which still shows three images. The first update
    // turns 1, 2, 3 into 2, 3 and the second turns that into 3. Filtering the drawn list instead
    // would make the second tap yield 1, 3 and bring the first image back.
    await act(async () => {
      tapNow('imageEditList_remove_0');
      tapNow('imageEditList_remove_1');
    });
    expect(shownUrls()).toEqual([{ uri: 'https://a.example/3.jpg' }]);
  });
});

describe('ForumContentInput', () => {
  // Only a missing placeholder takes the default; one given as empty has to be shown as given, so
  // a fallback on every falsy value would fail the second row.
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
  it('draws the link in the face and size of its paragraph, underlined over its words alone', async () => {
    await renderComposeStack(<ForumDisclaimer />);
    const paragraph = flatStyle(screen.getByTestId('forumDisclaimer'));
    const link = screen.getByText('Lumbra gedragsregels');
    // A nested text draws with its paragraph's values wherever it names none of its own.
    const drawn = { ...paragraph, ...flatStyle(link) };
    // The link's own styles are laid over the paragraph's, so a link that names another size or
    // font family fails here, while one that names none passes.
    expect(drawn).toMatchObject({
      fontSize: 14,
      fontFamily: paragraph.fontFamily,
      textDecorationLine: 'underline',
    });
    // An exact match keeps neighbouring spaces and punctuation out of the underlined text.
    expect(link).toHaveTextContent('Lumbra gedragsregels', { exact: true });
  });

  it("opens the site's forum conditions in the plain web view", async () => {
    // Set before the first draw, so the address is in force whether the widget reads it while
    // drawing or on the press.
    configureSiteSettings({ baseUrls: { Production: 'https://site.example/' } });
    const stack = await renderComposeStack(<ForumDisclaimer />);
    await fireEvent.press(screen.getByText('Lumbra gedragsregels'));
    expect(stack.current()).toEqual({
      name: 'ForumWebViewModal',
      params: { source: { uri: 'https://site.example/forum-algemene-voorwaarden/' }, type: 'Original' },
    });
  });
});

describe('ForumBackButton', () => {
  it('draws its arrow in the text colour from the bundle, with no picture to fetch, and goes back', async () => {
    // The reply route goes under the image screen so that going back has a target other than the
    // home screen.
    const stack = await renderComposeStack();
    await stack.open('ForumReplyAdd', { forumId: 21, topicId: 1001 });
    await stack.open('ForumImageAdd', { returnRouteName: 'ForumReplyAdd', alreadyAddedUrls: [] });
    const button = screen.getByTestId('forumBackButton');
    expect(button.queryAll((node) => node.type === 'Image')).toEqual([]);
    expect(within(button).getByTestId('forumBackArrow')).toBeOnTheScreen();
    // The SVG library hands the native path its stroke as an object with the processed colour as
    // payload. Comparing with a list of one also pins the arrow to a single path.
    const strokes = button
      .queryAll((node) => node.type === 'RNSVGPath')
      .map((path) => (path.props.stroke as { payload?: unknown } | undefined)?.payload);
    expect(strokes).toEqual([processColor('#000000')]);

    await fireEvent.press(button);
    await waitFor(() => expect(stack.current().name).toBe('ForumReplyAdd'));
  });
});

describe('useReturnedImage', () => {
  const PICTURE = 'https://beeld.example/baby.jpg';
  const SECOND = 'https://beeld.example/peuter.jpg';

  // Must start on the reply edit form, where the opening button is, and ends once that form is on
  // screen again, so calls can follow one another.
  async function addImage(link: string): Promise<void> {
    await fireEvent.press(screen.getByTestId('openImageAdd'));
    await act(async () => fireEvent.changeText(screen.getByTestId('forumImageLinkInput'), link));
    await fireEvent.press(screen.getByTestId('forumImageAddButton'));
    await waitFor(() => expect(screen.getByTestId('editedReply')).toBeOnTheScreen());
  }

  const shownImages = () => screen.queryAllByTestId(/^imageEditList_image_/).flatMap((node) => node.props.source);

  it('adding an image while editing a reply keeps the reply and shows the image, taken once', async () => {
    // Both links have to be known here, as the played loader answers every other address with a
    // failure.
    playImageLoader({ [PICTURE]: [800, 600], [SECOND]: [300, 200] });
    const stack = await renderComposeStack();
    const reply = testReply(7);
    await stack.open('ForumReplyEdit', { reply });

    await addImage(PICTURE);
    // Two routes mean that the image screen went back to the form already open; a second form
    // pushed on top would have started with no images.
    expect(stack.routes().map(({ name }) => name)).toEqual(['ForumHome', 'ForumReplyEdit']);
    expect(screen.getByTestId('editedReply')).toHaveTextContent('7');
    // toEqual treats an undefined property like an absent one, so this proves that the reply is
    // kept and no image is left on the route.
    expect(stack.current().params).toEqual({ reply, image: undefined });
    await waitFor(() => expect(shownImages()).toEqual([{ uri: PICTURE }]));

    // A later change of the route's parameters does not bring the image back.
    await stack.setParamsOfCurrent({ title: 'Reageer op dit topic' });
    expect(shownImages()).toEqual([{ uri: PICTURE }]);

    // The second picture must join the first, which shows that the form kept its state while the
    // image screen lay over it.
    await addImage(SECOND);
    await waitFor(() => expect(shownImages()).toEqual([{ uri: PICTURE }, { uri: SECOND }]));
    expect(stack.current().params).toEqual({ reply, title: 'Reageer op dit topic', image: undefined });
  });

  it('takes a handed-back image once when a new navigator comes before the cleared route', async () => {
    // One object serves both renders, since the hook recognises an image it has taken by identity
    // and not by link.
    const returned = image(PICTURE);
    const onImage = jest.fn();
    // Each navigator clears the route later, as the navigator's own state change does.
    const navigator = () => ({ setParams: jest.fn() });
    const first = navigator();
    const { rerender } = await renderHook(
      ({ navigation }: { navigation: ImageReturnNavigator }) =>
        useReturnedImage({ params: { image: returned } }, navigation, onImage),
      { initialProps: { navigation: first } },
    );
    // The new navigator is a changed dependency, so the effect runs again with the image still on
    // the route. It returns before clearing anything, which is why the second setParams stays
    // untouched.
    const second = navigator();
    await rerender({ navigation: second });

    expect(onImage).toHaveBeenCalledTimes(1);
    expect(onImage).toHaveBeenCalledWith(returned);
    expect(first.setParams).toHaveBeenCalledWith({ image: undefined });
    expect(second.setParams).not.toHaveBeenCalled();
  });
});
