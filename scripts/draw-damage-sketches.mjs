// Draws the five sedan sketches in assets/damageview (`node scripts/draw-damage-sketches.mjs`):
// our own line drawings of a sedan from the left, the right, the front, the rear and above.
// Each drawing is written in the units of the damage marker table (business/damages/
// damageMarkers.ts), so the doors, wheels, bumpers and windows lie under their markers, and each
// picture has the shape of the box the app draws it in, so it fills that box exactly. Rerunning
// gives the same files byte for byte; only node's own zlib is used to write the PNGs.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './make-logo-badges.mjs';

/** Pixels per drawn point: three times the phone size keeps the lines sharp on a tablet. */
const SCALE = 3;
const LINE = [0x3c, 0x41, 0x4a];
const GLASS = [0xdc, 0xe6, 0xf0];
const TYRE = [0x4a, 0x4e, 0x55];
const HUB = [0xc8, 0xcd, 0xd4];
const BODY = [0xfa, 0xfa, 0xfb];

// Reference box (the marker table's units) and the drawn box in points of each sketch.
const SKETCHES = {
  left: { ref: [225, 100], drawn: [280, 125] },
  right: { ref: [225, 100], drawn: [280, 125] },
  front: { ref: [100, 100], drawn: [125, 125] },
  rear: { ref: [100, 100], drawn: [125, 125] },
  top: { ref: [90, 190], drawn: [125, 240] },
};

