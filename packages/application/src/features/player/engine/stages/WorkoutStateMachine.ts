// Decides which stage comes next or before in a workout (exercise, rest, side switch, block transition)
// as a pure table of rules per stage.

import type { ExerciseEntity } from '../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../types/exerciseGuards';
import {
  NextStageCommand,
  type PreviousStageCommand,
  type StageCommand,
  WorkoutStateMachineNextStageResult as Next,
  WorkoutStateMachinePreviousStageResult as Previous,
  type WorkoutStateMachineResult,
  WorkoutStateMachineSkipNextExerciseResult as SkipNext,
  WorkoutStateMachineSkipPreviousExerciseResult as SkipPrevious,
  WorkoutStateMachineStartOverResult as StartOver,
  WorkoutStateMachineWorkoutFinishedResult as Finished,
} from './stageCommands';
import { WorkoutStage } from './WorkoutStage';

/**
 * A row of the table: `then` runs only once its own `when` has returned true and the rows above it
 * have not, so it may rely on what those tests established.
 */
type Rule<C> = readonly [when: (command: C) => boolean, then: (command: C) => WorkoutStateMachineResult];

interface RuleSet {
  next: readonly Rule<NextStageCommand>[];
  previous: readonly Rule<PreviousStageCommand>[];
}

const always = () => true;

/**
 * What comes after the current stage on a next or previous command. Pure: it reads only the command and
 * the three settings tests, asked afresh at every decision. Each stage has its rows, tried top to bottom;
 * the first that applies gives the result.
 */
export class WorkoutStateMachine {
  /**
   * Built once per machine. The rows hold closures that call the settings getters when tested, so
   * a setting changed in mid-workout counts at the next command without rebuilding the table.
   */
  private readonly rules: Readonly<Record<WorkoutStage, RuleSet>>;

  constructor(
    private readonly getIsLongVideoEnabled: () => boolean,
    private readonly getIsShortRestEnabled: () => boolean,
    private readonly getIsSwitchSideEnabled: () => boolean,
  ) {
    this.rules = this.buildRules();
  }

  process(stage: WorkoutStage, command: StageCommand): WorkoutStateMachineResult {
    const set = this.rules[stage];
    // The command's class picks the list; whatever is not a `NextStageCommand` is handled as a
    // previous command, so a third kind of command would need its own branch here.
    if (command instanceof NextStageCommand) return firstMatch(set.next, command);
    return firstMatch(set.previous, command);
  }

  /**
   * `x` is passed apart from the command because the exercise after the rest differs by stage: it
   * is the next exercise when leaving an exercise, but the command's own exercise when leaving a
   * block transition. A fast-forwarded command gets no rest, nor does a system exercise or a
   * side-switch marker.
   */
  private canShortRestBeNext(command: NextStageCommand, x: ExerciseEntity | undefined): boolean {
    return (
      !command.wasFastForwarded &&
      isFitnessExerciseEntity(x) &&
      !x.isSystem &&
      !x.isSystemSwitchSide &&
      this.getIsShortRestEnabled()
    );
  }

  /**
   * With the side switch off this is false even for a marker, which then falls to the later rows;
   * after a regular exercise that is the system skip.
   */
  private canSwitchSideBeNext(x: ExerciseEntity | undefined): boolean {
    return this.getIsSwitchSideEnabled() && isFitnessExerciseEntity(x) && x.isSystemSwitchSide;
  }

  /** Going back always passes over a side-switch marker, whatever the settings. */
  private canSwitchSideBePrevious(x: ExerciseEntity | undefined): boolean {
    return isFitnessExerciseEntity(x) && x.isSystemSwitchSide;
  }

  /**
   * With long videos off, a long exercise fails this test and ends in the unconditional row, which
   * plays it as a regular one.
   */
  private canLongVideoExerciseBeNext(x: ExerciseEntity | undefined): boolean {
    return this.getIsLongVideoEnabled() && isFitnessExerciseEntity(x) && x.isLongExercise;
  }

  private canLongVideoExerciseBePrevious(command: PreviousStageCommand): boolean {
    const p = command.previousExercise;
    return this.getIsLongVideoEnabled() && isFitnessExerciseEntity(p) && p.isLongExercise;
  }

  /**
   * Compares the block of the exercise being left with that of the next one, so two neighbours
   * with the same `blockType` pass without a title.
   */
  private canBlockTransitionBeNext(command: NextStageCommand): boolean {
    const { exercise: e, nextExercise: n } = command;
    return (
      this.getIsLongVideoEnabled() &&
      isFitnessExerciseEntity(e) &&
      isFitnessExerciseEntity(n) &&
      e.blockType !== n.blockType
    );
  }

  /**
   * Wider than the side-switch test and free of settings, so it must stand below the side-switch
   * rows; above them it would swallow markers that should be shown.
   */
  private canSystemExerciseBeSkipped(x: ExerciseEntity | undefined): boolean {
    return isFitnessExerciseEntity(x) && (x.isSystem || x.isSystemSwitchSide);
  }

