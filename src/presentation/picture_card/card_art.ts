// The shapes the card designs are drawn from: SVG fragments built from numbers alone,
// in the subset of SVG that react-native-svg, resvg and the browser all draw alike
// (no CSS, filters, masks or patterns).

export type Point = [number, number];

export const n2 = (v: number): string => String(Math.round(v * 100) / 100);
const rad = (deg: number) => (deg * Math.PI) / 180;

export const polar = (cx: number, cy: number, r: number, deg: number): Point => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

export const polyPath = (points: Point[]): string =>
  points.map(([x, y], i) => `${i ? 'L' : 'M'}${n2(x)} ${n2(y)}`).join(' ') + ' Z';

/**
 * A path drawn in its own units and placed: each point of its absolute commands (M, L,
 * C, Q and an arc's end) scaled by `s` about (x, y), an arc's radii scaled, its flags kept.
 */
export function placedPath(d: string, x: number, y: number, s: number): string {
  return d
    .match(/[MLCQAZ][^MLCQAZ]*/g)!
    .map((segment) => {
      const command = segment[0]!;
      const v = segment.slice(1).trim().split(/\s+/).filter(Boolean).map(Number);
      const placed =
        command === 'A'
          ? [v[0]! * s, v[1]! * s, v[2]!, v[3]!, v[4]!, x + v[5]! * s, y + v[6]! * s]
          : v.map((n, i) => (i % 2 === 0 ? x : y) + n * s);
      return command + placed.map(n2).join(' ');
    })
    .join(' ');
}

/** A star of `n` points between the radii `outer` and `inner`. */
export function starPath(
  cx: number,
  cy: number,
  n: number,
  outer: number,
  inner: number,
  start = -90,
) {
  const points: Point[] = [];
  for (let i = 0; i < n * 2; i++) {
    points.push(polar(cx, cy, i % 2 === 0 ? outer : inner, start + (i * 180) / n));
  }
  return polyPath(points);
}

/** The eight-pointed star of two squares. */
export const khatamPath = (cx: number, cy: number, h: number, start = 0) =>
  starPath(cx, cy, 8, h * Math.SQRT2, h / Math.cos(rad(22.5)), start);

/** A disc less a disc of radius `r` whose centre lies `d` away towards `dirDeg`. */
export function crescentPath(
  cx: number,
  cy: number,
  R: number,
  r: number,
  d: number,
  dirDeg: number,
) {
  const x = (R * R - r * r + d * d) / (2 * d);
  const y = Math.sqrt(Math.max(R * R - x * x, 0));
  const a = rad(dirDeg);
  const rot = (px: number, py: number): Point => [
    cx + px * Math.cos(a) - py * Math.sin(a),
    cy + px * Math.sin(a) + py * Math.cos(a),
  ];
  const [x1, y1] = rot(x, -y);
  const [x2, y2] = rot(x, y);
  return (
    `M${n2(x1)} ${n2(y1)} A${R} ${R} 0 ${x > 0 ? 1 : 0} 0 ${n2(x2)} ${n2(y2)} ` +
    `A${r} ${r} 0 ${x - d < 0 ? 0 : 1} 1 ${n2(x1)} ${n2(y1)} Z`
  );
}

/** A seeded source of numbers in [0, 1), so a design draws the same every time. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Stop = [offset: number, colour: string, opacity?: number];

const stops = (list: Stop[]) =>
  list
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
    .join('');

export const linear = (id: string, x1: number, y1: number, x2: number, y2: number, list: Stop[]) =>
  `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n2(x1)}" y1="${n2(y1)}" x2="${n2(x2)}" y2="${n2(y2)}">${stops(list)}</linearGradient>`;

export const radial = (id: string, cx: number, cy: number, r: number, list: Stop[]) =>
  `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}">${stops(list)}</radialGradient>`;

export const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${n2(x)}" y="${n2(y)}" width="${n2(w)}" height="${n2(h)}" fill="${fill}"${extra}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${fill}"${extra}/>`;

export const path = (d: string, fill: string, extra = '') =>
  `<path d="${d}" fill="${fill}"${extra}/>`;

export const group = (transform: string, body: string, extra = '') =>
  `<g transform="${transform}"${extra}>${body}</g>`;

/** A vertical wash over the whole card. */
export function wash(id: string, w: number, h: number, list: Stop[]) {
  return { defs: linear(id, 0, 0, 0, h, list), body: rect(0, 0, w, h, `url(#${id})`) };
}

