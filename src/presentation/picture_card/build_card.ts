// A card from its choices: the text laid out in the design's area at the chosen size,
// or at the tallest size when it does not fit, and drawn once for every platform.
import type { CardTextParts } from '../../domain/usecases/compose_card_text';
import { layoutCardText } from '../../domain/usecases/layout_picture_card';
import {
  CARD_SIZES,
  type CardDesign,
  type CardSizeId,
  frameOf,
  TALLEST_CARD_SIZE,
} from './card_design';
import { CARD_FONT_BOX, measureCardText } from './card_measure';
import { type CardFaces, cardSvg } from './card_svg';

export interface BuiltCard {
  svg: string;
  width: number;
  height: number;
  /** The size drawn: the chosen one, or the tallest when the text needed it. */
  sizeId: CardSizeId;
  grown: boolean;
  /** Even the tallest card at the smallest size cannot hold the text: nothing to send. */
  tooLong: boolean;
}

export function buildCard(
  design: CardDesign,
  chosenSize: CardSizeId,
  parts: CardTextParts,
  footer: string,
  faces: CardFaces,
): BuiltCard {
  const layoutAt = (sizeId: CardSizeId) => {
    const size = CARD_SIZES[sizeId];
    return {
      sizeId,
      size,
      text: layoutCardText(
        parts,
        frameOf(design.place, size).area,
        measureCardText,
        CARD_FONT_BOX,
        size.body,
      ),
    };
  };
  let laid = layoutAt(chosenSize);
  if (!laid.text.fits && chosenSize !== TALLEST_CARD_SIZE) laid = layoutAt(TALLEST_CARD_SIZE);
  return {
    svg: cardSvg({ design, size: laid.size, text: laid.text, footer, faces }),
    width: laid.size.width,
    height: laid.size.height,
    sizeId: laid.sizeId,
    grown: laid.sizeId !== chosenSize,
    tooLong: !laid.text.fits,
  };
}
