/*
 * Picks the React Native component for an article's custom node by its type and hands it the node
 * fields it needs. The embeds, calculator, banner and product feed get no children from here. A
 * forum quote does: its children go back through `renderChildNode`, so the HTML view decides how
 * each one is drawn. The caller's `additionalArgs` matter for quotes alone, as the source of their
 * scroll handler.
 */
import { CONTENT_MARGIN_HORIZONTAL } from '../../../ui/theme/theme';
import { ArticleTopBanner } from '../../banners/ArticleTopBanner';
import { BlockFacebook } from '../../embeds/BlockFacebook';
import { BlockInstagram } from '../../embeds/BlockInstagram';
import { BlockJwPlayer } from '../../embeds/BlockJwPlayer';
import { BlockQualifio } from '../../embeds/BlockQualifio';
import { BlockShopSuite } from '../../embeds/BlockShopSuite';
import { BlockVideo } from '../../embeds/BlockVideo';
import { FertileDaysCalculator } from '../../fertileDays/FertileDaysCalculator';
import { BlockProductFeed } from '../../productFeed/BlockProductFeed';
import { LmbNodeTypes } from '../customNodes';
import { Excerpt } from './Excerpt';
import { ExpertAuthor } from './ExpertAuthor';
import type { CustomRendererProps } from './HtmlNodesView';
import { QuoteItem } from './QuoteItem';

/**
 * The negative margin cancels the content's horizontal margin, so the player extends over it on
 * both sides.
 */
const JW_PLAYER_CONTAINER = { marginHorizontal: -CONTENT_MARGIN_HORIZONTAL };

/**
 * The args are untyped, so the handler is checked at run time. A missing or non-function value
 * becomes undefined, and pressing a quote's label then does nothing. The cast asserts the
 * parameter type; it is not checked.
 */
function scrollToItemOf(additionalArgs: Record<string, unknown>): ((databaseId: number) => void) | undefined {
  const scrollToItem = additionalArgs.scrollToItem;
  return typeof scrollToItem === 'function' ? (scrollToItem as (databaseId: number) => void) : undefined;
}

/** The native view of each custom node; nothing for the rest, which the HTML view draws itself. */
export function renderCustomNodes({ node, key, additionalArgs, renderChildNode }: CustomRendererProps) {
  switch (node.type) {
    case LmbNodeTypes.FertileDaysCalculator:
      return <FertileDaysCalculator key={key} />;
    case LmbNodeTypes.BlockShopSuite:
      return <BlockShopSuite key={key} block={{ id: node.shopId }} />;
    case LmbNodeTypes.Facebook:
      return <BlockFacebook key={key} source={node.source} />;
    case LmbNodeTypes.Instagram:
      return <BlockInstagram key={key} source={node.source} />;
    case LmbNodeTypes.Video:
      return <BlockVideo key={key} videoUrl={node.source} />;
    case LmbNodeTypes.Excerpt:
      return <Excerpt key={key} node={node} />;
    case LmbNodeTypes.Expert:
      return <ExpertAuthor key={key} expertId={node.expertId} />;
    case LmbNodeTypes.Qualifio:
      return <BlockQualifio key={key} script={node.script} />;
    // Without a quoted item, its id or its label, `QuoteItem` leaves out the label and shows the
    // children alone. No `index` is passed, so it falls back to 1 and the left margin is 10.
    case LmbNodeTypes.ForumQuote:
      return (
        <QuoteItem
          key={key}
          databaseId={node.quotedItem?.databaseId}
          label={node.quotedItem?.label}
          scrollToItem={scrollToItemOf(additionalArgs)}
        >
          {node.children.length > 0 ? node.children.map((child, index) => renderChildNode(child, index)) : undefined}
        </QuoteItem>
      );
    case LmbNodeTypes.JWPlayer:
      return <BlockJwPlayer key={key} mediaId={node.mediaId} containerStyle={JW_PLAYER_CONTAINER} />;
    case LmbNodeTypes.ArticleTopBanner:
      return <ArticleTopBanner key={key} />;
    case LmbNodeTypes.ProductFeed:
      return <BlockProductFeed key={key} products={node.products} />;
    default:
      return null;
  }
}
