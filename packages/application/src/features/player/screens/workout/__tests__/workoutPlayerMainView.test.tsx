/*
 * Mounts the whole player screen in a small navigator over a real controller and checks what a
 * user meets: the get-ready cover, the exits, the logged view and the mark of a dropped workout.
 * The video views, the hardware back button and the mark's storage are replaced by in-memory ones.
 * Two clocks run side by side: the kit's own, which drives the controller, and Jest's fake timers,
 * which drive the screen. The controller, the stores and the back button are shared by the module,
 * so they are set before each test and undone after it.
 */
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Metrics } from '@tavrel/core';
import { type NavigationContainerRef, type ParamListBase, StackActions } from '@react-navigation/native';
import { HardwareBackButton, MemoryHardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { fitness } from '../../../__tests__/exerciseFixtures';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import { controllerKit, type Kit } from '../../../engine/controller/__tests__/controllerTestKit';
import {
  openPlayerSettingsStore,
  type PlayerSettingsStore,
} from '../../../engine/settings/__tests__/playerSettingsStore';
import { configureStreams } from '../../../engine/stages/__tests__/stageTestKit';
import { workoutDataStore } from '../../../engine/state/WorkoutDataStore';
import { resetWorkoutPlayerStore, workoutPlayerStore } from '../../../engine/state/workoutPlayerStore';
import { fakeVideoViews } from '../../../media/video/__tests__/fakeVideoView';
import { platformVideoViewModule } from '../../../media/video/videoViewPort';
import { WorkoutPlayerMainView } from '../WorkoutPlayerMainView';
import { type MarkStorage, StoppedWorkoutMark } from '../../../engine/state/StoppedWorkoutMark';
import { workoutSettingsStore } from '../../../engine/settings/workoutSettingsStore';
import type { WorkoutRegularExerciseManager } from '../../../engine/stages/exercise/WorkoutRegularExerciseManager';
import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let store: PlayerSettingsStore;
let views: ReturnType<typeof fakeVideoViews>;
let back: MemoryHardwareBackButton;

beforeAll(async () => {
  initializeScreenKit();
  await configureStreams();
  store = await openPlayerSettingsStore();
});
afterAll(() => store.close());

beforeEach(() => {
  // The settings store is opened once for the file, so this value is written again before each
  // test.
  store.state.write(() => Object.assign(store.settings, { shortRestEnabled: false }));
  // The loading flow lives in a module-wide store; without the reset a test would begin with the
  // "done" or "idle" of the one before.
  resetWorkoutPlayerStore();
  views = fakeVideoViews();
  // Must be in place before the screen renders, so that the stage mounts fake views whose events a
  // test can fire.
  platformVideoViewModule.set(views.FakeVideoView);
  back = new MemoryHardwareBackButton();
  HardwareBackButton.use(back);
});

afterEach(() => {
  // Puts back what beforeEach and openPlayer replaced. Real timers return here too, because
  // openPlayer leaves the fake ones on.
  HardwareBackButton.usePlatform();
  platformVideoViewModule.set(null);
  WorkoutPlayerController.replaceInstance(undefined);
  workoutDataStore.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Navigation = NavigationContainerRef<ParamListBase>;

/**
 * Builds a controller, makes it the current instance and opens the player on top of a "details"
 * screen. With started false no exercise is initialized, so the screen mounts over a controller
 * that runs no workout.
 */
async function openPlayer(
  started = true,
): Promise<{ kit: Kit; names: () => string[]; navigation: () => Navigation }> {
  const kit = await controllerKit(store);
  WorkoutPlayerController.replaceInstance(kit.controller);
  if (started) kit.controller.initialize([fitness('a', { totalDurationSeconds: 40 }), fitness('b')], 0);
  // Switched on after the awaited setup, which thus runs on real timers, and before the render, so
  // that the timers the screen starts obey advance().
  jest.useFakeTimers();
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Insets>
      <TestNavigation
        navigationRef={ref}
        screens={[
          { name: 'details', component: () => null },
          { name: 'workout_player_main', component: WorkoutPlayerMainView },
        ]}
      />
    </Insets>,
  );
  // The player is pushed over "details" so that a back action has a screen to return to.
  act(() => ref.current?.navigate('workout_player_main'));
  // Read from the navigator at each call, so a test sees the routes as they are after its last
  // action.
  const names = () => (ref.current?.getRootState()?.routes ?? []).map((route) => route.name);
  return { kit, names, navigation: () => ref.current! };
}

/** A mark kept in memory, as the device's key-value storage would keep it. */
function memoryMark(): StoppedWorkoutMark {
  const values = new Map<string, string>();
  const storage: MarkStorage = {
    getString: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
    remove: (key) => values.delete(key),
  };
  return new StoppedWorkoutMark(storage);
}

const loadingFlow = () => workoutPlayerStore.getState().loadingFlow;
/** The first video loads; the controller reports it after the interactions and its 300 ms. */
function loadFirstVideo(kit: Kit): void {
  // The order matters: the view reports its load, flush runs the work the controller queued, and
  // then its clock passes the 300 ms. Jest's timers do not move here, so the cover's own time
  // still starts from zero afterwards.
  act(() => {
    views.mounted[0].events().onLoad?.({ currentTime: 0 });
    kit.flush();
    kit.clock.advance(300);
  });
}
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('WorkoutPlayerMainView', () => {
  it('shows the stage video and the get-ready cover; "done" about 1.3 s after mount when the video loaded first', async () => {
    const { kit } = await openPlayer();
    expect(screen.getByTestId('stage-regular-exercise')).toBeTruthy();
    expect(screen.getByTestId('workout-exercise-prewarm')).toBeTruthy();
    loadFirstVideo(kit);
    expect(loadingFlow()).toBe('network');
    // The video is already loaded, yet the cover stays at 1200 ms with its progress full. It goes
    // by 1350 ms, which brackets the 1.3 s of the title.
    advance(1200);
    expect(loadingFlow()).toBe('network');
    expect(screen.getByTestId('launch-progress').props.accessibilityValue).toEqual({ now: 100 });
    advance(150);
    expect(loadingFlow()).toBe('done');
    expect(screen.queryByTestId('workout-player-launch')).toBeNull();
  });

  it('a later first video keeps the cover at 100 % until it loads', async () => {
    const { kit } = await openPlayer();
    // No video has loaded after 2000 ms, well past the 1.3 s, so the flow waits in "cache" with
    // full progress. The load then finishes it without any further wait of the cover.
    advance(2000);
    expect(loadingFlow()).toBe('cache');
    expect(screen.getByTestId('launch-progress').props.accessibilityValue).toEqual({ now: 100 });
    loadFirstVideo(kit);
    expect(loadingFlow()).toBe('done');
  });

  it('Cancel within the first second sets nothing later', async () => {
    const { kit } = await openPlayer();
    // Cancel comes while the cover's timers are still pending. The flush and the 3000 ms give any
    // leftover work its chance to run, and the flow must still be "idle".
    advance(500);
    fireEvent.press(screen.getByTestId('launch-cancel'));
    act(() => kit.flush());
    advance(3000);
    expect(loadingFlow()).toBe('idle');
  });

  it('the hardware back runs the exit flow once and the navigator pops nothing', async () => {
    const { kit, names } = await openPlayer();
    // The exit flow is stubbed, so the unchanged routes show that the back press itself popped
    // nothing.
    const exit = jest.spyOn(kit.controller, 'handleExitPress').mockImplementation(() => undefined);
    act(() => void back.press());
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['details', 'workout_player_main']);
  });

  it.each([
    ['with the landscape hint done, resumes the first exercise 600 ms after the cover left', true, 1],
    ['before the landscape hint, leaves the first exercise to the hint', false, 0],
  ])('%s', async (_name, hintDone, resumes) => {
    // Set before the player opens, so the screen mounts with the hint already in the state under
    // test.
    workoutSettingsStore().store.setState({ isLandscapeHintDone: hintDone });
    try {
      const { kit } = await openPlayer();
      const stage = kit.controller.getActiveStage() as WorkoutRegularExerciseManager;
      const resume = jest.spyOn(stage, 'resume');
      loadFirstVideo(kit);
      // Takes the cover past its end, so the 600 ms are counted from here: at 1949 ms in total
      // nothing has resumed, at 1950 ms the exercise does if the hint is done.
      advance(1350);
      expect(loadingFlow()).toBe('done');
      expect(screen.queryByTestId('workout-player-launch') !== null).toBe(false);
      advance(599);
      expect(resume).not.toHaveBeenCalled();
      advance(1);
      expect(resume).toHaveBeenCalledTimes(resumes);
      // Two more seconds show that the resume is not repeated, and that without the hint done it
      // does not merely come late.
      advance(2000);
      expect(resume).toHaveBeenCalledTimes(resumes);
    } finally {
      // The settings store outlives the test, so the hint is put back even when an expectation
      // fails.
      workoutSettingsStore().store.setState({ isLandscapeHintDone: false });
    }
  });

  it('with the long-video flag on there is no launch view', async () => {
    // The service without a remote configuration ignores overrides, so the flag is read through a spy.
    const flag = jest
      .spyOn(featureFlagsService, 'getFlagValue')
      .mockImplementation((name) => name === FeatureFlagsKeys.featureWorkoutLongVideo);
    try {
      await openPlayer();
      expect(screen.getByTestId('workout-player-main')).toBeTruthy();
      // Asserted as a boolean: printing a found element would walk into the navigator.
      expect(screen.queryByTestId('workout-player-launch') !== null).toBe(false);
    } finally {
      flag.mockRestore();
    }
  });

  it.each([
    [
      'the workout model’s development name',
      { name: 'Full body burn', workoutModel: { debugName: 'full-body-dev' } },
      { 'Workout Name': 'full-body-dev' },
    ],
    ['no name at all without a task', undefined, {}],
  ])('logs "Workout Loading" with %s', async (_name, task, properties) => {
    // Set before the player opens, because the view is logged as the screen comes up.
    workoutDataStore.task = task as never;
    // Hides the file's own views inside this test: these are pairs of a view's name and its data,
    // not video views.
    const views: [string, unknown][] = [];
    jest.spyOn(Metrics, 'logView').mockImplementation((name, data) => void views.push([name, data]));
    await openPlayer();
    // Searches the whole list, since other views may be logged too. The comparison treats an
    // undefined property as absent, so the case without a task also accepts a "Workout Name" that
    // is undefined.
    expect(views).toContainEqual(['Workout Loading', properties]);
  });

  // The iOS figure is 20 plus the 34 of the test's bottom inset, 54 in total; on Android the inset
  // is not added, which leaves 20.
  it.each([
    ['on iOS keeps 20 over the bottom inset', 'ios', 54],
    ['on Android keeps 20 over the navigation bar that covers the inset', 'android', 20],
  ] as const)('%s under Cancel', async (_name, os, space) => {
    const platform = Platform.OS;
    // Platform.OS is shared by the whole module registry, so the old value is kept and restored in
    // finally.
    Platform.OS = os;
    try {
      await openPlayer();
      const style = StyleSheet.flatten(screen.getByTestId('launch-content').props.style);
      expect(style.paddingBottom).toBe(space);
    } finally {
      Platform.OS = platform;
    }
  });

  describe('in the history of a browser', () => {
    it("a back that would take the running player away (the browser's Back) runs its exit flow and keeps it", async () => {
      const { kit, names, navigation } = await openPlayer();
      const exit = jest.spyOn(kit.controller, 'handleExitPress').mockImplementation(() => undefined);
      // goBack dispatches a different action from the pop of the next test, and that difference is
      // what the guard is tested on: this one is held while the workout runs.
      act(() => navigation().goBack());
      expect(exit).toHaveBeenCalledTimes(1);
      expect(names()).toEqual(['details', 'workout_player_main']);
    });

    it("lets the player's own ways out pass, and any back once its workout was let go", async () => {
      const { kit, names, navigation } = await openPlayer();
      const exit = jest.spyOn(kit.controller, 'handleExitPress');
      // The workout still runs here, yet the pop leaves the player without starting the exit flow.
      act(() => navigation().dispatch(StackActions.pop()));
      expect(names()).toEqual(['details']);
      act(() => navigation().navigate('workout_player_main'));
      // Once the controller is disposed, the same goBack that was held in the test above goes
      // through. The spy at the end covers both ways out.
      act(() => kit.controller.dispose());
      act(() => navigation().goBack());
      expect(names()).toEqual(['details']);
      expect(exit).not.toHaveBeenCalled();
    });

    it('a player shown again with no workout running (Forward to its page) goes back to the first screen', async () => {
      // The player is opened with nothing initialized, so by the time openPlayer returns the
      // screen has already sent the user back to "details".
      const { kit, names } = await openPlayer(false);
      expect(kit.controller.isRunning).toBe(false);
      expect(names()).toEqual(['details']);
    });
  });

  describe('the mark of a plan workout dropped by a reload', () => {
    let mark: StoppedWorkoutMark;
    // Runs after the outer beforeEach and gives each case an empty mark, so an undefined UUID
    // means that this case wrote none.
    beforeEach(() => {
      mark = memoryMark();
      StoppedWorkoutMark.use(mark);
    });
    afterEach(() => StoppedWorkoutMark.use(undefined));

    it.each([
      ['a day of the plan is marked', { spot: 'Workout Plan' }, 'task-1'],
      [
        'a challenge workout, which Today cannot start, is not',
        { spot: 'Workout Plan', challengeTask: {} },
        undefined,
      ],
      ['an express workout is not', { spot: 'Express Workout' }, undefined],
    ])(
      '%s while the player shows it; no mark is left once the player goes',
      async (_case, launchOptions, kept) => {
        // The task and its launch options must be in the store before the player opens, as they
        // decide whether a mark is made. The outer afterEach clears them.
        workoutDataStore.task = { uuid: 'task-1' } as never;
        workoutDataStore.launchOptions = launchOptions as never;
        const { navigation } = await openPlayer();
        expect(mark.taskUUID).toBe(kept);
        // Leaving by a pop unmounts the screen, and that must remove the mark. For the two
        // unmarked cases it checks that leaving writes none either.
        act(() => navigation().dispatch(StackActions.pop()));
        expect(mark.taskUUID).toBeUndefined();
      },
    );
  });
});
