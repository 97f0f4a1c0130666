import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { TreeNode } from './TreeNode';
import { TreeNodeSelectedState, type TreeNodeId, type TreeNodeProperties } from './TreeNodeSelectedState';

export interface TreeSelectorProps<Record> {
  /** The records by id. */
  input: Readonly<{ [id: string]: Record }>;
  rootNodeIds: readonly TreeNodeId[];
  /** Keep it stable: a new mapping builds the tree afresh. */
  selectProperties(record: Record): TreeNodeProperties;
  /** The chosen record at each choice; none when the choice is withdrawn. */
  onSelectedNode(record: Record | undefined): void;
}

type Marks = { [id: string]: TreeNodeSelectedState };
type Expansion = { [id: string]: boolean };

interface LastChoice {
  id: TreeNodeId;
  ancestorPath: readonly TreeNodeId[];
}

/** Only the first two top-level nodes start open. */
const INITIALLY_EXPANDED_ROOTS = 2;

/** Every record of the tree unmarked; the first top-level nodes open, all others closed. */
export function initialTreeState<Record>(
  input: Readonly<{ [id: string]: Record }>,
  rootNodeIds: readonly TreeNodeId[],
  selectProperties: (record: Record) => TreeNodeProperties,
): { marks: Marks; expansion: Expansion } {
  const marks: Marks = {};
  const expansion: Expansion = {};
  const visit = (id: TreeNodeId, expanded: boolean) => {
    const key = String(id);
    const record = input[key];
    // A record that names itself among its descendants is drawn once.
    if (record === undefined || key in marks) return;
    expansion[key] = expanded;
    marks[key] = TreeNodeSelectedState.NotSelected;
    for (const childId of selectProperties(record).childrenIds ?? []) visit(childId, false);
  };
  rootNodeIds.forEach((id, position) => visit(id, position < INITIALLY_EXPANDED_ROOTS));
  return { marks, expansion };
}

/** The marks after a choice: the last choice and its path cleared, the new one and its path set. */
export function marksAfterChoice(
  marks: Marks,
  last: LastChoice | undefined,
  choice: LastChoice,
  select: boolean,
): Marks {
  const next = { ...marks };
  if (last) {
    next[String(last.id)] = TreeNodeSelectedState.NotSelected;
    for (const id of last.ancestorPath) next[String(id)] = TreeNodeSelectedState.NotSelected;
  }
  next[String(choice.id)] = select ? TreeNodeSelectedState.Selected : TreeNodeSelectedState.NotSelected;
  const pathMark = select ? TreeNodeSelectedState.ChildSelected : TreeNodeSelectedState.NotSelected;
  for (const id of choice.ancestorPath) next[String(id)] = pathMark;
  return next;
}

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * A single-choice tree over any records: expandable rows with a three-state mark. The chosen
 * node is marked as chosen, its ancestors as holding the choice, every other node as not chosen.
 */
export function TreeSelector<Record>({
  input,
  rootNodeIds,
  selectProperties,
  onSelectedNode,
}: TreeSelectorProps<Record>) {
  const theme = useTheme();
  const [marks, setMarks] = useState<Marks>();
  const [expansion, setExpansion] = useState<Expansion>();
  // Held outside the drawing, so that two presses before the next redraw each see the one before.
  const lastChoice = useRef<LastChoice | undefined>(undefined);

  useEffect(() => {
    const initial = initialTreeState(input, rootNodeIds, selectProperties);
    setMarks(initial.marks);
    setExpansion(initial.expansion);
  }, [input, rootNodeIds, selectProperties]);

  const onSelect = useCallback(
    (id: TreeNodeId, ancestorPath: readonly TreeNodeId[], select: boolean) => {
      animateNextLayout();
      onSelectedNode(select ? input[String(id)] : undefined);
      const last = lastChoice.current;
      const choice = { id, ancestorPath };
      lastChoice.current = choice;
      setMarks((held) => held && marksAfterChoice(held, last, choice, select));
    },
    [input, onSelectedNode],
  );

  const onExpand = useCallback((id: TreeNodeId, expanded: boolean) => {
    animateNextLayout();
    setExpansion((held) => held && { ...held, [String(id)]: expanded });
  }, []);

  if (!marks || !expansion) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={theme.colors.text} testID="treeSelectorLoading" />
      </View>
    );
  }

  const renderTreeNodes = (ids: readonly TreeNodeId[], depth: number, ancestorPath: readonly TreeNodeId[]): ReactNode =>
    ids.map((id) => {
      const record = input[String(id)];
      if (record === undefined) return null;
      const { databaseId, label, childrenIds } = selectProperties(record);
      const key = String(id);
      const expanded = expansion[key] === true;
      const hasChildren = (childrenIds?.length ?? 0) > 0;
      return (
        <View key={`tree_node_${key}`}>
          <TreeNode
            databaseId={databaseId}
            label={label}
            depth={depth}
            ancestorPath={ancestorPath}
            hasChildren={hasChildren}
            expanded={expanded}
            selected={marks[key]}
            onExpand={onExpand}
            onSelect={onSelect}
          />
          {expanded && childrenIds ? renderTreeNodes(childrenIds, depth + 1, [...ancestorPath, id]) : null}
        </View>
      );
    });

  return <ScrollView testID="treeSelector">{renderTreeNodes(rootNodeIds, 0, [])}</ScrollView>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
