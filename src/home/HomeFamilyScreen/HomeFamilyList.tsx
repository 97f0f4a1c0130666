/*
 * Shows the family members as sections of one vertical list, with a selector on top for jumping
 * between them. Scroll events, the selector and the header meet in a mutable state object whose
 * flags decide when the selector hides and when the title may follow the list. Choosing a member
 * sets the title, starts an animated scroll and holds back title updates and offer checks until
 * the list rests. Ordinary scrolling instead updates the title from the topmost visible section
 * and, after a short pause, asks the offer slots to measure themselves. One offer key is shared by
 * the sections.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createRef, memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { useDispatch } from 'react-redux';

import { homeActions } from '../../app/state/actions/homeActions';
import { PORTRAIT_WIDTH } from '../../ui/scale/scale';
import type { InViewportHandle } from '../../ui/widgets/InViewport';

import { FamilySelector, type FamilySelectorHandle } from '../FamilySelector/FamilySelector';
import type { FamilyButton } from '../FamilySelector/familyButtons';
import { HomeChildContent } from '../HomeChildContent/HomeChildContent';
import { FamilyScrollToTop } from './useFamilyScrollToTop';
import { HomePregnancyContent } from '../HomePregnancyContent/HomePregnancyContent';
import type { HomeStackParamList } from '../../app/navigation/routes';
import type { HomeFamilyItem } from '../homeSelectors';

/** How long after a scroll event the offer slots measure themselves. */
export const OFFER_CHECK_DELAY_MS = 50;
/**
 * Counted from the latest scroll event, not from the choice, so a long animated scroll keeps
 * extending it.
 */
const SETTLE_AFTER_CHOICE_MS = 250;

/**
 * Flags read and written inside scroll handlers. They live in a ref, so changing them causes no
 * render and callbacks see the current values.
 */
interface FamilyListScrollState {
  scrolling: boolean;
  /**
   * Armed means that the next scroll event hides the selector; that event disarms it, so the
   * hiding runs once per opening.
   */
  hideSelectorWhenScrolling: boolean;
  /**
   * Set when the selector opens while the list still moves. That leftover movement must not close
   * it again at once.
   */
  wasScrollingWhileOpeningSelector: boolean;
  /**
   * While set, passing sections do not change the title and no offer check is requested.
   */
  scrollingAfterFamilyMemberSelection: boolean;
}

export interface HomeFamilyListProps {
  navigation: NativeStackNavigationProp<HomeStackParamList, 'HomeFamily'>;
  items: readonly HomeFamilyItem[];
  testID: string;
}

