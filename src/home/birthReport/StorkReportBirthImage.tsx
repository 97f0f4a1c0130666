import { SvgXml } from 'react-native-svg';

// Our own drawing: a coral disc with a white stork carrying a bundle, and the words "meld de
// geboorte" along the bottom.
const STORK_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108">
<title>stork-report-birth</title>
<circle cx="54" cy="54" r="54" fill="#E57773"/>
<g fill="#FFFFFE">
<path d="M30 40c4-8 14-12 22-9l10 4c3 1 4 4 3 6l-2 3 16 2c2 0 2 2 0 3l-17 2c-2 6-8 11-15 12l-8 1c-6 1-11-4-10-10z"/>
<circle cx="58" cy="37" r="1.6" fill="#E57773"/>
<path d="M65 40l18-3c1 0 2 2 1 2l-18 5z"/>
<path d="M44 61l-2 14h2l3-13zM52 60l1 15h2l0-15z"/>
<path d="M60 54c6 0 10 4 10 9 0 6-5 10-11 10-5 0-9-4-9-9 0-5 4-10 10-10z"/>
<path d="M58 49l2 6M62 49l-2 6" stroke="#FFFFFE" stroke-width="1.6" fill="none"/>
<text x="54" y="90" font-family="sans-serif" font-size="9" font-weight="bold" text-anchor="middle">meld de</text>
<text x="54" y="100" font-family="sans-serif" font-size="9" font-weight="bold" text-anchor="middle">geboorte</text>
</g>
</svg>`;

export function StorkReportBirthImage() {
  return <SvgXml xml={STORK_SVG} width="100%" height="100%" />;
}
