/*
 * Shows a growth article as a teaser with title, excerpt and a read-more line, the whole block
 * being one touch target. A press opens the article's details in the home stack by its id, passing
 * along the home screen's link options.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { GrowthArticleRefEntry } from '../../app/domain/referenceEntries';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';

import { HomeStackRoute, type HomeStackParamList } from '../../app/navigation/routes';
import { HOME_LINK_OPTIONS } from '../homeLinkOptions';

export const GrowthArticleBase = memo(function GrowthArticleBase({
  growthRef,
  title,
}: {
  growthRef?: GrowthArticleRefEntry;
  /**
   * Replaces the entry's own title when given; an empty string counts as given, since ?? falls
   * back on null and undefined alone.
   */
  title?: string;
}) {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!growthRef) return null;
  const open = () =>
    navigation.navigate(HomeStackRoute.HomeArticleDetails, {
      articleId: growthRef.articleId,
      linkOptions: HOME_LINK_OPTIONS,
    });
  return (
    <TouchableItem
      testID="growthArticle"
      onPress={open}
      style={[styles.block, { paddingHorizontal: theme.contentMarginHorizontal }]}
    >
      <Text style={theme.text.h3}>{title ?? growthRef.title}</Text>
      <Text style={theme.text.body}>{growthRef.excerpt}</Text>
      <Text style={[theme.text.readMore, styles.readMore]}>Lees verder</Text>
    </TouchableItem>
  );
});

/**
 * These scaled sizes are worked out once, when the module loads, and not again on a later render.
 */
const styles = StyleSheet.create({
  block: { marginTop: Scale.longestDimension(30) },
  readMore: { textDecorationLine: 'underline', marginVertical: Scale.longestDimension(5) },
});
