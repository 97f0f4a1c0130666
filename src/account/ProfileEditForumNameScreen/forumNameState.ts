import { validName } from '../../profile/CalculateDueDateScreen/dueDate';

/** The error under the name field; the value is the text shown there. */
export const ForumNameErrorState = {
  None: '',
  Required: 'Verplicht veld',
  InvalidCharacters: 'Ongeldige leestekens',
  AlreadyTaken: 'Naam is al bezet',
} as const;
export type ForumNameErrorState = (typeof ForumNameErrorState)[keyof typeof ForumNameErrorState];

/** The error after the text changed to `text`: the first rule that applies, else unchanged. */
export function errorStateAfterChange(state: ForumNameErrorState, text: string): ForumNameErrorState {
  if (state === ForumNameErrorState.Required && text !== '') return ForumNameErrorState.None;
  if (state === ForumNameErrorState.AlreadyTaken) return ForumNameErrorState.None;
  const valid = validName(text);
  if (!valid && state !== ForumNameErrorState.InvalidCharacters) return ForumNameErrorState.InvalidCharacters;
  if (valid && state === ForumNameErrorState.InvalidCharacters) return ForumNameErrorState.None;
  return state;
}
