// The shapes the card designs are drawn from: SVG fragments built from numbers alone,
// in the subset of SVG that react-native-svg, resvg and the browser all draw alike
// (no CSS, filters, masks or patterns).

export type Point = [number, number];

export function n2(v: number): string {
  return String(Math.round(v * 100) / 100);
}
const rad = (deg: number) => (deg * Math.PI) / 180;

export function polar(cx: number, cy: number, r: number, deg: number): Point {
  return [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
}

export function polyPath(points: Point[]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${n2(x)} ${n2(y)}`).join(' ') + ' Z';
}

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
export function khatamPath(cx: number, cy: number, h: number, start = 0) {
  return starPath(cx, cy, 8, h * Math.SQRT2, h / Math.cos(rad(22.5)), start);
}

/** An eight-pointed star with a smaller one, turned, cut out of it in `hole`. */
export function khatamPair(
  x: number,
  y: number,
  h: number,
  inner: number,
  fill: string,
  hole: string,
) {
  return path(khatamPath(x, y, h), fill) + path(khatamPath(x, y, inner, 22.5), hole);
}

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

export function linear(id: string, x1: number, y1: number, x2: number, y2: number, list: Stop[]) {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n2(x1)}" y1="${n2(y1)}" x2="${n2(x2)}" y2="${n2(y2)}">${stops(list)}</linearGradient>`;
}

export function radial(id: string, cx: number, cy: number, r: number, list: Stop[]) {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}">${stops(list)}</radialGradient>`;
}

export function rect(x: number, y: number, w: number, h: number, fill: string, extra = '') {
  return `<rect x="${n2(x)}" y="${n2(y)}" width="${n2(w)}" height="${n2(h)}" fill="${fill}"${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = '') {
  return `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${fill}"${extra}/>`;
}

const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${n2(cx)}" cy="${n2(cy)}" rx="${n2(rx)}" ry="${n2(ry)}" fill="${fill}"/>`;

export function path(d: string, fill: string, extra = '') {
  return `<path d="${d}" fill="${fill}"${extra}/>`;
}

/** The attributes of an outline, for `extra`. */
export const stroke = (colour: string, width: number) =>
  ` stroke="${colour}" stroke-width="${n2(width)}"`;

/** A straight stroke with no fill. */
const line = (x0: number, y0: number, x1: number, y1: number, colour: string, width: number) =>
  `<path d="M${n2(x0)} ${n2(y0)} L${n2(x1)} ${n2(y1)}"${stroke(colour, width)}/>`;

const moved = (x: number, y: number, body: string, deg?: number) =>
  `<g transform="translate(${n2(x)} ${n2(y)})${deg === undefined ? '' : ` rotate(${deg})`}">${body}</g>`;

/** A shape in its own units: a path, or a box as [x, y, width, height]. */
export type Shape = string | readonly [x: number, y: number, width: number, height: number];
export type Part = readonly [shape: Shape, fill: string, extra?: string];

/** Parts drawn in their own units, scaled by `s` and placed at (x, y). */
export function figure(parts: readonly Part[], x: number, y: number, s: number): string {
  return parts
    .map(([shape, fill, extra]) =>
      typeof shape === 'string'
        ? path(placedPath(shape, x, y, s), fill, extra)
        : rect(x + shape[0] * s, y + shape[1] * s, shape[2] * s, shape[3] * s, fill, extra),
    )
    .join('');
}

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

