// Draws the app's icon pictures from the Lucide glyphs (lucide-static, ISC licence, see
// scripts/icons/LUCIDE-LICENSE.txt) and rasterises them in Chromium, so every icon can be drawn again
// from this table. Each picture keeps its file name, format and pixel size: the size is read from the file
// already there, so layouts that take a picture's own size do not move. Icons that the code tints are
// drawn white on transparent (a tint keeps only their alpha); the few shown untinted carry their colour.
// WebP is written lossless, PNG as Chromium encodes it.
// Run: node scripts/drawIcons.js [part of a path, to draw only the matching pictures]
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const ROOT = path.resolve(__dirname, '..');
const GLYPHS = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const WHITE = '#FFFFFF';
const RED = '#FF3B30';
const GREEN = '#34C759';
const ORANGE = '#FF9500';
const GOLD = '#FFC359';
const BRAND = '#4B40E0';

/**
 * A glyph: `fill` paints its shapes solid as well as stroked; `solid` fills the first shape and cuts the
 * others out of it (a tick or a cross in a disc); `stroke` is the line width on Lucide's 24-unit grid.
 */
const glyph = (name, options = {}) => ({ glyph: name, color: WHITE, ...options });
// A picture drawn here on the same 24-unit grid, for shapes no glyph has.
const drawn = (markup) => ({ markup });

