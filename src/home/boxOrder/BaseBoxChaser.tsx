/*
 * Shows a box offer as a picture above a pink panel with the title, optional extra content and a
 * button that calls `onPress`. The caller supplies what differs per box; sizes and colours come
 * from the theme and the scale.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';

export interface BaseBoxChaserProps {
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
  children?: ReactNode;
  /**
   * Also names the button, with `Button` appended: `box` gives `boxButton`. Left out, neither gets
   * one.
   */
  testID?: string;
}

export const BaseBoxChaser = memo(function BaseBoxChaser({
  title,
  image,
  onPress,
  children,
  testID,
}: BaseBoxChaserProps) {
  const theme = useTheme();
  // The picture's height follows from this width at about 16:9: a width of 320 gives 180.
  const width = theme.contentWidth;
  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.picture, { backgroundColor: theme.colors.babyPink }]}>
        {/* The title beside it names the box: the picture is decoration. */}
        <Image source={image} accessibilityLabel="" style={{ width, height: width / 1.7777777778 }} />
      </View>
      <View
        style={[
          styles.body,
          { backgroundColor: theme.colors.babyPink, paddingHorizontal: theme.contentMarginHorizontal },
        ]}
      >
        <Text style={theme.text.h3}>{title}</Text>
        {children}
        <DefaultButton
          text="Vraag hier aan"
          style={styles.button}
          onPress={onPress}
          testID={testID && `${testID}Button`}
        />
      </View>
    </View>
  );
});

/**
 * The body's negative top margin pulls the panel up behind the picture, whose `zIndex` keeps it in
 * front although it is rendered first. The larger top padding brings the title back below the
 * overlap, so 50 and 70 should change together.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: Scale.longestDimension({ value: 30, min: 20 }) },
  picture: { padding: 0.5, zIndex: 999 },
  body: {
    alignSelf: 'stretch',
    marginTop: -Scale.longestDimension(50),
    paddingTop: Scale.longestDimension(70),
    paddingBottom: Scale.longestDimension(10),
  },
  button: { marginVertical: Scale.longestDimension(20) },
});
