/*
 * Draws an article as a wide card with picture, title, excerpt and optional extras, either as a
 * plain view or as one large button. A press sets a local flag that takes the heart and the
 * picture's extras away before the caller's handler runs; gaining focus clears the flag. The
 * heart's layer is a sibling of the button in both forms, placed over the picture by a shared
 * height.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArticleModel } from '../../content/database/models/articleModel';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { ExpertLabel } from '../cards/ExpertLabel';
import { Toolbar } from '../cards/Toolbar';

/**
 * Used for the picture and for the layer with the heart; the two must stay equal, or the heart's
 * layer no longer matches the picture's area.
 */
export const LARGE_CARD_IMAGE_HEIGHT = Scale.longestDimension(200);

export interface ArticleCardLargeProps {
  /**
   * Without an article the card draws nothing.
   */
  article?: ArticleModel | null;
  /**
   * Decides the form of the card: with a handler it is a button, without one a plain view with no
   * button role.
   */
  onPress?: () => void;
  imageChildren?: ReactNode;
  children?: ReactNode;
  borderRadiusTop?: boolean;
  borderRadiusBottom?: boolean;
  /** Further gestures a press must wait for. */
  waitFor?: unknown[];
  testID?: string;
}

function ArticleCardLargeView({
  article,
  onPress,
  imageChildren,
  children,
  borderRadiusTop = true,
  borderRadiusBottom = true,
  waitFor,
  testID,
}: ArticleCardLargeProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  // The heart and the picture's extras come back when the card's screen shows again.
  useFocusEffect(useCallback(() => setPressed(false), []));
  // Comes after the hooks, since React needs the same hooks in the same order on each draw, also
  // when the article arrives later.
  if (!article) return null;

  // The corners are worked out once because card, picture frame and image each need them: the card
  // itself does not clip its content, so square picture corners would stick out of its curve.
  const top = borderRadiusTop ? theme.borderRadius : 0;
  const bottom = borderRadiusBottom ? theme.borderRadius : 0;
  const cardStyle = [
    styles.card,
    {
      backgroundColor: theme.colors.primaryBackground,
      borderTopLeftRadius: top,
      borderTopRightRadius: top,
      borderBottomLeftRadius: bottom,
      borderBottomRightRadius: bottom,
    },
  ];
  const body = (
    <>
      <View
        style={[
          styles.image,
          { backgroundColor: theme.colors.mediumGrayBackground, borderTopLeftRadius: top, borderTopRightRadius: top },
        ]}
      >
        {/* The title names the card; its picture adds nothing to be read out. */}
        <Image
          source={{ uri: article.featuredImage ?? '' }}
          priority="normal"
          contentFit="cover"
          accessibilityLabel=""
          style={[StyleSheet.absoluteFill, { borderTopLeftRadius: top, borderTopRightRadius: top }]}
        />
        {pressed ? null : imageChildren}
      </View>
      <View style={[styles.texts, { paddingHorizontal: theme.contentMarginHorizontal }]}>
        <Text style={theme.text.h6}>{article.title}</Text>
        <Text numberOfLines={3} style={theme.text.body}>
          {article.excerpt}
        </Text>
        <Text style={[theme.text.readMore, styles.readMore]}>Lees verder</Text>
        {children}
      </View>
      {article.expertId ? <ExpertLabel testID={testID ? `${testID}_expert` : undefined} style={styles.expert} /> : null}
    </>
  );

  // The heart lies over the picture beside the card's own button, not inside it: a button within
  // a button is one control too many for a screen reader.
  const overPicture = pressed ? null : (
    <View style={styles.overPicture} pointerEvents="box-none">
      <Toolbar article={article} testID={testID ? `${testID}_toolbar` : undefined} />
    </View>
  );

  // A waiting gesture has no effect in this form, as nothing here takes a press.
  if (!onPress) {
    return (
      <View testID={testID} style={cardStyle}>
        {body}
        {overPicture}
      </View>
    );
  }
  // The outer view is what the heart's absolute layer is placed against; the test id, colours and
  // corners go to the button inside it.
  return (
    <View style={styles.card}>
      <TouchableItem
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={article.title}
        activeOpacity={1}
        waitFor={waitFor}
        onPress={() => {
          // Only a new focus clears this flag, so `onPress` is expected to lead to another screen;
          // otherwise the heart stays hidden.
          setPressed(true);
          onPress();
        }}
        style={cardStyle}
      >
        {body}
      </TouchableItem>
      {overPicture}
    </View>
  );
}

/** A full-width card of an article; drawn again only when its record or properties change. */
export const ArticleCardLarge = memo(ArticleCardLargeView);

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  image: { height: LARGE_CARD_IMAGE_HEIGHT, overflow: 'hidden' },
  overPicture: { position: 'absolute', top: 0, left: 0, right: 0, height: LARGE_CARD_IMAGE_HEIGHT },
  texts: { paddingTop: Scale.longestDimension(10) },
  readMore: { textDecorationLine: 'underline', marginVertical: Scale.longestDimension(10) },
  expert: { top: 0 },
});
