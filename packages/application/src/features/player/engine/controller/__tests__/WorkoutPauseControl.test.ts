/*
 * Checks three decisions of WorkoutPauseControl: what a user's pause or play sets off, whether a
 * new stage starts paused, and when the landscape hint opens. `pauseHost` supplies a hand-built
 * host that records the control's requests. The persisted workout settings and the loading flow
 * are shared stores instead, so a case brings them into the state it needs before it questions the
 * control. The last group joins the parts: answering the hint stores that it is done and releases
 * a real exercise stage that was held.
 */
import { fitness } from '../../../__tests__/exerciseFixtures';
import { playerStoreTests } from '../../../__tests__/helpers/playerStoreTests';
import { resetPersistedData, workoutSettingsStore } from '../../settings/workoutSettingsStore';
import { fakeStageDelegate, mountVideo, recordingAnnouncer } from '../../stages/__tests__/stageTestKit';
import { WorkoutRegularExerciseManager } from '../../stages/exercise/WorkoutRegularExerciseManager';
import type { WorkoutStageObject } from '../../stages/WorkoutStageObject';
import { resetWorkoutPlayerStore, setLoadingFlow } from '../../state/workoutPlayerStore';
import { workoutAnalyticsController } from '../../WorkoutAnalyticsController';
import { type PauseHost, WorkoutPauseControl } from '../WorkoutPauseControl';
import { stageEnvironment } from './hostFakes';

const player = playerStoreTests();

afterEach(() => jest.restoreAllMocks());

/** A host whose stage, flag and settings the test sets, and that records what the control asks of it. */
function pauseHost({
  stage = null as WorkoutStageObject | null,
  longVideo = false,
  storedSettings = true,
} = {}) {
  const calls: string[] = [];
  const opened: { id: string; params?: Record<string, () => void> }[] = [];
  const settings = {
    isNeededToShowPlayerSettingsTooltip: true,
    // The setter records the call and leaves the flag as it is, so a test that needs the tooltip
    // already away sets the flag itself.
    setIsNeededToShowPlayerSettingsTooltip: (value: boolean) => void calls.push(`tooltip ${value}`),
  };
  const host: PauseHost & { stage: WorkoutStageObject | null } = {
    stage,
    parts: {
      analyticsController: { handlePlayerPause: () => void calls.push('log pause') },
      playerSettings: () => (storedSettings ? (settings as never) : undefined),
      store: {
        // A getter, so each read takes the current persisted state. A plain value would keep the
        // snapshot from when the host was built, and an answer given to the hint later would not
        // show in it.
        get settings() {
          return workoutSettingsStore().store.getState();
        },
      },
      modal: { openModal: (id: string, params?: never) => void opened.push({ id, params }) },
    },
    getActiveStage: () => host.stage,
    isLongVideoEnabled: () => longVideo,
  };
  return { host, calls, opened, settings, control: new WorkoutPauseControl(host) };
}

/**
 * Puts the loading flow at its start or its end. The reset comes first so that steps from an
 * earlier case do not count; 'cache' and 'network' are the two halves, and the opening is over
 * once both are in.
 */
function loadingDone(done: boolean) {
  resetWorkoutPlayerStore();
  if (!done) return;
  setLoadingFlow('cache');
  setLoadingFlow('network');
}

/** A regular exercise stage that starts paused, as one entered before the hint is answered. */
function heldStage() {
  const { announcer } = recordingAnnouncer();
  return new WorkoutRegularExerciseManager(
    announcer,
    workoutAnalyticsController,
    fakeStageDelegate(),
    fitness('a', { totalDurationSeconds: 40 }),
    0,
    0,
    true,
    stageEnvironment(player.store),
  );
}

