import { Q, type Collection, type Model } from '@nozbe/watermelondb';

import { newRecordId } from '../database/recordIds';
import { SqliteDatabaseService } from '../database/sqliteDatabaseService';
import { SqliteTable } from '../database/sqliteTable';
import type { ArticleModel } from '../database/models/articleModel';
import type { ExpertModel } from '../database/models/expertModel';
import type { FlexibleBlockModel } from '../database/models/flexibleBlockModel';
import type { ProductFeedItemModel } from '../database/models/productFeedItemModel';
import type { RelatedArticleListModel } from '../database/models/relatedArticleListModel';
import type { SubPhaseArticleModel } from '../database/models/subPhaseArticleModel';
import type { FlexibleBlockNode, PostNode } from '../documents/postNode';
import { FlexibleBlockType } from '../documents/postTypes';
import type { StoredPostRows } from './storedPostRows';
import {
  articleUrlPath,
  cleanExcerpt,
  decodeHtml,
  isBlockCommercialLabelNode,
  isBlockContentNode,
  isBlockIconNode,
  isBlockJwPlayerNode,
  isBlockProductNode,
  isBlockTipNode,
  isBlockVideoNode,
  resolvePostType,
} from './postText';

/** The prepared article record of one post and every record to write with it, in order, in one batch. */
export interface PreparedArticle {
  articleModel?: ArticleModel;
  records: Model[];
}

export interface PrepareArticleOptions {
  expertModel?: ExpertModel;
  relatedArticleListModel?: RelatedArticleListModel;
  /** Sub-phase-article rows that are to point at this article; their link updates join the records. */
  subPhaseArticleModels?: SubPhaseArticleModel[];
  /** What is stored for this post, read beforehand with others; without it the rows are looked up here. */
  stored?: StoredPostRows;
}

export interface PrepareExpertOptions {
  /** What is stored for this post, read beforehand with others; without it the row is looked up here. */
  stored?: StoredPostRows;
}

/** The prepared update or create of the post's expert, or nothing when the post names none usable. */
export async function prepareExpert(
  post: PostNode | null | undefined,
  options: PrepareExpertOptions = {},
): Promise<ExpertModel | undefined> {
  if (options.stored) return prepareExpertFromStored(post, options.stored);
  const values = expertValues(post);
  if (!values) return undefined;
  const collection = SqliteDatabaseService.get().get<ExpertModel>(SqliteTable.Experts);
  const [existing] = await collection.query(Q.where('backend_id', values.backendId), Q.take(1)).fetch();
  return prepareExpertRecord(values, existing);
}

/** `prepareExpert` over rows read beforehand: no query and no wait, for the batches of the content load. */
export function prepareExpertFromStored(
  post: PostNode | null | undefined,
  stored: StoredPostRows,
): ExpertModel | undefined {
  const values = expertValues(post);
  return values ? prepareExpertRecord(values, stored.experts.get(values.backendId)) : undefined;
}

function expertValues(post: PostNode | null | undefined) {
  const expert = post?.expert;
  if (!expert?.databaseId || !expert.name) return undefined;
  return {
    backendId: expert.databaseId,
    name: expert.name,
    profession: expert.profession ?? '',
    profilePhoto: expert.avatar?.sourceUrl ?? '',
  };
}

function prepareExpertRecord(
  values: NonNullable<ReturnType<typeof expertValues>>,
  existing?: ExpertModel,
): ExpertModel {
  const { backendId, name, profession, profilePhoto } = values;
  if (existing) {
    return existing.prepareUpdate((record) => {
      record.backendId = backendId;
      record.name = name;
      record.profession = profession;
      record.profilePhoto = profilePhoto;
    });
  }
  return SqliteDatabaseService.get()
    .get<ExpertModel>(SqliteTable.Experts)
    .prepareCreateFromDirtyRaw({ id: newRecordId(), backend_id: backendId, name, profession, profilePhoto });
}

