/*
 * Shows a full-screen modal with a tree of forums and hands the chosen one to its caller on
 * confirmation. The caller opens and closes it through a ref handle, while the visibility itself
 * is state held here. A choice in the tree goes through `remember` into a ref, and nothing reaches
 * `onForumSelected` until "Bevestig" is pressed; the backdrop, "Annuleer" and the system's close
 * request just hide the modal.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Forum } from '../../app/domain/forumRecords';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import type { TreeNodeProperties } from './TreeNodeSelectedState';
import { TreeSelector } from './TreeSelector';

export interface ForumSelectorHandle {
  show(): void;
  hide(): void;
}

export interface ForumSelectorProps {
  /**
   * Pass the same object while nothing has changed: TreeSelector resets its marks and open rows
   * when this or `mainForumOrder` is a new reference.
   */
  forums: Readonly<{ [forumId: string]: Forum }>;
  /** The ids of the main forums, in their order. */
  mainForumOrder: readonly string[];
  /** The forum to use, or none, when the user confirms. */
  onForumSelected(forum: Forum | undefined): void;
  ref?: Ref<ForumSelectorHandle>;
}

/**
 * Kept at module level so that its identity stays the same; a function made anew at each draw
 * would make TreeSelector rebuild its tree each time.
 */
const forumNodeProperties = (forum: Forum): TreeNodeProperties => ({
  databaseId: forum.forumId,
  label: forum.title,
  childrenIds: forum.childrenIds,
});

/**
 * The forum picker: a full-screen modal over the forum tree. The last forum chosen in it is
 * remembered across showings, also when a showing ended with "Annuleer".
 */
export function ForumSelector({ forums, mainForumOrder, onForumSelected, ref }: ForumSelectorProps) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  // A ref rather than state, since nothing drawn here depends on it. It is undefined until the
  // first choice, and again after a choice is withdrawn.
  const remembered = useRef<Forum | undefined>(undefined);

  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  // Both callbacks are stable, so the caller's handle is not replaced at each redraw.
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  const remember = useCallback((forum: Forum | undefined) => {
    remembered.current = forum;
  }, []);

  const confirm = () => {
    // Runs before hiding, and with undefined when no forum is chosen, so the caller must handle
    // that case. The ref keeps its value afterwards.
    onForumSelected(remembered.current);
    hide();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={hide}
      accessibilityLabel="Kies een forum"
    >
      <View style={styles.screen} testID="forumSelector">
        <Pressable
          testID="forumSelectorBackdrop"
          accessibilityRole="button"
          accessibilityLabel="Sluiten"
          style={styles.backdrop}
          onPress={hide}
        />
        <View style={[styles.panel, { backgroundColor: theme.colors.primaryBackground }]}>
          <View style={styles.bar}>
            <TouchableItem testID="forumSelectorCancel" accessibilityRole="button" onPress={hide}>
              <Text style={[theme.text.body, { color: theme.colors.text }]}>Annuleer</Text>
            </TouchableItem>
            <TouchableItem testID="forumSelectorConfirm" accessibilityRole="button" onPress={confirm}>
              <Text style={[theme.text.body, { color: theme.colors.text }]}>Bevestig</Text>
            </TouchableItem>
          </View>
          <TreeSelector
            input={forums}
            rootNodeIds={mainForumOrder}
            selectProperties={forumNodeProperties}
            onSelectedNode={remember}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0 },
  backdrop: { height: Scale.longestDimension(100), backgroundColor: 'transparent' },
  panel: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#000',
  },
});
