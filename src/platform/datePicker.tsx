import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface PlatformDatePickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A confirmed (Android) or spun-to (iOS) date; undefined when the user cancelled. */
  onChange: (date: Date | undefined) => void;
  testID?: string;
  textColor?: string;
  /** The browser's field shows no date until one is picked. */
  empty?: boolean;
  disabled?: boolean;
  /** What a screen reader calls the browser's field; the phones' pickers name themselves. */
  accessibilityLabel?: string;
}

/**
 * Phones open the system picker on request (Android as a dialog, iOS inside the app's own
 * page); the browser's date input is a field of its own instead.
 */
export const DATE_PICKER_IS_INLINE_FIELD = false;

/** The platform's date picker: spinner style, dates only, Dutch. */
export function PlatformDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
  textColor,
}: PlatformDatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      locale="nl-NL"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      textColor={textColor}
      onChange={(event: DateTimePickerEvent, date?: Date) => onChange(event.type === 'set' ? date : undefined)}
    />
  );
}
