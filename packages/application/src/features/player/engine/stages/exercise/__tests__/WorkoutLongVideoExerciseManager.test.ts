/*
 * Feeds a long-video stage with progress reports and checks that its segment, hooks, seeks,
 * delegate calls and analytics follow. The longVideo helper builds the stage on a fake delegate, a
 * recording announcer and recorded actions, then mounts and loads a video. Cases move time with
 * playTo or with single reports, and empty the call records where earlier playback would blur the
 * result. Time moves that rendered hooks must see are wrapped in act.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Metrics } from '@tavrel/core';
import { fitness } from '../../../../__tests__/exerciseFixtures';
import { workoutAnalyticsController } from '../../../WorkoutAnalyticsController';
import { WorkoutLongVideoExerciseManager } from '../WorkoutLongVideoExerciseManager';
import {
  configureStreams,
  fakeStageDelegate,
  mountVideo,
  recordActions,
  recordingAnnouncer,
} from '../../__tests__/stageTestKit';

beforeAll(configureStreams);
afterEach(() => jest.restoreAllMocks());

/** A long video of `duration` seconds cut at the given starts, shown 5th in the workout. */
function longVideo(starts: number[], duration: number, { startAtLastSegment = false } = {}) {
  const segments = starts.map((startTime, i) => ({ name: `part ${i}`, startTime, coverPath: `${i}.jpg` }));
  const exercise = fitness('flow', { isLongExercise: true, segments, totalDurationSeconds: duration });
  const delegate = fakeStageDelegate();
  const { announcer } = recordingAnnouncer();
  const actions = recordActions();
  // The 1 is the list position that the delegate gets at a load; the 4 is the virtual index, to
  // which the current segment is added.
  const stage = new WorkoutLongVideoExerciseManager(
    announcer,
    workoutAnalyticsController,
    delegate,
    exercise,
    segments,
    1,
    4,
    false,
    startAtLastSegment,
    { playerSettings: () => undefined },
  );
  const video = mountVideo(stage);
  video.load(0);
  const playTo = (to: number) => {
    // Starts at the first quarter second after the stored time: from 59.75 it sends 60, from 7 it
    // sends 7.25. Quarters are exact in floating point, so the loop lands on `to` itself.
    for (let t = Math.floor(stage.state.getState().elapsedTimeInSeconds * 4 + 1) / 4; t <= to; t += 0.25) {
      video.progress(t);
    }
  };
  // Drops the load's own call. The player's calls are kept, since the backwards case checks the
  // seek made during this load.
  delegate.calls.length = 0;
  return { stage, video, delegate, actions, announcer, playTo };
}

/**
 * The segments last 60, 90 and 50 s; the last one ends at the video's 200 s.
 */
const threeParts = (options?: { startAtLastSegment?: boolean }) => longVideo([0, 60, 150], 200, options);

