// A variant of a training for one level and set of body zones: the workouts of a plan week.

import { RevealEnum, RevealObject } from '../../../common/dto/Reveal';
import { ContentModel } from '../../../content';
import { TrainingBodyZone } from '../../enums/TrainingBodyZone';
import { TrainingLevel } from '../../enums/TrainingLevel';
import { revealCatalogEnum } from '../revealCatalogEnum';
import { TrainingWorkoutModel } from './TrainingWorkoutModel';

/** A variant of a training for one level and one set of body zones: the workouts of a plan week. */
export class TrainingPresetModel extends ContentModel {
  @RevealEnum(TrainingBodyZone, { array: true, default: [] })
  bodyZones!: TrainingBodyZone[];

  @revealCatalogEnum(TrainingLevel, { default: TrainingLevel.beginner })
  level!: TrainingLevel;

  @RevealObject(() => TrainingWorkoutModel, { array: true, default: [] })
  workouts!: TrainingWorkoutModel[];
}
