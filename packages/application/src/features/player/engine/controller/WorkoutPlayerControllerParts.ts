// The collaborators the workout player controller works with (stores, bridges, sound, analytics,
// navigation), real by default and replaceable in tests.

import {
  CrashReporting,
  type CrashReporter,
  systemClock,
  type Clock,
  TextsService,
  textId,
  StateCommon,
  WorkoutPlayerSettings,
} from '@tavrel/core';
import { UIService, type UIApplicationTheme } from '@tavrel/ui-kit';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { runAfterInteractions } from '#app/hooks/animation/runAfterInteractions';
import { modalService } from '#app/modals/modalService';
import { tryShowRateUs } from '#app/modules/rate-us/tryShowRateUs';
import { type WorkoutAnalyticsController, workoutAnalyticsController } from '../WorkoutAnalyticsController';
import {
  type WorkoutAnnouncerController,
  workoutAnnouncerController,
} from '../../media/sound/WorkoutAnnouncerController';
import { VideoPlayerNetInfo } from '../VideoPlayerNetInfo';
import {
  type WorkoutPrewarmController,
  workoutPrewarmController,
} from '../../media/preload/WorkoutPrewarmController';
import { isLongVideoFlagOn } from '../stages/longVideoFlag';
import type { StageEnvironment } from '../stages/StageEnvironment';
import { type WorkoutDataStore, workoutDataStore } from '../state/WorkoutDataStore';
import { type WorkoutStateFacade, workoutStateFacade } from '../state/WorkoutStateFacade';
import { WorkoutExternalScreenController } from '../../second-display/WorkoutExternalScreenController';
import {
  type AlternativeModeSource,
  type CardioTaskResumer,
  type PlayerNavigator,
  type PlayerOrientation,
  WorkoutPlayerSlots,
} from './WorkoutPlayerSlots';

/**
 * Narrowed to two methods, so a test can hand in a small object with just these instead of the
 * whole modal service.
 */
type ModalService = Pick<typeof modalService, 'openModal' | 'closeAllModals'>;

export interface ExternalScreenColors {
  brand: string;
  backgroundPrimary: string;
  black: string;
}

/** Everything the controller works with; `instance` uses the real ones, tests hand in their own. */
export interface WorkoutPlayerControllerParts {
  /**
   * Plain members such as this one are fixed when the parts are built, while the members typed as
   * functions are asked again at each use. That difference matters for whatever is connected or
   * changed later.
   */
  store: WorkoutStateFacade;
  dataStore: WorkoutDataStore;
  fitnessBridge: Pick<typeof FitnessBridge, 'doneFitnessWorkout' | 'refreshPrevFitnessStatistics' | 'atoms'>;
  challengesBridge: Pick<typeof ChallengesBridge, 'selectedChallenge' | 'completeTask'>;
  /**
   * A getter, because the slot behind it may be connected after the parts are built. It answers
   * undefined while nothing is connected, so callers need optional access.
   */
  cardioController: () => CardioTaskResumer | undefined;
  announcerController: WorkoutAnnouncerController;
  analyticsController: WorkoutAnalyticsController;
  orientation: () => PlayerOrientation | undefined;
  prewarmController: Pick<WorkoutPrewarmController, 'cancelFlow' | 'dispose'>;
  navigator: () => PlayerNavigator | undefined;
  modal: ModalService;
  text: (id: string) => string;
  alternativeModes: () => AlternativeModeSource | undefined;
  /**
   * A factory rather than an instance, since the watcher needs a callback that the caller supplies
   * at construction.
   */
  createNetInfo: (onNetworkChange: (isNetworkWorking: boolean) => void) => VideoPlayerNetInfo;
  createExternalScreen: (getCurrentColor: () => string) => WorkoutExternalScreenController;
  isLongVideoEnabled: () => boolean;
  /**
   * Undefined means the settings could not be read, so a caller must cope without them.
   */
  playerSettings: () => WorkoutPlayerSettings | undefined;
  afterInteractions: (task: () => void) => void;
  clock: Clock;
  crashReporter: () => CrashReporter;
  showRateUs: typeof tryShowRateUs;
  colors: () => ExternalScreenColors;
  /**
   * Day 0 is a valid answer, so test for undefined and not for a falsy value.
   */
  dayCountIndex: () => number | undefined;
  /** Handed to every stage (tests give a manual clock and in-memory ports). */
  stageEnvironment: Partial<StageEnvironment>;
}

/**
 * Reading `instance` can throw; the catch turns that into undefined, so a workout can go on
 * without the settings instead of failing here.
 */
function currentPlayerSettings(): WorkoutPlayerSettings | undefined {
  try {
    return WorkoutPlayerSettings.instance;
  } catch {
    return undefined;
  }
}

/**
 * Reads the theme anew on every call, so a theme switched during a workout shows up at the next
 * read. Each colour falls back to black separately: a theme lacking just the brand colour still
 * supplies the other two.
 */
function themeColors(): ExternalScreenColors {
  // The cast adds undefined to the type, which makes the optional access below cover a theme that
  // is not there yet.
  const theme = UIService.theme.getCurrentTheme() as UIApplicationTheme | undefined;
  const colors = theme?.ui_kit.colors;
  return {
    brand: colors?.content.brand ?? '#000000',
    backgroundPrimary: colors?.background.primary ?? '#000000',
    black: colors?.content.black ?? '#000000',
  };
}

/**
 * Undefined has two sources: the getter throws, or the object it returns is no longer valid.
 * Validity is checked before the field is read, because an invalidated database object must not be
 * read.
 */
function dayCountIndex(): number | undefined {
  try {
    const common = StateCommon.instance;
    return common.isValid() ? common.dayCountIndex : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Each call builds a new object with its own empty `stageEnvironment`, but the stores, bridges and
 * controllers in it are the shared module instances. Two controllers built from defaults therefore
 * work on the same workout state.
 */
export function defaultControllerParts(): WorkoutPlayerControllerParts {
  return {
    store: workoutStateFacade,
    dataStore: workoutDataStore,
    fitnessBridge: FitnessBridge,
    challengesBridge: ChallengesBridge,
    // Reading the slot inside the arrow keeps the lookup late; copying its value here would freeze
    // whatever was connected at this moment.
    cardioController: () => WorkoutPlayerSlots.cardioTaskController,
    announcerController: workoutAnnouncerController,
    analyticsController: workoutAnalyticsController,
    orientation: () => WorkoutPlayerSlots.orientation,
    prewarmController: workoutPrewarmController,
    navigator: () => WorkoutPlayerSlots.navigator,
    modal: modalService,
    // The service is looked up per call, so building the parts does not require it to exist.
    text: (id) => TextsService.instance.s(textId(id)),
    alternativeModes: () => WorkoutPlayerSlots.alternativeModes,
    createNetInfo: (onNetworkChange) => new VideoPlayerNetInfo(onNetworkChange),
    createExternalScreen: (getCurrentColor) => new WorkoutExternalScreenController(getCurrentColor),
    isLongVideoEnabled: isLongVideoFlagOn,
    playerSettings: currentPlayerSettings,
    // `void` drops the returned value, so callers get no handle for cancelling a task they have
    // queued.
    afterInteractions: (task) => void runAfterInteractions(task),
    clock: systemClock,
    crashReporter: () => CrashReporting.instance,
    showRateUs: tryShowRateUs,
    colors: themeColors,
    dayCountIndex,
    stageEnvironment: {},
  };
}
