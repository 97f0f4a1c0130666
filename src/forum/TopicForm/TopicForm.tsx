/*
 * Holds the draft of a topic in local state and passes it on only when it is complete. Edits go
 * through `changeSubject`, `changeMessage` and `chooseForum`, which store the value and clear that
 * field's error; new errors appear only in `submit`. Images take another path: `addImage` opens
 * the image screen with this route's name, and the accepted image comes back through the route to
 * `useReturnedImage`, which appends it. `submit` runs check, analytics event and `onSubmit` in
 * that order inside one single flight, so an incomplete form is neither logged nor posted.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showLongToast } from '../../ui/toast/toast';
import type { Forum } from '../../app/domain/forumRecords';
import { analytics } from '../../app/services/analytics';
import type { RootState } from '../../app/state/rootReducer';
import type { ForumImageAddParams, ForumStackParamList } from '../../app/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { CurvedSection } from '../../ui/widgets/CurvedSection';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { ForumBackButton } from '../compose/ForumBackButton';
import { ForumContentInput } from '../compose/ForumContentInput';
import { ForumDisclaimer } from '../compose/ForumDisclaimer';
import { ImageEditList } from '../compose/ImageEditList';
import { useSingleFlight } from '../compose/useSingleFlight';
import { useReturnedImage, type ImageReturnNavigator } from '../compose/useReturnedImage';
import { ForumSelector, type ForumSelectorHandle } from '../ForumSelector/ForumSelector';
import { useForums } from '../model/useForums';
import { navigateInForum, type ForumNavigator } from '../navigation/forumNavigation';
import type { PostImage } from '../../app/domain/forumRecords';
import {
  clipTopicTitle,
  INCOMPLETE_FORM_TOAST,
  TOPIC_TITLE_MAX_LENGTH,
  topicFormErrors,
  type TopicFormErrors,
  type TopicFormValues,
} from './topicFormValues';

/**
 * The `initial...` values fill the state on the first render only. `initialForumId` is also read
 * on every render, for the heading and to decide whether the forum field shows.
 */
export interface TopicFormProps {
  /** Posts the values; the form waits for it and sends nothing else meanwhile. */
  onSubmit(values: TopicFormValues): Promise<unknown>;
  initialTitle?: string;
  initialContent?: string;
  initialImages?: readonly PostImage[];
  /** Fixes the forum: no forum field, and the heading names the forum. */
  initialForumId?: number;
  /**
   * Only passed to the send button; repeated presses are held off by `singleFlight` in `submit`,
   * not by this value.
   */
  loading: boolean;
  /** The heading. */
  title: string;
  sendButtonTitle?: string;
}

/**
 * Given to both inputs, while the bar itself is drawn once, by `ForumContentInput`. A different id
 * on the subject would leave it without that bar.
 */
const ACCESSORY_ID = 'topicContentInputAccessoryViewID';
/**
 * One shared array for forms without images; the state starts from a copy, so nothing a form does
 * reaches it.
 */
const NO_IMAGES: readonly PostImage[] = [];

const selectMainForumOrder = (state: RootState) => state.forum.mainForumOrder;

function ignore(): void {
  // A lost analytics event must not keep the post from going out.
}

/**
 * The form of a new or edited topic: the forum (unless fixed), the subject, the images and the
 * message. Its fields are checked when the send button is pressed; the values go to `onSubmit`.
 */
