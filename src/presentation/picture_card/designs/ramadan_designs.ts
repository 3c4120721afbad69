// Ramazan Bayramı: lanterns, festive geometric borders, sweets.
import {
  baklava,
  bunting,
  candy,
  circle,
  diamondBorder,
  lantern,
  lokum,
  radial,
  rect,
  rosette,
  starField,
  starLattice,
  wash,
  washArt,
} from '../card_art';
import type { CardDesign, CardPalette } from '../card_design';

const RAMADAN = 6;

/**
 * The base for most cards here, which spread it and override a few colours. Changing a value here
 * also changes each card that does not override it.
 */
const WARM_PANEL: CardPalette = {
  panel: '#FFF9EE',
  panelEdge: '#E2B86B',
  title: '#8A1C2B',
  body: '#2E2621',
  accent: '#0E5E57',
  footerBand: '#8A1C2B',
  footerText: '#FFFFFF',
};

const GOLD_LANTERN = { metal: '#C8932F', glass: '#FFE3A1', light: '#FF9F1C' };

/** Five lanterns on cords of different lengths above the panel, each in its own glow. */
function lanternRow(w: number, top: number, id: string) {
  // Top 280 gives 1, and from top 400 on the scale stays at 1.5. The cords, glows and lanterns
  // below all use it, so they keep their proportions.
  const scale = Math.min(1.5, (top - 40) / 240);
  // How far down each lantern hangs, as a share of top, matched by index to the positions below.
  // Keep both lists the same length: a missing share would turn the coordinates into NaN.
  const drops = [0.35, 0.6, 0.42, 0.7, 0.38];
  let defs = '';
  let body = '';
  [0.12, 0.31, 0.5, 0.69, 0.88].forEach((f, i) => {
    const x = w * f;
    // The lantern's own height is taken off the drop, and 10 is the shortest cord. At top 400 and
    // scale 1.5 the cords are 10, 90, 18, 130 and 10; the outer two would otherwise be -10 and 2.
    const cord = Math.max(10, top * drops[i]! - 100 * scale);
    const centre = cord + 92 * scale;
    // Each gradient is centred on its own lantern in card coordinates, so each needs its own id,
    // such as lanternGlow0 to lanternGlow4.
    defs += radial(`${id}${i}`, x, centre, 130 * scale, [
      [0, '#FFD98A', 0.5],
      [1, '#FFD98A', 0],
    ]);
    // The glow goes first so that the lantern is painted over it. Its circle has the gradient's
    // radius, so the light has faded to 0 at the rim.
    body +=
      circle(x, centre, 130 * scale, `url(#${id}${i})`) + lantern(x, cord, scale, GOLD_LANTERN);
  });
  return { defs, body };
}

const lanterns: CardDesign = {
  id: 'ramadan-lanterns',
  categoryId: RAMADAN,
  nameKey: 'card_design_ramadan_lanterns',
  place: 'lower',
  palette: WARM_PANEL,
  art(size, frame) {
    const { width: w, height: h } = size;
    const ground = wash('lanternWall', w, h, [
      [0, '#5E0F22'],
      [1, '#8A1C2B'],
    ]);
    // The id prefix differs from the one tealLanterns passes, so the two cards' gradients never
    // share an id.
    const row = lanternRow(w, frame.panel.y, 'lanternGlow');
    return {
      defs: ground.defs + row.defs,
      back: ground.body + starLattice(w, h, 160, '#E2B86B', 0.12) + row.body,
    };
  },
};

const festiveBorder: CardDesign = {
  id: 'ramadan-festive-border',
  categoryId: RAMADAN,
  nameKey: 'card_design_ramadan_festive_border',
  place: 'centre',
  palette: { ...WARM_PANEL, panel: '#FFFFFF', panelEdge: '#F2A541' },
  // The border's box is inset by 40 on each side, hence w - 80 and h - 80. The bunting runs from
  // 60 to w - 60 and is painted after the border, so it lies on top where they meet.
  art(size) {
    const { width: w, height: h } = size;
    return washArt(
      'saffron',
      size,
      [
        [0, '#F6A93B'],
        [1, '#E56B3B'],
      ],
      diamondBorder({ x: 40, y: 40, w: w - 80, h: h - 80 }, 56, {
        diamond: '#8A1C2B',
        dot: '#FFF3D6',
      }) + bunting(60, w - 60, 66, 34, ['#0E5E57', '#8A1C2B', '#FFF3D6', '#3A2463']),
    );
  },
};

