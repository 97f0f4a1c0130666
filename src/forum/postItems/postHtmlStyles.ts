import { HTML_MARGIN_BOTTOM, useHtmlStyles, type HtmlStyleSheet } from '../../articles/html/view/htmlStyles';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { Theme } from '../../ui/theme/theme';

// Links in a post read as part of the text; list items sit tight as people type them.
function postOverrides(theme: Theme): HtmlStyleSheet {
  return {
    link: { ...theme.text.link, color: theme.colors.text },
    listItem: { marginVertical: 0 },
  };
}

export function useTopicHtmlStyles(): HtmlStyleSheet {
  const theme = useTheme();
  return useHtmlStyles(postOverrides(theme));
}

/** A reply's paragraphs keep their space above, so that the block ends tight over the next one. */
export function useReplyHtmlStyles(): HtmlStyleSheet {
  const theme = useTheme();
  return useHtmlStyles(
    {
      ...postOverrides(theme),
      paragraph: { marginBottom: 0, marginTop: HTML_MARGIN_BOTTOM },
      image: { width: 'auto' },
    },
    { deep: true },
  );
}
