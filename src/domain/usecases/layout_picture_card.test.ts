/** @jest-environment node */
import {
  breakLines,
  type CardBox,
  cardFileName,
  type CardTextLayout,
  layoutCardText,
  type TextMeasurer,
} from './layout_picture_card';

// A face about as wide as the app's: every letter the same width, bold a little wider.
const measure: TextMeasurer = (text, size, weight) =>
  [...text].length * size * (weight === 'bold' ? 0.6 : 0.55);
const FONT = { ascent: 1.0, descent: 0.35 };
/**
 * The corner is away from zero, so a layout that dropped x or y would fall outside these bounds.
 */
const AREA: CardBox = { x: 100, y: 200, width: 800, height: 900 };
const RANGE = { largest: 70, smallest: 30 };

/**
 * Four words repeat, 26 characters a round with spaces, so the count alone sets the text's length.
 */
const words = (count: number) =>
  Array.from({ length: count }, (_, i) => ['hayırlı', 'cumalar', 'şükür', 'İyi'][i % 4]).join(' ');
/**
 * Parts left empty are skipped by the layout together with their gaps, so by default the body
 * stands alone.
 */
const parts = (
  body: string,
  extra: Partial<Record<'title' | 'greeting' | 'signature', string>> = {},
) => ({
  title: '',
  greeting: '',
  signature: '',
  ...extra,
  body,
});

/** Every line's glyph box lies inside the area, at its own measured width. */
function expectInside(layout: CardTextLayout, area = AREA) {
  // Without this check an empty layout would pass, since the loop would have nothing to test.
  expect(layout.lines.length).toBeGreaterThan(0);
  for (const line of layout.lines) {
    const width = measure(line.text, line.size, line.weight);
    // The sides need no tolerance: lines break at 97% of the width, 776 of 800 pixels, which
    // leaves at least 12 on each side.
    expect(line.centreX - width / 2).toBeGreaterThanOrEqual(area.x);
    expect(line.centreX + width / 2).toBeLessThanOrEqual(area.x + area.width);
    expect(line.baseline - FONT.ascent * line.size).toBeGreaterThanOrEqual(area.y - 1e-6);
    expect(line.baseline + FONT.descent * line.size).toBeLessThanOrEqual(
      area.y + area.height + 1e-6,
    );
  }
}

describe('fitting', () => {
  test.each([
    { name: 'a short text keeps the largest size', count: 6, size: RANGE.largest },
    { name: 'a longer text shrinks', count: 60, size: null },
    { name: 'a very long text goes down near the smallest size', count: 130, size: null },
  ])('$name, every line inside the area', ({ count, size }) => {
    const layout = layoutCardText(parts(words(count)), AREA, measure, FONT, RANGE);
    expect(layout.fits).toBe(true);
    // A null size means just an upper bound is checked. The 130 words are 847 characters; size 36
    // holds 17 lines of 39, or 663, so the result must be smaller.
    if (size !== null) expect(layout.bodySize).toBe(size);
    else expect(layout.bodySize).toBeLessThan(count > 100 ? 36 : RANGE.largest);
    expect(layout.bodySize).toBeGreaterThanOrEqual(RANGE.smallest);
    expectInside(layout);
  });

  test('the size found is the largest that fits: one step larger overflows', () => {
    const text = parts(words(80), { title: 'Hayırlı Cumalar', signature: '— Ayşe' });
    const layout = layoutCardText(text, AREA, measure, FONT, RANGE);
    // Raising the smallest size above the answer keeps the search from returning to it, so `fits`
    // tells whether a larger size would have done. This needs an answer below 70, or the range
    // would be upside down.
    const larger = layoutCardText(text, AREA, measure, FONT, {
      ...RANGE,
      smallest: layout.bodySize + 1,
    });
    expect(layout.fits).toBe(true);
    expect(larger.fits).toBe(false);
  });

  test('a short text is centred both ways', () => {
    const layout = layoutCardText(parts('Selam'), AREA, measure, FONT, RANGE);
    const [line] = layout.lines;
    expect(line!.centreX).toBe(AREA.x + AREA.width / 2);
    // Works back from the baseline to the middle of the glyph box. At size 70 the slot is 99 high
    // and starts at 600, the baseline is 672.25 and the middle 649.5, half a pixel from 650
    // because the top is rounded down.
    const middle = line!.baseline - (FONT.ascent - (FONT.ascent + FONT.descent) / 2) * line!.size;
    expect(Math.abs(middle - (AREA.y + AREA.height / 2))).toBeLessThan(2);
  });

  test('a text that cannot fit at the smallest size says so instead of spilling', () => {
    // At size 30 the area holds 20 lines of 47 characters, far too few for 5000 words.
    const layout = layoutCardText(parts(words(5000)), AREA, measure, FONT, RANGE);
    expect(layout.fits).toBe(false);
    expect(layout.bodySize).toBe(RANGE.smallest);
  });

  test('title, greeting, body and signature come in order, each in its own size and weight', () => {
    const layout = layoutCardText(
      parts('Cumanız mübarek olsun.', {
        title: 'Hayırlı Cumalar',
        greeting: 'Sevgili Ayşe,',
        signature: '— Mehmet',
      }),
      AREA,
      measure,
      FONT,
      RANGE,
    );
    // The set keeps the order of first appearance and folds wrapped lines of one part into a
    // single entry.
    expect(
      [...new Set(layout.lines.map((l) => `${l.role} ${l.weight}`))].map((r) => r.split(' ')),
    ).toEqual([
      ['title', 'bold'],
      ['greeting', 'bold'],
      ['body', 'regular'],
      ['signature', 'bold'],
    ]);
    const baselines = layout.lines.map((l) => l.baseline);
    expect([...baselines].sort((a, b) => a - b)).toEqual(baselines);
    // At size 70 the title is 792 pixels wide against 776 and wraps in two, so index 2 is the
    // greeting: 88 against 74.
    expect(layout.lines[0]!.size).toBeGreaterThan(layout.lines[2]!.size);
    expectInside(layout);
  });
});

describe('breakLines', () => {
  // One unit per character makes the widths below plain character counts.
  const oneUnit = (text: string) => [...text].length;
  // An exact fit stays on the line: "bir iki" is 7 wide at width 7. An empty paragraph keeps its
  // own empty line, and a 16-letter word at width 5 splits into 5, 5, 5 and 1.
  test.each([
    { text: 'bir iki üç dört', width: 7, lines: ['bir iki', 'üç dört'] },
    { text: 'satır\n\nsonra', width: 10, lines: ['satır', '', 'sonra'] },
    { text: 'çokuzunbirkelime', width: 5, lines: ['çokuz', 'unbir', 'kelim', 'e'] },
    { text: '  boşluklu   metin ', width: 20, lines: ['boşluklu metin'] },
  ])('$text at width $width', ({ text, width, lines }) => {
    expect(breakLines(text, width, oneUnit).map((l) => l.text)).toEqual(lines);
  });
});

// A run of other characters becomes one dash, and none is left at either end. A title without
// letters or digits falls back to "mesaj".
test.each([
  ['Hayırlı Cumalar', 'Hayırlı-Cumalar.png'],
  ['  Bayramınız mübarek olsun! ', 'Bayramınız-mübarek-olsun.png'],
  ['?!', 'mesaj.png'],
  ['a/b\\c:d', 'a-b-c-d.png'],
])('the card of %j is saved as %j', (title, name) => {
  expect(cardFileName(title)).toBe(name);
});
