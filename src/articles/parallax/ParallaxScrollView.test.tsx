/*
 * Checks the scroll ranges of the parallax header as plain numbers, then the rendered view with
 * its floating buttons and its refresh. The first part needs neither a screen nor a database. The
 * second works on a fresh article per test, and the favourite test wraps the article in a small
 * observing page so that the icon can follow the stored row.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Share } from 'react-native';

import { toastRecorder } from '../../ui/toast/toast';
import type { ArticleModel } from '../../content/database/models/articleModel';
import { WriterDescription } from '../../content/database/writers';
import { holdFreshTestDatabase, writersSettled } from '../../content/sync/contentTestKit';
import { createArticle, renderInStack } from '../articleTestKit';
import { FAVORITE_ADDED_TOAST, FAVORITE_REMOVED_TOAST } from '../cards/Toolbar';
import { interpolate, parallaxInterpolations } from './parallaxMeasures';
import { ParallaxScrollView } from './ParallaxScrollView';

describe('parallaxInterpolations', () => {
  const H = 248;
  // A picture of 248 points, a bar of 64 and a tint of 0.1 at rest.
  const ranges = parallaxInterpolations(H, 64, 0.1);

  it.each([
    ['pulled down 400', -400, 2],
    ['pulled down 200', -200, 2],
    ['pulled down 120', -120, 1.5],
    ['pulled down 40', -40, 1],
    ['at rest', 0, 1],
    ['scrolled up', 300, 1],
  ])('scales the picture when %s', (_name, offset, scale) => {
    // The scale stays 1 for the first 40 points of pull, reaches 2 at 200 and is held there; 120
    // lies halfway, hence 1.5.
    expect(interpolate(ranges.scale, offset)).toBeCloseTo(scale);
  });

  it.each([
    [0, 0.1],
    [H / 2, 0.6],
    [H, 0.8],
    [H * 3, 0.8],
  ])('tints the picture at offset %d with %d', (offset, opacity) => {
    expect(interpolate(ranges.tintOpacity, offset)).toBeCloseTo(opacity);
  });

  it('moves the picture at half speed, held at the ends', () => {
    // Beyond a pull of one picture height the shift stays at -124; upwards it ends at 248.5 / 2 =
    // 124.25, so twice the height gives the same value.
    expect(interpolate(ranges.translateY, -300)).toBeCloseTo(-H / 2);
    expect(interpolate(ranges.translateY, H)).toBeCloseTo((H + 0.5) / 2);
    expect(interpolate(ranges.translateY, H * 2)).toBeCloseTo((H + 0.5) / 2);
  });

  // For a bar of 64 the end is 248 + 124.25 - 64 = 308.25. For 130 the same sum gives 242.25,
  // before the start at 248, and a range has to ascend, so 268 is expected instead.
  it.each([
    ['a short bar fades in over the last part of the picture', 64, H + (H + 0.5) / 2 - 64],
    ['a bar as high as half the picture fades in over 20 points', 130, H + 20],
  ])('%s', (_name, barHeight, opaqueAt) => {
    const bar = parallaxInterpolations(H, barHeight, 0.1).barOpacity;
    expect(bar.inputRange).toEqual([H, opaqueAt]);
    expect(interpolate(bar, H)).toBe(0);
    expect(interpolate(bar, opaqueAt)).toBe(1);
  });
});

/** Draws the page again on every change of the row, as the article screen does. */
function ObservedPage({ article }: { article: ArticleModel }) {
  // The model object is changed in place and stays the same reference, so a growing count is what
  // makes React draw again.
  const [, setChanges] = useState(0);
  useEffect(() => {
    const subscription = article.observe().subscribe(() => setChanges((count) => count + 1));
    // Ends the subscription with the page, so a later write does not set state on a page that is
    // gone.
    return () => subscription.unsubscribe();
  }, [article]);
  return <ParallaxScrollView favoriteButton={article} />;
}

describe('ParallaxScrollView', () => {
  let database: Database;
  let article: ArticleModel;

  beforeEach(async () => {
    database = await holdFreshTestDatabase();
    article = await createArticle(database);
    toastRecorder.reset();
  });

  it('floats only the back button without share and favourite', async () => {
    await renderInStack(() => <ParallaxScrollView title="Geboortekaartje" />);
    expect(screen.getByTestId('floatingHeaderBackButton')).toBeTruthy();
    expect(screen.queryByTestId('headerShareButton')).toBeNull();
    expect(screen.queryByTestId('headerFavoriteButton')).toBeNull();
    expect(screen.getByTestId('parallax_title')).toHaveTextContent('Geboortekaartje');
  });

  it('shares the content as given', async () => {
    // The rejection stands for a share that fails; the button has to swallow it for the test to
    // pass quietly.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    const content = { title: 'Titel', message: "Lees 'Titel' door Lumbra.", url: 'https://site.test/a/' };
    await renderInStack(() => <ParallaxScrollView title="Titel" shareButton={content} />);
    await fireEvent.press(screen.getByTestId('headerShareButton'));
    expect(share).toHaveBeenCalledWith(content);
    share.mockRestore();
  });

  it('toggles the favourite through the header writer, with a toast each way', async () => {
    const writers: string[] = [];
    // Taken before the spy is set, since calling `database.write` from inside the spy would call
    // the spy again.
    const write = database.write.bind(database);
    // Notes the writer's description and still does the real write, so the row and the icon change
    // as usual.
    jest.spyOn(database, 'write').mockImplementation((work, description) => {
      writers.push(description ?? '');
      return write(work, description);
    });
    await renderInStack(() => <ObservedPage article={article} />);
    expect(screen.getByTestId('headerFavoriteButton_heartOutline')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('headerFavoriteButton'));
    await act(() => writersSettled(database));
    expect(article.favoritedAt).toBeInstanceOf(Date);
    expect(screen.getByTestId('headerFavoriteButton_heart')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('headerFavoriteButton'));
    await act(() => writersSettled(database));

    expect(article.favoritedAt).toBeNull();
    // Filtered by description, so other writers do not count: one write sets the heart and one
    // takes it off, both under the header's own name.
    expect(writers.filter((name) => name === WriterDescription.UpdateArticleFavoritedAtHeader)).toHaveLength(2);
    expect(toastRecorder.toasts).toEqual([FAVORITE_ADDED_TOAST, FAVORITE_REMOVED_TOAST]);
  });

  it('ends the refresh when it fails, and can refresh again', async () => {
    // The first refresh fails and the second succeeds, which shows that a failure does not block
    // the next one.
    const onRefresh = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await renderInStack(() => <ParallaxScrollView title="Titel" onRefresh={onRefresh} testID="page" />);
    // Looked up anew each time, because a control kept from an earlier draw would still show its
    // old `refreshing` value.
    const control = () => screen.getByTestId('page_scroll').props.refreshControl;

    // The async `act` waits until the rejected promise and the state change after it are handled.
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(false);
    await act(async () => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(control().props.refreshing).toBe(false);
  });
});
