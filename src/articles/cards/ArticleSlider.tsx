/*
 * Draws articles as a sideways FlatList of fixed-width cards, with a title above it when one is
 * given. Keys and cell positions come from plain functions outside the component, while the card
 * renderer lives inside it and is rebuilt when a prop the cards show changes. For each article the
 * renderer looks up its sub-phase row by article id and passes it on with the shared props.
 */
import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ArticleModel } from '../../content/database/models/articleModel';
import type { SubPhaseArticleModel } from '../../content/database/models/subPhaseArticleModel';
import { Scale } from '../../ui/scale/scale';
import { CONTENT_MARGIN_HORIZONTAL } from '../../ui/theme/theme';
import { ARTICLE_CARD_WIDTH, ArticleCardSmall } from './ArticleCardSmall';
import { Title } from './Title';

export interface ArticleSliderProps {
  articles: readonly ArticleModel[];
  routeName?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  themeColor?: string;
  onPress?: () => void;
  /**
   * Keyed by article id; an article without an entry gets undefined as its sub-phase row.
   */
  subPhaseArticleMap?: Readonly<Record<string, SubPhaseArticleModel>>;
  phaseName?: string;
}

/**
 * One shared object as the default. A literal in the parameter list would be new on each render
 * and would rebuild renderCard each time.
 */
const NO_LINKS: Readonly<Record<string, SubPhaseArticleModel>> = {};
const keyOf = (article: ArticleModel) => article.id;
/**
 * Lets the list place cards without measuring them: with a width of 100, index 3 would start at
 * 300. This holds only while cards have exactly that width and no gap between them.
 */
const layoutOf = (_data: ArrayLike<ArticleModel> | null | undefined, index: number) => ({
  length: ARTICLE_CARD_WIDTH,
  offset: ARTICLE_CARD_WIDTH * index,
  index,
});

/** A row of small article cards that scrolls sideways, under an optional title. */
export function ArticleSlider({
  articles,
  routeName,
  title,
  titleStyle,
  style,
  testID,
  themeColor,
  onPress,
  subPhaseArticleMap = NO_LINKS,
  phaseName,
}: ArticleSliderProps) {
  // Numbered from zero: with testID "home" the third card is "home_article_small_card_2".
  const cardId = useCallback(
    (index: number) => (testID ? `${testID}_article_small_card_${index}` : `article_small_card_${index}`),
    [testID],
  );
  // A value the card reads must also stand in the dependency list, or drawn cards keep the old
  // one. The slider's title doubles as the card's sub-phase name.
  const renderCard = useCallback<ListRenderItem<ArticleModel>>(
    ({ item, index }) => (
      <ArticleCardSmall
        article={item}
        themeColor={themeColor}
        routeName={routeName}
        onPress={onPress}
        phaseName={phaseName}
        subPhaseArticle={subPhaseArticleMap[item.id]}
        subPhaseName={title}
        testID={cardId(index)}
      />
    ),
    [themeColor, routeName, onPress, phaseName, subPhaseArticleMap, title, cardId],
  );

  return (
    <View testID={testID} style={style}>
      {title ? <Title title={title} style={[styles.title, titleStyle]} /> : null}
      <FlatList
        horizontal
        data={articles}
        keyExtractor={keyOf}
        renderItem={renderCard}
        getItemLayout={layoutOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={styles.list}
        // The expert mark stands over the cards' upper edge.
        removeClippedSubviews={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: CONTENT_MARGIN_HORIZONTAL, marginBottom: CONTENT_MARGIN_HORIZONTAL },
  row: { paddingLeft: CONTENT_MARGIN_HORIZONTAL, paddingTop: 10 },
  list: { marginBottom: Scale.longestDimension(5) },
});