describe('WorkoutLongVideoExerciseManager: segments at 0, 60 and 150 s of 200 s', () => {
  it('moves to segment 1 at the second 60, whose hooks count within it', () => {
    const { stage, video, playTo } = threeParts();
    const { result } = renderHook(() => ({
      left: stage.useTimeLeft(),
      passed: stage.useTimePassed(),
      duration: stage.useDuration(),
      name: stage.useName(),
      index: stage.useVirtualIndex(),
    }));
    // 59.75 floors to 59, still below the exclusive end at 60.
    act(() => playTo(59.75));
    expect(stage.currentSegmentIndex).toBe(0);
    expect(result.current.duration).toBe(60);
    act(() => playTo(60));
    expect(stage.currentSegmentIndex).toBe(1);
    // 90 is 150 - 60, and 5 is the virtual index 4 plus segment 1.
    expect(result.current).toMatchObject({ duration: 90, name: 'part 1', index: 5 });
    act(() => video.progress(100.4));
    // The time left floors the elapsed time, 150 - 100, while the time passed keeps the fraction,
    // 100.4 - 60.
    expect(result.current.left.value).toBe(50);
    expect(result.current.passed).toBeCloseTo(40.4);
  });

  it('next on segment 1 seeks to segment 2 and names it; next on the last leaves', () => {
    const { stage, video, delegate, actions, playTo } = threeParts();
    playTo(70);
    video.handle.calls.length = 0;
    delegate.calls.length = 0;
    // No progress report is needed: the seek stores 150 s, which is outside the span from 60 up to
    // 150, so the store listener moves on to segment 2.
    stage.handleNextExercise();
    expect(video.handle.calls).toEqual(['seek 150']);
    expect(stage.currentSegmentIndex).toBe(2);
    stage.handleNextExercise();
    expect(actions).toEqual(['Next Segment', 'Next Exercise']);
    expect(delegate.calls).toEqual(['next true']);
  });

  it('names the segment it steps to', () => {
    const { stage } = threeParts();
    // Captures the parameters of the action, which the recorded names leave out.
    const logAction = jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
    stage.handleNextExercise();
    expect(logAction).toHaveBeenCalledWith(
      'Next Segment',
      expect.objectContaining({ 'Segment Name': 'part 1' }),
    );
  });

  it('previous on the first segment asks the controller; on segment 2 it steps back to segment 1', () => {
    const { stage, video, delegate, actions, playTo } = threeParts();
    stage.handlePreviousExercise();
    expect(delegate.calls).toEqual(['previous']);
    playTo(160);
    video.handle.calls.length = 0;
    // Steps to the start of segment 1, although playback is already 10 s into segment 2.
    stage.handlePreviousExercise();
    expect(video.handle.calls).toEqual(['seek 60']);
    expect(stage.currentSegmentIndex).toBe(1);
    expect(actions).toEqual(['Previous Exercise', 'Previous Segment']);
  });

  it('entered backwards it starts on segment 2, and the first load seeks to 150 s', () => {
    const { stage, video } = threeParts({ startAtLastSegment: true });
    expect(stage.currentSegmentIndex).toBe(2);
    expect(video.handle.calls).toEqual(['seek 150']);
  });

  it('the slider at 30 s on segment 1 seeks to 90 s', () => {
    const { stage, video, playTo } = threeParts();
    playTo(65);
    video.handle.calls.length = 0;
    stage.handleSliderSeek(30);
    expect(video.handle.calls).toEqual(['seek 90']);
    expect(stage.currentSegmentIndex).toBe(1);
  });

  // From 190 s, 15 s more would pass the end at 200, so the stage leaves without a seek. From 140
  // s the jump to 155 crosses the start at 150, so the segment becomes 2.
  it.each([
    [190, ['next true'], [], 2],
    [140, [], ['seek 155'], 2],
  ])('seek forward at %s s', (at, calls, seeks, segment) => {
    const { stage, video, delegate, playTo } = threeParts();
    playTo(at);
    video.handle.calls.length = 0;
    delegate.calls.length = 0;
    stage.seekForward();
    expect(delegate.calls).toEqual(calls);
    expect(video.handle.calls).toEqual(seeks);
    expect(stage.currentSegmentIndex).toBe(segment);
  });

  it('counts down only before the end of the video', () => {
    const { announcer, video } = threeParts();
    const playingAt: number[] = [];
    for (let t = 0.25; t <= 200; t += 0.25) {
      video.progress(t);
      if (announcer.isPlaying && Number.isInteger(t)) playingAt.push(t);
    }
    // Nothing plays before the segment ends at 60 and 150 s, and the countdown has stopped by 200.
    expect(playingAt).toEqual([197, 198, 199]);
  });

  it('past the end of the last segment it stays there with nothing left', () => {
    const { stage, video, playTo } = threeParts();
    const { result } = renderHook(() => stage.useTimeLeft());
    act(() => playTo(200));
    // No segment starts after 203 s, so the search falls back to the last index, and 200 - 203 is
    // clamped to 0.
    act(() => video.progress(203));
    expect(stage.currentSegmentIndex).toBe(2);
    expect(result.current.value).toBe(0);
  });
});

describe('WorkoutLongVideoExerciseManager: segments at 0, 10, 20 and 30 s of 40 s', () => {
  it('back 15 s from 22 s lands at 7 s on segment 0, then segment 1 at the second 10', () => {
    const { stage, video, playTo } = longVideo([0, 10, 20, 30], 40);
    playTo(22);
    expect(stage.currentSegmentIndex).toBe(2);
    // The stored time drops to 7 s at once. The search walks back from segment 2 past the start at
    // 10 to the one at 0, skipping segment 1.
    stage.seekBackward();
    video.player.handleOnSeek({ currentTime: 7 });
    expect(stage.state.getState().elapsedTimeInSeconds).toBe(7);
    expect(stage.currentSegmentIndex).toBe(0);
    playTo(9.75);
    expect(stage.currentSegmentIndex).toBe(0);
    playTo(10);
    expect(stage.currentSegmentIndex).toBe(1);
  });

  it('loads unmuted and tells the controller its position', () => {
    const { stage, video, delegate } = longVideo([0, 10], 20);
    // Muted by hand first, so that the second load has to do the unmuting.
    stage.exercisePlayerHelper.mute();
    video.load();
    expect(stage.isMuted).toBe(false);
    expect(delegate.calls).toEqual(['load end 1']);
  });
});
