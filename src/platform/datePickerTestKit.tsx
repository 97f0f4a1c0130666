import { View } from 'react-native';

import type { PlatformDatePickerProps } from './datePicker';

/**
 * What tests put in place of the phone's date picker (`jest.mock` of platform/datePicker):
 * a plain view that holds the picker's props, so a test reads its dates and plays the user's
 * answer through `props.onChange`.
 */
export function mockDatePickerModule() {
  return {
    DATE_PICKER_IS_INLINE_FIELD: false,
    PlatformDatePicker: (props: PlatformDatePickerProps) => <View {...props} />,
  };
}
