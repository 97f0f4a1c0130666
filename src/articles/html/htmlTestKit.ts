import type { ArticleInsertArgs, HtmlNode } from './customNodes';
import { parseCustomNodes } from './parseCustomNodes';
import { parseHtml, type ParseHtmlOptions } from './parseHtml';

/** Parses with the app's step and fails the test on a failure record. */
export function parseNodes(html: string, options: ParseHtmlOptions = {}): HtmlNode[] {
  const result = parseHtml(html, parseCustomNodes, options);
  if (!result.success) throw new Error(`Parse failed: ${String(result.error)}`);
  return result.nodes;
}

/** The insert arguments of an article with every insert, fresh marks each call. */
export function articleArgs(overrides: Partial<ArticleInsertArgs> = {}): ArticleInsertArgs {
  return {
    hasExcerpt: true,
    hasAddedExcerptRef: { current: false },
    shouldShowArticleTopBanner: true,
    videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    hasAddedVideoRef: { current: false },
    jwplayerId: 'Ab12Cd34',
    hasAddedJwplayerRef: { current: false },
    expertId: 'expert-1',
    hasAddedExpertRef: { current: false },
    ...overrides,
  };
}

/** Each top-level node as its custom type, or its tag name for the library's elements. */
export function topLevelKinds(nodes: readonly HtmlNode[]): string[] {
  return nodes.map((node) => (node.type === 'Element' ? node.name : node.type));
}

/** Every node of the tree, depth first. */
export function allNodes(nodes: readonly HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((node) => [node, ...('children' in node ? allNodes(node.children) : [])]);
}

/** The texts of the tree joined in document order. */
export function textOf(nodes: readonly HtmlNode[]): string {
  return allNodes(nodes)
    .map((node) => (node.type === 'Text' ? node.data : ''))
    .join('');
}
