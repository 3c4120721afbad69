/*
 * Checks the scaling function by itself, on plain style objects with nothing rendered. Each table
 * case sends a style, a scale and options through one call and compares the whole result, so a
 * stray or lost property fails it. The last test covers the early return instead.
 */
import { DEFAULT_FONT_SIZE, scaleTextStyle } from './text_scaling';

describe('text scaled as the system scales it', () => {
  test.each([
    {
      case: 'size, line height and spacing follow the scale',
      style: { fontSize: 20, lineHeight: 30, letterSpacing: 0.5, color: 'red' },
      scale: 2,
      options: {},
      expected: { fontSize: 40, lineHeight: 60, letterSpacing: 1, color: 'red' },
    },
    {
      case: 'a text without a size scales the default size',
      style: { fontWeight: '700' as const },
      scale: 1.3,
      options: {},
      expected: { fontWeight: '700', fontSize: DEFAULT_FONT_SIZE * 1.3 },
    },
    {
      case: 'a nested text without a size inherits, unscaled twice',
      style: { fontWeight: '700' as const },
      scale: 2,
      options: { nested: true },
      expected: { fontWeight: '700' },
    },
    {
      case: 'a nested text with its own size scales it',
      style: { fontSize: 24 },
      scale: 2,
      options: { nested: true },
      expected: { fontSize: 48 },
    },
    {
      case: 'a cap stops the growth',
      style: { fontSize: 10 },
      scale: 2,
      options: { maxMultiplier: 1.5 },
      expected: { fontSize: 15 },
    },
    {
      case: 'a cap below 1 means none, as on the phone',
      style: { fontSize: 10 },
      scale: 2,
      options: { maxMultiplier: 0 },
      expected: { fontSize: 20 },
    },
    {
      case: 'a smaller setting shrinks the text',
      style: { fontSize: 20, lineHeight: 30 },
      scale: 0.75,
      options: {},
      expected: { fontSize: 15, lineHeight: 22.5 },
    },
  ])('$case', ({ style, scale, options, expected }) => {
    // Numbers are compared exactly, so the default-size case states its expectation as the same
    // product the function computes. A cap of 1.5 under a scale of 2 makes the factor 1.5, hence
    // 10 becomes 15.
    expect(scaleTextStyle(style, scale, options)).toEqual(expected);
  });

  test('at 1x the style is handed back as it is', () => {
    const style = { fontSize: 20 };
    // `toBe` asks for the same object; an equal copy would fail.
    expect(scaleTextStyle(style, 1)).toBe(style);
  });
});
