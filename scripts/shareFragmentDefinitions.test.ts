/*
 * Checks the rewriting of the generated GraphQL documents on two levels. The first suite runs the
 * code generator afresh and compares its syntax trees with the documents the app imports: the same
 * names, the same printed text, the same persisted-query hash, and each fragment present once. The
 * second suite feeds `shareFragmentDefinitions` a small hand-made module and compares the output
 * line by line. `DOCUMENT_LINE` is shared with the rewriting step, so both recognise the same
 * lines as documents.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { print } from '@apollo/client/utilities';
import { getOperationAST, Kind, visit, type DocumentNode, type FragmentDefinitionNode } from 'graphql';
import { sha256 } from 'js-sha256';
import { of } from 'rxjs';

import * as generated from '../src/app/graphql/generated/graphql';
import possibleTypesResult from '../src/app/graphql/generated/possibleTypes';
import { DOCUMENT_LINE, shareFragmentDefinitions } from './shareFragmentDefinitions';

const ROOT = path.join(__dirname, '..');
const GENERATED_MODULE = path.join(ROOT, 'src/app/graphql/generated/graphql.ts');

/**
 * The generated module can export other values besides documents, so the entries are picked by
 * their `kind`. The null check is needed because `typeof null` is also "object".
 */
const documents = Object.entries(generated).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' && entry[1] !== null && (entry[1] as { kind?: string }).kind === Kind.DOCUMENT,
);

const fragmentsOf = (document: DocumentNode) =>
  document.definitions.filter(
    (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
  );

/** The syntax trees Code Generator writes for today's documents, before our step rewrites them. */
async function codeGeneratorTrees(): Promise<Map<string, DocumentNode>> {
  // The whole standard output is parsed as JSON below, so the script must print nothing else
  // there. Node's default limit of 1 MiB for captured output is raised, because exceeding it
  // rejects the call.
  const { stdout } = await promisify(execFile)(path.join(ROOT, 'node_modules/.bin/tsx'), ['scripts/codegen.ts'], {
    cwd: ROOT,
    maxBuffer: 64 * 1024 * 1024,
  });
  const outputs = JSON.parse(stdout) as { filename: string; content: string }[];
  const module = outputs.find((output) => output.filename.endsWith('generated/graphql.ts'))!;
  const trees = new Map<string, DocumentNode>();
  for (const line of module.content.split('\n')) {
    const match = DOCUMENT_LINE.exec(line);
    // The first group is the whole `export const NameDocument = `, so a second pattern takes the
    // bare name out of it, to match the export names in `documents`.
    if (match) trees.set(/^export const (\w+) = $/.exec(match[1]!)![1]!, JSON.parse(match[2]!) as DocumentNode);
  }
  return trees;
}

/** The hash the persisted-query link sends for a query, through a client with the app's cache. */
async function persistedHash(query: DocumentNode): Promise<string> {
  let hash = '';
  // The cache is part of what is tested: `InMemoryCache` adds `__typename` to a query before the
  // links see it, so the hash covers that changed document. A new client for each call keeps
  // earlier results out.
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes: possibleTypesResult.possibleTypes }),
    link: ApolloLink.from([
      new PersistedQueryLink({ sha256: (text: string) => sha256(text), useGETForHashedQueries: true }),
      new ApolloLink((operation) => {
        // This link comes after the persisted-query link, which has put the hash in the extensions
        // by then. Answering here ends the chain, so no request goes out.
        hash = (operation.extensions.persistedQuery as { sha256Hash: string }).sha256Hash;
        return of({ data: {} });
      }),
    ]),
  });
  // With `no-cache` the empty answer is not written to the cache, where the fields of the query
  // would be missing.
  await client.query({ query, fetchPolicy: 'no-cache' });
  return hash;
}

