// The picture card of a message: a fixed-width PNG laid out here, drawn by the platform.

/** The width in pixels of `text` at `size` pixels, bold or not, in the card's font. */
export type TextMeasurer = (text: string, size: number, bold: boolean) => number;

export interface CardColours {
  background: string;
  panel: string;
  title: string;
  body: string;
  footerBand: string;
  footerText: string;
}

export interface CardRect {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  colour: string;
}

/** One line of text; `y` is the top of its glyph box. */
export interface CardText {
  text: string;
  x: number;
  y: number;
  size: number;
  bold: boolean;
  colour: string;
}

export interface PictureCardLayout {
  width: number;
  height: number;
  fontFamily: string;
  rects: CardRect[];
  texts: CardText[];
  /** Where title and body lines are placed. */
  textArea: { x: number; y: number; width: number; height: number };
  titleSize: number;
  bodySize: number;
  /** The body was cut to fit the tallest card. */
  truncated: boolean;
}

export interface PictureCardInput {
  title: string;
  body: string;
  footer: string;
  colours: CardColours;
  fontFamily: string;
}

export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1350;
export const CARD_MAX_HEIGHT = 1920;
const MARGIN = 60;
const PADDING = 60;
const FOOTER_BAND = 110;
const FOOTER_SIZE = 34;
const LARGEST_BODY = 56;
/** The smallest body size that still reads well on a phone showing the card full width. */
export const READABLE_BODY = 36;
const SMALLEST_BODY = 26;
const TITLE_SCALE = 1.25;
const TITLE_LINE = 1.3;
const BODY_LINE = 1.45;
const ELLIPSIS = '…';

interface Line {
  text: string;
  width: number;
}

/** Greedy line breaking by spaces; a word wider than the line is broken between letters. */
export function breakLines(
  text: string,
  maxWidth: number,
  measure: (text: string) => number,
): Line[] {
  const lines: Line[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    let current = '';
    const push = () => {
      lines.push({ text: current, width: measure(current) });
      current = '';
    };
    const words = paragraph.split(/[ \t]+/).filter((word) => word !== '');
    if (words.length === 0) {
      push();
      continue;
    }
    for (const word of words) {
      const joined = current === '' ? word : `${current} ${word}`;
      if (measure(joined) <= maxWidth) {
        current = joined;
        continue;
      }
      if (current !== '') push();
      if (measure(word) <= maxWidth) {
        current = word;
        continue;
      }
      for (const char of word) {
        if (current !== '' && measure(current + char) > maxWidth) push();
        current += char;
      }
    }
    push();
  }
  return lines;
}

const titleSizeFor = (body: number) => Math.round(body * TITLE_SCALE);
const lineHeight = (size: number, factor: number) => Math.round(size * factor);
const roomFor = (height: number) => height - FOOTER_BAND - MARGIN - 2 * PADDING;

function blockAt(input: PictureCardInput, bodySize: number, areaWidth: number, m: TextMeasurer) {
  const titleSize = titleSizeFor(bodySize);
  const title =
    input.title.trim() === ''
      ? []
      : breakLines(input.title.trim(), areaWidth, (t) => m(t, titleSize, true));
  const body = breakLines(input.body.trim(), areaWidth, (t) => m(t, bodySize, false));
  const titleHeight = title.length * lineHeight(titleSize, TITLE_LINE);
  const gap = title.length > 0 ? bodySize : 0;
  const height = titleHeight + gap + body.length * lineHeight(bodySize, BODY_LINE);
  return { titleSize, bodySize, title, body, gap, height };
}

/**
 * Lays the card out: the body size shrinks from large to readable until the text fits
 * the standard card; past that the card grows up to its tallest, then the size goes on
 * shrinking, and only the last resort cuts the body.
 */
