/*
 * Runs WorkoutStagesManager against an in-memory controller and compares the stages and events it
 * asks for with an expected log. The manager reads the list, index, active stage and settings from
 * the controller and answers through the setters, which move that same index and active stage and
 * append a line. What one call leaves behind is therefore what the following call starts from, and
 * the log shows the order across both. A test builds a world, turns on the settings it needs,
 * usually places the controller with startAt, and then calls the manager.
 */
import { WorkoutBlockType } from '@tavrel/core';
import { fitness, longExercise, switchSide } from '../../../__tests__/exerciseFixtures';
import type { ExerciseEntity } from '../../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../../types/exerciseGuards';
import { WorkoutStage } from '../WorkoutStage';
import type { WorkoutStageObject } from '../WorkoutStageObject';
import { WorkoutStagesManager } from '../WorkoutStagesManager';
import type { WorkoutStagesManagerDelegate } from '../WorkoutStagesManagerDelegate';

/**
 * Stands in for a stage object through a cast, so the type checker won't notice when the manager
 * reads a property beyond these two; it would simply get undefined.
 */
interface FakeStage {
  stage: WorkoutStage;
  exercise: ExerciseEntity;
}

/** The controller as the manager sees it: a list, an index, an active stage, and a log of what it was told. */
class FakeController implements WorkoutStagesManagerDelegate {
  readonly log: string[] = [];
  index = 0;
  active: FakeStage | null = null;
  longVideo = false;
  shortRest = false;
  switchSide = false;

  constructor(readonly exercises: ExerciseEntity[]) {}

  /**
   * These getters read the fields when called, so a setting changed after the manager was built
   * still takes effect.
   */
  isLongVideoEnabled = () => this.longVideo;
  isShortRestEnabled = () => this.shortRest;
  isSwitchSideEnabled = () => this.switchSide;
  getCurrentExercises = () => this.exercises;
  getCurrentExerciseIndex = () => this.index;
  getActiveStage = () => this.active as unknown as WorkoutStageObject | null;
  getWorkoutStageFromManager = (stage: WorkoutStageObject) => (stage as unknown as FakeStage).stage;

  /**
   * A hidden exercise still passes when it is a side-switch marker. An absent exercise passes too,
   * so a caller has to test for the end of the list itself.
   */
  canExerciseBeShown(exercise: ExerciseEntity | undefined): boolean {
    if (!exercise || !exercise.hidden) return true;
    return isFitnessExerciseEntity(exercise) && exercise.isSystemSwitchSide;
  }

  /**
   * Looks the exercise up by id, not by reference: a repeated id lands on its first position, and
   * an unknown one sets the index to -1.
   */
  private set(stage: WorkoutStage, exercise: ExerciseEntity, entry: string): number {
    this.index = this.exercises.findIndex((x) => x.id === exercise.id);
    this.active = { stage, exercise };
    this.log.push(entry);
    return this.index;
  }

  setRegularExerciseStage = (x: ExerciseEntity) =>
    this.set(WorkoutStage.RegularExercise, x, `regular ${x.name}`);
  setShortRestStage = (x: ExerciseEntity) => this.set(WorkoutStage.ShortRest, x, `rest ${x.name}`);
  /**
   * The index and active stage stay on the marker x; n appears in the log line alone.
   */
  setSwitchSideStage = (x: ExerciseEntity, n: ExerciseEntity) =>
    this.set(WorkoutStage.SwitchSide, x, `switch ${x.name} to ${n.name}`);
  setBlockTransitionStage = (x: ExerciseEntity) =>
    this.set(WorkoutStage.BlockTransition, x, `block ${x.name}`);
  setLongVideoExerciseStage = (x: ExerciseEntity, last = false) =>
    this.set(WorkoutStage.LongVideoExercise, x, `long ${x.name}${last ? ' from last segment' : ''}`);
  /**
   * Events go into the same log as stage changes, so a test also fixes that an event comes after
   * its stage was set.
   */
  emitEvent = (name: string, payload: number) => void this.log.push(`event ${name} ${payload}`);
  handleWorkoutDone = () => void this.log.push('done');
  startOver = () => void this.log.push('start over');

