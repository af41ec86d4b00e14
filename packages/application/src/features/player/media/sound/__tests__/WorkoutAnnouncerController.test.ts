/*
 * Checks when the countdown starts, where in the sound it starts and when it stops, using an
 * in-memory sound that logs its calls. The first group feeds elapsed times through the announcing
 * rule, and the second calls the announcer directly. Each test builds a fresh pair, because the
 * announcer remembers between calls whether it is playing.
 */
import { announceCountdown, isInAnnouncementWindow } from '../announceCountdown';
import { MemoryCountdownSound } from '../CountdownSound';
import { WorkoutAnnouncerController } from '../WorkoutAnnouncerController';

function announcerWithSound(length = 3) {
  const sound = new MemoryCountdownSound(length);
  return { sound, announcer: new WorkoutAnnouncerController(sound) };
}

describe('countdown window and start offset', () => {
  // The length is floored before the window is taken, so 10.9 opens at 7 just as 10 does. A 2 s
  // span opens at -1, so seconds 0 and 1 fall at 1 and 2. At length 0, second 0 falls at 3,
  // already past the end.
  it.each([
    [10, [7, 8, 9]],
    [10.9, [7, 8, 9]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [0, []],
  ])('a %s s span announces over the elapsed seconds %j', (duration, seconds) => {
    const { announcer } = announcerWithSound();
    const inWindow = Array.from({ length: 15 }, (_, s) => s).filter((s) =>
      isInAnnouncementWindow(announcer, s, duration),
    );
    expect(inWindow).toEqual(seconds);
  });

  // Offsets no larger than the progress timer interval snap to 0, as 7.25 - 7 = 0.25 does; 8.6
  // gives 1.6.
  it.each([
    [10, 7.1, 0],
    [10, 7.25, 0],
    [10, 8.6, 1.6],
    [10.9, 8.6, 1.6],
    [2, 1, 2],
  ])('a %s s span entered at %s s starts the sound at %s s', (duration, elapsed, offset) => {
    const { announcer, sound } = announcerWithSound();
    announceCountdown(announcer, { elapsed, duration, paused: false, volume: 0.7 });
    // Volume must be set before the sound starts. The seek is compared with the stored position
    // because 8.6 - 7 is not exactly 1.6 in floating point.
    expect(sound.calls).toEqual(['unmute', 'volume 0.7', `seek ${sound.position}`, 'play']);
    expect(sound.position).toBeCloseTo(offset, 9);
    expect(announcer.isPlaying).toBe(true);
  });

  it('plays once across the window, then stops when the span leaves it', () => {
    const { announcer, sound } = announcerWithSound();
    for (const elapsed of [6, 7, 8, 9])
      announceCountdown(announcer, { elapsed, duration: 10, paused: false, volume: 1 });
    expect(sound.calls.filter((call) => call === 'play')).toHaveLength(1);
    // A position of 0 would keep the announcer from pausing the sound.
    sound.position = 1;
    announceCountdown(announcer, { elapsed: 3, duration: 10, paused: false, volume: 1 });
    expect(sound.calls.at(-1)).toBe('pause');
    expect(announcer.isPlaying).toBe(false);
  });

  it('a pause inside the window stops the sound and a resume starts it at the matching point', () => {
    const { announcer, sound } = announcerWithSound();
    announceCountdown(announcer, { elapsed: 7, duration: 10, paused: false, volume: 1 });
    sound.position = 0.5;
    announceCountdown(announcer, { elapsed: 7.5, duration: 10, paused: true, volume: 1 });
    expect(sound.playing).toBe(false);
    announceCountdown(announcer, { elapsed: 8.4, duration: 10, paused: false, volume: 1 });
    expect(sound.playing).toBe(true);
    expect(sound.position).toBeCloseTo(1.4, 9);
  });
});

describe('WorkoutAnnouncerController', () => {
  it.each([
    ['at 50 %', 1.5, true],
    ['at 85 %', 2.55, false],
    ['with the position still 0', 0, false],
  ])('pause %s stops the sound: %s', (_name, position, stops) => {
    const { announcer, sound } = announcerWithSound(3);
    announcer.play(0);
    sound.position = position;
    announcer.pause();
    expect(sound.playing).toBe(!stops);
    expect(announcer.isPlaying).toBe(false);
  });

  it('pause does nothing when not playing, even though the sound still runs', () => {
    const { announcer, sound } = announcerWithSound(3);
    // Set on the sound directly, so the announcer's own flag stays false.
    sound.playing = true;
    sound.position = 1;
    announcer.pause();
    expect(sound.calls).toEqual([]);
  });

  it.each([
    [0, true],
    [0.4, false],
    [1, false],
  ])('volume %s sets muted %s', (level, muted) => {
    const { announcer, sound } = announcerWithSound();
    // Muting first makes the non-zero levels prove that they unmute.
    announcer.setVolume(0);
    announcer.setVolume(level);
    expect(sound.muted).toBe(muted);
    expect(sound.volume).toBe(level);
  });
});