/** The columns a post gives its article row; `undefined` means "keep the row's earlier value". */
function articleValues(post: PostNode, postType: string) {
  const image = post.featuredImage?.node;
  const blocks = post.flexibleContent?.lmbFlexiblePost;
  return {
    backendId: post.databaseId!,
    title: decodeHtml(post.title!),
    excerpt: cleanExcerpt(post.excerptAsParsedByWordpress),
    content: post.contentAsParsedByWordpress ?? '',
    link: post.link!,
    slug: post.slug!,
    urlPath: articleUrlPath(post.link!),
    postType,
    featuredImage: image?.sourceUrl ?? undefined,
    featuredImageSquare: image?.squareSourceUrl ?? undefined,
    flexibleBlockCount: Array.isArray(blocks) ? blocks.length : 0,
    hideBanners: post.hideBanners?.lmbHideBanners ?? undefined,
    videoUrl: post.video?.videoUrl ?? undefined,
    jwplayerId: post.video?.jwplayerVideoId ?? undefined,
  };
}

interface StoredArticleRows {
  existing?: ArticleModel;
  readonly oldBlocks: readonly FlexibleBlockModel[];
  readonly oldItems: readonly ProductFeedItemModel[];
}

/** The stored article of a backend id with its blocks and their items, read one query at a time. */
async function readStoredRows(backendId: number): Promise<StoredArticleRows> {
  const database = SqliteDatabaseService.get();
  const articles = database.get<ArticleModel>(SqliteTable.Articles);
  const [existing] = await articles.query(Q.where('backend_id', backendId), Q.take(1)).fetch();
  if (!existing) return { oldBlocks: [], oldItems: [] };
  const oldBlocks = await database
    .get<FlexibleBlockModel>(SqliteTable.FlexibleBlocks)
    .query(Q.where('article_id', existing.id))
    .fetch();
  const oldItems =
    oldBlocks.length > 0
      ? await database
          .get<ProductFeedItemModel>(SqliteTable.ProductFeedItems)
          .query(Q.where('flexible_block_id', Q.oneOf(oldBlocks.map((block) => block.id))))
          .fetch()
      : [];
  return { existing, oldBlocks, oldItems };
}

const NOTHING_STORED: StoredArticleRows = Object.freeze({ oldBlocks: [], oldItems: [] });

/** The same rows, taken from what was read beforehand. */
function storedRowsOf(stored: StoredPostRows, backendId: number): StoredArticleRows {
  const existing = stored.articles.get(backendId);
  if (!existing) return NOTHING_STORED;
  const oldBlocks = stored.blocksByArticle.get(existing.id) ?? [];
  return { existing, oldBlocks, oldItems: oldBlocks.flatMap((block) => stored.itemsByBlock.get(block.id) ?? []) };
}

/** The checked values of a post's article row, or nothing for a post that gives no article. */
function checkedArticleValues(post: PostNode | null | undefined) {
  if (!post) return undefined;
  const postType = resolvePostType(post.__typename);
  if (!post.databaseId || !post.title || !post.link || !post.slug || !postType) return undefined;
  return articleValues(post, postType);
}

/**
 * Prepares the article row of a post with its blocks and product items (and the links of the
 * given sub-phase-article rows), for the caller to write in one batch inside its writer. A
 * post without id, title, link, slug or a known typename gives no article and no records.
 */
export async function prepareArticle(
  post: PostNode | null | undefined,
  options: PrepareArticleOptions = {},
): Promise<PreparedArticle> {
  const values = checkedArticleValues(post);
  if (!values) return { records: [] };
  // Reads first, then only preparing: nothing is written here.
  const storedRows = options.stored
    ? storedRowsOf(options.stored, values.backendId)
    : await readStoredRows(values.backendId);
  return prepareArticleRecords(post!, values, storedRows, options);
}

/** `prepareArticle` over rows read beforehand: no query and no wait, for the batches of the content load. */
export function prepareArticleFromStored(
  post: PostNode | null | undefined,
  options: PrepareArticleOptions & { stored: StoredPostRows },
): PreparedArticle {
  const values = checkedArticleValues(post);
  if (!values) return { records: [] };
  return prepareArticleRecords(post!, values, storedRowsOf(options.stored, values.backendId), options);
}

