import { Kind, visit, type DocumentNode, type FragmentDefinitionNode } from 'graphql';

import * as generated from '../src/app/graphql/generated/graphql';
import { shareFragmentDefinitions } from './shareFragmentDefinitions';

const documents = Object.entries(generated).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' && entry[1] !== null && (entry[1] as { kind?: string }).kind === Kind.DOCUMENT,
);

const fragmentsOf = (document: DocumentNode) =>
  document.definitions.filter(
    (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
  );

describe('the generated documents', () => {
  it.each(documents)('%s holds each fragment it spreads, once', (_name, document) => {
    // A fragment's own document starts with that fragment, spread or not.
    const [first] = document.definitions;
    const spread = new Set<string>(first?.kind === Kind.FRAGMENT_DEFINITION ? [first.name.value] : []);
    visit(document, { FragmentSpread: (node) => void spread.add(node.name.value) });
    expect(
      fragmentsOf(document)
        .map((fragment) => fragment.name.value)
        .sort(),
    ).toEqual([...spread].sort());
  });

  it('share one definition object per fragment (run `npm run codegen` when this fails)', () => {
    const byName = new Map<string, Set<FragmentDefinitionNode>>();
    for (const [, document] of documents) {
      for (const fragment of fragmentsOf(document)) {
        byName.set(fragment.name.value, (byName.get(fragment.name.value) ?? new Set()).add(fragment));
      }
    }
    expect(byName.size).toBeGreaterThan(0);
    expect([...byName].filter(([, copies]) => copies.size > 1).map(([name]) => name)).toEqual([]);
  });
});

describe('shareFragmentDefinitions', () => {
  const fragment = { kind: 'FragmentDefinition', name: { kind: 'Name', value: 'postFields' } };
  const line = (name: string, operation: object) =>
    `export const ${name} = ${JSON.stringify({ kind: 'Document', definitions: [operation, fragment] })} as unknown as DocumentNode<A, B>;`;
  const source = [
    'export type A = {};',
    line('FirstDocument', { kind: 'OperationDefinition', name: { kind: 'Name', value: 'first' } }),
    line('SecondDocument', { kind: 'OperationDefinition', name: { kind: 'Name', value: 'second' } }),
    '',
  ].join('\n');

  it('writes a fragment once, before the first document, and lets both documents refer to it', () => {
    const output = shareFragmentDefinitions(source);
    const lines = output.split('\n');
    expect(lines[1]).toBe(`const postFieldsDefinition = ${JSON.stringify(fragment)};`);
    expect(output.split(JSON.stringify(fragment)).length - 1).toBe(1);
    expect(lines[2]).toContain(
      '"definitions":[{"kind":"OperationDefinition","name":{"kind":"Name","value":"first"}},postFieldsDefinition]}',
    );
    expect(lines[3]).toContain(',postFieldsDefinition]} as unknown as DocumentNode<A, B>;');
  });

  it('leaves a module without documents as it was', () => {
    expect(shareFragmentDefinitions('export type A = {};\n')).toBe('export type A = {};\n');
  });
});