export function layoutPictureCard(
  input: PictureCardInput,
  measure: TextMeasurer,
): PictureCardLayout {
  const areaWidth = CARD_WIDTH - 2 * (MARGIN + PADDING);
  let block = blockAt(input, LARGEST_BODY, areaWidth, measure);
  for (let size = LARGEST_BODY; size >= READABLE_BODY; size -= 2) {
    block = blockAt(input, size, areaWidth, measure);
    if (block.height <= roomFor(CARD_HEIGHT)) break;
  }
  let height = CARD_HEIGHT;
  if (block.height > roomFor(CARD_HEIGHT)) {
    height = Math.min(
      CARD_MAX_HEIGHT,
      CARD_HEIGHT + Math.ceil(block.height - roomFor(CARD_HEIGHT)),
    );
    for (
      let size = READABLE_BODY - 2;
      block.height > roomFor(height) && size >= SMALLEST_BODY;
      size -= 2
    ) {
      block = blockAt(input, size, areaWidth, measure);
    }
  }
  const room = roomFor(height);
  const bodyLine = lineHeight(block.bodySize, BODY_LINE);
  const titleLine = lineHeight(block.titleSize, TITLE_LINE);
  let truncated = false;
  let bodyLines = block.body;
  if (block.height > room) {
    truncated = true;
    const fit = Math.max(
      0,
      Math.floor((room - block.title.length * titleLine - block.gap) / bodyLine),
    );
    bodyLines = bodyLines.slice(0, fit);
    const last = bodyLines[fit - 1];
    if (last !== undefined) {
      let text = last.text;
      while (text !== '' && measure(text + ELLIPSIS, block.bodySize, false) > areaWidth) {
        text = text.slice(0, -1);
      }
      bodyLines[fit - 1] = {
        text: text.trimEnd() + ELLIPSIS,
        width: measure(text + ELLIPSIS, block.bodySize, false),
      };
    }
  }
  const used = block.title.length * titleLine + block.gap + bodyLines.length * bodyLine;
  const area = { x: MARGIN + PADDING, y: MARGIN + PADDING, width: areaWidth, height: room };
  const { colours } = input;
  const texts: CardText[] = [];
  // A short message sits in the middle of the panel.
  let y = area.y + Math.max(0, Math.floor((room - used) / 2));
  for (const line of block.title) {
    texts.push({
      text: line.text,
      x: area.x + Math.max(0, (areaWidth - line.width) / 2),
      y: y + (titleLine - block.titleSize) / 2,
      size: block.titleSize,
      bold: true,
      colour: colours.title,
    });
    y += titleLine;
  }
  y += block.gap;
  for (const line of bodyLines) {
    if (line.text !== '') {
      texts.push({
        text: line.text,
        x: area.x,
        y: y + (bodyLine - block.bodySize) / 2,
        size: block.bodySize,
        bold: false,
        colour: colours.body,
      });
    }
    y += bodyLine;
  }
  const footerWidth = measure(input.footer, FOOTER_SIZE, true);
  texts.push({
    text: input.footer,
    x: (CARD_WIDTH - footerWidth) / 2,
    y: height - FOOTER_BAND + (FOOTER_BAND - FOOTER_SIZE) / 2,
    size: FOOTER_SIZE,
    bold: true,
    colour: colours.footerText,
  });
  const rects: CardRect[] = [
    { x: 0, y: 0, width: CARD_WIDTH, height, radius: 0, colour: colours.background },
    {
      x: MARGIN,
      y: MARGIN,
      width: CARD_WIDTH - 2 * MARGIN,
      height: height - FOOTER_BAND - MARGIN,
      radius: 36,
      colour: colours.panel,
    },
    {
      x: 0,
      y: height - FOOTER_BAND,
      width: CARD_WIDTH,
      height: FOOTER_BAND,
      radius: 0,
      colour: colours.footerBand,
    },
  ];
  return {
    width: CARD_WIDTH,
    height,
    fontFamily: input.fontFamily,
    rects,
    texts,
    textArea: area,
    titleSize: block.titleSize,
    bodySize: block.bodySize,
    truncated,
  };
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
