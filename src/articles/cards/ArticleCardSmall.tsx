import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArticleModel } from '../../content/database/models/articleModel';
import type { SubPhaseArticleModel } from '../../content/database/models/subPhaseArticleModel';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import type { ArticleDetailsParams } from '../ArticleDetailsScreen/articleDetailsRoute';
import { ArticleStackRoute } from '../../app/navigation/routes';
import { getArticleShortenedTitle } from './articleShortenedTitle';
import { ExpertLabel } from './ExpertLabel';
import { Toolbar } from './Toolbar';

/** The row width each small card takes: the card and the gap after it. */
export const ARTICLE_CARD_WIDTH = Scale.shortestDimension({ value: 165, max: 170 });
const CARD_SIDE = ARTICLE_CARD_WIDTH - 20;

/** Opens article screens in the stack it is drawn in. */
interface StackNavigation {
  navigate(name: string, params: ArticleDetailsParams, options: { pop: boolean }): void;
}

export interface ArticleCardSmallProps {
  article?: ArticleModel | null;
  routeName?: string;
  subPhaseArticle?: SubPhaseArticleModel;
  phaseName?: string;
  subPhaseName?: string;
  themeColor?: string;
  testID?: string;
  onPress?: () => void;
}

function ArticleCardSmallView({
  article,
  routeName,
  subPhaseArticle,
  phaseName,
  subPhaseName,
  themeColor,
  testID,
  onPress,
}: ArticleCardSmallProps) {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigation>();
  const [pressed, setPressed] = useState(false);
  // The heart comes back when the card's screen shows again.
  useFocusEffect(useCallback(() => setPressed(false), []));

  if (!article) return null;
  const route = routeName ?? ArticleStackRoute.ArticleDetails;
  const press = () => {
    setPressed(true);
    navigation.navigate(
      route,
      {
        articleId: article.id,
        subPhaseArticleId: subPhaseArticle?.id,
        title: article.title,
        phaseName,
        backendId: article.backendId,
        subPhaseName,
        linkOptions: { routeName: route },
      },
      // Article screens are kept once per article (`getArticleNavigationKey`): return to an open one.
      { pop: true },
    );
    onPress?.();
  };

  // The heart lies over the picture beside the card's own button, not inside it: a button within
  // a button is one control too many for a screen reader.
  return (
    <View style={styles.card}>
      <TouchableItem testID={testID} accessibilityRole="button" accessibilityLabel={article.title} onPress={press}>
        <View style={[styles.image, { backgroundColor: theme.colors.mediumGrayBackground }]}>
          {/* The title names the card; its picture adds nothing to be read out. */}
          <Image
            source={{ uri: article.featuredImageSquare || article.featuredImage || '' }}
            priority="normal"
            contentFit="cover"
            accessibilityLabel=""
            style={StyleSheet.absoluteFill}
            testID={testID ? `${testID}_image` : undefined}
          />
        </View>
        <Text numberOfLines={3} style={[theme.text.body, styles.title]}>
          {getArticleShortenedTitle(article.title ?? '')}
        </Text>
        {article.expertId ? <ExpertLabel testID={testID ? `${testID}_expert` : undefined} /> : null}
      </TouchableItem>
      {pressed ? null : (
        <View style={styles.overPicture} pointerEvents="box-none">
          <Toolbar article={article} backgroundColor={themeColor} testID={testID ? `${testID}_toolbar` : undefined} />
        </View>
      )}
    </View>
  );
}

/** A small square card of an article; drawn again only when its record or properties change. */
export const ArticleCardSmall = memo(ArticleCardSmallView);

const styles = StyleSheet.create({
  card: { width: CARD_SIDE, marginRight: 20 },
  image: { width: CARD_SIDE, height: CARD_SIDE, overflow: 'visible' },
  overPicture: { position: 'absolute', top: 0, left: 0, width: CARD_SIDE, height: CARD_SIDE },
  title: { fontSize: 16, marginTop: 8 },
});
