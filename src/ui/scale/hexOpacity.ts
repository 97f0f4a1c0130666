function toHexPair(value: number): string {
  return Math.max(0, Math.min(255, Math.floor(value)))
    .toString(16)
    .padStart(2, '0');
}

/** Writes a colour as "#rrggbb" when it is in a form we can read; other forms come back unchanged. */
function toSixDigitHex(color: string): string | undefined {
  const trimmed = color.trim();
  if (/^#[0-9a-fA-F]{6}$/.test(trimmed)) return trimmed;
  const short = /^#([0-9a-fA-F])([0-9a-fA-F])([0-9a-fA-F])$/.exec(trimmed);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  const rgb = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/i.exec(trimmed);
  if (rgb) return `#${toHexPair(Number(rgb[1]))}${toHexPair(Number(rgb[2]))}${toHexPair(Number(rgb[3]))}`;
  return undefined;
}

/** The colour with an alpha channel of floor(255 × opacity), as "#rrggbbaa". */
export function addHexOpacity(color: string, opacity: number): string {
  const hex = toSixDigitHex(color);
  if (hex === undefined) return color;
  return `${hex}${toHexPair(255 * opacity)}`;
}
