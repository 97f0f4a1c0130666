/*
 * Turns a parsed node tree into native views. Containers pass their children to renderBlocks,
 * which gathers neighbouring inline nodes into one text and sends block nodes to renderBlock; that
 * in turn calls renderBlocks for the level below. Custom nodes are first offered to the caller's
 * renderer. A single context, built at the top, carries the styles, the press handler and the
 * marker functions down the recursion, and keys grow from the index path, such as html_2_0.
 */
import { Fragment, memo, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../../ui/theme/ThemeContext';
import { TouchableItem } from '../../../ui/widgets/TouchableItem';
import { LmbNodeTypes, type CustomNode, type ElementNode, type HtmlNode } from '../customNodes';
import { HtmlImage } from './HtmlImage';
import { HEADER_LEVELS, type HeaderLevel, type HtmlStyleSheet } from './htmlStyles';
import { inlineTextStyle } from './inlineStyle';

/** What the custom renderer is called with for every custom node. */
export interface CustomRendererProps {
  node: CustomNode;
  key: string;
  additionalArgs: Record<string, unknown>;
  /**
   * Draws one child by this view's own rules. The index becomes part of the key, so siblings need
   * different ones.
   */
  renderChildNode: (child: HtmlNode, index: number) => ReactNode;
}

/** Returns the view of a custom node, or nothing to leave the node to the view's own rules. */
export type CustomRenderer = (props: CustomRendererProps) => ReactElement | null | undefined;

export interface HtmlNodesViewProps {
  nodes: readonly HtmlNode[];
  styles: HtmlStyleSheet;
  onLinkPress: (href: string) => unknown;
  renderCustomNode?: CustomRenderer;
  additionalArgs?: Record<string, unknown>;
  /** The marker of an ordered item; absent gives the plain "1." number. */
  renderOrderedMarker?: (number: number) => ReactNode;
  /** The marker of an unordered item; absent gives the plain bullet. */
  renderUnorderedMarker?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Passed by reference through the recursion, so a branch that needs other styles must copy it, as
 * the header cells do, and not change it.
 */
interface RenderContext {
  styles: HtmlStyleSheet;
  onLinkPress: (href: string) => unknown;
  renderCustomNode?: CustomRenderer;
  additionalArgs: Record<string, unknown>;
  renderOrderedMarker?: (number: number) => ReactNode;
  renderUnorderedMarker?: () => ReactNode;
  separatorColor: string;
}

/**
 * Names found neither here nor among the hidden elements, such as span, count as inline. Pictures
 * are listed, so one in the middle of a paragraph splits the text into a part before and a part
 * after.
 */
const BLOCK_ELEMENTS: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'h7',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** Elements that show nothing natively: scripts, styles, forms, and frames that no custom rule took. */
const HIDDEN_ELEMENTS: ReadonlySet<string> = new Set([
  'button',
  'embed',
  'form',
  'head',
  'iframe',
  'input',
  'link',
  'meta',
  'noscript',
  'object',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
  'audio',
  'source',
]);

/** The view's own look of what a replaced style sheet leaves out. */
const DEFAULT_HEADER_SIZES: Record<HeaderLevel, number> = { h1: 32, h2: 24, h3: 19, h4: 16, h5: 13, h6: 11, h7: 11 };

function isHeaderLevel(name: string): name is HeaderLevel {
  return (HEADER_LEVELS as readonly string[]).includes(name);
}

/**
 * Without names it accepts any element. It also takes undefined, so a missing previous sibling can
 * be passed directly.
 */
function isElement(node: HtmlNode | undefined, ...names: string[]): node is ElementNode {
  return node?.type === LmbNodeTypes.Element && (names.length === 0 || names.includes(node.name));
}

function isCustom(node: HtmlNode): node is CustomNode {
  return node.type !== LmbNodeTypes.Text && node.type !== LmbNodeTypes.Element;
}

/** Whether the node needs a block of its own: block elements, custom nodes, and inline ones holding those. */
export function isBlock(node: HtmlNode): boolean {
  if (node.type === LmbNodeTypes.Text) return false;
  if (isCustom(node)) return true;
  // Comes before the look at the children, so a hidden element joins the inline run whatever it
  // holds, and renderInline then drops it there.
  if (HIDDEN_ELEMENTS.has(node.name)) return false;
  // A link around a picture is a block through its child, though a link around words is inline.
  return BLOCK_ELEMENTS.has(node.name) || node.children.some(isBlock);
}

/**
 * Line breaks and indentation of the HTML source shrink to one space; only a br gives a line
 * break.
 */
function collapseSpace(text: string): string {
  return text.replace(/\s+/g, ' ');
}

/**
 * Keeps the white space between two block elements from becoming an empty text line. A br counts
 * as content, a hidden element as blank, and an empty list is blank as well.
 */
export function isBlankRun(nodes: readonly HtmlNode[]): boolean {
  return nodes.every((node) => {
    if (node.type === LmbNodeTypes.Text) return node.data.trim() === '';
    if (node.type !== LmbNodeTypes.Element) return false;
    if (node.name === 'br') return false;
    return HIDDEN_ELEMENTS.has(node.name) || isBlankRun(node.children);
  });
}

function renderInline(node: HtmlNode, key: string, context: RenderContext, edges: RunEdges): ReactNode {
  if (node.type === LmbNodeTypes.Text) {
    // Trims just the outer ends of a run. For ' Een ', a bold 'vet' and ' ' the results are 'Een
    // ', 'vet' and '': the space between the words survives and the outer ones go.
    let text = collapseSpace(node.data);
    if (edges.first) text = text.trimStart();
    if (edges.last) text = text.trimEnd();
    return text;
  }
  if (!isElement(node) || HIDDEN_ELEMENTS.has(node.name)) return null;
  if (node.name === 'br') return '\n';
  const { styles } = context;
  // The edges go down with the children, so the first text is trimmed even when it sits inside
  // nested tags.
  const children = renderInlineList(node.children, key, context, edges);
  let style: StyleProp<TextStyle>;
  switch (node.name) {
    case 'b':
    case 'strong':
      style = styles.bold ?? textStyles.bold;
      break;
    case 'i':
    case 'em':
    case 'cite':
      style = styles.italic ?? textStyles.italic;
      break;
    case 'u':
    case 'ins':
      style = textStyles.underline;
      break;
    case 's':
    case 'strike':
    case 'del':
      style = textStyles.strike;
      break;
    case 'sup':
    case 'sub':
    case 'small':
      style = textStyles.small;
      break;
    default:
      style = undefined;
  }
  // Placed after the tag's own style in both texts below, so an inline colour wins over the sheet.
  const inline = inlineTextStyle(node.attribs.style);
  if (node.name === 'a') {
    const href = node.attribs.href;
    return (
      <Text
        key={key}
        style={[styles.link ?? textStyles.link, inline]}
        onPress={href ? () => context.onLinkPress(href) : undefined}
        accessibilityRole={href ? 'link' : undefined}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={[style, inline]}>
      {children}
    </Text>
  );
}

/**
 * Tells whether a node touches the start or the end of its run, where white space is dropped.
 */
interface RunEdges {
  first: boolean;
  last: boolean;
}

function renderInlineList(
  nodes: readonly HtmlNode[],
  key: string,
  context: RenderContext,
  edges: RunEdges,
): ReactNode[] {
  // A child is at an edge only if its parent is and it is itself the first or last child. Thus the
  // last word of a bold first node keeps its trailing space when more text follows.
  return nodes.map((child, index) =>
    renderInline(child, `${key}_${index}`, context, {
      first: edges.first && index === 0,
      last: edges.last && index === nodes.length - 1,
    }),
  );
}

/** A run of inline nodes as one text, in the sheet's body style. */
function renderRun(
  run: readonly HtmlNode[],
  key: string,
  context: RenderContext,
  style?: StyleProp<TextStyle>,
): ReactNode {
  if (run.length === 0 || isBlankRun(run)) return null;
  return (
    <Text key={key} style={[context.styles.text, style]}>
      {renderInlineList(run, key, context, { first: true, last: true })}
    </Text>
  );
}

/** Children in a block: inline runs become texts, each block child its own view. */
function renderBlocks(nodes: readonly HtmlNode[], key: string, context: RenderContext): ReactNode[] {
  // For the children text, strong, img, text this gives three views: one text for the first two
  // with the key ending _0, the picture with _2, and the last text with _3.
  const views: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let runStart = 0;
  const flush = () => {
    const view = renderRun(run, `${key}_${runStart}`, context);
    if (view) views.push(view);
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isBlock(node)) {
      // The waiting run must be closed before the block is added, or the text would land after it.
      flush();
      views.push(renderBlock(node, `${key}_${index}`, context, nodes[index - 1]));
    } else {
      if (run.length === 0) runStart = index;
      run.push(node);
    }
  });
  // Draws the text that follows the last block; without this call the end of the content would be
  // lost.
  flush();
  return views;
}

function renderCustom(node: CustomNode, key: string, context: RenderContext): ReactNode {
  // Goes through renderBlocks even for one child, because React Native needs a text inside a Text
  // and a bare string cannot stand in a View.
  const renderChildNode = (child: HtmlNode, index: number) => (
    <Fragment key={`${key}_${index}`}>{renderBlocks([child], `${key}_${index}`, context)}</Fragment>
  );
  // When no renderer is given or it returns nothing, a node with children is drawn as a plain
  // block of them, and one without children disappears.
  const view = context.renderCustomNode?.({ node, key, additionalArgs: context.additionalArgs, renderChildNode });
  if (view) return <Fragment key={key}>{view}</Fragment>;
  if ('children' in node) return <View key={key}>{renderBlocks(node.children, key, context)}</View>;
  return null;
}

function renderList(node: ElementNode, key: string, context: RenderContext): ReactNode {
  const ordered = node.name === 'ol';
  // A start of '3' numbers the items 3, 4 and so on. A missing start gives 1, and so does one that
  // is not a number, through the check on the next line.
  const start = Number.parseInt(node.attribs.start ?? '1', 10);
  let number = Number.isFinite(start) ? start : 1;
  const items = node.children.map((child, index) => {
    const childKey = `${key}_${index}`;
    // A block placed directly in the list is drawn without a marker and does not use up a number;
    // loose text between the items is dropped.
    if (!isElement(child, 'li')) return isBlock(child) ? renderBlock(child, childKey, context) : null;
    // The plain marker also steps in when the marker function returns null or undefined, not just
    // when it is absent.
    const marker = ordered
      ? (context.renderOrderedMarker?.(number) ?? <Text style={context.styles.text}>{`${number}.`}</Text>)
      : (context.renderUnorderedMarker?.() ?? <Text style={context.styles.text}>{'\u2022'}</Text>);
    number += 1;
    return (
      <View key={childKey} style={[layout.listItem, context.styles.listItem]} testID="html_list_item">
        <View style={layout.marker}>{marker}</View>
        <View style={layout.fill}>{renderBlocks(child.children, childKey, context)}</View>
      </View>
    );
  });
  return (
    <View key={key} style={context.styles.list}>
      {items}
    </View>
  );
}

/**
 * Flattens head, body and foot into one list in document order. It does not look into cells, so
 * the rows of a table nested in a cell stay with that table.
 */
function tableRows(node: ElementNode): ElementNode[] {
  return node.children.flatMap((child) => {
    if (isElement(child, 'tr')) return [child];
    if (isElement(child, 'thead', 'tbody', 'tfoot')) return tableRows(child);
    return [];
  });
}

function renderTable(node: ElementNode, key: string, context: RenderContext): ReactNode {
  const table = context.styles.table ?? {};
  // Index 0 takes the odd style because rows are counted from one. The count runs on across head
  // and body, so the striping does not restart.
  const rows = tableRows(node).map((row, rowIndex) => (
    <View
      key={`${key}_${rowIndex}`}
      style={[layout.row, rowIndex % 2 === 0 ? table.odd : table.even]}
      testID="html_table_row"
    >
      {row.children
        .filter((cell) => isElement(cell, 'td', 'th'))
        .map((cell, cellIndex) => {
          const cellKey = `${key}_${rowIndex}_${cellIndex}`;
          const isHeader = isElement(cell, 'th');
          return (
            <View key={cellKey} style={[layout.fill, table.td, isHeader && table.th]}>
              {isElement(cell) &&
                renderBlocks(cell.children, cellKey, { ...context, styles: headerCell(context, isHeader) })}
            </View>
          );
        })}
    </View>
  ));
  const body = <View style={table.table}>{rows}</View>;
  // A table whose style sets overflowX is put in a scroll view that moves sideways; others stay
  // within the column.
  return table.overflowX ? (
    <ScrollView key={key} horizontal showsHorizontalScrollIndicator={false}>
      {body}
    </ScrollView>
  ) : (
    <Fragment key={key}>{body}</Fragment>
  );
}

/**
 * Replaces just the text entry in a copy of the sheet, so header cells become bold while their
 * links, lists and headings keep the usual styles. Flattening is needed because the entry has to
 * be one style object.
 */
function headerCell(context: RenderContext, isHeader: boolean): HtmlStyleSheet {
  if (!isHeader) return context.styles;
  return { ...context.styles, text: StyleSheet.flatten([context.styles.text, context.styles.bold ?? textStyles.bold]) };
}

function renderBlock(node: HtmlNode, key: string, context: RenderContext, previous?: HtmlNode): ReactNode {
  if (isCustom(node)) return renderCustom(node, key, context);
  if (!isElement(node) || HIDDEN_ELEMENTS.has(node.name)) return null;
  const { styles } = context;
  if (isHeaderLevel(node.name)) {
    const headerStyle = styles[node.name] ?? { fontWeight: 'bold', fontSize: DEFAULT_HEADER_SIZES[node.name] };
    // A heading of inline content is one text in the heading style. One that holds a block, such
    // as a picture, cannot be a single text and continues to the default case below.
    if (!node.children.some(isBlock)) {
      return renderRun(node.children, key, context, headerStyle) ?? null;
    }
  }
  switch (node.name) {
    case 'p': {
      // Depends on the sibling handed over by renderBlocks. The extra style comes after the
      // paragraph style, so it wins where both set the same property.
      const afterHeader = isElement(previous) && isHeaderLevel(previous.name);
      return (
        <View key={key} style={[styles.paragraph, afterHeader && styles.paragraphAfterHeader]} testID="html_paragraph">
          {renderBlocks(node.children, key, context)}
        </View>
      );
    }
    case 'ul':
    case 'ol':
      return renderList(node, key, context);
    case 'table':
      return renderTable(node, key, context);
    case 'img':
      return <HtmlImage key={key} attribs={node.attribs} style={styles.image} />;
    case 'hr':
      return <View key={key} style={[layout.rule, { backgroundColor: context.separatorColor }]} />;
    // Reached when a link holds a block, such as a picture: the whole area becomes pressable.
    // Links around plain words are drawn by renderInline instead.
    case 'a': {
      const href = node.attribs.href;
      return (
        <TouchableItem key={key} onPress={href ? () => void context.onLinkPress(href) : undefined} disabled={!href}>
          {renderBlocks(node.children, key, context)}
        </TouchableItem>
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={layout.quote}>
          {renderBlocks(node.children, key, context)}
        </View>
      );
    default:
      return <View key={key}>{renderBlocks(node.children, key, context)}</View>;
  }
}

/**
 * Draws a parsed node list natively: texts with their inline styles, headings, paragraphs, lists,
 * tables, pictures and links, and each custom node through the custom renderer.
 */
export const HtmlNodesView = memo(function HtmlNodesView({
  nodes,
  styles,
  onLinkPress,
  renderCustomNode,
  additionalArgs,
  renderOrderedMarker,
  renderUnorderedMarker,
  style,
  testID,
}: HtmlNodesViewProps) {
  const theme = useTheme();
  // Built anew on each draw. The additional arguments default to an empty object, so a custom
  // renderer can read from them without checking first.
  const context: RenderContext = {
    styles,
    onLinkPress,
    renderCustomNode,
    additionalArgs: additionalArgs ?? {},
    renderOrderedMarker,
    renderUnorderedMarker,
    separatorColor: theme.colors.separator,
  };
  // The word html is the root of the keys: the first child gets html_0 and its second child
  // html_0_1.
  return (
    <View style={style} testID={testID}>
      {renderBlocks(nodes, 'html', context)}
    </View>
  );
});

/**
 * Bold, italic and link stand in for entries the sheet lacks; underline, strike and small apply
 * whatever the sheet says.
 */
const textStyles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  link: { textDecorationLine: 'underline' },
});

/**
 * The fill style gives table cells equal shares of the row, and in a list item makes the text wrap
 * beside the marker rather than run under it.
 */
const layout = StyleSheet.create({
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { marginRight: 5 },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  quote: { marginLeft: 10 },
});
