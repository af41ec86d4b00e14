/*
 * Checks which result WorkoutStateMachine gives for a current stage, a next or previous command
 * and three settings. A table row supplies the settings and the command, machine builds a fresh
 * state machine from them, and describeResult turns its answer into text, so one string comparison
 * covers the kind of result, the stage and the exercise. The two exercise stages share a table
 * builder, while the rest, side-switch and transition stages have their own tables. What the
 * command's current exercise means depends on the stage: it has been played, or it is the one
 * about to start.
 */
import { WorkoutBlockType } from '@tavrel/core';
import { cardio, fitness, longExercise, switchSide } from '../../../__tests__/exerciseFixtures';
import type { ExerciseEntity } from '../../../types/ExerciseEntity';
import {
  NextStageCommand,
  PreviousStageCommand,
  type WorkoutStateMachineResult,
  WorkoutStateMachineNextStageResult,
  WorkoutStateMachinePreviousStageResult,
  WorkoutStateMachineSkipNextExerciseResult,
  WorkoutStateMachineSkipPreviousExerciseResult,
  WorkoutStateMachineStartOverResult,
} from '../stageCommands';
import { WorkoutStage } from '../WorkoutStage';
import { WorkoutStateMachine } from '../WorkoutStateMachine';

/**
 * Looks the enum name up by its value so that expectations stay readable; a value without a name
 * falls back to its own text.
 */
const stageName = (stage: WorkoutStage) =>
  Object.entries(WorkoutStage).find(([, value]) => value === stage)?.[0] ?? String(stage);

/** A result as text: "next ShortRest b", "skip previous SwitchSide s", "start over", "finished". */
function describeResult(result: WorkoutStateMachineResult): string {
  const of = (r: { stage: WorkoutStage; exercise: ExerciseEntity }) =>
    `${stageName(r.stage)} ${r.exercise.name}`;
  if (result instanceof WorkoutStateMachineNextStageResult) return `next ${of(result)}`;
  if (result instanceof WorkoutStateMachinePreviousStageResult) return `previous ${of(result)}`;
  if (result instanceof WorkoutStateMachineSkipNextExerciseResult) return `skip next ${of(result)}`;
  if (result instanceof WorkoutStateMachineSkipPreviousExerciseResult) return `skip previous ${of(result)}`;
  if (result instanceof WorkoutStateMachineStartOverResult) return 'start over';
  // Anything that matches none of the classes above reads as finished, so a new result class needs
  // its own line here, or rows expecting the end would accept it.
  return 'finished';
}

/**
 * A setting left out of a row counts as off, through the defaults in machine.
 */
interface Settings {
  LV?: boolean;
  SR?: boolean;
  SS?: boolean;
}

function machine({ LV = false, SR = false, SS = false }: Settings) {
  // The three arguments have the same type, so the compiler would not catch a swapped order.
  return new WorkoutStateMachine(
    () => LV,
    () => SR,
    () => SS,
  );
}

const a = fitness('a');
const b = fitness('b');
/**
 * Differs from a and b in its block type, so going from warm to b is a change of block.
 */
const warm = fitness('warm', { blockType: WorkoutBlockType.Warmup });
const s = switchSide('s');
const sys = fitness('sys', { isSystem: true, hidden: true });
const long = longExercise('long', 3);
const run = cardio('run');

/**
 * Takes the following exercise first because rows vary it most, whereas the command wants the
 * current one before it: next(b, false, warm) means warm is current and b follows. The current
 * exercise defaults to a.
 */
const next = (n: ExerciseEntity | undefined, ff = false, e: ExerciseEntity = a, initial = false) =>
  new NextStageCommand(ff, e, n, initial);
/**
 * Also swaps the order: previous(a, long) is a step back from long with a behind it.
 */
const previous = (p: ExerciseEntity | undefined, e: ExerciseEntity = b) => new PreviousStageCommand(e, p);

/**
 * The condition becomes the test's title; the expected text must match the wording of
 * describeResult exactly.
 */
type Row = [
  condition: string,
  settings: Settings,
  command: NextStageCommand | PreviousStageCommand,
  expected: string,
];

/**
 * With withSkips false, three rows change: a marker with side switch off, a system exercise, and a
 * marker behind are entered as regular stages instead of skipped. For example, sys gives "skip
 * next RegularExercise sys" from a regular exercise but "next RegularExercise sys" from a long
 * one. A fast-forwarded marker is skipped in both tables.
 */
