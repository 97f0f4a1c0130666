/** The characters of a record id: WatermelonDB takes only these into SQL unquoted. */
const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Every pair of id characters, so a random number turns into text two characters at a time. */
const PAIRS = Array.from(ALPHABET, (first) => Array.from(ALPHABET, (second) => first + second)).flat();
const PAIR_COUNT = PAIRS.length;
/** 62^8 < 2^53: one random double gives eight characters without visible bias. */
const HALF_RANGE = PAIR_COUNT ** 4;

function eightCharacters(): string {
  let value = Math.floor(Math.random() * HALF_RANGE);
  let text = PAIRS[value % PAIR_COUNT]!;
  value = Math.floor(value / PAIR_COUNT);
  text += PAIRS[value % PAIR_COUNT]!;
  value = Math.floor(value / PAIR_COUNT);
  text += PAIRS[value % PAIR_COUNT]!;
  value = Math.floor(value / PAIR_COUNT);
  return text + PAIRS[value]!;
}

/**
 * A new record id of the form WatermelonDB gives one (16 characters of 0-9, a-z, A-Z), from two
 * random numbers instead of sixteen: the content load creates a thousand rows at a time, and
 * its random source is not cheap on every engine.
 */
export function newRecordId(): string {
  return eightCharacters() + eightCharacters();
}
