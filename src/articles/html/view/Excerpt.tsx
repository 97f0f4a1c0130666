import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../ui/theme/ThemeContext';
import { LmbNodeTypes, type ExcerptNode, type HtmlNode } from '../customNodes';

/** The texts of a tree joined depth first in document order; pictures and other nodes add nothing. */
export function joinTexts(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === LmbNodeTypes.Text) return node.data;
      return 'children' in node ? joinTexts(node.children) : '';
    })
    .join('');
}

/** The article's opening paragraph, as one text in the intro style. */
export const Excerpt = memo(function Excerpt({ node }: { node: ExcerptNode }) {
  const theme = useTheme();
  return (
    <View style={styles.container} testID="article_excerpt">
      <Text style={[theme.text.intro, styles.text]}>{joinTexts(node.children)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginTop: -10, paddingBottom: 5 },
  text: { paddingBottom: 10 },
});
