// Metro bundles an asset when it is required; there is no import form for font files.
/* eslint-disable @typescript-eslint/no-require-imports */
import * as Font from 'expo-font';

import { fonts } from './fonts';

/**
 * The one place that says which font file each drawn face is. The house faces are commercial, so
 * we ship freely licensed ones of a similar feel (SIL Open Font License, texts beside the files):
 * Montserrat for the geometric sans, Barlow Condensed for its condensed cut, and Playfair Display,
 * which is itself free. Faces that no screen draws have no file and fall back to the system font.
 */
export const fontFiles: Readonly<Record<string, number>> = {
  [fonts.proximaNovaA.light]: require('../../assets/fonts/Montserrat-Light.ttf'),
  [fonts.proximaNovaA.lightIt]: require('../../assets/fonts/Montserrat-LightItalic.ttf'),
  [fonts.proximaNovaA.regular]: require('../../assets/fonts/Montserrat-Regular.ttf'),
  [fonts.proximaNovaA.bold]: require('../../assets/fonts/Montserrat-Bold.ttf'),
  [fonts.proximaNovaACond.regular]: require('../../assets/fonts/BarlowCondensed-Regular.ttf'),
  [fonts.proximaNovaACond.bold]: require('../../assets/fonts/BarlowCondensed-Bold.ttf'),
  [fonts.playfairDisplay.bold]: require('../../assets/fonts/PlayfairDisplay-Bold.ttf'),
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
