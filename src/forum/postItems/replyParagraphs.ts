import { LmbNodeTypes, type HtmlNode } from '../../articles/html/customNodes';
import { isBlankRun, isBlock } from '../../articles/html/view/HtmlNodesView';

/**
 * A reply's nodes as drawn: each loose run of text at the top in a paragraph of its own. The site
 * writes a reply in paragraphs, while the app posts the typed text with line breaks alone (after
 * the quote block that the backend puts in front), so without this a reply written in the app
 * would lack the paragraph's space under its date. The stored nodes stay as they came.
 */
export function looseTextInParagraphs(nodes: readonly HtmlNode[]): readonly HtmlNode[] {
  if (nodes.every(isBlock)) return nodes;
  const drawn: HtmlNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (isBlankRun(run)) drawn.push(...run);
    else drawn.push({ type: LmbNodeTypes.Element, name: 'p', attribs: {}, children: run });
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    endRun();
    drawn.push(node);
  }
  endRun();
  return drawn;
}
