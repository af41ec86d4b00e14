/*
 * Checks the sound table against the recordings on disk, then drives the coach's audio controller
 * through an in-memory port. The port keeps its players in creation order, so tests pick them out
 * by index and end them by hand with finish or fail. Those calls move the queue on, with no real
 * audio or waiting. The lookups tested first explain the announcements tested later, since a
 * length without a recording is left out of the spoken prompt.
 */
import fs from 'fs';
import path from 'path';
import { CardioExerciseType } from '@tavrel/core';
import { AudioPlayerController, type CoachProfile } from '../audio/AudioPlayerController';
import { getAllSoundsByPath, getSoundByPath, soundFiles, Sounds } from '../audio/Sounds';
import { MemoryAudioPort } from '../ports/AudioPort';

const CARDIO_FOLDER = path.join(__dirname, '../../../assets/sounds/cardio');

describe('the sound table', () => {
  // The count is pinned, so adding or removing a recording means changing 163 here as well.
  // Filtering for missing files makes a failure list their names.
  it('has a packaged recording for every entry', () => {
    const files = soundFiles();
    expect(files).toHaveLength(163);
    const missing = files.filter((file) => !fs.existsSync(path.join(CARDIO_FOLDER, `${file}.mp3`)));
    expect(missing).toEqual([]);
    expect(Object.keys(Sounds.walking as object)).toHaveLength(6);
  });

  // Without a path the lookup reads the root, where a single recording lies beside the folders. A
  // path that ends on a recording gives an empty list instead of throwing, and so does 'none'.
  it.each([
    [undefined, ['excellentTrainingOver']],
    ['walking', ['andNowWalking', 'getReadyToWalk', 'letsWalk', 'nowWalking', 'walk', 'walking']],
    ['excellentTrainingOver', []],
    ['none', []],
    ['walking.letsWalk', []],
  ])('the recordings directly in %s', (folder, names) => {
    expect(getAllSoundsByPath(folder).map((entry) => entry.name)).toEqual(names);
  });

  // Names are seconds as text, matched exactly: 45 and 62.5 have no entry and are not rounded to a
  // neighbour.
  it('holds 134 lengths, up to 7200 s, and no others', () => {
    const lengths = getAllSoundsByPath('time').map((entry) => entry.name);
    expect(lengths).toHaveLength(134);
    expect(getSoundByPath('time', '7200')?.name).toBe('7200');
    expect(getSoundByPath('time', '45')).toBeUndefined();
    expect(getSoundByPath('time', '62.5')).toBeUndefined();
  });
});

/**
 * The saved list collects what the controller writes, while the getter goes on returning the
 * starting volume. A changed coach.volume therefore comes from the controller itself.
 */
function coachWorld(volume = 1) {
  const audio = new MemoryAudioPort();
  const saved: number[] = [];
  const profile: CoachProfile = {
    get coachingVoiceVolume() {
      return volume;
    },
    setCoachingVoiceVolume: (value) => void saved.push(value),
  };
  // The first entry of each folder, so the picks are known.
  const coach = new AudioPlayerController({ audio, profile: () => profile, random: () => 0 });
  return { audio, coach, saved };
}

