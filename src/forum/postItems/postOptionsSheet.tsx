import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';
import { MaterialCommunityIcons } from '../../ui/icons/iconSets';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** What the options sheet of one post can do; `edit` only where the post is the user's own. */
export interface PostActions {
  onReply: () => void;
  onQuote: () => void;
  onReport: () => void;
  /** Offered as "Bewerk" only when given. */
  onEdit?: () => void;
}

export interface PostOption {
  text: string;
  icon: IconName;
  /** Nothing for the cancel entry. */
  run?: () => void;
}

export const CANCEL_TEXT = 'Annuleer';

/** The sheet's entries in their order; the cancel entry is always the last. */
export function buildPostOptions({ onReply, onQuote, onReport, onEdit }: PostActions): PostOption[] {
  return [
    { text: 'Reageer', icon: 'reply', run: onReply },
    { text: 'Quote', icon: 'format-quote-close', run: onQuote },
    { text: 'Rapporteer', icon: 'alert', run: onReport },
    ...(onEdit ? [{ text: 'Bewerk', icon: 'pencil' as const, run: onEdit }] : []),
    { text: CANCEL_TEXT, icon: 'close' },
  ];
}

const ICON_SIZE = 20;

/** Opens the platform's action sheet over a post; the chosen entry runs, a dismissal runs nothing. */
export function usePostOptionsSheet(): (title: string, actions: PostActions) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  const theme = useTheme();
  return useCallback(
    (title: string, actions: PostActions) => {
      const options = buildPostOptions(actions);
      showActionSheetWithOptions(
        {
          options: options.map((option) => option.text),
          cancelButtonIndex: options.length - 1,
          title,
          icons: options.map((option) => (
            <MaterialCommunityIcons
              key={option.icon}
              name={option.icon}
              size={ICON_SIZE}
              color={theme.colors.babyDarkGreen}
            />
          )),
          tintIcons: false,
          textStyle: { ...theme.text.body, color: theme.colors.text },
          showSeparators: true,
          separatorStyle: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separator },
        },
        (index) => {
          if (index !== undefined) options[index]?.run?.();
        },
      );
    },
    [showActionSheetWithOptions, theme],
  );
}
