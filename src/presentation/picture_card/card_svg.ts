// The one drawing of a card: an SVG document built from the design, the size, the laid
// out text and the footer. Every platform renders this same string.
import type { CardTextLayout } from '../../domain/usecases/layout_picture_card';
import { n2, rect } from './card_art';
import { type CardDesign, type CardSize, frameOf } from './card_design';

/** The family and weight a renderer knows each face by. */
export interface CardFaces {
  regular: { family: string; weight: string };
  bold: { family: string; weight: string };
}

// Characters XML cannot carry at all, and unpaired halves of a surrogate pair.
const NOT_XML =
  /[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** Text as XML character data: markup escaped, impossible characters dropped. */
export const xmlText = (text: string): string =>
  text
    .replace(NOT_XML, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

export interface CardDrawingInput {
  design: CardDesign;
  size: CardSize;
  text: CardTextLayout;
  footer: string;
  faces: CardFaces;
}

const textElement = (
  x: number,
  y: number,
  size: number,
  face: { family: string; weight: string },
  fill: string,
  text: string,
) =>
  `<text x="${n2(x)}" y="${n2(y)}" text-anchor="middle" font-family="${xmlText(face.family)}" font-weight="${face.weight}" font-size="${size}" fill="${fill}">${xmlText(text)}</text>`;

/** The card as an SVG document of `size`; its first child is `<defs>`. */
export function cardSvg({ design, size, text, footer, faces }: CardDrawingInput): string {
  const frame = frameOf(design.place, size);
  const { palette } = design;
  const art = design.art(size, frame);
  const { panel } = frame;
  const colourOf = {
    title: palette.title,
    greeting: palette.accent,
    body: palette.body,
    signature: palette.accent,
  };
  const lines = text.fits
    ? text.lines
        .map((line) =>
          textElement(
            line.centreX,
            line.baseline,
            line.size,
            faces[line.weight],
            colourOf[line.role],
            line.text,
          ),
        )
        .join('')
    : '';
  const foot = frame.footer;
  const footerSize = 32;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${size.width} ${size.height}">` +
    `<defs>${art.defs ?? ''}</defs>` +
    art.back +
    rect(panel.x, panel.y, panel.width, panel.height, palette.panel, ' rx="36"') +
    rect(
      panel.x + 16,
      panel.y + 16,
      panel.width - 32,
      panel.height - 32,
      'none',
      ` rx="26" stroke="${palette.panelEdge}" stroke-width="3"`,
    ) +
    (art.front ?? '') +
    lines +
    rect(foot.x, foot.y, foot.width, foot.height, palette.footerBand, ` rx="${foot.height / 2}"`) +
    textElement(
      size.width / 2,
      foot.y + foot.height / 2 + footerSize * 0.34,
      footerSize,
      faces.bold,
      palette.footerText,
      footer,
    ) +
    '</svg>'
  );
}
