// Draws the edition's pictures as simple shapes and writes them below assets/images: tab icons white on
// transparent (tinted when shown), the other pictures in the edition's colours. WebP files are lossless.
// Run: node src/korrin/scripts/drawPictures.js (needs `cwebp` on the path).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * Resolved from the script's own folder, so the working directory of the run does not matter.
 */
const OUT = path.join(__dirname, '..', 'assets', 'images');
/**
 * Samples per axis, so each pixel is tested at 4 × 4 = 16 points and its alpha takes one of 17
 * levels. The work grows with the square of this number.
 */
const SAMPLES = 4;

// Shapes are coverage tests on a 0..100 grid: (x, y) -> inside?
const clamp = (v) => Math.max(0, Math.min(1, v));
/**
 * Distance from (px, py) to the segment a–b: the point is projected onto the line, and t is
 * clamped so that past an end the distance is measured to that end. For a segment of no length the
 * divisor falls back to 1, t is 0, and the result is the distance to the point itself rather than
 * NaN.
 */
const segment = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
};
/**
 * Measuring distance to the segments gives round ends and joints that reach half the width beyond
 * the points: from (32, 8) to (32, 26) at width 8, the stroke covers y from 4 to 30. A single
 * point draws nothing, as there is no segment.
 */
const line = (points, width) => (x, y) =>
  points.some((p, i) => i > 0 && segment(x, y, points[i - 1][0], points[i - 1][1], p[0], p[1]) <= width / 2);
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * `r` is the middle of the band, not its outer edge: ring(50, 54, 34, 9) covers radii 29.5 to
 * 38.5.
 */
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    // How far the point lies beyond the inner rectangle, which is the box shrunk by `r` on each
    // side; both are non-zero only in a corner. In box(12, 18, 88, 88, 12) the point (13, 19)
    // gives 11 and 11, a distance of 15.6 > 12, so the corner is cut there.
    const qx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const qy = Math.max(y0 + r - y, 0, y - (y1 - r));
    // The small tolerance keeps points on a straight edge inside when rounding makes their
    // distance a hair more than `r`.
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(qx, qy) <= r + 1e-9;
  };
/**
 * Even-odd test: each edge crossed to the right of the point flips the answer. `j` trails `i` by
 * one and starts at the last point, so the outline closes itself and need not repeat its first
 * point.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The strict comparison on both ends counts a shared corner once and skips horizontal edges,
    // so the division by yj - yi never meets zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

const WHITE = [255, 255, 255];
/**
 * Takes "#RRGGBB" only: '#FF845E' gives [255, 132, 94].
 */
const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));

// A person's outline, wider or narrower: the body-type pictures differ only by their proportions.
const figure = (shoulders, waist, hips) =>
  union(
    disc(50, 16, 9),
    polygon([
      [50 - shoulders, 30],
      [50 + shoulders, 30],
      [50 + waist, 58],
      [50 + hips, 70],
      [50 + hips - 4, 94],
      [50 + 3, 94],
      [50, 76],
      [50 - 3, 94],
      [50 - hips + 4, 94],
      [50 - hips, 70],
      [50 - waist, 58],
    ]),
  );

/**
 * `s` scales the whole shape around (cx, cy): it reaches 0.8 s above and 1.1 s below, so heart(50,
 * 48, 30) spans y from 24 to 81.
 */
const heart = (cx, cy, s) =>
  union(
    disc(cx - s * 0.5, cy - s * 0.25, s * 0.55),
    disc(cx + s * 0.5, cy - s * 0.25, s * 0.55),
    polygon([
      [cx - s * 1.02, cy - 0.05 * s],
      [cx + s * 1.02, cy - 0.05 * s],
      [cx, cy + s * 1.1],
    ]),
  );

/**
 * The triangle's base at y = 60 lies within the ellipse, so no corner shows where the two meet.
 */
const flame = union(
  ellipse(50, 64, 26, 28),
  polygon([
    [26, 60],
    [50, 6],
    [74, 60],
  ]),
);
const bolt = polygon([
  [56, 6],
  [24, 56],
  [46, 56],
  [40, 94],
  [76, 40],
  [54, 40],
]);
/**
 * Ten corners 36 degrees apart, tips and notches in turn. The start at -90 degrees points up
 * because y grows downwards: star(50, 52, 42) has its first tip at (50, 10).
 */
