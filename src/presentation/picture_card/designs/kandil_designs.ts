// Kandil nights: a night sky with a crescent, lit oil lamps, a mosque with lit windows.
import {
  circle,
  corners,
  crescentPath,
  kandilLamp,
  khatamPair,
  khatamPath,
  mosque,
  path,
  radial,
  rect,
  starField,
  starLattice,
  wash,
  washArt,
} from '../card_art';
import type { CardDesign, CardPalette } from '../card_design';

const KANDIL = 4;

/**
 * Light title and body on a dark panel, while the footer turns this round with dark text on a gold
 * band. Change a ground and its text colour together, or the words lose their contrast.
 */
const NIGHT_PANEL: CardPalette = {
  panel: '#101A3A',
  panelEdge: '#C9A95C',
  title: '#F2C96B',
  body: '#F4EEDF',
  accent: '#E9D39C',
  footerBand: '#F2C96B',
  footerText: '#1A1530',
};

/**
 * The reverse of NIGHT_PANEL: dark text on a pale panel, white text on a dark footer band.
 * violetNight spreads this palette, so a change here reaches that card too, except for panelEdge.
 */
const CREAM_PANEL: CardPalette = {
  panel: '#FFF8EA',
  panelEdge: '#D8BE82',
  title: '#3A2463',
  body: '#2B2438',
  accent: '#7A3A12',
  footerBand: '#3A2463',
  footerText: '#FFFFFF',
};

const LAMP = { clay: '#B0672F', rim: '#7E4419', flame: '#FFB43C', core: '#FFF3C4' };
/**
 * The gradient is centred on 0, 0 and not on a lamp's place, so one definition under one id serves
 * several lamps. The last stop fades to 0, which leaves no hard edge at radius r.
 */
const glow = (id: string, r: number) =>
  radial(id, 0, 0, r, [
    [0, '#FFD37A', 0.6],
    [0.4, '#FFB347', 0.22],
    [1, '#FFB347', 0],
  ]);

const crescentSky: CardDesign = {
  id: 'kandil-crescent',
  categoryId: KANDIL,
  nameKey: 'card_design_kandil_crescent',
  place: 'lower',
  palette: CREAM_PANEL,
  // The crescent.
  swatchAt: 0.7,
  // Later pieces of the back string paint over earlier ones, as in any SVG, so the halo has to
  // come before the moon. A url(#...) fill shows only when defs holds a gradient with that id.
  art(size, frame) {
    const { width: w, height: h } = size;
    const sky = wash('crescentNight', w, h, [
      [0, '#0A1230'],
      [0.5, '#1A2A5C'],
      [1, '#24396E'],
    ]);
    const top = frame.panel.y;
    // Follows the space above the panel up to a cap: top 300 gives 96, top 500 gives 110. With cy
    // at 0.45 of top, the disc ends at 0.77 of top at the lowest, clear of the panel.
    const r = Math.min(110, top * 0.32);
    // The same 0.7 as swatchAt, so the two must move together.
    const cx = w * 0.7;
    const cy = top * 0.45;
    return {
      defs:
        sky.defs +
        radial('moonHalo', cx, cy, r * 2.6, [
          [0, '#FFF2C6', 0.35],
          [1, '#FFF2C6', 0],
        ]),
      back:
        sky.body +
        starField(41, Math.round(h / 12), w, h, '#FFF6DA') +
        circle(cx, cy, r * 2.6, 'url(#moonHalo)') +
        path(crescentPath(cx, cy, r, r * 0.84, r * 0.42, -35), '#FBE7A8') +
        path(khatamPath(w * 0.3, top * 0.5, 14), '#FBE7A8', ' opacity="0.85"'),
    };
  },
};

const lamps: CardDesign = {
  id: 'kandil-lamps',
  categoryId: KANDIL,
  nameKey: 'card_design_kandil_lamps',
  place: 'lower',
  palette: CREAM_PANEL,
  art(size, frame) {
    const { width: w, height: h } = size;
    const night = wash('lampNight', w, h, [
      [0, '#1E0F33'],
      [1, '#3A1D5C'],
    ]);
    const top = frame.panel.y;
    // Top 180 gives 1, and from top 270 on the scale stays at 1.6. A top of 30 or less would make
    // it zero or negative.
    const scale = Math.min(1.6, (top - 30) / 150);
    // The shelf starts at base - 2 and is 8 high, so it ends 8 above the panel.
    const base = top - 14;
    const xs = [w * 0.2, w * 0.5, w * 0.8];
    // The glow takes the lamps' own scale, so light and lamp grow together: at scale 1.6 the
    // radius is 240.
    return {
      defs: night.defs + glow('lampGlow', 150 * scale),
      back:
        night.body +
        starField(7, Math.round(h / 16), w, h, '#F7E8FF') +
        rect(0, base - 2, w, 8, '#5B3A82') +
        xs.map((x) => kandilLamp(x - 20 * scale, base, scale, LAMP, 'lampGlow')).join(''),
    };
  },
};

