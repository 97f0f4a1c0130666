import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addHexOpacity } from '../../../ui/scale/hexOpacity';
import { useTheme } from '../../../ui/theme/ThemeContext';
import { TouchableItem } from '../../../ui/widgets/TouchableItem';

export interface QuoteItemProps {
  databaseId?: number;
  label?: string;
  /** The nesting depth; each level moves the quote further in. */
  index?: number;
  children?: ReactNode;
  scrollToItem?: (databaseId: number) => void;
}

/** A quoted forum post: its pressable label (when it names a post) over the quoted content. */
export function QuoteItem({ databaseId, label, index, children, scrollToItem }: QuoteItemProps) {
  const theme = useTheme();
  return (
    <View style={{ marginLeft: 10 * (index ?? 1) }} testID="quote_item">
      {!!databaseId && !!label && (
        <TouchableItem onPress={() => scrollToItem?.(databaseId)} testID="quote_item_label">
          <Text style={[theme.text.link, { color: theme.colors.text }]}>{label}</Text>
        </TouchableItem>
      )}
      <View style={[styles.content, { borderLeftColor: addHexOpacity(theme.colors.black, 0.1) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    marginVertical: 3,
    borderLeftWidth: 3,
    paddingLeft: 8,
    borderRadius: StyleSheet.hairlineWidth,
  },
});
