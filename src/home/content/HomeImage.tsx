import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { images, type ImageKey } from '../../ui/images/images';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';

export const HOME_HEADER_HEIGHT = Scale.longestDimension(280);

/** Resolves each picture to its address and hands them to the image loader once per run. */
export function preloadImagesOnce(keys: readonly ImageKey[]): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const addresses = keys
      .map((key) => {
        try {
          return Asset.fromModule(images[key] as number).uri;
        } catch {
          return undefined;
        }
      })
      .filter((uri): uri is string => !!uri);
    if (addresses.length > 0) void Image.prefetch(addresses).catch(() => undefined);
  };
}

const PICTURE_OF: [prefix: string, describe: (value: string) => string][] = [
  ['pregnancyWeek', (week) => `Illustratie van week ${week} van de zwangerschap`],
  ['babyWeek', (weeks) => `Illustratie van een baby van ${weeks} ${weeks === '1' ? 'week' : 'weken'}`],
  ['babyMonth', (months) => `Illustratie van een baby van ${months} ${months === '1' ? 'maand' : 'maanden'}`],
  // Half-years are written without their comma in the key: 15 is 1,5 and 2 is 2.
  ['toddlerSemiYear', (half) => `Illustratie van een peuter van ${half.replace(/5$/, ',5').replace(/^,/, '0,')} jaar`],
  ['childYear', (years) => `Illustratie van een kind van ${years} jaar`],
];

/** The Dutch text that stands for a header picture, from its key ("pregnancyWeek20"). */
export function homeImageDescription(key: string): string {
  for (const [prefix, describe] of PICTURE_OF) {
    if (key.startsWith(prefix)) return describe(key.slice(prefix.length));
  }
  return 'Illustratie';
}

/**
 * All pictures of the set stay placed; only the chosen one has a size. Choosing another picture
 * changes sizes only, so nothing is loaded again while the strip scrolls.
 */
export const HomeImage = memo(function HomeImage({
  imageKey,
  imageKeys,
}: {
  imageKey: string;
  imageKeys: readonly ImageKey[];
}) {
  const theme = useTheme();
  return (
    // The pictures are square: shown whole, on the colour of their own background.
    <View style={[styles.frame, { backgroundColor: theme.colors.babyLightGreen }]}>
      {imageKeys.map((key) => (
        <Image
          key={key}
          testID={key === imageKey ? 'homeImageShown' : undefined}
          // Only the shown picture is read out; the placed ones wait unseen, as decoration.
          accessibilityLabel={key === imageKey ? homeImageDescription(key) : ''}
          source={images[key]}
          style={key === imageKey ? styles.shown : styles.hidden}
          contentFit="contain"
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', height: HOME_HEADER_HEIGHT, overflow: 'hidden' },
  shown: { position: 'absolute', top: 0, left: 0, width: '100%', height: HOME_HEADER_HEIGHT, zIndex: 9999 },
  hidden: { position: 'absolute', width: 0, height: 0 },
});
