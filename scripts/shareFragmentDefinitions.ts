/**
 * A step of `npm run codegen`, run on the written src/app/graphql/generated/graphql.ts before it
 * is formatted. Code Generator writes each document with its own copy of every fragment it
 * spreads, so the post fragments stood in the bundle once per query that reads posts. Here each
 * fragment definition is written once, as a constant, and every document refers to it. The
 * documents keep the same content (and so print, and hash for the persisted queries, the same).
 */
import { readFileSync, writeFileSync } from 'node:fs';

/** One generated document line: `export const NameDocument = {json} as unknown as DocumentNode<…>;`. */
const DOCUMENT_LINE = /^(export const \w+ = )(\{"kind":"Document".*\})( as unknown as DocumentNode<.*>;)$/;

interface DefinitionNode {
  kind: string;
  name?: { value: string };
}

export function shareFragmentDefinitions(source: string): string {
  const lines = source.split('\n');
  const constantByJson = new Map<string, string>();
  const constants: string[] = [];
  const constantFor = (definition: DefinitionNode): string => {
    const json = JSON.stringify(definition);
    let name = constantByJson.get(json);
    if (!name) {
      const base = `${definition.name!.value}Definition`;
      name = constants.some((line) => line.startsWith(`const ${base} = `)) ? `${base}${constants.length}` : base;
      constantByJson.set(json, name);
      constants.push(`const ${name} = ${json};`);
    }
    return name;
  };

  let firstDocument = -1;
  const rewritten = lines.map((line, index) => {
    const match = DOCUMENT_LINE.exec(line);
    if (!match) return line;
    if (firstDocument < 0) firstDocument = index;
    const document = JSON.parse(match[2]!) as { definitions: DefinitionNode[] };
    const definitions = document.definitions.map((definition) =>
      definition.kind === 'FragmentDefinition' ? constantFor(definition) : JSON.stringify(definition),
    );
    return `${match[1]}{"kind":"Document","definitions":[${definitions.join(',')}]}${match[3]}`;
  });
  if (firstDocument < 0) return source;
  rewritten.splice(firstDocument, 0, ...constants);
  return rewritten.join('\n');
}

/** As a Code Generator hook: it is handed every written file and rewrites the documents module. */
if (require.main === module) {
  for (const file of process.argv.slice(2).filter((name) => /[\\/]graphql\.ts$/.test(name))) {
    writeFileSync(file, shareFragmentDefinitions(readFileSync(file, 'utf8')));
  }
}
