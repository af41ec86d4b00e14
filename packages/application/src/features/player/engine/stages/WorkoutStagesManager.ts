// Turns next and previous into the player's stages: asks the stage machine, skips exercises that cannot
// be shown, and sets the result through the controller.

import type { ExerciseEntity } from '../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../types/exerciseGuards';
import {
  NextStageCommand,
  PreviousStageCommand,
  type StageCommand,
  WorkoutStateMachineNextStageResult,
  WorkoutStateMachinePreviousStageResult,
  WorkoutStateMachineSkipNextExerciseResult,
  WorkoutStateMachineSkipPreviousExerciseResult,
  WorkoutStateMachineStartOverResult,
  WorkoutStateMachineWorkoutFinishedResult,
} from './stageCommands';
import { WorkoutPlayerControllerEvents } from './WorkoutPlayerControllerEvents';
import { WorkoutStage } from './WorkoutStage';
import type { WorkoutStagesManagerDelegate } from './WorkoutStagesManagerDelegate';
import { WorkoutStateMachine } from './WorkoutStateMachine';

/**
 * Turns next and previous into stages: builds the command from the controller's list, skipping exercises
 * that cannot be shown, asks the stage machine, follows its skips, and sets the result through the
 * controller. A command, with its skips, runs to completion before anything else.
 */
export class WorkoutStagesManager {
  private readonly machine: WorkoutStateMachine;

  constructor(private readonly delegate: WorkoutStagesManagerDelegate) {
    this.machine = new WorkoutStateMachine(
      () => delegate.isLongVideoEnabled(),
      () => delegate.isShortRestEnabled(),
      () => delegate.isSwitchSideEnabled(),
    );
  }

  /** Shows the current exercise without an event; a long-video workout opens with a block transition. */
  loadCurrentExercise(): void {
    const exercise = this.currentExercise();
    if (!exercise) return;
    const longVideo = this.delegate.isLongVideoEnabled();
    if (longVideo && !this.delegate.getActiveStage()) {
      this.delegate.setBlockTransitionStage(exercise);
    } else if (longVideo && isFitnessExerciseEntity(exercise) && exercise.isLongExercise) {
      this.delegate.setLongVideoExerciseStage(exercise);
    } else {
      this.delegate.setRegularExerciseStage(exercise);
    }
  }

  processNextExercise(wasFastForwarded: boolean): void {
    const index = this.delegate.getCurrentExerciseIndex();
    const exercise = this.currentExercise();
    if (!exercise) return;
    const next = this.findNextExercise(index);
    this.run(new NextStageCommand(wasFastForwarded, exercise, next, index === 0));
  }

  processPreviousExercise(): void {
    const index = this.delegate.getCurrentExerciseIndex();
    const exercise = this.currentExercise();
    if (!exercise) return;
    this.run(new PreviousStageCommand(exercise, this.findPreviousExercise(index)));
  }

  findNextExercise(index: number): ExerciseEntity | undefined {
    const exercises = this.delegate.getCurrentExercises();
    for (let i = index + 1; i < exercises.length; i += 1) {
      if (this.delegate.canExerciseBeShown(exercises[i])) return exercises[i];
    }
    return undefined;
  }

  findPreviousExercise(index: number): ExerciseEntity | undefined {
    const exercises = this.delegate.getCurrentExercises();
    for (let i = Math.min(index, exercises.length) - 1; i >= 0; i -= 1) {
      if (this.delegate.canExerciseBeShown(exercises[i])) return exercises[i];
    }
    return undefined;
  }

  findIndexForExercise(exercise: ExerciseEntity): number {
    return this.delegate.getCurrentExercises().findIndex((entity) => entity.id === exercise.id);
  }

  private currentExercise(): ExerciseEntity | undefined {
    return this.delegate.getCurrentExercises()[this.delegate.getCurrentExerciseIndex()];
  }

  /** `stage` stands for the current one while a skip is followed. */
  private run(command: StageCommand, stage?: WorkoutStage): void {
    const active = this.delegate.getActiveStage();
    if (!active) return;
    const result = this.machine.process(stage ?? this.delegate.getWorkoutStageFromManager(active), command);

    if (result instanceof WorkoutStateMachineWorkoutFinishedResult) {
      this.delegate.handleWorkoutDone();
    } else if (result instanceof WorkoutStateMachineStartOverResult) {
      this.delegate.startOver();
    } else if (result instanceof WorkoutStateMachineSkipNextExerciseResult) {
      // Always fast-forwarded: a chain of skipped system exercises gets no rest after it.
      const index = this.findIndexForExercise(result.exercise);
      const next = this.findNextExercise(index);
      this.run(new NextStageCommand(true, result.exercise, next, index === 0), result.stage);
    } else if (result instanceof WorkoutStateMachineSkipPreviousExerciseResult) {
      const index = this.findIndexForExercise(result.exercise);
      this.run(new PreviousStageCommand(result.exercise, this.findPreviousExercise(index)), result.stage);
    } else if (result instanceof WorkoutStateMachineNextStageResult) {
      this.applyNext(result.stage, result.exercise);
    } else if (result instanceof WorkoutStateMachinePreviousStageResult) {
      this.applyPrevious(result.stage, result.exercise);
    }
  }

  private applyNext(stage: WorkoutStage, exercise: ExerciseEntity): void {
    const d = this.delegate;
    switch (stage) {
      case WorkoutStage.RegularExercise:
        d.emitEvent(WorkoutPlayerControllerEvents.NextExercise, d.setRegularExerciseStage(exercise));
        return;
      case WorkoutStage.ShortRest:
        d.setShortRestStage(exercise);
        return;
      case WorkoutStage.SwitchSide: {
        // The marker is made current first, so the switch-side stage stands at its position.
        const index = d.setRegularExerciseStage(exercise);
        const next = this.findNextExercise(index);
        if (!next) d.handleWorkoutDone();
        else d.setSwitchSideStage(exercise, next);
        return;
      }
      case WorkoutStage.BlockTransition:
        d.setBlockTransitionStage(exercise);
        return;
      case WorkoutStage.LongVideoExercise:
        d.emitEvent(WorkoutPlayerControllerEvents.NextExercise, d.setLongVideoExerciseStage(exercise));
        return;
    }
  }

  private applyPrevious(stage: WorkoutStage, exercise: ExerciseEntity): void {
    const d = this.delegate;
    switch (stage) {
      case WorkoutStage.RegularExercise:
        d.emitEvent(WorkoutPlayerControllerEvents.PreviousExercise, d.setRegularExerciseStage(exercise));
        return;
      case WorkoutStage.LongVideoExercise:
        // Reached backwards, a long video starts at its last segment.
        d.emitEvent(
          WorkoutPlayerControllerEvents.PreviousExercise,
          d.setLongVideoExerciseStage(exercise, true),
        );
        return;
      case WorkoutStage.ShortRest:
        d.setShortRestStage(exercise);
        return;
      case WorkoutStage.SwitchSide:
        d.setSwitchSideStage(exercise, exercise);
        return;
      case WorkoutStage.BlockTransition:
        d.setBlockTransitionStage(exercise);
        return;
    }
  }
}
