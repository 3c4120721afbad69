/** @jest-environment node */
import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import { TextDecoder } from 'node:util';

import { Resvg } from '@resvg/resvg-js';
import initSqlJs from 'sql.js';

import { TEXTS } from '../../core/localization/texts/all_texts';
import { CATEGORIES } from '../../domain/entities/category';
import { cardTextParts } from '../../domain/usecases/compose_card_text';
import { type CardTextLayout, layoutCardText } from '../../domain/usecases/layout_picture_card';
import { contrastRatio } from '../../testing/contrast';
import { buildCard } from './build_card';
import { placedPath } from './card_art';
import { CARD_SIZE_IDS, CARD_SIZES, type CardDesign, frameOf } from './card_design';
import { CARD_DESIGNS, designsFor } from './card_designs';
import { CARD_FONT_METRICS } from './card_font_metrics';
import { CARD_FONT_BOX, measureCardText } from './card_measure';
import { xmlText } from './card_svg';

// fontkit decodes name tables in encodings jest's own TextDecoder lacks.
(global as { TextDecoder: unknown }).TextDecoder = TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fontkit = require('fontkit');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { build } = require('../../../scripts/build_card_metrics.js');

const FACE_FILES = {
  regular: require.resolve('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  bold: require.resolve('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
};
const FACES = {
  regular: { family: 'Nunito', weight: '400' },
  bold: { family: 'Nunito', weight: '700' },
};
// Family messages are greeted "Sevgili".
const GREETING = 'aile';

/** Widths as the font lays the line out, kerning included; cached per line. */
function realMeasure() {
  // Both faces are opened once per call of `realMeasure`, and the returned function keeps them
  // along with the cache, so a caller should build one measurer and reuse it.
  const fonts = {
    regular: fontkit.openSync(FACE_FILES.regular),
    bold: fontkit.openSync(FACE_FILES.bold),
  };
  const cache = new Map<string, number>();
  return (text: string, size: number, weight: 'regular' | 'bold') => {
    // The size is left out of the key because the cached number is in font units. It is scaled on
    // return: 5000 units in a 1000-unit em at size 60 would give 300 pixels.
    const key = `${weight}${text}`;
    let units = cache.get(key);
    if (units === undefined) {
      units = fonts[weight].layout(text).advanceWidth as number;
      cache.set(key, units);
    }
    return (units * size) / fonts[weight].unitsPerEm;
  };
}

/**
 * Reads the bundled SQLite file into memory and maps its rows to the field names `cardTextParts`
 * and `designsFor` work with. `exec` gives no result set for a query without rows, so an empty
 * table throws here rather than returning an empty list.
 */
async function bundledMessages() {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(path.resolve(__dirname, '../../../assets/ana.db')));
  try {
    const [result] = db.exec('SELECT ID, Baslik, Aciklama, RF FROM mesajlar ORDER BY ID');
    return result!.values.map(([id, title, body, categoryId]) => ({
      id: id as number,
      title: title as string,
      body: body as string,
      categoryId: categoryId as number,
    }));
  } finally {
    db.close();
  }
}

// The build script returns source text, so the table is cut out from the first `{` to the last `}`
// and parsed as JSON. A failure means the stored metrics and the font files no longer agree, and
// every width from `measureCardText` rests on those metrics.
test('the metrics the phone lays out with are the faces’ own', () => {
  const rebuilt = build() as string;
  const table = JSON.parse(rebuilt.slice(rebuilt.indexOf('{'), rebuilt.lastIndexOf('}') + 1));
  expect(CARD_FONT_METRICS).toEqual(table);
});

test('every bundled message, on every design of its category in every size, fits its text area as the real font sets it', async () => {
  const messages = await bundledMessages();
  // Without this floor, a nearly empty database would let the loops below pass with little or
  // nothing checked.
  expect(messages.length).toBeGreaterThan(100);
  const real = realMeasure();
  const layouts = new Map<string, CardTextLayout>();
  const outside: string[] = [];
  let lines = 0;
  for (const message of messages) {
    // With both names: the most a bundled text carries onto a card.
    const parts = cardTextParts(
      { ...message, to: 'Ayşe Nur', from: 'Mehmet Ali', includeTitle: true },
      GREETING,
    );
    for (const design of designsFor(message.categoryId)) {
      for (const sizeId of CARD_SIZE_IDS) {
        const size = CARD_SIZES[sizeId];
        const { area } = frameOf(design.place, size);
        // The design is not part of the key, since `frameOf` depends on place and size alone.
        // Friday's six designs use three places, so a message there needs nine layouts instead of
        // eighteen.
        const key = `${message.id}|${design.place}|${sizeId}`;
        let layout = layouts.get(key);
        if (layout === undefined) {
          // Lines are broken with the table's widths, which ignore kerning, and then measured
          // again below with the real font. The test therefore covers both the layout and the
          // table it trusts.
          layout = layoutCardText(parts, area, measureCardText, CARD_FONT_BOX, size.body);
          layouts.set(key, layout);
        }
        if (!layout.fits) outside.push(`${key}: does not fit`);
        for (const line of layout.lines) {
          lines += 1;
          const width = real(line.text, line.size, line.weight);
          // Lines are anchored at their middle, so half the width goes to each side. On a centred
          // portrait card the area runs from x 156 to 924, so a line centred at 540 may be 768
          // pixels wide. Top and bottom get half a pixel of slack; the sides get none.
          const inside =
            line.centreX - width / 2 >= area.x &&
            line.centreX + width / 2 <= area.x + area.width &&
            line.baseline - CARD_FONT_BOX.ascent * line.size >= area.y - 0.5 &&
            line.baseline + CARD_FONT_BOX.descent * line.size <= area.y + area.height + 0.5;
          if (!inside) outside.push(`${key} ${design.id}: "${line.text}"`);
        }
      }
    }
  }
  // Lines are counted again for each design and size, so this is a loose floor. It catches layouts
  // that come back without lines, which would leave `outside` empty too.
  expect(lines).toBeGreaterThan(messages.length);
  expect(outside).toEqual([]);
});