function prepareArticleRecords(
  post: PostNode,
  values: ReturnType<typeof articleValues>,
  { existing, oldBlocks, oldItems }: StoredArticleRows,
  options: PrepareArticleOptions,
): PreparedArticle {
  const database = SqliteDatabaseService.get();
  const articles = database.get<ArticleModel>(SqliteTable.Articles);

  // An update keeps what the post does not say, so it goes through the setters; a new row is
  // built whole from raw columns, which costs a fraction of a setter per column.
  const update = (record: ArticleModel) => {
    record.backendId = values.backendId;
    record.title = values.title;
    record.excerpt = values.excerpt;
    record.content = values.content;
    record.link = values.link;
    record.slug = values.slug;
    record.urlPath = values.urlPath;
    record.postType = values.postType;
    if (values.featuredImage !== undefined) record.featuredImage = values.featuredImage;
    if (values.featuredImageSquare !== undefined) record.featuredImageSquare = values.featuredImageSquare;
    record.flexibleBlockCount = values.flexibleBlockCount;
    if (values.hideBanners !== undefined) record.hideBanners = values.hideBanners;
    if (values.videoUrl !== undefined) record.videoUrl = values.videoUrl;
    if (values.jwplayerId !== undefined) record.jwplayerId = values.jwplayerId;
    record.cachedAt = new Date();
    if (options.expertModel) record.expert.set(options.expertModel);
    if (options.relatedArticleListModel) record.relatedArticleList.set(options.relatedArticleListModel);
  };

  const articleModel = existing
    ? existing.prepareUpdate(update)
    : articles.prepareCreateFromDirtyRaw({
        id: newRecordId(),
        backend_id: values.backendId,
        title: values.title,
        excerpt: values.excerpt,
        content: values.content,
        link: values.link,
        slug: values.slug,
        url_path: values.urlPath,
        post_type: values.postType,
        featured_image: values.featuredImage,
        featured_image_square: values.featuredImageSquare,
        flexible_block_count: values.flexibleBlockCount,
        hide_banners: values.hideBanners ?? false,
        video_url: values.videoUrl,
        jwplayer_id: values.jwplayerId,
        cached_at: Date.now(),
        expert_id: options.expertModel?.id,
        related_article_list_id: options.relatedArticleListModel?.id,
      });
  const records: Model[] = [articleModel];
  // The links go in the article's own batch, so they never name a row that is not written yet.
  for (const row of options.subPhaseArticleModels ?? []) {
    if (row.articleId === articleModel.id) continue;
    records.push(
      row.prepareUpdate((record) => {
        record.articleId = articleModel.id;
      }),
    );
  }
  const itemsByBlock = new Map<string, ProductFeedItemModel[]>();
  for (const item of oldItems) {
    const blockId = item.flexibleBlock.id!;
    itemsByBlock.set(blockId, [...(itemsByBlock.get(blockId) ?? []), item]);
  }
  for (const block of oldBlocks) {
    records.push(block.prepareDestroyPermanently());
    for (const item of itemsByBlock.get(block.id) ?? []) records.push(item.prepareDestroyPermanently());
  }

  const entries = post.flexibleContent?.lmbFlexiblePost;
  if (Array.isArray(entries) && entries.length > 0) {
    const blocks = database.get<FlexibleBlockModel>(SqliteTable.FlexibleBlocks);
    entries.forEach((entry, order) => {
      const stored = entry ? storedKindOf(entry) : undefined;
      if (!stored) return;
      const block = prepareBlockRow(blocks, stored, entry!, articleModel, order);
      records.push(block);
      if (stored.kind === FlexibleBlockType.BlockProduct)
        records.push(...(prepareProductFeedItem(entry!, block) ?? []));
    });
  }

  return { articleModel, records };
}

/** The columns that a kind fills, by column name; what the entry lacks stays empty (null). */
type BlockColumns = Partial<
  Record<
    | 'content'
    | 'link'
    | 'header'
    | 'ribbon'
    | 'custom_icon'
    | 'font_awesome_icon'
    | 'video_autoplay'
    | 'video_caption'
    | 'video_url'
    | 'disable_ads'
    | 'jwplayer_caption'
    | 'jwplayer_id'
    | 'commercial_label',
    string | boolean | null | undefined
  >
>;

interface StoredKind {
  kind: FlexibleBlockType;
  test: (entry: FlexibleBlockNode) => boolean;
  /** A new object on every call: the block's row is completed in it. */
  columns: (entry: FlexibleBlockNode) => BlockColumns;
}

