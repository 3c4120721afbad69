/** @jest-environment node */
import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import initSqlJs from 'sql.js';

import {
  breakLines,
  CARD_HEIGHT,
  CARD_MAX_HEIGHT,
  CARD_WIDTH,
  cardFileName,
  layoutPictureCard,
  READABLE_BODY,
  type PictureCardInput,
  type PictureCardLayout,
  type TextMeasurer,
} from './layout_picture_card';

// A face about as wide as the app's: every letter the same width, bold a little wider.
const measure: TextMeasurer = (text, size, bold) => [...text].length * size * (bold ? 0.6 : 0.55);

const COLOURS = {
  background: 'bg',
  panel: 'panel',
  title: 'title',
  body: 'body',
  footerBand: 'band',
  footerText: 'foot',
};
const input = (title: string, body: string): PictureCardInput => ({
  title,
  body,
  footer: 'Kovelta',
  colours: COLOURS,
  fontFamily: 'Jennifer',
});

/** The shortest and the longest bundled messages, by body length. */
async function bundledExtremes() {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(path.resolve(__dirname, '../../../assets/ana.db')));
  try {
    const pick = (order: string) =>
      db.exec(
        `SELECT Baslik, Aciklama FROM mesajlar ORDER BY length(Aciklama) ${order} LIMIT 1`,
      )[0]!.values[0] as [string, string];
    return { shortest: pick('ASC'), longest: pick('DESC') };
  } finally {
    db.close();
  }
}

/** Every title and body line lies inside the text area, at its own measured width. */
function expectInsideTextArea(card: PictureCardLayout) {
  const { x, y, width, height } = card.textArea;
  const lines = card.texts.filter((t) => t.colour === 'title' || t.colour === 'body');
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) {
    expect(line.x).toBeGreaterThanOrEqual(x);
    expect(line.x + measure(line.text, line.size, line.bold)).toBeLessThanOrEqual(x + width + 1e-6);
    expect(line.y).toBeGreaterThanOrEqual(y);
    expect(line.y + line.size).toBeLessThanOrEqual(y + height);
  }
}

const words = (count: number) =>
  Array.from({ length: count }, (_, i) => ['hayırlı', 'cumalar', 'şükür', 'İyi'][i % 4]).join(' ');

describe('the card of a bundled message', () => {
  test.each(['shortest', 'longest'] as const)(
    'the %s message fits a card of at most 1080×1920 at a readable size',
    async (which) => {
      const [title, body] = (await bundledExtremes())[which];
      const card = layoutPictureCard(input(title, body), measure);
      expect(card.width).toBe(CARD_WIDTH);
      expect(card.height).toBeGreaterThanOrEqual(CARD_HEIGHT);
      expect(card.height).toBeLessThanOrEqual(CARD_MAX_HEIGHT);
      expect(card.bodySize).toBeGreaterThanOrEqual(READABLE_BODY);
      expect(card.truncated).toBe(false);
      expectInsideTextArea(card);
      // Every word of the message is on the card, Turkish letters as written.
      const shown = card.texts.map((t) => t.text).join(' ');
      expect(shown.split(/\s+/)).toEqual(expect.arrayContaining(`${title} ${body}`.split(/\s+/)));
    },
  );
});

describe('fitting', () => {
  test.each([
    { name: 'a short text keeps the largest size', count: 10, height: CARD_HEIGHT, grown: false },
    {
      name: 'a longer text shrinks but stays readable',
      count: 80,
      height: CARD_HEIGHT,
      grown: false,
    },
    { name: 'past the readable size the card grows taller', count: 120, height: null, grown: true },
    {
      name: 'the card never grows past its tallest',
      count: 2000,
      height: CARD_MAX_HEIGHT,
      grown: true,
    },
  ])('$name', ({ count, height, grown }) => {
    const card = layoutPictureCard(input('Hayırlı Cumalar', words(count)), measure);
    if (height !== null) expect(card.height).toBe(height);
    expect(card.height > CARD_HEIGHT).toBe(grown);
    expect(card.height).toBeLessThanOrEqual(CARD_MAX_HEIGHT);
    if (grown && card.height < CARD_MAX_HEIGHT) expect(card.bodySize).toBe(READABLE_BODY);
    if (!grown) expect(card.bodySize).toBeGreaterThanOrEqual(READABLE_BODY);
    if (count === 80) expect(card.bodySize).toBeLessThan(56);
    expectInsideTextArea(card);
  });

  test('a text too long even for the tallest card is cut with an ellipsis, not spilled', () => {
    const card = layoutPictureCard(input('Hayırlı Cumalar', words(5000)), measure);
    expect(card.truncated).toBe(true);
    expect(
      card.texts
        .filter((t) => t.colour === 'body')
        .pop()!
        .text.endsWith('…'),
    ).toBe(true);
    expectInsideTextArea(card);
  });

  test('the footer carries the app name inside the bottom band, in the theme colours', () => {
    const card = layoutPictureCard(input('A', 'B'), measure);
    const footer = card.texts.find((t) => t.text === 'Kovelta')!;
    const band = card.rects.find((r) => r.colour === 'band')!;
    expect(band.y + band.height).toBe(card.height);
    expect(footer.y).toBeGreaterThanOrEqual(band.y);
    expect(footer.y + footer.size).toBeLessThanOrEqual(card.height);
    expect(card.rects[0]).toMatchObject({ x: 0, y: 0, width: CARD_WIDTH, colour: 'bg' });
  });
});

describe('breakLines', () => {
  const oneUnit = (text: string) => [...text].length;
  test.each([
    { text: 'bir iki üç dört', width: 7, lines: ['bir iki', 'üç dört'] },
    { text: 'satır\n\nsonra', width: 10, lines: ['satır', '', 'sonra'] },
    { text: 'çokuzunbirkelime', width: 5, lines: ['çokuz', 'unbir', 'kelim', 'e'] },
    { text: '  boşluklu   metin ', width: 20, lines: ['boşluklu metin'] },
  ])('$text at width $width', ({ text, width, lines }) => {
    expect(breakLines(text, width, oneUnit).map((l) => l.text)).toEqual(lines);
  });
});

test.each([
  ['Hayırlı Cumalar', 'Hayırlı-Cumalar.png'],
  ['  Bayramınız mübarek olsun! ', 'Bayramınız-mübarek-olsun.png'],
  ['?!', 'mesaj.png'],
  ['a/b\\c:d', 'a-b-c-d.png'],
])('the card of %j is saved as %j', (title, name) => {
  expect(cardFileName(title)).toBe(name);
});
