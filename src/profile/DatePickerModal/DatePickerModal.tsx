/*
 * Shows a date spinner as a page of its own and returns the chosen date through navigation
 * parameters. The calling route passes the start value, limits, label and its own name; turning
 * the spinner changes only local state. Confirming sends the date back to that route.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformDatePicker } from '../../platform/datePicker';
import type { RootStackParamList } from '../../app/navigation/routes';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { readableDate } from '../model/dateFormat';

/**
 * Used when the calling route passes no background colour.
 */
export const DEFAULT_PICKER_BACKGROUND = '#FFFFFF';

/** The iOS picker page: a spinner and "Bevestig", which hands the date to the calling route. */
export function DatePickerModal() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DatePickerModal'>>();
  // Without a readable start value the spinner begins at the current moment, and confirming
  // without turning it returns that moment.
  const [date, setDate] = useState(() => readableDate(params.value) ?? new Date());

  // With pop, navigation goes back to the calling route already in the stack instead of pushing a
  // second one. The key is returned unchanged beside the date, so the receiver can match the
  // answer to its request.
  const confirm = () => {
    // Merged, so that the calling route keeps the parameters it was opened with.
    navigation.navigate(
      params.returnRouteName,
      { pickerValue: date.toISOString(), key: params.key },
      { merge: true, pop: true },
    );
  };

  // A change without a date is ignored, keeping the last choice. A top inset of zero falls back to
  // a scaled margin above the title.
  return (
    <SafeAreaView
      testID="datePickerModal"
      style={[styles.page, { backgroundColor: params.backgroundColor ?? DEFAULT_PICKER_BACKGROUND }]}
    >
      <Text
        style={[
          theme.text.h3,
          styles.title,
          { color: theme.colors.text, marginTop: insets.top || Scale.longestDimension(10) },
        ]}
      >
        {params.label}
      </Text>
      <View style={styles.picker}>
        <PlatformDatePicker
          testID="datePickerModalPicker"
          value={date}
          minimumDate={readableDate(params.minDate)}
          maximumDate={readableDate(params.maxDate)}
          onChange={(picked) => picked && setDate(picked)}
        />
      </View>
      <DefaultButton testID="datePickerModalConfirm" text="Bevestig" onPress={confirm} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  title: { textAlign: 'center' },
  picker: { flex: 1, justifyContent: 'center' },
});
