import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { DATE_PICKER_IS_INLINE_FIELD, PlatformDatePicker } from '../../platform/datePicker';
import { TextField } from '../../ui/widgets/TextField';

import { getUserFriendlyDateFormat, readableDate } from '../model/dateFormat';

export interface CalendarInputProps {
  /** Tells the controls of one screen apart when the picker page answers. */
  inputKey: string;
  label: string;
  error?: string;
  initialValue?: string;
  initialFocusedDate?: string;
  minDate?: Date;
  maxDate?: Date;
  disabled?: boolean;
  onValueChange: (date: Date) => void;
  backgroundColor?: string;
  tintColor?: string;
  baseColor?: string;
  textFieldStyle?: StyleProp<ViewStyle>;
}

/** The parameters the picker page sets on the calling route. */
export interface PickerResultParams {
  pickerValue?: string;
  key?: string;
}

/**
 * A read-only date field that opens the platform's date picker; shows the caller's date as
 * "d-M-yyyy", and only its label while the caller holds none.
 */
export function CalendarInput({
  inputKey,
  label,
  error,
  initialValue,
  initialFocusedDate,
  minDate,
  maxDate,
  disabled = false,
  onValueChange,
  backgroundColor,
  tintColor,
  baseColor,
  textFieldStyle,
}: CalendarInputProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [showPicker, setShowPicker] = useState(false);

  const params = route.params as PickerResultParams | undefined;
  useEffect(() => {
    if (!params?.pickerValue || params.key !== inputKey) return;
    const picked = readableDate(params.pickerValue);
    navigation.setParams({ pickerValue: undefined });
    if (!picked) return;
    onValueChange(picked);
    // Only a new result may run this; the callback changes with every render of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params?.pickerValue, params?.key, inputKey, navigation]);

  // The field shows the caller's value and nothing of its own: a text kept here could outlive the
  // value it came from (a removed child, an emptied date) and show a date that is not stored.
  const stored = readableDate(initialValue);
  const startDate = stored ?? readableDate(initialFocusedDate) ?? new Date();
  const shownText = stored ? getUserFriendlyDateFormat(stored) : '';

  const confirm = (date: Date) => onValueChange(date);

  const open = () => {
    if (disabled) return;
    Keyboard.dismiss();
    if (Platform.OS === 'ios') {
      navigation.navigate('DatePickerModal', {
        label,
        value: startDate.toISOString(),
        minDate: minDate?.toISOString(),
        maxDate: maxDate?.toISOString(),
        backgroundColor,
        returnRouteName: route.name,
        key: inputKey,
      });
    } else {
      setShowPicker(true);
    }
  };

  const field = (
    <TextField
      label={label}
      value={shownText}
      error={error}
      tintColor={tintColor}
      baseColor={baseColor}
      disabled={disabled}
      showSoftInputOnFocus={false}
    />
  );

  if (DATE_PICKER_IS_INLINE_FIELD) {
    // The field shows the date as on the phones; the browser's input lies unseen over it and opens
    // the browser's picker when tapped.
    return (
      <View style={textFieldStyle}>
        <View pointerEvents="none">{field}</View>
        <PlatformDatePicker
          testID={`calendarInput_${inputKey}`}
          accessibilityLabel={label}
          value={startDate}
          empty={!shownText}
          minimumDate={minDate}
          maximumDate={maxDate}
          disabled={disabled}
          onChange={(date) => date && confirm(date)}
        />
      </View>
    );
  }

  return (
    <View style={textFieldStyle}>
      <Pressable testID={`calendarInput_${inputKey}`} onPress={open} disabled={disabled} accessibilityRole="button">
        <View pointerEvents="none">{field}</View>
      </Pressable>
      {showPicker ? (
        <PlatformDatePicker
          testID={`datePicker_${inputKey}`}
          value={startDate}
          minimumDate={minDate}
          maximumDate={maxDate}
          onChange={(date) => {
            setShowPicker(false);
            if (date) confirm(date);
          }}
        />
      ) : null}
    </View>
  );
}
