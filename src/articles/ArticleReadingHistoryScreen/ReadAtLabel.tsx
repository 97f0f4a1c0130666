import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';
import { StyleSheet, Text } from 'react-native';

import { addHexOpacity } from '../../ui/scale/hexOpacity';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';

/** The day an article was read, in the device's calendar, as the history card names it. */
export function readAtText(readAt: Date | number, now: Date = new Date()): string {
  if (isSameDay(readAt, now)) return 'Vandaag gelezen';
  // A calendar day back, so a day of 23 or 25 hours around a clock change counts as one day.
  if (isSameDay(readAt, subDays(now, 1))) return 'Gisteren gelezen';
  return `Gelezen op ${format(readAt, 'd-M-yyyy')}`;
}

/** The read day over the lower right of a history card's picture; worked out at every drawing. */
export function ReadAtLabel({ readAt, testID }: { readAt: Date | number; testID?: string }) {
  const theme = useTheme();
  return (
    <Text
      testID={testID}
      style={[
        theme.text.body,
        styles.label,
        {
          fontSize: Scale.longestDimension({ value: 11.5, min: 11.5 }),
          backgroundColor: addHexOpacity(theme.colors.primaryBackground, 0.7),
        },
      ]}
    >
      {readAtText(readAt)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    right: Scale.longestDimension(10),
    bottom: Scale.longestDimension(10),
    paddingHorizontal: Scale.shortestDimension(5),
    paddingTop: Scale.longestDimension(1.5),
    lineHeight: undefined,
  },
});