/** A design's art on a plain wash: the layers drawn over it, before the panel. */
export function washArt(
  id: string,
  size: { width: number; height: number },
  list: Stop[],
  layers: string,
) {
  const ground = wash(id, size.width, size.height, list);
  return { defs: ground.defs, back: ground.body + layers };
}

/** Small stars, brighter and larger at random, in a box. */
export function starField(
  seed: number,
  count: number,
  box: { x: number; y: number; w: number; h: number },
  colour: string,
) {
  const rand = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = box.x + rand() * box.w;
    const y = box.y + rand() * box.h;
    const r = 1.4 + rand() * rand() * 4.5;
    const opacity = n2(0.35 + rand() * 0.6);
    out +=
      r > 4
        ? path(starPath(x, y, 4, r * 2.4, r * 0.6), colour, ` opacity="${opacity}"`)
        : circle(x, y, r, colour, ` opacity="${opacity}"`);
  }
  return out;
}

/** A dome on `baseY`, with a pointed top when `onion`. */
export function domePath(cx: number, baseY: number, r: number, onion = 0.25) {
  return placedPath(
    `M-1 0 C-1 -0.75 -0.35 -0.95 0 ${-(1 + onion)} C0.35 -0.95 1 -0.75 1 0 Z`,
    cx,
    baseY,
    r,
  );
}

/** An arched opening: straight sides and a round head. */
export const archPath = (x: number, y: number, w: number, h: number) => {
  const r = w / 2;
  return `M${n2(x)} ${n2(y + h)} L${n2(x)} ${n2(y + r)} A${n2(r)} ${n2(r)} 0 0 1 ${n2(x + w)} ${n2(y + r)} L${n2(x + w)} ${n2(y + h)} Z`;
};

function minaret(cx: number, ground: number, height: number, w: number, fill: string) {
  const top = ground - height;
  return (
    rect(cx - w / 2, top + w * 2, w, height - w * 2, fill) +
    rect(cx - w * 0.8, ground - height * 0.2, w * 1.6, height * 0.2, fill) +
    [0.36, 0.6]
      .map((f) => {
        const y = top + height * f;
        return (
          path(
            polyPath([
              [cx - w * 0.5, y + w * 0.8],
              [cx - w, y],
              [cx + w, y],
              [cx + w * 0.5, y + w * 0.8],
            ]),
            fill,
          ) + rect(cx - w, y - w * 0.3, w * 2, w * 0.3, fill)
        );
      })
      .join('') +
    path(
      polyPath([
        [cx - w * 0.62, top + w * 2.1],
        [cx, top - w * 1.6],
        [cx + w * 0.62, top + w * 2.1],
      ]),
      fill,
    ) +
    rect(cx - 1.6, top - w * 2.4, 3.2, w * 0.9, fill)
  );
}

/**
 * A mosque seen from the front: the great dome on a drum, two half domes, the prayer
 * hall and two minarets; `lit` paints its windows in that colour.
 */
export function mosque(cx: number, ground: number, scale: number, fill: string, lit?: string) {
  const s = scale;
  const hall = { w: 420 * s, h: 110 * s };
  const drum = { w: 220 * s, h: 50 * s };
  let out = '';
  out += minaret(cx - 300 * s, ground, 430 * s, 26 * s, fill);
  out += minaret(cx + 300 * s, ground, 430 * s, 26 * s, fill);
  out += rect(cx - hall.w / 2, ground - hall.h, hall.w, hall.h, fill);
  out += path(domePath(cx - 150 * s, ground - hall.h, 62 * s, 0.15), fill);
  out += path(domePath(cx + 150 * s, ground - hall.h, 62 * s, 0.15), fill);
  out += rect(cx - drum.w / 2, ground - hall.h - drum.h, drum.w, drum.h, fill);
  const domeBase = ground - hall.h - drum.h;
  out += path(domePath(cx, domeBase, 124 * s, 0.22), fill);
  out += rect(cx - 2 * s, domeBase - 124 * s * 1.22 - 40 * s, 4 * s, 44 * s, fill);
  out += path(
    crescentPath(cx, domeBase - 124 * s * 1.22 - 52 * s, 13 * s, 10.5 * s, 7 * s, -90),
    fill,
  );
  if (lit !== undefined) {
    const row = (y: number, w: number, h: number, xs: number[]) =>
      xs.map((x) => path(archPath(cx + x * s - w / 2, y, w, h), lit)).join('');
    out += row(ground - hall.h + 28 * s, 26 * s, 52 * s, [-165, -110, -55, 55, 110, 165]);
    out += path(archPath(cx - 24 * s, ground - 78 * s, 48 * s, 78 * s), lit);
    out += row(domeBase + 10 * s, 18 * s, 30 * s, [-75, -38, 0, 38, 75]);
  }
  return out;
}

