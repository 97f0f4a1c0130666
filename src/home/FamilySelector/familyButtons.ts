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

const ZERO_WIDTH_JOINER = 0x200d;

/** Marks that belong to the character before them: accents, variation selectors, skin tones, flag tags. */
function joinsPrevious(codePoint: number): boolean {
  return (
    (codePoint >= 0x300 && codePoint <= 0x36f) ||
    (codePoint >= 0x1ab0 && codePoint <= 0x1aff) ||
    (codePoint >= 0x1dc0 && codePoint <= 0x1dff) ||
    (codePoint >= 0x20d0 && codePoint <= 0x20ff) ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
    (codePoint >= 0xfe20 && codePoint <= 0xfe2f) ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) ||
    (codePoint >= 0xe0020 && codePoint <= 0xe007f)
  );
}

const isRegionalIndicator = (codePoint: number) => codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;

/**
 * The first character of a name as a person sees it: an emoji with its skin tone or joined
 * parts, a flag, a letter with its accent. A single code unit would split an emoji in half.
 */
function firstCharacter(text: string): string {
  const points = Array.from(text, (point) => point.codePointAt(0) ?? 0);
  if (points.length === 0) return '';
  if (isRegionalIndicator(points[0]!) && points.length > 1 && isRegionalIndicator(points[1]!)) {
    return String.fromCodePoint(points[0]!, points[1]!);
  }
  let end = 1;
  while (end < points.length) {
    if (joinsPrevious(points[end]!)) end += 1;
    else if (points[end] === ZERO_WIDTH_JOINER && end + 1 < points.length) end += 2;
    else break;
  }
  return String.fromCodePoint(...points.slice(0, end));
}

export function buildFamilyButtons(items: readonly HomeFamilyItem[], theme: Theme): FamilyButton[] {
  return items.map((item, listIndex) => {
    const color = getPeriodColor(item.periodType, theme);
    if (item.child) {
      return {
        type: FamilyButtonType.Child,
        firstLetter: firstCharacter(item.child.firstName),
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