const APPLICATION_ICONS = {
  'add_user.png': glyph('user-plus'),
  'air_play.png': glyph('airplay'),
  'alarm_clock.png': glyph('alarm-clock'),
  'alert.png': glyph('triangle-alert'),
  'android.png': glyph('smartphone', { color: '#3DDC84' }),
  'apple.png': glyph('apple'),
  'apple_health.png': glyph('heart', { color: '#FF2D55', fill: true }),
  'arrow_up.png': glyph('arrow-up'),
  'back_icon.png': glyph('chevron-left', { stroke: 2.5 }),
  'back_icon_white.png': glyph('chevron-left', { stroke: 2.5 }),
  'calendar_left.png': glyph('chevron-left'),
  'calendar_right.png': glyph('chevron-right'),
  'cardio_left.png': glyph('chevron-left'),
  'cardio_right.png': glyph('chevron-right'),
  'change_fasting.png': glyph('timer-reset'),
  'change_meal.png': glyph('utensils'),
  'change_workout.png': glyph('dumbbell'),
  // Shown untinted as the picture of the "check your mail" screen.
  'chech_feedback.png': glyph('mail-check', { color: BRAND }),
  'check_circle_input_icon.png': glyph('circle'),
  'check_icon.png': glyph('check'),
  'check_input_icon.png': glyph('circle-check', { solid: true }),
  'checkmark.png': glyph('check'),
  'chevron_down_new.png': glyph('chevron-down'),
  'chevron_right.png': glyph('chevron-right'),
  'chevron_up.png': glyph('chevron-up'),
  'chevron_up_new.png': glyph('chevron-up'),
  'clock.png': glyph('clock'),
  'close_circle.png': glyph('circle-x', { solid: true }),
  'close_cross.png': glyph('x'),
  'collapse.png': glyph('chevrons-down-up'),
  'contact_support.png': glyph('message-circle-question-mark'),
  'debug.png': glyph('bug'),
  'dislike.png': glyph('thumbs-down'),
  'dislike_filled.png': glyph('thumbs-down', { fill: true }),
  'done_burn.png': glyph('flame', { fill: true }),
  'done_filled.png': glyph('circle-check', { solid: true }),
  'done_time.png': glyph('clock'),
  'done_water_steps.png': glyph('badge-check'),
  'download_icon.png': glyph('download'),
  'edit_profile.png': glyph('user-pen'),
  'edit_schedule.png': glyph('calendar-cog'),
  'edit_small.png': glyph('pencil'),
  'expand.png': glyph('chevrons-up-down'),
  'eye.png': glyph('eye'),
  'eye_off.png': glyph('eye-off'),
  'filled_check_circle.png': glyph('circle-check', { solid: true, color: GREEN }),
  'filled_error_circle.png': glyph('circle-alert', { solid: true, color: RED }),
  'flame.png': glyph('flame', { fill: true, color: ORANGE }),
  'flame_not_filled.png': glyph('flame', { color: ORANGE }),
  'gps.png': glyph('locate-fixed'),
  'graph_back.png': glyph('chevron-left'),
  'graph_calendar_back.png': glyph('chevron-left'),
  'grocery_icon.png': glyph('shopping-cart'),
  'grocery_info.png': glyph('info'),
  'health_connect.png': glyph('activity', { color: '#4285F4' }),
  'help_center.png': glyph('circle-question-mark'),
  'ic_done.png': glyph('circle-check', { solid: true }),
  'ic_fasting_goal.png': glyph('target'),
  'ic_fasting_streak.png': glyph('flame'),
  'ic_fasting_timer.png': glyph('timer'),
  'ic_fasting_trophy.png': glyph('trophy'),
  // The slider's thumb, shown as it is: a white disc with a faint rim.
  'knob.png': drawn('<circle cx="12" cy="12" r="10.5" fill="#FFFFFF" stroke="#00000033" stroke-width="1"/>'),
  'like.png': glyph('thumbs-up'),
  'like_filled.png': glyph('thumbs-up', { fill: true }),
  'list.png': glyph('list'),
  'location.png': glyph('map-pin'),
  'logout.png': glyph('log-out'),
  'meal_check.png': glyph('circle-check'),
  'meal_count.png': glyph('utensils'),
  'minus_icon.png': glyph('minus'),
  'play_fill_icon.png': glyph('play', { fill: true }),
  'player_close.png': glyph('x'),
  'player_play_back.png': glyph('rotate-ccw'),
  'player_progress_scrubber.png': drawn('<circle cx="12" cy="12" r="8" fill="#FFFFFF"/>'),
  'player_screen_adjust.png': glyph('maximize'),
  'player_screen_expand.png': glyph('expand'),
  'player_screen_mirror.png': glyph('cast'),
  'player_settings.png': glyph('settings'),
  'plus_icon.png': glyph('plus'),
  'preview_chevron.png': glyph('chevron-right'),
  'privacy.png': glyph('lock'),
  'profile.png': glyph('user'),
  'profile_burn.png': glyph('flame'),
  'profile_time.png': glyph('clock'),
  'progress.png': glyph('chart-line'),
  // Marks the days that reached the goal in the weekly chart.
  'rate_fasting_column.png': glyph('star', { fill: true, color: GOLD }),
  'reminders.png': glyph('bell'),
  'reset_progress.png': glyph('rotate-ccw'),
  'rest.png': glyph('moon'),
  'restore.png': glyph('refresh-ccw'),
  // The press ripple: a soft disc, tinted when drawn.
  'ripple.png': drawn(
    '<defs><radialGradient id="r"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.7" stop-color="#FFFFFF"/>' +
      '<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs>' +
      '<circle cx="12" cy="12" r="12" fill="url(#r)"/>',
  ),
  'save_icon.png': glyph('bookmark'),
  'schedule_icon.png': glyph('calendar'),
  'setting_profile.png': glyph('sliders-horizontal'),
  'settings_chevron_right.png': glyph('chevron-right'),
  'settings_icon.png': glyph('settings'),
  'share_icon.png': glyph('share'),
  'shield.png': glyph('shield'),
  'smart_view.png': glyph('tv'),
  'sneakers.png': glyph('footprints'),
  'steps.png': glyph('footprints'),
  'stretch.png': glyph('person-standing'),
  'support_help.png': glyph('circle-question-mark'),
  'terms.png': glyph('file-text'),
  'time_prepare.png': glyph('hourglass'),
  'time_schedule.png': glyph('calendar-clock'),
  'trophy.png': glyph('trophy'),
  'user_advanced.png': glyph('user-cog'),
  'user_delete.png': glyph('user-x'),
  'user_download.png': glyph('file-down'),
  'volume_max.png': glyph('volume-2'),
  'volume_min.png': glyph('volume-1'),
  'water.png': glyph('droplet'),
  'weight_loss.png': glyph('trending-down'),
  'weight_up.png': glyph('trending-up'),
};

