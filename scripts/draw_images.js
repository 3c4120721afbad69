#!/usr/bin/env node
// Draws every bundled picture (header, backgrounds, tiles, app icons) from
// hand-written SVG and renders it with resvg. Pure shapes only: no fonts, no
// external images, and a seeded random source so the output is byte-stable.
'use strict';

const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const { PNG } = require('pngjs');

require('./require_ts');
/** @type {typeof import('../src/presentation/picture_card/card_art')} */
const art = require('../src/presentation/picture_card/card_art');

const { n2, polar, polyPath, starPath, khatamPath, crescentPath, seeded } = art;

// Resolved via require so the lint config needs no Node globals.
const ROOT = path.dirname(require.resolve('../package.json'));

// Palette
const C = {
  maroon: '#500F2D',
  maroonLight: '#6A1B3D',
  wine: '#3A0920',
  wineDeep: '#26061A',
  gold: '#D49427',
  goldLight: '#F3C866',
  goldPale: '#FFE7A6',
  goldDark: '#9C6414',
  bronze: '#6E430C',
  cream: '#FFF8DC',
};

// ---------- geometry helpers ----------
// The card's own primitives: the same rounding, stars, crescents and seeded source.

// Gear outline with trapezoid teeth; `hole` is a path cut out with evenodd.
function gearPath(cx, cy, teeth, rOut, rRoot, hole) {
  const pitch = 360 / teeth;
  const pts = [];
  // Samples steps + 1 points, both ends included, because the outline is made of straight segments
  // only.
  const arc = (r, a0, a1, steps) => {
    for (let s = 0; s <= steps; s++) pts.push(polar(cx, cy, r, a0 + ((a1 - a0) * s) / steps));
  };
  for (let i = 0; i < teeth; i++) {
    const a = -90 + i * pitch;
    // The angles are fractions of the pitch around the tooth's middle. With 8 teeth the pitch is
    // 45 degrees: the tip spans 7.65 degrees either side, the root starts again at 12.15, and the
    // straight line between them is the slanted flank. Root arcs reach half a pitch out, where the
    // neighbouring tooth's begin.
    arc(rRoot, a - pitch * 0.5, a - pitch * 0.27, 4);
    arc(rOut, a - pitch * 0.17, a + pitch * 0.17, 6);
    arc(rRoot, a + pitch * 0.27, a + pitch * 0.5, 4);
  }
  // The hole is a second subpath in the same path data, so the caller must set
  // fill-rule="evenodd". A khatam hole winds the same way as the gear, and the default rule would
  // fill it.
  return polyPath(pts) + ' ' + hole;
}

/**
 * With the default viewBox one SVG unit is one output pixel; a caller that draws in another
 * coordinate system passes its own.
 */
