import { readFileSync } from 'node:fs';

import { parse, print, visit, type DocumentNode } from 'graphql';

import * as documents from '../src/content/documents/generated/contentDocuments';
import { CONTENT_DOCUMENTS_FILE, contentDocumentSources, contentDocumentsModule } from './contentDocuments';

const SOURCES = contentDocumentSources();
const sourceByFragment = new Map(
  SOURCES.flatMap(({ source }) =>
    parse(source).definitions.flatMap((definition) =>
      definition.kind === 'FragmentDefinition' ? [[definition.name.value, source] as const] : [],
    ),
  ),
);

/** The fragments a document spreads, in the order first met. */
function spreadNames(source: string): string[] {
  const names: string[] = [];
  visit(parse(source), {
    FragmentSpread(node) {
      if (!names.includes(node.name.value)) names.push(node.name.value);
    },
  });
  return names;
}

describe('generated content documents', () => {
  it('the committed module is what the generator writes from the post table', () => {
    // When this fails, run `npm run codegen` and commit what it writes.
    expect(readFileSync(CONTENT_DOCUMENTS_FILE, 'utf8')).toBe(contentDocumentsModule());
  });

  it('exports every generated document under its name, and nothing else', () => {
    expect(Object.keys(documents).sort()).toEqual(SOURCES.map(({ exportName }) => exportName).sort());
  });

  it.each(SOURCES.map(({ exportName, source }) => [exportName, source] as const))(
    '%s is sent as its text from the table followed by each fragment it spreads, once',
    (exportName, source) => {
      const document = (documents as Record<string, DocumentNode>)[exportName]!;
      // A document the type generator has not seen yet is an empty object at run time.
      expect(document.kind).toBe('Document');
      const expected = [source, ...spreadNames(source).map((name) => sourceByFragment.get(name)!)]
        .map((text) => print(parse(text)))
        .join('\n\n');
      expect(print(document)).toBe(expected);
    },
  );
});
