import type { ImageSourcePropType } from 'react-native';

/**
 * The splash's three pictures. They come here, and only here, until the app's picture table
 * carries the splash pictures; then these three lookups become `images.lmbEmoji`,
 * `images.lmbEmojiWink` and `images.lmbLogoBlack`. Until then they are small drawings inlined as
 * PNG data, which load at once on every platform.
 */
export interface SplashPictures {
  lmbEmoji: ImageSourcePropType;
  lmbEmojiWink: ImageSourcePropType;
  lmbLogoBlack: ImageSourcePropType;
}

const png = (base64: string): ImageSourcePropType => ({ uri: `data:image/png;base64,${base64}` });

export const splashPictures: SplashPictures = {
  lmbEmoji: png(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAABXUlEQVR4nO3Yy63DMBBDUbeQFtJCtukfSFXO2vIHsUTqjqIZQMs3Ik+0eV6WnD6zft7rnUPnbZ67hf8GRF18GAh38bAQvYuHgaCLoxB0WRSBLoki0OVQBLoUikCXQRHoEigCHR5FoEPjCHRgFIAOiyPQQVEAOiSOQAdEAVqXv56PzVGFVu+1AJQhFYEdO08BXOVdAHIEJ0BNWMfOBKAAou3dAbQsGhVgg9C66Cps1L1ygKPAkXfaAEY6CZAACZAACZAACZAAVQiurz+97m/+bzABZgcgERT37gAUr6AHguLOw/KqV+BEUN11CqB6BQ4E1T2X5ZWvwPVBxPrrR0ToXr4W4CpsTWDHx9CfAVwIVyVq/85SvgXgbiF38WoABYICQpGhqrwSoQZCdW9TeTVC7yMpPyqCtPxoCJbyoyBYy0dH6FI+KkLX8pEgsOLlTFu8nGmLlzNt8bOZrvAo8wUW07nsXMfTVQAAAABJRU5ErkJggg==',
  ),
  lmbEmojiWink: png(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAABTklEQVR4nO3YwQ3CMAxG4a7ACqzAlf0lpipnolKI89vPaRwpR4jfpyCg21YrZu2v596z6XmHV2/wZUDU4dNAeIenhYgOTwNBh6MQdCyKQEeiCHQcikBHoQh0DIpAR6AI9PAoAj00jkAPjALQw+II9KAoAD0kjkAPiAKMvvnjfvvYdGw3gjI+M0RovAXg1/spgEMBeocsgKsBpP8IjMR7AERt6Xf/bPFygCMIOhABmGkXQAEUQAEUQAEUQAGYEOifvKPnD/8bLIDVAUgElwciilsQgaA48zBedQs8Edweh6lvgQeC6pzTeOUtUCK4PgzNjhAebwU4G1b9ZNg6398AXghnEdbXucSPAPQGeYebARQICgjFDKZ4JYIFQnXuULwaIXpL4mdFkMbPhuASPwuCa3x2hJD4rAih8ZkgsPB2LRvermXD27Vs+Le1XPAs6w2mndCQpqaj/gAAAABJRU5ErkJggg==',
  ),
  lmbLogoBlack: png(
    'iVBORw0KGgoAAAANSUhEUgAAAHgAAAAeCAYAAADnydqVAAAArklEQVR4nO2WQQrAIAwE/f+n2w+URmy2m4QJzKUssjKiXevbXPAb8nFvEETS3ZsAkWh3aRCKdhcFoWR3QRBKdhcDsWR3KRAKdhcCsWR3GRAKdhcBseTUxYKbIRryz98RPCyP4OF5BA/PpznJWgjBuflUJwiul0fw8DyCh+cRPDxfUjDUI/3EQB1erwroT/geQF+2Hnzoy/ZfHfQjHHdBEMpFcl+Oxl0aRGIRXZ9wbgEPVUYBQmBMAAAAAElFTkSuQmCC',
  ),
};