function svgDoc(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

// The card's gradients are in user space; the tiles' sheens span their shape's box.
const inUnits = (gradient, units) =>
  units === 'userSpaceOnUse'
    ? gradient
    : gradient.replace('gradientUnits="userSpaceOnUse"', `gradientUnits="${units}"`);

function linear(id, x1, y1, x2, y2, stops, units = 'userSpaceOnUse') {
  return inUnits(art.linear(id, x1, y1, x2, y2, stops), units);
}

function radial(id, cx, cy, r, stops, units = 'userSpaceOnUse') {
  return inUnits(art.radial(id, cx, cy, r, stops), units);
}

// Standard gold sheen, diagonal, in objectBoundingBox units.
function goldGrad(id) {
  // Since the axis follows the filled shape's own box, the four squares in otherAppsTileSvg each
  // show the full run from pale to dark.
  return linear(
    id,
    0,
    0,
    1,
    1,
    [
      [0, C.goldPale],
      [0.45, C.goldLight],
      [0.75, C.gold],
      [1, C.goldDark],
    ],
    'objectBoundingBox',
  );
}

// ---------- emblem (logo, icons, splash) ----------
// Drawn in a 512x512 box centred on (256,256); outermost point at radius ~243.

function emblemDefs(p) {
  // The prefix p must be the one given to emblemBody, which refers to these ids. The coordinates
  // belong to the 512 box, so the gradients scale with the group the emblem is drawn in.
  return (
    linear(`${p}star`, 70, 40, 440, 470, [
      [0, C.goldPale],
      [0.35, C.goldLight],
      [0.7, C.gold],
      [1, C.goldDark],
    ]) +
    radial(`${p}disc`, 230, 220, 190, [
      [0, '#7A2048'],
      [0.6, C.maroon],
      [1, C.wine],
    ]) +
    linear(`${p}moon`, 150, 150, 330, 370, [
      [0, C.cream],
      [0.4, C.goldPale],
      [1, C.goldLight],
    ]) +
    linear(`${p}ring`, 100, 100, 412, 412, [
      [0, C.goldPale],
      [0.5, C.gold],
      [1, C.goldLight],
    ])
  );
}

function emblemBody(p, { detail = true } = {}) {
  // Parts are painted in order, so the medallion goes on after the khatam. Its outer edge, 158
  // plus half of the 12 wide stroke, is 164 and stays within the khatam's inner corners at about
  // 184.
  const parts = [];
  // Outer gold khatam with a darker rim for definition on any background.
  parts.push(
    `<path d="${khatamPath(256, 256, 170)}" fill="url(#${p}star)" stroke="${C.bronze}" stroke-width="6" stroke-linejoin="round"/>`,
  );
  if (detail) {
    // Engraved inner line and studs on the star points.
    parts.push(
      `<path d="${khatamPath(256, 256, 152)}" fill="none" stroke="${C.goldDark}" stroke-width="3" stroke-linejoin="round" opacity="0.75"/>`,
    );
    for (let i = 0; i < 8; i++) {
      // Tips lie on multiples of 45 degrees, and 205 falls between the inner corners at 184 and
      // the tips at 240, so the studs land on the points.
      const [x, y] = polar(256, 256, 205, i * 45);
      parts.push(
        `<circle cx="${n2(x)}" cy="${n2(y)}" r="7" fill="${C.cream}" stroke="${C.goldDark}" stroke-width="2"/>`,
      );
    }
  }
  // Maroon medallion with a double gold ring.
  parts.push(
    `<circle cx="256" cy="256" r="158" fill="url(#${p}disc)" stroke="url(#${p}ring)" stroke-width="12"/>`,
  );
  if (detail) {
    parts.push(
      `<circle cx="256" cy="256" r="140" fill="none" stroke="${C.gold}" stroke-width="2.5" opacity="0.7"/>`,
    );
  }
  // Crescent opening to the upper right, with a five-pointed star in the gap.
  parts.push(
    `<path d="${crescentPath(246, 262, 98, 84, 44, -42)}" fill="url(#${p}moon)"/>`,
    `<path d="${starPath(306, 214, 5, 30, 12.5, -90)}" fill="url(#${p}moon)" stroke="${C.goldPale}" stroke-width="2" stroke-linejoin="round"/>`,
  );
  return parts.join('');
}

function emblemSvg(size, { scale = 1, background = '', detail = true } = {}) {
  const s = (size / 512) * scale;
  const off = (size - 512 * s) / 2;
  return svgDoc(
    size,
    size,
    `<defs>${emblemDefs('e')}</defs>${background}` +
      `<g transform="translate(${n2(off)} ${n2(off)}) scale(${Number(n2(s * 1000)) / 1000})">${emblemBody('e', { detail })}</g>`,
  );
}

// Maroon field with a faint khatam lattice, used behind the square app icon.
function maroonField(w, h, cell, opacity) {
  // Stars at the corners are cut off by the pattern cell, and the neighbouring cells supply the
  // missing quarters, so all four corners must be listed. With half-side cell / 4 the tips of the
  // corner and centre stars touch: for a cell of 256 the centres are 181 apart and each tip
  // reaches 90.5.
  const pat =
    `<pattern id="fieldPat" patternUnits="userSpaceOnUse" width="${cell}" height="${cell}">` +
    [
      [0, 0],
      [cell, 0],
      [0, cell],
      [cell, cell],
      [cell / 2, cell / 2],
    ]
      .map(
        ([x, y]) =>
          `<path d="${khatamPath(x, y, cell / 4)}" fill="none" stroke="${C.goldLight}" stroke-width="${n2(cell / 60)}" stroke-linejoin="round"/>`,
      )
      .join('') +
    `</pattern>`;
  // Returns exactly one defs block, at the front, which appIconSvg relies on to add the emblem's
  // gradients. The lattice lies over the glow and is faded as a whole by opacity.
  return (
    `<defs>${pat}${radial('fieldGlow', w / 2, h * 0.45, Math.max(w, h) * 0.75, [
      [0, '#6E1A40'],
      [0.55, C.maroon],
      [1, C.wine],
    ])}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#fieldGlow)"/>` +
    `<rect width="${w}" height="${h}" fill="url(#fieldPat)" opacity="${opacity}"/>`
  );
}

// ---------- header: mosque skyline at dusk ----------

function dome(cx, baseY, r, tall = 1.0) {
  // Hemisphere (or squashed/raised ellipse) sitting on baseY.
  return `M${n2(cx - r)} ${n2(baseY)} A${n2(r)} ${n2(r * tall)} 0 0 1 ${n2(cx + r)} ${n2(baseY)} Z`;
}

/**
 * topY is the foot of the pole, not its top. finial(540, 284, 34, 11) draws the pole from 284 up
 * to 250, the ball at 268.7 and the crescent's centre at 243.4; the direction of -90 makes it open
 * upwards.
 */
function finial(cx, topY, len, moonR, fill) {
  return (
    `<rect x="${n2(cx - 2.5)}" y="${n2(topY - len)}" width="5" height="${n2(len)}" fill="${fill}"/>` +
    `<circle cx="${cx}" cy="${n2(topY - len * 0.45)}" r="${n2(moonR * 0.45)}" fill="${fill}"/>` +
    `<path d="${crescentPath(cx, topY - len - moonR * 0.6, moonR, moonR * 0.82, moonR * 0.55, -90)}" fill="${fill}"/>`
  );
}

function minaret(cx, groundY, height, w, fill) {
  // The cap rises above this level, so height is not the full height. With ground 700, height 470
  // and width 26, top is 230, the shaft starts at 287.2, the cap's base lies at 289.8 and overlaps
  // it, and the cap's tip is at 198.8.
  const top = groundY - height;
  const parts = [];
  // Shaft
  parts.push(
    `<rect x="${n2(cx - w / 2)}" y="${n2(top + w * 2.2)}" width="${n2(w)}" height="${n2(height - w * 2.2)}" fill="${fill}"/>`,
  );
  // Base plinth
  parts.push(
    `<rect x="${n2(cx - w * 0.8)}" y="${n2(groundY - height * 0.22)}" width="${n2(w * 1.6)}" height="${n2(height * 0.22)}" fill="${fill}"/>`,
  );
  // Two balconies with corbels
  [0.38, 0.62].forEach((f) => {
    // The fractions are measured down from top, so the example has its balconies at 408.6 and
    // 521.4.
    const y = top + height * f;
    parts.push(
      `<path d="M${n2(cx - w * 0.5)} ${n2(y + w * 0.9)} L${n2(cx - w * 0.95)} ${n2(y)} L${n2(cx + w * 0.95)} ${n2(y)} L${n2(cx + w * 0.5)} ${n2(y + w * 0.9)} Z" fill="${fill}"/>`,
      `<rect x="${n2(cx - w * 0.95)}" y="${n2(y - w * 0.35)}" width="${n2(w * 1.9)}" height="${n2(w * 0.35)}" fill="${fill}"/>`,
    );
  });
  // Pencil cap
  parts.push(
    `<path d="M${n2(cx - w * 0.62)} ${n2(top + w * 2.3)} L${n2(cx)} ${n2(top - w * 1.2)} L${n2(cx + w * 0.62)} ${n2(top + w * 2.3)} Z" fill="${fill}"/>`,
  );
  // The pole starts 1.1 widths above top, just under the cap's tip at 1.2, so the two overlap
  // without a gap.
  parts.push(finial(cx, top - w * 1.1, w * 1.1, w * 0.42, fill));
  return parts.join('');
}

/**
 * Returns path data only, so the caller supplies the element and its fill. The half-circle of
 * radius w / 2 is part of h, which therefore has to be at least w / 2.
 */
function archWindow(x, y, w, h) {
  const r = w / 2;
  return `M${n2(x)} ${n2(y + h)} L${n2(x)} ${n2(y + r)} A${n2(r)} ${n2(r)} 0 0 1 ${n2(x + w)} ${n2(y + r)} L${n2(x + w)} ${n2(y + h)} Z`;
}

function headerSvg() {
  const W = 1080;
  const H = 760;
  const ground = 700;
  const rand = seeded(20240315);
  const defs =
    linear('sky', 0, 0, 0, H, [
      [0, C.wineDeep],
      [0.28, C.maroon],
      [0.55, '#7E2238'],
      [0.75, '#B4532F'],
      [0.88, '#DE9A3A'],
      [1, '#F1C266'],
    ]) +
    radial('glow', 540, 690, 560, [
      [0, '#FFE2A0', 0.75],
      [0.4, C.gold, 0.3],
      [1, C.gold, 0],
    ]) +
    radial('moonGlow', 760, 150, 150, [
      [0, C.cream, 0.35],
      [1, C.cream, 0],
    ]) +
    linear('moon', 700, 90, 820, 220, [
      [0, C.cream],
      [1, C.goldLight],
    ]) +
    linear('far', 0, 560, 0, H, [
      [0, '#8A2F3E'],
      [1, '#6A1F36'],
    ]) +
    linear('near', 0, 250, 0, H, [
      [0, '#3A0A22'],
      [1, '#2A0718'],
    ]) +
    linear('band', 0, 0, W, 0, [
      [0, C.goldDark],
      [0.5, C.goldLight],
      [1, C.goldDark],
    ]);

  const parts = [];
  parts.push(`<rect width="${W}" height="${H}" fill="url(#sky)"/>`);
  parts.push(`<rect width="${W}" height="${H}" fill="url(#glow)"/>`);

  // Stars: denser and brighter high up, fading toward the glow.
  for (let i = 0; i < 90; i++) {
    const x = rand() * W;
    const y = rand() * 420;
    const r = 0.8 + rand() * 1.8;
    const op = n2((0.35 + rand() * 0.6) * (1 - y / 520));
    parts.push(
      `<circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(r)}" fill="${C.cream}" opacity="${op}"/>`,
    );
  }
  // A few four-point sparkles.
  /** @type {[number, number, number][]} */ ([
    [170, 90, 11],
    [380, 55, 8],
    [620, 120, 7],
    [930, 70, 10],
    [1010, 250, 7],
    [80, 280, 7],
  ]).forEach(([x, y, r]) =>
    parts.push(
      `<path d="${starPath(x, y, 4, r, r * 0.28, -90)}" fill="${C.cream}" opacity="0.85"/>`,
    ),
  );

  // Crescent moon with a halo.
  parts.push(`<circle cx="760" cy="150" r="150" fill="url(#moonGlow)"/>`);
  parts.push(`<path d="${crescentPath(760, 150, 58, 50, 26, -35)}" fill="url(#moon)"/>`);
  parts.push(`<path d="${starPath(800, 118, 5, 13, 5.4, -90)}" fill="${C.cream}"/>`);

  // Distant city: low domes and slim towers in a softer wine tone.
  const far = [];
  const farBase = 640;
  /** @type {[number, number][]} */ ([
    [40, 38],
    [150, 52],
    [250, 34],
    [330, 44],
    [760, 44],
    [850, 34],
    [940, 52],
    [1050, 40],
  ]).forEach(([x, r]) => {
    far.push(`<path d="${dome(x, farBase - 20, r, 0.95)}"/>`);
    far.push(
      `<rect x="${x - r - 8}" y="${farBase - 20}" width="${2 * r + 16}" height="${H - farBase + 20}"/>`,
    );
  });
  far.push(`<rect x="0" y="${farBase}" width="${W}" height="${H - farBase}"/>`);
  /** @type {[number, number][]} */ ([
    [98, 140],
    [292, 120],
    [800, 120],
    [995, 140],
  ]).forEach(([x, h]) => {
    far.push(`<rect x="${x - 6}" y="${farBase - h}" width="12" height="${h}"/>`);
    far.push(
      `<path d="M${x - 8} ${farBase - h + 4} L${x} ${farBase - h - 26} L${x + 8} ${farBase - h + 4} Z"/>`,
    );
    far.push(`<rect x="${x - 10}" y="${farBase - h * 0.62}" width="20" height="6"/>`);
  });
  parts.push(`<g fill="url(#far)" opacity="0.9">${far.join('')}</g>`);

  // Main mosque, centred so a cover-crop keeps it in view.
  const nf = 'url(#near)';
  const m = [];
  // Courtyard wall and prayer hall
  m.push(`<rect x="150" y="610" width="780" height="${H - 610}" fill="${nf}"/>`);
  m.push(`<rect x="300" y="530" width="480" height="${H - 530}" fill="${nf}"/>`);
  // Small domes along the courtyard wall
  [190, 250, 830, 890].forEach((x) => m.push(`<path d="${dome(x, 612, 24, 1)}" fill="${nf}"/>`));
  // Semi-domes flanking the main dome
  m.push(`<path d="${dome(395, 534, 78, 0.85)}" fill="${nf}"/>`);
  m.push(`<path d="${dome(685, 534, 78, 0.85)}" fill="${nf}"/>`);
  // Corner turrets
  [340, 740].forEach((x) => {
    m.push(`<rect x="${x - 14}" y="440" width="28" height="100" fill="${nf}"/>`);
    m.push(`<path d="${dome(x, 442, 16, 1.3)}" fill="${nf}"/>`);
    m.push(finial(x, 421, 14, 5, nf));
  });
  // Drum and main dome
  m.push(`<rect x="420" y="400" width="240" height="140" fill="${nf}"/>`);
  m.push(`<path d="${dome(540, 404, 132, 0.92)}" fill="${nf}"/>`);
  m.push(finial(540, 284, 34, 11, nf));
  // Minarets: inner pair tall, outer pair shorter
  m.push(minaret(230, 700, 470, 26, nf));
  m.push(minaret(850, 700, 470, 26, nf));
  m.push(minaret(90, 700, 330, 22, nf));
  m.push(minaret(990, 700, 330, 22, nf));
  parts.push(m.join(''));

  // Lit windows: arches glowing warm gold.
  const win = [];
  for (let i = 0; i < 9; i++) win.push(`<path d="${archWindow(436 + i * 24.5, 430, 12, 30)}"/>`);
  for (let i = 0; i < 6; i++) win.push(`<path d="${archWindow(318 + i * 26, 575, 14, 34)}"/>`);
  for (let i = 0; i < 6; i++) win.push(`<path d="${archWindow(618 + i * 26, 575, 14, 34)}"/>`);
  for (let i = 0; i < 3; i++) win.push(`<path d="${archWindow(503 + i * 28, 560, 18, 50)}"/>`);
  [174, 234, 294, 786, 846, 906].forEach((x) =>
    win.push(`<path d="${archWindow(x - 10, 640, 20, 40)}"/>`),
  );
  parts.push(`<g fill="${C.goldLight}" opacity="0.8">${win.join('')}</g>`);
  // Main portal
  parts.push(`<path d="${archWindow(515, 630, 50, 70)}" fill="${C.gold}" opacity="0.9"/>`);

  // Ground and a thin gilded frieze of small khatams along the bottom edge.
  parts.push(`<rect x="0" y="${ground}" width="${W}" height="${H - ground}" fill="#2A0718"/>`);
  parts.push(`<rect x="0" y="${ground}" width="${W}" height="3" fill="url(#band)" opacity="0.9"/>`);
  const fr = [];
  for (let x = 30; x < W; x += 60) fr.push(`<path d="${khatamPath(x, ground + 30, 11)}"/>`);
  parts.push(
    `<g fill="none" stroke="${C.gold}" stroke-width="2" opacity="0.55" stroke-linejoin="round">${fr.join('')}</g>`,
  );
  for (let x = 60; x < W; x += 60)
    parts.push(`<circle cx="${x}" cy="${ground + 30}" r="2.5" fill="${C.gold}" opacity="0.5"/>`);
  parts.push(`<rect x="0" y="${H - 3}" width="${W}" height="3" fill="url(#band)" opacity="0.6"/>`);

  return svgDoc(W, H, `<defs>${defs}</defs>${parts.join('')}`);
}

// ---------- menu background: low-contrast star-and-cross tiling ----------

function backgroundSvg() {
  const W = 1080;
  const H = 1400;
  const a = 180; // lattice cell; 1080 / 180 = 6 columns
  const h = a / 4; // khatam half-side so diagonal neighbours touch tip to tip
  /** @type {[number, number][]} */
  const centres = [
    [0, 0],
    [a, 0],
    [0, a],
    [a, a],
    [a / 2, a / 2],
  ];
  const tile =
    centres
      .map(
        ([x, y]) =>
          `<path d="${khatamPath(x, y, h)}" fill="${C.cream}" fill-opacity="0.035" stroke="${C.goldLight}" stroke-opacity="0.12" stroke-width="3" stroke-linejoin="round"/>` +
          `<path d="${khatamPath(x, y, h * 0.55, 22.5)}" fill="none" stroke="${C.goldLight}" stroke-opacity="0.07" stroke-width="2" stroke-linejoin="round"/>` +
          `<circle cx="${x}" cy="${y}" r="4" fill="${C.goldLight}" fill-opacity="0.14"/>`,
      )
      .join('') +
    // Crosses between the stars get a small rosette so the field is even.
    /** @type {[number, number][]} */ ([
      [a / 2, 0],
      [0, a / 2],
      [a, a / 2],
      [a / 2, a],
    ])
      .map(
        ([x, y]) =>
          `<path d="${starPath(x, y, 4, 14, 5, 0)}" fill="${C.goldLight}" fill-opacity="0.07"/>`,
      )
      .join('');
  // Only a vertical wash: a radial vignette would triple the PNG size.
  const defs =
    `<pattern id="tile" patternUnits="userSpaceOnUse" x="${W / 2 - a / 2}" y="0" width="${a}" height="${a}">${tile}</pattern>` +
    linear('wash', 0, 0, 0, H, [
      [0, '#561232'],
      [0.5, C.maroon],
      [1, '#430C27'],
    ]);
  return svgDoc(
    W,
    H,
    `<defs>${defs}</defs>` +
      `<rect width="${W}" height="${H}" fill="url(#wash)"/>` +
      `<rect width="${W}" height="${H}" fill="url(#tile)"/>`,
  );
}

// ---------- menu tiles ----------

function messageTileSvg() {
  const d =
    goldGrad('g') +
    linear(
      'flap',
      0,
      0,
      0,
      1,
      [
        [0, C.goldPale],
        [1, C.goldLight],
      ],
      'objectBoundingBox',
    ) +
    radial(
      'seal',
      0.4,
      0.35,
      0.7,
      [
        [0, '#8A2450'],
        [1, C.wine],
      ],
      'objectBoundingBox',
    );
  // The envelope's edges; mx is the middle of L and R and has to follow if they change.
  const L = 26;
  const R = 230;
  const T = 70;
  const B = 206;
  const mx = 128;
  // Order matters here: the flap covers the upper ends of the fold lines, and the seal, spanning
  // 116 to 176 in height, covers the flap's rounded tip near 150.
  const body = [
    // Envelope body
    `<rect x="${L}" y="${T}" width="${R - L}" height="${B - T}" rx="18" fill="url(#g)" stroke="${C.bronze}" stroke-width="5"/>`,
    // Lower fold lines
    `<path d="M${L + 8} ${B - 8} L${mx - 22} ${140} M${R - 8} ${B - 8} L${mx + 22} ${140}" fill="none" stroke="${C.goldDark}" stroke-width="5" stroke-linecap="round"/>`,
    // Top flap
    `<path d="M${L + 6} ${T + 8} Q${L + 6} ${T + 2} ${L + 16} ${T + 2} L${R - 16} ${T + 2} Q${R - 6} ${T + 2} ${R - 6} ${T + 8} L${mx + 14} ${148} Q${mx} ${158} ${mx - 14} ${148} Z" fill="url(#flap)" stroke="${C.bronze}" stroke-width="5" stroke-linejoin="round"/>`,
    // Seal with crescent
    `<circle cx="${mx}" cy="146" r="30" fill="url(#seal)" stroke="${C.goldLight}" stroke-width="4"/>`,
    `<path d="${crescentPath(mx - 3, 147, 19, 16, 9, -40)}" fill="${C.goldPale}"/>`,
    `<path d="${starPath(mx + 10, 138, 5, 6.5, 2.7, -90)}" fill="${C.goldPale}"/>`,
    // Sparkles
    `<path d="${starPath(214, 40, 4, 20, 5, -90)}" fill="${C.goldPale}"/>`,
    `<path d="${starPath(186, 28, 4, 9, 2.5, -90)}" fill="${C.goldLight}"/>`,
  ];
  return svgDoc(256, 256, `<defs>${d}</defs>${body.join('')}`);
}

function settingsTileSvg() {
  const d =
    goldGrad('g') +
    linear(
      'inner',
      0,
      1,
      1,
      0,
      [
        [0, C.goldPale],
        [1, C.gold],
      ],
      'objectBoundingBox',
    );
  // The radii are nested so that the parts stay apart: the cut-out star reaches about 36.8, the
  // raised ring covers 56 to 68 and the gear's root starts at 86.
  const body = [
    // Hub is cut out as an eight-pointed star to tie the gear to the app's motif.
    `<path d="${gearPath(128, 128, 8, 112, 86, khatamPath(128, 128, 26, 22.5))}" fill="url(#g)" fill-rule="evenodd" stroke="${C.bronze}" stroke-width="5" stroke-linejoin="round"/>`,
    // Inner raised ring
    `<circle cx="128" cy="128" r="62" fill="none" stroke="url(#inner)" stroke-width="12"/>`,
    `<circle cx="128" cy="128" r="69" fill="none" stroke="${C.goldDark}" stroke-width="2.5" opacity="0.7"/>`,
  ];
  return svgDoc(256, 256, `<defs>${d}</defs>${body.join('')}`);
}

function otherAppsTileSvg() {
  const d = goldGrad('g');
  const s = 92;
  const gap = 20;
  // Splits what is left over evenly: two squares and the gap take 204 of 256, so the margin is 26
  // and the second square runs from 138 to 230.
  const o = (256 - (2 * s + gap)) / 2;
  const tiles = [];
  /** @type {[number, number][]} */ ([
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ]).forEach(([i, j]) => {
    const x = o + i * (s + gap);
    const y = o + j * (s + gap);
    tiles.push(
      `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="24" fill="url(#g)" stroke="${C.bronze}" stroke-width="5"/>`,
      `<rect x="${x + 12}" y="${y + 10}" width="${s - 24}" height="14" rx="7" fill="${C.cream}" opacity="0.35"/>`,
    );
  });
  return svgDoc(256, 256, `<defs>${d}</defs>${tiles.join('')}`);
}

// ---------- contact-card glyphs (portrait 160x280, glyph centred) ----------

const CW = 160;
/**
 * The four glyph pictures share this canvas and are rendered at width CW, so they come out at 160
 * by 280 unscaled.
 */
const CH = 280;

function globeSvg() {
  const cx = 80;
  const cy = 140;
  const r = 66;
  const d =
    radial(
      'sea',
      0.38,
      0.32,
      0.8,
      [
        [0, C.goldPale],
        [0.55, C.goldLight],
        [1, C.gold],
      ],
      'objectBoundingBox',
    ) + `<clipPath id="ball"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>`;
  const line = `fill="none" stroke="${C.maroon}" stroke-width="5"`;
  // The curved lines run the full width of the ball's box, while at 34 from the centre the ball is
  // only about 56.6 wide on each side, so the clip trims them. The rim is drawn last and outside
  // the clip, which would otherwise cut away the outer half of its stroke.
  const body = [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#sea)"/>`,
    `<g clip-path="url(#ball)">` +
      `<ellipse cx="${cx}" cy="${cy}" rx="28" ry="${r}" ${line}/>` +
      `<line x1="${cx}" y1="${cy - r}" x2="${cx}" y2="${cy + r}" stroke="${C.maroon}" stroke-width="5"/>` +
      `<line x1="${cx - r}" y1="${cy}" x2="${cx + r}" y2="${cy}" stroke="${C.maroon}" stroke-width="5"/>` +
      `<path d="M${cx - r} ${cy - 34} Q${cx} ${cy - 22} ${cx + r} ${cy - 34}" ${line}/>` +
      `<path d="M${cx - r} ${cy + 34} Q${cx} ${cy + 22} ${cx + r} ${cy + 34}" ${line}/>` +
      `</g>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.maroon}" stroke-width="7"/>`,
  ];
  return svgDoc(CW, CH, `<defs>${d}</defs>${body.join('')}`);
}

function storeBagSvg() {
  const d =
    linear(
      'bag',
      0,
      0,
      0,
      1,
      [
        [0, C.goldLight],
        [1, C.gold],
      ],
      'objectBoundingBox',
    ) +
    linear(
      'tri',
      0,
      0,
      1,
      1,
      [
        [0, '#7A1E46'],
        [1, C.maroon],
      ],
      'objectBoundingBox',
    );
  const top = 98;
  const bot = 206;
  // The handle comes first so that the bag, starting at 98, hides its lower ends at 104. The
  // triangle's tip lies at 156, halfway between its left corners at 130 and 182.
  const body = [
    // Handle
    `<path d="M56 ${top + 6} L56 ${top - 14} A24 24 0 0 1 104 ${top - 14} L104 ${top + 6}" fill="none" stroke="${C.goldDark}" stroke-width="9" stroke-linecap="round"/>`,
    // Bag body, slightly wider at the bottom, rounded corners
    `<path d="M30 ${top} L130 ${top} L140 ${bot - 16} Q141 ${bot} 126 ${bot} L34 ${bot} Q19 ${bot} 20 ${bot - 16} Z" fill="url(#bag)" stroke="${C.goldDark}" stroke-width="4" stroke-linejoin="round"/>`,
    // Handle rivets
    `<circle cx="56" cy="${top + 12}" r="5" fill="${C.goldDark}"/>`,
    `<circle cx="104" cy="${top + 12}" r="5" fill="${C.goldDark}"/>`,
    // Play triangle
    `<path d="M66 ${top + 32} L66 ${bot - 24} L106 ${(top + bot) / 2 + 4} Z" fill="url(#tri)" stroke="${C.maroon}" stroke-width="8" stroke-linejoin="round"/>`,
  ];
  return svgDoc(CW, CH, `<defs>${d}</defs>${body.join('')}`);
}

function cameraSvg() {
  const d =
    linear(
      'body',
      0,
      0,
      0,
      1,
      [
        [0, '#6E1A40'],
        [1, C.wine],
      ],
      'objectBoundingBox',
    ) +
    radial(
      'lens',
      0.4,
      0.35,
      0.7,
      [
        [0, C.goldPale],
        [0.6, C.gold],
        [1, C.goldDark],
      ],
      'objectBoundingBox',
    );
  const cy = 150;
  // Hump and shutter button are painted before the body, which overlaps their lower edges by a few
  // units. The lens comes after the grip band so that the band does not cross it.
  const body = [
    // Viewfinder hump and shutter button
    `<path d="M54 ${cy - 44} L62 ${cy - 62} L98 ${cy - 62} L106 ${cy - 44} Z" fill="url(#body)" stroke="${C.wine}" stroke-width="4" stroke-linejoin="round"/>`,
    `<rect x="24" y="${cy - 54}" width="20" height="12" rx="4" fill="${C.gold}"/>`,
    // Body
    `<rect x="12" y="${cy - 46}" width="136" height="92" rx="16" fill="url(#body)"/>`,
    // Grip band
    `<rect x="12" y="${cy - 10}" width="136" height="16" fill="${C.wineDeep}" opacity="0.35"/>`,
    // Lens
    `<circle cx="80" cy="${cy}" r="36" fill="${C.goldDark}"/>`,
    `<circle cx="80" cy="${cy}" r="30" fill="url(#lens)"/>`,
    `<circle cx="80" cy="${cy}" r="16" fill="${C.wine}"/>`,
    `<circle cx="74" cy="${cy - 6}" r="5" fill="${C.cream}" opacity="0.85"/>`,
    // Flash window
    `<rect x="118" y="${cy - 36}" width="18" height="11" rx="3" fill="${C.goldPale}"/>`,
  ];
  return svgDoc(CW, CH, `<defs>${d}</defs>${body.join('')}`);
}

function videoSvg() {
  const d = linear(
    'scr',
    0,
    0,
    0,
    1,
    [
      [0, '#D2404A'],
      [1, '#9A1F33'],
    ],
    'objectBoundingBox',
  );
  const top = 92;
  // The knob's x is the end of the filled bar, 30 + 44 = 74, so both must change together. The
  // stand begins at top + 98, the screen's bottom edge.
  const body = [
    // Screen
    `<rect x="10" y="${top}" width="140" height="98" rx="22" fill="url(#scr)"/>`,
    // Play triangle
    `<path d="M66 ${top + 26} L66 ${top + 66} L100 ${top + 46} Z" fill="${C.cream}" stroke="${C.cream}" stroke-width="8" stroke-linejoin="round"/>`,
    // Progress bar with knob
    `<rect x="30" y="${top + 82}" width="100" height="5" rx="2.5" fill="${C.cream}" opacity="0.45"/>`,
    `<rect x="30" y="${top + 82}" width="44" height="5" rx="2.5" fill="${C.goldPale}"/>`,
    `<circle cx="74" cy="${top + 84.5}" r="6" fill="${C.goldPale}"/>`,
    // Stand
    `<path d="M62 ${top + 98} L56 ${top + 114} L104 ${top + 114} L98 ${top + 98} Z" fill="#7A1830"/>`,
    `<rect x="46" y="${top + 112}" width="68" height="8" rx="4" fill="#7A1830"/>`,
  ];
  return svgDoc(CW, CH, `<defs>${d}</defs>${body.join('')}`);
}

// ---------- app icons ----------

function appIconSvg() {
  const S = 1024;
  const bg = maroonField(S, S, 256, 0.07);
  // The emblem takes 78 percent of the icon: s is 1.56, its box 798.72 wide and the margin 112.64.
  // The field behind it still fills the whole square.
  const s = 0.78 * (S / 512);
  const off = (S - 512 * s) / 2;
  // A string pattern replaces only the first match, which is the field's single defs block. The
  // emblem's ids start with e and do not clash with fieldPat and fieldGlow.
  return svgDoc(
    S,
    S,
    bg.replace('</defs>', `${emblemDefs('e')}</defs>`) +
      `<g transform="translate(${n2(off)} ${n2(off)}) scale(${n2(s)})">${emblemBody('e')}</g>`,
  );
}

function faviconSvg() {
  // At 48 px the studs and engraved lines turn to mush, so draw a bolder badge.
  const S = 48;
  // The drawing keeps the emblem's 512 coordinates and lets the viewBox shrink them to 48 pixels.
  // The pair of translates makes the enlargement by 1.06 act around the centre instead of the top
  // left corner.
  return svgDoc(
    S,
    S,
    `<defs>${emblemDefs('e')}</defs>` +
      `<rect width="512" height="512" rx="96" fill="${C.maroon}"/>` +
      `<g transform="translate(256 256) scale(1.06) translate(-256 -256)">${emblemBody('e', { detail: false })}</g>`,
    '0 0 512 512',
  );
}

// Android draws a notification's small icon from its alpha alone, so it is one white
// silhouette on transparency: the crescent and the star of the emblem, bold enough for 24 dp.
function notificationIconSvg() {
  const S = 96;
  // The cutting disc lies to the right, centred at 59 with radius 31, and covers 28 to 90. The
  // star, within 17 of x = 66, fits inside that opening, so the two shapes stay apart.
  return svgDoc(
    S,
    S,
    `<path d="${crescentPath(44, 48, 38, 31, 15, 0)}" fill="#FFFFFF"/>` +
      `<path d="${starPath(66, 48, 5, 17, 7)}" fill="#FFFFFF"/>`,
  );
}

// ---------- PNG encoding ----------
// resvg hands out premultiplied RGBA. Opaque pictures are written as plain RGB (the iOS
// store icon must not carry an alpha channel), with per-row filter choice and maximum deflate.

// ---------- home-screen widget previews ----------
// The widget in the first theme's maroon: a gold bar where the occasion is named, cream
// lines where the day's message begins. Shapes stand in for the words, which the phone
// draws in the user's language and text size.
function widgetPreviewSvg(rows) {
  const w = 320;
  const h = rows === 1 ? 80 : 160;
  const pad = 16;
  const textX = pad;
  const bar = (y, width, fill, tall = 10) =>
    `<rect x="${textX}" y="${n2(y)}" width="${width}" height="${tall}" rx="${tall / 2}" fill="${fill}"/>`;
  const lines =
    rows === 1
      ? [bar(24, 170, C.gold, 12), bar(46, 250, C.cream, 8)]
      : [
          bar(40, 190, C.gold, 14),
          bar(74, 150, C.goldPale, 10),
          bar(96, 260, C.cream, 8),
          bar(114, 220, C.cream, 8),
        ];
  const body = [
    `<rect x="0" y="0" width="${w}" height="${h}" rx="16" fill="${C.maroon}"/>`,
    ...lines,
  ].join('');
  return svgDoc(w, h, body);
}

function encodePng(width, height, rgba, keepAlpha) {
  const png = new PNG({ width, height });
  for (let i = 0; i < width * height; i++) {
    const a = /** @type {number} */ (rgba[i * 4 + 3]);
    for (let k = 0; k < 3; k++) {
      const c = /** @type {number} */ (rgba[i * 4 + k]);
      // PNG wants straight alpha.
      png.data[i * 4 + k] = a === 255 || a === 0 ? c : Math.min(255, Math.round((c * 255) / a));
    }
    png.data[i * 4 + 3] = a;
  }
  return PNG.sync.write(png, {
    colorType: keepAlpha ? 6 : 2,
    inputColorType: 6,
    inputHasAlpha: true,
    deflateLevel: 9,
    deflateStrategy: 0,
    filterType: -1,
  });
}

// ---------- output ----------

function render(svg, outRel, width) {
  const out = path.join(ROOT, outRel);
  // With recursive set, an existing folder is not an error and missing parents are created.
  fs.mkdirSync(path.dirname(out), { recursive: true });
  // Only the width is given; the height follows from the SVG's proportions.
  const img = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    logLevel: 'error',
  }).render();
  const px = img.pixels;
  // Alpha may be dropped only if all pixels are at 255, so the scan looks at every fourth byte and
  // stops at the first that differs. One translucent edge pixel is enough to keep RGBA.
  let opaque = true;
  for (let i = 3; i < px.length; i += 4) {
    if (px[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const png = encodePng(img.width, img.height, px, !opaque);
  fs.writeFileSync(out, png);
  return [outRel, png.length];
}

function main() {
  const jobs = [
    [emblemSvg(512), 'assets/images/logo.png', 512],
    [headerSvg(), 'assets/images/ust.png', 1080],
    [backgroundSvg(), 'assets/images/alt.png', 1080],
    [messageTileSvg(), 'assets/images/mesaj.png', 256],
    [settingsTileSvg(), 'assets/images/ayarlar.png', 256],
    [otherAppsTileSvg(), 'assets/images/diger.png', 256],
    [globeSvg(), 'assets/images/web.png', CW],
    [storeBagSvg(), 'assets/images/gogpl.png', CW],
    [cameraSvg(), 'assets/images/insta.png', CW],
    [videoSvg(), 'assets/images/yout.png', CW],
    [appIconSvg(), 'assets/icon.png', 1024],
    // Adaptive foreground: outermost star tip stays inside the 66% safe circle.
    [emblemSvg(1024, { scale: 0.62 }), 'assets/adaptive-icon.png', 1024],
    [faviconSvg(), 'assets/favicon.png', 48],
    [emblemSvg(1024, { scale: 0.92 }), 'assets/splash-icon.png', 1024],
    [notificationIconSvg(), 'assets/images/notification_icon.png', 96],
    [widgetPreviewSvg(1), 'assets/images/widget_preview_4x1.png', 640],
    [widgetPreviewSvg(2), 'assets/images/widget_preview_4x2.png', 640],
  ];
  for (const [svg, out, width] of jobs) {
    const [rel, bytes] = render(svg, out, width);
    console.log(`${rel.padEnd(32)} ${(bytes / 1024).toFixed(1)} KB`);
  }
}

// Runs on load, so requiring this module would also redraw and overwrite the pictures.
main();
