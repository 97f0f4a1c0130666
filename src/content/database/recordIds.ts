/** The characters of a record id: WatermelonDB takes only these into SQL unquoted. */
const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const CODES = Array.from(ALPHABET, (character) => character.charCodeAt(0));
const BASE = CODES.length;
/** 62^8 < 2^53: one random double gives eight characters without visible bias. */
const HALF_RANGE = BASE ** 8;
/** 62^4 < 2^24: each half splits into two small integers, whose digits integer arithmetic gives. */
const QUARTER_RANGE = BASE ** 4;

/** The character codes of the id being made. */
const codes = new Array<number>(16).fill(0);

/** Writes the four id characters of `value` (below 62^4) into `codes` from `start`, lowest first. */
function fillFour(value: number, start: number): void {
  for (let index = start; index < start + 4; index++) {
    const digit = value % BASE;
    codes[index] = CODES[digit]!;
    value = (value - digit) / BASE;
  }
}

/** Writes eight id characters of one random number into `codes` from `start`. */
function fillEight(start: number): void {
  const value = Math.floor(Math.random() * HALF_RANGE);
  const high = Math.floor(value / QUARTER_RANGE);
  fillFour(value - high * QUARTER_RANGE, start);
  fillFour(high, start + 4);
}

/**
 * A new record id of the form WatermelonDB gives one (16 characters of 0-9, a-z, A-Z), from two
 * random numbers instead of sixteen: the content load creates a thousand rows at a time, and
 * its random source is not cheap on every engine. The id is made as one flat string, not joined
 * from pieces, because the database's indexes compare and look it up many times.
 */
export function newRecordId(): string {
  fillEight(0);
  fillEight(8);
  const c = codes;
  // prettier-ignore
  return String.fromCharCode(
    c[0]!, c[1]!, c[2]!, c[3]!, c[4]!, c[5]!, c[6]!, c[7]!, c[8]!, c[9]!, c[10]!, c[11]!, c[12]!, c[13]!, c[14]!, c[15]!,
  );
}
