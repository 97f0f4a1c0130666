/*
 * Checks that `documentFromText` puts off parsing until the definitions are read, and that a copy
 * made before then stays independent of its original. The parser is wrapped in a mock that still
 * calls the real one, so calls can be counted while the trees stay genuine.
 */
import { print, visit, type DocumentNode } from 'graphql';
import { parse } from 'graphql/language/parser';

import { documentFromText } from './documentText';

// Must name the module path that `documentText` itself imports, or its calls would go uncounted.
jest.mock('graphql/language/parser', () => {
  const actual = jest.requireActual<typeof import('graphql/language/parser')>('graphql/language/parser');
  return { ...actual, parse: jest.fn(actual.parse) };
});

const parseCalls = () => (parse as jest.Mock).mock.calls.length;

const QUERY = 'query post($id:ID!){post(id:$id){__typename ...postFields}}';
const FRAGMENT = 'fragment postFields on Post{title}';

beforeEach(() => (parse as jest.Mock).mockClear());

describe('documentFromText', () => {
  it('parses its text on the first read of the definitions, and only then', () => {
    const document = documentFromText(QUERY, FRAGMENT);
    expect(document.kind).toBe('Document');
    expect(parseCalls()).toBe(0);

    const definitions = document.definitions;
    expect(print(document)).toBe(print(parse(`${QUERY}\n${FRAGMENT}`)));
    expect(document.definitions).toBe(definitions);
    expect(parseCalls()).toBe(2); // the one above, and the document's own
  });

  it('lets a visitor edit it, also through a copy made before its first read', () => {
    const original = documentFromText(FRAGMENT);
    // Copying descriptors moves the getter and setter without running them, so the assignment
    // below settles on the copy and the original can still parse its own text.
    const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(original)) as DocumentNode;
    (copy as { definitions: readonly unknown[] }).definitions = [];
    expect(copy.definitions).toEqual([]);
    expect(print(original)).toBe('fragment postFields on Post {\n  title\n}');

    const renamed = visit(documentFromText(FRAGMENT), { Name: (node) => ({ ...node, value: `${node.value}X` }) });
    expect(print(renamed)).toBe('fragment postFieldsX on PostX {\n  titleX\n}');
  });
});
