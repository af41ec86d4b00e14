// Makes the cardio coach's recordings: every entry of sounds/cardio/cardioSounds.json is spoken with
// Debian's espeak-ng and encoded as a small MP3 under sounds/cardio/<folder>/<name>.mp3; the beeps and the
// ambient loop are made from tones. Then writes cardioSoundSources.ts, which imports each recording once.
// Run: node packages/application/src/assets/scripts/makeCardioSounds.js (needs espeak-ng and ffmpeg;
// --force remakes files that exist).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const CARDIO = path.join(ROOT, 'sounds', 'cardio');
const table = JSON.parse(fs.readFileSync(path.join(CARDIO, 'cardioSounds.json'), 'utf8'));
const force = process.argv.includes('--force');

const run = (command, args) => execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
const ffmpeg = (args) => run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);
const mp3 = ['-ac', '1', '-ar', '16000', '-c:a', 'libmp3lame', '-b:a', '24k'];

// Keys whose words alone would not read as a sentence.
const PHRASES = {
  andNowFastRunningAcceleration: 'and now, fast running acceleration',
  excellentTrainingOver: 'excellent! the training is over',
  for: 'for',
  forTheNext: 'for the next',
  performFastWalkingQuicklyPossible: 'perform fast walking as quickly as possible',
  prepareToAcceleratePossible: 'prepare to accelerate as much as possible',
};

const WORDS = {
  cooldown: 'cool down',
  lets: "let's",
  speedup: 'speed up',
  warmup: 'warm up',
};

/** "letsWarmupWithWalking" reads "let's warm up with walking". */
function phraseOfKey(key) {
  if (PHRASES[key]) return PHRASES[key];
  return key
    .split(/(?=[A-Z])/)
    .map((word) => word.toLowerCase())
    .map((word) => WORDS[word] ?? word)
    .join(' ');
}

const ONES = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty'];

function numberWords(n) {
  if (n < 20) return ONES[n];
  const tens = TENS[Math.floor(n / 10)];
  return n % 10 === 0 ? tens : `${tens} ${ONES[n % 10]}`;
}

const counted = (n, unit) => `${numberWords(n)} ${unit}${n === 1 ? '' : 's'}`;

/** A length named by its seconds: 65 reads "one minute five seconds", 7200 "two hours". */
function phraseOfSeconds(total) {
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const parts = [];
  if (hours) parts.push(counted(hours, 'hour'));
  if (minutes) parts.push(counted(minutes, 'minute'));
  if (seconds) parts.push(counted(seconds, 'second'));
  return parts.join(' ');
}

function speak(phrase, target) {
  if (fs.existsSync(target) && !force) return;
  const wave = path.join(os.tmpdir(), `cardio-${process.pid}.wav`);
  run('espeak-ng', ['-v', 'en-us', '-s', '165', '-w', wave, phrase]);
  ffmpeg(['-i', wave, ...mp3, target]);
  fs.rmSync(wave, { force: true });
}

function tone(filter, target) {
  ffmpeg(['-f', 'lavfi', '-i', filter, ...mp3, target]);
}

const recordings = [];
for (const [entry, value] of Object.entries(table)) {
  if (value === true) {
    recordings.push({ file: `${entry}.mp3`, phrase: phraseOfKey(entry) });
    continue;
  }
  fs.mkdirSync(path.join(CARDIO, entry), { recursive: true });
  for (const name of value) {
    const phrase = entry === 'time' ? phraseOfSeconds(Number(name)) : phraseOfKey(name);
    recordings.push({ file: `${entry}/${name}.mp3`, phrase });
  }
}
for (const { file, phrase } of recordings) speak(phrase, path.join(CARDIO, file));

// The beeps count the last seconds down; the ambient loop is a quiet pad that loops without a seam.
const SOUNDS = path.join(ROOT, 'sounds');
tone('sine=frequency=880:duration=0.15,afade=t=out:st=0.1:d=0.05', path.join(SOUNDS, 'beep_single.mp3'));
tone('sine=frequency=1320:duration=0.8,afade=t=out:st=0.6:d=0.2', path.join(SOUNDS, 'beep_long.mp3'));
tone(
  "aevalsrc='0.8*sin(2*PI*(880-330*t)*t)':s=16000:d=0.6,afade=t=out:st=0.4:d=0.2",
  path.join(SOUNDS, 'beep_down.mp3'),
);
tone(
  "aevalsrc='0.08*sin(2*PI*220*t)*(0.75+0.25*sin(2*PI*0.25*t))+0.05*sin(2*PI*330*t)':s=16000:d=8",
  path.join(SOUNDS, 'ambient.mp3'),
);

const lines = [
  '// Made by scripts/makeCardioSounds.js from sounds/cardio/cardioSounds.json: every cardio recording,',
  '// imported once and keyed by its path under sounds/cardio.',
  "import type { AssetResource } from './AssetResource';",
  ...recordings.map(({ file }, index) => `import sound${index} from './sounds/cardio/${file}';`),
  '',
  'export const CardioSoundSources: Readonly<Record<string, AssetResource>> = Object.freeze({',
  ...recordings.map(({ file }, index) => {
    const key = file.replace(/\.mp3$/, '');
    return `  ${/^\w+$/.test(key) ? key : `'${key}'`}: sound${index},`;
  }),
  '});',
  '',
];
fs.writeFileSync(path.join(ROOT, 'cardioSoundSources.ts'), lines.join('\n'));
console.log(`${recordings.length} recordings`);
