import { Animated, StyleSheet } from 'react-native';

import { FriendlyObstructionView } from '../../platform/FriendlyObstructionView';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { ReplyActionButtonIcon } from './ReplyActionButtonIcon';

/** The scroll distance over which the button fades in from nothing. */
export const FLOATING_BUTTON_FADE_DISTANCE = 75;
const SIZE = 56;

export interface FloatingReplyButtonProps {
  scrollOffset: Animated.Value;
  onPress: () => void;
}

/**
 * The reply button over the list: invisible at the top, fully there from 75 points down, and
 * pressable at any opacity. It may cover a banner, which the ad measurement is told.
 */
export function FloatingReplyButton({ scrollOffset, onPress }: FloatingReplyButtonProps) {
  const theme = useTheme();
  const opacity = scrollOffset.interpolate({
    inputRange: [0, FLOATING_BUTTON_FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <FriendlyObstructionView style={styles.corner} testID="floatingReplyButtonFrame">
      <Animated.View
        style={[styles.button, { opacity, backgroundColor: theme.colors.primaryBackground }]}
        testID="floatingReplyButton"
      >
        <TouchableItem
          onPress={onPress}
          style={styles.press}
          testID="floatingReplyButtonPress"
          accessibilityRole="button"
          accessibilityLabel="Reageer"
        >
          <ReplyActionButtonIcon />
        </TouchableItem>
      </Animated.View>
    </FriendlyObstructionView>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 10, right: 20 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: SIZE / 2 },
});
