/*
 * Builds the whole content set in memory, and writes it to disk only when run as a script. One
 * seeded generator is handed through the builders, so the order of the draws is part of the
 * output: an added, removed or moved draw changes what is generated after it. Phase articles come
 * first, because they fill the list of link targets that later posts pick from; the other post
 * types, the growth articles and the showcase articles follow. The menu shares its article id
 * lists with the generator, so late additions still reach it. Picture ids come from a module-level
 * counter that each generation resets.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import growthArticleRefs from '../../src/assets/db/seeds/growthArticleRefs.json';
import growthArticles from '../../src/assets/db/seeds/growthArticles.json';
import { FlexibleBlockType, flexibleMemberName, type ContentPostType } from '../../src/content/documents/postTypes';
import {
  EXPERTS,
  GROWTH_TEXTS,
  type GrowthClass,
  HEADINGS,
  LIST_ITEMS,
  OTHER_POST_TITLES,
  PHASES,
  PRODUCT_FEEDS,
  TITLE_PATTERNS,
  type PhaseTopics,
} from './topics';

/**
 * Writes the development backend's content fixtures: the app menu (dev-backend/fixtures/
 * contentMenu.json) and the posts (dev-backend/fixtures/contentPosts.json). The output is
 * the same on every run: all choices come from a seeded generator. Addresses start with
 * "{{SITE}}", which the backend replaces with its own address when it answers.
 *
 * Run: npx tsx scripts/contentFixtures/generate.ts
 */

export const SITE = '{{SITE}}';
const FIXTURES_DIR = path.join(__dirname, '..', '..', 'dev-backend', 'fixtures');

/** A small seeded generator (mulberry32), so the fixtures are reproducible. */
function createRandom(seed: number) {
  // The unsigned shift keeps the state a 32-bit whole number, here and after each addition in
  // next.
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives 0 up to but not including 1, so
    // an index made from it stays below the list length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(3, 9) adds 0 to 6 to 3.
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  // An empty list gives undefined in spite of the assertion, so callers check for emptiness first
  // where a list can be empty.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const chance = (p: number): boolean => next() < p;
  // Draws without putting back, so no position is taken twice. It works on a copy to leave the
  // caller's list intact, and returns fewer items when the list is shorter than count.
  const sample = <T>(list: readonly T[], count: number): T[] => {
    const copy = [...list];
    const out: T[] = [];
    while (out.length < count && copy.length > 0) out.push(copy.splice(Math.floor(next() * copy.length), 1)[0]!);
    return out;
  };
  return { next, int, pick, chance, sample };
}

type Random = ReturnType<typeof createRandom>;

/**
 * Entities go first, or the digits of "&#8211;" would end up in the slug. NFD then splits accented
 * letters so that their marks can be dropped: "Alles in één artikel" becomes
 * "alles-in-een-artikel". Text without any Latin letter or digit gives an empty string.
 */
