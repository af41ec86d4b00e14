import { act, render, screen } from '@testing-library/react-native';
import { type TextId, TextIdEncryptor } from '@tavrel/core';
import { fitness, cardio, longExercise } from '../../../../__tests__/exerciseFixtures';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { fakeVideoViews } from '../../../../media/video/__tests__/fakeVideoView';
import { platformVideoViewModule } from '../../../../media/video/videoViewPort';
import { upNextInfo } from '../up-next/useUpNextInfo';
import { WorkoutExercisePreviewVideo } from '../up-next/WorkoutExercisePreviewVideo';

/**
 * Text ids arrive as tokens, so they are decrypted before comparing. Throwing on any other id
 * makes a label built from an unexpected text fail the test instead of passing unnoticed.
 */
const f = (token: TextId, value: unknown) => {
  const id = TextIdEncryptor.instance.decrypt(token);
  if (id === 'workout.playerSettings.time.minutes') return `${String(value)} min`;
  if (id === 'workout.playerSettings.time.seconds') return `${String(value)} s`;
  throw new Error(`an unexpected text ${id}`);
};

describe('the upcoming exercise', () => {
  // A part that is zero is left out, as in 120 giving `2 min`, except that 0 still reads `0 s`.
  // Fractions are cut, not rounded: 59.7 gives `59 s`, which avoids a label of `60 s`.
  it.each([
    [0, '0 s'],
    [45, '45 s'],
    [60, '1 min'],
    [120, '2 min'],
    [125, '2 min 5 s'],
    [59.7, '59 s'],
  ])('%s seconds read "%s"', (seconds, label) => {
    expect(upNextInfo(fitness('a', { totalDurationSeconds: seconds }), false, f).durationLabel).toBe(label);
  });

  // The first segment lasts until the second starts, 40 - 0 = 40 s, while the whole video of 300 s
  // reads `5 min`. The two labels differ, so the flag's effect is visible.
  const long = fitness('long', {
    isLongExercise: true,
    totalDurationSeconds: 300,
    segments: [
      { coverPath: '', name: 'Part one', startTime: 0 },
      { coverPath: '', name: 'Part two', startTime: 40 },
    ],
  });
  // A single segment has no successor to end it, so it runs to the end of the video. Without
  // segments the flag has nothing to pick, and the exercise's own name and duration are used.
  it.each([
    ['flag on: the first segment', long, true, 'Part one', '40 s'],
    ['flag off: the whole video', long, false, 'long', '5 min'],
    ['flag on, one segment: up to the end', longExercise('one', 1), true, 'one part 1', '30 s'],
    ['flag on, no segments: the exercise', longExercise('bare', 0), true, 'bare', '30 s'],
  ])('%s', (_name, exercise, flag, name, label) => {
    expect(upNextInfo(exercise, flag, f)).toMatchObject({ name, durationLabel: label });
  });

  it('shows equipment only for a fitness exercise that has some', () => {
    const mat = { id: 'mat', name: 'YOGA MAT', imagePath: 'mat.png' };
    expect(upNextInfo(fitness('a', { equipment: [mat] }), false, f)).toMatchObject({
      equipment: [mat],
      isEquipmentVisible: true,
    });
    expect(upNextInfo(fitness('a'), false, f).isEquipmentVisible).toBe(false);
    expect(upNextInfo(cardio('walk'), false, f)).toMatchObject({ equipment: [], isEquipmentVisible: false });
  });
});

describe('the exercise preview', () => {
  let views: ReturnType<typeof fakeVideoViews>;
  beforeAll(() => initializeScreenKit());
  beforeEach(() => {
    views = fakeVideoViews();
    platformVideoViewModule.set(views.FakeVideoView);
  });
  // The view module is a setting shared beyond one test, so it is cleared for the next one to
  // install its own fakes.
  afterEach(() => platformVideoViewModule.set(null));

  const preview = (props: Partial<Parameters<typeof WorkoutExercisePreviewVideo>[0]> = {}) => (
    <WorkoutExercisePreviewVideo firstFrameImage="poster.jpg" video="one.m3u8" {...props} />
  );
  const poster = () => screen.queryByTestId('preview-poster');
  const events = () => views.mounted[0].events();
  const calls = () => views.mounted[0].handle.calls;

  // Two conditions must both hold. Progress at 13 is past the start but comes before the load, so
  // it doesn't count; the load triggers the seek to 12; 11.9 is still short of it; the seek event
  // at 12 finally removes the poster.
  it('with a start time keeps the poster until the video is ready and has reached the start', () => {
    render(preview({ startTimeInSeconds: 12 }));
    expect(calls()).toEqual(['source one.m3u8']);
    act(() => events().onProgress?.({ currentTime: 13 }));
    expect(poster()).not.toBeNull();
    act(() => events().onLoad?.({ currentTime: 0, duration: 60 }));
    expect(calls()).toEqual(['source one.m3u8', 'seek 12']);
    expect(poster()).not.toBeNull();
    act(() => events().onProgress?.({ currentTime: 11.9 }));
    expect(poster()).not.toBeNull();
    act(() => events().onSeek?.({ currentTime: 12 }));
    expect(poster()).toBeNull();
  });

  it('without a start time the poster goes at the first picture and does not come back', () => {
    const view = render(preview());
    expect(poster()).not.toBeNull();
    act(() => events().onLoad?.({ currentTime: 0 }));
    expect(poster()).toBeNull();
    expect(calls()).toEqual(['source one.m3u8']);
    // The new source goes to the same mounted view, whose call list simply grows. The poster stays
    // away, so changing the video doesn't flash it again.
    view.rerender(preview({ video: 'two.m3u8' }));
    expect(poster()).toBeNull();
    expect(calls()).toEqual(['source one.m3u8', 'source two.m3u8']);
  });

  // The source is set before the pause even when mounting paused, and each later change of the
  // prop adds exactly one call.
  it('pauses and resumes with its owner, and starts paused when asked', () => {
    const view = render(preview({ paused: true }));
    expect(calls()).toEqual(['source one.m3u8', 'pause']);
    view.rerender(preview({ paused: false }));
    view.rerender(preview({ paused: true }));
    expect(calls()).toEqual(['source one.m3u8', 'pause', 'resume', 'pause']);
  });

  it('shows the loader over the poster unless told not to', () => {
    const view = render(preview());
    expect(screen.queryByTestId('preview-loader')).not.toBeNull();
    view.rerender(preview({ hasLoader: false }));
    expect(screen.queryByTestId('preview-loader')).toBeNull();
  });
});
