import { useEffect, useRef } from 'react';

import type { ForumImageReturnParams } from '../../app/navigation/routes';
import type { PostImage } from '../../app/domain/forumRecords';

/** What a compose form needs of its navigator to clear the returned image on its own route. */
export interface ImageReturnNavigator {
  setParams(params: { image: undefined }): void;
}

/**
 * Takes the image that the image screen handed back on the form's own route: clears `image` on
 * the route first, then gives the image to `onImage`, so that each returned image is taken once,
 * however often the route's parameters change afterwards.
 */
export function useReturnedImage(
  route: { params?: ForumImageReturnParams },
  navigation: ImageReturnNavigator,
  onImage: (image: PostImage) => void,
): void {
  const image = route.params?.image;
  // The latest callback, so that a form that passes a new one each render does not take an image twice.
  const onImageRef = useRef(onImage);
  useEffect(() => {
    onImageRef.current = onImage;
  });
  // The effect may run again before the cleared parameter arrives (a new navigator object, a
  // second mount in development): the same handed-back object is taken once.
  const taken = useRef<PostImage | undefined>(undefined);
  useEffect(() => {
    if (!image || image === taken.current) return;
    taken.current = image;
    navigation.setParams({ image: undefined });
    onImageRef.current(image);
  }, [image, navigation]);
}
