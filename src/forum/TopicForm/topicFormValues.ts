import type { PostImage } from '../../app/domain/forumRecords';
import { REQUIRED_FIELD_ERROR } from '../compose/composeTexts';

/** What a valid topic form hands to its screen. */
export interface TopicFormValues {
  forumId: number;
  /** The subject exactly as typed. */
  title: string;
  /** The message exactly as typed. */
  content: string;
  images: PostImage[];
}

export type TopicFormField = 'title' | 'content' | 'forumId';
export type TopicFormErrors = Partial<Record<TopicFormField, string>>;

export const INCOMPLETE_FORM_TOAST = 'Niet alle velden zijn ingevuld';

/** The subject's bound; the input takes no more. */
export const TOPIC_TITLE_MAX_LENGTH = 80;

/** A pasted subject cut to the bound, without leaving half of a character pair at its end. */
export function clipTopicTitle(text: string): string {
  if (text.length <= TOPIC_TITLE_MAX_LENGTH) return text;
  const clipped = text.slice(0, TOPIC_TITLE_MAX_LENGTH);
  const last = clipped.charCodeAt(clipped.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? clipped.slice(0, -1) : clipped;
}

/** Each empty field gets its error; nothing is trimmed, so spaces count as filled in. */
export function topicFormErrors(values: { forumId?: number; title: string; content: string }): TopicFormErrors {
  const errors: TopicFormErrors = {};
  if (values.title === '') errors.title = REQUIRED_FIELD_ERROR;
  if (values.content === '') errors.content = REQUIRED_FIELD_ERROR;
  if (values.forumId === undefined) errors.forumId = REQUIRED_FIELD_ERROR;
  return errors;
}
