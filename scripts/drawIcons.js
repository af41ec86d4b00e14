// Draws the app's icon pictures from the Lucide glyphs (lucide-static, ISC licence, see
// scripts/icons/LUCIDE-LICENSE.txt) and rasterises them in Chromium, so every picture can be drawn again
// from the tables in scripts/icons/. The illustrations are simple stand-ins: a gradient with a glyph. Each picture keeps its file name, format and pixel size: the size is read from the file
// already there, so layouts that take a picture's own size do not move. Icons that the code tints are
// drawn white on transparent (a tint keeps only their alpha); the few shown untinted carry their colour.
// WebP is written lossless, PNG as Chromium encodes it, JPEG at high quality.
// Run: node scripts/drawIcons.js [part of a path, to draw only the matching pictures]
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { APPLICATION_ICONS, PLAYER_CONTROLS } = require('./icons/applicationIcons');
const { APPLICATION_PICTURES } = require('./icons/applicationPictures');
const { ONBOARDING_PICTURES } = require('./icons/onboardingPictures');

const ROOT = path.resolve(__dirname, '..');
const GLYPHS = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const APPLICATION = 'packages/application/src/assets';
const ONBOARDING = 'packages/application/src/features/graph-onboarding/screens/assets';
const under = (folder, table) =>
  Object.fromEntries(Object.entries(table).map(([name, entry]) => [`${folder}/${name}`, entry]));

/** Every picture drawn here, by its path in the repository. */
const PICTURES = {
  ...under(`${APPLICATION}/images/icons`, APPLICATION_ICONS),
  ...under(`${APPLICATION}/images/icons/svg`, PLAYER_CONTROLS),
  ...under(APPLICATION, APPLICATION_PICTURES),
  ...under(ONBOARDING, ONBOARDING_PICTURES),
};

/** The shapes of a Lucide glyph: its self-closing elements, in order. */
function glyphShapes(name) {
  const source = fs.readFileSync(path.join(GLYPHS, `${name}.svg`), 'utf8');
  const shapes = source.match(/<(path|circle|rect|line|polyline|polygon|ellipse)\b[^>]*\/>/g);
  if (!shapes) throw new Error(`The glyph "${name}" has no shapes`);
  return shapes;
}

const lineStyle = (stroke) => `stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;

/** A glyph's shapes stroked (and filled, or cut out of its first shape) in one colour. */
function glyphMarkup({ glyph, color, fill, solid, stroke = 2 }) {
  const shapes = glyphShapes(glyph);
  const lines = lineStyle(stroke);
  if (solid) {
    const [outer, ...inner] = shapes;
    return (
      `<mask id="cut"><rect width="24" height="24" fill="black"/>` +
      `<g fill="white" stroke="white" ${lines}>${outer}</g>` +
      `<g fill="none" stroke="black" ${lines}>${inner.join('')}</g></mask>` +
      `<rect width="24" height="24" fill="${color}" mask="url(#cut)"/>`
    );
  }
  return `<g fill="${fill ? color : 'none'}" stroke="${color}" ${lines}>${shapes.join('')}</g>`;
}

// A white glyph shrunk about the centre, over a ground.
const inset = (entry, scale) =>
  entry.glyph
    ? `<g transform="translate(${12 - 12 * scale} ${12 - 12 * scale}) scale(${scale})">` +
      glyphMarkup({ glyph: entry.glyph, color: '#FFFFFF', fill: entry.fill, stroke: entry.stroke ?? 2.75 }) +
      '</g>'
    : '';

const gradient = ([light, dark]) =>
  `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>`;

/** The inner markup of a picture on the 24-unit grid. */
function pictureMarkup(entry) {
  switch (entry.kind) {
    case 'drawn':
      return entry.markup;
    case 'glyph':
      return glyphMarkup(entry);
    case 'disc':
      return `${gradient(entry.colors)}<circle cx="12" cy="12" r="12" fill="url(#ground)"/>${inset(entry, 0.6)}`;
    case 'poster':
      return `${gradient(entry.colors)}<rect width="24" height="24" fill="url(#ground)"/>${inset(entry, 0.5)}`;
    default:
      throw new Error(`Unknown picture kind ${entry.kind}`);
  }
}

const svgDocument = (markup, width, height = width) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 24 24">${markup}</svg>`;

