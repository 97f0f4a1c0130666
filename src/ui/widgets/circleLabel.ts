/**
 * Rough advance widths, in ems, of the bold label face: enough to tell whether a word stays
 * inside its circle, which the layout cannot tell before the label is drawn.
 */
const NARROW = /[il.,:;'!|()[\]ftrj1]/;
const WIDE = /[mwMW@]/;
const CAPITAL = /[A-Z]/;

function emWidth(word: string): number {
  let width = 0;
  for (const character of word) {
    if (NARROW.test(character)) width += 0.32;
    else if (WIDE.test(character)) width += 0.9;
    else if (CAPITAL.test(character)) width += 0.72;
    else width += 0.63;
  }
  return width;
}

/** Share of the diameter one line may take, so that its ends stay inside the round. */
const LINE_SHARE = 0.8;
/** Where a word may break: after a closing bracket, a hyphen or a slash. */
const BREAK_AFTER = new Set([')', '-', '/']);

function breakWord(word: string, fits: (piece: string) => boolean): string {
  const pieces: string[] = [];
  let start = 0;
  for (let index = 0; index < word.length - 1; index += 1) {
    if (BREAK_AFTER.has(word[index]!)) {
      pieces.push(word.slice(start, index + 1));
      start = index + 1;
    }
  }
  pieces.push(word.slice(start));
  const lines: string[] = [];
  let line = '';
  for (const piece of pieces) {
    if (line !== '' && !fits(line + piece)) {
      lines.push(line);
      line = piece;
    } else {
      line += piece;
    }
  }
  lines.push(line);
  return lines.join('\n');
}

export interface CircleLabel {
  text: string;
  fontSize: number;
}

/**
 * The label of a round button of diameter `size`, fitted inside it. A word too wide for the
 * round breaks after a bracket, hyphen or slash ("(School)kind" reads "(School)" over "kind");
 * a word that still does not fit makes the font smaller. Other labels keep the font size that
 * follows the diameter.
 */
export function fitCircleLabel(label: string, size: number): CircleLabel {
  const baseSize = size / 6.3;
  const room = size * LINE_SHARE;
  const fits = (word: string) => emWidth(word) * baseSize <= room;
  const text = label
    .split('\n')
    .map((line) =>
      line
        .split(' ')
        .map((word) => (fits(word) ? word : breakWord(word, fits)))
        .join(' '),
    )
    .join('\n');
  const widest = Math.max(0, ...text.split(/[\n ]/).map(emWidth));
  const fontSize = widest === 0 ? baseSize : Math.min(baseSize, room / widest);
  return { text, fontSize };
}
