import Svg, { Path, Rect } from 'react-native-svg';

export const HARVIK_LOGO_VIEW_BOX = { width: 848, height: 446 };

/** Our own drawing of the maker's word mark: block capitals on one base line. */
const WORD_MARK_PATHS = [
  // H
  'M40 120h52v90h68v-90h52v250h-52v-110h-68v110h-52z',
  // A
  'M250 370l70-250h60l70 250h-54l-14-52h-64l-14 52zM332 270h36l-18-72z',
  // R
  'M470 120h96c50 0 80 28 80 72 0 32-16 54-42 64l50 114h-58l-42-104h-32v104h-52zM522 166v58h40c18 0 30-10 30-29s-12-29-30-29z',
  // V
  'M660 120h54l44 176 44-176h54l-72 250h-52z',
];

/** Four upright accent bars over the word mark, in colours of their own. */
const ACCENT_BARS = [
  { x: 40, color: '#f97e7b' },
  { x: 250, color: '#ffbb00' },
  { x: 470, color: '#6ccab5' },
  { x: 660, color: '#5b3465' },
];

export interface HarvikLogoProps {
  width: number;
  height: number;
  fillColor: string;
}

/** The maker's logo at any size, fitted into its box with its aspect ratio kept and centred. */
export function HarvikLogo({ width, height, fillColor }: HarvikLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${HARVIK_LOGO_VIEW_BOX.width} ${HARVIK_LOGO_VIEW_BOX.height}`}
      testID="harvikLogo"
    >
      {WORD_MARK_PATHS.map((d) => (
        <Path key={d} d={d} fill={fillColor} fillRule="evenodd" />
      ))}
      {ACCENT_BARS.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={40} width={52} height={56} rx={8} fill={bar.color} />
      ))}
    </Svg>
  );
}