/** An Ottoman tulip: a pointed cup of three petals on a curved stem with two leaves. */
export function tulip(
  x: number,
  y: number,
  scale: number,
  colours: { petal: string; inner: string; leaf: string },
  lean = 0,
) {
  const s = scale;
  const at = (d: string) => placedPath(d, 0, 0, s);
  const stem = at('M0 0 C-6 70 8 140 4 200');
  const leafL = at('M2 190 C-50 160 -70 100 -58 60 C-40 110 -20 150 2 170 Z');
  const leafR = at('M4 200 C50 180 64 130 56 96 C40 140 22 168 4 180 Z');
  const cup = at(
    'M-30 -70 C-40 -30 -30 2 0 4 C30 2 40 -30 30 -70 C22 -52 14 -48 10 -58 L0 -92 L-10 -58 C-14 -48 -22 -52 -30 -70 Z',
  );
  const middle = at('M-12 -6 C-16 -40 -6 -66 0 -80 C6 -66 16 -40 12 -6 Z');
  return group(
    `translate(${n2(x)} ${n2(y)}) rotate(${lean})`,
    `<path d="${stem}" fill="none" stroke="${colours.leaf}" stroke-width="${n2(6 * s)}" stroke-linecap="round"/>` +
      path(leafL, colours.leaf) +
      path(leafR, colours.leaf) +
      path(cup, colours.petal) +
      path(middle, colours.inner),
  );
}

/** A rose seen from above: rings of rounded petals turning towards a tight centre. */
export function rose(
  cx: number,
  cy: number,
  r: number,
  colours: { petal: string; shade: string; heart: string },
) {
  let out = circle(cx, cy, r, colours.shade);
  const rings = [
    { count: 7, radius: 0.62, size: 0.46, turn: 0 },
    { count: 6, radius: 0.4, size: 0.38, turn: 25 },
    { count: 5, radius: 0.2, size: 0.3, turn: 50 },
  ];
  for (const ring of rings) {
    for (let i = 0; i < ring.count; i++) {
      const [px, py] = polar(cx, cy, r * ring.radius, ring.turn + (i * 360) / ring.count);
      out += circle(
        px,
        py,
        r * ring.size,
        colours.petal,
        ` stroke="${colours.shade}" stroke-width="${n2(r * 0.05)}"`,
      );
    }
  }
  out += path(
    `M${n2(cx - r * 0.16)} ${n2(cy)} A${n2(r * 0.16)} ${n2(r * 0.16)} 0 1 1 ${n2(cx + r * 0.08)} ${n2(cy + r * 0.12)}`,
    'none',
    ` stroke="${colours.heart}" stroke-width="${n2(r * 0.07)}" stroke-linecap="round"`,
  );
  return out;
}

/** A pointed leaf from (x, y) towards `deg`. */
export function leaf(x: number, y: number, length: number, deg: number, fill: string) {
  const [tx, ty] = polar(x, y, length, deg);
  const [ax, ay] = polar(x, y, length * 0.5, deg - 28);
  const [bx, by] = polar(x, y, length * 0.5, deg + 28);
  return path(
    `M${n2(x)} ${n2(y)} Q${n2(ax)} ${n2(ay)} ${n2(tx)} ${n2(ty)} Q${n2(bx)} ${n2(by)} ${n2(x)} ${n2(y)} Z`,
    fill,
  );
}

/** A tile of the Iznik kind: a square with an eight-pointed star and a rosette. */
export function tile(
  x: number,
  y: number,
  size: number,
  colours: { ground: string; star: string; line: string; dot: string },
) {
  const c = size / 2;
  return (
    rect(x, y, size, size, colours.ground) +
    path(khatamPath(x + c, y + c, size * 0.3), colours.star) +
    path(khatamPath(x + c, y + c, size * 0.17, 22.5), colours.ground) +
    circle(x + c, y + c, size * 0.08, colours.dot) +
    [
      [x, y],
      [x + size, y],
      [x, y + size],
      [x + size, y + size],
    ]
      .map(([px, py]) => path(starPath(px!, py!, 4, size * 0.16, size * 0.05, 0), colours.line))
      .join('')
  );
}