  private buildRules(): Record<WorkoutStage, RuleSet> {
    const S = WorkoutStage;
    // The rows below read `n!`/`p!` only after the row that handles their absence.
    const nextOf = (c: NextStageCommand) => c.nextExercise as ExerciseEntity;
    // The cast only quiets the type checker. A row may use this, or `nextOf`, only below the row
    // that catches a missing exercise.
    const previousOf = (c: PreviousStageCommand) => c.previousExercise as ExerciseEntity;

    // Order matters: the block title comes before the rest, which the transition's own rows then
    // add. Say exercise 3 ends and 4 is a marker in the same block, side switch on. Ended by
    // itself, it gives the SwitchSide stage. Skipped by the user, it gives a skip, and the manager
    // asks again from SwitchSide with 4 as the exercise, reaching 5. With the side switch off, the
    // system skip asks again from RegularExercise, now fast-forwarded, so no rest precedes 5.
    const exerciseNext = (withSystemSkip: boolean): Rule<NextStageCommand>[] => [
      [(c) => !c.nextExercise, () => new Finished()],
      [(c) => this.canBlockTransitionBeNext(c), (c) => new Next(S.BlockTransition, nextOf(c))],
      [(c) => this.canShortRestBeNext(c, c.nextExercise), (c) => new Next(S.ShortRest, nextOf(c))],
      [
        (c) => this.canSwitchSideBeNext(c.nextExercise) && c.wasFastForwarded,
        (c) => new SkipNext(S.SwitchSide, nextOf(c)),
      ],
      [(c) => this.canSwitchSideBeNext(c.nextExercise), (c) => new Next(S.SwitchSide, nextOf(c))],
      ...(withSystemSkip
        ? [
            [
              (c: NextStageCommand) => this.canSystemExerciseBeSkipped(c.nextExercise),
              (c: NextStageCommand) => new SkipNext(S.RegularExercise, nextOf(c)),
            ] as const,
          ]
        : []),
      [
        (c) => this.canLongVideoExerciseBeNext(c.nextExercise),
        (c) => new Next(S.LongVideoExercise, nextOf(c)),
      ],
      [always, (c) => new Next(S.RegularExercise, nextOf(c))],
    ];

    // Going back from an exercise gives no rest and no block title. From exercise 5 with a marker
    // at 4, the regular rows return a skip; the manager asks again from SwitchSide with 4 as the
    // exercise, and 3 is shown. With nothing before the exercise, the workout starts over.
    const exercisePrevious = (withSwitchSideSkip: boolean): Rule<PreviousStageCommand>[] => [
      [(c) => !c.previousExercise, () => new StartOver()],
      ...(withSwitchSideSkip
        ? [
            [
              (c: PreviousStageCommand) => this.canSwitchSideBePrevious(c.previousExercise),
              (c: PreviousStageCommand) => new SkipPrevious(S.SwitchSide, previousOf(c)),
            ] as const,
          ]
        : []),
      [
        (c) => this.canLongVideoExerciseBePrevious(c),
        (c) => new Previous(S.LongVideoExercise, previousOf(c)),
      ],
      [always, (c) => new Previous(S.RegularExercise, previousOf(c))],
    ];

    // For ShortRest and BlockTransition the command's `exercise` is the one still to be played, so
    // their rows use it and not `nextExercise`, which would jump over it. Their previous rows
    // return a `Next` result, so the manager applies it as a step forward and emits the
    // next-exercise event. A new block entered without skipping, with rests on, thus runs title,
    // rest, exercise; the workout's first exercise gets no rest, as `isInitialExercise` is true at
    // index 0.
    return {
      [S.RegularExercise]: { next: exerciseNext(true), previous: exercisePrevious(true) },
      [S.LongVideoExercise]: { next: exerciseNext(false), previous: exercisePrevious(false) },
      // The rest leads to its exercise; going back ends the rest and starts that exercise.
      [S.ShortRest]: {
        next: [
          [
            (c) => this.canLongVideoExerciseBeNext(c.exercise),
            (c) => new Next(S.LongVideoExercise, c.exercise),
          ],
          [always, (c) => new Next(S.RegularExercise, c.exercise)],
        ],
        previous: [[always, (c) => new Next(S.RegularExercise, c.exercise)]],
      },
      // The exercise is the side-switch marker.
      [S.SwitchSide]: {
        next: [
          [(c) => !c.nextExercise, () => new Finished()],
          [
            (c) => this.canLongVideoExerciseBeNext(c.nextExercise),
            (c) => new Next(S.LongVideoExercise, nextOf(c)),
          ],
          [always, (c) => new Next(S.RegularExercise, nextOf(c))],
        ],
        previous: [
          [(c) => !c.previousExercise, () => new Finished()],
          [
            (c) => this.canLongVideoExerciseBePrevious(c),
            (c) => new Previous(S.LongVideoExercise, previousOf(c)),
          ],
          [always, (c) => new Previous(S.RegularExercise, previousOf(c))],
        ],
      },
      // The exercise is the first of the new block.
      [S.BlockTransition]: {
        next: [
          [
            (c) => this.canShortRestBeNext(c, c.exercise) && !c.isInitialExercise,
            (c) => new Next(S.ShortRest, c.exercise),
          ],
          [(c) => this.canSwitchSideBeNext(c.exercise), (c) => new Next(S.SwitchSide, c.exercise)],
          [
            (c) => this.canLongVideoExerciseBeNext(c.exercise),
            (c) => new Next(S.LongVideoExercise, c.exercise),
          ],
          [always, (c) => new Next(S.RegularExercise, c.exercise)],
        ],
        previous: [[always, (c) => new Next(S.RegularExercise, c.exercise)]],
      },
    };
  }
}

function firstMatch<C>(rules: readonly Rule<C>[], command: C): WorkoutStateMachineResult {
  // Stops at the first row whose test passes, so moving a row changes the outcome wherever two
  // tests can both be true; a specific row must stay above a broader one.
  for (const [when, then] of rules) if (when(command)) return then(command);
  // Every row set ends with an unconditional row.
  return new Finished();
}
