// A design's swatch: a cut of its own card drawing, without text, where its artwork
// is. Built once per design and kept, since the chips redraw on every choice.
import { rect } from './card_art';
import { CARD_SIZES, type CardDesign, frameOf } from './card_design';
import { cardSvg } from './card_svg';

/** The swatch's size on a chip, in points. */
export const SWATCH_SIZE = { width: 42, height: 28 };
const SWATCH_ASPECT = SWATCH_SIZE.width / SWATCH_SIZE.height;

const SQUARE = CARD_SIZES.square;
const NO_TEXT = { fits: false, lines: [], bodySize: 0 };
const NO_FACES = {
  regular: { family: 'sans-serif', weight: '400' },
  bold: { family: 'sans-serif', weight: '700' },
};

/** Where the artwork is on the square card: above or below its panel, or round it. */
function cutOf(design: CardDesign): { x: number; y: number; width: number; height: number } {
  const { panel } = frameOf(design.place, SQUARE);
  const band =
    design.place === 'lower'
      ? { y: 0, height: panel.y }
      : design.place === 'upper'
        ? { y: panel.y + panel.height, height: SQUARE.height - panel.y - panel.height }
        : // A frame: its corner, with the edge of the panel inside it.
          { y: 0, height: panel.y * 2.5 };
  const width = band.height * SWATCH_ASPECT;
  const middle = (design.swatchAt ?? 0.5) * SQUARE.width;
  const x =
    design.place === 'centre' ? 0 : Math.min(Math.max(middle - width / 2, 0), SQUARE.width - width);
  return { x, y: band.y, width, height: band.height };
}

const swatches = new Map<string, string>();

/** The swatch of the design as an SVG document of `SWATCH_SIZE`. */
export function swatchSvg(design: CardDesign): string {
  let svg = swatches.get(design.id);
  if (svg === undefined) {
    const { footer } = frameOf(design.place, SQUARE);
    // The footer's band as the card draws it: left out, it would be an empty pill in the cut.
    const band = rect(
      footer.x,
      footer.y,
      footer.width,
      footer.height,
      design.palette.footerBand,
      ` rx="${footer.height / 2}"`,
    );
    const card = cardSvg({
      design,
      size: SQUARE,
      text: NO_TEXT,
      footer: '',
      faces: NO_FACES,
    }).replace(band, '');
    const cut = cutOf(design);
    const { width, height } = SWATCH_SIZE;
    // The card's own drawing, its root sized to the swatch and looking at the cut.
    svg = card.replace(
      /^<svg [^>]*>/,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${cut.x} ${cut.y} ${cut.width} ${cut.height}" preserveAspectRatio="xMidYMid slice">`,
    );
    swatches.set(design.id, svg);
  }
  return svg;
}
