import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import type { HomeFamilyParams } from '../../app/navigation/routes';

interface Scrollable {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollToIndex?: (options: { index: number; animated?: boolean }) => void;
}

/**
 * A navigation to the family home with `scrollToTop` true scrolls the page once; the parameter is
 * then cleared, so that later drawings leave the page where the user scrolls it, and the next
 * request sets it anew.
 */
export function useFamilyScrollToTop(scrollable: RefObject<Scrollable | null>): void {
  const route = useRoute();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const requested = (route.params as HomeFamilyParams | undefined)?.scrollToTop === true;
  useEffect(() => {
    const view = scrollable.current;
    if (!view || !requested || !isFocused) return;
    if (view.scrollTo) view.scrollTo({ y: 0, animated: true });
    else if (view.scrollToOffset) view.scrollToOffset({ offset: 0, animated: true });
    else view.scrollToIndex?.({ index: 0, animated: true });
    navigation.setParams({ scrollToTop: undefined } as never);
  });
}

/** Carries the check in its own small view, so that the page itself is not drawn again for it. */
export function FamilyScrollToTop({ scrollable }: { scrollable: RefObject<Scrollable | null> }) {
  useFamilyScrollToTop(scrollable);
  return null;
}
