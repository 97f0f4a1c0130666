/*
 * Turns an article's stored blocks into React elements, with an optional banner among them. The
 * blocks are observed in the database, so a newly delivered list runs the whole path again: it is
 * sorted, each block gets its view, and the banner is slotted in by position. The loading callback
 * and link options only pass through to the views that take them.
 */
import type { ReactElement } from 'react';

import { FlexibleBlockType } from '../../content/documents/postTypes';
import type { ArticleModel } from '../../content/database/models/articleModel';
import type { FlexibleBlockModel } from '../../content/database/models/flexibleBlockModel';
import { useObservable } from '../../ui/hooks/useObservable';
import { ArticleTopBanner } from '../banners/ArticleTopBanner';
import { BlockJwPlayer } from '../embeds/BlockJwPlayer';
import { BlockVideo } from '../embeds/BlockVideo';
import type { LinkOptions } from '../../app/navigation/routes';
import { BlockProductFeedWithObservable } from '../productFeed/BlockProductFeed';
import { BlockCommercialLabel, BlockContent, BlockIcon, BlockTip } from './Blocks';

export interface FlexibleBlocksProps {
  article: ArticleModel;
  setLoading: (loading: boolean) => void;
  linkOptions?: LinkOptions;
  /** Where the article's top banner goes among the blocks; none without it. */
  showArticleTopBannerAtIndex?: number;
}

interface BlockViewOptions {
  setLoading: (loading: boolean) => void;
  linkOptions?: LinkOptions;
}

/** The view of one stored block, or nothing for a kind without one or an empty player or video. */
export function blockView(block: FlexibleBlockModel, key: string, { setLoading, linkOptions }: BlockViewOptions) {
  switch (block.blockType) {
    case FlexibleBlockType.BlockContent:
      return <BlockContent key={key} content={block.content ?? ''} setLoading={setLoading} linkOptions={linkOptions} />;
    case FlexibleBlockType.BlockTip:
      return (
        <BlockTip
          key={key}
          content={block.content ?? ''}
          header={block.header ?? ''}
          link={block.link}
          ribbon={block.ribbon}
          linkOptions={linkOptions}
        />
      );
    case FlexibleBlockType.BlockIcon:
      return (
        <BlockIcon
          key={key}
          content={block.content ?? ''}
          fontAwesomeIcon={block.fontAwesomeIcon}
          link={block.link}
          setLoading={setLoading}
          linkOptions={linkOptions}
        />
      );
    case FlexibleBlockType.BlockJwPlayer:
      return block.jwplayerId ? <BlockJwPlayer key={key} mediaId={block.jwplayerId} /> : null;
    case FlexibleBlockType.BlockVideo:
      return block.videoUrl ? <BlockVideo key={key} videoUrl={block.videoUrl} /> : null;
    case FlexibleBlockType.BlockCommercialLabel:
      return <BlockCommercialLabel key={key} label={block.commercialLabel ?? ''} />;
    case FlexibleBlockType.BlockProduct:
      return <BlockProductFeedWithObservable key={key} flexibleBlockId={block.id} />;
    default:
      return null;
  }
}

const BANNER_KEY = 'flexible_content_banner';

/**
 * The views of the blocks in stored order, with the top banner at the given position: before
 * the block there, or first when the position is outside the list.
 */
export function assembleBlocks(
  blocks: readonly FlexibleBlockModel[],
  options: BlockViewOptions & { showArticleTopBannerAtIndex?: number },
): ReactElement[] {
  // Array sort works in place, so it runs on a copy and the caller's list keeps its order.
  const sorted = [...blocks].sort((a, b) => a.order - b.order);
  const views: ReactElement[] = [];
  // Compared with undefined rather than tested for truth, because 0 is a valid position: it puts
  // the banner before the first block.
  let bannerPending = options.showArticleTopBannerAtIndex !== undefined;
  sorted.forEach((block, index) => {
    // The position counts stored blocks, including those that give no view. With the banner at 2
    // and three blocks, the first a video without an address, the result is the second block, the
    // banner, then the third.
    if (bannerPending && index === options.showArticleTopBannerAtIndex) {
      views.push(<ArticleTopBanner key={BANNER_KEY} />);
      bannerPending = false;
    }
    // The key follows the sorted position, not the block's id, so after a reorder React matches
    // the views by place.
    const view = blockView(block, `flexible_content_block_${index}`, options);
    if (view) views.push(view);
  });
  // Still pending means that no index matched: position 3 in a list of three, a negative one, or
  // any position in an empty list.
  if (bannerPending) views.unshift(<ArticleTopBanner key={BANNER_KEY} />);
  return views;
}

function observeBlocks(article: ArticleModel) {
  return article.flexibleBlocks.observe();
}

/** An article's flexible blocks, live from the database; nothing before the first list arrives. */
export function FlexibleBlocks({ article, setLoading, linkOptions, showArticleTopBannerAtIndex }: FlexibleBlocksProps) {
  // Null means that no list has arrived yet. An empty list is different: it still goes through
  // assembleBlocks and can show the banner alone.
  const blocks = useObservable<FlexibleBlockModel[] | null>(() => observeBlocks(article), null, [article]);
  if (!blocks) return null;
  return <>{assembleBlocks(blocks, { setLoading, linkOptions, showArticleTopBannerAtIndex })}</>;
}
