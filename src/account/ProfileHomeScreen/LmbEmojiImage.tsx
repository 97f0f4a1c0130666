import { memo } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

// The product's emoji as drawn for the profile page, in its own 101 by 101 units; the face is
// white with black features whatever the theme, as the emoji itself is.
const FACE = '#ffffff';
const FEATURES = '#000000';

/** The product's emoji: a white round face with black eyes and a smile. */
export const LmbEmojiImage = memo(function LmbEmojiImage() {
  return (
    <Svg width={101} height={101} viewBox="0 0 101 101" testID="lmbEmojiImage">
      <Circle cx={50.5} cy={50.5} r={48} fill={FACE} stroke={FEATURES} strokeWidth={3} />
      <Ellipse cx={36} cy={40} rx={5} ry={7.5} fill={FEATURES} />
      <Ellipse cx={65} cy={40} rx={5} ry={7.5} fill={FEATURES} />
      <Path d="M28 60 Q50.5 84 73 60" fill="none" stroke={FEATURES} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
});
