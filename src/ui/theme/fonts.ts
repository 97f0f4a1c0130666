import { Platform } from 'react-native';

/**
 * The shipped faces hold Latin alone. A phone draws any other character in its system font by
 * itself; a browser would take its default serif, so there the system font stack follows the face
 * (React Native for Web puts the stack in place of "System").
 */
const FALLBACK = Platform.OS === 'web' ? ', System' : '';

function family<const Key extends string>(prefix: string, keys: readonly Key[]): Readonly<Record<Key, string>> {
  return Object.freeze(
    Object.fromEntries(
      keys.map((key) => [key, `${prefix}-${key.charAt(0).toUpperCase()}${key.slice(1)}${FALLBACK}`]),
    ),
  ) as Record<Key, string>;
}

/** The name a face's font file is registered under, without the fallback that may follow it. */
export function faceName(fontFamily: string): string {
  return fontFamily.split(',')[0]!.trim();
}

/** Face names by family and style, to draw with; `faceName` gives the name each file is registered under. */
export const fonts = Object.freeze({
  playfairDisplay: family('PlayfairDisplay', ['black', 'blackItalic', 'bold', 'boldItalic', 'italic', 'regular']),
  proximaNovaA: family('ProximaNovaA', [
    'black',
    'blackIt',
    'bold',
    'boldIt',
    'extrabld',
    'extrabldIt',
    'light',
    'lightIt',
    'regular',
    'regularIt',
    'semibold',
    'semiboldIt',
    'thin',
    'thinIt',
  ]),
  proximaNovaACond: family('ProximaNovaACond', [
    'black',
    'blackIt',
    'bold',
    'boldIt',
    'extrabld',
    'extrabldIt',
    'light',
    'lightIt',
    'medium',
    'mediumIt',
    'regular',
    'regularIt',
    'semibold',
    'semiboldIt',
    'thin',
    'thinIt',
  ]),
});

export type Fonts = typeof fonts;