describe('WorkoutPauseControl: the user pausing and playing', () => {
  it('a pause is logged and leaves the tooltip; a play puts the tooltip away and logs nothing', () => {
    const { control, calls } = pauseHost();
    // The argument is the new paused state: true is a pause, false is a play.
    control.onManualPlaybackStatusChange(true);
    expect(calls).toEqual(['log pause']);
    control.onManualPlaybackStatusChange(false);
    expect(calls).toEqual(['log pause', 'tooltip false']);
  });

  it('a play with the tooltip already away, or without stored settings, changes nothing', () => {
    // The setter is called just when there is something to put away. A flag that is already false
    // makes no call, and `playerSettings` may return undefined, which a play has to survive.
    const shown = pauseHost();
    shown.settings.isNeededToShowPlayerSettingsTooltip = false;
    shown.control.onManualPlaybackStatusChange(false);
    expect(shown.calls).toEqual([]);
    const bare = pauseHost({ storedSettings: false });
    expect(() => bare.control.onManualPlaybackStatusChange(false)).not.toThrow();
    expect(bare.calls).toEqual([]);
  });
});

describe('WorkoutPauseControl: whether a new stage starts paused', () => {
  // Any one of three reasons is enough to start paused: the hint is unanswered, the replaced stage
  // was paused, or the opening is unfinished without long video. In row two the opening is
  // unfinished but long video is on, so no reason holds and the stage plays; row four differs just
  // in the long-video flag and waits.
  it.each([
    // hint done, long video, stage it replaces paused, opening done → paused
    [false, true, false, true, true],
    [true, true, false, false, false],
    [true, true, true, false, true],
    [true, false, false, false, true],
    [true, false, false, true, false],
    [true, false, true, true, true],
  ])(
    'hint done %s, long video %s, replaced stage paused %s, opening done %s: paused %s',
    (hint, longVideo, replacedPaused, done, expected) => {
      // The hint counts as done in these tests until the persisted data is reset, so only the
      // cases with an unanswered hint need a step here.
      if (!hint) resetPersistedData();
      loadingDone(done);
      const stage = replacedPaused ? ({ isPaused: true } as WorkoutStageObject) : null;
      expect(pauseHost({ stage, longVideo }).control.isActiveStatePaused()).toBe(expected);
    },
  );
});

describe('WorkoutPauseControl: the landscape hint', () => {
  // The last two rows differ only in the long-video flag, which therefore decides between them.
  // The expected value can be read from `longVideo` alone because the one row that opens the hint
  // is also the one row with the flag on.
  it.each([
    ['the hint already answered', true, true, false],
    ['the opening unfinished without the long-video flag', false, false, false],
    ['the opening unfinished with the long-video flag', false, false, true],
  ])(
    '%s: the hint opens only once the opening is over or long video plays',
    (_name, hint, done, longVideo) => {
      if (!hint) resetPersistedData();
      loadingDone(done);
      const { control, opened } = pauseHost({ longVideo });
      control.showLandscapeTutorialIfNeeded();
      expect(opened.map((o) => o.id)).toEqual(longVideo ? ['landscape_mode_available'] : []);
    },
  );

  // Each callback is fired alone, so every way of leaving the modal has to finish the hint by
  // itself; one that did not would leave the stage held.
  it.each(['onConfirm', 'onCancel', 'onBackdropClose', 'onAfterClose'])(
    'answered by %s, the hint counts as done and the held stage plays',
    (answer) => {
      resetPersistedData();
      const stage = heldStage();
      // With a mounted and loaded video, the release can be seen as a 'resume' call on the video
      // handle and not just as a changed flag.
      const video = mountVideo(stage);
      video.load();
      const { control, opened } = pauseHost({ stage });
      expect(control.isActiveStatePaused()).toBe(true);
      control.showLandscapeTutorialIfNeeded();
      expect(opened.map((o) => o.id)).toEqual(['landscape_mode_available']);
      // Opening the modal does not release the stage; that waits for the answer.
      expect(stage.isPaused).toBe(true);
      opened[0].params?.[answer]();
      expect(workoutSettingsStore().store.getState().isLandscapeHintDone).toBe(true);
      expect(stage.isPaused).toBe(false);
      expect(video.handle.calls.at(-1)).toBe('resume');
      // The answer is stored, so asking again opens nothing and the count stays at 1.
      control.showLandscapeTutorialIfNeeded();
      expect(opened).toHaveLength(1);
      stage.dispose();
    },
  );
});