describe('the coach queue', () => {
  it('plays a, then b once a has finished, then goes idle and releases both', () => {
    const { audio, coach } = coachWorld();
    coach.play(coach.getSoundObject('walk', 'walking'));
    coach.play(coach.getSoundObject('run', 'running'));
    const [a, b] = audio.players;
    expect([a.playing, b.playing]).toEqual([true, false]);
    a.finish();
    expect([a.released, b.playing]).toEqual([true, true]);
    b.finish();
    expect(b.released).toBe(true);
    expect([coach.audioQueue.queue, coach.audioQueue.currentIndex, coach.audioQueue.isPlaying]).toEqual([
      [],
      -1,
      false,
    ]);
  });

  // The 300 s announcement makes three players, so the beep is the fourth, at index 3. The two
  // waiting parts were not played, yet they must be released as well.
  it('an interrupting sound cuts the current one off and drops the waiting parts', () => {
    const { audio, coach } = coachWorld();
    coach.annonceExercise({ cardioType: CardioExerciseType.walking, duration: 300 });
    const [prompt, glue, length] = audio.players;
    coach.playShortBeep();
    const beep = audio.players[3];
    expect(prompt.calls).toEqual(['play', 'pause']);
    expect([glue.calls, length.calls]).toEqual([[], []]);
    expect([prompt.released, glue.released, length.released]).toEqual([true, true, true]);
    expect(beep.playing).toBe(true);
    expect(coach.audioQueue.queue).toEqual([beep]);
  });

  it('skips a sound that fails, so the queue does not wait on it', () => {
    const { audio, coach } = coachWorld();
    coach.annonceExercise({ cardioType: CardioExerciseType.running, duration: 300 });
    const [prompt, glue, length] = audio.players;
    prompt.fail();
    expect([prompt.released, glue.playing]).toEqual([true, true]);
    glue.finish();
    expect(length.playing).toBe(true);
  });

  // The glue word depends on the length: 45 and 62.5 have no recording, so 'for' is dropped too
  // and the prompt does not break off mid-phrase. Sprint and prepare get a bare prompt even at 300
  // s, which does have a recording.
  it.each([
    [
      'a 300 s running interval',
      CardioExerciseType.running,
      300,
      ['running/andNowRun', 'glue/for', 'time/300'],
    ],
    ['a 45 s running interval', CardioExerciseType.running, 45, ['running/andNowRun']],
    ['a fractional length', CardioExerciseType.walking, 62.5, ['walking/andNowWalking']],
    ['a sprint', CardioExerciseType.sprint, 300, ['sprint/sprint']],
    ['a prepare interval', CardioExerciseType.prepare, 300, ['prepare/andNowFastRunningAcceleration']],
    ['the type none', CardioExerciseType.none, 300, []],
  ])('announces %s', (_name, cardioType, duration, parts) => {
    const { audio, coach } = coachWorld();
    coach.annonceExercise({ cardioType, duration });
    expect(audio.players.map((player) => player.name)).toEqual(parts);
    // Only the prompt sounds at once; the rest follow it.
    expect(audio.played).toEqual(parts.slice(0, 1));
  });

  // Walking has six recordings: 0.99 × 6 = 5.94, floored to index 5, the last one.
  it('picks the prompt at floor(r × n)', () => {
    const audio = new MemoryAudioPort();
    const coach = new AudioPlayerController({
      audio,
      profile: () => ({ coachingVoiceVolume: 1, setCoachingVoiceVolume: () => undefined }),
      random: () => 0.99,
    });
    coach.annonceExercise({ cardioType: CardioExerciseType.walking, duration: 45 });
    expect(audio.players[0].name).toBe('walking/walking');
  });

  it('stopPlayback pauses the ambient player, making it first, and leaves an idle queue alone', () => {
    const { audio, coach } = coachWorld();
    coach.stopPlayback();
    expect(audio.players.map((player) => [player.name, player.calls])).toEqual([['ambient', ['pause']]]);
    coach.playAmbient();
    coach.playAmbient();
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0].loop).toBe(true);
    expect(audio.modeSet).toBe(2);
  });

  it('never sounds the ambient loop before a session asks for it', () => {
    const { audio } = coachWorld();
    expect(audio.players).toEqual([]);
    expect(audio.modeSet).toBe(0);
  });

  // NaN needs its own rule, since Math.min and Math.max would pass it through; it falls back to
  // full volume. The clamped value, not the given one, is what gets saved.
  it.each([
    [0.4, 0.4],
    [1.5, 1],
    [-0.2, 0],
    [Number.NaN, 1],
  ])('a volume of %s is kept as %s, and prompts play at it', (given, kept) => {
    const { audio, coach, saved } = coachWorld();
    coach.setVolume(given);
    expect([coach.volume, saved]).toEqual([kept, [kept]]);
    coach.playLetsWalk();
    expect(audio.players[0]).toMatchObject({ name: 'walking/letsWalk', volume: kept });
  });

  it('reads the volume of the profile at each set-up, clamped', () => {
    const { coach } = coachWorld(3);
    coach.readVolume();
    expect(coach.volume).toBe(1);
  });
});
