import Svg, { Path } from 'react-native-svg';

// A notepad on a 36 by 64 grid: the sheet, two binder rings standing up from its top edge, and
// six ruled lines cut out of the sheet (the even-odd rule makes the inner contours holes).
const SHEET = 'M2 14H34V62H2Z';
const RINGS =
  'M9 16V6A3 3 0 0 1 15 6V16H13V6A1 1 0 0 0 11 6V16Z' + 'M21 16V6A3 3 0 0 1 27 6V16H25V6A1 1 0 0 0 23 6V16Z';
const RULED_LINES = [22, 28, 34, 40, 46, 52].map((y) => `M7 ${y}H29V${y + 2}H7Z`).join('');

/** The bulletin board's white notepad, drawn at half the width and half the height of its box. */
export function PrikbordIconImage() {
  return (
    // The picture's title is its accessible name.
    <Svg width="50%" height="50%" viewBox="0 0 36 64" testID="prikbordIconImage" accessibilityLabel="prikbord-icon">
      <Path d={SHEET + RULED_LINES} fill="#ffffff" fillRule="evenodd" />
      <Path d={RINGS} fill="#ffffff" fillRule="evenodd" />
    </Svg>
  );
}
