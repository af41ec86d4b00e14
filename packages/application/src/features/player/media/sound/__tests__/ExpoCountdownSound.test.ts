/*
 * Checks the expo-audio countdown sound through jest mocks of that library. The library object is
 * loaded once for the suite, each test builds its own sound from it, and the player made during
 * construction is fetched back from the mock. One test goes through the announcer, so seek, volume
 * and position are covered across both classes.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { type ExpoAudio, expoAudio } from '#app/modules/audio/expoAudio';
import { ExpoCountdownSound } from '../ExpoCountdownSound';
import { WorkoutAnnouncerController } from '../WorkoutAnnouncerController';

/**
 * Returns the newest player only, so call it after constructing the sound under test.
 */
const created = () => (createAudioPlayer as jest.Mock).mock.results.at(-1)?.value;

// Made as the player makes it: over expo-audio fetched on demand.
let audio: ExpoAudio;
beforeAll(async () => {
  audio = await expoAudio.load();
});

describe('ExpoCountdownSound', () => {
  it('sets the audio mode once, at creation, to mix, play in silent mode and in the background', () => {
    (setAudioModeAsync as jest.Mock).mockClear();
    const sound = new ExpoCountdownSound(audio, 7);
    sound.play();
    sound.pause();
    expect(createAudioPlayer).toHaveBeenLastCalledWith(7);
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      interruptionMode: 'mixWithOthers',
      playsInSilentMode: true,
      shouldPlayInBackground: true,
    });
  });

  it('drives the player for the announcer: seek, play, mute and volume, and reads its position', () => {
    const announcer = new WorkoutAnnouncerController(new ExpoCountdownSound(audio, 7));
    const player = created();
    announcer.setVolume(0);
    expect(player.muted).toBe(true);
    announcer.setVolume(0.4);
    announcer.play(1.5);
    expect(player).toMatchObject({ muted: false, volume: 0.4 });
    expect(player.seekTo).toHaveBeenCalledWith(1.5);
    expect(player.play).toHaveBeenCalled();
    // 1 of 3 seconds is about 0.33, below the announcer's 0.8 limit and not 0, so its pause
    // reaches the player.
    Object.assign(player, { currentTime: 1, duration: 3 });
    announcer.pause();
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('catches a play the browser refuses before a user gesture', async () => {
    const sound = new ExpoCountdownSound(audio, 7);
    const refused = Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    created().media = { play: jest.fn(() => refused) };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => sound.play()).not.toThrow();
    // Lets the rejection settle, then gives handlers chained on it one more microtask before
    // asserting.
    await refused.catch(() => {});
    await Promise.resolve();
    expect(created().play).not.toHaveBeenCalled();
    warn.mockRestore();
    log.mockRestore();
  });
});