/** Tiles over a box, row by row. */
export function tiles(
  box: { x: number; y: number; w: number; h: number },
  size: number,
  colours: Parameters<typeof tile>[3],
) {
  let out = '';
  for (let y = box.y; y < box.y + box.h; y += size) {
    for (let x = box.x; x < box.x + box.w; x += size) out += tile(x, y, size, colours);
  }
  return out;
}

/** A lit lantern hanging from (x, 0) on a cord of `cord` pixels. */
export function lantern(
  x: number,
  cord: number,
  scale: number,
  colours: { metal: string; glass: string; light: string },
  glowId?: string,
) {
  const s = scale;
  const top = cord;
  const body = polyPath([
    [x - 34 * s, top + 46 * s],
    [x - 46 * s, top + 90 * s],
    [x - 34 * s, top + 140 * s],
    [x + 34 * s, top + 140 * s],
    [x + 46 * s, top + 90 * s],
    [x + 34 * s, top + 46 * s],
  ]);
  const window = polyPath([
    [x - 20 * s, top + 56 * s],
    [x - 28 * s, top + 90 * s],
    [x - 20 * s, top + 128 * s],
    [x + 20 * s, top + 128 * s],
    [x + 28 * s, top + 90 * s],
    [x + 20 * s, top + 56 * s],
  ]);
  return (
    (glowId !== undefined ? circle(x, top + 92 * s, 120 * s, `url(#${glowId})`) : '') +
    `<path d="M${n2(x)} 0 L${n2(x)} ${n2(top)}" stroke="${colours.metal}" stroke-width="${n2(3 * s)}"/>` +
    circle(
      x,
      top + 6 * s,
      7 * s,
      'none',
      ` stroke="${colours.metal}" stroke-width="${n2(3 * s)}"`,
    ) +
    path(domePath(x, top + 46 * s, 36 * s, 0.5), colours.metal) +
    path(body, colours.metal) +
    path(window, colours.glass) +
    path(placedPath('M0 66 Q12 96 0 116 Q-12 96 0 66 Z', x, top, s), colours.light) +
    rect(x - 38 * s, top + 140 * s, 76 * s, 10 * s, colours.metal) +
    path(
      polyPath([
        [x - 16 * s, top + 150 * s],
        [x, top + 176 * s],
        [x + 16 * s, top + 150 * s],
      ]),
      colours.metal,
    )
  );
}

/** An oil lamp of clay with its flame, seen from the side, sitting on `base`. */
export function kandilLamp(
  cx: number,
  base: number,
  scale: number,
  colours: { clay: string; rim: string; flame: string; core: string },
  glowId?: string,
) {
  const s = scale;
  const bowl = placedPath(
    'M-70 -34 C-66 4 40 6 60 -20 L104 -40 C96 -48 70 -44 50 -38 Z',
    cx,
    base,
    s,
  );
  const flameX = cx + 98 * s;
  const flameY = base - 44 * s;
  const flame = placedPath('M0 0 C-22 -20 -6 -50 4 -76 C14 -48 22 -20 0 0 Z', flameX, flameY, s);
  const core = placedPath('M1 -4 C-9 -16 -2 -32 3 -44 C8 -30 11 -16 1 -4 Z', flameX, flameY, s);
  return (
    (glowId !== undefined ? circle(flameX, flameY - 36 * s, 150 * s, `url(#${glowId})`) : '') +
    path(bowl, colours.clay) +
    `<ellipse cx="${n2(cx - 10 * s)}" cy="${n2(base - 36 * s)}" rx="${n2(60 * s)}" ry="${n2(9 * s)}" fill="${colours.rim}"/>` +
    `<ellipse cx="${n2(cx - 10 * s)}" cy="${n2(base + 2 * s)}" rx="${n2(34 * s)}" ry="${n2(7 * s)}" fill="${colours.clay}"/>` +
    path(flame, colours.flame) +
    path(core, colours.core)
  );
}

/** Rolling hills across the card from `y`, each ridge a sum of two waves. */
export function hills(
  w: number,
  y: number,
  h: number,
  amplitude: number,
  phase: number,
  fill: string,
) {
  const points: Point[] = [[0, y + h]];
  for (let x = 0; x <= w; x += 20) {
    points.push([
      x,
      y + amplitude * (Math.sin(x / 170 + phase) * 0.6 + Math.sin(x / 67 + phase * 2) * 0.25),
    ]);
  }
  points.push([w, y + h]);
  return path(polyPath(points), fill);
}

