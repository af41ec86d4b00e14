// The running cardio session: a one-second tick drives timers, intervals, calories and beeps;
// distance, steps and pace come from GPS and pedometer, or are estimated.

import {
  type CardioTask,
  type Clock,
  Logger,
  MeasurementsUnit,
  StateCommon,
  systemClock,
  TextsService,
  textId,
} from '@tavrel/core';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { formatTimeFromSeconds } from '#app/utils/formatDuration';
import type { AudioPlayerController } from '../audio/AudioPlayerController';
import type { GPSController } from '../gps/GPSController';
import type { StepsController } from '../steps/StepsController';
import { estimateFrom } from './cardioEstimates';
import { CardioExerciseTypeDetails } from './CardioExerciseTypeDetails';
import { CardioPlace } from './CardioPlace';
import type { CardioInterval, CardioTaskRecord, CardioTheme } from './cardioTaskTypes';
import { IntervalTimer } from './IntervalTimer';
import { countdownBeep } from './countdownBeep';
import { requestGeolocationPermission } from './locationPermissionFlow';
import { cardioSessionLog } from './sessionLog';
import { SessionSteps } from './SessionSteps';

/** The profile fields a cardio session keeps its GPS switch in. */
export interface CardioProfile {
  readonly cardioGPSTracking: boolean;
  setCardioGPSTracking(enabled: boolean): void;
}

/**
 * The three controllers and recordOf are required. The rest have fallbacks: the system clock,
 * metric units, the StateCommon profile, no theme, and a settings opener that does nothing.
 */
export interface CardioTaskControllerOptions {
  gps: GPSController;
  steps: StepsController;
  coach: AudioPlayerController;
  clock?: Clock;
  unit?: () => MeasurementsUnit;
  profile?: () => CardioProfile;
  /** The application's theme, for a set-up that names none. */
  theme?: () => CardioTheme | undefined;
  /** Makes the task record of a stored task. */
  recordOf: (task: CardioTask) => CardioTaskRecord;
  openAppSettings?: () => Promise<void>;
}

const logger = new Logger({ scope: 'CardioSession' });

/**
 * Private members are not part of keyof, so their names are given to makeAutoObservable as a type
 * argument; a new private member that is to be left out of observation belongs here and in the
 * overrides.
 */
type Unobserved = 'timer' | 'unit' | 'profile' | 'options' | 'sessionSteps' | 'permissionsCheckedFor';

function text(id: string): string {
  try {
    return TextsService.instance.s(textId(id));
  } catch {
    return id;
  }
}

/**
 * The one cardio session of the process: a one-second tick keeps its labels, calories, intervals and
 * beeps; distance, steps and pace come from GPS and the pedometer outdoors with GPS on, and are estimated
 * from the interval's speed otherwise.
 */
export class CardioTaskController {
  loading = false;
  task: CardioTaskRecord | undefined = undefined;
  place: CardioPlace = CardioPlace.OUTDOOR;
  /**
   * Share of the workout's planned duration, where 0.25 is a quarter. Skipping an interval moves
   * it forward; activityRatio counts time really run.
   */
  workoutProgress = 0;
  current = 0;
  distance = 0;
  steps = 0;
  calories = 0;
  done = false;
  pace = 0;
  theme: CardioTheme | undefined = undefined;
  isPlayed = false;
  /**
   * Seconds within the current interval; back to 0 whenever another interval begins.
   */
  exerciseTime = 0;
  /**
   * Seconds ticked over the whole session. Changing intervals leaves it alone, and clear() sets it
   * to 0.
   */
  activityTime = 0;
  gps = false;
  volume = 0.5;
  titleLabel = '';
  exerciseLeftLabel = '';
  workoutLeftLabel = '';
  color = '';
  nameLabel = '';
  remainingLabel = '';
  isFreeWalking = false;

  readonly gpsController: GPSController;
  readonly stepsController: StepsController;
  readonly audioPlayerController: AudioPlayerController;
  private readonly timer: IntervalTimer;
  private readonly unit: () => MeasurementsUnit;
  private readonly profile: () => CardioProfile;
  private readonly sessionSteps = new SessionSteps();
  /**
   * The profile object the location permission was last requested for at set-up; compared by
   * identity.
   */
  private permissionsCheckedFor: CardioProfile | undefined;

