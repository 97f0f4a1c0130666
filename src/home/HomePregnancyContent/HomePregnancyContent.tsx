/*
 * Stacks the blocks of the pregnancy page in a fixed order. The blocks from PregnancyBlocks take
 * no props and read the store themselves, so this component follows just the actual week, the
 * box-order flag and the screen's focus. The week strip and its indicator are tied together by a
 * list ref created here. The props for the targeted offer go to the banner unchanged.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getPregnancyKey } from '../../app/domain/pregnancyOrChildKeys';
import type { RootState } from '../../app/state/rootReducer';
import { Separator } from '../../ui/widgets/Separator';
import type { InViewportHandle } from '../../ui/widgets/InViewport';

import { PregnancyBoxChaser } from '../boxOrder/PregnancyBoxChaser';
import { TargetedOfferBanner } from '../cards/TargetedOfferBanner';
import { RelatedArticlesSlider } from '../content/RelatedArticlesSlider';
import { HomeStackRoute } from '../../app/navigation/routes';
import type { PeriodListRef } from '../periods/periodList';
import { PregnancyPeriodIndicator, PregnancyPeriodSelector } from '../periods/PregnancyPeriodSelector';
import { PregnancyDailyTip, PregnancyGrowthArticle, PregnancyHeader, PregnancyWeightAndSize } from './PregnancyBlocks';

/** From this week on the pregnancy is past the strip's last week by more than one. */
const LAST_STRIP_WEEK_BOUND = 44;

/**
 * All optional, since HomeSinglePregnancyOrChild draws the content without them; the banner then
 * receives undefined for each.
 */
export interface HomePregnancyContentProps {
  setVisibleTargetedOfferKey?: (key: string | undefined) => void;
  visibleTargetedOfferKey?: string;
  targetedOfferRef?: Ref<InViewportHandle>;
}

export const HomePregnancyContent = memo(function HomePregnancyContent({
  setVisibleTargetedOfferKey,
  visibleTargetedOfferKey,
  targetedOfferRef,
}: HomePregnancyContentProps) {
  const listRef: PeriodListRef = useRef(null);
  // Undefined while the resolved profile holds no pregnancy. That counts as week 0 below, so the
  // strip is drawn in that case too.
  const actualWeek = useSelector((state: RootState) => state.profile.resolved.data.pregnancy?.weeks);
  // State without a setter keeps the week of the first drawing. If the pregnancy moves from week
  // 20 to 21 while the page stays mounted, the strip still receives 20. The check against the
  // bound uses the current week instead: at 43 the strip is there, at 44 it goes.
  const [weeksAtFirstShow] = useState(actualWeek ?? 0);
  const canOrderPregnancyBox = useSelector((state: RootState) => state.profile.boxOrder.canOrderPregnancyBox);
  // This hook redraws the component at each change of focus, despite the memo, and the slider gets
  // the new value as a prop.
  const isFocused = useIsFocused();
  return (
    <View testID="homePregnancyContent">
      <PregnancyHeader />
      {(actualWeek ?? 0) < LAST_STRIP_WEEK_BOUND && (
        <PregnancyPeriodSelector weeks={weeksAtFirstShow} listRef={listRef}>
          <PregnancyPeriodIndicator listRef={listRef} />
        </PregnancyPeriodSelector>
      )}
      <Separator style={styles.separator} />
      <PregnancyWeightAndSize />
      <PregnancyDailyTip />
      <PregnancyGrowthArticle />
      {canOrderPregnancyBox && <PregnancyBoxChaser />}
      <TargetedOfferBanner
        pregnancyOrChildKey={getPregnancyKey()}
        setVisibleTargetedOfferKey={setVisibleTargetedOfferKey}
        visibleTargetedOfferKey={visibleTargetedOfferKey}
        targetedOfferRef={targetedOfferRef}
      />
      <RelatedArticlesSlider
        relatedKey={getPregnancyKey()}
        routeName={HomeStackRoute.HomeArticleDetails}
        isFocused={isFocused}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { marginTop: 10 },
});
