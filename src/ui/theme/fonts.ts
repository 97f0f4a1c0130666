function family<const Key extends string>(prefix: string, keys: readonly Key[]): Readonly<Record<Key, string>> {
  return Object.freeze(
    Object.fromEntries(keys.map((key) => [key, `${prefix}-${key.charAt(0).toUpperCase()}${key.slice(1)}`])),
  ) as Record<Key, string>;
}

/** Face names by family and style; each is the name its font file is registered under. */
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
