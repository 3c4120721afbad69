// What the picture card facility draws: filled rectangles, then single lines of text.

/** The width in pixels of `text` at `size` pixels, bold or not, in the card's font. */
export type CardTextMeasurer = (text: string, size: number, bold: boolean) => number;

export interface CardDrawing {
  width: number;
  height: number;
  fontFamily: string;
  rects: { x: number; y: number; width: number; height: number; radius: number; colour: string }[];
  /** `y` is the top of each line's glyph box. */
  texts: { text: string; x: number; y: number; size: number; bold: boolean; colour: string }[];
}

/** How a share ended; a failure is thrown instead. */
export type ImageShareOutcome = 'shared' | 'downloaded' | 'cancelled';

/** Lays the card out with the platform's own text measure. */
export type ComposeCard = (measure: CardTextMeasurer) => CardDrawing;