  constructor(private readonly options: CardioTaskControllerOptions) {
    this.gpsController = options.gps;
    this.stepsController = options.steps;
    this.audioPlayerController = options.coach;
    this.timer = new IntervalTimer(options.clock ?? systemClock, 1000);
    this.unit = options.unit ?? (() => MeasurementsUnit.metric);
    // A function, so the profile is looked up at each use and need not be ready when the
    // controller is constructed.
    this.profile = options.profile ?? (() => StateCommon.instance);
    // Task and theme are tracked by reference, so replacing them notifies observers while changing
    // something inside them does not. The helpers marked false stay plain, and autoBind lets
    // methods be passed on as callbacks without losing this.
    makeAutoObservable<CardioTaskController, Unobserved>(
      this,
      {
        task: observableRef,
        theme: observableRef,
        gpsController: false,
        stepsController: false,
        audioPlayerController: false,
        timer: false,
        unit: false,
        profile: false,
        options: false,
        sessionSteps: false,
        permissionsCheckedFor: false,
        requestGeolocationPermission: false,
        getCurrentLocation: false,
        watchLocation: false,
        requestStepsPermission: false,
      },
      { autoBind: true },
    );
  }

  /** The unit the distance and the pace are counted in. */
  measurementsUnit(): MeasurementsUnit {
    return this.unit();
  }

  // Derived values

  get showGPS(): boolean {
    return this.place === CardioPlace.OUTDOOR;
  }

  /**
   * The switch keeps its value indoors but has no effect there, so going back outdoors restores
   * the user's choice.
   */
  get useGPS(): boolean {
    return this.place === CardioPlace.OUTDOOR && this.gps;
  }

  get exercises(): readonly CardioInterval[] {
    return (this.task?.exercises.cardio ?? []) as readonly CardioInterval[];
  }

  /**
   * Undefined without a task or with an index outside the list; callers check for it.
   */
  get exercise(): CardioInterval | undefined {
    return this.exercises[this.current];
  }

  /**
   * Gives -1 for an empty list, which makes setNextExercise() end the session instead of
   * advancing.
   */
  get exerciseLastIndex(): number {
    return this.exercises.length - 1;
  }

  get hasNext(): boolean {
    return this.current <= this.exerciseLastIndex;
  }

  get hasPrevious(): boolean {
    return this.current !== 0;
  }

  /**
   * Counts down for a planned interval: a duration of 90 with 30 seconds run gives 60. A free walk
   * has no end to count towards, so it gives the elapsed seconds and the label counts up.
   */
  get exerciseTimeLeft(): number {
    const exercise = this.exercise;
    if (!exercise) return 0;
    if (this.isFreeWalking) return this.exerciseTime;
    return (exercise.model.duration ?? 0) - this.exerciseTime;
  }

  /**
   * Adds the full planned length of the intervals before the current one, run or skipped, to the
   * seconds in this one. With intervals of 60 and 120 behind and 15 seconds run, it gives 195.
   */
  get workoutTime(): number {
    const before = this.exercises
      .slice(0, this.current)
      .reduce((sum, exercise) => sum + Math.round(exercise.model.duration ?? 0), 0);
    return Math.round(before + this.exerciseTime);
  }

  get workoutTimeLeft(): number {
    return this.task ? this.task.workout.workout_duration - this.workoutTime : 0;
  }

  /**
   * A missing or zero duration gives 0 instead of a division by zero. 300 seconds run of 1200
   * planned give 0.25, however many intervals were skipped.
   */
  get activityRatio(): number {
    const duration = this.task?.workout.workout_duration;
    return duration ? this.activityTime / duration : 0;
  }

  /**
   * Scales the plan's calories by the time run, so 200 planned at a ratio of 0.25 give 50. The
   * calories field is separate and adds up second by second from each interval's own model.
   */
  get allInCalories(): number {
    return this.task ? Math.round(this.task.workout.calories * this.activityRatio) : 0;
  }

  get location() {
    return this.gpsController.current;
  }

  get accuracy(): number {
    return this.gpsController.accuracy;
  }

  get locations() {
    return this.gpsController.locations;
  }

  /** Analytics parameters of the session, with valid training settings only. */
  get log(): Record<string, unknown> | undefined {
    return cardioSessionLog(this.task);
  }

  // Setting up

  setup(task: CardioTaskRecord, theme?: CardioTheme): void {
    // A theme passed in wins over the application's. The strict comparison treats a record without
    // the additional flag as a planned workout.
    this.setSession(task, theme ?? this.options.theme?.(), task.is_additional === true, task.name);
  }

  setupForNewPlayer(task: CardioTask, theme: CardioTheme | undefined): void {
    this.setSession(this.options.recordOf(task), theme, task.isAdditional, task.name ?? undefined);
  }

  setTask(task: CardioTaskRecord | undefined): void {
    this.task = task;
  }

  private setSession(
    task: CardioTaskRecord,
    theme: CardioTheme | undefined,
    free: boolean,
    name?: string,
  ): void {
    // Describes the session without touching its counters; times, distance and calories of an
    // earlier one stay until clear(). The theme has to be in place before start(), since
    // setExerciseIndex() skips the colour, name and announcement without it.
    this.task = task;
    this.theme = theme;
    this.isFreeWalking = free;
    if (free) {
      this.titleLabel = text('today.additional_workout.free_walking');
      this.remainingLabel = text('today.additional_workout.free_walking.time');
    } else {
      this.remainingLabel = text('cardio.remaining');
      this.titleLabel = name ?? '';
    }
    this.readProfile();
  }

