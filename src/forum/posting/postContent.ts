import { escapeUTF8 } from 'entities/escape';
import { LinkifyIt } from 'linkify-it';

import type { PostImage } from '../../app/domain/forumRecords';
import { LmbNodeTypes, type HtmlNode } from '../../articles/html/customNodes';
import { stripTags } from '../../articles/search/stripTags';
import { parseForumHtml } from '../model/forumNodes';

/** The quote of a reply: the quoted post's id, its caption and its content as nodes. */
export interface PostQuote {
  quoteId: number;
  label: string;
  htmlNodes: HtmlNode[];
}

export interface PostUserInput {
  text: string;
  images: PostImage[];
  quotes: PostQuote[];
}

/** The width of a post on the site. */
export const POST_IMAGE_MAX_WIDTH = 506;

const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false });

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * Where a typed address links to. The scheme decides, not the first letters: "httpbin.org" has
 * none and gets the web's. Addresses with a scheme other than the web's (mail, ftp) stay text: no
 * web link can name them.
 */
function linkTarget(match: { raw: string; schema: string }): string | undefined {
  if (match.raw.startsWith('//')) return undefined;
  const scheme = match.schema.toLowerCase();
  if (WEB_SCHEMES.has(scheme)) return match.raw;
  return scheme === '' ? `http://${match.raw}` : undefined;
}

const escapeHtml = (text: string): string => escapeUTF8(text);

export function newLinesToBr(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '<br />');
}

/** One element, its attributes in the given order, values and content escaped once. */
function element(name: 'a' | 'img', attributes: [string, string][], content?: string): string {
  const written = attributes.map(([key, value]) => ` ${key}="${escapeHtml(value)}"`).join('');
  return name === 'img' ? `<img${written}>` : `<${name}${written}>${escapeHtml(content ?? '')}</${name}>`;
}

function imageElement(image: PostImage): string {
  const attributes: [string, string][] = [['src', image.url]];
  if (image.limitSize) {
    const { width, height } = image;
    if (!width || !height) attributes.push(['width', String(POST_IMAGE_MAX_WIDTH)]);
    else if (width < POST_IMAGE_MAX_WIDTH) attributes.push(['width', String(width)], ['height', String(height)]);
    else {
      const scaledHeight = Math.round(POST_IMAGE_MAX_WIDTH / (width / height));
      attributes.push(['width', String(POST_IMAGE_MAX_WIDTH)], ['height', String(scaledHeight)]);
    }
  }
  if (image.description) attributes.push(['alt', image.description]);
  return element('img', attributes);
}

function plainRun(text: string): string {
  return newLinesToBr(escapeHtml(text));
}

/**
 * Typed text as post HTML. The text is split into web addresses and plain runs first: plain runs
 * are escaped once (so typed markup shows as text and cannot bring script into the post), and
 * each address becomes a link built from the address as typed, escaped once, so that a query
 * string keeps its "&". An address that begins with "//" stays text. Images come first.
 */
export function userInputToContent(text: string, images: readonly PostImage[] = []): string {
  let body = '';
  let position = 0;
  for (const match of linkify.match(text) ?? []) {
    const target = linkTarget(match);
    body += plainRun(text.slice(position, match.index));
    body += target
      ? element(
          'a',
          [
            ['href', target],
            ['rel', 'nofollow'],
          ],
          match.raw,
        )
      : plainRun(match.raw);
    position = match.lastIndex;
  }
  body += plainRun(text.slice(position));
  return images.map(imageElement).join('') + body;
}

// --- reading a post back into the form ---

const TEXT_CONTAINERS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'section',
  'article',
  'header',
  'footer',
  'figure',
  'figcaption',
  'table',
  'tr',
]);

interface Walk {
  text: string;
  images: PostImage[];
  quotes: PostQuote[];
}

interface ListContext {
  ordered: boolean;
  depth: number;
}

interface Counter {
  items: number;
}

function startLine(walk: Walk): void {
  if (walk.text !== '' && !walk.text.endsWith('\n')) walk.text += '\n';
}

function attributeNumber(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function walkChildren(nodes: readonly HtmlNode[], walk: Walk, list: ListContext | undefined): void {
  const counter: Counter = { items: 0 };
  for (const node of nodes) appendNodeAsUserInput(node, walk, list, counter);
}

/**
 * One node into the form's text, images and quotes. Each line-break element is one line break
 * and each block ends its line, so typed text comes back with its own lines.
 */
function appendNodeAsUserInput(node: HtmlNode, walk: Walk, list: ListContext | undefined, counter: Counter): void {
  if (node.type === LmbNodeTypes.Text) {
    walk.text += node.data;
    return;
  }
  if (node.type === LmbNodeTypes.ForumQuote) {
    if (node.quotedItem) {
      walk.quotes.push({ quoteId: node.quotedItem.databaseId, label: node.quotedItem.label, htmlNodes: node.children });
    } else {
      walkChildren(node.children, walk, list);
    }
    return;
  }
  if (node.type !== LmbNodeTypes.Element) {
    if ('children' in node) walkChildren(node.children, walk, list);
    return;
  }
  const { name, attribs, children } = node;
  if (name === 'br') {
    walk.text += '\n';
  } else if (TEXT_CONTAINERS.has(name)) {
    startLine(walk);
    walkChildren(children, walk, list);
    walk.text += '\n';
  } else if (name === 'img') {
    const width = attributeNumber(attribs.width);
    const height = attributeNumber(attribs.height);
    walk.images.push({
      url: attribs.src ?? '',
      ...(width !== undefined ? { width } : {}),
      ...(height !== undefined ? { height } : {}),
      limitSize: !!width || !!height,
    });
    walkChildren(children, walk, list);
  } else if (name === 'li') {
    counter.items += 1;
    startLine(walk);
    const depth = list?.depth ?? 0;
    const indentation = depth >= 2 ? ' '.repeat(2 * depth) : '';
    const mark = list?.ordered ? `${counter.items}. ` : '• ';
    walk.text += indentation + mark;
    walkChildren(children, walk, list);
    startLine(walk);
  } else if (name === 'ul' || name === 'ol') {
    // List items that follow a list among its siblings count from 1 again.
    counter.items = 0;
    startLine(walk);
    walkChildren(children, walk, { ordered: name === 'ol', depth: (list?.depth ?? 0) + 1 });
  } else {
    walkChildren(children, walk, list);
  }
}

function fromNodes(nodes: readonly HtmlNode[]): PostUserInput {
  const walk: Walk = { text: '', images: [], quotes: [] };
  walkChildren(nodes, walk, undefined);
  // The last block's own line end is no line of the post; saving it again would add one.
  return { ...walk, text: walk.text.replace(/[\r\n]+$/, '') };
}

/** A post's HTML, or the nodes parsed from it, as the text, images and quotes of its form. */
export async function contentToUserInput(input: string | readonly HtmlNode[]): Promise<PostUserInput> {
  if (typeof input !== 'string') return fromNodes(input);
  const nodes = parseForumHtml(input);
  if (!nodes) return { text: stripTags(input), images: [], quotes: [] };
  return fromNodes(nodes);
}