const exerciseRows = (withSkips: boolean): Row[] => [
  ['next absent', { LV: true, SR: true, SS: true }, next(undefined), 'finished'],
  ['a new block with long videos on', { LV: true, SR: true }, next(b, false, warm), 'next BlockTransition b'],
  ['a new block with long videos off', { SR: true }, next(b, false, warm), 'next ShortRest b'],
  [
    'a block change wins over a side switch',
    { LV: true, SS: true },
    next(s, false, warm),
    'next BlockTransition s',
  ],
  ['short rest on', { SR: true }, next(b), 'next ShortRest b'],
  ['short rest on but fast-forwarded', { SR: true }, next(b, true), 'next RegularExercise b'],
  ['short rest off', {}, next(b), 'next RegularExercise b'],
  ['no short rest before a cardio exercise', { SR: true }, next(run), 'next RegularExercise run'],
  ['no short rest before a marker', { SR: true, SS: true }, next(s), 'next SwitchSide s'],
  ['a marker on a fast-forward', { SS: true }, next(s, true), 'skip next SwitchSide s'],
  ['a marker with side switch on', { SS: true }, next(s), 'next SwitchSide s'],
  [
    'a marker with side switch off',
    { SR: true },
    next(s),
    withSkips ? 'skip next RegularExercise s' : 'next RegularExercise s',
  ],
  [
    'a system exercise',
    { SR: true },
    next(sys),
    withSkips ? 'skip next RegularExercise sys' : 'next RegularExercise sys',
  ],
  ['a long exercise with long videos on', { LV: true }, next(long), 'next LongVideoExercise long'],
  ['a long exercise with long videos off', {}, next(long), 'next RegularExercise long'],
  ['previous absent', { LV: true, SS: true }, previous(undefined), 'start over'],
  [
    'a marker behind, whatever the setting',
    {},
    previous(s),
    withSkips ? 'skip previous SwitchSide s' : 'previous RegularExercise s',
  ],
  ['a long exercise behind, long videos on', { LV: true }, previous(long), 'previous LongVideoExercise long'],
  ['a long exercise behind, long videos off', {}, previous(long), 'previous RegularExercise long'],
  [
    'an ordinary exercise behind',
    { LV: true, SR: true, SS: true },
    previous(a),
    'previous RegularExercise a',
  ],
];

describe('WorkoutStateMachine', () => {
  // Builds the table once per stage, so a row added to exerciseRows has to hold for both stages or
  // branch on withSkips.
  describe.each([
    ['RegularExercise', WorkoutStage.RegularExercise, exerciseRows(true)],
    ['LongVideoExercise', WorkoutStage.LongVideoExercise, exerciseRows(false)],
  ])('from %s', (_name, stage, rows) => {
    it.each(rows)('%s', (_condition, settings, command, expected) => {
      expect(describeResult(machine(settings).process(stage, command))).toBe(expected);
    });
  });

  describe('from ShortRest (leading to its exercise)', () => {
    // The result names the command's current exercise, not the following one: next(b, false, a)
    // starts a. Short rest is on in the first row to show that a rest is not followed by another.
    it.each<Row>([
      ['an ordinary exercise', { LV: true, SR: true }, next(b, false, a), 'next RegularExercise a'],
      ['a long exercise, long videos on', { LV: true }, next(b, false, long), 'next LongVideoExercise long'],
      ['a long exercise, long videos off', {}, next(b, false, long), 'next RegularExercise long'],
      [
        'previous starts the exercise the rest leads to',
        { LV: true },
        previous(a, long),
        'next RegularExercise long',
      ],
    ])('%s', (_condition, settings, command, expected) => {
      expect(describeResult(machine(settings).process(WorkoutStage.ShortRest, command))).toBe(expected);
    });
  });

  describe('from SwitchSide (on the marker)', () => {
    // Here the current exercise is the marker itself, so the result names its neighbour. With
    // nothing behind the marker the answer is "finished", unlike the "start over" given from an
    // exercise stage.
    it.each<Row>([
      ['next absent', { SS: true }, next(undefined, false, s), 'finished'],
      ['no rest after a side switch', { SR: true, SS: true }, next(b, false, s), 'next RegularExercise b'],
      ['a long exercise next', { LV: true }, next(long, false, s), 'next LongVideoExercise long'],
      ['previous absent', {}, previous(undefined, s), 'finished'],
      ['a long exercise behind', { LV: true }, previous(long, s), 'previous LongVideoExercise long'],
      ['an ordinary exercise behind', { LV: true }, previous(a, s), 'previous RegularExercise a'],
    ])('%s', (_condition, settings, command, expected) => {
      expect(describeResult(machine(settings).process(WorkoutStage.SwitchSide, command))).toBe(expected);
    });
  });

  describe('from BlockTransition (on the block’s first exercise)', () => {
    // The transition leads to its own exercise, so the first row gives "next ShortRest a" even
    // though nothing follows a. The rest is dropped when the fourth argument marks the workout's
    // first exercise or when the user fast-forwards. Going back also starts the block's exercise,
    // as a "next" result.
    it.each<Row>([
      ['short rest on', { LV: true, SR: true }, next(undefined, false, a), 'next ShortRest a'],
      [
        'short rest on, but the workout’s first exercise',
        { LV: true, SR: true },
        next(b, false, a, true),
        'next RegularExercise a',
      ],
      [
        'short rest on, but fast-forwarded',
        { LV: true, SR: true },
        next(b, true, a),
        'next RegularExercise a',
      ],
      ['a marker with side switch on', { LV: true, SS: true }, next(b, false, s), 'next SwitchSide s'],
      ['a marker with side switch off', { LV: true }, next(b, false, s), 'next RegularExercise s'],
      ['a long exercise', { LV: true, SR: true }, next(b, false, long, true), 'next LongVideoExercise long'],
      ['previous starts the block’s exercise', { LV: true }, previous(a, b), 'next RegularExercise b'],
    ])('%s', (_condition, settings, command, expected) => {
      expect(describeResult(machine(settings).process(WorkoutStage.BlockTransition, command))).toBe(expected);
    });
  });

  it('asks the settings at every decision', () => {
    // Both calls below use one machine, and this variable changes between them. A machine that
    // stored the setting when it was built would answer "next ShortRest b" twice.
    let shortRest = true;
    const m = new WorkoutStateMachine(
      () => false,
      () => shortRest,
      () => false,
    );
    expect(describeResult(m.process(WorkoutStage.RegularExercise, next(b)))).toBe('next ShortRest b');
    shortRest = false;
    expect(describeResult(m.process(WorkoutStage.RegularExercise, next(b)))).toBe('next RegularExercise b');
  });
});
