/*
 * Checks new record ids at both ends of the random range and for repeats.
 */
import { newRecordId } from './recordIds';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('newRecordId', () => {
  // The largest number times 62^8 floors to 62^8 - 1, whose eight digits are all 61, the index of
  // Z.
  it.each([
    ['the smallest random number', 0, '0000000000000000'],
    ['the largest random number', 1 - 2 ** -53, 'ZZZZZZZZZZZZZZZZ'],
  ])('stays within the id characters at %s', (_, random, id) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(newRecordId()).toBe(id);
  });

  it('gives 16 id characters and no id twice', () => {
    const ids = Array.from({ length: 20_000 }, () => newRecordId());
    expect(ids.filter((id) => !/^[0-9a-zA-Z]{16}$/.test(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
