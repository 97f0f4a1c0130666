/*
 * Lays React Navigation's own back button over a screen at the place set by the safe-area insets
 * and the default header height. A press runs `onBack` if given and otherwise goes back in the
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDefaultHeaderHeight } from './useDefaultHeaderHeight';

type HeaderBackButtonProps = ComponentProps<typeof HeaderBackButton>;

/**
 * `onPress` is left out so that `onBack` is the one way to change what a press does.
 */
export interface FloatingHeaderBackButtonProps extends Omit<HeaderBackButtonProps, 'onPress'> {
  /**
   * Replaces `goBack()` rather than running before it, so a handler that should leave the screen
   * has to navigate itself.
   */
  onBack?: () => void;
  truncatedLabel?: string;
  /** False shows the arrow alone. */
  labelVisible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A back button where a header's back button would stand, for screens without a header. */
export function FloatingHeaderBackButton({
  onBack,
  truncatedLabel = 'Terug',
  // The header's own default is an English "Go back" for screen readers.
  accessibilityLabel = 'Terug',
  labelVisible,
  containerStyle,
  testID = 'floatingHeaderBackButton',
  ...rest
}: FloatingHeaderBackButtonProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The status bar counts as zero because `top: insets.top` already moves the container below it;
  // counting it again would make the box too tall and centre the arrow too low.
  const height = useDefaultHeaderHeight({ statusBarHeight: 0 });

  // Props after `rest` win over it, while `displayMode` stands before it, so a caller's own
  // `displayMode` beats `labelVisible`.
  return (
    <View
      testID={`${testID}Container`}
      style={[styles.container, { left: insets.left, top: insets.top, height }, containerStyle]}
    >
      <HeaderBackButton
        displayMode={labelVisible === false ? 'minimal' : undefined}
        {...rest}
        truncatedLabel={truncatedLabel}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onBack ?? (() => navigation.goBack())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', alignItems: 'center', justifyContent: 'center', zIndex: 999999 },
});
