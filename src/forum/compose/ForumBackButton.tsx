import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../../ui/theme/ThemeContext';
import { FloatingHeaderBackButton } from '../../ui/widgets/FloatingHeaderBackButton';

const ARROW_SIZE = 24;

/**
 * The header's arrow, drawn from the bundle: the header's own is a picture fetched when first
 * shown, which a form opened without a network would never get, leaving the button invisible.
 */
function BackArrow({ tintColor }: { tintColor: string }) {
  return (
    <Svg width={ARROW_SIZE} height={ARROW_SIZE} viewBox="0 0 24 24" style={styles.arrow} testID="forumBackArrow">
      <Path
        d="M20 12H4M11 5l-7 7 7 7"
        fill="none"
        stroke={tintColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The back button of the forum's modal forms, in the header band that holds it. */
export function ForumBackButton() {
  const theme = useTheme();
  // Without `onBack` the button goes back in the navigator.
  return (
    <FloatingHeaderBackButton
      tintColor={theme.colors.text}
      backImage={BackArrow}
      containerStyle={styles.place}
      testID="forumBackButton"
    />
  );
}

const styles = StyleSheet.create({
  place: { top: 35, left: 20 },
  // Where the header's own arrow stands in its button.
  arrow: { margin: 3 },
});
