// A stored fitness or dance workout of a day, drawn from its seed so it looks the same every time.

import { guard } from '../../common/helpers/guard';
import { Lazy } from '../../common/helpers/Lazy';
import type { ContentAssetsGroup } from '../../content';
import { MainState } from '../../state/MainState';
import { StateClass } from '../../state/StateClass';
import {
  PropertyBoolean,
  PropertyDouble,
  PropertyInteger,
  PropertyLinkingObjects,
  PropertyString,
} from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import type { CardsPostersGroupModel } from '../catalog/posters/CardsPostersGroupModel';
import type { WorkoutModel } from '../catalog/workouts/WorkoutModel';
import { WorkoutsService } from '../catalog/workouts/WorkoutsService';
import { VirtualDay } from '../days/VirtualDay';
import { WorkoutType } from '../enums/WorkoutType';
import { FitnessWorkout } from '../random/FitnessWorkout';
import { WorkoutState } from '../state/WorkoutState';
import { FitnessTaskDetails } from './FitnessTaskDetails';
import { Task } from './Task';
import { TaskType } from './TaskType';

/** A fitness or dance workout of a day, drawn from its seed so it looks the same on every opening. */
@StateClass('FitnessTask', {
  registry: MainState,
  sync: StateSyncMode.asEmbedded,
  syncOwner: () => VirtualDay,
  parent: Task,
})
export class FitnessTask extends Task {
  @PropertyLinkingObjects('VirtualDay', 'fitnessTasks')
  fitnessDays!: Iterable<VirtualDay>;

  /** Added on request (catalogue, challenge, express) and no part of the weekly plan. */
  @PropertyBoolean({ default: false })
  isAdditional!: boolean;

  @PropertyString({ default: '' })
  workoutId!: string;

  @PropertyInteger({ default: 0 })
  baseSeed!: number;

  @PropertyInteger({ optional: true })
  doneSeed?: number;

  @PropertyInteger({ optional: true })
  doneLevel?: number;

  @PropertyDouble({ optional: true })
  doneCalories?: number;

  @PropertyDouble({ optional: true })
  donePercent?: number;

  /** Active seconds. */
  @PropertyDouble({ optional: true })
  doneDuration?: number;

  get type(): typeof TaskType.fitness {
    return TaskType.fitness;
  }

  get days(): VirtualDay[] {
    return [...this.fitnessDays];
  }

  get seed(): number {
    return this.doneSeed ?? this.baseSeed;
  }

  get workoutModel(): WorkoutModel | undefined {
    return WorkoutsService.instance.get(this.workoutId);
  }

  get workoutState(): WorkoutState | undefined {
    return WorkoutState.getStateForWorkoutId(this.workoutId);
  }

  /** Built once per task object; the done values, once set, equal the ones it was built from. */
  @Lazy()
  get workout(): FitnessWorkout | undefined {
    const model = this.workoutModel;
    if (!model) return undefined;
    const level = this.doneLevel ?? this.workoutState?.level ?? 0;
    return new FitnessWorkout(model, level, this.seed);
  }

  get isFitness(): boolean {
    return this.workoutModel?.workoutType === WorkoutType.fitness;
  }

  get isDance(): boolean {
    return this.workoutModel?.workoutType === WorkoutType.dance;
  }

  get taskDetails(): FitnessTaskDetails | undefined {
    const zones = this.workoutModel?.zones ?? [];
    return zones.length > 0 ? FitnessTaskDetails.getBy(zones) : undefined;
  }

  override get name(): string | undefined {
    return this.taskDetails?.name;
  }

  override get postersGroup(): CardsPostersGroupModel | undefined {
    return this.workoutModel?.cardsPosters;
  }

  get downloader(): Promise<ContentAssetsGroup> {
    return guard(this.workout, 'Workout is not available for downloading').downloader;
  }
}