/** The Kaaba from a corner, its cloth black with a gold band and door. */
export function kaaba(
  cx: number,
  ground: number,
  scale: number,
  colours: { front: string; side: string; gold: string; floor: string },
) {
  const s = scale;
  const fw = 190 * s;
  const sw = 120 * s;
  const h = 210 * s;
  const rise = 34 * s;
  const front = polyPath([
    [cx - fw, ground],
    [cx - fw, ground - h],
    [cx, ground - h + rise],
    [cx, ground + rise],
  ]);
  const side = polyPath([
    [cx, ground + rise],
    [cx, ground - h + rise],
    [cx + sw, ground - h - 4 * s],
    [cx + sw, ground - 4 * s],
  ]);
  const roof = polyPath([
    [cx - fw, ground - h],
    [cx - fw + sw, ground - h - 38 * s],
    [cx + sw, ground - h - 4 * s],
    [cx, ground - h + rise],
  ]);
  const bandY = 0.24;
  const band = (x0: number, y0: number, x1: number, y1: number) =>
    polyPath([
      [x0, y0 + h * bandY],
      [x1, y1 + h * bandY],
      [x1, y1 + h * (bandY + 0.07)],
      [x0, y0 + h * (bandY + 0.07)],
    ]);
  const doorX = cx - fw * 0.42;
  return (
    `<ellipse cx="${n2(cx - 20 * s)}" cy="${n2(ground + 20 * s)}" rx="${n2(330 * s)}" ry="${n2(44 * s)}" fill="${colours.floor}"/>` +
    path(front, colours.front) +
    path(side, colours.side) +
    path(roof, colours.side) +
    path(band(cx - fw, ground - h, cx, ground - h + rise), colours.gold) +
    path(band(cx, ground - h + rise, cx + sw, ground - h - 4 * s), colours.gold, ' opacity="0.8"') +
    path(
      polyPath([
        [doorX, ground - h * 0.3 + rise * 0.58],
        [doorX, ground - h * 0.72 + rise * 0.58],
        [doorX + 46 * s, ground - h * 0.72 + rise * 0.82],
        [doorX + 46 * s, ground - h * 0.3 + rise * 0.82],
      ]),
      colours.gold,
    )
  );
}

/** A border of alternating diamonds and dots along all four edges of a box. */
export function diamondBorder(
  box: { x: number; y: number; w: number; h: number },
  step: number,
  colours: { diamond: string; dot: string },
) {
  let out = '';
  const d = (x: number, y: number) =>
    path(
      polyPath([
        [x, y - step * 0.32],
        [x + step * 0.32, y],
        [x, y + step * 0.32],
        [x - step * 0.32, y],
      ]),
      colours.diamond,
    ) + circle(x + step / 2, y, step * 0.08, colours.dot);
  for (let x = box.x; x <= box.x + box.w - step / 2; x += step) {
    out += d(x, box.y) + d(x, box.y + box.h);
  }
  for (let y = box.y + step; y <= box.y + box.h - step; y += step) {
    out += path(
      polyPath([
        [box.x, y - step * 0.32],
        [box.x + step * 0.32, y],
        [box.x, y + step * 0.32],
        [box.x - step * 0.32, y],
      ]),
      colours.diamond,
    );
    out += path(
      polyPath([
        [box.x + box.w, y - step * 0.32],
        [box.x + box.w + step * 0.32, y],
        [box.x + box.w, y + step * 0.32],
        [box.x + box.w - step * 0.32, y],
      ]),
      colours.diamond,
    );
  }
  return out;
}

/** A row of zigzag teeth: the festive bunting of a border. */
export function bunting(x0: number, x1: number, y: number, size: number, fills: string[]) {
  let out = `<path d="M${n2(x0)} ${n2(y)} L${n2(x1)} ${n2(y)}" stroke="${fills[0]}" stroke-width="3"/>`;
  let i = 0;
  for (let x = x0; x + size <= x1; x += size * 1.15, i++) {
    out += path(
      polyPath([
        [x, y],
        [x + size, y],
        [x + size / 2, y + size * 1.2],
      ]),
      fills[i % fills.length]!,
    );
  }
  return out;
}

