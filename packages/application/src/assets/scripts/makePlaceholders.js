// Makes the packaged pictures, sounds, video and animations named in assetFiles.json as small placeholder
// files of the right kind, and writes assetSources.ts, which requires each file when it is first asked
// for. Files that exist are kept, so a designed file dropped in place of a placeholder survives the next run.
// Run: node packages/application/src/assets/scripts/makePlaceholders.js (needs `ffmpeg` on the path;
// --force remakes every file).
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const ROOT = path.join(__dirname, '..');
const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'assetFiles.json'), 'utf8'));
const force = process.argv.includes('--force');

const files = new Set();
const collect = (value) => {
  if (typeof value === 'string') files.add(value);
  else Object.values(value).forEach(collect);
};
collect(manifest);

// A colour of its own for every file, so placeholders can be told apart on screen.
const colourOf = (file) => `#${crypto.createHash('md5').update(file).digest('hex').slice(0, 6)}`;

const ffmpeg = (args) => execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);

const picture = (file, target) => {
  const source = ['-f', 'lavfi', '-i', `color=c=${colourOf(file)}:s=16x16`, '-frames:v', '1'];
  const codec = file.endsWith('.webp') ? ['-c:v', 'libwebp', '-lossless', '1'] : [];
  ffmpeg([...source, ...codec, target]);
};

const vector = (file, target) => {
  fs.writeFileSync(
    target,
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
      `<circle cx="12" cy="12" r="9" fill="${colourOf(file)}"/></svg>\n`,
  );
};

const sound = (file, target) => {
  const seconds = file.includes('ambient') ? 1 : 0.2;
  ffmpeg([
    ...['-f', 'lavfi', '-i', `sine=frequency=880:duration=${seconds}`],
    ...['-ac', '1', '-ar', '8000', '-c:a', 'libmp3lame', '-b:a', '8k', target],
  ]);
};

const video = (file, target) => {
  ffmpeg([
    ...['-f', 'lavfi', '-i', `color=c=${colourOf(file)}:s=64x64:d=1:r=5`],
    ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-preset', 'veryslow', '-crf', '40', '-an', target],
  ]);
};

// A one-second animation of a growing dot, in the archive form the animation player reads: a manifest and
// the animation under "animations/".
const lottie = (file) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colourOf(file).slice(i, i + 2), 16) / 255);
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 30,
    w: 100,
    h: 100,
    nm: path.basename(file, '.zip'),
    layers: [
      {
        ty: 4,
        nm: 'dot',
        ip: 0,
        op: 30,
        st: 0,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [50, 50, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: {
            a: 1,
            k: [
              { t: 0, s: [20, 20, 100] },
              { t: 30, s: [100, 100, 100] },
            ],
          },
        },
        shapes: [
          { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [60, 60] } },
          { ty: 'fl', c: { a: 0, k: [r, g, b, 1] }, o: { a: 0, k: 100 } },
        ],
      },
    ],
  };
};

// A zip archive with stored (uncompressed) entries, all dated 1 January 1980.
const DOS_DATE = (1 << 5) | 1;
const zip = (entries) => {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, text] of entries) {
    const data = Buffer.from(text);
    const nameBytes = Buffer.from(name);
    const crc = zlib.crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(DOS_DATE, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(DOS_DATE, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
};

const animation = (file, target) => {
  const id = path.basename(file, '.zip');
  const manifestText = JSON.stringify({ version: '1', generator: 'placeholder', animations: [{ id }] });
  fs.writeFileSync(
    target,
    zip([
      ['manifest.json', manifestText],
      [`animations/${id}.json`, JSON.stringify(lottie(file))],
    ]),
  );
};

const makers = {
  '.webp': picture,
  '.png': picture,
  '.jpg': picture,
  '.svg': vector,
  '.mp3': sound,
  '.mp4': video,
  '.zip': animation,
};

const sorted = [...files].sort();
for (const file of sorted) {
  const target = path.join(ROOT, file);
  if (!force && fs.existsSync(target)) continue;
  const make = makers[path.extname(file)];
  if (!make) throw new Error(`No placeholder kind for ${file}`);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  make(file, target);
}

// Each source is answered by a function that requires its file there: an import would be evaluated with
// this module, registering every picture at start; a require in the function registers a picture when a
// screen first asks for it.
const lines = [
  '// Made by scripts/makePlaceholders.js from assetFiles.json: every packaged file, required when it is',
  '// first asked for.',
  '/* eslint-disable @typescript-eslint/no-require-imports -- a file is evaluated when first asked for */',
  "import type { AssetResource } from './AssetResource';",
  '',
  'export const AssetSources: Readonly<Record<string, () => AssetResource>> = {',
  ...sorted.map((file) => {
    const line = `  '${file}': () => require('./${file}') as AssetResource,`;
    // The project's line width, as the formatter would break it.
    return line.length <= 110 ? line : `  '${file}': () =>\n    require('./${file}') as AssetResource,`;
  }),
  '};',
  '',
];
fs.writeFileSync(path.join(ROOT, 'assetSources.ts'), lines.join('\n'));
console.log(`${sorted.length} files`);