/** The first stored kind whose test holds decides the row; unstored kinds give nothing. */
const STORED_KINDS: StoredKind[] = [
  { kind: FlexibleBlockType.BlockContent, test: isBlockContentNode, columns: (e) => ({ content: e.content }) },
  {
    kind: FlexibleBlockType.BlockTip,
    test: isBlockTipNode,
    columns: (e) => ({ content: e.content, link: e.link, header: e.header, ribbon: e.ribbon }),
  },
  {
    kind: FlexibleBlockType.BlockIcon,
    test: isBlockIconNode,
    columns: (e) => ({
      content: e.content,
      link: e.link,
      custom_icon: e.customIcon?.sourceUrl,
      font_awesome_icon: e.fontAwesomeIcon,
    }),
  },
  {
    kind: FlexibleBlockType.BlockVideo,
    test: isBlockVideoNode,
    columns: (e) => ({ video_autoplay: e.videoAutoplay, video_caption: e.videoCaption, video_url: e.videoUrl }),
  },
  {
    kind: FlexibleBlockType.BlockJwPlayer,
    test: isBlockJwPlayerNode,
    columns: (e) => ({ disable_ads: e.disableAds, jwplayer_caption: e.jwplayerCaption, jwplayer_id: e.jwplayerId }),
  },
  { kind: FlexibleBlockType.BlockProduct, test: isBlockProductNode, columns: () => ({}) },
  {
    kind: FlexibleBlockType.BlockCommercialLabel,
    test: isBlockCommercialLabelNode,
    columns: (e) => ({ commercial_label: e.lmbCommercialLabel ?? '' }),
  },
];

/** The kinds' tests read only the typename, so each typename is tested once. */
const storedKindByTypename = new Map<string, StoredKind | undefined>();
/** Typenames come from the backend's schema, a few dozen; this only keeps an odd backend from growing the map. */
const MAX_REMEMBERED_TYPENAMES = 256;

function storedKindOf(entry: FlexibleBlockNode): StoredKind | undefined {
  const typename = entry.__typename;
  if (!typename) return undefined;
  if (storedKindByTypename.has(typename)) return storedKindByTypename.get(typename);
  const stored = STORED_KINDS.find(({ test }) => test(entry));
  if (storedKindByTypename.size < MAX_REMEMBERED_TYPENAMES) storedKindByTypename.set(typename, stored);
  return stored;
}

// Built as one raw row: the row is new and every value known, so the per-field setters
// (which guard edits of existing rows) would only cost time, block after block.
function prepareBlockRow(
  collection: Collection<FlexibleBlockModel>,
  stored: StoredKind,
  entry: FlexibleBlockNode,
  articleModel: ArticleModel,
  order: number,
): FlexibleBlockModel {
  const row: Record<string, unknown> = stored.columns(entry);
  row.id = newRecordId();
  row.block_type = stored.kind;
  row.order = order;
  row.article_id = articleModel.id;
  row.article_backend_id = articleModel.backendId;
  return collection.prepareCreateFromDirtyRaw(row);
}

/** The prepared create of one block row for an entry of a stored kind, or nothing. */
export function prepareFlexibleBlock(
  entry: FlexibleBlockNode | null | undefined,
  articleModel: ArticleModel,
  order: number,
): FlexibleBlockModel | undefined {
  const collection = SqliteDatabaseService.get().get<FlexibleBlockModel>(SqliteTable.FlexibleBlocks);
  const stored = entry ? storedKindOf(entry) : undefined;
  return stored ? prepareBlockRow(collection, stored, entry!, articleModel, order) : undefined;
}

/** The prepared creates of a product entry's items, in list order, or nothing without a product list. */
export function prepareProductFeedItem(
  entry: FlexibleBlockNode,
  block: FlexibleBlockModel,
): ProductFeedItemModel[] | undefined {
  const collection = SqliteDatabaseService.get().get<ProductFeedItemModel>(SqliteTable.ProductFeedItems);
  const products = entry.lmbProductFeedId?.productFeed?.products;
  // Checked as a list: this runs after the article row is prepared, and a throw here would leave
  // that record prepared but never written.
  if (!Array.isArray(products)) return undefined;
  return products.map((product) =>
    collection.prepareCreateFromDirtyRaw({
      id: newRecordId(),
      flexible_block_id: block.id,
      image: product?.productImage?.sourceUrl ?? '',
      title: product?.productTitle ?? '',
      link: product?.productLink ?? '',
      link_title: product?.productLinkTitle ?? '',
      price: product?.productPrice ?? '',
    }),
  );
}
