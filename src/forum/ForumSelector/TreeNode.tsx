/*
 * Draws one row of the tree and reports the presses on it, holding no state of its own. The tree
 * passes in whether the row is open and how it is marked; the row answers through `onExpand` or
 * `onSelect` with the value it wants next, and shows the change once new props come back. The
 * caret and the chevron share one toggle, while the mark and label form a checkbox. Depth sets
 * both the indent and the background tint.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addHexOpacity } from '../../ui/scale/hexOpacity';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { Theme } from '../../ui/theme/theme';
import { FontAwesomeIcon } from '../../ui/widgets/ButtonIcon';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { TreeNodeSelectedState, type TreeNodeId } from './TreeNodeSelectedState';

export interface TreeNodeProps {
  databaseId: TreeNodeId;
  label: string;
  /**
   * Zero for a top-level row, one more for each level below it.
   */
  depth: number;
  /** The ids from the top-level node down to the parent; empty for a top-level node. */
  ancestorPath: readonly TreeNodeId[];
  hasChildren: boolean;
  expanded: boolean;
  /**
   * When missing, the row is drawn and read aloud as not selected.
   */
  selected?: TreeNodeSelectedState;
  onExpand(id: TreeNodeId, expanded: boolean): void;
  /**
   * `ancestorPath` is handed back unchanged, so that the tree can mark or clear the ancestors
   * without searching for them.
   */
  onSelect(id: TreeNodeId, ancestorPath: readonly TreeNodeId[], select: boolean): void;
}

/**
 * Shared by the row and its touch areas, so that these fill the row's full height.
 */
const ROW_HEIGHT = 50;
/**
 * A row at depth 3 is indented by 30.
 */
const INDENT_PER_LEVEL = 10;
/**
 * Also the left padding of a row without children, so that its mark lines up with the marks of
 * rows that have a caret.
 */
const TOGGLE_WIDTH = 26;

/**
 * Typed as a full Record, so a state added to the enum does not compile until it has an icon here.
 */
const MARK_ICONS: Record<TreeNodeSelectedState, string> = {
  [TreeNodeSelectedState.Selected]: 'check-square',
  [TreeNodeSelectedState.ChildSelected]: 'minus-square',
  [TreeNodeSelectedState.NotSelected]: 'square-o',
};

/** Deeper rows are tinted more strongly, so the levels stand apart. */
function backgroundOf(theme: Theme, depth: number): string {
  if (depth <= 0) return theme.colors.primaryBackground;
  // Depth 1 gets 0.2, depth 2 gets 0.3, and from depth 3 on the tint stays at 0.4.
  const opacity = depth === 1 ? 0.2 : depth === 2 ? 0.3 : 0.4;
  return addHexOpacity(theme.colors.babyDarkGreen, opacity);
}

/** The screen reader's reading of the three marks. */
function checkedOf(selected: TreeNodeSelectedState | undefined): boolean | 'mixed' {
  if (selected === TreeNodeSelectedState.Selected) return true;
  // 'mixed' is the ARIA value for a partly checked box; an undefined mark falls through to false.
  return selected === TreeNodeSelectedState.ChildSelected ? 'mixed' : false;
}

/** One row of the tree: the caret, the mark with the label, and the chevron. */
export const TreeNode = memo(function TreeNode({
  databaseId,
  label,
  depth,
  ancestorPath,
  hasChildren,
  expanded,
  selected,
  onExpand,
  onSelect,
}: TreeNodeProps) {
  const theme = useTheme();
  const color = theme.colors.text;
  const toggle = () => onExpand(databaseId, !expanded);
  // Just the chosen row asks to be cleared. Pressing an ancestor marked ChildSelected sends true,
  // so the choice moves up to that ancestor instead of being withdrawn.
  const isSelected = selected === TreeNodeSelectedState.Selected;

  return (
    <View
      testID={`tree_node_row_${databaseId}`}
      style={[styles.row, { paddingLeft: INDENT_PER_LEVEL * depth, backgroundColor: backgroundOf(theme, depth) }]}
    >
      {hasChildren ? (
        <TouchableItem
          testID={`tree_node_caret_${databaseId}`}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Inklappen' : 'Uitklappen'}
          onPress={toggle}
          style={styles.caret}
        >
          <FontAwesomeIcon name={expanded ? 'caret-down' : 'caret-right'} size={18} color={color} />
        </TouchableItem>
      ) : null}
      <TouchableItem
        testID={`tree_node_choice_${databaseId}`}
        role="checkbox"
        aria-checked={checkedOf(selected)}
        onPress={() => onSelect(databaseId, ancestorPath, !isSelected)}
        style={[styles.choice, hasChildren ? null : styles.withoutToggle]}
      >
        <FontAwesomeIcon
          testID={`tree_node_mark_${databaseId}`}
          name={MARK_ICONS[selected ?? TreeNodeSelectedState.NotSelected]}
          size={16}
          color={color}
        />
        <Text style={[theme.text.body, styles.label]} numberOfLines={2}>
          {label}
        </Text>
      </TouchableItem>
      {hasChildren ? (
        <TouchableItem
          testID={`tree_node_chevron_${databaseId}`}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Inklappen' : 'Uitklappen'}
          onPress={toggle}
          style={styles.chevron}
        >
          <FontAwesomeIcon name={expanded ? 'chevron-down' : 'chevron-up'} size={18} color={color} />
        </TouchableItem>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  caret: { width: TOGGLE_WIDTH, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  withoutToggle: { paddingLeft: TOGGLE_WIDTH },
  label: { marginLeft: 8, flexShrink: 1 },
  chevron: { paddingHorizontal: 15, height: ROW_HEIGHT, justifyContent: 'center' },
});