const circle = (cx, cy, r, steps = 48) =>
  Array.from({ length: steps }, (_, i) => {
    const a = (i / steps) * Math.PI * 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/** An arc from angle a0 to a1 (radians, clockwise on screen). */
const arc = (cx, cy, r, a0, a1, steps = 16) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = a0 + ((a1 - a0) * i) / steps;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

const box = (x0, y0, x1, y1) => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

// Each drawing: shapes in reference units, painted in order. `fill` shapes are closed;
// `line` shapes are strokes, `closed` joining the last point to the first.
function sideView() {
  const wheels = [47, 172];
  const body = [
    [10, 52],
    [13, 45],
    [30, 41],
    [68, 37],
    [92, 17],
    [150, 16],
    [182, 37],
    [212, 41],
    [217, 48],
    [217, 72],
    [190, 75],
    ...arc(wheels[1], 70, 18, 0, -Math.PI),
    [154, 75],
    [65, 75],
    ...arc(wheels[0], 70, 18, 0, -Math.PI),
    [29, 75],
    [12, 74],
    [10, 66],
  ];
  const frontWindow = [
    [74, 37],
    [94, 21],
    [118, 21],
    [118, 37],
  ];
  const rearWindow = [
    [122, 21],
    [148, 21],
    [164, 35],
    [122, 37],
  ];
  return [
    { fill: body, colour: BODY },
    { fill: frontWindow, colour: GLASS },
    { fill: rearWindow, colour: GLASS },
    { line: body, closed: true, width: 1.2 },
    { line: frontWindow, closed: true },
    { line: rearWindow, closed: true },
    // Door seams: the front door's leading edge, the pillar between the doors, the rear door's end.
    {
      line: [
        [70, 38],
        [70, 75],
      ],
    },
    {
      line: [
        [120, 18],
        [120, 75],
      ],
    },
    {
      line: [
        [160, 31],
        [160, 57],
        [154, 75],
      ],
    },
    // Door handles and the sill.
    {
      line: [
        [100, 45],
        [109, 45],
      ],
      width: 1.2,
    },
    {
      line: [
        [143, 45],
        [152, 45],
      ],
      width: 1.2,
    },
    {
      line: [
        [66, 70],
        [153, 70],
      ],
    },
    // Bumper seams, the shoulder line, the mirror, the lamps.
    {
      line: [
        [32, 46],
        [32, 75],
      ],
    },
    {
      line: [
        [187, 44],
        [187, 60],
      ],
    },
    {
      line: [
        [30, 52],
        [205, 50],
      ],
    },
    { fill: box(70, 33, 77, 37), colour: LINE },
    { line: box(12, 47, 22, 52), closed: true },
    { line: box(208, 44, 216, 50), closed: true },
    ...wheels.flatMap((cx) => [
      { fill: circle(cx, 70, 15), colour: TYRE },
      { fill: circle(cx, 70, 7), colour: HUB },
      { line: circle(cx, 70, 7), closed: true },
    ]),
  ];
}

const mirrored = (shapes, width) =>
  shapes.map((shape) => {
    const flip = (points) => points.map(([x, y]) => [width - x, y]).reverse();
    return shape.fill ? { ...shape, fill: flip(shape.fill) } : { ...shape, line: flip(shape.line) };
  });

/** Front or rear: the glass band, the hood or trunk lid, the bumper band and the tyres. */
function endView({ glassTop, glassBottom, lidBottom, bumperBottom, front }) {
  const cabin = [
    [30, glassTop - 4],
    [70, glassTop - 4],
    [85, glassBottom + 1],
    [15, glassBottom + 1],
  ];
  const glass = [
    [32, glassTop],
    [68, glassTop],
    [80, glassBottom - 2],
    [20, glassBottom - 2],
  ];
  const lid = [
    [15, glassBottom + 1],
    [85, glassBottom + 1],
    [90, lidBottom],
    [10, lidBottom],
  ];
  const bumper = [
    [10, lidBottom],
    [90, lidBottom],
    [90, bumperBottom - 3],
    [87, bumperBottom],
    [13, bumperBottom],
    [10, bumperBottom - 3],
  ];
  const lamps = front
    ? [box(13, lidBottom + 3, 30, lidBottom + 10), box(70, lidBottom + 3, 87, lidBottom + 10)]
    : [box(12, lidBottom - 11, 28, lidBottom - 3), box(72, lidBottom - 11, 88, lidBottom - 3)];
  const centre = front
    ? box(36, lidBottom + 4, 64, lidBottom + 14) // grille
    : box(38, lidBottom + 4, 62, lidBottom + 13); // plate
  return [
    { fill: box(12, bumperBottom - 1, 25, bumperBottom + 14), colour: TYRE },
    { fill: box(75, bumperBottom - 1, 88, bumperBottom + 14), colour: TYRE },
    ...[cabin, lid, bumper].map((part) => ({ fill: part, colour: BODY })),
    { fill: glass, colour: GLASS },
    { line: cabin, closed: true, width: 1.2 },
    { line: glass, closed: true },
    { line: lid, closed: true, width: 1.2 },
    { line: bumper, closed: true, width: 1.2 },
    ...lamps.map((lamp) => ({ line: lamp, closed: true })),
    { line: centre, closed: true },
    {
      line: [
        [16, bumperBottom - 5],
        [84, bumperBottom - 5],
      ],
    },
    // Mirrors beside the glass.
    { fill: box(8, glassBottom - 5, 14, glassBottom), colour: LINE },
    { fill: box(86, glassBottom - 5, 92, glassBottom), colour: LINE },
    ...(front
      ? [
          {
            line: [
              [40, glassBottom + 3],
              [37, lidBottom - 2],
            ],
          },
          {
            line: [
              [60, glassBottom + 3],
              [63, lidBottom - 2],
            ],
          },
        ]
      : []),
  ];
}

function topView() {
  const body = [
    [20, 3],
    [70, 3],
    [80, 10],
    [83, 40],
    [83, 150],
    [81, 180],
    [72, 188],
    [18, 188],
    [9, 180],
    [7, 150],
    [7, 40],
    [10, 10],
  ];
  const windshield = [
    [14, 47],
    [76, 47],
    [70, 83],
    [20, 83],
  ];
  const backWindow = [
    [20, 142],
    [70, 142],
    [76, 168],
    [14, 168],
  ];
  const roof = [
    [20, 86],
    [70, 86],
    [71, 139],
    [19, 139],
  ];
  return [
    { fill: body, colour: BODY },
    { fill: windshield, colour: GLASS },
    { fill: backWindow, colour: GLASS },
    { line: body, closed: true, width: 1.2 },
    { line: windshield, closed: true },
    { line: backWindow, closed: true },
    { line: roof, closed: true },
    // Hood creases, the trunk's seam, the mirrors and the door seams along the sides.
    {
      line: [
        [30, 10],
        [26, 44],
      ],
    },
    {
      line: [
        [60, 10],
        [64, 44],
      ],
    },
    {
      line: [
        [10, 171],
        [80, 171],
      ],
    },
    { fill: box(1, 50, 7, 58), colour: LINE },
    { fill: box(83, 50, 89, 58), colour: LINE },
    ...[100, 140].flatMap((y) => [
      {
        line: [
          [7, y],
          [13, y],
        ],
      },
      {
        line: [
          [77, y],
          [83, y],
        ],
      },
    ]),
  ];
}

const DRAWINGS = {
  left: sideView(),
  right: mirrored(sideView(), 225),
  front: endView({ glassTop: 20, glassBottom: 36, lidBottom: 52, bumperBottom: 72, front: true }),
  rear: endView({ glassTop: 16, glassBottom: 32, lidBottom: 52, bumperBottom: 72, front: false }),
  top: topView(),
};

function blend(pixels, width, x, y, [r, g, b], alpha) {
  if (alpha <= 0) return;
  const at = (y * width + x) * 4;
  const a = Math.min(alpha, 1);
  const before = pixels[at + 3] / 255;
  const out = a + before * (1 - a);
  for (const [i, c] of [r, g, b].entries()) {
    pixels[at + i] = Math.round((c * a + pixels[at + i] * before * (1 - a)) / out);
  }
  pixels[at + 3] = Math.round(out * 255);
}

const inside = (points, x, y) => {
  let odd = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
  }
  return odd;
};

function fillShape(pixels, width, height, points, colour) {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const x0 = Math.max(0, Math.floor(Math.min(...xs)));
  const x1 = Math.min(width - 1, Math.ceil(Math.max(...xs)));
  const y0 = Math.max(0, Math.floor(Math.min(...ys)));
  const y1 = Math.min(height - 1, Math.ceil(Math.max(...ys)));
  const samples = [0.25, 0.75];
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      let hits = 0;
      for (const dy of samples) for (const dx of samples) hits += inside(points, x + dx, y + dy);
      blend(pixels, width, x, y, colour, hits / 4);
    }
  }
}

