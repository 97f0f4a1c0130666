/*
 * Draws a heading and one round button per stored phase, in rows of three. The phases come from a
 * live query, are cut into rows, and get their colours from their position in the whole list, not
 * from the phase itself. A press opens the article page of that phase. The order of the query thus
 * decides both the place and the colour of a button.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PhaseModel } from '../../content/database/models/phaseModel';
import { useObservable } from '../../ui/hooks/useObservable';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { ThemeColors } from '../../ui/theme/theme';
import { CircleButton } from '../../ui/widgets/CircleButton';
import { CircleButtonContainer } from '../../ui/widgets/CircleButtonContainer';
import { Separator } from '../../ui/widgets/Separator';
import { observePhases } from '../lists/articleListQueries';
import type { OverviewNavigation } from './ArticleOverviewTopButtons';

type ColorName = keyof ThemeColors;

/** Background and label colour by position; every later phase takes the last pair. */
const PHASE_COLORS: readonly { background: ColorName; label: ColorName }[] = [
  { background: 'babyRed', label: 'text' },
  { background: 'babyPurple', label: 'textInverted' },
  { background: 'babyOrange', label: 'text' },
  { background: 'babyDarkGreen', label: 'text' },
  { background: 'babyCyan', label: 'text' },
  { background: 'babyPurple', label: 'textInverted' },
];

/**
 * Positions count from 0. With six pairs, position 6 becomes min(6, 5) = 5 and takes the last
 * pair, so a longer list never reads past the end.
 */
export function phaseCircleColors(position: number): { background: ColorName; label: ColorName } {
  return PHASE_COLORS[Math.min(position, PHASE_COLORS.length - 1)];
}

/**
 * Cuts the rows and also turns row and column back into a position, so both uses have to keep the
 * same number.
 */
export const PHASES_PER_ROW = 3;

/** Rows of three, the last holding the rest. */
export function inRows<T>(items: readonly T[], perRow = PHASES_PER_ROW): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so a short last row needs no special case, and an empty
  // list gives no rows. perRow must be above 0, or start would not advance.
  for (let start = 0; start < items.length; start += perRow) rows.push(items.slice(start, start + perRow));
  return rows;
}

/** The name on two lines at its first space, so "Zwanger worden" reads as two words stacked. */
export function phaseLabel(name: string): string {
  // A string pattern replaces just the first match; a name without a space comes back unchanged.
  return name.replace(' ', '\n');
}

const PHASE_BUTTON_SIZE = Scale.shortestDimension({ value: 110, max: 150 });
/**
 * One shared empty list, so renders before the first result all get the same reference.
 */
const NO_PHASES: PhaseModel[] = [];

interface PhaseButtonProps {
  phase: PhaseModel;
  /**
   * The place in the whole list, not in the row. The fifth phase stands in row 1, column 1, so 1 *
   * 3 + 1 = 4, which gives babyCyan.
   */
  position: number;
  navigation: OverviewNavigation;
}

/**
 * memo skips the redraw while phase, position and navigation are the same references as before.
 */
const PhaseButton = memo(function PhaseButton({ phase, position, navigation }: PhaseButtonProps) {
  const { colors } = useTheme();
  const { background, label } = phaseCircleColors(position);
  return (
    <CircleButton
      testID={`phase_list_item_${phase.backendId}`}
      label={phaseLabel(phase.name ?? '')}
      size={PHASE_BUTTON_SIZE}
      backgroundColor={colors[background]}
      labelColor={colors[label]}
      style={styles.button}
      onPress={() => navigation.navigate('PhaseArticles', { phaseId: phase.id, title: phase.name })}
    />
  );
});

/** "Alle artikelen": one round button per phase, in the database's order; nothing without phases. */
export function PhaseCircleButtons({ navigation }: { navigation: OverviewNavigation }) {
  const theme = useTheme();
  const phases = useObservable(observePhases, NO_PHASES, []);
  // Leaves out the heading and separator too. The return has to stay below the hooks, which React
  // needs to run in the same order at every render.
  if (phases.length === 0) return null;
  return (
    <View testID="phaseCircleButtons">
      <Separator style={styles.separator} />
      <View style={{ marginHorizontal: theme.contentMarginHorizontal }}>
        <Text style={theme.text.h3}>Alle artikelen</Text>
        <Text style={[theme.text.h4, styles.subtitle, { color: theme.colors.text }]}>Alles lezen per groeifase.</Text>
      </View>
      {inRows(phases).map((row, rowIndex) => (
        <CircleButtonContainer key={`phase_row_${rowIndex}`} flexStart>
          {row.map((phase, column) => (
            <PhaseButton
              key={`phase_circle_button_${phase.id}`}
              phase={phase}
              position={rowIndex * PHASES_PER_ROW + column}
              navigation={navigation}
            />
          ))}
        </CircleButtonContainer>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginBottom: Scale.longestDimension(20) },
  subtitle: { textTransform: 'none' },
  button: { marginRight: 25 },
});