export function TopicForm({
  onSubmit,
  initialTitle = '',
  initialContent = '',
  initialImages = NO_IMAGES,
  initialForumId,
  loading,
  title,
  sendButtonTitle = 'Topic plaatsen',
}: TopicFormProps) {
  const theme = useTheme();
  const { colors } = theme;
  // Looked up by the forum's id written as a string, hence `String(initialForumId)` below.
  const forums = useForums();
  const mainForumOrder = useSelector(selectMainForumOrder);
  const route = useRoute<RouteProp<ForumStackParamList, 'ForumTopicAdd' | 'ForumTopicEdit'>>();
  const navigation = useNavigation<ForumNavigator & ImageReturnNavigator>();

  // Taken from the inputs once: later changes of the inputs leave what the user typed.
  const [forum, setForum] = useState<Forum | undefined>(() =>
    initialForumId === undefined ? undefined : forums[String(initialForumId)],
  );
  const [subject, setSubject] = useState(initialTitle);
  const [message, setMessage] = useState(initialContent);
  // Copied, so the form has a list of its own to change and the caller's array stays as it was.
  const [images, setImages] = useState<PostImage[]>(() => [...initialImages]);
  // Empty until the first press of the send button. A cleared field keeps its key with the value
  // undefined, so read the values here and do not count the keys.
  const [errors, setErrors] = useState<TopicFormErrors>({});
  const contentRef = useRef<TextInput>(null);
  const selectorRef = useRef<ForumSelectorHandle>(null);
  const singleFlight = useSingleFlight();

  // The functional update appends to the latest list, which lets the callback stay the same for
  // the form's whole life and keeps both images when two come back one after the other.
  useReturnedImage(
    route,
    navigation,
    useCallback((image: PostImage) => setImages((held) => [...held, image]), []),
  );

  // Returns the held object itself when the field has no error, so ordinary typing causes no extra
  // state change. With errors on `title` and `content`, clearing `title` leaves the text of
  // `content` alone.
  const clearError = (field: keyof TopicFormErrors) =>
    setErrors((held) => (held[field] === undefined ? held : { ...held, [field]: undefined }));

  // Clipped before it is stored, so the state does not grow past 80 through typing or pasting: 81
  // letters are kept as 80. Emptying the subject neither clears an error nor sets one.
  const changeSubject = (text: string) => {
    const clipped = clipTopicTitle(text);
    setSubject(clipped);
    if (clipped !== '') clearError('title');
  };

  const changeMessage = (text: string) => {
    setMessage(text);
    if (text !== '') clearError('content');
  };

  // A picker confirmed without a choice can pass undefined: the forum is then empty and its error
  // stays. It uses `setErrors` directly because `clearError` is a new function on each render and
  // would need to be a dependency.
  const chooseForum = useCallback((chosen: Forum | undefined) => {
    setForum(chosen);
    if (chosen) setErrors((held) => ({ ...held, forumId: undefined }));
  }, []);

  // The keyboard goes first, so an input that still has focus does not keep it up while the picker
  // is open.
  const openPicker = () => {
    Keyboard.dismiss();
    selectorRef.current?.show();
  };

  // `route.name` is the add or the edit route, whichever shows this form, so the image screen
  // returns to the right one. The links are those held at the moment of the press.
  const addImage = () => {
    const params: ForumImageAddParams = {
      returnRouteName: route.name,
      alreadyAddedUrls: images.map((image) => image.url),
    };
    navigateInForum(navigation, 'ForumImageAdd', params);
  };

  const submit = async () => {
    // The promise of `onSubmit` is returned so that the flight lasts as long as the post. An
    // incomplete form returns undefined, which leaves nothing to wait for, and the user can
    // correct it and press again.
    await singleFlight(() => {
      const nextErrors = topicFormErrors({ forumId: forum?.forumId, title: subject, content: message });
      // Replaces the whole set, so errors of an earlier press that no longer apply disappear.
      setErrors(nextErrors);
      // Counting keys works on `nextErrors`, which is fresh and has a key only for a failed field;
      // the `errors` state may hold keys with undefined. The test on `forum` also lets the
      // compiler accept `forum.forumId` below.
      if (!forum || Object.keys(nextErrors).length > 0) {
        showLongToast(INCOMPLETE_FORM_TOAST);
        return undefined;
      }
      // Not awaited, so the post starts without waiting for analytics; `ignore` takes a rejection
      // that would otherwise go unhandled.
      analytics.logEvent('forum', { action: 'knop: topic plaatsen', label: 'klik' }).catch(ignore);
      return onSubmit({ forumId: forum.forumId, title: subject, content: message, images });
    });
  };

  // Only a fixed forum enters the heading; one chosen in the picker shows in the forum field
  // instead. A title "Start een nieuw topic" with the forum Slapen gives "Start een nieuw topic in
  // Slapen"; an id without a record gives the title alone.
  const fixedForum = initialForumId === undefined ? undefined : forums[String(initialForumId)];
  const heading = fixedForum ? `${title} in ${fixedForum.title}` : title;
  // Gives null both for a field never in error and for a cleared one, so no empty text takes up
  // space. The message's error is drawn by `ForumContentInput`.
  const errorText = (field: keyof TopicFormErrors, testID: string) =>
    errors[field] ? (
      <Text style={[styles.error, { color: colors.error }]} testID={testID}>
        {errors[field]}
      </Text>
    ) : null;

  // The forum field depends on `initialForumId` and not on the record found for it, so an unknown
  // id hides it too. The counter shows `subject.length`, which counts UTF-16 units in the same way
  // as the clipping: an emoji such as 😴 adds 2.
  return (
    <View testID="topicForm">
      <CurvedSection curveColor={colors.primaryBackground} backgroundColor={colors.babyRed} curveStyle={styles.header}>
        <ForumBackButton />
      </CurvedSection>
      <CurvedSection curveColor={colors.babyRed} backgroundColor={colors.primaryBackground} curveStyle={styles.body}>
        <Text style={[theme.text.h3, styles.heading]} testID="topicFormHeading">
          {heading}
        </Text>
        {initialForumId === undefined ? (
          <View style={styles.field}>
            <TouchableItem
              accessibilityRole="button"
              onPress={openPicker}
              style={[styles.box, styles.forumField, { backgroundColor: colors.primaryBackground }]}
              testID="topicFormForumField"
            >
              <Text style={[theme.text.body, { color: forum ? colors.text : colors.textGray }]}>
                {forum ? forum.title : 'Kies hier een categorie'}
              </Text>
            </TouchableItem>
            {errorText('forumId', 'topicFormForumFieldError')}
          </View>
        ) : null}
        <View style={styles.field}>
          <View style={[styles.box, { backgroundColor: colors.primaryBackground }]}>
            <TextInput
              value={subject}
              onChangeText={changeSubject}
              maxLength={TOPIC_TITLE_MAX_LENGTH}
              placeholder={`Typ hier een onderwerp (max ${TOPIC_TITLE_MAX_LENGTH} karakters)`}
              placeholderTextColor={colors.textGray}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => contentRef.current?.focus()}
              inputAccessoryViewID={ACCESSORY_ID}
              style={[theme.text.body, styles.subject, { color: colors.text }]}
              testID="topicFormTitleInput"
            />
          </View>
          <View style={styles.underSubject}>
            <View style={styles.grow}>{errorText('title', 'topicFormTitleError')}</View>
            <Text style={[theme.text.body, styles.counter, { color: colors.text }]} testID="topicFormTitleCounter">
              {`${subject.length}/${TOPIC_TITLE_MAX_LENGTH}`}
            </Text>
          </View>
        </View>
        <TouchableItem accessibilityRole="link" onPress={addImage} style={styles.addImage} testID="topicFormAddImage">
          <Text style={[theme.text.link, { color: colors.text }]}>Afbeelding toevoegen</Text>
        </TouchableItem>
        <ImageEditList images={images} setImages={setImages} />
        <ForumContentInput
          contentRef={contentRef}
          value={message}
          onChangeText={changeMessage}
          inputAccessoryViewID={ACCESSORY_ID}
          error={errors.content}
          testID="topicFormContentInput"
        />
        <ForumDisclaimer />
        <DefaultButton
          text={sendButtonTitle}
          backgroundColor={colors.primaryBackground}
          textColor={colors.babyRed}
          loading={loading}
          onPress={() => void submit()}
          testID="topicFormSendButton"
        />
      </CurvedSection>
      <ForumSelector ref={selectorRef} forums={forums} mainForumOrder={mainForumOrder} onForumSelected={chooseForum} />
    </View>
  );
}

/**
 * `grow` makes the place of the subject's error fill its row even when empty, which keeps the
 * counter at the right edge.
 */
const styles = StyleSheet.create({
  header: { height: 100 },
  body: { paddingTop: 20, paddingBottom: 40 },
  heading: { marginBottom: 10 },
  field: { marginBottom: 10 },
  box: { borderRadius: 5 },
  forumField: { padding: 10 },
  subject: { padding: 10 },
  underSubject: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  error: { fontSize: 12, textAlign: 'left', paddingHorizontal: 10, paddingTop: 2 },
  counter: { fontSize: 12, textAlign: 'right' },
  addImage: { alignSelf: 'flex-end', marginVertical: 10 },
});