/** Coverage of one pixel-wide sample grid by a stroke along the segment a-b. */
function strokeSegment(coverage, width, height, [ax, ay], [bx, by], half) {
  const x0 = Math.max(0, Math.floor(Math.min(ax, bx) - half - 1));
  const x1 = Math.min(width - 1, Math.ceil(Math.max(ax, bx) + half + 1));
  const y0 = Math.max(0, Math.floor(Math.min(ay, by) - half - 1));
  const y1 = Math.min(height - 1, Math.ceil(Math.max(ay, by) + half + 1));
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy || 1;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length2));
      const distance = Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
      const covered = Math.min(1, half + 0.5 - distance);
      // Segments of one line overlap at their joints: the stronger coverage counts once.
      if (covered > coverage[y * width + x]) coverage[y * width + x] = covered;
    }
  }
}

function strokeLine(pixels, width, height, points, half, closed) {
  const coverage = new Float32Array(width * height);
  const ends = closed ? points.length : points.length - 1;
  for (let i = 0; i < ends; i++) {
    strokeSegment(coverage, width, height, points[i], points[(i + 1) % points.length], half);
  }
  for (let at = 0; at < coverage.length; at++) {
    if (coverage[at] > 0)
      blend(pixels, width, at % width, Math.floor(at / width), LINE, coverage[at]);
  }
}

export function drawSketch(name) {
  const { ref, drawn } = SKETCHES[name];
  const [width, height] = drawn.map((points) => points * SCALE);
  const sx = width / ref[0];
  const sy = height / ref[1];
  const toPixels = (points) => points.map(([x, y]) => [x * sx, y * sy]);
  const pixels = Buffer.alloc(width * height * 4);
  for (const shape of DRAWINGS[name]) {
    if (shape.fill) {
      fillShape(pixels, width, height, toPixels(shape.fill), shape.colour);
      continue;
    }
    const half = ((shape.width ?? 0.8) * SCALE) / 2;
    strokeLine(pixels, width, height, toPixels(shape.line), half, shape.closed);
  }
  return { pixels, width, height };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = join(import.meta.dirname, '..', 'assets', 'damageview');
  mkdirSync(folder, { recursive: true });
  for (const name of Object.keys(SKETCHES)) {
    const { pixels, width, height } = drawSketch(name);
    writeFileSync(join(folder, `sedan__${name}.png`), encodePng(pixels, width, height));
  }
  console.log(`${Object.keys(SKETCHES).length} sketches in ${folder}`);
}
