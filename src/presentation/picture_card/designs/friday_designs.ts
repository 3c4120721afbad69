// Friday: roses and tulips, a mosque dome at dawn, tiles.
import {
  circle,
  crescentPath,
  domePath,
  leaf,
  linear,
  mosque,
  path,
  radial,
  rect,
  rose,
  tile,
  tiles,
  tulip,
  washArt,
} from '../card_art';
import type { CardDesign, CardPalette } from '../card_design';

const FRIDAY = 7;

/**
 * The base palette that several designs spread and partly override. Changing a colour here reaches
 * all of them, and each resulting text and ground pair must still meet the 4.5:1 contrast test.
 */
const CREAM_PANEL: CardPalette = {
  panel: '#FFFBF2',
  panelEdge: '#D9C7A1',
  title: '#1E5A3C',
  body: '#2E2A24',
  accent: '#8C2338',
  footerBand: '#1E5A3C',
  footerText: '#FFFFFF',
};

const ROSE = { petal: '#C73B55', shade: '#8E1F36', heart: '#6E1428' };
const PINK_ROSE = { petal: '#F2A7B4', shade: '#D9738A', heart: '#B4506A' };

/**
 * `mirror` flips the side offsets and turns two leaf angles into 180 minus themselves, -20 to 200
 * and 50 to 130. Leaves come first so the roses cover their bases. With `r` 70 the pink rose sits
 * 108.5 across and 49 down from the main one.
 */
function roseCluster(x: number, y: number, r: number, mirror: boolean) {
  const side = mirror ? -1 : 1;
  return (
    leaf(x, y, r * 2.1, mirror ? 200 : -20, '#3F7D55') +
    leaf(x, y, r * 1.9, 70, '#2F6A45') +
    leaf(x, y, r * 1.8, mirror ? 130 : 50, '#4B8C5F') +
    rose(x, y, r, ROSE) +
    rose(x + side * r * 1.55, y + r * 0.7, r * 0.7, PINK_ROSE) +
    rose(x + side * r * 0.4, y + r * 1.5, r * 0.55, ROSE)
  );
}

const roses: CardDesign = {
  id: 'friday-roses',
  categoryId: FRIDAY,
  nameKey: 'card_design_friday_roses',
  place: 'centre',
  palette: CREAM_PANEL,
  // The clusters are centred close to the panel's corners: on the square card the panel starts at
  // (88, 96) and the first cluster is at (90, 90).
  art(size) {
    const { width: w, height: h } = size;
    return washArt(
      'rosesGround',
      size,
      [
        [0, '#143F30'],
        [1, '#0C2C21'],
      ],
      roseCluster(90, 90, 70, false) +
        roseCluster(w - 90, 90, 70, true) +
        roseCluster(90, h - 120, 64, false) +
        roseCluster(w - 90, h - 120, 64, true),
    );
  },
};

const tulips: CardDesign = {
  id: 'friday-tulips',
  categoryId: FRIDAY,
  nameKey: 'card_design_friday_tulips',
  place: 'upper',
  palette: { ...CREAM_PANEL, panel: '#FFFDF8', panelEdge: '#E7B7AE', footerBand: '#8C2338' },
  art(size, frame) {
    const { width: w, height: h } = size;
    const base = frame.panel.y + frame.panel.height;
    const room = h - base;
    // The flowers shrink with the space under the panel: 250 pixels on the square card give about
    // 1.09, while portrait's 350 and story's 600 reach the cap of 1.15.
    const scale = Math.min(1.15, room / 230);
    const colours = [
      { petal: '#C8324A', inner: '#EB7183', leaf: '#3F7A4E' },
      { petal: '#E0823A', inner: '#F5B067', leaf: '#4B8758' },
      { petal: '#9E2A5C', inner: '#D56A93', leaf: '#3F7A4E' },
    ];
    let flowers = '';
    const count = 7;
    for (let i = 0; i < count; i++) {
      // Seven flowers run from 90 to `w - 90`, 150 apart on a 1080 card. Odd ones stand lower, as
      // y grows downwards, and the last argument goes from -12 to 12 with 0 at the middle flower.
      const x = 90 + (i * (w - 180)) / (count - 1);
      const lift = i % 2 === 0 ? 0 : 40 * scale;
      flowers += tulip(x, base + 80 * scale + lift, scale, colours[i % 3]!, (i - 3) * 4);
    }
    return washArt(
      'tulipGround',
      size,
      [
        [0, '#FBE6DC'],
        [1, '#F3C6BA'],
      ],
      rect(0, h - 40, w, 40, '#E9A99B') + flowers,
    );
  },
};

const dawnDome: CardDesign = {
  id: 'friday-dawn-dome',
  categoryId: FRIDAY,
  nameKey: 'card_design_friday_dawn_dome',
  place: 'lower',
  palette: { ...CREAM_PANEL, title: '#3B2F5C', panelEdge: '#E8C39A', footerBand: '#3B2F5C' },
  art(size, frame) {
    const { width: w, height: h } = size;
    const top = frame.panel.y;
    const sky = linear('dawnSky', 0, 0, 0, top + 80, [
      [0, '#2D3A6B'],
      [0.45, '#B76D7F'],
      [0.75, '#F2A86E'],
      [1, '#FCE1AE'],
    ]);
    const sun = radial('dawnSun', w / 2, top + 30, top * 0.9, [
      [0, '#FFF1C9', 0.95],
      [0.35, '#FBD38C', 0.55],
      [1, '#F4A86A', 0],
    ]);
    // The mosque scales with the room above the panel: about 0.37 for square, 0.58 for portrait
    // and 1.12 for story.
    const scale = (top - 20) / 520;
    // Order matters in `back`: the sky fills the card, the ground covers it from the panel's top
    // down, then come the sun's glow and the mosque. The panel is drawn later and hides what
    // reaches behind it.
    return {
      defs: sky + sun,
      back:
        rect(0, 0, w, h, 'url(#dawnSky)') +
        rect(0, top, w, h - top, '#F7E3C2') +
        circle(w / 2, top + 30, top * 0.9, 'url(#dawnSun)') +
        mosque(w / 2, top + 24, scale, '#3A2C4A'),
    };
  },
};

