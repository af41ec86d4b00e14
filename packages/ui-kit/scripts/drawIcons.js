// Draws the kit's packaged icons (white on transparent, tinted when shown) at 3x of a 24 pt box and
// writes them as lossless WebP. Run: node packages/ui-kit/scripts/drawIcons.js (needs `cwebp` on the path).
// It also draws the stories' sample pictures as PNG, so the stories show without a network;
// `node packages/ui-kit/scripts/drawIcons.js samples` draws only those.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * Pixels per side: 24 pt at 3x. The icon coordinates below are in these pixels, with y growing
 * downwards.
 */
const SIZE = 72;
const SAMPLES = 4;
const OUT = path.join(__dirname, '..', 'src', 'assets', 'icons');
const SAMPLES_OUT = path.join(__dirname, '..', 'src', 'stories', 'assets');

const clamp = (v) => Math.max(0, Math.min(1, v));
/**
 * Projects the point onto the line through a and b, then clamps t to 0..1 so that points past an
 * end are measured to that end. The two ends must differ, as a segment of no length divides by
 * zero.
 */
const segmentDistance = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
};

// Shapes are coverage tests: (x, y) -> inside?
const polyline = (points, width) => (x, y) => {
  // Being within half the width of one segment is enough, which makes ends and joints round.
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    if (segmentDistance(x, y, ax, ay, bx, by) <= width / 2) return true;
  }
  return false;
};
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
/**
 * The stroke is centred on the radius: r 27 with width 6 covers distances 24 to 30.
 */
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
const lens = (cx, cy, rx, ry, width) => (x, y) => {
  // The outline of an eye: two circular arcs meeting at the corners.
  const d = (rx * rx - ry * ry) / (2 * ry);
  // The arcs' centres lie d below and above the middle, so that each passes through both corners
  // and its own top or bottom. For rx 30 and ry 17, d is about 17.97 and r about 34.97, which puts
  // the upper arc's top at 36 + 17.97 - 34.97 = 19, or 17 above the centre. The tests against cy
  // keep only the half of each circle that forms the eye.
  const r = d + ry;
  const top = Math.abs(Math.hypot(x - cx, y - (cy + d)) - r) <= width / 2 && y <= cy;
  const bottom = Math.abs(Math.hypot(x - cx, y - (cy - d)) - r) <= width / 2 && y >= cy;
  return top || bottom;
};
const triangle = (a, b, c) => (x, y) => {
  // The sign tells on which side of the edge p to q the point lies. Three equal signs mean inside,
  // so the corners may be given in either direction, and points on an edge count as inside.
  const side = (p, q) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const s1 = side(a, b);
  const s2 = side(b, c);
  const s3 = side(c, a);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
};
const roundedBox = (x0, y0, x1, y1, r, width) => (x, y) => {
  // How far the point lies beyond the box shrunk by r on each axis, zero within it. Both are
  // positive only near a corner, where their hypotenuse gives the rounding.
  const qx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const qy = Math.max(y0 + r - y, 0, y - (y1 - r));
  const outside = Math.hypot(qx, qy) - r;
  const inside = Math.min(Math.max(x0 - x, x - x1, y0 - y, y - y1), 0);
  return Math.abs(outside + inside) <= width / 2;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

/**
 * The stem's round end reaches width / 2 past bottom. With bottom 40, dotY 50 and width 6, the
 * stem ends at 43 and the dot, of radius 3.5, starts at 46.5, which leaves a gap of 3.5.
 */
const exclamation = (cx, top, bottom, dotY, width) =>
  union(
    polyline(
      [
        [cx, top],
        [cx, bottom],
      ],
      width,
    ),
    disc(cx, dotY, width / 2 + 0.5),
  );

/**
 * Each key becomes the file name of its icon. In ui_eye_off the eye is cut 11 wide before the 5
 * wide stroke is added, which leaves 3 pixels clear on both sides of the stroke.
 */
const icons = {
  ui_back: polyline(
    [
      [44, 14],
      [22, 36],
      [44, 58],
    ],
    6,
  ),
  ui_check: polyline(
    [
      [14, 37],
      [29, 52],
      [58, 21],
    ],
    6,
  ),
  ui_close_circle_filled: minus(
    disc(36, 36, 30),
    union(
      polyline(
        [
          [25, 25],
          [47, 47],
        ],
        5,
      ),
      polyline(
        [
          [47, 25],
          [25, 47],
        ],
        5,
      ),
    ),
  ),
  ui_eye_on: union(lens(36, 36, 30, 17, 5), disc(36, 36, 8)),
  ui_eye_off: union(
    minus(
      union(lens(36, 36, 30, 17, 5), disc(36, 36, 8)),
      polyline(
        [
          [10, 10],
          [62, 62],
        ],
        11,
      ),
    ),
    polyline(
      [
        [12, 12],
        [60, 60],
      ],
      5,
    ),
  ),
  ui_feedback: union(
    roundedBox(10, 12, 62, 50, 10, 5),
    polyline(
      [
        [22, 50],
        [18, 62],
        [34, 50],
      ],
      5,
    ),
    disc(24, 31, 3.5),
    disc(36, 31, 3.5),
    disc(48, 31, 3.5),
  ),
  ui_logo_brask: union(
    ring(36, 36, 27, 6),
    minus(
      disc(36, 36, 15),
      polyline(
        [
          [36, 24],
          [36, 48],
        ],
        4,
      ),
    ),
  ),
  uisnackbar_error: minus(disc(36, 36, 30), exclamation(36, 20, 40, 50, 6)),
  uisnackbar_success: minus(
    disc(36, 36, 30),
    polyline(
      [
        [22, 37],
        [32, 47],
        [51, 26],
      ],
      6,
    ),
  ),
  uisnackbar_warning: minus(triangle([36, 6], [67, 62], [5, 62]), exclamation(36, 26, 44, 53, 6)),
};

/**
 * The CRC-32 remainder of each byte value, for the reflected polynomial that PNG uses. The final
 * shift makes the entry unsigned, since XOR yields signed 32-bit numbers.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk: data length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A PNG of `width`×`height` whose pixels `rgba(x, y)` gives as 0xRRGGBBAA. */
function png(width, height, rgba) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte, left at 0 for no filtering, so pixel x sits at 1 + 4x.
    const row = Buffer.alloc(1 + width * 4);
    // The shift turns negative numbers unsigned, as writeUInt32BE rejects them: a fully covered
    // icon pixel arrives as -1 and is written as 0xffffffff.
    for (let x = 0; x < width; x++) row.writeUInt32BE(rgba(x, y) >>> 0, 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** White, with the shape's coverage (over SAMPLES² sub-pixels) as alpha. */
const iconPixels = (shape) => (x, y) => {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy++)
    for (let sx = 0; sx < SAMPLES; sx++)
      if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
  // With 8 of 16 sub-pixels inside, alpha is round(127.5) = 128. Uncovered pixels stay white with
  // alpha 0.
  return 0xffffff00 | Math.round((255 * hits) / (SAMPLES * SAMPLES));
};

const rgb = (r, g, b) => ((Math.round(r) << 24) | (Math.round(g) << 16) | (Math.round(b) << 8) | 0xff) >>> 0;
const mix = (a, b, t) => a + (b - a) * t;

// A photo-like landscape: a sky that pales towards the horizon, a sun, two ranges of hills and a meadow.
const PHOTO_W = 480;
const PHOTO_H = 320;
function landscape(x, y) {
  const u = x / PHOTO_W;
  const v = y / PHOTO_H;
  const far = 0.52 + 0.06 * Math.sin(u * 9) + 0.03 * Math.sin(u * 23);
  const near = 0.66 + 0.05 * Math.sin(u * 5 + 1.3) + 0.02 * Math.sin(u * 31);
  // Layers are tested from front to back and the first match wins, so the meadow hides the hills
  // and the hills would hide the sun.
  if (v > near) {
    const t = (v - near) / (1 - near);
    return rgb(mix(86, 46, t), mix(150, 102, t), mix(70, 40, t));
  }
  if (v > far) return rgb(72, 104, 128);
  // The sun's lower edge is at 96 + 24 = 120, or v = 0.375, above the far ridge, which stays below
  // v = 0.43.
  if (Math.hypot(x - 0.72 * PHOTO_W, y - 0.3 * PHOTO_H) < 24) return rgb(255, 226, 150);
  // Measured to the ridge at this x, so the palest sky follows the outline of the hills.
  const t = v / far;
  return rgb(mix(74, 250, t), mix(132, 196, t), mix(210, 160, t));
}

const samples = {
  // A transparent square, for the chips whose picture should not show.
  sample_transparent: png(100, 100, () => 0),
  sample_photo: png(PHOTO_W, PHOTO_H, landscape),
};

fs.mkdirSync(SAMPLES_OUT, { recursive: true });
for (const [name, data] of Object.entries(samples))
  fs.writeFileSync(path.join(SAMPLES_OUT, `${name}.png`), data);
console.log(`wrote ${Object.keys(samples).length} sample pictures to ${SAMPLES_OUT}`);
// Leaves before any icon work, so drawing only the samples does not need cwebp.
if (process.argv[2] === 'samples') process.exit(0);

fs.mkdirSync(OUT, { recursive: true });
/**
 * The PNG files are only input for cwebp, so they go to a temporary folder that is removed at the
 * end.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'ui-icons-'));
for (const [name, shape] of Object.entries(icons)) {
  const source = path.join(work, `${name}.png`);
  fs.writeFileSync(source, png(SIZE, SIZE, iconPixels(shape)));
  // Without -exact, cwebp may change the colour of fully transparent pixels, which here must stay
  // white. A missing or failing cwebp throws and ends the run.
  execFileSync('cwebp', ['-quiet', '-lossless', '-exact', source, '-o', path.join(OUT, `${name}.webp`)]);
}
fs.rmSync(work, { recursive: true, force: true });
console.log(`wrote ${Object.keys(icons).length} icons to ${OUT}`);
