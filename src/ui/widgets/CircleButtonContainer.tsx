import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Scale } from '../scale/scale';
import { useTheme } from '../theme/ThemeContext';

export interface CircleButtonContainerProps {
  children?: ReactNode;
  /** Packs the buttons from the start instead of spreading them. */
  flexStart?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row of round buttons at the content width. */
export function CircleButtonContainer({ children, flexStart = false, style }: CircleButtonContainerProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.row,
        {
          width: theme.contentWidth,
          justifyContent: flexStart ? 'flex-start' : 'space-between',
          marginTop: Scale.longestDimension(20),
          marginBottom: Scale.longestDimension(35),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});
