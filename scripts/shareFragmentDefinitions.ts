/**
 * A step of `npm run codegen`, run on the written src/app/graphql/generated/graphql.ts before it
 * is formatted. Code Generator writes each document as its syntax tree, with its own copy of
 * every fragment it spreads. Here each document becomes the text of its definitions, printed and
 * then stripped of what GraphQL ignores (indentation, line breaks, commas), read by
 * `documentFromText` (src/app/graphql/documentText.ts), which parses it when the document is first
 * used; and each fragment's text is written once, as a constant that every document spreading it
 * refers to. The text parses back to the same tree, so the documents print, and hash for the
 * persisted queries, as before: the client hashes the printed tree, not the shipped text.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { print, stripIgnoredCharacters, type DefinitionNode } from 'graphql';

/** One generated document line: `export const NameDocument = {json} as unknown as DocumentNode<…>;`. */
export const DOCUMENT_LINE = /^(export const \w+ = )(\{"kind":"Document".*\})( as unknown as DocumentNode<.*>;)$/;

/** The line the generated module imports its document type with; the reader is imported after it. */
const TYPE_IMPORT_LINE = /^import type \{ TypedDocumentNode as DocumentNode \} from .*;$/;
const READER_IMPORT = "import { documentFromText } from '../documentText';";

export function shareFragmentDefinitions(source: string): string {
  const lines = source.split('\n');
  const constantByText = new Map<string, string>();
  const constants: string[] = [];
  const constantFor = (definition: DefinitionNode & { name: { value: string } }, text: string): string => {
    let name = constantByText.get(text);
    if (!name) {
      const base = `${definition.name.value}Definition`;
      name = constants.some((line) => line.startsWith(`const ${base} = `)) ? `${base}${constants.length}` : base;
      constantByText.set(text, name);
      constants.push(`const ${name} = ${JSON.stringify(text)};`);
    }
    return name;
  };

  let firstDocument = -1;
  const rewritten = lines.map((line, index) => {
    const match = DOCUMENT_LINE.exec(line);
    if (!match) return line;
    if (firstDocument < 0) firstDocument = index;
    const document = JSON.parse(match[2]!) as { definitions: DefinitionNode[] };
    const texts = document.definitions.map((definition) => {
      const text = stripIgnoredCharacters(print(definition));
      return definition.kind === 'FragmentDefinition' ? constantFor(definition, text) : JSON.stringify(text);
    });
    return `${match[1]}documentFromText(${texts.join(', ')})${match[3]}`;
  });
  if (firstDocument < 0) return source;
  rewritten.splice(firstDocument, 0, ...constants);
  const typeImport = rewritten.findIndex((line) => TYPE_IMPORT_LINE.test(line));
  rewritten.splice(typeImport + 1, 0, READER_IMPORT);
  return rewritten.join('\n');
}

/** As a Code Generator hook: it is handed every written file and rewrites the documents module. */
if (require.main === module) {
  for (const file of process.argv.slice(2).filter((name) => /[\\/]graphql\.ts$/.test(name))) {
    writeFileSync(file, shareFragmentDefinitions(readFileSync(file, 'utf8')));
  }
}
