/*
 * Stacks one child's home page from top to bottom: header, period strip, tip, growth article, an
 * optional box prompt, an offer and related articles. The child key ties the period strip, offer
 * and related articles to the same member. The chosen period is not read here, so changing it
 * redraws the blocks that use it and not the whole column. Offer visibility belongs to the parent
 * and only passes through.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getPregnancyOrChildKey } from '../../app/domain/pregnancyOrChildKeys';
import type { ResolvedChild } from '../../app/domain/profileTypes';
import { selectChildPeriodByChild, selectListIndexByChildPeriod } from '../../profile/period/periodModel';
import { Scale } from '../../ui/scale/scale';
import type { InViewportHandle } from '../../ui/widgets/InViewport';
import { Separator } from '../../ui/widgets/Separator';

import { DoreVuzChaser } from '../boxOrder/DoreVuzChaser';
import { TargetedOfferBanner } from '../cards/TargetedOfferBanner';
import { RelatedArticlesSlider } from '../content/RelatedArticlesSlider';
import { HomeStackRoute } from '../../app/navigation/routes';
import { ChildPeriodIndicator, ChildPeriodSelector } from '../periods/ChildPeriodSelector';
import type { PeriodListRef } from '../periods/periodList';
import { selectCanOrderDoreVuzForChildId } from '../homeSelectors';
import { ChildDailyTip, ChildGrowthArticle, ChildHeader } from './ChildBlocks';

export interface HomeChildContentProps {
  child: ResolvedChild;
  /**
   * Takes a key to mark an offer as the visible one, or undefined to clear it.
   */
  setVisibleTargetedOfferKey?: (key: string | undefined) => void;
  /**
   * One value shared by the members of the family list, which stops checking for offers while it
   * is set.
   */
  visibleTargetedOfferKey?: string;
  /**
   * Gives the parent a handle for asking this child's offer slot to measure itself.
   */
  targetedOfferRef?: Ref<InViewportHandle>;
}

export const HomeChildContent = memo(function HomeChildContent({
  child,
  setVisibleTargetedOfferKey,
  visibleTargetedOfferKey,
  targetedOfferRef,
}: HomeChildContentProps) {
  // The strip and the indicator inside it share this ref, so both work on the same list.
  const listRef: PeriodListRef = useRef(null);
  const childKey = getPregnancyOrChildKey(child);
  // Follows the child object, so a newly resolved profile gives a new actual period, from which
  // the strip's starting index is also derived.
  const actualPeriod = useMemo(() => selectChildPeriodByChild(child), [child]);
  // Depends on the id alone, so a new object for the same child keeps its selector.
  const canOrderSelector = useMemo(() => selectCanOrderDoreVuzForChildId(child.childId), [child.childId]);
  const canOrderDoreVuz = useSelector(canOrderSelector);
  // A focus change redraws this component despite the memo, because the hook subscribes to
  // navigation; the slider receives the result.
  const isFocused = useIsFocused();
  return (
    <View testID={`homeChildContent-${childKey}`}>
      <ChildHeader child={child} />
      <ChildPeriodSelector
        childKey={childKey}
        actualPeriod={actualPeriod}
        initialRenderIndex={selectListIndexByChildPeriod(actualPeriod)}
        listRef={listRef}
      >
        <ChildPeriodIndicator child={child} listRef={listRef} />
      </ChildPeriodSelector>
      <Separator style={styles.separator} />
      <ChildDailyTip child={child} />
      <ChildGrowthArticle child={child} />
      {canOrderDoreVuz && <DoreVuzChaser />}
      <TargetedOfferBanner
        pregnancyOrChildKey={childKey}
        setVisibleTargetedOfferKey={setVisibleTargetedOfferKey}
        visibleTargetedOfferKey={visibleTargetedOfferKey}
        targetedOfferRef={targetedOfferRef}
      />
      <RelatedArticlesSlider
        relatedKey={childKey}
        routeName={HomeStackRoute.HomeArticleDetails}
        isFocused={isFocused}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { marginTop: Scale.longestDimension(10), marginBottom: Scale.longestDimension(20) },
});
