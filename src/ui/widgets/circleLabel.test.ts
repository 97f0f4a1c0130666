/*
 * Checks where the label of a round button breaks and when its font shrinks, in circles of two
 * sizes.
 */
import { fitCircleLabel } from './circleLabel';

const SIZE = 110;
const BASE = SIZE / 6.3;

describe('fitCircleLabel', () => {
  it.each([
    ['a short word', 'Baby', SIZE, 'Baby'],
    ['two lines that fit', 'Zwanger\nworden', SIZE, 'Zwanger\nworden'],
    ['words that wrap by themselves', 'Ik heb 1\nof meerdere kinderen', SIZE, 'Ik heb 1\nof meerdere kinderen'],
    ['a long word after its bracket', '(School)kind', SIZE, '(School)\nkind'],
    ['a long word in a larger circle, as the label grows with it', '(School)kind', 300, '(School)\nkind'],
    ['a long word after its hyphen, beside another word', 'Jong Peuter-kleuter', SIZE, 'Jong Peuter-\nkleuter'],
  ])('keeps the size of the diameter for %s', (_name, label, size, text) => {
    // A line holds 0.8 × 6.3 = 5.04 ems whatever the diameter, so (School)kind, at 6.41 ems,
    // breaks in both sizes.
    expect(fitCircleLabel(label, size)).toEqual({ text, fontSize: size / 6.3 });
  });

  it('makes the font smaller for a word that cannot break, and only for that', () => {
    const { text, fontSize } = fitCircleLabel('Kinderopvangtoeslag', SIZE);
    expect(text).toBe('Kinderopvangtoeslag');
    // The word measures 10.82 ems and has a room of 88, so its size drops from about 17.5 to 8.1.
    expect(fontSize).toBeLessThan(BASE);
    expect(fontSize).toBeGreaterThan(BASE / 3);
  });

  it('leaves an empty label alone', () => {
    expect(fitCircleLabel('', SIZE)).toEqual({ text: '', fontSize: BASE });
  });
});
