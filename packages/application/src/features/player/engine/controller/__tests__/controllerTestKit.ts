/*
 * Builds a WorkoutPlayerController on in-memory ports, so a test can drive it by hand and then
 * read what it asked of its host. Requests to the host land in arrays such as dispatched, opened
 * and recorded, while mutable objects such as stats, day and challenge supply the values the
 * controller reads back. Work meant to run after interactions waits in deferred until the test
 * calls flush. The factory is asynchronous because the screen cast and the rate-us service are set
 * up before the controller is constructed.
 */
import type { NavigationAction } from '@react-navigation/native';
import { EventEmitter, MemoryCrashReporter, syncStorageFactory } from '@tavrel/core';
import { ManualFrames } from '#app/bridges/base/FramePort';
import { MemoryExternalScreenModule } from '#app/modules/cast/MemoryExternalScreenModule';
import { ScreenCastService } from '#app/modules/cast/ScreenCastService';
import { MemoryKeepAwake } from '#app/modules/keep-awake/KeepAwake';
import { InMemoryMappedStore, SharedKeyValueStore } from '#app/modules/platform-handles/SharedKeyValueStore';
import { RATE_US_STORAGE_NAMESPACE } from '#app/modules/rate-us/RateUsConstants';
import { type RateUsModalParams, RateUsService } from '#app/modules/rate-us/RateUsService';
import { tryShowRateUs } from '#app/modules/rate-us/tryShowRateUs';
import { MemoryReachability } from '#app/modules/reachability/Reachability';
import { ManualClock } from '../../../__tests__/helpers/ManualClock';
import { FakeAppState } from '../../../media/video/__tests__/videoFakes';
import { MemoryCountdownSound } from '../../../media/sound/CountdownSound';
import { WorkoutAnnouncerController } from '../../../media/sound/WorkoutAnnouncerController';
import { WorkoutExternalScreenController } from '../../../second-display/WorkoutExternalScreenController';
import { VideoPlayerNetInfo } from '../../VideoPlayerNetInfo';
import type { PlayerSettingsStore } from '../../settings/__tests__/playerSettingsStore';
import type { AlternativeModeChangedEvent } from '../../stages/WorkoutPlayerControllerEvents';
import { WorkoutDataStore } from '../../state/WorkoutDataStore';
import { WorkoutStateFacade } from '../../state/WorkoutStateFacade';
import { workoutAnalyticsController } from '../../WorkoutAnalyticsController';
import { WorkoutPlayerController } from '../WorkoutPlayerController';
import type { WorkoutPlayerControllerParts } from '../WorkoutPlayerControllerParts';

/** The launch controller's mode events, counting listeners. */
export class FakeAlternativeModes extends EventEmitter<{
  alternativeModeChanged: AlternativeModeChangedEvent;
}> {
  added = 0;
  removed = 0;

  override addListener(
    type: 'alternativeModeChanged',
    listener: (event: AlternativeModeChangedEvent) => void,
  ) {
    // Counts calls rather than distinct listeners, so a test can compare added with removed to see
    // whether subscriptions were paired.
    this.added += 1;
    return super.addListener(type, listener);
  }

  override removeListener(
    type: 'alternativeModeChanged',
    listener: (event: AlternativeModeChangedEvent) => void,
  ) {
    // Goes up even for a listener that was not registered, so removed can exceed added.
    this.removed += 1;
    return super.removeListener(type, listener);
  }
}

export interface Kit {
  controller: WorkoutPlayerController;
  dataStore: WorkoutDataStore;
  clock: ManualClock;
  frames: ManualFrames;
  keepAwake: MemoryKeepAwake;
  sound: MemoryCountdownSound;
  announcer: WorkoutAnnouncerController;
  reachability: MemoryReachability;
  screens: MemoryExternalScreenModule;
  crashes: MemoryCrashReporter;
  dispatched: NavigationAction[];
  opened: { id: string; params?: Record<string, unknown> }[];
  rateUsOpened: { id: string; params?: RateUsModalParams }[];
  rateUs: RateUsService;
  orientation: string[];
  alternativeModes: FakeAlternativeModes;
  recorded: { task: unknown; result: unknown }[];
  challenge: { selected: unknown; completed: unknown[] };
  deferred: (() => void)[];
  /** Runs what waits for interactions, also what those steps defer in turn. */
  flush(): void;
  stats: { workoutsCount: number; planName: string; dayIndex: number };
  day: { index: number | undefined };
}

/**
 * The overrides are spread last and shallowly. Passing modal, for example, replaces the whole
 * default modal, so opened and the synchronous closeAllModals no longer apply unless the
 * replacement provides them; the same goes for stageEnvironment.
 */