const litMosque: CardDesign = {
  id: 'kandil-lit-mosque',
  categoryId: KANDIL,
  nameKey: 'card_design_kandil_lit_mosque',
  place: 'lower',
  palette: NIGHT_PANEL,
  art(size, frame) {
    const { width: w, height: h } = size;
    const top = frame.panel.y;
    // Has the same defs and body pair that wash returns, but with a radial gradient: lightest at
    // the middle of the panel's top edge and darkest far from it.
    const sky = {
      defs: radial('mosqueNight', w / 2, top, Math.max(w, top) * 1.1, [
        [0, '#3B4F8F'],
        [0.45, '#1C2B5E'],
        [1, '#070C24'],
      ]),
      body: rect(0, 0, w, h, 'url(#mosqueNight)'),
    };
    // There is no cap here: top 540 gives 1, and a larger top keeps enlarging the mosque.
    const scale = (top - 20) / 520;
    // The stars get top as their height instead of h, which keeps them to the sky above the panel.
    return {
      defs: sky.defs,
      back:
        sky.body +
        starField(19, Math.round(h / 14), w, top, '#FFF6DA') +
        path(crescentPath(w * 0.82, top * 0.22, 34, 28, 16, -30), '#FBE7A8') +
        mosque(w / 2, top + 24, scale, '#0A0F26', '#FFC857'),
    };
  },
};

const starryNight: CardDesign = {
  id: 'kandil-starry',
  categoryId: KANDIL,
  nameKey: 'card_design_kandil_starry',
  place: 'centre',
  palette: NIGHT_PANEL,
  art(size) {
    const { width: w, height: h } = size;
    return washArt(
      'starryNight',
      size,
      [
        [0, '#0B1638'],
        [1, '#1B2C66'],
      ],
      starLattice(w, h, 150, '#C9A95C', 0.18) +
        starField(3, Math.round(h / 20), w, h, '#FFF6DA') +
        corners(w, h, 52, (x, y) => khatamPair(x, y, 34, 18, '#E2B95A', '#0B1638')),
    );
  },
};

const mahya: CardDesign = {
  id: 'kandil-mahya',
  categoryId: KANDIL,
  nameKey: 'card_design_kandil_mahya',
  place: 'lower',
  palette: CREAM_PANEL,
  art(size, frame) {
    const { width: w, height: h } = size;
    const top = frame.panel.y;
    // The shaft is 32 wide and centred on x. The roof's base lies at 46, 6 below the shaft's top,
    // so the two overlap without a gap.
    const tower = (x: number) =>
      rect(x - 16, 40, 32, top, '#070B1F') +
      path(`M${x - 22} 46 L${x} ${40 - 70} L${x + 22} 46 Z`, '#070B1F') +
      rect(x - 26, top * 0.42, 52, 10, '#070B1F');
    let lights = '';
    const from = 120;
    const to = w - 120;
    // Both ends count, so 27 lights run from t = 0 to t = 1. At w 1080 they go from 120 to 960,
    // about 32 apart.
    for (let i = 0; i <= 26; i++) {
      const t = i / 26;
      const x = from + (to - from) * t;
      // SVG's y grows downwards, so adding the sine makes the string sag: at top 500 it hangs at
      // 150 by the towers and at 260 in the middle.
      const y = top * 0.3 + Math.sin(Math.PI * t) * top * 0.22;
      lights += circle(x, y, 7, '#FFD56B') + circle(x, y, 16, '#FFD56B', ' opacity="0.2"');
    }
    return washArt(
      'mahyaNight',
      size,
      [
        [0, '#0D1533'],
        [0.3, '#3A3470'],
        [1, '#2B2457'],
      ],
      starField(29, Math.round(h / 18), w, h, '#FFF6DA') +
        tower(from - 30) +
        tower(to + 30) +
        lights,
    );
  },
};

const violetNight: CardDesign = {
  id: 'kandil-violet',
  categoryId: KANDIL,
  nameKey: 'card_design_kandil_violet',
  place: 'centre',
  palette: { ...CREAM_PANEL, panelEdge: '#B79BD9' },
  art(size) {
    const { width: w, height: h } = size;
    const night = wash('violetNight', w, h, [
      [0, '#2A1248'],
      [1, '#4B2A78'],
    ]);
    // Fixed, because these lamps are placed from the card's bottom edge and not by the panel. The
    // glow's radius uses it too: 82.5.
    const scale = 0.55;
    const lamp = (x: number, y: number) => kandilLamp(x, y, scale, LAMP, 'violetGlow');
    return {
      defs: night.defs + glow('violetGlow', 150 * scale),
      back:
        night.body +
        starField(11, Math.round(h / 14), w, h, '#F3E6FF') +
        path(crescentPath(w / 2, 58, 34, 28, 15, -90), '#FBE7A8') +
        lamp(44, h - 70) +
        lamp(w - 130, h - 70),
    };
  },
};

/**
 * The designs are private to this module, so a new one reaches the app only once it is listed
 * here.
 */
export const KANDIL_DESIGNS: readonly CardDesign[] = [
  crescentSky,
  lamps,
  litMosque,
  starryNight,
  mahya,
  violetNight,
];
