/*
 * Drives a real WorkoutAnalyticsController over a real facade, data store and exercise store, and
 * replaces only `Metrics.logAction`, so what reaches the metrics call is what gets checked. Each
 * test starts from the same state: a squat as the current exercise, a named workout and a launch
 * spot. The mock collects every logged event as a name and properties pair in `logged`. A table
 * covers the handlers whose event follows from that state and their arguments. Separate tests
 * cover the previewed exercise, names that change or go missing between calls, record identity and
 * the view property getters.
 */
import { Metrics } from '@tavrel/core';
import { fitness } from '../../__tests__/exerciseFixtures';
import { WorkoutDataStore } from '../state/WorkoutDataStore';
import { resetWorkoutExerciseStore, workoutExerciseStore } from '../state/workoutExerciseStore';
import { WorkoutStateFacade } from '../state/WorkoutStateFacade';
import { WorkoutAnalyticsController } from '../WorkoutAnalyticsController';

/**
 * Expected on events that carry the workout's name but no exercise, such as the two "Up Next"
 * ones. The value has to match the `debugName` given to the task in the setup.
 */
const W = { 'Workout Name': 'Morning debug' };
/**
 * Expected on events that also name the current exercise, here the squat put in the store before
 * each test.
 */
const WE = { 'Exercise Name': 'squat debug', ...W };

let dataStore: WorkoutDataStore;
let controller: WorkoutAnalyticsController;
/**
 * One pair per `logAction` call, in call order. The second item is undefined when an event is
 * logged without properties, as with "Player No Internet".
 */
let logged: [string, unknown][];