describe('the generated documents', () => {
  let trees: Map<string, DocumentNode>;
  // Generation runs once for the suite, in a process of its own, and may need more than Jest's
  // default five seconds.
  beforeAll(async () => {
    trees = await codeGeneratorTrees();
  }, 60_000);

  it('are the ones Code Generator makes today (run `npm run codegen` when this fails)', () => {
    // Both lists are sorted because only the set of names matters, not the order of the exports.
    expect(documents.map(([name]) => name).sort()).toEqual([...trees.keys()].sort());
  });

  it.each(documents)('%s prints, and hashes for the persisted queries, as its syntax tree', async (name, document) => {
    const tree = trees.get(name)!;
    expect(print(document)).toBe(print(tree));
    // `persistedHash` goes through `client.query`, which takes queries only. Mutations,
    // subscriptions and documents holding just fragments are compared by their printed text alone.
    if (getOperationAST(tree)?.operation === 'query') {
      expect(await persistedHash(document)).toBe(await persistedHash(tree));
    }
  });

  it.each(documents)('%s holds each fragment it spreads, once', (_name, document) => {
    // A fragment's own document starts with that fragment, spread or not.
    const [first] = document.definitions;
    // A fragment's document need not spread its own fragment, so that name is put in beforehand.
    // Otherwise the definition would count as one too many.
    const spread = new Set<string>(first?.kind === Kind.FRAGMENT_DEFINITION ? [first.name.value] : []);
    // `visit` also enters the fragment definitions, so spreads nested in fragments count. The
    // `void` matters: a value returned from a visitor would replace the node.
    visit(document, { FragmentSpread: (node) => void spread.add(node.name.value) });
    // The names found stay a list while the expected ones come from a set, so a fragment defined
    // twice in one document fails here as well as a missing one.
    expect(
      fragmentsOf(document)
        .map((fragment) => fragment.name.value)
        .sort(),
    ).toEqual([...spread].sort());
  });

  it("write each fragment's text once in the module", () => {
    const source = readFileSync(GENERATED_MODULE, 'utf8');
    const names = new Set(documents.flatMap(([, document]) => fragmentsOf(document).map((f) => f.name.value)));
    // Without any fragment the check below would pass on an empty list.
    expect(names.size).toBeGreaterThan(0);
    // Splitting gives one piece more than there are occurrences. The ` on ` after the name keeps
    // `postFields` from also matching a longer name that begins with it.
    const repeated = [...names].filter((name) => source.split(`fragment ${name} on `).length - 1 !== 1);
    expect(repeated).toEqual([]);
  });
});

describe('shareFragmentDefinitions', () => {
  const fragment = {
    kind: 'FragmentDefinition',
    name: { kind: 'Name', value: 'postFields' },
    typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Post' } },
    selectionSet: { kind: 'SelectionSet', selections: [{ kind: 'Field', name: { kind: 'Name', value: 'title' } }] },
  };
  // The spread reuses the fragment's own name node, so the two cannot drift apart.
  const operation = (name: string) => ({
    kind: 'OperationDefinition',
    operation: 'query',
    name: { kind: 'Name', value: name },
    selectionSet: {
      kind: 'SelectionSet',
      selections: [
        {
          kind: 'Field',
          name: { kind: 'Name', value: 'post' },
          selectionSet: { kind: 'SelectionSet', selections: [{ kind: 'FragmentSpread', name: fragment.name }] },
        },
      ],
    },
  });
  // `kind` must stay the first key, because `DOCUMENT_LINE` expects the JSON to open with it. Each
  // line carries its own full copy of the fragment, the duplication the step removes.
  const line = (name: string, definition: object) =>
    `export const ${name} = ${JSON.stringify({ kind: 'Document', definitions: [definition, fragment] })} as unknown as DocumentNode<A, B>;`;
  const source = [
    "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';",
    'export type A = {};',
    line('FirstDocument', operation('first')),
    line('SecondDocument', operation('second')),
    '',
  ].join('\n');

  // The two copies of the fragment print to the same text, so they share one constant. It has to
  // stand above the first document, which uses it as soon as the module loads.
  it('writes each document as text, with a fragment written once before the first document', () => {
    expect(shareFragmentDefinitions(source).split('\n')).toEqual([
      "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';",
      "import { documentFromText } from '../documentText';",
      'export type A = {};',
      'const postFieldsDefinition = "fragment postFields on Post{title}";',
      'export const FirstDocument = documentFromText("query first{post{...postFields}}", postFieldsDefinition) as unknown as DocumentNode<A, B>;',
      'export const SecondDocument = documentFromText("query second{post{...postFields}}", postFieldsDefinition) as unknown as DocumentNode<A, B>;',
      '',
    ]);
  });

  // Neither the reader import nor a constant may be added when there is nothing to read.
  it('leaves a module without documents as it was', () => {
    expect(shareFragmentDefinitions('export type A = {};\n')).toBe('export type A = {};\n');
  });
});
