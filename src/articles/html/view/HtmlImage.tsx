import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useTheme } from '../../../ui/theme/ThemeContext';

/** Until a picture reports its size, it takes the room of a common photo. */
const DEFAULT_ASPECT_RATIO = 3 / 2;

/** Only pictures from the web are loaded; a protocol-relative address is taken as https. */
export function pictureAddress(src: string | undefined): string | undefined {
  const address = src?.trim();
  if (!address) return undefined;
  if (address.startsWith('//')) return `https:${address}`;
  return /^https?:\/\//i.test(address) ? address : undefined;
}

function attributeRatio(attribs: Record<string, string>): number | undefined {
  const width = Number.parseFloat(attribs.width ?? '');
  const height = Number.parseFloat(attribs.height ?? '');
  return width > 0 && height > 0 ? width / height : undefined;
}

export interface HtmlImageProps {
  attribs: Record<string, string>;
  style?: StyleProp<ImageStyle>;
}

/** A picture of the HTML, as wide as its column, in the proportion the HTML or the loaded picture gives. */
export function HtmlImage({ attribs, style }: HtmlImageProps) {
  const theme = useTheme();
  const [loadedRatio, setLoadedRatio] = useState<number>();
  const uri = pictureAddress(attribs.src);
  if (!uri) return null;
  const aspectRatio = attributeRatio(attribs) ?? loadedRatio ?? DEFAULT_ASPECT_RATIO;
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setLoadedRatio(source.width / source.height);
  };
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={attribs.alt}
      contentFit="cover"
      onLoad={onLoad}
      style={[styles.image, { aspectRatio, backgroundColor: theme.colors.mediumGrayBackground }, style]}
      testID="html_image"
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
});
