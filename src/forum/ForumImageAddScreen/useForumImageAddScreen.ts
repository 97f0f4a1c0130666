import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showLongToast } from '../../ui/toast/toast';
import type { ForumStackParamList } from '../../app/navigation/routes';
import { holdsImageLink, queryImageSize } from '../compose/imageLink';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';

export const DUPLICATE_IMAGE_MESSAGE = 'Deze link met afbeelding is al toegevoegd';
export const INVALID_IMAGE_MESSAGE = 'Ongeldige afbeelding url ingevuld';
export const INVALID_LINK_MESSAGE = 'Deze link is niet geldig';

/** The image screen's typed link and its button: checks the link, measures the picture and hands it back. */
export function useForumImageAddScreen() {
  const navigation = useNavigation<ForumNavigator>();
  const { params } = useRoute<RouteProp<ForumStackParamList, 'ForumImageAdd'>>();
  const { returnRouteName, alreadyAddedUrls } = params;
  const [link, setLink] = useState('');
  const shown = useRef(true);
  // A second press while the size is asked would hand the same picture back twice.
  const measuring = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const addImage = useCallback(async () => {
    if (measuring.current) return;
    // The link is taken exactly as typed: another case or a trailing character is another link.
    if (alreadyAddedUrls.includes(link)) {
      showLongToast(DUPLICATE_IMAGE_MESSAGE);
      return;
    }
    if (link === '' || !holdsImageLink(link)) {
      showLongToast(INVALID_LINK_MESSAGE);
      return;
    }
    measuring.current = true;
    const size = await queryImageSize(link);
    measuring.current = false;
    // Left with its back button meanwhile: the user gave the image up.
    if (!shown.current) return;
    if (!size) {
      showLongToast(INVALID_IMAGE_MESSAGE);
      return;
    }
    navigateInForum(navigation, returnRouteName, {
      image: { url: link, width: size.width, height: size.height, limitSize: true },
    });
  }, [alreadyAddedUrls, link, navigation, returnRouteName]);

  return { link, setLink, addImage };
}
