/*
 * Shows the sub-phases of the phase named in the route's params as a vertical list. The hook reads
 * the phase id from the route and observes the matching sub-phases, and the list is redrawn from
 * whatever array the hook returns. Each row hands its sub-phase to a list item that draws the
 * content.
 */
import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SubPhaseModel } from '../../content/database/models/subPhaseModel';
import { useObservable } from '../../ui/hooks/useObservable';
import { useTheme } from '../../ui/theme/ThemeContext';
import { OrientationAwareContent } from '../../ui/widgets/OrientationAwareContent';
import { observeSubPhasesOfPhase } from '../lists/articleListQueries';
import { SubPhaseListItem } from '../recommended/SubPhaseListItem';

export interface PhaseArticlesParams {
  /**
   * Must be present: the hook casts the params to this type without checking them.
   */
  phaseId: string;
  title?: string;
}

/**
 * One shared array as the starting value, so renders before the first result see the same
 * reference instead of a new empty list.
 */
const NO_SUB_PHASES: SubPhaseModel[] = [];

/** The phase's sub-phases, for as long as the route names that phase. */
export function usePhaseSubPhases(): SubPhaseModel[] {
  const { phaseId } = useRoute().params as PhaseArticlesParams;
  // `phaseId` is the dependency: when the route's params name another phase, the query has to be
  // built again for it.
  return useObservable(() => observeSubPhasesOfPhase(phaseId), NO_SUB_PHASES, [phaseId]);
}

/**
 * Both callbacks live outside the component, so the FlatList gets the same function references on
 * each render.
 */
const keyOf = (subPhase: SubPhaseModel) => subPhase.id;
const renderSubPhase: ListRenderItem<SubPhaseModel> = ({ item, index }) => (
  <SubPhaseListItem subPhase={item} testID={`sub_phase_list_item_${index}`} />
);

/** One slider per sub-phase of a phase. */
export function PhaseArticlesScreen() {
  const theme = useTheme();
  const subPhases = usePhaseSubPhases();
  return (
    <View testID="phaseArticlesScreen" style={[styles.page, { backgroundColor: theme.colors.primaryBackground }]}>
      <OrientationAwareContent>
        <FlatList data={subPhases} keyExtractor={keyOf} renderItem={renderSubPhase} contentContainerStyle={styles.list} />
      </OrientationAwareContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 10 },
});