  /** The switch and the volume are the signed-in user's, read at every set-up. */
  private readProfile(): void {
    let profile: CardioProfile;
    try {
      profile = this.profile();
      this.gps = profile.cardioGPSTracking;
    } catch (error) {
      logger.warn('The cardio settings could not be read', error);
      // On failure the switch and the volume keep their previous values, and the session can still
      // be set up.
      return;
    }
    // The coach loads the stored volume first; the next line copies the result for the screens to
    // observe.
    this.audioPlayerController.readVolume();
    this.volume = this.audioPlayerController.volume;
    // Repeated set-ups for the same profile object do not start the permission flow again. The
    // profile is noted before the flow begins, so a set-up during the wait does not start a second
    // one.
    if (this.gps && this.permissionsCheckedFor !== profile) {
      this.permissionsCheckedFor = profile;
      void this.requestGeolocationPermission();
    }
  }

  // Running

  start(): void {
    // A finished session does not restart from here; clear() has to lower the flag first.
    if (this.done) return;
    // Comes before play(), so the first interval is announced and the labels are filled before the
    // first tick, a second later.
    this.setExerciseIndex(0);
    this.play();
  }

  play(): void {
    // Calling play() on a running session must not start a second tick, which would count each
    // second twice; location watching and ambient sound are still requested again.
    if (!this.timer.isRunning) {
      this.isPlayed = true;
      this.done = false;
      this.timer.start(() => this.tick());
    }
    if (this.useGPS) {
      void this.gpsController.watchLocation();
      // Steps are monitored if permission was granted earlier; starting a session does not ask for
      // it.
      if (this.stepsController.status === 'granted') this.stepsController.startMonitorSteps();
    }
    this.audioPlayerController.playAmbient();
  }

  pause(): void {
    this.halt(false);
  }

  stop(): void {
    this.halt(true);
    this.exerciseTime = 0;
  }

  /**
   * Shared by pause() and stop(). The flag picks between stopping the location watch and pausing
   * it, which keeps the route for when the session resumes.
   */
  private halt(emptyRoute: boolean): void {
    this.timer.stop();
    if (this.useGPS) {
      if (emptyRoute) this.gpsController.stopWatchLocation();
      else this.gpsController.pauseWatchLocation();
      this.stepsController.stopMonitorSteps();
    }
    this.audioPlayerController.stopPlayback();
    this.isPlayed = false;
  }

  clear(): void {
    this.stop();
    this.distance = 0;
    this.pace = 0;
    this.calories = 0;
    this.steps = 0;
    this.sessionSteps.reset();
    this.exerciseTime = 0;
    this.activityTime = 0;
    this.done = false;
    this.isFreeWalking = false;
    // Comes last, because both labels are computed from the fields reset above.
    this.formatLabels();
  }

  /**
   * Raises the flag that the player screen's reaction watches. The timer is not stopped here.
   */
  markAsDone(): void {
    this.done = true;
  }

  setExerciseIndex(index: number): void {
    this.current = index;
    const exercise = this.exercise;
    if (exercise && this.theme) {
      // Must happen before the progress and labels below are computed, or the seconds of the
      // interval just left would be added to the new one.
      this.exerciseTime = 0;
      const details = this.detailsOf(exercise);
      this.color = details.colorHex;
      this.nameLabel = details.name;
      this.audioPlayerController.annonceExercise(exercise.model);
    }
    if (this.task) {
      this.updateProgress();
      this.formatLabels();
    }
  }

  setNextExercise(): void {
    // With three intervals the index goes 0, 1, 2; the next call stops the timer and marks the
    // session done. Both changes fall in one MobX action, so the player screen's reaction runs
    // once everything has stopped.
    if (this.current < this.exerciseLastIndex) {
      this.setExerciseIndex(this.current + 1);
      return;
    }
    this.stop();
    this.done = true;
  }

  setPreviousExercise(): void {
    try {
      if (this.current > 0) {
        this.setExerciseIndex(this.current - 1);
        return;
      }
      // The first interval starts over; the route walked so far stays.
      this.pause();
      // Reset here as well, because setExerciseIndex() leaves the time alone when there is no
      // theme.
      this.exerciseTime = 0;
      this.setExerciseIndex(0);
      this.start();
    } catch (error) {
      logger.warn('Moving to the previous interval failed', error);
    }
  }

