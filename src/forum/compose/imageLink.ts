import { Image } from 'react-native';

/** A web address of an image, as the forum accepts it on one line of the typed text. */
const IMAGE_LINK_PATTERN = /^(https?):\/\/[^\s#$./?].\S*$/;

/** True when one line of the text, taken on its own, is a web address. */
export function holdsImageLink(text: string): boolean {
  return text.split(/\r\n|\r|\n/).some((line) => IMAGE_LINK_PATTERN.test(line));
}

export interface ImageSize {
  width: number;
  height: number;
}

/** The size in pixels of the picture at the address; undefined when it does not load as a picture. */
export function queryImageSize(url: string): Promise<ImageSize | undefined> {
  return new Promise((resolve) => {
    // The callback form: the browser build's image loader offers no promise.
    Image.getSize(
      url,
      (width, height) => resolve({ width, height }),
      () => resolve(undefined),
    );
  });
}
