import { SituationEnum } from '../../app/domain/backendEnums';
import { Scale } from '../../ui/scale/scale';
import type { Theme } from '../../ui/theme/theme';
import { useTheme } from '../../ui/theme/ThemeContext';
import { CircleButton } from '../../ui/widgets/CircleButton';
import { CircleButtonContainer } from '../../ui/widgets/CircleButtonContainer';

type Choice = typeof SituationEnum.PREGNANT | typeof SituationEnum.PREGNANT_MOTHER | typeof SituationEnum.MOTHER;

const CHOICES: { value: Choice; label: string }[] = [
  { value: SituationEnum.PREGNANT, label: 'Ik ben\nzwanger' },
  { value: SituationEnum.PREGNANT_MOTHER, label: 'Ik ben\nzwanger\nen heb al\nkind(eren)' },
  // Three lines keep the longest label clear of its circle's rim.
  { value: SituationEnum.MOTHER, label: 'Ik heb 1 of\nmeerdere\nkinderen' },
];

/** The colour of a family situation, behind its form and on its choice. */
export function situationColour(situation: SituationEnum, theme: Theme): string {
  if (situation === SituationEnum.MOTHER) return theme.colors.babyOrange;
  if (situation === SituationEnum.PREGNANT) return theme.colors.babyPink;
  return theme.colors.babyLightGreen;
}

export interface FamilySituationSelectorProps {
  onSelected?: (situation: SituationEnum) => void;
  size?: number;
  /** The highlighted choice; the others turn grey. Without it every choice has its colour. */
  selection?: SituationEnum;
}

/** The three situations as round buttons: pregnant, pregnant with children, with children. */
export function FamilySituationSelector({
  onSelected,
  size = Scale.longestDimension(110),
  selection,
}: FamilySituationSelectorProps) {
  const theme = useTheme();
  return (
    <CircleButtonContainer>
      {CHOICES.map(({ value, label }) => {
        const inColour = selection === undefined || selection === value;
        return (
          <CircleButton
            key={value}
            testID={`familySituation_${value}`}
            label={label}
            size={size}
            backgroundColor={inColour ? situationColour(value, theme) : theme.colors.disabledGray}
            labelColor={inColour ? theme.colors.text : theme.colors.textGray}
            onPress={() => onSelected?.(value)}
          />
        );
      })}
    </CircleButtonContainer>
  );
}