export async function controllerKit(
  store: PlayerSettingsStore,
  overrides: Partial<WorkoutPlayerControllerParts> = {},
): Promise<Kit> {
  const clock = new ManualClock();
  const frames = new ManualFrames();
  const keepAwake = new MemoryKeepAwake();
  const sound = new MemoryCountdownSound();
  const announcer = new WorkoutAnnouncerController(sound);
  const reachability = new MemoryReachability();
  const screens = new MemoryExternalScreenModule();
  const screenCast = new ScreenCastService({ module: screens, processColor: (color) => color });
  // Awaited here so that createExternalScreen, which may be called at any time after construction,
  // hands out a service whose init has finished.
  await screenCast.init();
  const crashes = new MemoryCrashReporter();
  const dataStore = new WorkoutDataStore();
  const dispatched: NavigationAction[] = [];
  const opened: Kit['opened'] = [];
  const orientation: string[] = [];
  const alternativeModes = new FakeAlternativeModes();
  const recorded: Kit['recorded'] = [];
  const challenge: Kit['challenge'] = { selected: null, completed: [] };
  const deferred: (() => void)[] = [];
  // The atoms below read these fields on every get, so change them in place. Assigning a new
  // object to kit.stats would leave the closures reading this one.
  const stats = { workoutsCount: 0, planName: 'Strong start', dayIndex: 4 };
  // The cast keeps the field's type open to numbers; a test sets day.index and dayCountIndex
  // returns it on the next call.
  const day = { index: undefined as number | undefined };
  const rateUsOpened: Kit['rateUsOpened'] = [];
  const rateUs = new RateUsService();
  // Uses a fresh in-memory store per kit, so what the rate-us service remembers in one test does
  // not reach the next. Its modals go to rateUsOpened, apart from the controller's own in opened.
  await rateUs.setConfiguration({
    kvStorage: syncStorageFactory(
      new SharedKeyValueStore(new InMemoryMappedStore()),
      RATE_US_STORAGE_NAMESPACE,
      'PRODUCTION',
    ),
    modalService: { openModal: (id, params) => rateUsOpened.push({ id, params }) },
  });
  // The smallest shape an atom needs here. Each get runs the closure again: after stats.planName =
  // 'A', the next PlanName.get() returns 'A'.
  const atom = <T>(get: () => T) => ({ get });
  const controller = new WorkoutPlayerController({
    store: new WorkoutStateFacade(dataStore),
    dataStore,
    fitnessBridge: {
      doneFitnessWorkout: (task, result) => {
        // Keeps the same task and result references the controller passed, so tests can check
        // identity as well as content.
        recorded.push({ task, result });
        return undefined;
      },
      refreshPrevFitnessStatistics: () => undefined,
      atoms: {
        FitnessStatistics: atom(() => ({ workoutsCount: stats.workoutsCount })),
        PlanName: atom(() => stats.planName),
        DayIndex: atom(() => stats.dayIndex),
      } as never,
    },
    challengesBridge: {
      // A getter, not a copied value: challenge.selected starts as null and may be set after the
      // controller has been built.
      get selectedChallenge() {
        return challenge.selected as never;
      },
      completeTask: (task: unknown) => void challenge.completed.push(task),
    } as never,
    cardioController: () => undefined,
    announcerController: announcer,
    analyticsController: workoutAnalyticsController,
    orientation: () => ({
      orientationMode: 'portrait',
      // The orientation calls share one array, so their order can be checked: startListening
      // followed by endListening leaves ['start', 'end'].
      lockDefault: () => void orientation.push('lock portrait'),
      startListening: () => void orientation.push('start'),
      endListening: () => void orientation.push('end'),
      addListener: () => undefined,
      removeListener: () => undefined,
    }),
    prewarmController: { cancelFlow: () => undefined, dispose: () => undefined },
    navigator: () => ({ dispatch: (action) => void dispatched.push(action) }),
    modal: {
      openModal: (id: string, params?: Record<string, unknown>) => void opened.push({ id, params }),
      // Runs the callback at once, so whatever follows the closing of the modals has happened by
      // the time this call returns.
      closeAllModals: (callback?: () => void) => callback?.(),
    },
    // Makes each text predictable from its id without loading translations.
    text: (id) => `text ${id}`,
    alternativeModes: () => alternativeModes,
    createNetInfo: (onChange) =>
      new VideoPlayerNetInfo(onChange, {
        reachability: () => reachability,
        appState: new FakeAppState() as never,
      }),
    // Each external screen controller gets the same screenCast, so what they send reaches the
    // single module returned as screens.
    createExternalScreen: (color) => new WorkoutExternalScreenController(color, () => screenCast),
    isLongVideoEnabled: () => false,
    playerSettings: () => store.settings,
    // Only queues the task. Nothing deferred has run until flush is called, which lets a test look
    // at the state in between.
    afterInteractions: (task) => void deferred.push(task),
    clock,
    crashReporter: () => crashes,
    // Passes the kit's own rateUs as the last argument, so the prompt depends on this kit's
    // storage and shows up in rateUsOpened.
    showRateUs: (condition, params, onDone) => tryShowRateUs(condition, params, onDone, rateUs),
    colors: () => ({ brand: 'brand', backgroundPrimary: 'background', black: 'black' }),
    dayCountIndex: () => day.index,
    stageEnvironment: {
      clock,
      frames,
      keepAwake,
      appState: new FakeAppState(),
      listensToFocus: false,
      // The same settings object the controller reads above, so a change made by a test is seen by
      // the controller and its stages alike.
      playerSettings: () => store.settings,
    },
    ...overrides,
  });
  const flush = () => {
    // Takes tasks first in, first out and checks the length again after each one. A task is
    // removed before it runs, so one that throws is not repeated by a later flush; a task that
    // always defers another would keep this loop going forever.
    while (deferred.length > 0) deferred.shift()?.();
  };
  return {
    controller,
    dataStore,
    clock,
    frames,
    keepAwake,
    sound,
    announcer,
    reachability,
    screens,
    crashes,
    dispatched,
    opened,
    rateUsOpened,
    rateUs,
    orientation,
    alternativeModes,
    recorded,
    challenge,
    deferred,
    flush,
    stats,
    day,
  };
}
