import { Q, type Database } from '@nozbe/watermelondb';

import type { ArticleModel } from '../database/models/articleModel';
import type { ExpertModel } from '../database/models/expertModel';
import type { FlexibleBlockModel } from '../database/models/flexibleBlockModel';
import type { ProductFeedItemModel } from '../database/models/productFeedItemModel';
import type { SubPhaseArticleModel } from '../database/models/subPhaseArticleModel';
import { SqliteDatabaseService } from '../database/sqliteDatabaseService';
import { SqliteTable } from '../database/sqliteTable';
import type { FlexibleBlockNode, PostNode } from '../documents/postNode';
import { holdFreshTestDatabase } from './contentTestKit';
import { prepareArticle, prepareExpert, prepareFlexibleBlock, type PrepareArticleOptions } from './prepareArticle';

let database: Database;

beforeEach(async () => {
  database = await holdFreshTestDatabase();
});

afterAll(() => SqliteDatabaseService.set(null));

const block = (kind: string, fields: Partial<FlexibleBlockNode> = {}): FlexibleBlockNode => ({
  __typename: `Article_Flexiblecontent_LmbFlexiblePost_${kind}`,
  ...fields,
});

function post(overrides: Partial<PostNode> = {}): PostNode {
  return {
    __typename: 'Article',
    databaseId: 10001,
    link: 'https://www.lumbra.example/baby/slapen/doorslapen/',
    slug: 'doorslapen',
    title: 'Doorslapen &amp; inslapen: 5 tips',
    excerptAsParsedByWordpress: '<p>Zo slaapt je baby door. [&amp;hellip;]</p>',
    contentAsParsedByWordpress: '<p>Inhoud</p>',
    featuredImage: { node: { sourceUrl: 'https://img/wide.png', squareSourceUrl: 'https://img/square.png' } },
    expert: { databaseId: 9001, name: 'Anne de Vries', profession: 'Verloskundige', avatar: { sourceUrl: 'a.png' } },
    video: { videoUrl: 'https://video/1', jwplayerVideoId: 'Xk3b9QpL' },
    hideBanners: { lmbHideBanners: true },
    flexibleContent: { lmbFlexiblePost: [block('BlockContent', { content: '<p>Blok</p>' })] },
    ...overrides,
  };
}

/** Prepares and writes a post the way the sync does: the expert first, then the article's batch. */
function write(node: PostNode, options: PrepareArticleOptions = {}) {
  return database.write(async () => {
    const expertModel = await prepareExpert(node);
    if (expertModel) await database.batch(expertModel);
    const prepared = await prepareArticle(node, { ...options, expertModel });
    if (prepared.records.length > 0) await database.batch(prepared.records);
    return prepared;
  });
}

const rows = <T>(table: SqliteTable) => database.get(table).query().fetch() as unknown as Promise<T[]>;

