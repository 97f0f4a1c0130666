import { StyleSheet } from 'react-native';

import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import { DefaultButton } from '../../ui/widgets/DefaultButton';

/** The red buttons of the summary blocks: "more", and the one under an empty list's text. */
export function SummaryBlockButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  const theme = useTheme();
  return (
    <DefaultButton
      text={text}
      backgroundColor={theme.colors.babyRed}
      afterIcon={{ name: 'chevron-right' }}
      onPress={onPress}
      testID={testID}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Scale.longestDimension(20), marginBottom: Scale.longestDimension(20) },
});
