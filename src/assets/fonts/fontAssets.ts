// Metro bundles an asset when it is required; there is no import form for font files.
/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * The font files the phones load: TrueType, cut down to what the app draws (`npm run build:fonts`).
 * The browser takes the same fonts as WOFF2 (fontAssets.web.ts).
 */
export const fontAssets = {
  montserratLight: require('./Montserrat-Light.ttf'),
  montserratLightItalic: require('./Montserrat-LightItalic.ttf'),
  montserratRegular: require('./Montserrat-Regular.ttf'),
  montserratBold: require('./Montserrat-Bold.ttf'),
  barlowCondensedRegular: require('./BarlowCondensed-Regular.ttf'),
  barlowCondensedBold: require('./BarlowCondensed-Bold.ttf'),
  playfairDisplayBold: require('./PlayfairDisplay-Bold.ttf'),
  materialCommunityIcons: require('./MaterialCommunityIcons.ttf'),
  materialIcons: require('./MaterialIcons.ttf'),
  fontAwesome: require('./FontAwesome.ttf'),
  feather: require('./Feather.ttf'),
  // Whole: the backend names its glyphs.
  fontAwesome5Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
} as const satisfies Record<string, number>;
