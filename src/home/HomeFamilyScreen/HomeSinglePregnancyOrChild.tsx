/*
 * Shows one family member on a scrolling page, with the child's content for a child and the
 * pregnancy's content otherwise. One ref to the scroll view serves two ways back to the top: React
 * Navigation's own hook for a press on the tab, and the helper that answers the route's
 * `scrollToTop` parameter.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isChild } from '../../app/domain/pregnancyOrChildKeys';
import type { ResolvedChild } from '../../app/domain/profileTypes';
import { PORTRAIT_WIDTH } from '../../ui/scale/scale';

import { HomeChildContent } from '../HomeChildContent/HomeChildContent';
import { HomePregnancyContent } from '../HomePregnancyContent/HomePregnancyContent';
import type { ResolvedPregnancyOrChild } from '../homeSelectors';
import { FamilyScrollToTop } from './useFamilyScrollToTop';

export const HomeSinglePregnancyOrChild = memo(function HomeSinglePregnancyOrChild({
  testID,
  firstPregnancyOrChild,
}: {
  testID: string;
  firstPregnancyOrChild: ResolvedPregnancyOrChild;
}) {
  // It has to stay attached to the ScrollView: while it is empty, the helper neither scrolls nor
  // clears the route's request.
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);
  return (
    <ScrollView ref={scroll} testID={testID} showsVerticalScrollIndicator={false} style={styles.page}>
      <FamilyScrollToTop scrollable={scroll} />
      {isChild(firstPregnancyOrChild) ? (
        <HomeChildContent child={firstPregnancyOrChild as ResolvedChild} />
      ) : (
        <HomePregnancyContent />
      )}
    </ScrollView>
  );
});

/**
 * On a window wider than PORTRAIT_WIDTH the page stops growing and is centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: PORTRAIT_WIDTH, alignSelf: 'center' },
});
