import type { DefinitionNode, DocumentNode } from 'graphql';
// The parser's own module, not the package's index: on phones, an import of the index from here
// keeps the whole of graphql in the bundle (execution, validation, the type system), ten times
// what the documents need.
import { parse } from 'graphql/language/parser';

/**
 * A GraphQL document as the bundle carries it: the text of each of its definitions, which is far
 * smaller than the syntax tree. The text is parsed the first time anything reads the
 * definitions, and only once; after that the document is a plain one. It parses to the tree the
 * Code Generator wrote, so it prints, and hashes for the persisted queries, the same.
 */
export function documentFromText(...definitionTexts: string[]): DocumentNode {
  let definitions: readonly DefinitionNode[] | undefined;
  const settle = (node: object, value: readonly DefinitionNode[]) =>
    Object.defineProperty(node, 'definitions', { value, enumerable: true, writable: true, configurable: true });
  const document = { kind: 'Document' } as DocumentNode;
  // `this`, not `document`: a copy of the document made before the first read (graphql's visit
  // copies property descriptors) must settle on itself. The setter lets such a copy be edited.
  Object.defineProperty(document, 'definitions', {
    enumerable: true,
    configurable: true,
    get(this: object) {
      definitions ??= parse(definitionTexts.join('\n\n'), { noLocation: true }).definitions;
      settle(this, definitions);
      return definitions;
    },
    set(this: object, value: readonly DefinitionNode[]) {
      settle(this, value);
    },
  });
  return document;
}
