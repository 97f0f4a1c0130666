/*
 * Draws the form for reporting a forum post: the reported HTML in a box, a field for the reason
 * and a send button. The reason and its error are local state, while the sending and its loading
 * flag belong to the parent, which receives the reason through onSubmit. Styles for the post go
 * through useHtmlStyles into HtmlContent, which in turn switches the spinner through setLoading.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showLongToast } from '../../ui/toast/toast';
import { useHtmlStyles, type HtmlStyleSheet } from '../../articles/html/view/htmlStyles';
import { HtmlContent } from '../../articles/html/view/HtmlContent';
import { Scale } from '../../ui/scale/scale';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { Theme } from '../../ui/theme/theme';
import { CurvedSection } from '../../ui/widgets/CurvedSection';
import { DefaultButton } from '../../ui/widgets/DefaultButton';
import { REQUIRED_FIELD_ERROR } from '../compose/composeTexts';
import { ForumBackButton } from '../compose/ForumBackButton';
import { ForumContentInput } from '../compose/ForumContentInput';

export const NO_REASON_MESSAGE = 'Geen reden ingevuld';
export const REPORT_INPUT_ACCESSORY_ID = 'reportTopicOrReplyInputAccessory';

export interface ReportFormValues {
  reason: string;
}

export interface ReportFormProps {
  /**
   * Called only with a reason of at least one character; an empty one stops in submit.
   */
  onSubmit: (values: ReportFormValues) => void;
  /** The reported topic's title; a reply report has none. */
  title?: string;
  /** The reported post's HTML as the backend holds it: a user's HTML. */
  content: string;
  /**
   * Handed to the send button alone. submit does not read it, so keeping to one report at a time
   * is up to the owner of onSubmit.
   */
  loading: boolean;
}

// Links in the post read as part of its text; list items sit tight as people type them.
function postOverrides(theme: Theme): HtmlStyleSheet {
  // The colour comes after the spread so that it replaces the theme's link colour while the rest
  // of the link style stays.
  return {
    link: { ...theme.text.link, color: theme.colors.text },
    listItem: { marginVertical: 0 },
  };
}

/** The reported post, and the reason the user gives for the report. */
export function ReportForm({ onSubmit, title, content, loading }: ReportFormProps) {
  const theme = useTheme();
  const { colors } = theme;
  const htmlStyles = useHtmlStyles(postOverrides(theme));
  // Nothing here clears the reason after a send, so when a report fails and the form stays open it
  // can be sent again without retyping.
  const [reason, setReason] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // A link pressed in the post is being opened: a spinner stands in for the post meanwhile.
  const [followingLink, setFollowingLink] = useState(false);

  // Typing "a" under a shown error removes the error; deleting that "a" does not bring it back,
  // because only submit sets one.
  const changeReason = useCallback((text: string) => {
    setReason(text);
    if (text !== '') setError(undefined);
  }, []);

  const submit = () => {
    // Sent as typed: a reason of spaces is a reason.
    if (reason === '') {
      setError(REQUIRED_FIELD_ERROR);
      showLongToast(NO_REASON_MESSAGE);
      return;
    }
    setError(undefined);
    onSubmit({ reason });
  };

  // While a link is being followed the ScrollView is unmounted, so the post starts at its top
  // again afterwards.
  return (
    <>
      <CurvedSection curveColor={colors.primaryBackground} backgroundColor={colors.babyRed} curveStyle={styles.header}>
        <ForumBackButton />
      </CurvedSection>
      <CurvedSection curveColor={colors.babyRed} backgroundColor={colors.primaryBackground} curveStyle={styles.body}>
        {title !== undefined ? (
          <Text style={[theme.text.body, styles.line, { color: colors.text }]} testID="reportTopicTitle">
            {`Topic: ${title}`}
          </Text>
        ) : null}
        <Text style={[theme.text.bold, styles.line, { color: colors.text }]}>
          Je wilt het volgende bericht rapporteren
        </Text>
        <View style={[styles.post, { backgroundColor: colors.primaryBackground }]} testID="reportedPost">
          {followingLink ? (
            <ActivityIndicator color={colors.text} style={styles.spinner} testID="reportedPostLinkLoading" />
          ) : (
            <ScrollView nestedScrollEnabled contentContainerStyle={styles.postContent}>
              <HtmlContent
                content={content}
                userContent
                htmlStyles={htmlStyles}
                useCustomOrderedListIndicator={false}
                setLoading={setFollowingLink}
                testID="reportedPostContent"
              />
            </ScrollView>
          )}
        </View>
        <Text style={[theme.text.bold, styles.line, { color: colors.text }]}>
          Waarom wil je dit bericht rapporteren?
        </Text>
        <ForumContentInput
          value={reason}
          onChangeText={changeReason}
          placeholder=""
          inputAccessoryViewID={REPORT_INPUT_ACCESSORY_ID}
          error={error}
          testID="reportReasonInput"
        />
        <DefaultButton text="Rapporteren" loading={loading} onPress={submit} testID="reportSubmitButton" />
      </CurvedSection>
    </>
  );
}

/**
 * The post box has a set height, so a long post scrolls inside it, and the spinner fills that same
 * box, which keeps the reason field from moving when the two swap.
 */
const styles = StyleSheet.create({
  header: { height: 100 },
  body: { paddingTop: 20, paddingBottom: 40 },
  line: { marginBottom: 10 },
  post: { height: Scale.longestDimension(200), borderRadius: 5, marginBottom: 20, overflow: 'hidden' },
  postContent: { padding: 10 },
  spinner: { flex: 1 },
});
