/*
 * Draws the family as a horizontal row that slides in over the top of a screen, and puts a compact
 * version in the navigation header. Both get the same memoized `buttons`. The owner opens and
 * closes the row through the ref handle, while taps come back through `onSelected` and
 * `onFamilyHeaderRightButtonsPress`. The store decides whether the header shows its buttons and
 * whether the scrolling hint is still due.
 */
import { useNavigation } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, FlatList, Platform, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { homeActions } from '../../app/state/actions/homeActions';
import type { RootState } from '../../app/state/rootReducer';
import { useTheme } from '../../ui/theme/ThemeContext';

import type { HomeFamilyItem } from '../homeSelectors';
import { buildFamilyButtons, type FamilyButton } from './familyButtons';
import { FamilyHeaderRightButtons } from './FamilyHeaderRightButtons';
import { FAMILY_SELECTOR_CELL_HEIGHT, FAMILY_SELECTOR_CELL_WIDTH, FamilySelectorItem } from './FamilySelectorItem';
import { useFadeSlideAnimation } from '../../ui/hooks/useFadeSlideAnimation';

export const FAMILY_SELECTOR_HEIGHT = 100;

export interface FamilySelectorHandle {
  show(onEnd?: () => void): void;
  hide(onEnd?: () => void): void;
}

export interface FamilySelectorProps {
  items: readonly HomeFamilyItem[];
  onSelected: (button: FamilyButton) => void;
  onFamilyHeaderRightButtonsPress: () => void;
}

/**
 * Fixed cell widths let the list scroll to a cell it has not drawn yet, which the jump to the last
 * one needs; the cell at index 2 starts at twice the width.
 */
const cellLayout = (_: ArrayLike<FamilyButton> | null | undefined, index: number) => ({
  length: FAMILY_SELECTOR_CELL_WIDTH,
  offset: FAMILY_SELECTOR_CELL_WIDTH * index,
  index,
});
const cellKey = (button: FamilyButton) => button.pregnancyOrChildKey;

export const FamilySelector = memo(
  forwardRef<FamilySelectorHandle, FamilySelectorProps>(function FamilySelector(
    { items, onSelected, onFamilyHeaderRightButtonsPress },
    ref,
  ) {
    const theme = useTheme();
    const navigation = useNavigation();
    // Read when the slide ends, not subscribed to: the flag is then current, and changing it does
    // not redraw the selector.
    const store = useStore<RootState>();
    const dispatch = useDispatch();
    const showMenuButton = useSelector((state: RootState) => state.home.showFamilySelectorMenuButton);
    const row = useRef<FlatList<FamilyButton>>(null);
    // Starts a full row height above its place, at -100, and moves to 0 in 300 ms.
    const animation = useFadeSlideAnimation({ startY: -FAMILY_SELECTOR_HEIGHT, endY: 0, duration: 300 });
    const buttons = useMemo(() => (items.length > 0 ? buildFamilyButtons(items, theme) : []), [items, theme]);

    // Runs before paint, and again when the buttons or the flag change; a function returning null
    // takes the buttons out of the header.
    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: showMenuButton
          ? () => <FamilyHeaderRightButtons buttons={buttons} onPress={onFamilyHeaderRightButtonsPress} />
          : () => null,
      });
    }, [navigation, buttons, showMenuButton, onFamilyHeaderRightButtonsPress]);

    useImperativeHandle(
      ref,
      () => ({
        show(onEnd) {
          animation.start(() => {
            // Comes before the early return, so the owner's function runs also when no scrolling
            // hint follows.
            onEnd?.();
            // The first opening ever runs the row to its end and back, to show that it scrolls.
            if (store.getState().home.hasOpenedFamilySelectorBefore || !row.current || buttons.length === 0) return;
            // Jumps to the end without animation, so the movement seen is the run back to the
            // start. With no members this is not reached and the flag stays unset, which leaves
            // the hint for a later opening.
            row.current.scrollToIndex({ index: buttons.length - 1, animated: false });
            row.current.scrollToIndex({ index: 0, animated: true });
            dispatch(homeActions.setHasOpenedFamilySelector(true));
          });
        },
        hide(onEnd) {
          animation.back(onEnd);
        },
      }),
      [animation, buttons.length, dispatch, store],
    );

    const renderItem = useCallback(
      ({ item }: ListRenderItemInfo<FamilyButton>) => <FamilySelectorItem item={item} onSelected={onSelected} />,
      [onSelected],
    );

    // `box-none` lets touches pass through the overlay itself while the row inside still receives
    // them.
    return (
      <Animated.View
        testID="familySelector"
        pointerEvents="box-none"
        style={[styles.overlay, { opacity: animation.opacity, transform: animation.transform }]}
      >
        {buttons.length > 0 && (
          <FlatList
            ref={row}
            testID="familySelectorRow"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={buttons}
            keyExtractor={cellKey}
            renderItem={renderItem}
            getItemLayout={cellLayout}
            style={[
              styles.row,
              { backgroundColor: theme.colors.primaryBackground, borderBottomColor: theme.colors.separator },
            ]}
            contentContainerStyle={styles.rowContent}
          />
        )}
      </Animated.View>
    );
  }),
);

/**
 * The overlay clips its content, so it is slightly taller than the row: the iOS shadow line falls
 * one hairline below it. The content height adds 16 to the cell, for the padding of 8 above and
 * below.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    overflow: 'hidden',
    height: Platform.OS === 'android' ? 103 : FAMILY_SELECTOR_HEIGHT + StyleSheet.hairlineWidth,
  },
  row: {
    height: FAMILY_SELECTOR_HEIGHT,
    flexGrow: 0,
    ...Platform.select({
      android: { elevation: 3 },
      ios: { shadowOpacity: 0.2, shadowRadius: 0, shadowOffset: { width: 0, height: StyleSheet.hairlineWidth } },
      default: { borderBottomWidth: StyleSheet.hairlineWidth },
    }),
  },
  rowContent: { paddingVertical: 8, paddingLeft: 20, height: FAMILY_SELECTOR_CELL_HEIGHT + 16 },
});
