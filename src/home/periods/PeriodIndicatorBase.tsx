/*
 * Draws the lines under a period strip: the unit in the colour of its period kind, followed by
 * either an explanation or a link back to the actual period. It reads no selection itself; the
 * caller decides which of the two appears by passing goBack or leaving it out.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PeriodType } from '../../profile/period/periodModel';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';

import { usePeriodColor } from './periodColor';

/**
 * goBack wins over explanation: when both are given, just the link is drawn. Without goBack, an
 * empty explanation leaves the unit standing alone.
 */
export interface PeriodIndicatorBaseProps {
  calendarUnit: string;
  periodType: PeriodType;
  explanation: string;
  goBack?: () => void;
  testID?: string;
}

export const GO_BACK_TEXT = 'Ga terug';

export const PeriodIndicatorBase = memo(function PeriodIndicatorBase({
  calendarUnit,
  periodType,
  explanation,
  goBack,
  testID,
}: PeriodIndicatorBaseProps) {
  const theme = useTheme();
  // Colours the unit text only; the explanation and the link take their colours from the theme.
  const color = usePeriodColor(periodType);
  return (
    <View style={styles.container} testID={testID}>
      <Text style={[theme.text.body, { color }]}>{calendarUnit}</Text>
      {!goBack && explanation !== '' && (
        <Text
          style={[
            theme.text.body,
            styles.explanation,
            { color: theme.colors.text, marginHorizontal: theme.contentMarginHorizontal },
          ]}
        >
          {explanation}
        </Text>
      )}
      {goBack && (
        <TouchableItem onPress={goBack} testID={testID ? `${testID}GoBack` : undefined}>
          <Text style={[styles.goBack, { color: theme.colors.textGray, fontFamily: theme.fonts.proximaNovaA.light }]}>
            {GO_BACK_TEXT}
          </Text>
        </TouchableItem>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  explanation: { fontSize: 16, opacity: 0.7, marginVertical: Scale.longestDimension(10), textAlign: 'center' },
  goBack: { fontSize: 16, textDecorationLine: 'underline', marginTop: Scale.longestDimension(10) },
});