describe('prepareArticle', () => {
  it('writes the article row from a post, title decoded and excerpt cleaned', async () => {
    const { articleModel } = await write(post());
    const [article] = await rows<ArticleModel>(SqliteTable.Articles);
    expect(article!.id).toBe(articleModel!.id);
    expect({
      postType: article!.postType,
      backendId: article!.backendId,
      title: article!.title,
      excerpt: article!.excerpt,
      content: article!.content,
      link: article!.link,
      slug: article!.slug,
      urlPath: article!.urlPath,
      featuredImage: article!.featuredImage,
      featuredImageSquare: article!.featuredImageSquare,
      hideBanners: article!.hideBanners,
      videoUrl: article!.videoUrl,
      jwplayerId: article!.jwplayerId,
      flexibleBlockCount: article!.flexibleBlockCount,
    }).toEqual({
      postType: 'Article',
      backendId: 10001,
      title: 'Doorslapen & inslapen: 5 tips',
      excerpt: 'Zo slaapt je baby door. ',
      content: '<p>Inhoud</p>',
      link: 'https://www.lumbra.example/baby/slapen/doorslapen/',
      slug: 'doorslapen',
      urlPath: '/baby/slapen/doorslapen/',
      featuredImage: 'https://img/wide.png',
      featuredImageSquare: 'https://img/square.png',
      hideBanners: true,
      videoUrl: 'https://video/1',
      jwplayerId: 'Xk3b9QpL',
      flexibleBlockCount: 1,
    });
    const [expert] = await rows<ExpertModel>(SqliteTable.Experts);
    expect(article!.expertId).toBe(expert!.id);
    expect(article!.cachedAt).toBeInstanceOf(Date);
  });

  it.each([
    ['a database id of 0', { databaseId: 0 }],
    ['an empty title', { title: '' }],
    ['an empty link', { link: '' }],
    ['an empty slug', { slug: null }],
    ['an unknown typename', { __typename: 'Category' }],
    ['no typename', { __typename: undefined }],
  ])('a post with %s gives no article and no records', async (_case, overrides) => {
    const prepared = await write(post(overrides));
    expect(prepared).toEqual({ articleModel: undefined, records: [] });
    expect(await rows(SqliteTable.Articles)).toHaveLength(0);
  });

  it('a second preparation updates the one row by backend id and keeps what the post no longer says', async () => {
    const first = await write(post());
    await database.write(async () => {
      const [article] = await rows<ArticleModel>(SqliteTable.Articles);
      await article!.update((row) => {
        row.favoritedAt = new Date(1_700_000_000_000);
      });
    });
    const second = await write(
      post({ title: 'Nieuwe titel', featuredImage: null, video: null, hideBanners: null, expert: null }),
    );
    expect(second.articleModel!.id).toBe(first.articleModel!.id);
    const articles = await rows<ArticleModel>(SqliteTable.Articles);
    expect(articles).toHaveLength(1);
    expect(articles[0]).toMatchObject({
      title: 'Nieuwe titel',
      featuredImage: 'https://img/wide.png',
      featuredImageSquare: 'https://img/square.png',
      videoUrl: 'https://video/1',
      jwplayerId: 'Xk3b9QpL',
      hideBanners: true,
      favoritedAt: new Date(1_700_000_000_000),
    });
    const [expert] = await rows<ExpertModel>(SqliteTable.Experts);
    expect(articles[0]!.expertId).toBe(expert!.id);
  });

  it('a new row without a hide-banners flag stores false, and missing image columns stay empty', async () => {
    await write(post({ hideBanners: null, featuredImage: { node: null }, video: { videoUrl: null } }));
    const [article] = await rows<ArticleModel>(SqliteTable.Articles);
    expect([article!.hideBanners, article!.featuredImage, article!.videoUrl, article!.jwplayerId]).toEqual([
      false,
      null,
      null,
      null,
    ]);
  });

  it('stores the blocks of stored kinds with their list positions and counts every entry', async () => {
    const entries = [
      block('BlockTip', { content: 'Tip', header: 'Handig', link: 'https://x', ribbon: true }),
      block('BlockIcon', { content: 'Icoon', customIcon: { sourceUrl: 'icon.png' }, link: 'https://y' }),
      block('BlockShop', { lmbShopTitle: 'Shop' }),
      block('BlockCommercialLabel', { lmbCommercialLabel: null }),
      null,
    ];
    await write(post({ flexibleContent: { lmbFlexiblePost: entries } }));
    const blocks = (await rows<FlexibleBlockModel>(SqliteTable.FlexibleBlocks)).sort((a, b) => a.order - b.order);
    expect(blocks.map((b) => [b.order, b.blockType])).toEqual([
      [0, 'BlockTip'],
      [1, 'BlockIcon'],
      [3, 'BlockCommercialLabel'],
    ]);
    expect(blocks[0]).toMatchObject({ content: 'Tip', header: 'Handig', link: 'https://x', ribbon: true });
    expect(blocks[1]).toMatchObject({ customIcon: 'icon.png', fontAwesomeIcon: null, header: null, videoUrl: null });
    expect(blocks[2]!.commercialLabel).toBe('');
    expect(blocks.every((b) => b.articleBackendId === 10001)).toBe(true);
    const [article] = await rows<ArticleModel>(SqliteTable.Articles);
    expect(article!.flexibleBlockCount).toBe(5);
  });

  it.each([
    ['BlockContent', { content: '<p>Blok</p>' }, { content: '<p>Blok</p>', link: null }],
    [
      'BlockVideo',
      { videoAutoplay: true, videoCaption: 'Badje', videoUrl: 'https://video/2' },
      { videoAutoPlay: true, videoCaption: 'Badje', videoUrl: 'https://video/2', content: null },
    ],
    [
      'BlockJwPlayer',
      { disableAds: false, jwplayerCaption: 'Luier', jwplayerId: 'Ab12Cd34' },
      { disableAds: false, jwplayerCaption: 'Luier', jwplayerId: 'Ab12Cd34', videoUrl: null },
    ],
    [
      'BlockIcon',
      { content: 'Icoon', fontAwesomeIcon: 'fa-baby', customIcon: null },
      { content: 'Icoon', fontAwesomeIcon: 'fa-baby', customIcon: null, ribbon: null },
    ],
    ['BlockTip', { content: 'Tip', ribbon: false }, { content: 'Tip', ribbon: false, header: null }],
    ['BlockCommercialLabel', { lmbCommercialLabel: 'Advertentie' }, { commercialLabel: 'Advertentie' }],
    ['BlockProduct', {}, { content: null, commercialLabel: null }],
  ])('a %s block stores its own columns and leaves the others empty', async (kind, fields, expected) => {
    const { articleModel } = await write(post({ flexibleContent: { lmbFlexiblePost: [block(kind, fields)] } }));
    const [stored] = await rows<FlexibleBlockModel>(SqliteTable.FlexibleBlocks);
    expect(stored).toMatchObject({ blockType: kind, order: 0, articleBackendId: 10001, ...expected });
    expect(stored!.article.id).toBe(articleModel!.id);
  });

  it('a product block gets an item per product in order; a missing list gives none, an empty product empty texts', async () => {
    const product = (title: string) => ({
      productTitle: title,
      productPrice: '€ 9,95',
      productLink: `https://shop/${title}`,
      productLinkTitle: 'Bekijk',
      productImage: { sourceUrl: `${title}.png` },
    });
    await write(
      post({
        flexibleContent: {
          lmbFlexiblePost: [
            block('BlockProduct', {
              lmbProductFeedId: { productFeed: { products: [product('A'), null, product('B')] } },
            }),
            block('BlockProduct', { lmbProductFeedId: { productFeed: { products: null } } }),
            block('BlockProduct', { lmbProductFeedId: null }),
          ],
        },
      }),
    );
    const blocks = (await rows<FlexibleBlockModel>(SqliteTable.FlexibleBlocks)).sort((a, b) => a.order - b.order);
    expect(blocks.map((b) => b.blockType)).toEqual(['BlockProduct', 'BlockProduct', 'BlockProduct']);
    const items = await rows<ProductFeedItemModel>(SqliteTable.ProductFeedItems);
    expect(items.map((item) => [item.flexibleBlock.id, item.title, item.price, item.image, item.linkTitle])).toEqual([
      [blocks[0]!.id, 'A', '€ 9,95', 'A.png', 'Bekijk'],
      [blocks[0]!.id, '', '', '', ''],
      [blocks[0]!.id, 'B', '€ 9,95', 'B.png', 'Bekijk'],
    ]);
  });

  it('a product list that is no list gives no items and leaves the stored row preparable again', async () => {
    await write(post());
    const damaged = {
      lmbProductFeedId: { productFeed: { products: 'kapot' } },
    } as unknown as Partial<FlexibleBlockNode>;
    await write(post({ flexibleContent: { lmbFlexiblePost: [block('BlockProduct', damaged)] } }));
    expect(await rows<ProductFeedItemModel>(SqliteTable.ProductFeedItems)).toEqual([]);

    await write(post({ title: 'Nieuwe titel' }));
    const [article] = await rows<ArticleModel>(SqliteTable.Articles);
    expect(article!.title).toBe('Nieuwe titel');
  });

  it('re-preparing destroys every earlier block and its product items', async () => {
    const products = { lmbProductFeedId: { productFeed: { products: [{ productTitle: 'Oud' }] } } };
    await write(
      post({ flexibleContent: { lmbFlexiblePost: [block('BlockProduct', products), block('BlockContent')] } }),
    );
    const oldIds = (await rows<FlexibleBlockModel>(SqliteTable.FlexibleBlocks)).map((b) => b.id);

    await write(post({ flexibleContent: { lmbFlexiblePost: [block('BlockVideo', { videoUrl: 'v' })] } }));
    const blocks = await rows<FlexibleBlockModel>(SqliteTable.FlexibleBlocks);
    expect(blocks.map((b) => b.blockType)).toEqual(['BlockVideo']);
    expect(oldIds).not.toContain(blocks[0]!.id);
    expect(await rows(SqliteTable.ProductFeedItems)).toHaveLength(0);
  });

  it('points the given sub-phase rows at the article, also for a new row', async () => {
    const subPhaseRows = await database.write(async () => {
      const collection = database.get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles);
      const created = [1, 2].map((subPhase) =>
        collection.prepareCreate((row) => {
          row.subPhaseId = `sub-${subPhase}`;
          row.subPhaseBackendId = subPhase;
          row.articleBackendId = 10001;
          row.order = 0;
        }),
      );
      await database.batch(created);
      return created;
    });
    const { articleModel } = await write(post(), { subPhaseArticleModels: subPhaseRows });
    const stored = await database
      .get<SubPhaseArticleModel>(SqliteTable.SubPhaseArticles)
      .query(Q.where('article_id', articleModel!.id))
      .fetch();
    expect(stored).toHaveLength(2);
  });
});

