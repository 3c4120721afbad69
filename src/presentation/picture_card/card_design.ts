// What a card design is: its occasion, name, colours, where its text panel sits and
// the artwork around it, for each of the three card sizes.
import type { TextKey } from '../../core/localization/translation_lookup';
import type { CardBox, SizeRange } from '../../domain/usecases/layout_picture_card';

export type CardSizeId = 'square' | 'portrait' | 'story';

export const CARD_SIZE_IDS: readonly CardSizeId[] = ['square', 'portrait', 'story'];
export const DEFAULT_CARD_SIZE: CardSizeId = 'portrait';
/** The size a text goes to when it does not fit the chosen one. */
export const TALLEST_CARD_SIZE: CardSizeId = 'story';

export interface CardSize {
  width: number;
  height: number;
  /** The body's sizes in pixels; larger cards start larger. */
  body: SizeRange;
}

export const CARD_SIZES: Record<CardSizeId, CardSize> = {
  square: { width: 1080, height: 1080, body: { largest: 62, smallest: 26 } },
  portrait: { width: 1080, height: 1350, body: { largest: 68, smallest: 27 } },
  story: { width: 1080, height: 1920, body: { largest: 76, smallest: 30 } },
};

/** Where the panel sits: below artwork, above it, or framed by it. */
export type PanelPlace = 'lower' | 'upper' | 'centre';

/** Colours of the parts that carry text; each text is at 4.5:1 or more on its ground. */
export interface CardPalette {
  panel: string;
  panelEdge: string;
  title: string;
  body: string;
  /** The greeting and the signature. */
  accent: string;
  footerBand: string;
  footerText: string;
}

export interface CardFrame {
  panel: CardBox;
  /** The text's area inside the panel. */
  area: CardBox;
  footer: CardBox;
}

export interface CardArt {
  defs?: string;
  /** Drawn before the panel. */
  back: string;
  /** Drawn over the panel's edge, outside its text area. */
  front?: string;
}

export interface CardDesign {
  /** Stored as the remembered choice: never renamed. */
  id: string;
  categoryId: number;
  nameKey: TextKey;
  place: PanelPlace;
  palette: CardPalette;
  art(size: CardSize, frame: CardFrame): CardArt;
  /** The middle of the swatch's cut, as a share of the card's width; the middle by default. */
  swatchAt?: number;
}

const SIDE = 64;
const PAD_X = 56;
const PAD_Y = 50;
const FOOTER = { width: 250, height: 62, below: 34 };

// Heights of the artwork above (lower), below (upper) and around (centre) the panel.
const ART: Record<PanelPlace, Record<CardSizeId, { top: number; bottom: number; side: number }>> = {
  lower: {
    square: { top: 210, bottom: 116, side: 56 },
    portrait: { top: 320, bottom: 124, side: SIDE },
    story: { top: 600, bottom: 150, side: SIDE },
  },
  upper: {
    square: { top: 60, bottom: 250, side: 56 },
    portrait: { top: 80, bottom: 350, side: SIDE },
    story: { top: 150, bottom: 600, side: SIDE },
  },
  centre: {
    square: { top: 96, bottom: 124, side: 88 },
    portrait: { top: 130, bottom: 150, side: 100 },
    story: { top: 220, bottom: 230, side: 100 },
  },
};

const sizeIdOf = (size: CardSize): CardSizeId =>
  CARD_SIZE_IDS.find((id) => CARD_SIZES[id].height === size.height) ?? DEFAULT_CARD_SIZE;

/** The panel, its text area and the footer of a design's place on a card size. */
export function frameOf(place: PanelPlace, size: CardSize): CardFrame {
  const art = ART[place][sizeIdOf(size)];
  const panel = {
    x: art.side,
    y: art.top,
    width: size.width - 2 * art.side,
    height: size.height - art.top - art.bottom,
  };
  return {
    panel,
    area: {
      x: panel.x + PAD_X,
      y: panel.y + PAD_Y,
      width: panel.width - 2 * PAD_X,
      height: panel.height - 2 * PAD_Y,
    },
    footer: {
      x: (size.width - FOOTER.width) / 2,
      y: size.height - FOOTER.below - FOOTER.height,
      width: FOOTER.width,
      height: FOOTER.height,
    },
  };
}
