import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LmbNodeTypes } from '../../articles/html/customNodes';
import { HtmlContent } from '../../articles/html/view/HtmlContent';
import { HTML_MARGIN_BOTTOM, useHtmlStyles } from '../../articles/html/view/htmlStyles';
import { QuoteItem } from '../../articles/html/view/QuoteItem';
import { useTheme } from '../../ui/theme/ThemeContext';
import { FontAwesomeIcon } from '../../ui/widgets/ButtonIcon';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import type { PostQuote } from '../posting/postContent';

export interface QuoteBoxProps {
  quote: PostQuote;
  /** Without it the box has no close control: the quote stays with the post. */
  onRemove?: () => void;
}

/** The quoted post above the message: its caption and its content, drawn as users' content. */
export function QuoteBox({ quote, onRemove }: QuoteBoxProps) {
  const theme = useTheme();
  const htmlStyles = useHtmlStyles(
    { paragraph: { marginBottom: 0, marginTop: HTML_MARGIN_BOTTOM }, image: { width: 'auto' } },
    { deep: true },
  );
  // The quoted post's own quotes are not repeated here.
  const nodes = useMemo(
    () => quote.htmlNodes.filter((node) => node.type !== LmbNodeTypes.ForumQuote),
    [quote.htmlNodes],
  );
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.primaryBackground }]} testID="replyFormQuote">
      {/* The quoted post is not on this screen, so its caption is a label, not a link to it. */}
      <Text style={[theme.text.bold, styles.label, { color: theme.colors.text }]}>{quote.label}</Text>
      <QuoteItem index={1}>
        <HtmlContent content={nodes} htmlStyles={htmlStyles} userContent testID="replyFormQuoteContent" />
      </QuoteItem>
      {onRemove ? (
        <TouchableItem
          accessibilityRole="button"
          accessibilityLabel="Quote verwijderen"
          onPress={onRemove}
          style={styles.close}
          testID="replyFormQuoteClose"
        >
          <FontAwesomeIcon name="close" size={22} color={theme.colors.text} />
        </TouchableItem>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, marginTop: 10, padding: 10, paddingRight: 40 },
  // In line with the quoted content, which the quote moves in by one level.
  label: { marginLeft: 10 },
  close: { position: 'absolute', top: 8, right: 10 },
});