describe('prepareExpert', () => {
  it.each([
    ['no expert', { expert: null }],
    ['an expert without database id', { expert: { databaseId: 0, name: 'Anne' } }],
    ['an expert without name', { expert: { databaseId: 9001, name: '' } }],
  ])('gives nothing for %s, and the article keeps its earlier expert', async (_case, overrides) => {
    await write(post());
    const [before] = await rows<ArticleModel>(SqliteTable.Articles);
    expect(await database.write(() => prepareExpert(post(overrides)))).toBeUndefined();
    await write(post(overrides));
    const [after] = await rows<ArticleModel>(SqliteTable.Articles);
    expect(after!.expertId).toBe(before!.expertId);
  });

  it('an expert without profession or avatar overwrites the earlier ones with empty text', async () => {
    await write(post());
    await write(post({ expert: { databaseId: 9001, name: 'Anne de Vries', profession: null, avatar: null } }));
    const experts = await rows<ExpertModel>(SqliteTable.Experts);
    expect(experts.map((e) => [e.backendId, e.name, e.profession, e.profilePhoto])).toEqual([
      [9001, 'Anne de Vries', '', ''],
    ]);
  });
});

describe('without a database', () => {
  it('block preparation fails at once; a post that fails its checks still gives its empty result', async () => {
    SqliteDatabaseService.set(null);
    expect(() => prepareFlexibleBlock(block('BlockContent'), {} as ArticleModel, 0)).toThrow('No database instance');
    await expect(prepareArticle(post({ slug: '' }))).resolves.toEqual({ records: [] });
    await expect(prepareExpert(post({ expert: null }))).resolves.toBeUndefined();
    await expect(prepareArticle(post())).rejects.toThrow('No database instance');
  });
});
