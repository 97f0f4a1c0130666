/*
 * Shows shop products as a horizontal row of cards whose picture and button both open the
 * product's link outside the app. The plain component takes its products as a prop. The observing
 * one reads the rows of one block from the database and passes them to the plain one, so both
 * share the same cards and the same wait for the screen transition.
 */
import { Q } from '@nozbe/watermelondb';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { openExternalUrl } from '../../app/services/externalLinks';
import type { ProductFeedItemModel } from '../../content/database/models/productFeedItemModel';
import { SqliteDatabaseService } from '../../content/database/sqliteDatabaseService';
import { SqliteTable } from '../../content/database/sqliteTable';
import { useObservable } from '../../ui/hooks/useObservable';
import { Scale } from '../../ui/scale/scale';
import { CONTENT_MARGIN_HORIZONTAL } from '../../ui/theme/theme';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import type { ProductFeedProduct } from '../html/customNodes';
import { NonFullWidthButton } from '../recommended/NonFullWidthButton';
import { useDidFinishTransition } from '../webview/useDidFinishTransition';

/** The five texts a card shows, from the HTML's feed or the database's rows. */
export type Product = Pick<ProductFeedProduct, 'image' | 'title' | 'price' | 'link' | 'linkTitle'>;

/**
 * The 20 comes off after scaling and returns as the gap behind the card: a scaled 165 gives a card
 * of 145 and a step of 165 from one card to the next.
 */
const CARD_WIDTH = Scale.shortestDimension({ value: 165, max: 170 }) - 20;
const CARD_GAP = 20;
/**
 * The height follows at five to three, so a width of 150 gives a height of 250.
 */
const PICTURE_WIDTH = Scale.shortestDimension(CARD_WIDTH);
// The backend's portrait size is 450 by 750.
const PICTURE_HEIGHT = (PICTURE_WIDTH * 750) / 450;

export interface ProductCardProps {
  product: Product;
  onPress: (link: string) => void;
}

/**
 * Memoised on the identity of both props, which works because the list passes the same
 * module-level press handler on each render.
 */
export const ProductCard = memo(function ProductCard({ product, onPress }: ProductCardProps) {
  const theme = useTheme();
  const open = () => onPress(product.link);
  return (
    <View style={styles.card} testID="product_card">
      <TouchableItem onPress={open} activeOpacity={1} testID="product_card_image">
        <Image source={{ uri: product.image }} priority="normal" style={styles.picture} />
      </TouchableItem>
      <Text style={theme.text.bold} numberOfLines={2}>
        {product.title}
      </Text>
      <Text style={[theme.text.bold, styles.price]} numberOfLines={1}>
        {product.price}
      </Text>
      <NonFullWidthButton
        label={product.linkTitle}
        onPress={open}
        backgroundColor={theme.colors.babyRed}
        hideAfterIcon
        testID="product_card_button"
      />
    </View>
  );
});

function openProduct(link: string): void {
  // A link the system cannot open leaves the screen as it is.
  void openExternalUrl(link);
}

/**
 * Titles may repeat, so the index makes the key unique: the same title at 0 and 3 ends in _0 and
 * _3. A product that changes position therefore gets a new key and is mounted again.
 */
const keyOf = (product: Product, index: number) => `${product.title}_${index}`;

/** Shop products in a sideways list, drawn once the screen's opening transition has finished. */
export function BlockProductFeed({ products }: { products?: readonly Product[] }) {
  const ready = useDidFinishTransition();
  const renderItem = useCallback(
    ({ item }: { item: Product }) => <ProductCard product={item} onPress={openProduct} />,
    [],
  );
  // Stands after the hooks, which must run in the same order on each render. Only a missing list
  // stops here; an empty one still mounts the FlatList.
  if (!products || !ready) return null;
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      style={styles.feed}
      testID="product_feed"
    />
  );
}

/**
 * Stands in until the query first emits. Being one constant, it keeps its identity between
 * renders.
 */
const NO_PRODUCTS: ProductFeedItemModel[] = [];

/**
 * Emits the matching rows at the start and again when rows join or leave the result. The query
 * sets no sort order.
 */
function observeProducts(flexibleBlockId: string) {
  return SqliteDatabaseService.get()
    .get<ProductFeedItemModel>(SqliteTable.ProductFeedItems)
    .query(Q.where('flexible_block_id', flexibleBlockId))
    .observe();
}

/** The product feed of a product block, live from the database. */
export function BlockProductFeedWithObservable({ flexibleBlockId }: { flexibleBlockId: string }) {
  const products = useObservable(() => observeProducts(flexibleBlockId), NO_PRODUCTS, [flexibleBlockId]);
  return <BlockProductFeed products={products} />;
}

/**
 * The negative margin lets the row scroll to the page's edges, and the equal padding puts the
 * first card back in line with the text. The automatic top margin pushes price and button to the
 * bottom, so they line up across cards with titles of one and two lines.
 */
const styles = StyleSheet.create({
  feed: { marginHorizontal: -CONTENT_MARGIN_HORIZONTAL, marginBottom: 20 },
  list: { paddingHorizontal: CONTENT_MARGIN_HORIZONTAL },
  card: { width: CARD_WIDTH, marginRight: CARD_GAP },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  price: { marginTop: 'auto', paddingVertical: 5 },
});