/** A wrapped sweet: a round candy with two twisted ends. */
export function candy(
  cx: number,
  cy: number,
  r: number,
  deg: number,
  colours: { wrap: string; stripe: string },
) {
  const at = (d: string) => placedPath(d, 0, 0, r);
  const ends =
    path(at('M-0.8 0 L-2 -0.75 L-1.8 0 L-2 0.75 Z'), colours.wrap) +
    path(at('M0.8 0 L2 -0.75 L1.8 0 L2 0.75 Z'), colours.wrap);
  return group(
    `translate(${n2(cx)} ${n2(cy)}) rotate(${deg})`,
    ends +
      circle(0, 0, r, colours.wrap) +
      path(
        at('M-0.5 -0.86 L0.2 0.98'),
        'none',
        ` stroke="${colours.stripe}" stroke-width="${n2(r * 0.22)}"`,
      ) +
      path(
        at('M0.1 -0.99 L0.75 0.66'),
        'none',
        ` stroke="${colours.stripe}" stroke-width="${n2(r * 0.22)}"`,
      ),
  );
}

/** A cube of Turkish delight dusted with sugar. */
export function lokum(
  x: number,
  y: number,
  size: number,
  colours: { body: string; top: string; sugar: string },
  seed: number,
) {
  const rand = seeded(seed);
  let sugar = '';
  for (let i = 0; i < 9; i++) {
    sugar += circle(
      x + size * (0.15 + rand() * 0.7),
      y + size * (0.1 + rand() * 0.25),
      size * 0.025,
      colours.sugar,
    );
  }
  return (
    rect(x, y + size * 0.25, size, size * 0.75, colours.body, ` rx="${n2(size * 0.12)}"`) +
    rect(x, y, size, size * 0.45, colours.top, ` rx="${n2(size * 0.12)}"`) +
    sugar
  );
}

/** A tray's worth of baklava: diamonds in rows, each with a pistachio dot. */
export function baklava(
  box: { x: number; y: number; w: number; h: number },
  size: number,
  colours: { pastry: string; edge: string; nut: string },
) {
  let out = '';
  let row = 0;
  for (let y = box.y; y <= box.y + box.h; y += size * 0.6, row++) {
    for (let x = box.x + (row % 2) * size * 0.5; x <= box.x + box.w; x += size) {
      out += path(
        polyPath([
          [x, y - size * 0.6],
          [x + size * 0.5, y],
          [x, y + size * 0.6],
          [x - size * 0.5, y],
        ]),
        colours.pastry,
        ` stroke="${colours.edge}" stroke-width="${n2(size * 0.05)}"`,
      );
      out += circle(x, y, size * 0.08, colours.nut);
    }
  }
  return out;
}

/** A rosette of petals round a centre: the calm ornament of a frame's corner. */
export function rosette(
  cx: number,
  cy: number,
  r: number,
  petals: number,
  colours: { petal: string; heart: string },
) {
  let out = '';
  for (let i = 0; i < petals; i++) {
    out += leaf(cx, cy, r, (i * 360) / petals, colours.petal);
  }
  return out + circle(cx, cy, r * 0.22, colours.heart);
}

/** A lattice of hexagons drawn as outlines, for quiet geometric grounds. */
export function hexLattice(w: number, h: number, r: number, stroke: string, opacity: number) {
  let d = '';
  const dx = r * Math.sqrt(3);
  const dy = r * 1.5;
  let row = 0;
  for (let y = 0; y <= h + r; y += dy, row++) {
    for (let x = (row % 2) * (dx / 2); x <= w + dx; x += dx) {
      const points: Point[] = [];
      for (let k = 0; k < 6; k++) points.push(polar(x, y, r, 30 + k * 60));
      d += polyPath(points) + ' ';
    }
  }
  return path(d.trim(), 'none', ` stroke="${stroke}" stroke-width="2" opacity="${opacity}"`);
}

/** A lattice of eight-pointed stars, outlined. */
export function starLattice(w: number, h: number, cell: number, stroke: string, opacity: number) {
  let d = '';
  for (let y = 0; y <= h + cell; y += cell) {
    for (let x = 0; x <= w + cell; x += cell) {
      d += khatamPath(x, y, cell * 0.28) + ' ';
      d += khatamPath(x + cell / 2, y + cell / 2, cell * 0.14, 22.5) + ' ';
    }
  }
  return path(d.trim(), 'none', ` stroke="${stroke}" stroke-width="2.5" opacity="${opacity}"`);
}
