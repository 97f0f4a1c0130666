/*
 * Holds the parts of a child's home page: the header picture with its label, the daily tip and the
 * growth article. The child's key leads to its stored period selection, and pure functions turn
 * that selection into an image key and a Dutch age title. Header and article each read the
 * selection themselves, so a newly chosen period redraws them without their parent passing
 * anything down. The tip and the article get their content from selectors built for each child.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getPregnancyOrChildKey } from '../../app/domain/pregnancyOrChildKeys';
import type { PeriodSelection, ResolvedChild } from '../../app/domain/profileTypes';
import type { RootState } from '../../app/state/rootReducer';
import { getUserFriendlyDateFormat } from '../../profile/model/dateFormat';
import { imageKeysStartingWith } from '../../ui/images/imageLookup';
import { addHexOpacity } from '../../ui/scale/hexOpacity';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';

import { DailyTipBase } from '../cards/DailyTipBase';
import { GrowthArticleBase } from '../content/GrowthArticleBase';
import { HOME_HEADER_HEIGHT, HomeImage, preloadImagesOnce } from '../content/HomeImage';
import { selectChildGrowthArticle, selectChildTip } from '../homeSelectors';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

/**
 * The same key set feeds both the preloading and the header image, so a new kind of picture needs
 * its prefix here.
 */
export const CHILD_IMAGE_KEYS = imageKeysStartingWith('babyWeek', 'babyMonth', 'toddlerSemiYear', 'childYear');
const preloadChildImages = preloadImagesOnce(CHILD_IMAGE_KEYS);

/**
 * Lowest year used in a childYear key; childImageKey raises smaller years to it.
 */
const FIRST_YEAR_PICTURE = 4;

/** Later kinds win: a year before a half-year, a half-year before a month, a month before a week. */
export function childImageKey(selection: PeriodSelection | undefined): string {
  // A missing selection becomes an empty object and ends as babyWeek0.
  const chosen = selection ?? {};
  // The typeof tests let 0 count as a chosen period, which a truthiness test would drop.
  let key = typeof chosen.selectedWeek === 'number' ? `babyWeek${chosen.selectedWeek}` : 'babyWeek0';
  if (typeof chosen.selectedMonth === 'number') key = `babyMonth${chosen.selectedMonth}`;
  if (typeof chosen.selectedSemiYear === 'number') {
    // Image keys carry no dot: 1.5 gives toddlerSemiYear15 and 2 gives toddlerSemiYear2.
    key = `toddlerSemiYear${String(chosen.selectedSemiYear).replace('.', '')}`;
  }
  if (typeof chosen.selectedYear === 'number') {
    // Year 3 gives childYear4, while year 6 gives childYear6.
    key = `childYear${chosen.selectedYear >= FIRST_YEAR_PICTURE ? chosen.selectedYear : FIRST_YEAR_PICTURE}`;
  }
  return key;
}

/**
 * The order is the priority: the first field holding a number names the age, largest unit first.
 * That matches the order in which childImageKey lets kinds win, so title and picture agree when
 * several fields are set.
 */
const UNITS: [keyof PeriodSelection, string, string][] = [
  ['selectedYear', 'jaar', 'jaar'],
  ['selectedSemiYear', 'jaar', 'jaar'],
  ['selectedMonth', 'maand', 'maanden'],
  ['selectedWeek', 'week', 'weken'],
];

/** "Emma 1,5 jaar oud"; none when nothing is chosen. */
export function childGrowthTitle(firstName: string, selection: PeriodSelection | undefined): string | undefined {
  for (const [field, singular, plural] of UNITS) {
    const value = selection?.[field];
    if (typeof value !== 'number') continue;
    // Zero takes the plural, as in "0 weken"; 1 gives "1 maand" and 2 gives "2 maanden". A half
    // such as 1.5 stays below the limit and is singular.
    const unit = value > 1.9 || value === 0 ? plural : singular;
    return `${firstName} ${String(value).replace('.', ',')} ${unit} oud`;
  }
  return undefined;
}

/**
 * Selecting just this child's entry keeps a change for another member from redrawing the caller.
 * The result is undefined until a selection is stored.
 */
const useChildSelection = (child: ResolvedChild) => {
  const key = getPregnancyOrChildKey(child);
  return useSelector((state: RootState) => state.profile.info.periodSelection[key]);
};

/**
 * The fixed height comes from the header style, and children follow the image in the layout, so an
 * overlay has to pull itself up with a negative margin as the label does.
 */
export const HomeHeader = memo(function HomeHeader({
  imageKey,
  imageKeys,
  children,
}: {
  imageKey: string;
  imageKeys: Parameters<typeof HomeImage>[0]['imageKeys'];
  children?: ReactNode;
}) {
  return (
    <View style={styles.header}>
      <HomeImage imageKey={imageKey} imageKeys={imageKeys} />
      {children}
    </View>
  );
});

/**
 * A missing, empty or unformattable date gives undefined, and the label then shows the name alone
 * instead of failing the whole header.
 */
function birthDateText(birthdate: string | undefined): string | undefined {
  if (!birthdate) return undefined;
  try {
    return getUserFriendlyDateFormat(birthdate);
  } catch {
    return undefined;
  }
}

export const ChildHeaderLabel = memo(function ChildHeaderLabel({
  birthdate,
  firstName,
}: {
  birthdate?: string;
  firstName: string;
}) {
  const theme = useTheme();
  const date = birthDateText(birthdate);
  return (
    <View style={styles.label} testID="childHeaderLabel">
      <Text style={theme.text.h3}>{date ? `${firstName} ${date}` : firstName}</Text>
      <MaterialCommunityIcons name="heart" color={addHexOpacity(theme.colors.textInverted, 0.8)} style={styles.heart} />
    </View>
  );
});

export const ChildHeader = memo(function ChildHeader({ child }: { child: ResolvedChild }) {
  // Runs on each render of the header, before the image is drawn.
  preloadChildImages();
  const selection = useChildSelection(child);
  return (
    <View testID={`childHeader-${getPregnancyOrChildKey(child)}`}>
      <HomeHeader imageKey={childImageKey(selection)} imageKeys={CHILD_IMAGE_KEYS}>
        <ChildHeaderLabel birthdate={child.birthDate} firstName={child.firstName} />
      </HomeHeader>
    </View>
  );
});

export const ChildDailyTip = memo(function ChildDailyTip({ child }: { child: ResolvedChild }) {
  // Keeps one selector for as long as the child object is the same; building it inline would give
  // useSelector a new function on each render.
  const selector = useMemo(() => selectChildTip(child), [child]);
  const tip = useSelector(selector);
  return tip ? <DailyTipBase content={tip.content} /> : null;
});

export const ChildGrowthArticle = memo(function ChildGrowthArticle({ child }: { child: ResolvedChild }) {
  const selector = useMemo(() => selectChildGrowthArticle(child), [child]);
  const growthRef = useSelector(selector);
  const selection = useChildSelection(child);
  // The title is undefined while no period is chosen, but the article block is still rendered.
  return <GrowthArticleBase growthRef={growthRef} title={childGrowthTitle(child.firstName, selection)} />;
});

/**
 * The label's top margin of -35 lifts the row over the bottom of the picture drawn before it.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: HOME_HEADER_HEIGHT },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: -35, marginLeft: Scale.shortestDimension(10) },
  heart: {
    fontSize: Scale.longestDimension(18),
    lineHeight: Scale.longestDimension(23),
    marginLeft: Scale.shortestDimension(3),
  },
});