const tileColours = { ground: '#F7FAFC', star: '#1F4E9C', line: '#2BA3A8', dot: '#C7352F' };

const iznikTiles: CardDesign = {
  id: 'friday-tiles',
  categoryId: FRIDAY,
  nameKey: 'card_design_friday_tiles',
  place: 'centre',
  palette: {
    panel: '#FFFFFF',
    panelEdge: '#2BA3A8',
    title: '#1F4E9C',
    body: '#1F2933',
    accent: '#A3261F',
    footerBand: '#1F4E9C',
    footerText: '#FFFFFF',
  },
  art(size) {
    const { width: w, height: h } = size;
    // The offset puts a cell edge on the card's middle line, so both sides are cut alike. At width
    // 1080 the grid starts at -60, and the extra cell of width carries it past the right edge.
    const cell = 120;
    return {
      back:
        rect(0, 0, w, h, tileColours.ground) +
        tiles(
          { x: -(cell - ((w / 2) % cell)), y: -20, w: w + cell, h: h + cell },
          cell,
          tileColours,
        ),
    };
  },
};

const greenDome: CardDesign = {
  id: 'friday-green-dome',
  categoryId: FRIDAY,
  nameKey: 'card_design_friday_green_dome',
  place: 'lower',
  palette: { ...CREAM_PANEL, panel: '#FFFDF6', panelEdge: '#B9D3BE' },
  art(size, frame) {
    const { width: w, height: h } = size;
    const top = frame.panel.y;
    const sky = linear('morningSky', 0, 0, 0, top, [
      [0, '#CFE7E2'],
      [1, '#FBEBCB'],
    ]);
    // The dome's radius follows the height above the panel, about 109 on square and 166 on
    // portrait, and is capped at 300, which the story card reaches.
    const r = Math.min(300, top * 0.52);
    const cx = w / 2;
    const base = top + 10;
    let rays = '';
    // Thirteen wedges, 15 degrees apart, fan over the upper half circle, since angles from π to 2π
    // point upwards in SVG. They are drawn before the domes, so they appear to come from behind.
    for (let i = 0; i < 13; i++) {
      const a = Math.PI + (i * Math.PI) / 12;
      rays += path(
        `M${cx} ${base} L${cx + Math.cos(a - 0.05) * w} ${base + Math.sin(a - 0.05) * w} L${cx + Math.cos(a + 0.05) * w} ${base + Math.sin(a + 0.05) * w} Z`,
        '#FFFFFF',
        ' opacity="0.28"',
      );
    }
    return {
      defs: sky,
      back:
        rect(0, 0, w, h, 'url(#morningSky)') +
        rect(0, top, w, h - top, '#E6F0E4') +
        rays +
        path(domePath(cx, base, r, 0.2), '#1E6B4A') +
        path(domePath(cx, base, r * 0.82, 0.2), '#268057') +
        rect(cx - 3, base - r * 1.2 - 46, 6, 50, '#C9A24A') +
        path(crescentPath(cx, base - r * 1.2 - 62, 18, 14.5, 10, -90), '#C9A24A'),
    };
  },
};

const tulipTiles: CardDesign = {
  id: 'friday-tulip-tiles',
  categoryId: FRIDAY,
  nameKey: 'card_design_friday_tulip_tiles',
  place: 'centre',
  palette: {
    panel: '#FFFCF5',
    panelEdge: '#5BA8A0',
    title: '#0E4D5C',
    body: '#23292E',
    accent: '#A32B3A',
    footerBand: '#0E4D5C',
    footerText: '#FFFFFF',
  },
  art(size) {
    const { width: w, height: h } = size;
    const colours = { ground: '#E9F3F1', star: '#0E4D5C', line: '#5BA8A0', dot: '#C8324A' };
    let band = '';
    // Twelve tiles of 90 fill a width of 1080 exactly; another width would cut the last one.
    for (let x = 0; x < w; x += 90) {
      band += tile(x, 0, 90, colours) + tile(x, h - 90, 90, colours);
    }
    const flower = { petal: '#D8485C', inner: '#F28B98', leaf: '#6DB59A' };
    let sides = '';
    // The bounds keep the tulips clear of both tile bands: three a side on square, five on
    // portrait, seven on story.
    for (let y = 190; y < h - 250; y += 220) {
      sides += tulip(50, y, 0.42, flower) + tulip(w - 50, y, 0.42, flower);
    }
    return washArt(
      'tealGround',
      size,
      [
        [0, '#0F5563'],
        [1, '#0A3C47'],
      ],
      band + sides,
    );
  },
};

/**
 * `CARD_DESIGNS` takes these in this order, so `roses` is the first design of all. A design left
 * out of this list is never offered.
 */
export const FRIDAY_DESIGNS: readonly CardDesign[] = [
  roses,
  tulips,
  dawnDome,
  iznikTiles,
  greenDome,
  tulipTiles,
];
