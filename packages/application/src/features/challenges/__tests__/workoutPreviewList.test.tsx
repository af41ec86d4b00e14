/*
 * Tests the list of exercises shown before a challenge workout: its duration text, row order and
 * keys, the press on a row, and its use of the stream cache. The cache is replaced by one that
 * writes its run and stop calls into `calls`, so their order can be compared. That work is
 * asynchronous, so the tests wait for `cacheServerUsers` to settle before reading the log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigService } from '@tavrel/core';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { cacheServerUsers } from '#app/features/player';
import { hlsCacheModule, PassThroughStreamCache } from '#app/features/player/media/streams/StreamCache';
import { previewDuration, WorkoutPreviewList } from '../components/workout/WorkoutPreviewList';
import { setUpChallengeScreens } from './helpers/challengeScreens';

let calls: string[];
/**
 * Read once at load, before any test swaps the cache, so that `afterEach` has the real one to put
 * back.
 */
const previous = hlsCacheModule.current;

beforeAll(setUpChallengeScreens);
beforeEach(() => {
  calls = [];
  const cache = new PassThroughStreamCache();
  // `push` returns the new length; `void` drops it, so the promise resolves with nothing.
  cache.runCacheServerAsync = async (url) => void calls.push(`run ${url}`);
  cache.stopCacheServerAsync = async () => void calls.push('stop');
  hlsCacheModule.set(cache);
  jest
    .spyOn(Object.getPrototypeOf(ConfigService.instance) as ConfigService, 'app', 'get')
    .mockReturnValue({ streamURL: 'http://127.0.0.1:4010/streams' } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  hlsCacheModule.set(previous);
});

const exercise = (id: string, title: string, duration: number) => ({
  model: { id, debugName: `${id}-debug` },
  poster: `posters/${id}.jpg`,
  title,
  duration,
});
const task = { workout: { workout_level: 2, workout_id: 'F', workout_debug_name: 'full body' } };

describe('the workout preview list', () => {
  // Seconds are cut, not rounded, so 59.9 gives 59. Hours are dropped: 3725 s is 62 min 5 s, and
  // 62 leaves 2 after a full hour, hence 02:05.
  it.each([
    [75, '01:15'],
    [59.9, '00:59'],
    [3725, '02:05'],
    [0, '00:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(previewDuration(seconds)).toBe(text);
  });

  it('lists the exercises in order, the same one twice under its own key, and runs the stream cache while shown', async () => {
    // The count is shared by the module, so the test compares against its value before rendering,
    // not against zero.
    const before = cacheServerUsers.count;
    const view = render(
      <WorkoutPreviewList
        testID="preview-list"
        task={task}
        previewExercises={[
          exercise('squat', 'Squat', 45),
          exercise('plank', 'Plank', 30),
          exercise('squat', 'Squat', 45),
        ]}
      />,
    );
    expect(screen.getByText('workoutPreview.workout')).toBeTruthy();
    // The pattern must end in an underscore and one digit, which leaves out `preview-list` and the
    // `-duration` nodes. The digit is the row's position, and it keeps the two squats apart.
    expect(screen.getAllByTestId(/^preview-[a-z]+_\d$/).map((node) => node.props.testID as string)).toEqual([
      'preview-squat_0',
      'preview-plank_1',
      'preview-squat_2',
    ]);
    expect(screen.getByTestId('preview-plank_1-duration').props.children).toBe('00:30');
    expect(screen.getByTestId('preview-list')).toBeTruthy();
    expect(cacheServerUsers.count).toBe(before + 1);
    await act(() => cacheServerUsers.whenSettled());
    // A stop comes before the run, even for the first user of the cache.
    expect(calls).toEqual(['stop', 'run http://127.0.0.1:4010/streams']);
    // Unmounting gives up the list's use of the cache: the count returns to `before` and the last
    // call logged is a stop.
    view.unmount();
    await act(() => cacheServerUsers.whenSettled());
    expect([cacheServerUsers.count, calls.at(-1)]).toEqual([before, 'stop']);
  });

  it('opens the exercise preview of the pressed row with its workout', () => {
    const opened = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined as never);
    render(
      <WorkoutPreviewList
        task={task}
        previewExercises={[exercise('squat', 'Squat', 45), exercise('plank', 'Plank', 30)]}
      />,
    );
    // Row 1 is the second exercise. The log data takes its `debugName`, while the modal's title
    // uses the displayed one.
    fireEvent.press(screen.getByTestId('preview-plank_1'));
    expect(opened.mock.calls).toEqual([
      [
        ModalScreens.ExercisePreview,
        {
          logData: { 'Exercise Name': 'plank-debug', Level: 2, Workout: 'F', 'Workout Name': 'full body' },
          modelId: 'plank',
          spot: 'Challenge Workout',
          title: 'Plank',
        },
      ],
    ]);
  });
});
