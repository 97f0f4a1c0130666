/*
 * Draws a fixed-colour cloud with three dots as one path, without props or theme.
 */
import Svg, { G, Path } from 'react-native-svg';

const FILL = '#FA7D7A';

/** The speech cloud of the floating reply button. */
export function ReplyActionButtonIcon() {
  // The dots run clockwise inside the anticlockwise cloud, so the default fill rule leaves them as
  // holes.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID="replyActionButtonIcon">
      <G transform="translate(-1 -1)">
        <Path
          fill={FILL}
          d="M15 1C7.27 1 1 6.37 1 13c0 3.3 1.56 6.29 4.08 8.46L3.5 28.2c-.13.56.47 1 .97.72l6.3-3.58c1.34.34 2.76.52 4.23.52 7.73 0 14-5.37 14-12S22.73 1 15 1Zm-6.5 14a2 2 0 1 1 0-4 2 2 0 0 1 0 4Zm6.5 0a2 2 0 1 1 0-4 2 2 0 0 1 0 4Zm6.5 0a2 2 0 1 1 0-4 2 2 0 0 1 0 4Z"
        />
      </G>
    </Svg>
  );
}
