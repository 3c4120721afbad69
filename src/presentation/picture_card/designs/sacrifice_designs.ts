// Kurban Bayramı: the Kaaba at dusk, a crescent over hills, calm geometric patterns.
import {
  circle,
  corners,
  crescentPath,
  hexLattice,
  hills,
  kaaba,
  khatamPair,
  linear,
  path,
  radial,
  rect,
  rosette,
  starField,
  starLattice,
  wash,
  washArt,
} from '../card_art';
import type { CardDesign, CardPalette } from '../card_design';

const SACRIFICE = 5;

/**
 * Shared by spreading. A card that overrides title here also overrides footerBand with the same
 * colour, so heading and footer stay a pair.
 */
const SAND_PANEL: CardPalette = {
  panel: '#FFFAF0',
  panelEdge: '#CDB38A',
  title: '#5A3A1E',
  body: '#2D2A26',
  accent: '#2F5D50',
  footerBand: '#5A3A1E',
  footerText: '#FFFFFF',
};

/**
 * The floor has the same colour as the ground duskKaaba paints, so the two blend there. nightKaaba
 * replaces it to suit its dark sky.
 */
const KAABA = { front: '#15161A', side: '#24262C', gold: '#D4A64A', floor: '#E9DCC6' };

const duskKaaba: CardDesign = {
  id: 'sacrifice-kaaba-dusk',
  categoryId: SACRIFICE,
  nameKey: 'card_design_sacrifice_kaaba_dusk',
  place: 'lower',
  palette: SAND_PANEL,
  art(size, frame) {
    const { width: w, height: h } = size;
    const top = frame.panel.y;
    // linear gives only the gradient's definition, with no body as wash does, so the rectangle
    // that uses it is drawn by hand below.
    const sky = linear('duskSky', 0, 0, 0, top, [
      [0, '#3B2A5A'],
      [0.55, '#B5577A'],
      [1, '#F0A466'],
    ]);
    // Top 330 gives 1, and from top 420 on the scale stays at 1.3.
    const scale = Math.min(1.3, (top - 30) / 300);
    // The sand covers the whole card first and the sky is laid over its upper part. The sky
    // reaches 40 below the panel's top edge, while the gradient ends at that edge, so the last
    // strip keeps the final orange.
    return {
      defs: sky,
      back:
        rect(0, 0, w, h, '#E9DCC6') +
        rect(0, 0, w, top + 40, 'url(#duskSky)') +
        path(crescentPath(w * 0.8, top * 0.25, 30, 25, 13, -40), '#FFE7B0') +
        kaaba(w / 2, top - 10, scale, KAABA),
    };
  },
};

const hillCrescent: CardDesign = {
  id: 'sacrifice-hills',
  categoryId: SACRIFICE,
  nameKey: 'card_design_sacrifice_hills',
  place: 'lower',
  palette: { ...SAND_PANEL, title: '#24375E', footerBand: '#24375E' },
  art(size, frame) {
    const { width: w, height: h } = size;
    const top = frame.panel.y;
    // The ridges go from far to near, each lower and darker than the one before, and each later
    // one covers the foot of the last. At top 500 they lie at 360, 425 and 485. The stars stop at
    // half of top, above the first ridge.
    return washArt(
      'eveningSky',
      size,
      [
        [0, '#24375E'],
        [0.25, '#5E6F9E'],
        [0.5, '#D9A48A'],
        [1, '#E8C3A5'],
      ],
      starField(23, 30, w, top * 0.5, '#FFF6DA') +
        path(crescentPath(w * 0.5, top * 0.3, 46, 38, 21, -60), '#FFF0C4') +
        hills(w, top * 0.72, h, 40, 0.4, '#7C86A8') +
        hills(w, top * 0.85, h, 34, 2.1, '#56648A') +
        hills(w, top * 0.97, h, 26, 4.2, '#3A4768'),
    );
  },
};

const calmPattern: CardDesign = {
  id: 'sacrifice-calm-pattern',
  categoryId: SACRIFICE,
  nameKey: 'card_design_sacrifice_calm_pattern',
  place: 'centre',
  palette: {
    ...SAND_PANEL,
    panel: '#FFFFFF',
    title: '#4A5D23',
    accent: '#7A3A12',
    footerBand: '#4A5D23',
  },
  art(size) {
    const { width: w, height: h } = size;
    const petals = { petal: '#A8B47A', heart: '#7A3A12' };
    // Flat colours only: nothing here refers to a gradient, so no defs are returned.
    return {
      back:
        rect(0, 0, w, h, '#EFE6D6') +
        hexLattice(w, h, 46, '#A8946E', 0.45) +
        corners(w, h, 60, (x, y) => rosette(x, y, 44, 8, petals)),
    };
  },
};

