import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Line icons of the in-app browser's bars, drawn on a 24-unit square. */
const FRAME_ICON_PATHS = {
  lock: ['M7 11V8a5 5 0 0 1 10 0v3', 'M5 11h14v10H5z'],
  reload: ['M20 12a8 8 0 1 1-2.34-5.66', 'M20 4v5h-5'],
  'chevron-left': ['M15 5l-7 7 7 7'],
  'chevron-right': ['M9 5l7 7-7 7'],
  share: ['M12 3v12', 'M7 8l5-5 5 5', 'M5 13v8h14v-8'],
  'open-in-browser': ['M4 4h16v16H4z', 'M4 8h16', 'M12 19v-8', 'M9 14l3-3 3 3'],
} as const;

export type FrameIconName = keyof typeof FRAME_ICON_PATHS;

export function FrameIcon({
  name,
  size = 24,
  color,
  style,
}: {
  name: FrameIconName;
  size?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={`frameIcon-${name}`}>
      {FRAME_ICON_PATHS[name].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ))}
    </Svg>
  );
}