const star = (cx, cy, r) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      const radius = i % 2 === 0 ? r : r * 0.45;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
    }),
  );
/**
 * One and a half periods, joined from 21 points between x = 10 and x = 90.
 */
const wave = (y, amplitude, width) =>
  line(
    Array.from({ length: 21 }, (_, i) => [10 + i * 4, y + amplitude * Math.sin((i / 20) * Math.PI * 3)]),
    width,
  );

// name -> { size (pixels), layers: [shape, colour][] }
const tab = (shape) => ({ size: 72, layers: [[shape, WHITE]] });
const picture = (layers, size = 192) => ({ size, layers });

/**
 * Each key is the path below OUT without its extension, so renaming one renames the file written.
 * Within a picture the layers go from bottom to top.
 */
const pictures = {
  'tabs/today': tab(
    union(
      minus(box(12, 18, 88, 88, 12), box(20, 36, 80, 80, 6)),
      line(
        [
          [32, 8],
          [32, 26],
        ],
        8,
      ),
      line(
        [
          [68, 8],
          [68, 26],
        ],
        8,
      ),
      disc(50, 58, 9),
    ),
  ),
  'tabs/fasting': tab(
    union(
      ring(50, 54, 34, 9),
      line(
        [
          [50, 54],
          [50, 32],
        ],
        8,
      ),
      line(
        [
          [50, 54],
          [66, 62],
        ],
        8,
      ),
      box(42, 6, 58, 14, 3),
    ),
  ),
  'tabs/meals': tab(
    union(
      ring(56, 54, 30, 8),
      disc(56, 54, 14),
      line(
        [
          [16, 12],
          [16, 88],
        ],
        7,
      ),
      line(
        [
          [8, 12],
          [8, 34],
          [24, 34],
          [24, 12],
        ],
        5,
      ),
    ),
  ),
  'tabs/workouts': tab(
    union(
      box(6, 38, 18, 62, 3),
      box(82, 38, 94, 62, 3),
      box(18, 26, 32, 74, 4),
      box(68, 26, 82, 74, 4),
      line(
        [
          [32, 50],
          [68, 50],
        ],
        8,
      ),
    ),
  ),
  // A trophy: the cup, its handles, the stem and the base.
  'tabs/challenges': tab(
    union(
      box(30, 12, 70, 40, 4),
      ellipse(50, 40, 20, 16),
      ring(28, 28, 9, 6),
      ring(72, 28, 9, 6),
      box(46, 54, 54, 74),
      box(32, 74, 68, 86, 3),
    ),
  ),
  'tabs/profile': tab(union(disc(50, 30, 18), minus(ellipse(50, 90, 38, 32), box(0, 92, 100, 100)))),

  'user_goals/fire': picture([
    [flame, hex('#FF845E')],
    [ellipse(50, 70, 12, 16), hex('#FFC359')],
  ]),
  'user_goals/loose_weigth': picture([
    [ring(50, 50, 38, 10), hex('#42CD8D')],
    [
      line(
        [
          [50, 50],
          [66, 30],
        ],
        8,
      ),
      hex('#42CD8D'),
    ],
  ]),
  'user_goals/gain_muscles': picture([
    [union(box(14, 40, 24, 60, 3), box(76, 40, 86, 60, 3), box(24, 46, 76, 54)), hex('#4B40E0')],
    [union(box(6, 44, 14, 56, 2), box(86, 44, 94, 56, 2)), hex('#8F83F3')],
  ]),
  'user_goals/stay_fit': picture([[figure(18, 12, 14), hex('#32D4FF')]]),
  'user_goals/reduce_pain': picture([
    [union(box(40, 12, 60, 88, 6), box(12, 40, 88, 60, 6)), hex('#FF464B')],
  ]),

  'user_goals/health': picture([[heart(50, 48, 30), hex('#FE7171')]]),
  'user_goals/boost': picture([
    [
      polygon([
        [50, 8],
        [86, 22],
        [80, 66],
        [50, 92],
        [20, 66],
        [14, 22],
      ]),
      hex('#30A07A'),
    ],
    [
      line(
        [
          [34, 50],
          [46, 62],
          [68, 38],
        ],
        8,
      ),
      WHITE,
    ],
  ]),
  'user_goals/sex': picture([
    [heart(38, 44, 20), hex('#B562B5')],
    [heart(62, 60, 20), hex('#CA90CE')],
  ]),
  'user_goals/esteem': picture([[star(50, 52, 42), hex('#F8A825')]]),
  'user_goals/endurance': picture([
    [ring(50, 50, 38, 8), hex('#1CC6D2')],
    [
      line(
        [
          [22, 60],
          [40, 40],
          [56, 56],
          [78, 32],
        ],
        8,
      ),
      hex('#1CC6D2'),
    ],
  ]),
  'user_goals/energy': picture([[bolt, hex('#FFC359')]]),
  'user_goals/stress': picture([[union(wave(34, 8, 7), wave(54, 8, 7), wave(74, 8, 7)), hex('#56D5C5')]]),

  'body_type/body_type_ectomorph': picture([[figure(14, 9, 10), hex('#8A8A8F')]], 240),
  'body_type/body_type_mesomorph': picture([[figure(24, 12, 15), hex('#8A8A8F')]], 240),
  'body_type/body_type_endomorph': picture([[figure(22, 22, 24), hex('#8A8A8F')]], 240),

  'get_started/get-started': picture(
    [
      [disc(50, 50, 46), hex('#4B40E0')],
      [ring(50, 50, 34, 6), hex('#738BFA')],
      [figure(14, 9, 11), WHITE],
    ],
    360,
  ),
  // The shared picture shows the logo tinted white, which keeps only its outline: the letter is cut out
  // of the tile so that it stays readable there.
  'logo/share-logo': picture(
    [[minus(box(4, 4, 96, 96, 22), union(box(26, 24, 74, 36, 4), box(44, 24, 56, 80, 4))), hex('#4B40E0')]],
    256,
  ),
};

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The final `>>> 0` makes the result unsigned: XOR yields a signed number, and writeUInt32BE
 * throws on a negative one.
 */
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * is therefore 12 bytes with a length of 0.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