const nightKaaba: CardDesign = {
  id: 'sacrifice-kaaba-night',
  categoryId: SACRIFICE,
  nameKey: 'card_design_sacrifice_kaaba_night',
  place: 'lower',
  palette: {
    panel: '#14213D',
    panelEdge: '#D4A64A',
    title: '#F0C46A',
    body: '#F3EFE6',
    accent: '#E9D6A8',
    footerBand: '#F0C46A',
    footerText: '#14213D',
  },
  art(size, frame) {
    const { width: w, height: h } = size;
    const top = frame.panel.y;
    const sky = wash('kaabaNight', w, h, [
      [0, '#0A1128'],
      [0.3, '#22335E'],
      [1, '#0E1830'],
    ]);
    // The same formula and anchor as in duskKaaba, so both cards show the building at one size for
    // the same panel.
    const scale = Math.min(1.3, (top - 30) / 300);
    // The circle and its gradient share centre and radius, so the light has faded to 0 at the rim:
    // 540 at w 1080. It is painted before the building and lies behind it. The spread makes a new
    // colour set and leaves KAABA unchanged for the dusk card.
    return {
      defs:
        sky.defs +
        radial('kaabaLight', w / 2, top, w * 0.5, [
          [0, '#F7D98B', 0.35],
          [1, '#F7D98B', 0],
        ]),
      back:
        sky.body +
        starField(31, Math.round(h / 14), w, h, '#FFF6DA') +
        circle(w / 2, top, w * 0.5, 'url(#kaabaLight)') +
        path(crescentPath(w * 0.2, top * 0.24, 30, 25, 13, -30), '#FBE7A8') +
        kaaba(w / 2, top - 10, scale, { ...KAABA, floor: '#3B4A70' }),
    };
  },
};

const dawnHills: CardDesign = {
  id: 'sacrifice-dawn-hills',
  categoryId: SACRIFICE,
  nameKey: 'card_design_sacrifice_dawn_hills',
  place: 'lower',
  palette: { ...SAND_PANEL, title: '#2F5D50', accent: '#7A3A12', footerBand: '#2F5D50' },
  art(size, frame) {
    const { width: w, height: h } = size;
    const top = frame.panel.y;
    const sky = wash('dawnHillSky', w, h, [
      [0, '#FCE9D2'],
      [0.3, '#F8D3B0'],
      [1, '#DCE8D2'],
    ]);
    // The sun is painted before the hills, so they hide its lower part: at top 500 it is centred
    // at 310 and reaches down to 470, while the first ridge lies at 350. It stays strong out to 96
    // of its 160, then fades away. Keep the circle's numbers equal to the gradient's, or the fade
    // is cut off.
    return {
      defs:
        sky.defs +
        radial('hillSun', w * 0.3, top * 0.62, 160, [
          [0, '#FFF4D6'],
          [0.6, '#FFE2A8', 0.8],
          [1, '#FFE2A8', 0],
        ]),
      back:
        sky.body +
        circle(w * 0.3, top * 0.62, 160, 'url(#hillSun)') +
        path(crescentPath(w * 0.74, top * 0.28, 26, 21, 12, -50), '#E7B77A') +
        hills(w, top * 0.7, h, 36, 1.2, '#B9CFA0') +
        hills(w, top * 0.84, h, 30, 3.3, '#8DB07E') +
        hills(w, top * 0.96, h, 24, 5.1, '#5F8F63'),
    };
  },
};

const starPattern: CardDesign = {
  id: 'sacrifice-star-pattern',
  categoryId: SACRIFICE,
  nameKey: 'card_design_sacrifice_star_pattern',
  place: 'centre',
  palette: {
    ...SAND_PANEL,
    title: '#1F5560',
    accent: '#7A3A12',
    panelEdge: '#D4A64A',
    footerBand: '#1F5560',
  },
  art(size) {
    const { width: w, height: h } = size;
    // The second star colour repeats the wash's first stop, so the inner star looks like an
    // opening onto the ground. Change the two together.
    return washArt(
      'deepTeal',
      size,
      [
        [0, '#1F5560'],
        [1, '#123A42'],
      ],
      starLattice(w, h, 140, '#D4A64A', 0.22) +
        corners(w, h, 56, (x, y) => khatamPair(x, y, 36, 20, '#D4A64A', '#1F5560')),
    );
  },
};

/**
 * Only this list leaves the module, so a new card must be added here to be seen by the rest of the
 * app.
 */
export const SACRIFICE_DESIGNS: readonly CardDesign[] = [
  duskKaaba,
  hillCrescent,
  calmPattern,
  nightKaaba,
  dawnHills,
  starPattern,
];
