/*
 * Shows a slider of articles for each phase that has a pick, with a button leading to that phase's
 * page. The sub-phases come live from the database, grouped by phase, and go on each render into a
 * draw object that outlives the renders and returns the current pick per phase. Heading and button
 * label use the phase name from the draw, while navigation takes id and title from the picked
 * sub-phase.
 */
import { Fragment, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SubPhaseModel } from '../../content/database/models/subPhaseModel';
import { useObservable } from '../../ui/hooks/useObservable';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { CONTENT_MARGIN_HORIZONTAL } from '../../ui/theme/theme';
import { Separator } from '../../ui/widgets/Separator';
import { NonFullWidthButton } from './NonFullWidthButton';
import { PhaseDraw, type Clock, type RandomSource } from './recommendations';
import { observeSubPhasesByPhase } from './recommendedQueries';
import { SubPhaseListItem } from './SubPhaseListItem';

/** What the phase page is opened with. */
interface PhaseNavigation {
  navigate(name: 'PhaseArticles', params: { phaseId: string; title: string }): void;
}

export interface PhaseRecommendedArticlesProps {
  navigation: PhaseNavigation;
  relevantPhases: readonly string[];
  /**
   * Its fall from true to false makes the draw due at once, so it has to be passed on while
   * loading as well as afterwards.
   */
  loadingRelatedArticles: boolean;
  /**
   * Like the clock below, it is read only on the first render, when the draw is built; a later
   * change has no effect.
   */
  random?: RandomSource;
  now?: Clock;
}

/**
 * Shared by the mounted instances as the value before the first result, so it must never be
 * filled.
 */
const NO_GROUPS = new Map<string, SubPhaseModel[]>();

/** Per phase of the family, one sub-phase drawn at random as a slider, with a button to the phase page. */
export function PhaseRecommendedArticles({
  navigation,
  relevantPhases,
  loadingRelatedArticles,
  random,
  now,
}: PhaseRecommendedArticlesProps) {
  const theme = useTheme();
  // Kept in a ref because the draw remembers its picks and their age; a new one per render would
  // reshuffle the sliders each time.
  const draw = useRef<PhaseDraw<SubPhaseModel> | null>(null);
  draw.current ??= new PhaseDraw<SubPhaseModel>(random, now);
  // Callers may pass a new array with the same phases. Comparing the joined text keeps the query
  // running then, while a changed name or order starts it again.
  const phasesKey = relevantPhases.join('\n');
  const subPhasesByPhase = useObservable(() => observeSubPhasesByPhase(relevantPhases), NO_GROUPS, [
    phasesKey,
    loadingRelatedArticles,
  ]);
  // Every drawing hands in what it sees; the draw itself decides whether it is due.
  const picks = draw.current.update({ relevantPhases, subPhasesByPhase, loadingRelatedArticles });
  if (picks.size === 0) return null;

  return (
    <View>
      {[...picks].map(([phaseName, subPhase]) => (
        <Fragment key={`phase_recommended_slider_${phaseName}`}>
          <Separator />
          <Text style={[theme.text.h3, styles.sideMargins]}>{`Artikelen over ${phaseName.toLowerCase()}`}</Text>
          <SubPhaseListItem subPhase={subPhase} testID="related_articles" />
          <NonFullWidthButton
            label={`Meer over ${phaseName.toLowerCase()}`}
            backgroundColor={theme.colors.babyDarkGreen}
            containerStyle={[styles.sideMargins, styles.button]}
            testID={`phase_recommended_more_${phaseName}`}
            onPress={() =>
              navigation.navigate('PhaseArticles', { phaseId: subPhase.phase.id, title: subPhase.phaseName })
            }
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sideMargins: { marginHorizontal: CONTENT_MARGIN_HORIZONTAL },
  button: { marginBottom: Scale.longestDimension(20) },
});