export function slugify(text: string): string {
  return text
    .replace(/&#8211;|&#8217;|&amp;/g, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The id depends on kind and number alone, so the same object gets the same id wherever it is
 * built.
 */
function nodeId(kind: string, databaseId: number): string {
  return Buffer.from(`${kind}:${databaseId}`).toString('base64');
}

// Pictures share the site's id space with the posts: kept clear of the growth articles' 30000s.
const FIRST_MEDIA_ID = 40000;
let mediaIds = FIRST_MEDIA_ID;
/**
 * Takes a fresh id on each call, even for a file used before, so the order of calls decides the
 * numbering. The first picture gets 40001, as the counter moves before it is read. The test finds
 * pictures by the order of the first three keys.
 */
function mediaItem(file: string) {
  mediaIds += 1;
  return { __typename: 'MediaItem', id: nodeId('post', mediaIds), databaseId: mediaIds, altText: '', file };
}

/**
 * Draws a year and then a month, padded so that 3 becomes "03". The result has no size or
 * extension; HTML that shows the picture adds "-1024x768.png" itself.
 */
function upload(random: Random, slug: string): string {
  return `${SITE}/wp-content/uploads/${random.int(2021, 2024)}/${String(random.int(1, 12)).padStart(2, '0')}/${slug}`;
}

function paragraph(random: Random, sentences: string[], count: number): string {
  return `<p>${random.sample(sentences, count).join(' ')}</p>`;
}

/**
 * The link already carries the SITE placeholder, so it goes into HTML and block fields as it is.
 */
interface LinkTarget {
  title: string;
  link: string;
}

/**
 * Opens with a paragraph, then writes two or three headed sections: the first gets a bullet list
 * and the second a picture. Pieces are pushed in reading order, which is also the order of the
 * draws.
 */
function bodyHtml(random: Random, phase: PhaseTopics, title: string, slug: string, targets: LinkTarget[]): string {
  const parts = [paragraph(random, phase.sentences, 3)];
  const headings = random.sample(HEADINGS, random.int(2, 3));
  headings.forEach((heading, index) => {
    parts.push(`<h2>${heading}</h2>`);
    parts.push(paragraph(random, phase.sentences, random.int(2, 3)));
    if (index === 0) {
      const items = random.sample(LIST_ITEMS, random.int(3, 5)).map((item) => `<li>${item}</li>`);
      parts.push(`<ul>${items.join('')}</ul>`);
    }
    if (index === 1) {
      const file = upload(random, `${slug}-${index}`);
      parts.push(
        `<figure class="wp-block-image size-large"><img src="${file}-1024x768.png" alt="${title}" width="1024" height="768" /></figure>`,
      );
    }
  });
  // With no targets yet, as for the very first article, the check stops before chance and no draw
  // is used.
  if (targets.length > 0 && random.chance(0.6)) {
    const target = random.pick(targets);
    parts.push(`<p><strong>Lees ook:</strong> <a href="${target.link}">${target.title}</a></p>`);
  }
  return parts.join('\n');
}

function excerptHtml(random: Random, phase: PhaseTopics, index: number): string {
  const text = random.sample(phase.sentences, 2).join(' ').replace(/’/g, '&#8217;');
  // The site sends its more-marker encoded twice; now and then it comes encoded once.
  const marker = index % 23 === 5 ? '[&hellip;]' : '[&amp;hellip;]';
  return `<p>${text} ${marker}</p>\n`;
}

const JW_IDS = ['Xk3b9QpL', 'Mn7RtY2c', 'Qa1ZpW8e', 'Lp5VbN0s', 'Tr6UyH4d', 'Ce9IkO3f'];
const VIDEO_URLS = [
  'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  'https://www.youtube.com/watch?v=ScMzIvxBSi4',
  'https://vimeo.com/76979871',
];
const ICONS = ['fa-baby', 'fa-heart', 'fa-lightbulb', 'fa-bed', 'fa-utensils', 'fa-star'];

/**
 * The feed's own ids and texts are fixed, but its pictures are made anew on each call. Two blocks
 * showing the same feed therefore differ in picture ids and possibly in upload folders.
 */
function productFeedObject(random: Random, feedIndex: number) {
  const feed = PRODUCT_FEEDS[feedIndex]!;
  return {
    __typename: 'ProductFeed',
    id: nodeId('post', feed.databaseId),
    databaseId: feed.databaseId,
    title: feed.title,
    slug: feed.slug,
    link: `${SITE}/productfeed/${feed.slug}/`,
    uri: `/productfeed/${feed.slug}/`,
    productFeed: {
      products: feed.products.map((product) => ({
        productImage: mediaItem(upload(random, slugify(product.title))),
        productLink: `${SITE}/shop/${slugify(product.title)}/`,
        productLinkTitle: 'Bekijk in de shop',
        productPrice: product.price,
        productTitle: product.title,
      })),
    },
  };
}

/**
 * Builds one block whose type name depends on both the post type and the kind. Fields are drawn in
 * the order they are written in each case, so reordering the properties changes the output as well
 * as the layout.
 */
function block(
  random: Random,
  postType: ContentPostType,
  kind: FlexibleBlockType,
  phase: PhaseTopics,
  slug: string,
  targets: LinkTarget[],
) {
  const base = { __typename: flexibleMemberName(postType, kind), fieldGroupName: `lmb_${kind}` };
  // Drawn before the switch for every kind, including those that carry no link. Moving it into the
  // cases that use it would shift all later draws.
  const link = targets.length > 0 ? random.pick(targets).link : `${SITE}/${phase.slug}/`;
  switch (kind) {
    case FlexibleBlockType.BlockContent:
      return { ...base, content: paragraph(random, phase.sentences, random.int(2, 4)) };
    case FlexibleBlockType.BlockTip:
      return {
        ...base,
        content: `<p>${random.pick(LIST_ITEMS)} ${random.pick(phase.sentences)}</p>`,
        header: random.pick(['Tip van de redactie', 'Handige tip', 'Tip van de verloskundige', 'Goed om te weten']),
        link,
        ribbon: random.chance(0.5),
      };
    case FlexibleBlockType.BlockIcon:
      return {
        ...base,
        content: `<p>${random.pick(phase.sentences)}</p>`,
        customIcon: random.chance(0.5) ? mediaItem(upload(random, `icoon-${slug}`)) : null,
        fontAwesomeIcon: random.pick(ICONS),
        link,
      };
    case FlexibleBlockType.BlockAdvertorial:
      return {
        ...base,
        adCodeDesktop: `lmb_${phase.slug}_desktop_${random.int(1, 4)}`,
        adCodeMobile: `lmb_${phase.slug}_mobile_${random.int(1, 4)}`,
        toonBanner: random.chance(0.7),
      };
    case FlexibleBlockType.BlockVideo:
      return {
        ...base,
        videoAutoplay: random.chance(0.3),
        videoCaption: `Bekijk de video over ${phase.who === 'kinderwens' ? 'zwanger worden' : `je ${phase.who}`}`,
        videoUrl: random.pick(VIDEO_URLS),
      };
    case FlexibleBlockType.BlockJwPlayer:
      return {
        ...base,
        disableAds: random.chance(0.2),
        jwplayerCaption: random.pick([
          'In deze video legt de expert het uit',
          'Bekijk het stappenplan',
          'Zo doe je het',
        ]),
        jwplayerId: random.pick(JW_IDS),
      };
    case FlexibleBlockType.BlockVideoOverview:
      return {
        ...base,
        blockHeader: 'Meer video’s',
        lmbMoreVideosLink: `${SITE}/video/`,
        lmbMoreVideosText: 'Bekijk alle video’s',
        lmbVideoAlignment: random.pick(['left', 'right']),
      };
    case FlexibleBlockType.BlockProduct: {
      // One roll decides among three outcomes: below 0.08 the block points to a page instead of a
      // feed, from 0.08 up to 0.15 it gets the last feed, and otherwise one of the others. A roll
      // of 0.12 gives the last feed; a roll of 0.5 takes one more draw to choose among the rest.
      const roll = random.next();
      const linked =
        roll < 0.08
          ? { __typename: 'Page', id: nodeId('post', 20999), databaseId: 20999 }
          : productFeedObject(random, roll < 0.15 ? PRODUCT_FEEDS.length - 1 : random.int(0, PRODUCT_FEEDS.length - 2));
      return { ...base, lmbProductFeedId: linked };
    }
    case FlexibleBlockType.BlockShop:
      return { ...base, lmbShopTitle: random.pick(['Shop de favorieten', 'Uit onze shop', 'Handig voor jou']) };
    case FlexibleBlockType.BlockBoost:
      return {
        ...base,
        doNotRandomizeArticles: random.chance(0.5),
        lmbAdCodeDesktop: `lmb_boost_desktop_${random.int(1, 3)}`,
        lmbAdCodeMobile: `lmb_boost_mobile_${random.int(1, 3)}`,
        lmbBoostAlignment: random.pick(['left', 'right', 'center']),
        lmbBoostArticleHeader: 'Populair bij andere ouders',
        lmbBoostMoreButtonTitle: 'Meer artikelen',
        lmbPostTypeArticles: random.pick(['article', 'blog', 'video']),
        lmbShowBanner: random.chance(0.5),
      };
    case FlexibleBlockType.BlockCommercialLabel:
      return {
        ...base,
        lmbCommercialLabel: random.chance(0.85)
          ? random.pick(['Advertorial', 'In samenwerking met onze partner'])
          : null,
      };
    case FlexibleBlockType.BlockArticles:
      return { ...base, lmbArticlesBlockTitle: 'Lees ook', showMostRecent: random.chance(0.5) };
    case FlexibleBlockType.BlockRecommendationsHome:
      return { ...base, lmbRecommendationsBlockTitle: 'Aanbevolen voor jou' };
    case FlexibleBlockType.BlockRecommendationsVideo:
      return { ...base, lmbRecommendationsVideoBlockTitle: 'Aanbevolen video’s' };
  }
}

const KINDS = Object.values(FlexibleBlockType);

/**
 * Chooses the kinds first and builds the blocks afterwards, so the draws for extra kinds come
 * before those for block contents. Kinds may repeat within one post.
 */
function blocks(
  random: Random,
  postType: ContentPostType,
  index: number,
  phase: PhaseTopics,
  slug: string,
  targets: LinkTarget[],
) {
  // Every post type shows every kind: two featured kinds walk through the table post by post.
  const chosen: FlexibleBlockType[] = [
    FlexibleBlockType.BlockContent,
    KINDS[(2 * index) % KINDS.length]!,
    KINDS[(2 * index + 1) % KINDS.length]!,
  ];
  // The number of extra blocks is drawn once, when the loop starts, and is 0, 1 or 2.
  for (let i = random.int(0, 2); i > 0; i--) chosen.push(random.pick(KINDS));
  // The label goes in front of the content block and comes on top of the chosen kinds.
  if (postType === 'Commercial') chosen.unshift(FlexibleBlockType.BlockCommercialLabel);
  const list: unknown[] = chosen.map((kind) => block(random, postType, kind, phase, slug, targets));
  // Now and then the site sends an empty entry in the list.
  if (index % 17 === 3) list.splice(1, 0, null);
  return list;
}

/**
 * An expert without a picture keeps the avatar key with null. One with a picture gets a new
 * picture id each time, though the file path stays the same.
 */
function expertObject(random: Random) {
  const expert = random.pick(EXPERTS);
  return {
    databaseId: expert.databaseId,
    name: expert.name,
    profession: expert.profession,
    avatar: expert.avatar ? mediaItem(`${SITE}/wp-content/uploads/experts/${slugify(expert.name)}`) : null,
  };
}

/** The post types of the week-by-week and month-by-month growth articles. */
export type GrowthPostType = 'Week2Week' | 'Month2Month';

/**
 * The days a growth article is about: days of pregnancy for a due date, days of age for a
 * birth date. A growth-related answer leads with the first growth article whose days hold
 * the member's position.
 */
export interface GrowthDays {
  isPregnant: boolean;
  from: number;
  to: number;
}

export interface FixturePost {
  __typename: ContentPostType | GrowthPostType;
  databaseId: number;
  title: string;
  /** The phase whose growth-related lists may pick this post; none for pages and growth articles. */
  growthPhase: string | null;
  /** Only on growth articles. */
  growthDays?: GrowthDays;
  /**
   * Lets builders add fields that only some post types have. They read back as unknown, so a
   * reader has to cast them.
   */
  [field: string]: unknown;
}

/**
 * Makes the full record of an ordinary post. Chance decides most content, while the index decides
 * the regular gaps, such as an absent picture, so that these turn up at fixed intervals.
 */
function post(
  random: Random,
  postType: ContentPostType,
  databaseId: number,
  title: string,
  linkPath: string,
  phase: PhaseTopics,
  index: number,
  targets: LinkTarget[],
): FixturePost {
  // The last non-empty part of the path is the slug: "/blog/slapen/" gives "slapen".
  const slug = linkPath.split('/').filter(Boolean).pop()!;
  const hasImage = index % 19 !== 7;
  // Drawn even when the post ends up without a picture, so the image rule can change without
  // moving later draws.
  const file = upload(random, slug);
  // The literal is evaluated from top to bottom: excerpt, then body, then picture. That order
  // fixes both the draws and the picture id.
  const record: FixturePost = {
    __typename: postType,
    id: nodeId('post', databaseId),
    databaseId,
    link: `${SITE}${linkPath}`,
    uri: linkPath,
    slug,
    title,
    excerptAsParsedByWordpress: excerptHtml(random, phase, index),
    contentAsParsedByWordpress: bodyHtml(random, phase, title, slug, targets),
    featuredImage: hasImage ? { node: mediaItem(file) } : null,
    growthPhase: postType === 'Page' ? null : phase.name,
  };
  // Other post types lack the expert key altogether, whereas these two may carry it with null.
  if (postType === 'Article' || postType === 'Commercial') {
    record.expert = random.chance(0.75) ? expertObject(random) : null;
  }
  if (postType !== 'Page') {
    // Besides videos, articles with index 4, 13, 22 and so on have a video. Such a post gets
    // either a player id or an address, not both; a post without video keeps the object with both
    // set to null.
    const isVideo = postType === 'Video' || (postType === 'Article' && index % 9 === 4);
    const useJw = isVideo && random.chance(0.5);
    record.video = {
      autoplayVideo: isVideo && random.chance(0.3),
      videoCaption: isVideo ? title : null,
      jwplayerVideoId: useJw ? random.pick(JW_IDS) : null,
      videoUrl: isVideo && !useJw ? random.pick(VIDEO_URLS) : null,
    };
  }
  if (postType !== 'Podcast') {
    // Indexes 6, 19, 32 and so on get null in place of the settings object, so a reader must
    // handle both shapes.
    record.hideBanners = index % 13 === 6 ? null : { lmbHideBanners: postType === 'Commercial' };
  }
  record.flexibleContent = { lmbFlexiblePost: blocks(random, postType, index, phase, slug, targets) };
  return record;
}

/**
 * A twelfth of the 365.25-day year below, so twelve months add up to one year.
 */
const DAYS_PER_MONTH = 30.4375;
const DAYS_PER_YEAR = 365.25;

type GrowthRef = (typeof growthArticleRefs)[number];

/**
 * Turns a reference into whole days with both ends included. The end is the start of the next
 * period less one, so neighbouring periods neither overlap nor leave a gap: month 8 runs from
 * 243.5 to 273.9375, which becomes 243 to 272, and month 9 starts at 273.
 */
function growthDays(ref: GrowthRef): GrowthDays {
  const span = (from: number, to: number, isPregnant = false): GrowthDays => ({
    isPregnant,
    from: Math.floor(from),
    to: Math.floor(to) - 1,
  });
  switch (ref.childType as GrowthClass) {
    // Days of pregnancy: week 12 gives 84 to 90.
    case 'Unborn':
      return span(ref.weeks * 7, (ref.weeks + 1) * 7, true);
    // Within the first month the weeks count, so week 10 gives 70 to 76. As soon as months is
    // above zero, the weeks are ignored.
    case 'Baby':
      return ref.months === 0
        ? span(ref.weeks * 7, (ref.weeks + 1) * 7)
        : span(ref.months * DAYS_PER_MONTH, (ref.months + 1) * DAYS_PER_MONTH);
    // The value is in years with steps of a half: 2.5 gives 913 to 1094.
    case 'Toddler':
      return span(ref.semiYears * DAYS_PER_YEAR, (ref.semiYears + 0.5) * DAYS_PER_YEAR);
    case 'SchoolChild':
      return span(ref.years * DAYS_PER_YEAR, (ref.years + 1) * DAYS_PER_YEAR);
  }
}

/**
 * The growth articles that the shipped database names by backend id (its growth references):
 * the same ids, post types, addresses, slugs and titles, so that a fetch of one updates the
 * shipped row in place, with a body that reads like the site's week-by-week pages.
 */
function growthPosts(random: Random): FixturePost[] {
  const refs = new Map(growthArticleRefs.map((ref) => [ref.articleBackendId, ref]));
  const subjects = growthArticles.map((seed) => {
    const ref = refs.get(seed.backendId);
    // Stops on an article without a reference, since its days could not be worked out. A reference
    // without an article passes here; the test looks for that case.
    if (!ref) throw new Error(`Growth article ${seed.backendId} has no growth reference`);
    return { seed, ref, days: growthDays(ref) };
  });
  // "Lees ook" leads to the article of the next period of the same class.
  const nextOf = (subject: (typeof subjects)[number]) =>
    subjects
      .filter(({ ref, days }) => ref.childType === subject.ref.childType && days.to > subject.days.to)
      .sort((a, b) => a.days.to - b.days.to)[0]?.seed;

  return subjects.map((subject) => {
    const { seed, ref, days } = subject;
    const texts = GROWTH_TEXTS[ref.childType as GrowthClass];
    // Every sentence at most once in an article.
    const sentences = random.sample(texts.sentences, texts.sentences.length);
    const parts = [seed.content];
    // The first two headings always stay, and without a draw, because the list and the picture
    // below hang on positions 0 and 1. Each later heading stays with a chance of 0.6.
    const headings = texts.headings.filter((_, i) => i < 2 || random.chance(0.6));
    headings.forEach((heading, i) => {
      parts.push(`<h2>${heading}</h2>`);
      parts.push(`<p>${sentences.splice(0, 2).join(' ')}</p>`);
      if (i === 0) {
        const items = random.sample(texts.listItems, random.int(3, 4)).map((item) => `<li>${item}</li>`);
        parts.push(`<ul>${items.join('')}</ul>`);
      }
      if (i === 1) {
        const file = upload(random, `${seed.slug}-${i}`);
        parts.push(
          `<figure class="wp-block-image size-large"><img src="${file}-1024x768.png" alt="${seed.title}" width="1024" height="768" /></figure>`,
        );
      }
    });
    const next = nextOf(subject);
    if (next) parts.push(`<p><strong>Lees ook:</strong> <a href="${SITE}${next.urlPath}">${next.title}</a></p>`);
    return {
      __typename: seed.postType as GrowthPostType,
      id: nodeId('post', seed.backendId),
      databaseId: seed.backendId,
      link: `${SITE}${seed.urlPath}`,
      uri: seed.urlPath,
      slug: seed.slug,
      title: seed.title,
      excerptAsParsedByWordpress: `<p>${seed.excerpt.replace(/’/g, '&#8217;')} [&amp;hellip;]</p>\n`,
      contentAsParsedByWordpress: parts.join('\n'),
      featuredImage: { node: mediaItem(upload(random, seed.slug)) },
      growthPhase: null,
      growthDays: days,
    };
  });
}

/** The backend ids of the two articles that show what the app draws: every node kind, and length. */
export const SHOWCASE_ARTICLE_ID = 19001;
export const LONG_ARTICLE_ID = 19002;

/**
 * Builds each block in the usual way and then replaces the fields that must not be left to chance.
 * The product block in particular could have come out as a page link, so it is always given the
 * first feed; whatever it held before has already used its draws and picture ids.
 */
function showcaseBlocks(random: Random, phase: PhaseTopics, slug: string, targets: LinkTarget[]) {
  const kinds = [
    FlexibleBlockType.BlockContent,
    FlexibleBlockType.BlockTip,
    FlexibleBlockType.BlockIcon,
    FlexibleBlockType.BlockCommercialLabel,
    FlexibleBlockType.BlockProduct,
    FlexibleBlockType.BlockVideo,
    FlexibleBlockType.BlockJwPlayer,
  ];
  return kinds.map((kind) => {
    const entry = block(random, 'Article', kind, phase, slug, targets) as Record<string, unknown>;
    if (kind === FlexibleBlockType.BlockIcon) return { ...entry, fontAwesomeIcon: 'fa fa-heart fa-2x' };
    if (kind === FlexibleBlockType.BlockTip) return { ...entry, ribbon: true };
    if (kind === FlexibleBlockType.BlockProduct) return { ...entry, lmbProductFeedId: productFeedObject(random, 0) };
    return entry;
  });
}

/** Site HTML holding every kind of node the app draws natively or as an embed. */
function showcaseHtml(target: LinkTarget): string {
  // The slug of the title serves both the shop link and the picture path, which keeps the two in
  // step for each product.
  const product = (title: string, price: string) =>
    [
      '<div class="shop__item">',
      `<figure><div class="product-image"><a href="${SITE}/shop/${slugify(title)}/"><img src="${SITE}/wp-content/uploads/2024/03/${slugify(title)}-450x750.png"></a></div></figure>`,
      `<div class="price__container"><div class="product-price">${price}</div></div>`,
      `<div class="offer--name"><span>${title}</span></div>`,
      `<a href="${SITE}/shop/${slugify(title)}/"><span class="btn button">Bekijk in de shop</span></a>`,
      '</div>',
    ].join('');
  return [
    '<p>Dit artikel laat alles zien wat een artikel kan bevatten, van <strong>vette</strong> tot <em>schuine</em> tekst.</p>',
    '<h2>Tekst en opmaak</h2>',
    `<p>Een alinea met een <a href="${target.link}">link naar ${target.title}</a>, <span style="color: #f97e7b; font-weight: bold">gekleurde tekst</span> en <u>onderstreping</u>.<br>Na een regeleinde gaat de tekst verder.</p>`,
    '<h3>Een lijst met stappen</h3>',
    '<ol><li>Houd je cyclus bij.</li><li>Let op je eisprong.</li><li>Neem foliumzuur.</li></ol>',
    '<ul><li>Vraag hulp aan je partner.</li><li>Ga elke dag even naar buiten.</li></ul>',
    '<table><thead><tr><th>Week</th><th>Lengte</th></tr></thead><tbody><tr><td>12</td><td>6 cm</td></tr><tr><td>20</td><td>25 cm</td></tr><tr><td>30</td><td>40 cm</td></tr></tbody></table>',
    `<figure class="wp-block-image"><img src="${SITE}/wp-content/uploads/2024/02/alles-op-een-rij-1024x768.png" alt="Alles op een rij" width="1024" height="768" /></figure>`,
    '<h2>Rekenhulp</h2>',
    '<div id="fdc"></div>',
    '<h2>Uit de shop</h2>',
    `<div class="block__shop"><div class="inline-product-feed">${product('Voedingskussen XL', '€ 49,95')}${product('Zijslaapkussen met hoes', '€ 39,99')}</div></div>`,
    '<div data-shopsuite-snippet="snip-42"></div>',
    '<h2>Van sociale media</h2>',
    '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/CkNoor_01/"><a href="https://www.instagram.com/p/CkNoor_01/">Bekijk dit bericht op Instagram</a></blockquote>',
    '<iframe src="https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Fwww.facebook.com%2Flumbra%2Fposts%2F1" width="500" height="600"></iframe>',
    '<h2>Video</h2>',
    '<iframe src="https://www.youtube.com/embed/ScMzIvxBSi4" width="560" height="315"></iframe>',
    '<div class="jwplayer_video" data-id="Mn7RtY2c"></div>',
    '<h2>Doe mee</h2>',
    '<script>var qualifio_insert_place_12 = 1;</script>',
    '<blockquote class="forum__blockquote"><div><a href="/forum/topic/post-4242">Moeder van twee schreef</a></div><p>Bij ons duurde het ook bijna een jaar.</p></blockquote>',
    '<p>Tot slot nog een gewone alinea.</p>',
  ].join('\n');
}

/**
 * Lets post build complete records and then overwrites the parts that need known content. The
 * discarded bodies and blocks still use draws and picture ids. At least one link target must
 * exist, so the phase articles have to be made first.
 */
function showcasePosts(random: Random, targets: LinkTarget[]): FixturePost[] {
  const phase = PHASES[0]!;
  const showcase = post(
    random,
    'Article',
    SHOWCASE_ARTICLE_ID,
    'Alles in één artikel',
    `/${phase.slug}/${phase.subPhases[0]!.slug}/alles-in-een-artikel/`,
    phase,
    1,
    targets,
  );
  showcase.contentAsParsedByWordpress = showcaseHtml(targets[0]!);
  // Takes the first expert with a picture, so the showcase is sure to have an avatar.
  const expert = EXPERTS.find((entry) => entry.avatar)!;
  showcase.expert = {
    databaseId: expert.databaseId,
    name: expert.name,
    profession: expert.profession,
    avatar: mediaItem(`${SITE}/wp-content/uploads/experts/${slugify(expert.name)}`),
  };
  // Both a player id and an address are set here, a combination that post does not produce.
  showcase.video = { autoplayVideo: false, videoCaption: null, jwplayerVideoId: 'Qa1ZpW8e', videoUrl: VIDEO_URLS[0] };
  showcase.hideBanners = { lmbHideBanners: false };
  showcase.flexibleContent = { lmbFlexiblePost: showcaseBlocks(random, phase, showcase.slug as string, targets) };

  const long = post(
    random,
    'Article',
    LONG_ARTICLE_ID,
    'Het lange verhaal van de kinderwens',
    `/${phase.slug}/${phase.subPhases[0]!.slug}/het-lange-verhaal-van-de-kinderwens/`,
    phase,
    2,
    targets,
  );
  const sections: string[] = [];
  // Sixty numbered sections make the length; the number keeps headings apart when the same text is
  // picked again. A list follows each tenth section, six in all.
  for (let n = 1; n <= 60; n++) {
    sections.push(`<h2>${random.pick(HEADINGS)} (${n})</h2>`, paragraph(random, phase.sentences, 4));
    if (n % 10 === 0)
      sections.push(
        `<ul>${random
          .sample(LIST_ITEMS, 4)
          .map((item) => `<li>${item}</li>`)
          .join('')}</ul>`,
      );
  }
  long.contentAsParsedByWordpress = sections.join('\n');
  return [showcase, long];
}

/**
 * The type nests to any depth, but the generator fills two levels: phases, with their sub-phases
 * as child items. The position in the array is the menu order, as the ids do not follow it
 * everywhere.
 */
export interface FixtureMenuItem {
  databaseId: number;
  label: string;
  connectedObject: Record<string, unknown> | null;
  childItems: FixtureMenuItem[];
}

/**
 * Each member is written as it stands to a file of its own.
 */
export interface ContentFixtures {
  menu: { menus: { databaseId: number; name: string; location: string; items: FixtureMenuItem[] }[] };
  posts: { posts: FixturePost[] };
}

/**
 * Returns a new set on each call, equal to the one before. The steps must keep their order,
 * because they share the draws, the counters and the link targets.
 */
export function generateContentFixtures(): ContentFixtures {
  // Without this reset a second call in the same process, as the tests make, would number its
  // pictures on from the first and no longer match the committed files.
  mediaIds = FIRST_MEDIA_ID;
  const random = createRandom(20240601);
  const posts: FixturePost[] = [];
  const targets: LinkTarget[] = [];
  const usedSlugs = new Set<string>();
  // The counters move before use, so articles start at 10001 and sub-phases at 101. The ranges
  // must stay apart: articles below 19001, which belongs to the showcase, and sub-phases below the
  // fixed 199.
  let articleId = 10000;
  let menuItemId = 500;
  let subPhaseId = 100;

  // Holds the very arrays that the menu items carry as articleIds. Adding to a list here therefore
  // changes the menu too, even after its item has been built.
  const subPhaseArticles = new Map<number, (number | null)[]>();
  const subPhaseIds: number[] = [];
  const menuItems: FixtureMenuItem[] = [];

  // Builds the children before the phase itself, so a phase has a higher menu item id than its
  // sub-phases. On the way it adds the articles to the posts and the link targets.
  const phaseItem = (phase: PhaseTopics, phaseIndex: number): FixtureMenuItem => {
    const phaseDatabaseId = 10 + phaseIndex;
    const children: FixtureMenuItem[] = phase.subPhases.map((subPhase, subIndex) => {
      subPhaseId += 1;
      const ids: (number | null)[] = [];
      const count = random.int(9, 12);
      for (let n = 0; n < count; n++) {
        // Goes round the topics when there are more articles than topics: with four topics,
        // articles 0 and 4 share one.
        const topic = subPhase.topics[n % subPhase.topics.length]!;
        let title = '';
        let slug = '';
        // The empty slug makes the first pass run; after that a new title is drawn only while the
        // slug is taken, up to 20 tries.
        for (let attempt = 0; attempt < 20 && (!slug || usedSlugs.has(slug)); attempt++) {
          title = random
            .pick(TITLE_PATTERNS)
            .replace('{n}', String(random.int(3, 9)))
            .replace('{topic}', topic)
            .replace('{Topic}', capitalise(topic));
          slug = slugify(title);
        }
        // If all tries gave a slug already in use, the position in the sub-phase is added. The
        // title stays the same, so two posts may share one.
        if (usedSlugs.has(slug)) slug = `${slug}-${n}`;
        usedSlugs.add(slug);
        articleId += 1;
        const linkPath = `/${phase.slug}/${subPhase.slug}/${slug}/`;
        // The id doubles as index, so the regular gaps run on across sub-phases instead of
        // starting over in each. The article becomes a target only afterwards and so cannot link
        // to itself.
        posts.push(post(random, 'Article', articleId, title, linkPath, phase, articleId, targets));
        targets.push({ title, link: `${SITE}${linkPath}` });
        ids.push(articleId);
      }
      // One sub-phase lists an article the site has since unpublished: its edge has no node.
      if (phaseIndex === 2 && subIndex === 1) ids.splice(3, 0, null);
      subPhaseArticles.set(subPhaseId, ids);
      subPhaseIds.push(subPhaseId);
      menuItemId += 1;
      return {
        databaseId: menuItemId,
        label: subPhase.name,
        connectedObject: {
          __typename: 'Phase',
          id: nodeId('term', subPhaseId),
          databaseId: subPhaseId,
          name: subPhase.name,
          slug: subPhase.slug,
          articleIds: ids,
        },
        childItems: [],
      };
    });
    if (phase.name === 'Baby') {
      // A sub-phase the editors prepared but did not fill yet: no sub-phase, but it takes its place.
      menuItemId += 1;
      // This item is left out of subPhaseIds and subPhaseArticles, so the later spreading of
      // articles cannot fill it. Its term id is fixed and leaves the counter alone.
      children.splice(2, 0, {
        databaseId: menuItemId,
        label: 'Tweeling',
        connectedObject: {
          __typename: 'Phase',
          id: nodeId('term', 199),
          databaseId: 199,
          name: 'Tweeling',
          slug: 'tweeling',
          articleIds: [],
        },
        childItems: [],
      });
    }
    menuItemId += 1;
    return {
      databaseId: menuItemId,
      label: phase.name,
      connectedObject: {
        __typename: 'Phase',
        id: nodeId('term', phaseDatabaseId),
        databaseId: phaseDatabaseId,
        name: phase.name,
        slug: phase.slug,
        articleIds: [],
      },
      childItems: children,
    };
  };

  PHASES.forEach((phase, phaseIndex) => {
    menuItems.push(phaseItem(phase, phaseIndex));
    if (phaseIndex === 1) {
      // A menu item that links to a page: it is no phase, but it takes its place in the order.
      menuItemId += 1;
      menuItems.push({
        databaseId: menuItemId,
        label: 'Gratis zwangerschapsbox',
        connectedObject: { __typename: 'Page', id: nodeId('post', 20998), databaseId: 20998 },
        childItems: [],
      });
    }
  });
  // A phase the site has announced without sub-phases yet.
  menuItemId += 1;
  // The connected object has no articleIds key at all, unlike the phases above, which carry an
  // empty list.
  menuItems.push({
    databaseId: menuItemId,
    label: 'Tieners',
    connectedObject: { __typename: 'Phase', id: nodeId('term', 15), databaseId: 15, name: 'Tieners', slug: 'tieners' },
    childItems: [],
  });

  // Some articles belong in more than one sub-phase, also across phases.
  const articleIds = posts.map((entry) => entry.databaseId);
  for (let n = 0; n < 36; n++) {
    const article = random.pick(articleIds);
    // Every third round aims at two sub-phases, which makes 48 attempts in 36 rounds. An article
    // that is already listed is skipped without a draw for its place; otherwise it can land
    // anywhere, including at the very end.
    for (const target of random.sample(subPhaseIds, n % 3 === 0 ? 2 : 1)) {
      const list = subPhaseArticles.get(target)!;
      if (!list.includes(article)) list.splice(random.int(0, list.length), 0, article);
    }
  }

  // The other post types, spread over the phases for the growth-related lists.
  let otherId = 20000;
  const prefixes: Record<string, string> = {
    Blog: 'blog',
    NewsArticle: 'nieuws',
    Video: 'video',
    Podcast: 'podcast',
    Commercial: 'partner',
  };
  for (const [postType, titles] of Object.entries(OTHER_POST_TITLES) as [ContentPostType, string[]][]) {
    titles.forEach((title, index) => {
      otherId += 1;
      // Index and id both grow by one per title, so the phase moves on by two. With five phases a
      // type would visit all of them in five titles.
      const phase = PHASES[(index + otherId) % PHASES.length]!;
      // The lead-in stays in the title but not in the address: "Video: Slapen" gives "slapen".
      const slug = slugify(title.replace(/^(Video|Podcast|In samenwerking): /, ''));
      const linkPath = postType === 'Page' ? `/${slug}/` : `/${prefixes[postType]}/${slug}/`;
      posts.push(post(random, postType, otherId, title, linkPath, phase, index, targets));
    });
  }
  // Added after the other posts, so their draws do not affect those. They are not link targets, so
  // other posts do not lead to them.
  posts.push(...growthPosts(random));

  // The two showcase articles close the first sub-phase, drawn from a generator of their own so
  // that every other post stays as it was.
  const showcase = showcasePosts(createRandom(19001), targets);
  posts.push(...showcase);
  // The list belongs to a menu item built long before, and the push shows up there because both
  // hold the same array.
  subPhaseArticles.get(subPhaseIds[0]!)!.push(...showcase.map((entry) => entry.databaseId));

  return {
    menu: {
      menus: [{ databaseId: 1234, name: 'App menu', location: 'MENU_APP', items: menuItems }],
    },
    posts: { posts },
  };
}

// True only when the script is started directly, so importing the module, as the test does, writes
// nothing.
if (require.main === module) {
  const fixtures = generateContentFixtures();
  // The menu gets line breaks and a one-space indent, while the posts go on a single line. Both
  // replace the existing files whole.
  writeFileSync(path.join(FIXTURES_DIR, 'contentMenu.json'), `${JSON.stringify(fixtures.menu, null, 1)}\n`);
  writeFileSync(path.join(FIXTURES_DIR, 'contentPosts.json'), `${JSON.stringify(fixtures.posts)}\n`);
  console.log(
    `Wrote ${fixtures.posts.posts.length} posts and the app menu to ${path.relative(process.cwd(), FIXTURES_DIR)}`,
  );
}
