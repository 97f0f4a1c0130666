/*
 * Draws the tip of the day as centred text laid over a round coloured background, below whatever
 * children the caller passes. The tip's HTML goes to HtmlContent along with the setter of this
 * card's loading flag, and a spinner takes the content's place while that flag is true.
 */
import { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { HtmlContent } from '../../articles/html/view/HtmlContent';
import { useHtmlStyles } from '../../articles/html/view/htmlStyles';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { HOME_LINK_OPTIONS } from '../homeLinkOptions';

export interface DailyTipBaseProps {
  content: string;
  children?: ReactNode;
}

const TIP_TEXT_MAX_WIDTH = 350;

export const DailyTipBase = memo(function DailyTipBase({ content, children }: DailyTipBaseProps) {
  const theme = useTheme();
  // Starts false so that HtmlContent is mounted at first: nothing else here receives the setter,
  // so a flag that began as true would leave the spinner standing.
  const [loading, setLoading] = useState(false);
  const htmlStyles = useHtmlStyles({
    text: { ...theme.text.bold, color: theme.colors.text, textAlign: 'center' },
    bold: { ...theme.text.bold, textAlign: 'center' },
    link: { ...theme.text.link, color: theme.colors.text },
  });
  // The circle is laid out in normal flow, and the title's negative top margin pulls the text back
  // over it. In unscaled numbers, 300 - 270 puts the title 30 below the circle's top, so change
  // both values together.
  const circle = Scale.longestDimension(300);
  return (
    <View style={[styles.card, { minHeight: circle }]} testID="dailyTip">
      {children}
      <View
        style={{
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          backgroundColor: theme.colors.babyLightGreen,
        }}
      />
      <Text
        style={[
          theme.text.h2,
          styles.title,
          { marginTop: -Scale.longestDimension(270), marginBottom: Scale.longestDimension(5) },
        ]}
      >
        {'Tip van\nde Dag'}
      </Text>
      <View style={[styles.tipText, { marginHorizontal: theme.contentMarginHorizontal }]}>
        {loading ? (
          <ActivityIndicator color={theme.colors.text} testID="dailyTipLoading" />
        ) : (
          <HtmlContent
            content={content}
            htmlStyles={htmlStyles}
            setLoading={setLoading}
            linkOptions={HOME_LINK_OPTIONS}
            testID="dailyTipContent"
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  title: { textAlign: 'center' },
  tipText: { maxWidth: TIP_TEXT_MAX_WIDTH },
});
