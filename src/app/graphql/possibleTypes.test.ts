/*
 * Derives the map from abstract type to member names out of the backend's schema file and requires
 * the generated table to equal it, so a difference on either side fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, isAbstractType } from 'graphql';

import possibleTypesResult from './generated/possibleTypes';

// A stale table makes fragments on interfaces and unions match nothing; `npm run codegen` fixes it.
it('holds every interface and union of the backend schema with its member types', () => {
  const schema = buildSchema(readFileSync(path.join(__dirname, '../../../dev-backend/schema.graphql'), 'utf8'));
  const expected: Record<string, string[]> = {};
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__') || !isAbstractType(type)) continue;
    const members = schema.getPossibleTypes(type).map((t) => t.name);
    // An interface that no type implements gets no entry, so the generated table must omit it too.
    if (members.length > 0) expected[type.name] = members.sort();
  }
  // Members are sorted on both sides because `toEqual` compares arrays by position; the spread
  // keeps the in-place sort off the imported table.
  const actual = Object.fromEntries(
    Object.entries(possibleTypesResult.possibleTypes as Record<string, readonly string[]>).map(([name, members]) => [
      name,
      [...members].sort(),
    ]),
  );
  expect(actual).toEqual(expected);
});
