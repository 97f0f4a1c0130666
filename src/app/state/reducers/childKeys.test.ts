/*
 * Checks which children count as numbered by the backend and which are given a local key, with id
 * 0 treated like a missing id in both.
 */
import type { MutableChild } from '../../domain/profileTypes';
import { backendChildId, withLocalKeys } from './childKeys';

const child = (fields: Partial<MutableChild>): MutableChild => ({
  birthDate: '2024-02-10T00:00:00.000Z',
  firstName: 'Noor',
  prefix: '',
  lastName: 'de Vries',
  validationErrors: {},
  ...fields,
});

describe('keys of the editable children', () => {
  it.each<[string, Partial<MutableChild>, number | undefined]>([
    ['a numbered backend child', { childId: 12 }, 12],
    ['a child without an id', {}, undefined],
    // The backend numbers from 1; a zero is a child it never stored.
    ['a child with id 0', { childId: 0 }, undefined],
  ])('backendChildId of %s', (_name, fields, id) => {
    expect(backendChildId(child(fields))).toBe(id);
  });

  it('keys only the children that have neither a backend id nor a key, each with a key of its own', () => {
    const numbered = child({ childId: 12 });
    const keyed = child({ localKey: 'child-held' });
    // One child of each sort: numbered, already keyed, without an id, and with id 0.
    const [first, second, third, fourth] = withLocalKeys([numbered, keyed, child({}), child({ childId: 0 })]);
    // toBe asks for the same object, so a child that needs no key must not even be copied.
    expect(first).toBe(numbered);
    expect(second).toBe(keyed);
    expect(third?.localKey).toEqual(expect.any(String));
    expect(fourth?.localKey).toEqual(expect.any(String));
    expect(new Set([second?.localKey, third?.localKey, fourth?.localKey]).size).toBe(3);
  });
});
