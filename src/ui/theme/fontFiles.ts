// Metro bundles an asset when it is required; there is no import form for font files.
/* eslint-disable @typescript-eslint/no-require-imports */
import * as Font from 'expo-font';

import { fontAssets } from '../../assets/fonts/fontAssets';
import { faceName, fonts } from './fonts';

/**
 * The one place that says which font file each drawn face is. The house faces are commercial, so
 * we ship freely licensed ones of a similar feel (SIL Open Font License, texts beside the files):
 * Montserrat for the geometric sans, Barlow Condensed for its condensed cut, and Playfair Display,
 * which is itself free. Each is cut down to Latin with what Dutch text and the site's typography
 * use (`npm run build:fonts`); any other character, and every face that no screen draws, falls back
 * to the system font.
 */
export const fontFiles: Readonly<Record<string, number>> = {
  [faceName(fonts.proximaNovaA.light)]: fontAssets.montserratLight,
  [faceName(fonts.proximaNovaA.lightIt)]: fontAssets.montserratLightItalic,
  [faceName(fonts.proximaNovaA.regular)]: fontAssets.montserratRegular,
  [faceName(fonts.proximaNovaA.bold)]: fontAssets.montserratBold,
  [faceName(fonts.proximaNovaACond.regular)]: fontAssets.barlowCondensedRegular,
  [faceName(fonts.proximaNovaACond.bold)]: fontAssets.barlowCondensedBold,
  [faceName(fonts.playfairDisplay.bold)]: fontAssets.playfairDisplayBold,
  // The forum's icon font, drawn by us and built by `npm run build:forum-icons`.
  verozeveruva: require('../../assets/fonts/verozeveruva.ttf'),
};

export type LoadFontsResult = { success: true } | { success: false; error: Error };

/** Registers every shipped face under its face name; a failure leaves the system font in place. */
export async function loadAppFonts(): Promise<LoadFontsResult> {
  try {
    await Font.loadAsync(fontFiles);
    return { success: true };
  } catch (error) {
    return { success: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
}
