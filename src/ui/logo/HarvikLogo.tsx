import Svg, { Path, Rect } from 'react-native-svg';

export const HARVIK_LOGO_VIEW_BOX = { width: 848, height: 446 };

/** Our own drawing of the word mark "LUMBRA": block capitals on one base line, 120 units a letter. */
const WORD_MARK_PATHS = [
  // L
  'M20 120h50v198h70v52h-120z',
  // U
  'M154 120h42v190h36v-190h42v250h-120z',
  // M
  'M288 120h40l20 80l20-80h40v250h-40v-160l-20 70l-20-70v160h-40z',
  // B
  'M422 120h84c22 0 36 16 36 40v40c0 14-6 24-16 28c14 4 16 14 16 28v64c0 30-14 50-36 50h-84zM470 160v60h26v-60zM470 262v68h26v-68z',
  // R
  'M556 120h84c22 0 36 16 36 40v60c0 20-10 32-26 36l30 114h-50l-26-106v106h-48zM604 160v60h26v-60z',
  // A
  'M690 370l40-250h40l40 250h-46l-8-50h-32l-8 50zM732 280h36l-18-110z',
];

/** Four upright accent bars over the word mark, in colours of their own. */
const ACCENT_BARS = [
  { x: 20, color: '#f97e7b' },
  { x: 288, color: '#ffbb00' },
  { x: 556, color: '#6ccab5' },
  { x: 724, color: '#5b3465' },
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