beforeEach(() => {
  // The exercise store is shared by the whole module and outlives a test: the missing-names test,
  // for one, leaves a plank in it. Resetting has to come before the squat is set.
  resetWorkoutExerciseStore();
  workoutExerciseStore.getState().setExercise(fitness('squat'));
  dataStore = new WorkoutDataStore();
  // The cast lets a bare object stand for a task; the workout's name is the one field these tests
  // need from it.
  dataStore.task = { workoutModel: { debugName: 'Morning debug' } } as never;
  dataStore.launchOptions = { spot: 'Express Workout' };
  // The facade and the controller get the same data store, so a later `dataStore.clear()` is seen
  // through both.
  controller = new WorkoutAnalyticsController(new WorkoutStateFacade(dataStore), dataStore);
  logged = [];
  // `push` returns the new length, and `void` discards it so that the mock returns nothing.
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void logged.push([name, data]));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Table rows are built while the tests are being collected, before `beforeEach` has made a
 * controller. Each row therefore holds a function that is handed the controller when its test
 * runs.
 */
type Call = (c: WorkoutAnalyticsController) => void;

describe('WorkoutAnalyticsController', () => {
  // Columns are the test title, the call, the event name and the properties. Arguments come out
  // under capitalised keys beside the names: `{ spot: 'player' }` is expected as Spot: 'player'
  // added to `WE`.
  it.each<[string, Call, string, unknown]>([
    [
      'handleStartWorkout',
      (c) => c.handleStartWorkout('Start Workout', { 'Workout Id': 'w1' }),
      'Start Workout',
      { 'Workout Id': 'w1' },
    ],
    ['handleCancelWorkoutLoading', (c) => c.handleCancelWorkoutLoading(), 'Cancel Loading', W],
    [
      'handleChallengeComplete',
      (c) => c.handleChallengeComplete({ taskName: 'Plank week', taskType: 'fitness' }),
      'Complete Task Challenge',
      { taskName: 'Plank week', taskType: 'fitness' },
    ],
    ['handleQuitWorkout', (c) => c.handleQuitWorkout(), 'Quit Workout', WE],
    ['handlePlayerPause', (c) => c.handlePlayerPause(), 'Pause Player', WE],
    ['handlePlayerNextExercise', (c) => c.handlePlayerNextExercise(), 'Next Exercise', WE],
    [
      'handlePlayerNextSegment',
      (c) => c.handlePlayerNextSegment('Part 2'),
      'Next Segment',
      { ...WE, 'Segment Name': 'Part 2' },
    ],
    ['handlePlayerPreviousExercise', (c) => c.handlePlayerPreviousExercise(), 'Previous Exercise', WE],
    [
      'handlePlayerPreviousSegment',
      (c) => c.handlePlayerPreviousSegment('Part 1'),
      'Previous Segment',
      { ...WE, 'Segment Name': 'Part 1' },
    ],
    ['handleShareOnTv', (c) => c.handleShareOnTv(), 'Share on TV', WE],
    ['handleSkipIntro', (c) => c.handleSkipIntro(), 'Skip Intro Player', WE],
    ['handleSeekBackward', (c) => c.handleSeekBackward(), 'Back 15 sec', WE],
    ['handleSeekForward', (c) => c.handleSeekForward(), 'Add 15 sec', WE],
    [
      'handlePlayerSliderSeekForward',
      (c) => c.handlePlayerSliderSeekForward(),
      'Player Slider Seek Forward',
      WE,
    ],
    [
      'handlePlayerSliderSeekBackward',
      (c) => c.handlePlayerSliderSeekBackward(),
      'Player Slider Seek Backward',
      WE,
    ],
    ['handleFullScreenPress', (c) => c.handleFullScreenPress(), 'View Full Screen', WE],
    ['handleKeepGoingContinue', (c) => c.handleKeepGoingContinue(), 'Continue Workout', WE],
    ['handleKeepGoingExit', (c) => c.handleKeepGoingExit(), 'Yes Quit Workout', WE],
    ['handleVideoRetry', (c) => c.handleVideoRetry(), 'Retry Video Play', WE],
    [
      'handleSettingsPress',
      (c) => c.handleSettingsPress({ spot: 'player' }),
      'Preview Settings',
      { ...WE, Spot: 'player' },
    ],
    [
      'handleOnPressDontShowAlternativeChoose',
      (c) => c.handleOnPressDontShowAlternativeChoose({ enabled: false, type: 'speed' }),
      "Choose Intensity Don't Show Again",
      { ...WE, Enabled: false, Type: 'speed' },
    ],
    [
      'handleOnPressAlternativeChooseContinue',
      (c) => c.handleOnPressAlternativeChooseContinue({ mode: 'easy', type: 'difficult' }),
      'Workout Intensity Selected',
      { ...WE, Mode: 'easy', Type: 'difficult' },
    ],
    [
      'handleToggleAlternativeSettings',
      (c) => c.handleToggleAlternativeSettings({ mode: 'regular', type: 'speed' }),
      'Player Intensity Setting Toggle',
      { ...WE, Mode: 'regular', Type: 'speed' },
    ],
    ['handleShortRestNextExercise', (c) => c.handleShortRestNextExercise(), 'Next Exercise Up Next', W],
    ['handleShortRestAddTime', (c) => c.handleShortRestAddTime(), 'Add Time Up Next', W],
    [
      'handleShortRestSettingToggle',
      (c) => c.handleShortRestSettingToggle(true),
      'Switch Short Rest Settings',
      { ...WE, Enabled: true },
    ],
    [
      'handleOnPressShortRestDuration',
      (c) => c.handleOnPressShortRestDuration(),
      'Short Rest Time Settings',
      WE,
    ],
    [
      'handleShortRestSettingDuration',
      (c) => c.handleShortRestSettingDuration(90),
      'Save Short Rest Duration',
      { ...WE, Duration: 90 },
    ],
    [
      'handleChangePositionSettingToggle',
      (c) => c.handleChangePositionSettingToggle(false),
      'Switch Change Position Settings',
      { ...WE, Enabled: false },
    ],
    [
      'handleOnPressChangePositionDuration',
      (c) => c.handleOnPressChangePositionDuration(),
      'Change Position Time Settings',
      WE,
    ],
    [
      'handleChangePositionSettingDuration',
      (c) => c.handleChangePositionSettingDuration(20),
      'Save Change Position Duration',
      { ...WE, Duration: 20 },
    ],
    [
      'handleVolumeSettingToggle',
      (c) => c.handleVolumeSettingToggle(false),
      'Volume Setting Toggle',
      { ...WE, Enabled: false },
    ],
    ['handleNoInternet', (c) => c.handleNoInternet(), 'Player No Internet', undefined],
    [
      'handleWorkoutDetailsDescriptionToggled',
      (c) => c.handleWorkoutDetailsDescriptionToggled(),
      'Workout Description Read More',
      WE,
    ],
    [
      'handleWorkoutDetailsWarmUpToggled',
      (c) => c.handleWorkoutDetailsWarmUpToggled(true),
      'Workout Warm Up Toggled',
      { ...WE, Enabled: true },
    ],
    [
      'handleWorkoutDetailsCooldownToggled',
      (c) => c.handleWorkoutDetailsCooldownToggled(false),
      'Workout Cooldown Toggled',
      { ...WE, Enabled: false },
    ],
  ])('%s', (_name, call, event, properties) => {
    call(controller);
    // Comparing the whole list also proves that the handler logged exactly once.
    expect(logged).toEqual([[event, properties]]);
  });

  it('names the previewed exercise in "View Exercise", not the current one', () => {
    controller.handleViewExercise(fitness('lunge'));
    expect(logged).toEqual([['View Exercise', { ...W, 'Exercise Name': 'lunge debug' }]]);
  });

  it('reads the names at the moment of logging and drops those that are missing', () => {
    // With no exercise the first pause carries the workout's name alone; the plank set next shows
    // up in the second.
    workoutExerciseStore.getState().setExercise(undefined);
    controller.handlePlayerPause();
    workoutExerciseStore.getState().setExercise(fitness('plank'));
    controller.handlePlayerPause();
    // Clearing the data store removes the workout's name but leaves the separate exercise store
    // alone, so the third pause still names the plank.
    dataStore.clear();
    controller.handlePlayerPause();
    expect(logged).toEqual([
      ['Pause Player', W],
      ['Pause Player', { 'Exercise Name': 'plank debug', ...W }],
      ['Pause Player', { 'Exercise Name': 'plank debug' }],
    ]);
  });

  it('hands each call a record of its own', () => {
    controller.handleSkipIntro();
    controller.handleSkipIntro();
    const [[, first], [, second]] = logged;
    // The two records have equal contents, so identity is what is compared: with a shared object,
    // a change to one event's properties would show in the other.
    expect(first).not.toBe(second);
    const given = { 'Workout Id': 'w1' };
    controller.handleStartWorkout('Start Workout', given);
    // The third entry, after the two skips, must be a copy and not the caller's own object.
    expect(logged[2][1]).not.toBe(given);
  });

  it('gives the property sets of the three view events', () => {
    expect(controller.workoutLoadingViewProps).toEqual(W);
    expect(controller.workoutCompletedViewProps).toEqual({ ...W, 'Workout Run Spot': 'Express Workout' });
    expect(controller.workoutErrorViewProps).toEqual(WE);
    // Clearing drops the task and the launch options together, so both the name and the run spot
    // disappear. The squat is still current, yet the completed view does not report it.
    dataStore.clear();
    expect(controller.workoutCompletedViewProps).toEqual({});
  });
});
