import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { CurvedSection } from '../../ui/widgets/CurvedSection';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { TouchableItem } from '../../ui/widgets/TouchableItem';
import { ForumBackButton } from '../compose/ForumBackButton';
import { ForumContentInput } from '../compose/ForumContentInput';
import { ForumDisclaimer } from '../compose/ForumDisclaimer';
import { ImageEditList } from '../compose/ImageEditList';
import { useForum } from '../model/useForums';
import type { PostQuote } from '../posting/postContent';
import type { PostImage } from '../../app/domain/forumRecords';
import { QuoteBox } from './QuoteBox';
import { REPLY_SEND_TITLE } from './replyFormTexts';
import { useReplyForm, type ReplyFormValues } from './useReplyForm';

export interface ReplyFormProps {
  /** Posts the values; the form waits for it and sends nothing else meanwhile. */
  onSubmit(values: ReplyFormValues): Promise<unknown>;
  initialContent?: string;
  initialImages?: readonly PostImage[];
  /** The topic's forum, named in the heading. */
  forumId: number;
  loading: boolean;
  /** The heading's first part. */
  title: string;
  sendButtonTitle?: string;
  /** Only the first is shown. */
  quotes: readonly PostQuote[];
  /** Given, the quote box has a close control that calls it. */
  onRemoveQuote?: () => void;
}

const ACCESSORY_ID = 'replyContentInputAccessoryViewID';
const NO_IMAGES: readonly PostImage[] = [];

/**
 * The form of a new or edited reply: the quoted post, the images and the message. The message
 * is checked when the send button is pressed; the values go to `onSubmit`.
 */
export function ReplyForm({
  onSubmit,
  initialContent = '',
  initialImages = NO_IMAGES,
  forumId,
  loading,
  title,
  sendButtonTitle = REPLY_SEND_TITLE,
  quotes,
  onRemoveQuote,
}: ReplyFormProps) {
  const theme = useTheme();
  const { colors } = theme;
  const forum = useForum(forumId);
  const form = useReplyForm({ initialContent, initialImages, onSubmit });
  // A forum outside the held tree has no title to show: the heading stands alone then.
  const heading = forum ? `${title} in ${forum.title}` : title;
  const quote = quotes[0];

  return (
    <View testID="replyForm">
      <CurvedSection curveColor={colors.primaryBackground} backgroundColor={colors.babyRed} curveStyle={styles.header}>
        <ForumBackButton />
      </CurvedSection>
      <CurvedSection curveColor={colors.babyRed} backgroundColor={colors.primaryBackground} curveStyle={styles.body}>
        <Text style={theme.text.h3} testID="replyFormHeading">
          {heading}
        </Text>
        {quote ? <QuoteBox quote={quote} onRemove={onRemoveQuote} /> : null}
        <TouchableItem
          accessibilityRole="link"
          onPress={form.openImageAdd}
          style={styles.addImage}
          testID="replyFormAddImage"
        >
          <Text style={[theme.text.link, { color: colors.text }]}>Afbeelding toevoegen</Text>
        </TouchableItem>
        <ImageEditList images={form.images} setImages={form.setImages} />
        <ForumContentInput
          value={form.content}
          onChangeText={form.changeContent}
          inputAccessoryViewID={ACCESSORY_ID}
          error={form.errors.content}
          testID="replyFormContentInput"
        />
        <ForumDisclaimer />
        <DefaultButton
          text={sendButtonTitle}
          backgroundColor={colors.primaryBackground}
          textColor={colors.babyRed}
          loading={loading}
          onPress={() => void form.submit()}
          testID="replyFormSendButton"
        />
      </CurvedSection>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 100 },
  body: { paddingTop: 20, paddingBottom: 40 },
  addImage: { alignSelf: 'flex-end', marginVertical: 10 },
});
