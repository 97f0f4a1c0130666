import type { Theme } from '../../ui/theme/theme';
import { useTheme } from '../../ui/theme/ThemeContext';
import { PeriodType, type Period } from '../../profile/period/periodModel';

/** A member's colour follows the kind of its period, everywhere in the home. */
export function getPeriodColor(periodType: PeriodType | string, theme: Theme): string {
  switch (periodType) {
    case PeriodType.Month:
      return theme.colors.babyOrange;
    case PeriodType.SemiYear:
      return theme.colors.babyRed;
    case PeriodType.Year:
      return theme.colors.babyPurple;
    default:
      return theme.colors.babyDarkGreen;
  }
}

export function usePeriodColor(periodType: PeriodType | string): string {
  return getPeriodColor(periodType, useTheme());
}

/** A strip is created anew under this key whenever its member's actual period changes. */
export function getPeriodSelectorKey(pregnancyOrChildKey: string, actualPeriod: Period): string {
  return `period-selector-${pregnancyOrChildKey}-${actualPeriod.type}-${actualPeriod.value}`;
}