describe('designs', () => {
  test('each occasion has six designs or more, with unique ids and a name in every language', () => {
    for (const category of CATEGORIES) {
      expect(
        CARD_DESIGNS.filter((d) => d.categoryId === category.id).length,
      ).toBeGreaterThanOrEqual(6);
    }
    // Ids must be unique because `swatchSvg` caches by id: two designs sharing one would show the
    // same swatch.
    expect(new Set(CARD_DESIGNS.map((d) => d.id)).size).toBe(CARD_DESIGNS.length);
    // Comparing the list of failing designs with an empty one makes a failure print them. An empty
    // name counts as missing.
    for (const table of Object.values(TEXTS)) {
      expect(CARD_DESIGNS.filter((d) => !table[d.nameKey])).toEqual([]);
    }
  });

  // Turns `#1E5A3C` into `rgb(30, 90, 60)`. It needs all six digits: `#FFF` would be read as
  // `rgb(0, 15, 255)`.
  const rgb = (hex: string) => {
    const n = parseInt(hex.slice(1), 16);
    return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
  };
  test.each(CARD_DESIGNS.map((d) => [d.id, d] as [string, CardDesign]))(
    '%s: the text on its panel and the footer read at 4.5:1 or more',
    (_id, { palette }) => {
      // These are the pairs that `cardSvg` paints as text on a ground. `panelEdge` is absent
      // because it only colours a stroke.
      const pairs = [
        [palette.title, palette.panel],
        [palette.body, palette.panel],
        [palette.accent, palette.panel],
        [palette.footerText, palette.footerBand],
      ];
      for (const [text, ground] of pairs) {
        expect(contrastRatio(rgb(text!), rgb(ground!))).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  test('every design draws in every size from shapes alone, and resvg renders it', () => {
    const parts = {
      title: 'Hayırlı Cumalar',
      greeting: 'Sevgili Ayşe,',
      body: 'Nice güzel günlere.',
      signature: '— Ali',
    };
    for (const design of CARD_DESIGNS) {
      for (const sizeId of CARD_SIZE_IDS) {
        const card = buildCard(design, sizeId, parts, 'Kovelta', FACES);
        // A card must carry everything within its own string. `href=` also matches `xlink:href`,
        // while gradient fills written as `url(#id)` stay allowed.
        expect(card.svg).not.toMatch(/<image|<style|href=/);
        // A width of 108 is a tenth of the card's, so a story card comes out 192 high. System
        // fonts stay unloaded to keep the result independent of the machine.
        const rendered = new Resvg(card.svg, {
          fitTo: { mode: 'width', value: 108 },
          font: { loadSystemFonts: false },
        }).render();
        expect([rendered.width, rendered.height]).toEqual([
          108,
          Math.round((108 * card.height) / card.width),
        ]);
      }
    }
  });
});

// With scale 2 about (100, 50), the point `0 -1` becomes `100 48`. The arc's radii 10 and 5
// double, its rotation 30 and flags `1 0` stay, and its end point is moved like any other.
test('a placed path scales its points about its place, and an arc its radii, keeping the flags', () => {
  expect(placedPath('M0 -1 L2.5 3 Q1 1 0 0 A10 5 30 1 0 20 0 Z', 100, 50, 2)).toBe(
    'M100 48 L105 56 Q102 52 100 50 A20 10 30 1 0 140 50 Z',
  );
});

describe('names of any kind', () => {
  test.each([
    ['markup', 'Ali <b>&amp;</b> "Veli"'],
    ['emoji', 'Ayşe 🌹👨‍👩‍👧'],
    ['other scripts', 'Мария محمد 王芳'],
    ['broken characters', 'Can\u0000\ud800\u0007'],
  ])('%s are drawn or dropped, and the drawing stays well formed', (_kind, name) => {
    const parts = cardTextParts(
      { title: 'T', body: 'Metin', to: name, from: name, includeTitle: true },
      GREETING,
    );
    const card = buildCard(CARD_DESIGNS[0]!, 'portrait', parts, 'Kovelta', FACES);
    expect(card.tooLong).toBe(false);
    expect(() =>
      new Resvg(card.svg, { fitTo: { mode: 'width', value: 108 } }).render(),
    ).not.toThrow();
    // The pattern has no `u` flag, so it sees single UTF-16 units: a whole emoji pair passes, and
    // a high half without its partner is caught.
    expect(card.svg).not.toMatch(/<b>|[\u0000-\u0008]|[\ud800-\udbff](?![\udc00-\udfff])/);
  });

  test('markup characters are escaped, nothing else changes', () => {
    // The expected text also pins the order of replacement: were `&` escaped last, `&lt;` would
    // turn into `&amp;lt;`.
    expect(xmlText('a<b>&"c"')).toBe('a&lt;b&gt;&amp;&quot;c&quot;');
    expect(xmlText('Şükür 🌙')).toBe('Şükür 🌙');
  });
});
