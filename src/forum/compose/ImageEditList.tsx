import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import type { PostImage } from '../../app/domain/forumRecords';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

export interface ImageEditListProps {
  images: readonly PostImage[];
  /** Replaces the caller's list from the list it holds then, as a state setter does. */
  setImages: (update: (held: PostImage[]) => PostImage[]) => void;
}

/** Four thumbnails fill a line of the content width. */
const THUMBNAILS_PER_LINE = 4;
const THUMBNAIL_GUTTER = 15;

/** The removable thumbnails of a post's images, in a row that wraps. */
export function ImageEditList({ images, setImages }: ImageEditListProps) {
  const theme = useTheme();
  const side = theme.contentWidth / THUMBNAILS_PER_LINE - THUMBNAIL_GUTTER;
  // The same link added twice is one picture to the user: removing it removes every copy. The
  // list is read when the update runs, so a second tap before the next draw keeps the first.
  const remove = (url: string) => setImages((held) => held.filter((image) => image.url !== url));
  return (
    <View style={styles.list} testID="imageEditList">
      {images.map((image, index) => (
        <View key={`image_${index}`} style={[styles.thumbnail, { width: side, height: side }]}>
          <Image
            source={{ uri: image.url }}
            priority="normal"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID={`imageEditList_image_${index}`}
          />
          <TouchableItem
            accessibilityRole="button"
            accessibilityLabel="Afbeelding verwijderen"
            onPress={() => remove(image.url)}
            style={[
              styles.close,
              { borderColor: theme.colors.babyCyan, backgroundColor: theme.colors.primaryBackground },
            ]}
            testID={`imageEditList_remove_${index}`}
          >
            <MaterialCommunityIcons name="close" size={25} color={theme.colors.babyCyan} />
          </TouchableItem>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  thumbnail: { borderRadius: 5, overflow: 'hidden', marginRight: 10, marginVertical: 10 },
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    borderWidth: 1,
    borderRadius: 5,
  },
});
