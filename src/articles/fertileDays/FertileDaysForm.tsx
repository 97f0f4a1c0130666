/*
 * Draws the input form: a field that opens a calendar, a cycle length set by slider or step
 * buttons, and the calculate button. The day, the cycle and the error flag belong to the parent
 * and change through its callbacks. Only the calendar's visibility, its marked day and the hiding
 * of the error are kept here. A picked day is turned into day-month-year text before it goes to
 * the parent, because the calculation parses that form.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View, type TextInput } from 'react-native';

import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { MonthCalendar } from '../../ui/widgets/MonthCalendar';
import { TextField } from '../../ui/widgets/TextField';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { MAX_CYCLE, MIN_CYCLE, toDayText } from './fertileDays';

export const INVALID_DATE_TEXT = 'Vul een geldige datum in';

export interface FertileDaysFormProps {
  /**
   * Day-month-year without leading zeros, such as "1-3-2024"; empty until a day is picked.
   */
  lastMenstruationDay: string;
  setLastMenstruationDay: (day: string) => void;
  /**
   * Whole days, from MIN_CYCLE to MAX_CYCLE; both controls keep to these bounds before they call
   * setCycle.
   */
  cycle: number;
  setCycle: (cycle: number) => void;
  /**
   * Raised by the parent when the calculation is asked for without a day. A pick does not lower
   * it; the next successful calculation does.
   */
  invalidDate: boolean;
  onCalculate: () => void;
}

/**
 * A function, so the size is worked out at render time. The result view uses it too, which keeps
 * both headings equal.
 */
export const calculatorTitleSize = () => Scale.longestDimension({ value: 15, min: 13, max: 18 });

/** The first day of the last period (from a calendar) and the cycle length, then "Bereken". */
export function FertileDaysForm({
  lastMenstruationDay,
  setLastMenstruationDay,
  cycle,
  setCycle,
  invalidDate,
  onCalculate,
}: FertileDaysFormProps) {
  const theme = useTheme();
  const accent = theme.colors.babyDarkGreen;
  // Needed to take the focus off the field again as soon as it arrives.
  const field = useRef<TextInput>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The calendar's own notation, such as "2024-03-01", because it serves as a key in markedDates;
  // the parent gets the other notation.
  const [markedDay, setMarkedDay] = useState<string | undefined>(undefined);
  // A pick in the calendar takes the error away until the next "Bereken" without a day.
  const [errorCleared, setErrorCleared] = useState(false);
  // The parent's flag can still be true after a pick, so errorCleared hides the message meanwhile.
  // It is reset when the flag changes, so that a newly raised error is visible.
  useEffect(() => setErrorCleared(false), [invalidDate]);

  // Steps past an end stay on it: 20 - 1 = 19 becomes 20, and 45 + 1 = 46 becomes 45. The slider
  // applies the same bounds after rounding its value.
  const step = (delta: number) => setCycle(Math.min(MAX_CYCLE, Math.max(MIN_CYCLE, cycle + delta)));

  return (
    <View testID="fertileDaysForm">
      <Text style={[theme.text.h2, { fontSize: calculatorTitleSize(), lineHeight: calculatorTitleSize() * 1.2 }]}>
        Vruchtbare dagen berekenen
      </Text>
      <Text style={theme.text.intro}>Bereken vruchtbare dagen door laatste menstruatiedag en cyclus in te vullen.</Text>
      <TextField
        inputRef={field}
        testID="fertileDaysDate_input"
        label="Eerste dag van mijn laatste menstruatie"
        tintColor={accent}
        baseColor={accent}
        showSoftInputOnFocus={false}
        caretHidden
        // The day only comes from the calendar: the field shows the chosen day whatever is typed.
        value={lastMenstruationDay}
        error={invalidDate && !errorCleared ? INVALID_DATE_TEXT : undefined}
        onFocus={() => {
          // A focus event comes only when focus is gained. Without this blur the field could keep
          // it, and a later tap would not open the calendar again.
          field.current?.blur();
          setCalendarOpen(true);
        }}
      />
      <Text style={[theme.text.bold, { color: accent }]}>Lengte van mijn cyclus in dagen</Text>
      <Text style={theme.text.body} testID="fertileDaysCycle">{`${cycle} dagen`}</Text>
      <View style={styles.controls}>
        <TouchableItem
          testID="fertileDaysCycleDown"
          accessibilityRole="button"
          onPress={() => step(-1)}
          style={styles.step}
        >
          <Text style={[theme.text.h6, { color: accent }]}>Terug</Text>
        </TouchableItem>
        <Slider
          testID="fertileDaysSlider"
          style={styles.slider}
          step={1}
          minimumValue={MIN_CYCLE}
          maximumValue={MAX_CYCLE}
          value={cycle}
          minimumTrackTintColor={accent}
          thumbTintColor={accent}
          onSlidingComplete={(value) => setCycle(Math.min(MAX_CYCLE, Math.max(MIN_CYCLE, Math.round(value))))}
        />
        <TouchableItem
          testID="fertileDaysCycleUp"
          accessibilityRole="button"
          onPress={() => step(1)}
          style={styles.step}
        >
          <Text style={[theme.text.h6, { color: accent }]}>+</Text>
        </TouchableItem>
      </View>
      <DefaultButton text="Bereken" testID="fertileDaysCalculate" backgroundColor={accent} onPress={onCalculate} />
      <Modal visible={calendarOpen} animationType="slide" onRequestClose={() => undefined}>
        <View style={[styles.dialog, { backgroundColor: theme.colors.primaryBackground }]} testID="fertileDaysCalendar">
          <Text style={[theme.text.h6, styles.dialogTitle]}>Selecteer eerste dag van laatste menstruatie</Text>
          <MonthCalendar
            testID="fertileDaysMonth"
            markedDates={markedDay ? { [markedDay]: { selected: true, marked: true, selectedColor: accent } } : {}}
            theme={{ arrowColor: accent, todayTextColor: accent, selectedDayBackgroundColor: accent }}
            onDayPress={(day) => {
              // This runs only for a press on a day; "Terug" merely closes the calendar, so the
              // earlier choice stands. The month counts from 1 here, and computeFertileDays
              // subtracts the 1 that Date needs.
              setLastMenstruationDay(toDayText(day.day, day.month, day.year));
              setMarkedDay(day.dateString);
              setErrorCleared(true);
              setCalendarOpen(false);
            }}
          />
          <DefaultButton
            text="Terug"
            testID="fertileDaysCalendarBack"
            backgroundColor={accent}
            hideAfterIcon
            onPress={() => setCalendarOpen(false)}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The slider's flex gives it the width that the two step buttons leave over.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
  step: { paddingHorizontal: 10, paddingVertical: 8 },
  slider: { flex: 1, height: 40 },
  dialog: { flex: 1, paddingTop: 200, paddingHorizontal: 20, alignItems: 'stretch', justifyContent: 'flex-start' },
  dialogTitle: { textAlign: 'center', marginBottom: 10 },
});
