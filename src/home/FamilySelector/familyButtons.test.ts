/*
 * Checks which first character a child's button gets, by running a one-child family through the
 * home selector and then through buildFamilyButtons.
 */
import { ChildType } from '../../app/domain/lifePhases';
import { resolvedChild, resolvedFamily } from '../../profile/model/testProfiles';
import { lightTheme } from '../../ui/theme/theme';
import { homeTestStore } from '../homeTestKit';
import { selectHomeFamilyItems } from '../homeSelectors';

import { buildFamilyButtons } from './familyButtons';

function letterOf(firstName: string): string | undefined {
  // The resolved family is spread over a copy of the state, so the store itself stays unchanged.
  const state = homeTestStore().getState();
  const family = resolvedFamily([resolvedChild({ childId: 1, firstName, type: ChildType.SchoolChild, years: 6 })]);
  const items = selectHomeFamilyItems({
    ...state,
    profile: { ...state.profile, resolved: { ...state.profile.resolved, data: family } },
  }).items;
  // The letter keeps its case here, hence 'D' for Daan; lower-casing happens when the cell is
  // drawn.
  return buildFamilyButtons(items, lightTheme)[0]?.firstLetter;
}

describe("a child's button letter", () => {
  // The joined people are five code points, three figures with two joiners between them. The loop
  // moves its end from 1 to 3 to 5, then stops at the D.
  it.each([
    ['a plain name', 'Daan', 'D'],
    ['an emoji with a skin tone', '👶🏽Daan', '👶🏽'],
    ['an emoji of joined people', '👨‍👩‍👧Daan', '👨‍👩‍👧'],
    ['a flag', '🇳🇱Daan', '🇳🇱'],
    ['a letter with a separate accent', 'E\u0301mile', 'E\u0301'],
    ['a letter outside the basic plane', '𝒟aan', '𝒟'],
  ])('takes the whole first character of %s', (_name, firstName, letter) => {
    expect(letterOf(firstName)).toBe(letter);
  });
});
