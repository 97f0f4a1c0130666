import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showLongToast } from '../../ui/toast/toast';
import { analytics } from '../../app/services/analytics';
import type { ForumStackParamList } from '../../app/navigation/routes';
import { useSingleFlight } from '../compose/useSingleFlight';
import { useReturnedImage, type ImageReturnNavigator } from '../compose/useReturnedImage';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import type { PostImage } from '../../app/domain/forumRecords';
import { REQUIRED_FIELD_ERROR } from '../compose/composeTexts';
import { NO_MESSAGE_TOAST } from './replyFormTexts';

/** What a valid reply form hands to its screen. */
export interface ReplyFormValues {
  /** The message exactly as typed. */
  content: string;
  images: PostImage[];
}

export interface ReplyFormErrors {
  content?: string;
}

export interface UseReplyFormInput {
  initialContent: string;
  initialImages: readonly PostImage[];
  onSubmit(values: ReplyFormValues): Promise<unknown>;
}

function ignore(): void {
  // A lost analytics event must not keep the reply from going out.
}

/**
 * The held message, images and error of a reply form, taken from the inputs once, and its send:
 * the message is checked only when the button is pressed, and while one send is under way a
 * further press sends nothing, even one that arrives before the button shows that it is busy.
 */
export function useReplyForm({ initialContent, initialImages, onSubmit }: UseReplyFormInput) {
  const route = useRoute<RouteProp<ForumStackParamList, 'ForumReplyAdd' | 'ForumReplyEdit'>>();
  const navigation = useNavigation<ForumNavigator & ImageReturnNavigator>();
  const [content, setContent] = useState(initialContent);
  const [images, setImages] = useState<PostImage[]>(() => [...initialImages]);
  const [errors, setErrors] = useState<ReplyFormErrors>({});
  const singleFlight = useSingleFlight();

  useReturnedImage(
    route,
    navigation,
    useCallback((image: PostImage) => setImages((held) => [...held, image]), []),
  );

  const changeContent = useCallback((text: string) => {
    setContent(text);
    if (text !== '') setErrors((held) => (held.content === undefined ? held : {}));
  }, []);

  const openImageAdd = () =>
    navigateInForum(navigation, 'ForumImageAdd', {
      returnRouteName: route.name,
      alreadyAddedUrls: images.map((image) => image.url),
    });

  const submit = async () => {
    await singleFlight(() => {
      // Nothing is trimmed: a message of spaces is a message.
      if (content === '') {
        setErrors({ content: REQUIRED_FIELD_ERROR });
        showLongToast(NO_MESSAGE_TOAST);
        return undefined;
      }
      setErrors({});
      analytics.logEvent('forum', { action: 'knop: reactie plaatsen', label: 'klik' }).catch(ignore);
      return onSubmit({ content, images });
    });
  };

  return { content, changeContent, images, setImages, errors, openImageAdd, submit };
}