  appendCaloriesFrom(seconds: number, fromSensors: boolean): void {
    const exercise = this.exercise;
    if (!exercise) return;
    // Calories come from the interval's model in both modes; the sensors affect distance, steps
    // and pace.
    this.calories += exercise.model.caloriesByTime(seconds);
    if (fromSensors) {
      this.countFromSensors();
      return;
    }
    // An interval without a speed is estimated at 0 km/h. The resulting distance and steps cover
    // just these seconds and are added up, while pace is a current value and is replaced.
    const estimate = estimateFrom(exercise.model.speed?.kmh ?? 0, seconds, this.unit());
    this.distance += estimate.distance;
    this.steps += estimate.steps;
    this.pace = estimate.pace;
  }

  private countFromSensors(): void {
    // Assigned where the estimate adds, since the GPS controller is the source of the distance and
    // adding it each second would count it repeatedly.
    this.distance = this.gpsController.distance;
    this.pace = this.gpsController.pace;
    this.steps = this.sessionSteps.read(this.stepsController, this.steps);
  }

  /**
   * Time moves first, so the labels, calories and progress that follow describe the second just
   * completed.
   */
  private tick(): void {
    this.exerciseTime += 1;
    this.activityTime += 1;
    this.formatLabels();
    this.appendCaloriesFrom(1, this.useGPS);
    if (this.task) this.updateProgress();
    const exercise = this.exercise;
    // A free walk gets no countdown beeps and does not advance by itself; it runs until it is
    // paused or stopped.
    if (this.isFreeWalking) return;
    // Must come before advancing, while the time left still belongs to the ending interval. For a
    // duration of 30, the thirtieth tick beeps with 0 left and then moves on.
    this.beep();
    // The comparison also covers fractional durations: 30.5 ends on tick 31. A missing duration
    // counts as 0 and ends on the first tick.
    if (exercise && this.exerciseTime >= (exercise.model.duration ?? 0)) this.setNextExercise();
  }

  private beep(): void {
    const coach = this.audioPlayerController;
    const beep = countdownBeep(this.exerciseTimeLeft, this.exercise?.model.cardioType);
    if (beep === 'short') coach.playShortBeep();
    else if (beep === 'long') coach.playLongBeep();
    else if (beep === 'down') coach.playDownBeep();
  }

  private updateProgress(): void {
    const duration = this.task?.workout.workout_duration;
    this.workoutProgress = duration ? this.workoutTime / duration : 0;
  }

  private formatLabels(): void {
    this.exerciseLeftLabel = formatTimeFromSeconds(this.exerciseTimeLeft);
    this.workoutLeftLabel = formatTimeFromSeconds(this.workoutTimeLeft);
  }

  /** A type without details shows the generic entry rather than stopping the session. */
  private detailsOf(exercise: CardioInterval): CardioExerciseTypeDetails {
    try {
      // getFor() throws for a type without an entry, which would otherwise break off the interval
      // change halfway.
      return CardioExerciseTypeDetails.getFor(exercise.model, this.theme);
    } catch {
      return CardioExerciseTypeDetails.fallbackFor(exercise.model, this.theme);
    }
  }

  // Settings

  handlePlaceChange(place: CardioPlace): void {
    // Changes the place alone. Sensors are started by play(), which checks the place and the
    // switch at that moment.
    this.place = place;
  }

  toggleGPS(): void {
    this.gps = !this.gps;
    // Saved right after the flip, so the next set-up reads the same choice. Turning the switch on
    // also starts the permission flow, which can turn it off again.
    this.profile().setCardioGPSTracking(this.gps);
    if (this.gps) void this.requestGeolocationPermission();
  }

  setVolume(volume: number): void {
    this.audioPlayerController.setVolume(volume);
    // Read back from the coach instead of copying the argument, so the field shows the volume the
    // coach really holds.
    this.volume = this.audioPlayerController.volume;
  }

  playLetsWalk(): void {
    this.audioPlayerController.playLetsWalk();
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  getCurrentLocation(): Promise<void> {
    return this.gpsController.getCurrentLocation();
  }

  watchLocation(): Promise<void> {
    return this.gpsController.watchLocation();
  }

  requestStepsPermission(): Promise<void> {
    return this.stepsController.requestPermission();
  }

  getActivityTime(): number {
    return this.activityTime;
  }

  getWorkoutProgress(): number {
    return this.workoutProgress;
  }

  /** The location permission flow; each change after a wait is its own transaction. */
  async requestGeolocationPermission(): Promise<void> {
    try {
      await requestGeolocationPermission(this.gpsController, {
        switchGPSOff: () =>
          runInAction(() => {
            // Both the field and the profile are switched off, or the next set-up would read the
            // old choice and turn GPS on again.
            this.gps = false;
            this.profile().setCardioGPSTracking(false);
          }),
        openAppSettings: () => this.options.openAppSettings?.() ?? Promise.resolve(),
      });
    } catch (error) {
      // Callers in this class do not await the flow, so an error let through would become an
      // unhandled rejection.
      logger.warn('The location permission flow failed', error);
    }
  }
}