// The player's vector controls stay vector files: the glyph itself, filled white.
const PLAYER_CONTROLS = {
  'pause.svg': glyph('pause', { fill: true }),
  'play.svg': glyph('play', { fill: true }),
  'seek_backward.svg': glyph('rotate-ccw'),
  'seek_forward.svg': glyph('rotate-cw'),
  'track_backward.svg': glyph('skip-back', { fill: true }),
  'track_forward.svg': glyph('skip-forward', { fill: true }),
};

const FOLDERS = [
  ['packages/application/src/assets/images/icons', APPLICATION_ICONS],
  ['packages/application/src/assets/images/icons/svg', PLAYER_CONTROLS],
];

/** The shapes of a Lucide glyph: its self-closing elements, in order. */
function glyphShapes(name) {
  const source = fs.readFileSync(path.join(GLYPHS, `${name}.svg`), 'utf8');
  const shapes = source.match(/<(path|circle|rect|line|polyline|polygon|ellipse)\b[^>]*\/>/g);
  if (!shapes) throw new Error(`The glyph "${name}" has no shapes`);
  return shapes;
}

/** The inner markup of a picture on the 24-unit grid. */
function pictureMarkup(entry) {
  if (entry.markup) return entry.markup;
  const shapes = glyphShapes(entry.glyph);
  const stroke = entry.stroke ?? 2;
  const lines = `stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  if (entry.solid) {
    const [outer, ...inner] = shapes;
    return (
      `<mask id="cut"><rect width="24" height="24" fill="black"/>` +
      `<g fill="white" stroke="white" ${lines}>${outer}</g>` +
      `<g fill="none" stroke="black" ${lines}>${inner.join('')}</g></mask>` +
      `<rect width="24" height="24" fill="${entry.color}" mask="url(#cut)"/>`
    );
  }
  const fill = entry.fill ? entry.color : 'none';
  return `<g fill="${fill}" stroke="${entry.color}" ${lines}>${shapes.join('')}</g>`;
}

const svgDocument = (markup, width, height = width) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 24 24">${markup}</svg>`;

/** Width and height of a PNG or WebP file. */
function pictureSize(file) {
  const b = fs.readFileSync(file);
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
    const type = job.format === 'webp' ? 'image/webp' : 'image/png';
    encoded.push(canvas.toDataURL(type, 1));
  }
  return encoded;
}

async function main() {
  const only = process.argv[2];
  const jobs = [];
  for (const [folder, pictures] of FOLDERS) {
    const present = fs.readdirSync(path.join(ROOT, folder)).filter((name) => /\.(png|webp|svg)$/.test(name));
    const unmapped = present.filter((name) => !(name in pictures));
    if (unmapped.length > 0) console.warn(`${folder}: no glyph for ${unmapped.join(', ')}`);
    for (const [name, entry] of Object.entries(pictures)) {
      const file = path.join(ROOT, folder, name);
      if (only && !file.includes(only)) continue;
      const format = path.extname(name).slice(1);
      if (format === 'svg') {
        fs.writeFileSync(file, `${svgDocument(pictureMarkup(entry), 24)}\n`);
        continue;
      }
      const [width, height] = pictureSize(file);
      jobs.push({ file, format, width, height, svg: svgDocument(pictureMarkup(entry), width, height) });
    }
  }
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage();
    const encoded = await page.evaluate(rasterise, jobs);
    jobs.forEach((job, i) => {
      const [header, data] = encoded[i].split(',');
      if (!header.includes(job.format))
        throw new Error(`Chromium did not encode ${job.file} as ${job.format}`);
      fs.writeFileSync(job.file, Buffer.from(data, 'base64'));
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
