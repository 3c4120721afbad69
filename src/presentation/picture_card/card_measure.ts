// Text widths from the card faces' own advance widths, the same on every platform.
import type { FontBox, TextMeasurer } from '../../domain/usecases/layout_picture_card';
import { CARD_FONT_METRICS } from './card_font_metrics';

const { unitsPerEm, ranges } = CARD_FONT_METRICS;

/** The faces' extent above and below the baseline, in ems. */
export const CARD_FONT_BOX: FontBox = {
  ascent: CARD_FONT_METRICS.ascent / unitsPerEm,
  descent: CARD_FONT_METRICS.descent / unitsPerEm,
};

function indexOf(code: number): number {
  let offset = 0;
  for (const [from, to] of ranges) {
    if (code >= from! && code <= to!) return offset + code - from!;
    offset += to! - from! + 1;
  }
  return -1;
}

// Marks that sit on the letter before them take no room of their own.
const JOINING = /[\p{M}\u200d\ufe0f]/u;
const PICTURE = /\p{Extended_Pictographic}/u;

/** A character the faces lack is drawn by another font: taken as wide as a wide letter, or wider. */
function unitsOf(char: string, widths: readonly number[]): number {
  if (JOINING.test(char)) return 0;
  const index = indexOf(char.codePointAt(0)!);
  const width = index >= 0 ? widths[index]! : -1;
  if (width >= 0) return width;
  return PICTURE.test(char) ? 1.3 * unitsPerEm : unitsPerEm;
}

const cache = new Map<string, number>();

/** The width of `text` at `size` pixels, without kerning (which only ever narrows it here). */
export const measureCardText: TextMeasurer = (text, size, weight) => {
  const key = `${weight[0]}${text}`;
  let units = cache.get(key);
  if (units === undefined) {
    const widths = CARD_FONT_METRICS[weight];
    units = 0;
    for (const char of text) units += unitsOf(char, widths);
    if (cache.size > 20000) cache.clear();
    cache.set(key, units);
  }
  return (units * size) / unitsPerEm;
};
