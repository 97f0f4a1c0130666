import type { Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type View, type ViewStyle } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { CurvedSection } from '../../ui/widgets/CurvedSection';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

export interface BannerButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
  /** Added to the banner's own style, after its vertical padding. */
  style?: StyleProp<ViewStyle>;
  buttonRef?: Ref<View>;
  /** The colour around the banner; the primary background when absent. */
  backgroundColor?: string;
  /** The banner's own colour; the dark green when absent. */
  bannerColor?: string;
  touchableStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
}

/** A coloured banner with a rounded corner whose title and plus sign are one press target. */
export function BannerButton({
  title,
  onPress,
  testID,
  style,
  buttonRef,
  backgroundColor,
  bannerColor,
  touchableStyle,
  backgroundStyle,
}: BannerButtonProps) {
  const theme = useTheme();
  return (
    <CurvedSection
      curveColor={bannerColor ?? theme.colors.babyDarkGreen}
      backgroundColor={backgroundColor ?? theme.colors.primaryBackground}
      curveStyle={[styles.banner, style]}
      backgroundStyle={backgroundStyle}
    >
      <TouchableItem
        buttonRef={buttonRef}
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        style={touchableStyle}
      >
        <Text style={[theme.text.h3, styles.title]}>{title}</Text>
        <MaterialCommunityIcons name="plus-circle" size={35} color="white" style={styles.icon} />
      </TouchableItem>
    </CurvedSection>
  );
}

const styles = StyleSheet.create({
  banner: { paddingVertical: 25 },
  title: { textAlign: 'center', marginBottom: 10 },
  icon: { textAlign: 'center', alignSelf: 'center' },
});
