/*
 * Checks that a design's swatch is its square card's drawing seen through a smaller `viewBox`. The
 * artwork is drawn directly from the design and looked for in the swatch, then the root tag is
 * parsed to check its size and cut. The last test compares swatches within each of four
 * categories.
 */
import { CARD_SIZES, frameOf } from './card_design';
import { CARD_DESIGNS, designsFor } from './card_designs';
import { SWATCH_SIZE, swatchSvg } from './card_swatch';

const SQUARE = CARD_SIZES.square;
const rootOf = (svg: string) => /^<svg [^>]*>/.exec(svg)![0];
const attribute = (tag: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

describe.each(CARD_DESIGNS.map((d) => [d.id, d] as const))('the swatch of %s', (_id, design) => {
  test("is the card's own artwork, seen through a cut of the card", () => {
    const svg = swatchSvg(design);
    const { back, front = '' } = design.art(SQUARE, frameOf(design.place, SQUARE));
    expect(svg).toContain(back);
    expect(svg).toContain(front);
    const root = rootOf(svg);
    expect([attribute(root, 'width'), attribute(root, 'height')]).toEqual([
      String(SWATCH_SIZE.width),
      String(SWATCH_SIZE.height),
    ]);
    // A `lower` design with no `swatchAt` gives `382.5 0 315 210`: the 210 pixels above the panel,
    // at the swatch's 3:2 shape.
    const [x, y, w, h] = attribute(root, 'viewBox')!.split(' ').map(Number) as number[];
    expect(x! >= 0 && y! >= 0 && x! + w! <= SQUARE.width && y! + h! <= SQUARE.height).toBe(true);
    expect(w! / h!).toBeCloseTo(SWATCH_SIZE.width / SWATCH_SIZE.height);
  });

  test('carries no words and no empty footer band', () => {
    const svg = swatchSvg(design);
    expect(svg).not.toMatch(/<text[^>]*>[^<]+<\/text>/);
    // The radius 31 is half the footer's height of 62.
    expect(svg).not.toContain(`fill="${design.palette.footerBand}" rx="31"`);
  });

  test('is built once and handed out again', () => {
    expect(swatchSvg(design)).toBe(swatchSvg(design));
  });
});

test.each([7, 4, 6, 5])('the designs of category %i each have a swatch of their own', (id) => {
  const swatches = designsFor(id).map(swatchSvg);
  expect(new Set(swatches).size).toBe(swatches.length);
});