/**
 * Zero thresholds report a section as soon as any part of it shows, so tall sections count too.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

export const HomeFamilyList = memo(function HomeFamilyList({ navigation, items, testID }: HomeFamilyListProps) {
  const dispatch = useDispatch();
  const list = useRef<FlatList<HomeFamilyItem>>(null);
  const selector = useRef<FamilySelectorHandle>(null);
  const state = useRef<FamilyListScrollState>({
    scrolling: false,
    hideSelectorWhenScrolling: true,
    wasScrollingWhileOpeningSelector: false,
    scrollingAfterFamilyMemberSelection: false,
  }).current;
  const [visibleTargetedOfferKey, setVisibleTargetedOfferKey] = useState<string | undefined>(undefined);
  // Copies the state on each render so that the delayed check reads the latest key without
  // requestOfferCheck being rebuilt.
  const visibleKeyRef = useRef(visibleTargetedOfferKey);
  visibleKeyRef.current = visibleTargetedOfferKey;
  // One ref per item key, kept across renders. A fresh ref each time would defeat the memo on the
  // section components.
  const offerSlots = useRef(new Map<string, RefObject<InViewportHandle | null>>()).current;
  const offerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The scroll to a chosen member ends when the list comes to rest; the browser reports no coast,
  // and a member already at the top makes no scroll at all, so a quiet moment ends it as well.
  const settleAfterChoice = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      state.scrollingAfterFamilyMemberSelection = false;
    }, SETTLE_AFTER_CHOICE_MS);
  }, [state]);

  useScrollToTop(list);

  // Recreated on each render but always backed by the same map, so the older copy held by
  // renderItem returns the same refs.
  const slotOf = (key: string) => {
    let slot = offerSlots.get(key);
    if (!slot) {
      slot = createRef<InViewportHandle>();
      offerSlots.set(key, slot);
    }
    return slot;
  };

  // Each call restarts the wait: with events at 0, 16 and 32 ms, one check runs at 82 ms.
  const requestOfferCheck = useCallback(() => {
    clearTimeout(offerTimer.current);
    offerTimer.current = setTimeout(() => {
      // An offer already marked visible keeps its place, so the slots are not measured again.
      if (visibleKeyRef.current) return;
      for (const slot of offerSlots.values()) slot.current?.checkInViewport();
    }, OFFER_CHECK_DELAY_MS);
  }, [offerSlots]);
  // Clears both timers on unmount, so neither callback runs for a list that is gone.
  useEffect(
    () => () => {
      clearTimeout(offerTimer.current);
      clearTimeout(settleTimer.current);
    },
    [],
  );

  // Leaving the screen clears the visible offer, so a later check can pick one again. The
  // unsubscribe function from addListener serves as the effect's cleanup.
  useEffect(() => navigation.addListener('blur', () => setVisibleTargetedOfferKey(undefined)), [navigation]);

  // The leftover-movement flag is cleared in the callback given to hide, not at the moment of the
  // call.
  const hideSelector = useCallback(() => {
    selector.current?.hide(() => {
      state.wasScrollingWhileOpeningSelector = false;
    });
  }, [state]);

  const onOpenSelector = useCallback(() => {
    // Opened at rest, the selector is armed to hide on the next scroll. Opened during movement,
    // arming is left to the handlers that end the drag or the coast.
    selector.current?.show(() => {
      if (!state.scrolling) state.hideSelectorWhenScrolling = true;
    });
    dispatch(homeActions.setShowFamilySelectorMenuButton(false));
    state.wasScrollingWhileOpeningSelector = state.scrolling;
    navigation.setParams({ showHeaderBorder: false });
  }, [dispatch, navigation, state]);

  const onSelected = useCallback(
    (button: FamilyButton) => {
      if (!list.current) return;
      // Both flags must be set before the scroll starts: its own events would otherwise hide the
      // selector a second time and let passing sections replace the title.
      state.scrollingAfterFamilyMemberSelection = true;
      state.hideSelectorWhenScrolling = false;
      navigation.setParams({ title: button.firstName, showHeaderBorder: true });
      list.current.scrollToIndex({ index: button.listIndex, animated: true, viewPosition: 0 });
      // Starts the timer even if the chosen section is already in place and no scroll event
      // follows.
      settleAfterChoice();
      hideSelector();
      dispatch(homeActions.setShowFamilySelectorMenuButton(true));
    },
    [dispatch, hideSelector, navigation, settleAfterChoice, state],
  );

  const onScroll = useCallback(() => {
    state.scrolling = true;
    // Disarms before hiding, so the following events of the same gesture do not repeat the
    // navigation and store updates.
    if (state.hideSelectorWhenScrolling) {
      state.hideSelectorWhenScrolling = false;
      hideSelector();
      navigation.setParams({ showHeaderBorder: true });
      dispatch(homeActions.setShowFamilySelectorMenuButton(true));
    }
    // During a jump each event postpones its end; otherwise each event postpones the offer check.
    if (state.scrollingAfterFamilyMemberSelection) settleAfterChoice();
    else requestOfferCheck();
  }, [dispatch, hideSelector, navigation, requestOfferCheck, settleAfterChoice, state]);

  // Lifting the finger ends the movement that was under way when the selector opened, so the next
  // scroll may hide it. If a coast follows, onMomentumScrollBegin takes this back.
  const onScrollEndDrag = useCallback(() => {
    state.scrolling = false;
    if (state.wasScrollingWhileOpeningSelector && !state.hideSelectorWhenScrolling) {
      state.hideSelectorWhenScrolling = true;
    }
    if (!state.scrollingAfterFamilyMemberSelection) requestOfferCheck();
  }, [requestOfferCheck, state]);

  // The coast belongs to the earlier gesture, so it disarms the hiding that the end of the drag
  // has just armed.
  const onMomentumScrollBegin = useCallback(() => {
    state.scrolling = true;
    if (state.wasScrollingWhileOpeningSelector && state.hideSelectorWhenScrolling) {
      state.hideSelectorWhenScrolling = false;
    }
  }, [state]);

  // Arms the hiding again after the coast. A jump that ends here clears its flag without waiting
  // for the settle timer.
  const onMomentumScrollEnd = useCallback(() => {
    state.scrolling = false;
    if (state.wasScrollingWhileOpeningSelector && !state.hideSelectorWhenScrolling) {
      state.hideSelectorWhenScrolling = true;
    }
    if (state.scrollingAfterFamilyMemberSelection) state.scrollingAfterFamilyMemberSelection = false;
    else requestOfferCheck();
  }, [requestOfferCheck, state]);

  // FlatList expects this handler to stay the same after mounting, so a ref keeps the first one.
  // It may therefore use only values that remain valid from the first render.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<HomeFamilyItem>[] }) => {
    // Sorting by index makes the topmost visible section supply the title, whatever order the
    // tokens come in.
    const first = viewableItems
      .filter((token) => token.isViewable && token.index !== null)
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
    if (!first || state.scrollingAfterFamilyMemberSelection || !first.item.title) return;
    navigation.setParams({ title: first.item.title, showHeaderBorder: true });
  }).current;

  // Rebuilt only when the visible offer changes; the list gets the same key as extraData so that
  // its rows take the new value.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HomeFamilyItem>) =>
      item.pregnancy ? (
        <HomePregnancyContent
          targetedOfferRef={slotOf(item.key)}
          visibleTargetedOfferKey={visibleTargetedOfferKey}
          setVisibleTargetedOfferKey={setVisibleTargetedOfferKey}
        />
      ) : (
        <HomeChildContent
          child={item.child}
          targetedOfferRef={slotOf(item.key)}
          visibleTargetedOfferKey={visibleTargetedOfferKey}
          setVisibleTargetedOfferKey={setVisibleTargetedOfferKey}
        />
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [visibleTargetedOfferKey],
  );

  const onScrollToIndexFailed = useCallback(({ index }: { index: number; averageItemLength: number }) => {
    // A section not laid out yet: go to the end of what is laid out, then try again.
    list.current?.scrollToEnd({ animated: false });
    // The wait gives the list time to lay out more rows. Another failure calls this handler again,
    // and the optional call covers a list that has unmounted meanwhile.
    setTimeout(() => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }), 100);
  }, []);

  return (
    <View style={styles.container} testID={testID}>
      <FamilyScrollToTop scrollable={list} />
      <FamilySelector
        ref={selector}
        items={items}
        onSelected={onSelected}
        onFamilyHeaderRightButtonsPress={onOpenSelector}
      />
      <FlatList
        ref={list}
        testID="homeFamilyList"
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        extraData={visibleTargetedOfferKey}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScrollToIndexFailed={onScrollToIndexFailed}
        initialNumToRender={items.length}
        windowSize={11}
      />
    </View>
  );
});

/**
 * The same key names the offer slot, so a section and its ref stay paired when the items change
 * order.
 */
const itemKey = (item: HomeFamilyItem) => item.key;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  list: { width: '100%', maxWidth: PORTRAIT_WIDTH },
});