/** Small stars, brighter and larger at random, over the top `h` pixels of a card `w` wide. */
export function starField(seed: number, count: number, w: number, h: number, colour: string) {
  const rand = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rand() * w;
    const y = rand() * h;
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
export function archPath(x: number, y: number, w: number, h: number) {
  const r = w / 2;
  return `M${n2(x)} ${n2(y + h)} L${n2(x)} ${n2(y + r)} A${n2(r)} ${n2(r)} 0 0 1 ${n2(x + w)} ${n2(y + r)} L${n2(x + w)} ${n2(y + h)} Z`;
}

// A minaret from its foot, in the mosque's units: shaft, base, two balconies and the cone.
const MINARET: Shape[] = [
  [-13, -378, 26, 378],
  [-20.8, -86, 41.6, 86],
  'M-13 -254.4 L-26 -275.2 L26 -275.2 L13 -254.4 Z',
  [-26, -283, 52, 7.8],
  'M-13 -151.2 L-26 -172 L26 -172 L13 -151.2 Z',
  [-26, -179.8, 52, 7.8],
  'M-16.12 -375.4 L0 -471.6 L16.12 -375.4 Z',
];

// The prayer hall with its half domes, the drum, the great dome and its finial.
const MOSQUE: Shape[] = [
  [-210, -110, 420, 110],
  'M-212 -110 C-212 -156.5 -171.7 -168.9 -150 -181.3 C-128.3 -168.9 -88 -156.5 -88 -110 Z',
  'M88 -110 C88 -156.5 128.3 -168.9 150 -181.3 C171.7 -168.9 212 -156.5 212 -110 Z',
  [-110, -160, 220, 50],
  'M-124 -160 C-124 -253 -43.4 -277.8 0 -311.28 C43.4 -277.8 124 -253 124 -160 Z',
  [-2, -351.28, 4, 44],
];

const filled = (shapes: readonly Shape[], fill: string) =>
  shapes.map((shape): Part => [shape, fill]);

/**
 * A mosque seen from the front: the great dome on a drum, two half domes, the prayer
 * hall and two minarets; `lit` paints its windows in that colour.
 */
export function mosque(cx: number, ground: number, s: number, fill: string, lit?: string) {
  const minarets = filled(MINARET, fill);
  let out = '';
  for (const x of [cx - 300 * s, cx + 300 * s]) {
    // The finial keeps its width at every scale.
    out += figure(minarets, x, ground, s) + rect(x - 1.6, ground - 492.4 * s, 3.2, 23.4 * s, fill);
  }
  out += figure(filled(MOSQUE, fill), cx, ground, s);
  out += path(crescentPath(cx, ground - 363.28 * s, 13 * s, 10.5 * s, 7 * s, -90), fill);
  if (lit !== undefined) {
    const row = (y: number, w: number, h: number, xs: number[]) =>
      xs.map((x) => path(archPath(cx + x * s - w / 2, y, w, h), lit)).join('');
    out += row(ground - 82 * s, 26 * s, 52 * s, [-165, -110, -55, 55, 110, 165]);
    out += path(archPath(cx - 24 * s, ground - 78 * s, 48 * s, 78 * s), lit);
    out += row(ground - 150 * s, 18 * s, 30 * s, [-75, -38, 0, 38, 75]);
  }
  return out;
}

/** An Ottoman tulip: a pointed cup of three petals on a curved stem with two leaves. */
export function tulip(
  x: number,
  y: number,
  s: number,
  colours: { petal: string; inner: string; leaf: string },
  lean = 0,
) {
  const { petal, inner, leaf } = colours;
  return moved(
    x,
    y,
    figure(
      [
        ['M0 0 C-6 70 8 140 4 200', 'none', `${stroke(leaf, 6 * s)} stroke-linecap="round"`],
        ['M2 190 C-50 160 -70 100 -58 60 C-40 110 -20 150 2 170 Z', leaf],
        ['M4 200 C50 180 64 130 56 96 C40 140 22 168 4 180 Z', leaf],
        [
          'M-30 -70 C-40 -30 -30 2 0 4 C30 2 40 -30 30 -70 C22 -52 14 -48 10 -58 L0 -92 L-10 -58 C-14 -48 -22 -52 -30 -70 Z',
          petal,
        ],
        ['M-12 -6 C-16 -40 -6 -66 0 -80 C6 -66 16 -40 12 -6 Z', inner],
      ],
      0,
      0,
      s,
    ),
    lean,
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
  // Petals, the ring's radius and the petals' size as shares of `r`, the turn in degrees.
  const rings = [
    [7, 0.62, 0.46, 0],
    [6, 0.4, 0.38, 25],
    [5, 0.2, 0.3, 50],
  ];
  for (const [count, radius, size, turn] of rings) {
    for (let i = 0; i < count!; i++) {
      const [px, py] = polar(cx, cy, r * radius!, turn! + (i * 360) / count!);
      out += circle(px, py, r * size!, colours.petal, stroke(colours.shade, r * 0.05));
    }
  }
  out += path(
    `M${n2(cx - r * 0.16)} ${n2(cy)} A${n2(r * 0.16)} ${n2(r * 0.16)} 0 1 1 ${n2(cx + r * 0.08)} ${n2(cy + r * 0.12)}`,
    'none',
    `${stroke(colours.heart, r * 0.07)} stroke-linecap="round"`,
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
  let out =
    rect(x, y, size, size, colours.ground) +
    khatamPair(x + c, y + c, size * 0.3, size * 0.17, colours.star, colours.ground) +
    circle(x + c, y + c, size * 0.08, colours.dot);
  for (const [px, py] of [
    [x, y],
    [x + size, y],
    [x, y + size],
    [x + size, y + size],
  ]) {
    out += path(starPath(px!, py!, 4, size * 0.16, size * 0.05, 0), colours.line);
  }
  return out;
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
  s: number,
  colours: { metal: string; glass: string; light: string },
) {
  const { metal, glass, light } = colours;
  return (
    line(x, 0, x, cord, metal, 3 * s) +
    circle(x, cord + 6 * s, 7 * s, 'none', stroke(metal, 3 * s)) +
    path(domePath(x, cord + 46 * s, 36 * s, 0.5), metal) +
    figure(
      [
        ['M-34 46 L-46 90 L-34 140 L34 140 L46 90 L34 46 Z', metal],
        ['M-20 56 L-28 90 L-20 128 L20 128 L28 90 L20 56 Z', glass],
        ['M0 66 Q12 96 0 116 Q-12 96 0 66 Z', light],
        [[-38, 140, 76, 10], metal],
        ['M-16 150 L0 176 L16 150 Z', metal],
      ],
      x,
      cord,
      s,
    )
  );
}

/** An oil lamp of clay with its flame, seen from the side, its base at (x, y), in `glowId`'s light. */
export function kandilLamp(
  x: number,
  y: number,
  s: number,
  colours: { clay: string; rim: string; flame: string; core: string },
  glowId: string,
) {
  const flameX = 98 * s;
  const flameY = -44 * s;
  return moved(
    x,
    y,
    circle(flameX, flameY - 36 * s, 150 * s, `url(#${glowId})`) +
      figure(
        [['M-70 -34 C-66 4 40 6 60 -20 L104 -40 C96 -48 70 -44 50 -38 Z', colours.clay]],
        0,
        0,
        s,
      ) +
      ellipse(-10 * s, -36 * s, 60 * s, 9 * s, colours.rim) +
      ellipse(-10 * s, 2 * s, 34 * s, 7 * s, colours.clay) +
      figure(
        [
          ['M0 0 C-22 -20 -6 -50 4 -76 C14 -48 22 -20 0 0 Z', colours.flame],
          ['M1 -4 C-9 -16 -2 -32 3 -44 C8 -30 11 -16 1 -4 Z', colours.core],
        ],
        flameX,
        flameY,
        s,
      ),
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
  s: number,
  colours: { front: string; side: string; gold: string; floor: string },
) {
  const { front, side, gold } = colours;
  return (
    ellipse(cx - 20 * s, ground + 20 * s, 330 * s, 44 * s, colours.floor) +
    figure(
      [
        ['M-190 0 L-190 -210 L0 -176 L0 34 Z', front],
        ['M0 34 L0 -176 L120 -214 L120 -4 Z', side],
        ['M-190 -210 L-70 -248 L120 -214 L0 -176 Z', side],
        // The gold band round the cloth, dimmer on the side in shade, and the door.
        ['M-190 -159.6 L0 -125.6 L0 -110.9 L-190 -144.9 Z', gold],
        ['M0 -125.6 L120 -163.6 L120 -148.9 L0 -110.9 Z', gold, ' opacity="0.8"'],
        ['M-79.8 -43.28 L-79.8 -131.48 L-33.8 -123.32 L-33.8 -35.12 Z', gold],
      ],
      cx,
      ground,
      s,
    )
  );
}

/** A border of alternating diamonds and dots along all four edges of a box. */
export function diamondBorder(
  box: { x: number; y: number; w: number; h: number },
  step: number,
  colours: { diamond: string; dot: string },
) {
  const diamond = (x: number, y: number) =>
    figure([['M0 -1 L1 0 L0 1 L-1 0 Z', colours.diamond]], x, y, step * 0.32);
  let out = '';
  for (let x = box.x; x <= box.x + box.w - step / 2; x += step) {
    for (const y of [box.y, box.y + box.h]) {
      out += diamond(x, y) + circle(x + step / 2, y, step * 0.08, colours.dot);
    }
  }
  for (let y = box.y + step; y <= box.y + box.h - step; y += step) {
    out += diamond(box.x, y) + diamond(box.x + box.w, y);
  }
  return out;
}

/** A row of zigzag teeth: the festive bunting of a border. */
export function bunting(x0: number, x1: number, y: number, size: number, fills: string[]) {
  let out = line(x0, y, x1, y, fills[0]!, 3);
  let i = 0;
  for (let x = x0; x + size <= x1; x += size * 1.15, i++) {
    out += figure([['M0 0 L1 0 L0.5 1.2 Z', fills[i % fills.length]!]], x, y, size);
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
  const { wrap } = colours;
  const stripe: Part[] = [
    ['M-0.5 -0.86 L0.2 0.98', 'none', stroke(colours.stripe, r * 0.22)],
    ['M0.1 -0.99 L0.75 0.66', 'none', stroke(colours.stripe, r * 0.22)],
  ];
  const ends: Part[] = [
    ['M-0.8 0 L-2 -0.75 L-1.8 0 L-2 0.75 Z', wrap],
    ['M0.8 0 L2 -0.75 L1.8 0 L2 0.75 Z', wrap],
  ];
  return moved(
    cx,
    cy,
    figure(ends, 0, 0, r) + circle(0, 0, r, wrap) + figure(stripe, 0, 0, r),
    deg,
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
  const corner = ` rx="${n2(size * 0.12)}"`;
  let out =
    rect(x, y + size * 0.25, size, size * 0.75, colours.body, corner) +
    rect(x, y, size, size * 0.45, colours.top, corner);
  for (let i = 0; i < 9; i++) {
    out += circle(
      x + size * (0.15 + rand() * 0.7),
      y + size * (0.1 + rand() * 0.25),
      size * 0.025,
      colours.sugar,
    );
  }
  return out;
}

/** A tray's worth of baklava: diamonds in rows, each with a pistachio dot. */
export function baklava(
  box: { x: number; y: number; w: number; h: number },
  size: number,
  colours: { pastry: string; edge: string; nut: string },
) {
  const piece: Part[] = [
    ['M0 -0.6 L0.5 0 L0 0.6 L-0.5 0 Z', colours.pastry, stroke(colours.edge, size * 0.05)],
  ];
  let out = '';
  let row = 0;
  for (let y = box.y; y <= box.y + box.h; y += size * 0.6, row++) {
    for (let x = box.x + (row % 2) * size * 0.5; x <= box.x + box.w; x += size) {
      out += figure(piece, x, y, size) + circle(x, y, size * 0.08, colours.nut);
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

/** The same ornament in the four corners of a w by h card, `inset` in from each edge. */
export function corners(
  w: number,
  h: number,
  inset: number,
  draw: (x: number, y: number) => string,
) {
  return (
    draw(inset, inset) +
    draw(w - inset, inset) +
    draw(inset, h - inset) +
    draw(w - inset, h - inset)
  );
}

const outline = (d: string, colour: string, width: number, opacity: number) =>
  path(d.trim(), 'none', `${stroke(colour, width)} opacity="${opacity}"`);

/** A lattice of hexagons drawn as outlines, for quiet geometric grounds. */
export function hexLattice(w: number, h: number, r: number, colour: string, opacity: number) {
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
  return outline(d, colour, 2, opacity);
}

/** A lattice of eight-pointed stars, outlined. */
export function starLattice(w: number, h: number, cell: number, colour: string, opacity: number) {
  let d = '';
  for (let y = 0; y <= h + cell; y += cell) {
    for (let x = 0; x <= w + cell; x += cell) {
      d += khatamPath(x, y, cell * 0.28) + ' ';
      d += khatamPath(x + cell / 2, y + cell / 2, cell * 0.14, 22.5) + ' ';
    }
  }
  return outline(d, colour, 2.5, opacity);
}
