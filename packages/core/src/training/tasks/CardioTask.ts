// A stored walking or running workout of a day with its GPS track; a plan task may offer both.

import type { Distance } from '../../common/measurements/Distance';
import { TextsService, textId } from '../../content';
import { MainState } from '../../state/MainState';
import { PropertyDistance } from '../../state/measurementProperties';
import { StateClass } from '../../state/StateClass';
import {
  PropertyBoolean,
  PropertyDouble,
  PropertyInteger,
  PropertyLinkingObjects,
  PropertyList,
  PropertyString,
} from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import type { CardsPostersGroupModel } from '../catalog/posters/CardsPostersGroupModel';
import type { WorkoutModel } from '../catalog/workouts/WorkoutModel';
import { WorkoutsService } from '../catalog/workouts/WorkoutsService';
import { CardioWorkout } from '../cardio/CardioWorkout';
import { VirtualDay } from '../days/VirtualDay';
import { CardioExerciseType } from '../enums/CardioExerciseType';
import { PropertyEnum } from '../enums/PropertyEnum';
import { WorkoutType } from '../enums/WorkoutType';
import { TrainingState } from '../state/TrainingState';
import { WorkoutState } from '../state/WorkoutState';
import { CardioLocation } from './CardioLocation';
import { Task } from './Task';
import { TaskType } from './TaskType';

const CARDIO_NAME_TEXT_IDS: Partial<Record<WorkoutType, string>> = {
  [WorkoutType.walking]: 'cardio.walking',
  [WorkoutType.running]: 'cardio.running',
  [WorkoutType.walkingInterval]: 'cardio.intervalWalking',
  [WorkoutType.runningInterval]: 'cardio.intervalRunning',
};

/** A walking or running workout of a day; a plan task may offer both sides. */
@StateClass('CardioTask', {
  registry: MainState,
  sync: StateSyncMode.asEmbedded,
  syncOwner: () => VirtualDay,
  parent: Task,
})
export class CardioTask extends Task {
  @PropertyLinkingObjects('VirtualDay', 'cardioTasks')
  cardioDays!: Iterable<VirtualDay>;

  /** Made outside the plan (challenge, express workout); such a task never completes a day. */
  @PropertyBoolean({ default: false })
  isAdditional!: boolean;

  @PropertyString({ optional: true })
  walkingWorkoutId?: string;

  @PropertyString({ optional: true })
  runningWorkoutId?: string;

  @PropertyEnum(CardioExerciseType, { optional: true, mapToRaw: true })
  doneCardioType?: CardioExerciseType;

  @PropertyList(() => CardioLocation)
  locations!: CardioLocation[];

  @PropertyInteger({ optional: true })
  doneLevel?: number;

  @PropertyInteger({ optional: true })
  doneSteps?: number;

  @PropertyDouble({ optional: true })
  doneCalories?: number;

  @PropertyDouble({ optional: true })
  donePercent?: number;

  /** Active seconds. */
  @PropertyDouble({ optional: true })
  doneDuration?: number;

  @PropertyDistance({ optional: true, mapToRaw: true })
  doneDistance?: Distance;

  get type(): typeof TaskType.cardio {
    return TaskType.cardio;
  }

  get days(): VirtualDay[] {
    return [...this.cardioDays];
  }

  /** The side it was done as, else the side the settings prefer, else running; a missing side gives the other. */
  get workoutId(): string | undefined {
    if (this.doneCardioType === CardioExerciseType.walking) return this.walkingWorkoutId;
    if (this.doneCardioType === CardioExerciseType.running) return this.runningWorkoutId;
    const preferred = TrainingState.current?.settings?.cardioType;
    if (preferred === WorkoutType.walking) return this.walkingWorkoutId ?? this.runningWorkoutId;
    return this.runningWorkoutId ?? this.walkingWorkoutId;
  }

  get workoutModel(): WorkoutModel | undefined {
    return WorkoutsService.instance.get(this.workoutId);
  }

  override get postersGroup(): CardsPostersGroupModel | undefined {
    return this.workoutModel?.cardsPosters;
  }

  get workoutState(): WorkoutState | undefined {
    return WorkoutState.getStateForWorkoutId(this.workoutId);
  }

  /** Built anew on every read, at the level done, else the workout's current level. */
  get workout(): CardioWorkout | undefined {
    const model = this.workoutModel;
    if (!model) return undefined;
    const level = this.doneLevel ?? this.workoutState?.level ?? 0;
    return new CardioWorkout(model, level);
  }

  override get name(): string {
    const type = this.workoutModel?.workoutType;
    const id = (type && CARDIO_NAME_TEXT_IDS[type]) ?? 'cardio.cardio';
    return TextsService.instance.s(textId(id));
  }
}
