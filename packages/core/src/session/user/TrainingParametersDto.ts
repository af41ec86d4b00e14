// The training answers of the web landing (training, body zones, levels, cardio), as training settings.

import { RevealEnum, RevealString } from '../../common/dto/Reveal';
import type { FitnessAbilitySettings } from '../../app/AbilitySettings';
import { ApplicationAbility } from '../../app/ApplicationAbility';
import { TrainingBodyZone } from '../../training/enums/TrainingBodyZone';
import { TrainingLevel } from '../../training/enums/TrainingLevel';
import { WorkoutType } from '../../training/enums/WorkoutType';
import { OnboardingCatalogs, type OnboardingTraining } from './OnboardingCatalogs';

export class TrainingParametersDto {
  @RevealString({ optional: true })
  trainingKey?: string;

  /** Body zones joined by commas. */
  @RevealEnum(TrainingBodyZone, { optional: true })
  bodyZones?: string;

  @RevealEnum(TrainingLevel, { optional: true })
  fitnessLevel?: TrainingLevel;

  @RevealEnum(TrainingLevel, { optional: true })
  cardioLevel?: TrainingLevel;

  @RevealEnum(WorkoutType, { optional: true })
  cardioType?: WorkoutType;

  /** The answers fitted to the chosen training; absent without a key or a training to fall back to. */
  get settings(): FitnessAbilitySettings | undefined {
    if (!this.trainingKey) return undefined;
    const catalog = OnboardingCatalogs.training;
    const training = catalog?.getByKey(this.trainingKey) ?? catalog?.currentOnboardingTraining();
    if (!training) return undefined;
    return {
      ability: ApplicationAbility.fitness,
      trainingId: training.id,
      bodyZones: this.bodyZonesFor(training),
      fitnessLevel: pick(this.fitnessLevel, distinct(training.fitnessLevelGoals.map((goal) => goal.level))),
      cardioLevel: pick(this.cardioLevel, [
        ...distinct(training.walkingLevelGoals.map((goal) => goal.level)),
        ...distinct(training.runningLevelGoals.map((goal) => goal.level)),
      ]),
      cardioType: pick(this.cardioType, [...training.cardioTypes]),
    };
  }

  private bodyZonesFor(training: OnboardingTraining): TrainingBodyZone[] {
    const allowed = [...(training.presets[0]?.bodyZones ?? [])];
    const given = this.bodyZones === undefined ? [] : this.bodyZones.split(',');
    const chosen = given.filter((zone): zone is TrainingBodyZone =>
      allowed.includes(zone as TrainingBodyZone),
    );
    return chosen.length ? chosen : allowed;
  }
}

function distinct<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}

/** The given value when it is one of the choices, else the first choice. */
function pick<T>(given: T | undefined, choices: readonly T[]): T | undefined {
  return given !== undefined && choices.includes(given) ? given : choices[0];
}