  /** Starts on the exercise at `index` as the given stage, and forgets that in the log. */
  startAt(index: number, stage: WorkoutStage = WorkoutStage.RegularExercise): this {
    // Writes the fields directly because going through set would log a line. An index outside the
    // list leaves the exercise undefined.
    this.index = index;
    this.active = { stage, exercise: this.exercises[index] };
    return this;
  }

  /**
   * Changes this controller in place; the manager already holds it, so a copy would have no
   * effect.
   */
  with(settings: Partial<Pick<FakeController, 'longVideo' | 'shortRest' | 'switchSide'>>): this {
    return Object.assign(this, settings);
  }
}

function world(exercises: ExerciseEntity[]) {
  const controller = new FakeController(exercises);
  return { controller, manager: new WorkoutStagesManager(controller) };
}

describe('WorkoutStagesManager', () => {
  const a = fitness('a');
  const s = switchSide('s');
  const b = fitness('b');

  describe('the side switch between A and B', () => {
    it('sets the marker as a regular stage and at once replaces it by the switch, with no event', () => {
      const { controller, manager } = world([a, s, b]);
      controller.with({ switchSide: true, shortRest: true }).startAt(0);
      manager.processNextExercise(false);
      // The first line moves the index from 0 to the marker at 1, and the second keeps it there
      // although it names b.
      expect(controller.log).toEqual(['regular s', 'switch s to b']);
      expect(controller.index).toBe(1);
    });

    it('is skipped when the user presses next: B starts with its event', () => {
      const { controller, manager } = world([a, s, b]);
      controller.with({ switchSide: true, shortRest: true }).startAt(0);
      // With true the marker is passed without a log line, and the payload 2 is b's position in
      // the list.
      manager.processNextExercise(true);
      expect(controller.log).toEqual(['regular b', 'event nextExercise 2']);
    });

    it('switched off, is skipped and B follows without a rest', () => {
      const { controller, manager } = world([a, s, b]);
      // Short rest is on here so that the missing "rest b" comes from the skip and not from the
      // setting.
      controller.with({ switchSide: false, shortRest: true }).startAt(0);
      manager.processNextExercise(false);
      expect(controller.log).toEqual(['regular b', 'event nextExercise 2']);
    });

    it.each([
      ['on', true],
      ['off', false],
    ])('as the last shown exercise, ends the workout (switch side %s)', (_name, switchSideOn) => {
      const { controller, manager } = world([a, s]);
      controller.with({ switchSide: switchSideOn }).startAt(0);
      manager.processNextExercise(false);
      // Filtering leaves room for a "regular s" line before the end, while still requiring exactly
      // one "done".
      expect(controller.log.filter((entry) => entry === 'done')).toEqual(['done']);
      expect(controller.log.some((entry) => entry.startsWith('switch') || entry.startsWith('event'))).toBe(
        false,
      );
    });

    it('is passed over going back from B: A starts with "previousExercise"', () => {
      const { controller, manager } = world([a, s, b]);
      controller.with({ switchSide: true }).startAt(2);
      manager.processPreviousExercise();
      expect(controller.log).toEqual(['regular a', 'event previousExercise 0']);
    });
  });

  it('chains skips over consecutive system exercises and puts no rest after them', () => {
    // These two are system exercises but not hidden, so the skip has to carry the manager past
    // them, not the search for a visible neighbour.
    const sys1 = fitness('sys1', { isSystem: true });
    const sys2 = fitness('sys2', { isSystem: true });
    const { controller, manager } = world([a, sys1, sys2, b]);
    controller.with({ shortRest: true }).startAt(0);
    manager.processNextExercise(false);
    expect(controller.log).toEqual(['regular b', 'event nextExercise 3']);
  });

  it('passes over hidden exercises when finding neighbours', () => {
    const hidden = fitness('hidden', { hidden: true });
    const { controller, manager } = world([a, hidden, b]);
    controller.startAt(0);
    manager.processNextExercise(false);
    expect(controller.log).toEqual(['regular b', 'event nextExercise 2']);
    // Position 1 is hidden, so the search from 2 reaches 0 and returns the very object in the
    // list. Nothing follows position 2, hence undefined below.
    expect(manager.findPreviousExercise(2)).toBe(a);
    expect(manager.findNextExercise(2)).toBeUndefined();
    expect(manager.findIndexForExercise(fitness('elsewhere'))).toBe(-1);
  });

  it('ends a rest on previous by starting its exercise, with "nextExercise"', () => {
    const { controller, manager } = world([a, b]);
    // A rest already sits on the exercise it leads to, here b at 1, which is why the event carries
    // 1 and not 0.
    controller.with({ shortRest: true }).startAt(1, WorkoutStage.ShortRest);
    manager.processPreviousExercise();
    expect(controller.log).toEqual(['regular b', 'event nextExercise 1']);
  });

  it('starts over on previous from the first shown exercise', () => {
    const hidden = fitness('hidden', { hidden: true });
    // The start position is 1, so a plain check for index 0 would miss that nothing visible lies
    // before a.
    const { controller, manager } = world([hidden, a, b]);
    controller.startAt(1);
    manager.processPreviousExercise();
    expect(controller.log).toEqual(['start over']);
  });

  it('starts a long exercise reached backwards at its last segment', () => {
    const long = longExercise('long', 4);
    const { controller, manager } = world([long, b]);
    controller.with({ longVideo: true }).startAt(1);
    manager.processPreviousExercise();
    // The payload is the position of the exercise in the list, not the number of its segment.
    expect(controller.log).toEqual(['long long from last segment', 'event previousExercise 0']);
  });

  it('opens a long-video workout with a block transition and puts no rest before the first exercise', () => {
    const warm1 = fitness('warm1', { blockType: WorkoutBlockType.Warmup });
    const warm2 = fitness('warm2', { blockType: WorkoutBlockType.Warmup });
    const main = fitness('main');
    const { controller, manager } = world([warm1, warm2, main]);
    controller.with({ longVideo: true, shortRest: true });

    // No stage is active yet, and that makes this load open with a transition.
    manager.loadCurrentExercise();
    const step = () => manager.processNextExercise(false);
    step(); // the opening transition's end
    step(); // warm1's end
    step(); // the rest's end
    step(); // warm2's end: a new block
    step(); // the transition's end
    // The first transition leads straight to warm1 because it opens the workout, whereas the later
    // one leads to "rest main". Transitions and rests log no event; the two events follow the
    // regular stages at 0 and 1.
    expect(controller.log).toEqual([
      'block warm1',
      'regular warm1',
      'event nextExercise 0',
      'rest warm2',
      'regular warm2',
      'event nextExercise 1',
      'block main',
      'rest main',
    ]);
  });

  describe('loadCurrentExercise', () => {
    // The last two rows differ just in whether a stage is active, which decides between playing
    // the exercise and opening with a transition. No row expects an event.
    it.each([
      ['long videos off', false, false, 'regular long'],
      ['long videos on, a stage already shown', true, true, 'long long'],
      ['long videos on, nothing shown yet', true, false, 'block long'],
    ])('%s', (_name, longVideo, hasStage, expected) => {
      const long = longExercise('long', 2);
      const { controller, manager } = world([long]);
      controller.with({ longVideo });
      if (hasStage) controller.startAt(0);
      manager.loadCurrentExercise();
      expect(controller.log).toEqual([expected]);
    });
  });

  it('does nothing without an active stage or a current exercise', () => {
    const { controller, manager } = world([a, b]);
    manager.processNextExercise(false);
    manager.processPreviousExercise();
    controller.startAt(0);
    // The list has two exercises, so 5 points at none while a stage is still active; the calls
    // above cover the opposite case.
    controller.index = 5;
    manager.processNextExercise(false);
    manager.loadCurrentExercise();
    expect(controller.log).toEqual([]);
  });
});
