import type { Theme } from '../../ui/theme/theme';

import { getPeriodColor } from '../periods/periodColor';
import { PREGNANCY_TITLE, type HomeFamilyItem } from '../homeSelectors';

export const FamilyButtonType = { Pregnancy: 'Pregnancy', Child: 'Child' } as const;
export type FamilyButtonType = (typeof FamilyButtonType)[keyof typeof FamilyButtonType];

export interface FamilyButton {
  firstLetter?: string;
  firstName: string;
  listIndex: number;
  pregnancyOrChildKey: string;
  color: string;
  type: FamilyButtonType;
}

export function buildFamilyButtons(items: readonly HomeFamilyItem[], theme: Theme): FamilyButton[] {
  return items.map((item, listIndex) => {
    const color = getPeriodColor(item.periodType, theme);
    if (item.child) {
      return {
        type: FamilyButtonType.Child,
        firstLetter: item.child.firstName.charAt(0),
        firstName: item.child.firstName,
        listIndex,
        pregnancyOrChildKey: item.key,
        color,
      };
    }
    return {
      type: FamilyButtonType.Pregnancy,
      firstName: PREGNANCY_TITLE,
      listIndex,
      pregnancyOrChildKey: item.key,
      color,
    };
  });
}
