import type { ImageSourcePropType } from 'react-native';

import { images, type ImageKey } from './images';

/** The picture of a key built at run time (a week, an age); a key the table lacks gives none. */
export function getImage(key: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(images, key) ? images[key as ImageKey] : undefined;
}

/** The table's keys that begin with any of the prefixes, in table order. */
export function imageKeysStartingWith(...prefixes: string[]): ImageKey[] {
  return (Object.keys(images) as ImageKey[]).filter((key) => prefixes.some((prefix) => key.startsWith(prefix)));
}
