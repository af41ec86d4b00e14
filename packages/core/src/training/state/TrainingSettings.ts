// The user's stored training choice: catalogue training, body zones, levels and cardio type.

import { ApplicationAbility } from '../../app/ApplicationAbility';
import { Lazy } from '../../common/helpers/Lazy';
import { Logger } from '../../common/logger/Logger';
import { MainState } from '../../state/MainState';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { declareStateProperty, PropertyString } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import type { TrainingModel } from '../catalog/trainings/TrainingModel';
import type { TrainingPresetModel } from '../catalog/trainings/TrainingPresetModel';
import { TrainingsService } from '../catalog/trainings/TrainingsService';
import type { TrainingWorkoutModel } from '../catalog/trainings/TrainingWorkoutModel';
import type { TrainingBodyZone } from '../enums/TrainingBodyZone';
import { TrainingBodyZonesPlainTransform } from '../enums/TrainingBodyZonesPlainTransform';
import { TrainingLevel } from '../enums/TrainingLevel';
import { TrainingLevelPlainTransform } from '../enums/TrainingLevelPlainTransform';
import { WorkoutType } from '../enums/WorkoutType';
import { WorkoutTypePlainTransform } from '../enums/WorkoutTypePlainTransform';
import { TrainingSchedulerSlot } from './TrainingSchedulerSlot';
import { TrainingState } from './TrainingState';

/** The settings' fields as plain values; `null` counts as absent. */
export interface TrainingSettingsValues {
  trainingId?: string | null;
  bodyZones?: TrainingBodyZone[] | null;
  fitnessLevel?: TrainingLevel | null;
  cardioLevel?: TrainingLevel | null;
  cardioType?: WorkoutType | null;
  quizBodyType?: string | null;
}

export const TRAINING_SETTINGS_FIELDS = [
  'trainingId',
  'bodyZones',
  'fitnessLevel',
  'cardioLevel',
  'cardioType',
  'quizBodyType',
] as const satisfies readonly (keyof TrainingSettingsValues)[];

const LEVEL_ORDER: readonly string[] = [
  TrainingLevel.beginner,
  TrainingLevel.intermediate,
  TrainingLevel.advanced,
];

/** The user's training choice: which catalogue training, and the answers that pick its preset. */
@StateClass('TrainingSettings', {
  registry: MainState,
  sync: StateSyncMode.asEmbedded,
  syncOwner: () => TrainingState,
})
export class TrainingSettings extends StateObject {
  @PropertyString({ optional: true })
  trainingId?: string;

  // An empty list is stored as absent, so the column default "[]" applies; it reads back as [].
  @declareStateProperty('string', {
    transform: TrainingBodyZonesPlainTransform,
    mapToRaw: true,
    default: '[]',
  })
  bodyZones!: TrainingBodyZone[];

  @declareStateProperty('string', { transform: TrainingLevelPlainTransform, mapToRaw: true, optional: true })
  fitnessLevel?: TrainingLevel;

  @declareStateProperty('string', { transform: TrainingLevelPlainTransform, mapToRaw: true, optional: true })
  cardioLevel?: TrainingLevel;

  @declareStateProperty('string', { transform: WorkoutTypePlainTransform, mapToRaw: true, optional: true })
  cardioType?: WorkoutType;

  @PropertyString({ optional: true })
  quizBodyType?: string;

  /** The plan builder entry of the fitness ability: lays the plan out from these settings. */
  static async build(settings: TrainingSettings | TrainingSettingsValues): Promise<void> {
    const scheduler = TrainingSchedulerSlot.current;
    if (scheduler) {
      await scheduler.apply(settings);
      return;
    }
    // Without a scheduler the choice is still kept, so the plan can be laid once one is there.
    Logger.global.warn('TrainingSettings.build(): no scheduler, the settings are applied without a plan');
    TrainingState.instance.applySettings(settings);
  }

  /** The settings' own fields of a plain record, `null` taken as absent. */
  static valuesOf(settings: TrainingSettingsValues): TrainingSettingsValues {
    const values: Record<string, unknown> = {};
    for (const field of TRAINING_SETTINGS_FIELDS) {
      const value = settings[field];
      if (value !== null && value !== undefined) values[field] = value;
    }
    return values as TrainingSettingsValues;
  }

  /** 300 for equal levels, 200 for neighbours, 100 for beginner against advanced. */
  static levelScore(a: TrainingLevel | string | undefined, b: TrainingLevel | string | undefined): number {
    const position = (level: unknown) => LEVEL_ORDER.indexOf(level as string);
    return (3 - Math.abs(position(a) - position(b))) * 100;
  }

  static scorePreset(
    level: TrainingLevel | string | undefined,
    zones: readonly TrainingBodyZone[],
    preset: TrainingPresetModel,
  ): number {
    const matches = preset.bodyZones.filter((zone) => zones.includes(zone)).length;
    return TrainingSettings.levelScore(level, preset.level) + matches;
  }

  levelScore(a: TrainingLevel | string | undefined, b: TrainingLevel | string | undefined): number {
    return TrainingSettings.levelScore(a, b);
  }

  scorePreset(
    level: TrainingLevel | string | undefined,
    zones: readonly TrainingBodyZone[],
    preset: TrainingPresetModel,
  ): number {
    return TrainingSettings.scorePreset(level, zones, preset);
  }

  get quizBodyZones(): TrainingBodyZone[] {
    return [...this.bodyZones];
  }

  @Lazy()
  get training(): TrainingModel | undefined {
    return TrainingsService.instance.get(this.trainingId);
  }

  get isDance(): boolean {
    return this.training?.goalGroup?.type === WorkoutType.dance;
  }

  get ability(): typeof ApplicationAbility.fitness {
    return ApplicationAbility.fitness;
  }

  /** The preset nearest to the user's level with most shared zones; ties go to the earlier preset. */
  getPreset(): TrainingPresetModel {
    const training = this.training;
    if (!training) throw new Error('TrainingSettings.getPreset(): training is undefined');
    const level = this.fitnessLevel ?? this.cardioLevel ?? TrainingLevel.beginner;
    const zones = this.bodyZones;
    const target = 3 * 100 + zones.length;
    let bestScore = 0;
    let bestPreset: TrainingPresetModel | undefined;
    for (const preset of training.presets) {
      const score = TrainingSettings.scorePreset(level, zones, preset);
      if (score > bestScore) {
        bestScore = score;
        bestPreset = preset;
      }
    }
    if (!bestPreset) throw new Error('TrainingSettings.getPreset(): bestPreset is undefined');
    if (bestScore < target) {
      Logger.global.warn(
        `TrainingSettings.getPreset(): bestScore is ${bestScore} < ${target}, level: ${level}, ` +
          `bodyZones: ${zones.join(',')}, training: ${training.id}`,
      );
    }
    return bestPreset;
  }

  /** The best preset's entries whose workout is of one of `types`; empty when there is no preset. */
  getWorkoutOfTypes(types: readonly WorkoutType[]): TrainingWorkoutModel[] {
    try {
      const preset = this.getPreset();
      return preset.workouts.filter((entry) => {
        const type = entry.workoutType;
        return type !== undefined && types.includes(type);
      });
    } catch (error) {
      Logger.global.warn(`TrainingSettings.getWorkoutOfTypes(): ${String(error)}`);
      return [];
    }
  }
}