function png({ size, layers }) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    // Each row starts with its PNG filter byte, left at 0 for no filter, hence the offset of 1
    // before the pixels.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // Later layers cover earlier ones; each sample takes the colour of its top layer.
      let r = 0;
      let g = 0;
      let b = 0;
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of their sub-cells and are scaled to the 0..100 grid, so a
          // picture's size changes its sharpness, not its shapes.
          const gx = ((x + (sx + 0.5) / SAMPLES) * 100) / size;
          const gy = ((y + (sy + 0.5) / SAMPLES) * 100) / size;
          for (let i = layers.length - 1; i >= 0; i--) {
            if (layers[i][0](gx, gy)) {
              const [cr, cg, cb] = layers[i][1];
              r += cr;
              g += cg;
              b += cb;
              hits++;
              break;
            }
          }
        }
      }
      const offset = 1 + x * 4;
      // The colour is averaged over the covered samples only, and coverage goes into alpha, so
      // edges do not darken: white at 4 of 16 samples stays 255 with alpha 64. A pixel without
      // hits stays all zero, which also avoids dividing by zero.
      if (hits > 0) {
        row[offset] = Math.round(r / hits);
        row[offset + 1] = Math.round(g / hits);
        row[offset + 2] = Math.round(b / hits);
      }
      row[offset + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGBA); the three bytes left at zero choose the standard
  // compression and filtering, without interlacing.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Names must match the keys of `pictures` exactly. The logo is imported elsewhere as
 * share-logo.png, so without its entry here that file would not be written.
 */
const PNG_PICTURES = new Set(['logo/share-logo']);
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'korrin-pictures-'));
for (const [name, spec] of Object.entries(pictures)) {
  const target = path.join(OUT, name);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const data = png(spec);
  if (PNG_PICTURES.has(name)) {
    fs.writeFileSync(`${target}.png`, data);
    continue;
  }
  // Only the last part of the name is used, which is enough because each file is converted before
  // the next is written.
  const source = path.join(scratch, `${path.basename(name)}.png`);
  fs.writeFileSync(source, data);
  // Throws when cwebp is missing or fails, which ends the run; the pictures before it are already
  // written.
  execFileSync('cwebp', ['-quiet', '-lossless', '-exact', source, '-o', `${target}.webp`]);
}
fs.rmSync(scratch, { recursive: true, force: true });
console.log(`drew ${Object.keys(pictures).length} pictures into ${OUT}`);
