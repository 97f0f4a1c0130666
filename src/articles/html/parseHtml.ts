import { parseDocument } from 'htmlparser2';
import { isTag, isText, type ChildNode, type Element, type Text } from 'domhandler';

import { toFailureResult, type ServiceResult } from '../../app/graphql/serviceResult';
import {
  LmbNodeTypes,
  type ArticleInsertArgs,
  type CustomParseResult,
  type CustomStep,
  type CustomStepContext,
  type HtmlNode,
  type NodeRelationshipManager,
  type StepElement,
} from './customNodes';
import { stripUserContent } from './userContent';

export interface ParseHtmlOptions {
  /** Handed to the step as `additionalArgs`; an empty record when absent. */
  additionalArgs?: ArticleInsertArgs;
  /** Users' HTML: no script, no event attributes, no unsafe addresses, no foreign frames. */
  userContent?: boolean;
}

export type ParseHtmlResult = ServiceResult<{ nodes: HtmlNode[] }>;

const HEADER_ELEMENTS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header']);
const NO_ARGS: ArticleInsertArgs = Object.freeze({});

/** The step's view of one element; a class, so that no closure is made per element. */
class StepContext implements CustomStepContext {
  constructor(
    readonly element: StepElement,
    readonly additionalArgs: ArticleInsertArgs,
    readonly children: HtmlNode[],
    readonly isWithinHeader: boolean,
    readonly nodeRelationshipManager: NodeRelationshipManager,
    readonly userContent: boolean,
  ) {}

  hasClassName(className: string): boolean {
    if (!isTag(this.element)) return false;
    const classes = this.element.attribs.class;
    return !!classes && hasClassToken(classes, className);
  }
}

const SPACE = /\s/;

/**
 * Whether `className` is one of the white-space separated words of `classes`, found in place:
 * the rules ask this several times for most elements, and splitting the attribute would make a
 * list each time.
 */
function hasClassToken(classes: string, className: string): boolean {
  for (let at = classes.indexOf(className); at >= 0; at = classes.indexOf(className, at + 1)) {
    const end = at + className.length;
    if ((at === 0 || SPACE.test(classes[at - 1]!)) && (end === classes.length || SPACE.test(classes[end]!))) {
      return true;
    }
  }
  return false;
}

function isBlank(text: string): boolean {
  return !/\S/.test(text);
}

/**
 * One walk over a parsed tree, building the node list. Node lists are plain records: attribute
 * maps are copied, and nothing refers back to the parser's tree.
 */
class TreeBuilder implements NodeRelationshipManager {
  readonly nodes: HtmlNode[] = [];
  private parent: HtmlNode | null = null;

  constructor(
    private readonly step: CustomStep,
    private readonly additionalArgs: ArticleInsertArgs,
    private readonly userContent: boolean,
  ) {}

  getParentNode(): HtmlNode | null {
    return this.parent;
  }

  getNodes(): readonly HtmlNode[] {
    return this.nodes;
  }

  buildList(source: readonly ChildNode[], target: HtmlNode[], withinHeader: boolean): void {
    for (const child of source) {
      if (isTag(child)) this.buildElement(child, target, withinHeader);
      else if (isText(child) && !this.dropsText(child)) this.buildText(child, target);
      // Comments, directives and character data show nothing.
    }
  }

  /**
   * White space between top-level elements is left out of editorial HTML, where the top banner's
   * place counts the top-level nodes. Users' HTML keeps it: the space between two typed links is
   * part of their text.
   */
  private dropsText(text: Text): boolean {
    return !this.userContent && this.parent === null && isBlank(text.data);
  }

  private context(element: StepElement, children: HtmlNode[], isWithinHeader: boolean): CustomStepContext {
    return new StepContext(element, this.additionalArgs, children, isWithinHeader, this, this.userContent);
  }

  /** A node before a nested element goes to the top level, just after the elements built so far. */
  private placeBefore(result: CustomParseResult | undefined, target: HtmlNode[]): void {
    if (result?.nodeBefore) (this.parent === null ? target : this.nodes).push(result.nodeBefore);
  }

  private buildText(text: Text, target: HtmlNode[]): void {
    const result = this.step(this.context(text, [], false));
    this.placeBefore(result, target);
    if (result?.node) target.push(result.node);
    else if (!result || result.continueParsingChildren) target.push({ type: LmbNodeTypes.Text, data: text.data });
  }

  private buildElement(element: Element, target: HtmlNode[], withinHeader: boolean): void {
    const children: HtmlNode[] = [];
    const result = this.step(this.context(element, children, withinHeader));
    this.placeBefore(result, target);
    const childrenWithinHeader = withinHeader || HEADER_ELEMENTS.has(element.name);

    if (result?.node) {
      target.push(result.node);
      if (result.continueParsingChildren) this.buildChildren(element, result.node, children, childrenWithinHeader);
      return;
    }
    if (result && !result.continueParsingChildren) return;
    // Users' frames are shown only as the custom nodes the step made of them.
    if (this.userContent && element.name === 'iframe') return;

    const node: HtmlNode = {
      type: LmbNodeTypes.Element,
      name: element.name,
      // The parser's own attribute record: plain, and nothing else holds it once the parse is over.
      attribs: element.attribs,
      children,
    };
    target.push(node);
    this.buildChildren(element, node, children, childrenWithinHeader);
  }

  private buildChildren(element: Element, node: HtmlNode, children: HtmlNode[], withinHeader: boolean): void {
    const outer = this.parent;
    this.parent = node;
    try {
      this.buildList(element.children, children, withinHeader);
    } finally {
      this.parent = outer;
    }
  }
}

/**
 * Parses the site's HTML into nodes, calling `step` for every element and text in document
 * order (an element before its children). Never throws: a text that cannot be parsed, or a
 * step that fails, gives a failure record.
 */
export function parseHtml(html: string, step: CustomStep, options: ParseHtmlOptions = {}): ParseHtmlResult {
  try {
    if (typeof html !== 'string') return toFailureResult('HTML to parse must be a text');
    const document = parseDocument(html);
    if (options.userContent) stripUserContent(document);
    const builder = new TreeBuilder(step, options.additionalArgs ?? NO_ARGS, options.userContent === true);
    builder.buildList(document.children, builder.nodes, false);
    return { success: true, nodes: builder.nodes };
  } catch (error) {
    return toFailureResult(error);
  }
}
