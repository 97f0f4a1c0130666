/*
 * Supplies the blocks of the pregnancy page, each memoised, without props and connected to the
 * store by its own selectors. Two different weeks are in play: the selected one chooses the
 * picture, while the actual one decides whether a birth can be reported. Missing data is handled
 * block by block: the countdown and the tip disappear, whereas the row of measures stays with
 * empty texts.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getPregnancyKey } from '../../app/domain/pregnancyOrChildKeys';
import type { RootState } from '../../app/state/rootReducer';
import { JavascriptConfig } from '../../app/config/javascriptConfig';
import { WEEKS_MAX, WEEKS_MIN } from '../../profile/period/periodModel';
import { images } from '../../ui/images/images';
import { imageKeysStartingWith } from '../../ui/images/imageLookup';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';

import { DailyTipBase } from '../cards/DailyTipBase';
import { GrowthArticleBase } from '../content/GrowthArticleBase';
import { HomeImage, preloadImagesOnce } from '../content/HomeImage';
import { ReportBirthButton } from '../birthReport/ReportBirthButton';
import { selectPregnancyGrowthArticle, selectPregnancyTip, selectPregnancyWeightAndSize } from '../homeSelectors';

/**
 * Worked out once when the module loads; the preloading and the header's HomeImage share this one
 * list.
 */
export const PREGNANCY_IMAGE_KEYS = imageKeysStartingWith('pregnancyWeek');
/**
 * Made outside the component so that each drawing of PregnancyHeader calls the same function; one
 * made inside would be new every time.
 */
const preloadPregnancyImages = preloadImagesOnce(PREGNANCY_IMAGE_KEYS);

/**
 * Undefined as long as nothing is stored under the pregnancy's key; pregnancyImageKey copes with
 * that.
 */
const selectStoredWeek = (state: RootState) => state.profile.info.periodSelection[getPregnancyKey()]?.selectedWeek;
const selectActualWeek = (state: RootState) => state.profile.resolved.data.pregnancy?.weeks;

/**
 * Keeps the week within WEEKS_MIN and WEEKS_MAX, so a week outside them gets the picture at the
 * nearest end. A missing week counts as 0 before the limits apply. A week within the limits is
 * used as it is: 20 gives `pregnancyWeek20`. Nothing is rounded, so the week has to be a whole
 * number to match a picture.
 */
export function pregnancyImageKey(selectedWeek: number | undefined): string {
  const week = Math.min(Math.max(selectedWeek ?? 0, WEEKS_MIN), WEEKS_MAX);
  return `pregnancyWeek${week}`;
}

/**
 * Draws nothing for a missing or empty text. Its style has a top margin of -35, which pulls the
 * text up over whatever precedes it, so it relies on standing directly below the picture in
 * PregnancyHeader.
 */
export const PregnancyCountDown = memo(function PregnancyCountDown() {
  const theme = useTheme();
  const text = useSelector((state: RootState) => state.profile.resolved.data.pregnancy?.countDownToDueDate);
  if (!text) return null;
  return (
    <Text
      testID="pregnancyCountDown"
      style={[
        theme.text.h3,
        styles.countDown,
        { color: theme.colors.text, fontFamily: theme.fonts.proximaNovaACond.bold },
      ]}
    >
      {text}
    </Text>
  );
});

/**
 * The picture follows the stored selection, so choosing another week changes it while the actual
 * week stays the same.
 */
export const PregnancyHeader = memo(function PregnancyHeader() {
  preloadPregnancyImages();
  const week = useSelector(selectStoredWeek);
  return (
    <View testID="pregnancyHeader">
      <HomeImage imageKey={pregnancyImageKey(week)} imageKeys={PREGNANCY_IMAGE_KEYS} />
      <PregnancyCountDown />
    </View>
  );
});

/**
 * Without an entry the icons remain and the texts are empty strings, so the row does not vanish
 * and reappear when the data comes.
 */
export const PregnancyWeightAndSize = memo(function PregnancyWeightAndSize() {
  const theme = useTheme();
  const entry = useSelector(selectPregnancyWeightAndSize);
  const icon = Scale.longestDimension(35);
  const textStyle = [theme.text.bold, styles.measureText, { lineHeight: Scale.longestDimension(25) }];
  return (
    <View
      style={[styles.measures, { marginHorizontal: theme.contentMarginHorizontal }]}
      testID="pregnancyWeightAndSize"
    >
      <View style={styles.measure}>
        <Image source={images.babyWeight} accessibilityLabel="Gewicht" style={{ width: icon, height: icon }} />
        <Text style={textStyle} testID="pregnancyWeight">
          {entry?.babyWeight ?? ''}
        </Text>
      </View>
      <View style={styles.measure}>
        <Image source={images.ruler} accessibilityLabel="Lengte" style={{ width: icon, height: icon }} />
        <Text style={textStyle} testID="pregnancySize">
          {entry?.babySize ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * The report button is a child of the tip, so without a tip there is no button either, whatever
 * the week.
 */
export const PregnancyDailyTip = memo(function PregnancyDailyTip() {
  const tip = useSelector(selectPregnancyTip);
  const actualWeek = useSelector(selectActualWeek) ?? 0;
  if (!tip) return null;
  // Week 0 stands for an absent pregnancy and is ruled out separately, so that even a `fromWeeks`
  // of 0 would not bring up the button. The limit itself is included: with `fromWeeks` at 36, week
  // 35 shows no button and week 36 does.
  const showReportBirth = actualWeek !== 0 && actualWeek >= JavascriptConfig.reportBirth.fromWeeks;
  return <DailyTipBase content={tip.content}>{showReportBirth && <ReportBirthButton />}</DailyTipBase>;
});

export const PregnancyGrowthArticle = memo(function PregnancyGrowthArticle() {
  const growthRef = useSelector(selectPregnancyGrowthArticle);
  return <GrowthArticleBase growthRef={growthRef} />;
});

const styles = StyleSheet.create({
  countDown: { marginTop: -35, marginLeft: Scale.shortestDimension(10) },
  measures: { flexDirection: 'row', justifyContent: 'space-between' },
  measure: { flexDirection: 'row', alignItems: 'center' },
  measureText: { textTransform: 'uppercase', padding: 10, paddingRight: 0 },
});
