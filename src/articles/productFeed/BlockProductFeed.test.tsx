/*
 * Renders the product feed on a simulated screen and checks what it draws and which addresses it
 * passes to the system. The first group gives the component plain products and replaces the
 * browser call with a spy. The second writes a block and then a row to a fresh test database and
 * expects the mounted list to follow. Both go through one helper that renders and waits for the
 * screen to settle, because the feed draws nothing before that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { FlexibleBlockModel } from '../../content/database/models/flexibleBlockModel';
import type { ProductFeedItemModel } from '../../content/database/models/productFeedItemModel';
import { SqliteTable } from '../../content/database/sqliteTable';
import { holdFreshTestDatabase } from '../../content/sync/contentTestKit';
import { createScreenNavigation, OnScreen, settleInteractions, type ScreenNavigation } from '../webview/embedTestKit';
import { BlockProductFeed, BlockProductFeedWithObservable } from './BlockProductFeed';

/**
 * The title is also part of the link, so the opened address tells which product was pressed.
 */
const product = (title: string) => ({
  image: `https://shop.test/${title}.png`,
  title,
  price: '€ 9,95',
  link: `https://shop.test/${title}/`,
  linkTitle: 'Bekijk in de shop',
});

/**
 * Replaced on each call of show, so blur and focus act on the screen rendered last.
 */
let navigation: ScreenNavigation;

async function show(element: React.ReactElement) {
  navigation = createScreenNavigation();
  await render(<OnScreen navigation={navigation}>{element}</OnScreen>);
  await settleInteractions();
}

describe('BlockProductFeed', () => {
  it('opens a product from its picture and its button in the browser', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(<BlockProductFeed products={[product('luiers'), product('kussen')]} />);
    expect(screen.getAllByTestId('product_card')).toHaveLength(2);

    // Picture of the second product, then button of the first: the order of the recorded calls
    // proves that both controls open their own card's link.
    await fireEvent.press(screen.getAllByTestId('product_card_image')[1]!);
    await fireEvent.press(screen.getAllByTestId('product_card_button')[0]!);
    expect(opened.mock.calls).toEqual([['https://shop.test/kussen/'], ['https://shop.test/luiers/']]);
    opened.mockRestore();
  });

  it.each(['javascript:alert(1)', 'intent://shop#Intent;end', 'file:///etc/hosts'])(
    'does not hand the product address %s to the system',
    async (link) => {
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await show(<BlockProductFeed products={[{ ...product('luiers'), link }]} />);
      await fireEvent.press(screen.getByTestId('product_card_button'));
      expect(opened).not.toHaveBeenCalled();
      opened.mockRestore();
    },
  );

  it('draws nothing without products, and only while the screen is focused and settled', async () => {
    await show(<BlockProductFeed />);
    expect(screen.queryByTestId('product_feed')).toBeNull();

    await show(<BlockProductFeed products={[product('luiers')]} />);
    expect(screen.getByTestId('product_feed')).toBeTruthy();
    await navigation.blur();
    expect(screen.queryByTestId('product_feed')).toBeNull();
    await navigation.focus();
    // Regaining focus is not enough for the assertion; the feed waits for the transition to finish
    // again.
    await settleInteractions();
    expect(screen.getByTestId('product_feed')).toBeTruthy();
  });
});

describe('BlockProductFeedWithObservable', () => {
  it('shows the rows of its block live, and an empty list for a block without rows', async () => {
    const database = await holdFreshTestDatabase();
    const block = await database.write(() =>
      database.get<FlexibleBlockModel>(SqliteTable.FlexibleBlocks).create((row) => {
        row.blockType = 'BlockProduct';
      }),
    );
    await show(<BlockProductFeedWithObservable flexibleBlockId={block.id} />);
    // An empty async act lets pending work and the state updates it causes finish before the
    // assertions.
    await act(async () => undefined);
    expect(screen.getByTestId('product_feed')).toBeTruthy();
    // An empty array is not a missing one, so the list itself is mounted with zero cards.
    expect(screen.queryAllByTestId('product_card')).toHaveLength(0);

    await act(() =>
      database.write(() =>
        database.get<ProductFeedItemModel>(SqliteTable.ProductFeedItems).create((row) => {
          // The feed's query filters on this relation; without it the new row would not appear.
          row.flexibleBlock.set(block);
          Object.assign(row, product('slaapzak'));
        }),
      ),
    );
    expect(screen.getAllByTestId('product_card')).toHaveLength(1);
    expect(screen.getByText('slaapzak')).toBeTruthy();
  });
});
