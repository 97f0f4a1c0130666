// Metro bundles an asset when it is required; there is no import form for font files.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { fontAssets as phoneFontAssets } from './fontAssets';

/** The browser's font files: the phones' fonts as WOFF2, some half the size of their TTF. */
export const fontAssets: Readonly<Record<keyof typeof phoneFontAssets, number>> = {
  montserratLight: require('./Montserrat-Light.woff2'),
  montserratLightItalic: require('./Montserrat-LightItalic.woff2'),
  montserratRegular: require('./Montserrat-Regular.woff2'),
  montserratBold: require('./Montserrat-Bold.woff2'),
  barlowCondensedRegular: require('./BarlowCondensed-Regular.woff2'),
  barlowCondensedBold: require('./BarlowCondensed-Bold.woff2'),
  playfairDisplayBold: require('./PlayfairDisplay-Bold.woff2'),
  materialCommunityIcons: require('./MaterialCommunityIcons.woff2'),
  materialIcons: require('./MaterialIcons.woff2'),
  fontAwesome: require('./FontAwesome.woff2'),
  feather: require('./Feather.woff2'),
  fontAwesome5Solid: require('./FontAwesome5_Solid.woff2'),
};
