import type { TextStyle } from 'react-native';

// Only plain colour forms pass: anything else in a style attribute could make the platform's
// text element throw or draw unreadable text.
const COLOR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\)|[a-z]{3,20})$/i;

function declarations(style: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon <= 0) continue;
    map.set(
      part.slice(0, colon).trim().toLowerCase(),
      part
        .slice(colon + 1)
        .trim()
        .toLowerCase(),
    );
  }
  return map;
}

/**
 * The text style of an element's style attribute, from the few properties text can take safely:
 * colour, weight, slant, decoration and alignment. Everything else is ignored.
 */
export function inlineTextStyle(style: string | undefined): TextStyle | undefined {
  if (!style) return undefined;
  const found = declarations(style);
  const result: TextStyle = {};
  const color = found.get('color');
  if (color && COLOR.test(color)) result.color = color;
  const background = found.get('background-color');
  if (background && COLOR.test(background)) result.backgroundColor = background;
  const weight = found.get('font-weight');
  if (weight === 'bold' || weight === 'bolder' || Number(weight) >= 600) result.fontWeight = 'bold';
  const slant = found.get('font-style');
  if (slant === 'italic' || slant === 'oblique') result.fontStyle = 'italic';
  const decoration = found.get('text-decoration') ?? found.get('text-decoration-line');
  if (decoration?.includes('underline')) result.textDecorationLine = 'underline';
  else if (decoration?.includes('line-through')) result.textDecorationLine = 'line-through';
  const align = found.get('text-align');
  if (align === 'left' || align === 'right' || align === 'center' || align === 'justify') result.textAlign = align;
  return Object.keys(result).length > 0 ? result : undefined;
}