const sweets: CardDesign = {
  id: 'ramadan-sweets',
  categoryId: RAMADAN,
  nameKey: 'card_design_ramadan_sweets',
  place: 'centre',
  palette: { ...WARM_PANEL, panelEdge: '#E7A0B6', title: '#8A1C4B' },
  art(size) {
    const { width: w, height: h } = size;
    const wraps = [
      { wrap: '#E0457B', stripe: '#FFD1E0' },
      { wrap: '#2FA39A', stripe: '#CFF3EE' },
      { wrap: '#F2A541', stripe: '#FFF0CF' },
      { wrap: '#7D5BC4', stripe: '#E4DAFA' },
    ];
    let out = '';
    // Each entry is x, y and a turn in degrees. The lower five are measured from h, but the x
    // values are fixed and reach 1010, so they suit a card wider than that.
    const spots: [number, number, number][] = [
      [70, 60, 10],
      [250, 52, -15],
      [500, 44, 20],
      [760, 56, -8],
      [1000, 60, 30],
      [60, h - 70, -20],
      [300, h - 60, 12],
      [540, h - 76, -30],
      [820, h - 60, 18],
      [1010, h - 74, -12],
    ];
    // The remainder restarts the four wrappers: the fifth sweet gets the first wrapper again, and
    // the index never leaves the list.
    spots.forEach(([x, y, deg], i) => {
      out += candy(x, y, 24, deg, wraps[i % wraps.length]!);
    });
    const cubes = [
      { body: '#F3B3C8', top: '#FAD6E2', sugar: '#FFFFFF' },
      { body: '#BFE3C8', top: '#DDF2E2', sugar: '#FFFFFF' },
    ];
    // One pair of cubes per 200 of height, the right one half a step lower and in the other
    // colour. At h 1350 y takes 200 to 1000, five pairs; at h 420 or less there are none. The side
    // margins match: 18 on the left, and w - 80 + 62 = w - 18 on the right.
    for (let y = 200, i = 0; y < h - 220; y += 200, i++) {
      out +=
        lokum(18, y, 62, cubes[i % 2]!, 10 + i) +
        lokum(w - 80, y + 100, 62, cubes[(i + 1) % 2]!, 40 + i);
    }
    return washArt(
      'sweetGround',
      size,
      [
        [0, '#FCE4EC'],
        [1, '#F6CADB'],
      ],
      out,
    );
  },
};

const baklavaTray: CardDesign = {
  id: 'ramadan-baklava',
  categoryId: RAMADAN,
  nameKey: 'card_design_ramadan_baklava',
  place: 'upper',
  palette: { ...WARM_PANEL, title: '#7A3A12', accent: '#2F6B2F', footerBand: '#7A3A12' },
  art(size, frame) {
    const { width: w, height: h } = size;
    const ground = wash('bakeryWall', w, h, [
      [0, '#FFF3DC'],
      [1, '#F5DDB0'],
    ]);
    // The panel sits high on this card, so the tray takes what is left below it, 40 under the
    // panel's lower edge.
    const trayTop = frame.panel.y + frame.panel.height + 40;
    // The boxes nest evenly: the inner tray lies 24 inside the outer one, and the baklava 46
    // inside that. With h 1350 and trayTop 800 they end at 1330, 1306 and 1260. The space below
    // trayTop must exceed 160, or the baklava has no height.
    return {
      defs:
        ground.defs +
        radial('trayShine', w / 2, trayTop, w * 0.7, [
          [0, '#E9C06A'],
          [1, '#B9862F'],
        ]),
      back:
        ground.body +
        rect(30, trayTop, w - 60, h - trayTop - 20, 'url(#trayShine)', ' rx="30"') +
        rect(54, trayTop + 24, w - 108, h - trayTop - 68, '#8C5A1E', ' rx="18"') +
        baklava({ x: 100, y: trayTop + 70, w: w - 200, h: h - trayTop - 160 }, 92, {
          pastry: '#E0A445',
          edge: '#9C6414',
          nut: '#5E9E3A',
        }),
    };
  },
};

const tealLanterns: CardDesign = {
  id: 'ramadan-night-lanterns',
  categoryId: RAMADAN,
  nameKey: 'card_design_ramadan_night_lanterns',
  place: 'lower',
  palette: {
    panel: '#0B3B46',
    panelEdge: '#E2B86B',
    title: '#F6C768',
    body: '#F3F1E8',
    accent: '#F6D9A0',
    footerBand: '#F6C768',
    footerText: '#0B3B46',
  },
  art(size, frame) {
    const { width: w, height: h } = size;
    const ground = wash('tealNight', w, h, [
      [0, '#06262E'],
      [1, '#135A63'],
    ]);
    const row = lanternRow(w, frame.panel.y, 'nightGlow');
    return {
      defs: ground.defs + row.defs,
      back: ground.body + starField(5, Math.round(h / 16), w, h, '#FFF6DA') + row.body,
    };
  },
};

const starBorder: CardDesign = {
  id: 'ramadan-star-border',
  categoryId: RAMADAN,
  nameKey: 'card_design_ramadan_star_border',
  place: 'centre',
  palette: {
    ...WARM_PANEL,
    title: '#0E5E57',
    accent: '#8A1C2B',
    panelEdge: '#7CC2AE',
    footerBand: '#0E5E57',
  },
  art(size) {
    const { width: w, height: h } = size;
    const gold = { petal: '#E2B86B', heart: '#FFF3D6' };
    // Only the lower corners get rosettes, since the bunting runs along the top edge.
    return washArt(
      'emerald',
      size,
      [
        [0, '#0F5C4A'],
        [1, '#083D31'],
      ],
      starLattice(w, h, 120, '#E2B86B', 0.3) +
        bunting(40, w - 40, 30, 30, ['#E2B86B', '#F3F1E8', '#C8324A']) +
        rosette(56, h - 56, 40, 8, gold) +
        rosette(w - 56, h - 56, 40, 8, gold),
    );
  },
};

/**
 * The constants above are not exported one by one, so a card left out of this list cannot be
 * offered.
 */
export const RAMADAN_DESIGNS: readonly CardDesign[] = [
  lanterns,
  festiveBorder,
  sweets,
  baklavaTray,
  tealLanterns,
  starBorder,
];
