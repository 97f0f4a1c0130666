import type { StyleProp, TextStyle } from 'react-native';
import { Feather, MaterialCommunityIcons, MaterialIcons } from './iconSets';

/**
 * The in-app browser's bar icons, each from the public icon set it is known by: "share" from
 * Feather, "open-in-browser" from Material Icons, the others from the Material Design community set.
 */
export type FrameIconName = 'lock' | 'reload' | 'chevron-left' | 'chevron-right' | 'share' | 'open-in-browser';

export function FrameIcon({
  name,
  size = 24,
  color,
  style,
}: {
  name: FrameIconName;
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  const common = { size, color, style, testID: `frameIcon-${name}` };
  switch (name) {
    case 'share':
      return <Feather name={name} {...common} />;
    case 'open-in-browser':
      return <MaterialIcons name={name} {...common} />;
    default:
      return <MaterialCommunityIcons name={name} {...common} />;
  }
}