/** Width and height of a PNG, WebP or JPEG file. */
function pictureSize(file) {
  const b = fs.readFileSync(file);
  if (b[0] === 0xff && b[1] === 0xd8) {
    // The frame header (SOF0..SOF15, less the table markers) holds height, then width.
    for (let at = 2; at + 9 < b.length; at += 2 + b.readUInt16BE(at + 2)) {
      const marker = b[at + 1];
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
        return [b.readUInt16BE(at + 7), b.readUInt16BE(at + 5)];
    }
  }
  if (b.readUInt32BE(0) === 0x89504e47) return [b.readUInt32BE(16), b.readUInt32BE(20)];
  if (b.toString('latin1', 0, 4) === 'RIFF') {
    const chunk = b.toString('latin1', 12, 16);
    if (chunk === 'VP8X') return [1 + b.readUIntLE(24, 3), 1 + b.readUIntLE(27, 3)];
    if (chunk === 'VP8L') {
      const bits = b.readUInt32LE(21);
      return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
    }
    if (chunk === 'VP8 ') return [b.readUInt16LE(26) & 0x3fff, b.readUInt16LE(28) & 0x3fff];
  }
  throw new Error(`Cannot read the size of ${file}`);
}

// Runs in the page: draws each SVG on a canvas of the picture's size and encodes it.
async function rasterise(jobs) {
  const encoded = [];
  for (const job of jobs) {
    const image = new Image();
    image.src = `data:image/svg+xml;base64,${btoa(job.svg)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = job.width;
    canvas.height = job.height;
    canvas.getContext('2d').drawImage(image, 0, 0, job.width, job.height);
    encoded.push(canvas.toDataURL(job.type, job.quality));
  }
  return encoded;
}

/**
 * A WebP file without the colour profile Chromium embeds (half a kilobyte, more than a small picture
 * itself); its pixels are sRGB, which is what a file without a profile means.
 */
function withoutColourProfile(webp) {
  const chunks = [];
  for (let at = 12; at + 8 <= webp.length;) {
    const size = webp.readUInt32LE(at + 4);
    const chunk = Buffer.from(webp.subarray(at, at + 8 + size + (size & 1)));
    const type = chunk.toString('latin1', 0, 4);
    if (type === 'VP8X') chunk[8] &= ~0x20;
    if (type !== 'ICCP') chunks.push(chunk);
    at += chunk.length;
  }
  const body = Buffer.concat(chunks);
  const header = Buffer.alloc(12);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(4 + body.length, 4);
  header.write('WEBP', 8, 'latin1');
  return Buffer.concat([header, body]);
}

const LOSSY = 0.8;
const ENCODINGS = {
  // Lossless: small pictures of few colours stay exact and small.
  webp: { type: 'image/webp', quality: 1 },
  png: { type: 'image/png' },
  jpg: { type: 'image/jpeg', quality: 0.9 },
};

/** Pictures that lie in the folders drawn here but have no entry, so they would stay as they are. */
function unmappedPictures() {
  const folders = new Set(Object.keys(PICTURES).map((file) => path.dirname(file)));
  return [...folders].flatMap((folder) =>
    (fs.existsSync(path.join(ROOT, folder)) ? fs.readdirSync(path.join(ROOT, folder)) : [])
      .filter((name) => /\.(png|webp|jpg|svg)$/.test(name))
      .map((name) => `${folder}/${name}`)
      .filter((file) => !(file in PICTURES)),
  );
}

async function main() {
  const only = process.argv[2];
  const unmapped = unmappedPictures();
  if (unmapped.length > 0) console.warn(`No drawing for ${unmapped.join(', ')}`);
  const jobs = [];
  for (const [relative, entry] of Object.entries(PICTURES)) {
    if (only && !relative.includes(only)) continue;
    const file = path.join(ROOT, relative);
    const format = path.extname(file).slice(1);
    if (format === 'svg') {
      fs.writeFileSync(file, `${svgDocument(pictureMarkup(entry), 24)}\n`);
      continue;
    }
    // A picture not drawn before takes the size its entry gives.
    const [width, height] = fs.existsSync(file) ? pictureSize(file) : entry.size;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const svg = svgDocument(pictureMarkup(entry), width, height);
    const encoding = { ...ENCODINGS[format] };
    // Gradients are far smaller lossy, and a gradient hides the loss; glyphs stay exact.
    if (format === 'webp' && (entry.kind === 'disc' || entry.kind === 'poster')) encoding.quality = LOSSY;
    jobs.push({ file, width, height, svg, ...encoding });
  }
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage();
    const encoded = await page.evaluate(rasterise, jobs);
    jobs.forEach((job, i) => {
      const [header, data] = encoded[i].split(',');
      if (!header.includes(job.type)) throw new Error(`Chromium did not encode ${job.file} as ${job.type}`);
      const bytes = Buffer.from(data, 'base64');
      fs.writeFileSync(job.file, job.type === 'image/webp' ? withoutColourProfile(bytes) : bytes);
    });
  } finally {
    await browser.close();
  }
  console.log(`Drew ${jobs.length} pictures`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
