/*
 * Checks that figure scales and places boxes and path strings by the same rule, and joins them in
 * the order given.
 */
import { figure, type Part } from './card_art';

/**
 * Takes the numbers of the first path as alternating x and y, which suits M and L but not an arc's
 * radii and flags.
 */
const pointsOf = (svg: string) =>
  / d="([^"]*)"/
    .exec(svg)![1]!
    .match(/-?[\d.]+/g)!
    .map(Number);
/**
 * The leading space keeps x from matching inside rx.
 */
const attribute = (svg: string, name: string) =>
  Number(new RegExp(` ${name}="([^"]*)"`).exec(svg)![1]);

describe('a figure', () => {
  test.each([
    ['at its own place and size', 0, 0, 1],
    ['moved and enlarged', 100, 50, 1.5],
    ['moved and shrunk', -20, 300, 0.37],
  ])('%s, puts a box where a path through its corners would be', (_case, x, y, s) => {
    // At (100, 50) and scale 1.5 this box starts at (85, 57.5) and measures 30 by 6.
    const box = figure([[[-10, 5, 20, 4], '#123']], x, y, s);
    const outline = figure([['M-10 5 L10 5 L10 9 L-10 9 Z', '#123']], x, y, s);
    const xs = pointsOf(outline).filter((_n, i) => i % 2 === 0);
    const ys = pointsOf(outline).filter((_n, i) => i % 2 === 1);
    const left = attribute(box, 'x');
    const top = attribute(box, 'y');
    expect(left).toBeCloseTo(Math.min(...xs), 1);
    expect(top).toBeCloseTo(Math.min(...ys), 1);
    // Position and width are rounded separately before this sum, hence the tolerance.
    expect(left + attribute(box, 'width')).toBeCloseTo(Math.max(...xs), 1);
    expect(top + attribute(box, 'height')).toBeCloseTo(Math.max(...ys), 1);
  });

  test('draws its parts in their order, each in its own fill and with its own attributes', () => {
    // Extra attributes bring their own leading space, as they directly follow the fill.
    const parts: Part[] = [
      ['M0 0 L1 0 L0 1 Z', '#A00'],
      [[0, 0, 1, 1], '#0B0', ' rx="3"'],
      ['M0 0 L2 2', 'none', ' stroke="#00C"'],
    ];
    expect(figure(parts, 10, 20, 2)).toBe(
      '<path d="M10 20 L12 20 L10 22 Z" fill="#A00"/>' +
        '<rect x="10" y="20" width="2" height="2" fill="#0B0" rx="3"/>' +
        '<path d="M10 20 L14 24" fill="none" stroke="#00C"/>',
    );
  });

  test('of no parts draws nothing', () => {
    expect(figure([], 10, 20, 2)).toBe('');
  });
});
