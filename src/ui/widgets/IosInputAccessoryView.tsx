import { Button, InputAccessoryView, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export interface IosInputAccessoryViewProps {
  /** The same id as the text field's `inputAccessoryViewID`. */
  inputAccessoryViewID: string;
  label?: string;
  onPress?: () => void;
}

/** The bar above the keyboard of the field with the same id; only iPhones have such a bar. */
export function IosInputAccessoryView({
  inputAccessoryViewID,
  label = 'Klaar',
  onPress = Keyboard.dismiss,
}: IosInputAccessoryViewProps) {
  const theme = useTheme();
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={inputAccessoryViewID}>
      <View
        testID={`${inputAccessoryViewID}Bar`}
        style={[
          styles.bar,
          { borderTopColor: theme.colors.textGray, backgroundColor: theme.colors.mediumGrayBackground },
        ]}
      >
        <Button title={label} onPress={onPress} />
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', borderTopWidth: StyleSheet.hairlineWidth },
});
