import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';

export interface ErrorMessageProps {
  message: string;
  testID?: string;
}

/** A list's message in place of rows it has none of, such as an empty forum. */
export function ErrorMessage({ message, testID }: ErrorMessageProps) {
  const theme = useTheme();
  return (
    <Text testID={testID} style={[theme.text.h3, styles.message, { marginHorizontal: theme.contentMarginHorizontal }]}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginTop: 20 },
});
