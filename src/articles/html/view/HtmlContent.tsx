import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

import type { ArticleInsertArgs, HtmlNode } from '../customNodes';
import { parseCustomNodes } from '../parseCustomNodes';
import { parseHtml } from '../parseHtml';
import type { LinkOptions } from '../../../app/navigation/routes';
import { navigateToArticleLink } from '../../links/navigateToArticleLink';
import { HtmlNodesView } from './HtmlNodesView';
import { useHtmlStyles, type HtmlStyleSheet } from './htmlStyles';
import { ListBulletIndicator, ListNumberIndicator } from './ListIndicators';
import { renderCustomNodes } from './renderCustomNodes';

export interface HtmlContentProps {
  /** Raw HTML, parsed here, or a node list already parsed, shown as it is. */
  content: string | readonly HtmlNode[];
  setLoading?: (loading: boolean) => void;
  style?: StyleProp<ViewStyle>;
  linkOptions?: LinkOptions;
  /** Replaces the theme's sheet whole. */
  htmlStyles?: HtmlStyleSheet | null;
  customRendererAdditionalArgs?: { current: Record<string, unknown> | undefined };
  useCustomOrderedListIndicator?: boolean;
  useCustomUnorderedListItemIndicator?: boolean;
  /** For raw HTML only. */
  customParserAdditionalArgs?: ArticleInsertArgs;
  /** For raw HTML only: users' HTML (forum posts), parsed without script, event attributes, unsafe addresses or foreign frames. */
  userContent?: boolean;
  /** For raw HTML only: called once the HTML has been parsed. */
  onLoad?: () => void;
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
}

const NO_LINK_OPTIONS: LinkOptions = Object.freeze({});
const NO_NODES: readonly HtmlNode[] = Object.freeze([]);

const renderNumber = (number: number) => <ListNumberIndicator number={number} />;
const renderBullet = () => <ListBulletIndicator />;

/** Shows HTML of the site natively, with the app's custom nodes, styles, list markers and links. */
export function HtmlContent({
  content,
  setLoading,
  style,
  linkOptions,
  htmlStyles,
  customRendererAdditionalArgs,
  useCustomOrderedListIndicator = true,
  useCustomUnorderedListItemIndicator = false,
  customParserAdditionalArgs,
  userContent = false,
  onLoad,
  testID = 'html_content',
}: HtmlContentProps) {
  const defaultStyles = useHtmlStyles();
  const styles = htmlStyles ?? defaultStyles;

  // The press returns at once; the navigation runs on and ends the loading state even when the
  // view has gone meanwhile.
  const onLinkPress = useCallback(
    (href: string) => {
      void (async () => {
        setLoading?.(true);
        await navigateToArticleLink(href, linkOptions ?? NO_LINK_OPTIONS);
        setLoading?.(false);
      })();
      return false;
    },
    [linkOptions, setLoading],
  );

  const nodes = useMemo(() => {
    if (typeof content !== 'string') return content;
    const result = parseHtml(content, parseCustomNodes, { additionalArgs: customParserAdditionalArgs, userContent });
    return result.success ? result.nodes : NO_NODES;
  }, [content, customParserAdditionalArgs, userContent]);

  const parsedRawHtml = typeof content === 'string';
  useEffect(() => {
    if (parsedRawHtml) onLoad?.();
    // Once per parse, not per new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nodes, parsedRawHtml]);

  return (
    <HtmlNodesView
      nodes={nodes}
      styles={styles}
      onLinkPress={onLinkPress}
      renderCustomNode={renderCustomNodes}
      additionalArgs={customRendererAdditionalArgs?.current}
      renderOrderedMarker={useCustomOrderedListIndicator ? renderNumber : undefined}
      renderUnorderedMarker={useCustomUnorderedListItemIndicator ? renderBullet : undefined}
      style={style}
      testID={testID}
    />
  );
}
