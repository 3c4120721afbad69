// Lays a card's text out in its design's text area: the largest size at which every
// line fits, within a set range; short texts come out large and centred.
import type { CardTextParts } from './compose_card_text';

export type CardWeight = 'regular' | 'bold';

/** The width in pixels of `text` at `size` pixels in the card's face of that weight. */
export type TextMeasurer = (text: string, size: number, weight: CardWeight) => number;

export interface CardBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The face's extent above and below the baseline, in ems. */
export interface FontBox {
  ascent: number;
  descent: number;
}

/** The body's sizes in pixels, from the first tried down to the last allowed. */
export interface SizeRange {
  largest: number;
  smallest: number;
}

export type LineRole = 'title' | 'greeting' | 'body' | 'signature';

export interface CardLine {
  text: string;
  role: LineRole;
  size: number;
  weight: CardWeight;
  /** Lines are centred on this x. */
  centreX: number;
  baseline: number;
  /** The measured width, for callers that check the fit. */
  width: number;
}

export interface CardTextLayout {
  lines: CardLine[];
  bodySize: number;
  /** False when even the smallest size overflows the area; the lines are then not to be drawn. */
  fits: boolean;
}

const ROLE_SCALE: Record<LineRole, number> = { title: 1.25, greeting: 1.05, body: 1, signature: 1 };
const ROLE_WEIGHT: Record<LineRole, CardWeight> = {
  title: 'bold',
  greeting: 'bold',
  body: 'regular',
  signature: 'bold',
};
const LINE_HEIGHT = 1.42;
// Room left for kerning and for a renderer shaping a line a little wider than its words.
const WIDTH_SLACK = 0.97;

interface Line {
  text: string;
  width: number;
}

/**
 * Greedy line breaking by spaces; a word wider than the line is broken between letters.
 * A line's width is its words' widths and the spaces between them.
 */
export function breakLines(
  text: string,
  maxWidth: number,
  measure: (text: string) => number,
): Line[] {
  const lines: Line[] = [];
  const space = measure(' ');
  for (const paragraph of text.split(/\r?\n/)) {
    let current = '';
    let width = 0;
    const push = () => {
      lines.push({ text: current, width });
      current = '';
      width = 0;
    };
    const words = paragraph.split(/[ \t]+/).filter((word) => word !== '');
    if (words.length === 0) {
      push();
      continue;
    }
    for (const word of words) {
      const wordWidth = measure(word);
      if (current !== '' && width + space + wordWidth <= maxWidth) {
        current = `${current} ${word}`;
        width += space + wordWidth;
        continue;
      }
      if (current !== '') push();
      if (wordWidth <= maxWidth) {
        current = word;
        width = wordWidth;
        continue;
      }
      for (const char of word) {
        const charWidth = measure(char);
        if (current !== '' && width + charWidth > maxWidth) push();
        current += char;
        width += charWidth;
      }
    }
    push();
  }
  return lines;
}

interface Block {
  role: LineRole;
  size: number;
  lines: Line[];
  /** Space above the block, in pixels. */
  gapAbove: number;
}

const slotOf = (size: number) => Math.round(size * LINE_HEIGHT);

function blocksAt(parts: CardTextParts, bodySize: number, width: number, measure: TextMeasurer) {
  const blocks: Block[] = [];
  const add = (role: LineRole, text: string, gapAbove: number) => {
    if (text.trim() === '') return;
    const size = Math.round(bodySize * ROLE_SCALE[role]);
    const weight = ROLE_WEIGHT[role];
    const lines = breakLines(text.trim(), width, (t) => measure(t, size, weight));
    blocks.push({ role, size, lines, gapAbove: blocks.length === 0 ? 0 : gapAbove });
  };
  add('title', parts.title, 0);
  add('greeting', parts.greeting, Math.round(bodySize * 0.6));
  add('body', parts.body, Math.round(bodySize * (parts.greeting.trim() === '' ? 0.6 : 0.25)));
  add('signature', parts.signature, Math.round(bodySize * 0.6));
  return blocks;
}

// A blank line between paragraphs takes half a line.
const lineAdvance = (block: Block, line: Line) =>
  line.text === '' ? Math.round(slotOf(block.size) / 2) : slotOf(block.size);

const heightOf = (blocks: Block[]) =>
  blocks.reduce(
    (sum, block) =>
      sum + block.gapAbove + block.lines.reduce((h, l) => h + lineAdvance(block, l), 0),
    0,
  );

/**
 * The text at the largest body size of `range` whose lines all fit `area`, centred in
 * it both ways. When none fits, the smallest size's lines come back with `fits` false.
 */
export function layoutCardText(
  parts: CardTextParts,
  area: CardBox,
  measure: TextMeasurer,
  font: FontBox,
  range: SizeRange,
): CardTextLayout {
  const width = area.width * WIDTH_SLACK;
  const at = (size: number) => blocksAt(parts, size, width, measure);
  const fitsAt = (blocks: Block[]) => heightOf(blocks) <= area.height;
  // The height falls with the size, nearly always: a search finds the edge and a
  // short walk down makes sure of it.
  let low = range.smallest;
  let high = range.largest;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fitsAt(at(mid))) low = mid;
    else high = mid - 1;
  }
  let size = low;
  let blocks = at(size);
  while (!fitsAt(blocks) && size > range.smallest) {
    size -= 1;
    blocks = at(size);
  }
  const fits = fitsAt(blocks);
  const lines: CardLine[] = [];
  let top = area.y + Math.max(0, Math.floor((area.height - heightOf(blocks)) / 2));
  const centreX = area.x + area.width / 2;
  for (const block of blocks) {
    top += block.gapAbove;
    const slot = slotOf(block.size);
    const glyphs = (font.ascent + font.descent) * block.size;
    for (const line of block.lines) {
      if (line.text !== '') {
        lines.push({
          text: line.text,
          role: block.role,
          size: block.size,
          weight: ROLE_WEIGHT[block.role],
          centreX,
          baseline: top + (slot - glyphs) / 2 + font.ascent * block.size,
          width: line.width,
        });
      }
      top += lineAdvance(block, line);
    }
  }
  return { lines, bodySize: size, fits };
}

/** A file name for the card: the title's letters and digits joined by dashes. */
export function cardFileName(title: string): string {
  const words = title
    .normalize('NFC')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w !== '');
  const name = words.join('-').slice(0, 60).replace(/-+$/, '');
  return `${name === '' ? 'mesaj' : name}.png`;
}
