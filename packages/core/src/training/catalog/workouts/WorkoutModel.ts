// A workout of the catalogue with its levels, type, zones, media and start levels.

import {
  RevealBoolean,
  RevealEnum,
  RevealInteger,
  RevealObject,
  RevealString,
} from '../../../common/dto/Reveal';
import { compactMap } from '../../../common/helpers/arrays';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';
import { TrainingLevel } from '../../enums/TrainingLevel';
import { WorkoutType } from '../../enums/WorkoutType';
import { WorkoutZone } from '../../enums/WorkoutZone';
import type { ExerciseEquipmentModel } from '../exercises/ExerciseEquipmentModel';
import { ExercisesEquipmentsService } from '../exercises/ExercisesEquipmentsService';
import type { WorkoutBodyTypeModel } from '../express/WorkoutBodyTypeModel';
import { WorkoutBodyTypesService } from '../express/WorkoutBodyTypesService';
import type { WorkoutDurationModel } from '../express/WorkoutDurationModel';
import { WorkoutDurationsService } from '../express/WorkoutDurationsService';
import type { WorkoutRestrictionModel } from '../express/WorkoutRestrictionModel';
import { WorkoutRestrictionsService } from '../express/WorkoutRestrictionsService';
import type { WorkoutStyleModel } from '../express/WorkoutStyleModel';
import { WorkoutStylesService } from '../express/WorkoutStylesService';
import type { CardsPostersGroupModel } from '../posters/CardsPostersGroupModel';
import { CardsPostersService } from '../posters/CardsPostersService';
import { revealCatalogEnum } from '../revealCatalogEnum';
import type { TrainingThemeModel } from '../themes/TrainingThemeModel';
import { TrainingThemesService } from '../themes/TrainingThemesService';
import { WorkoutLevelModel } from './WorkoutLevelModel';

/** A workout of the catalogue with its levels; everything else it names is resolved by id on demand. */
export class WorkoutModel extends ContentModel {
  @RevealEnum(WorkoutZone, { array: true, default: [] })
  zones!: WorkoutZone[];

  /**
   * Positions in this array are the 0-based level indexes that difficulty lists and
   * startLevelForDifficulty returns.
   */
  @RevealObject(() => WorkoutLevelModel, { array: true, default: [] })
  levels!: WorkoutLevelModel[];

  /**
   * A workout with no stated type counts as fitness, for which isRunning and isWalking are both
   * false.
   */
  @revealCatalogEnum(WorkoutType, { default: WorkoutType.fitness })
  workoutType!: WorkoutType;

  @RevealBoolean()
  hideFromList?: boolean;

  /** 1-based start levels per training level. */
  @RevealInteger()
  beginnerLevel?: number;

  /**
   * Counted from 1 like beginnerLevel: a stored 3 means the third level, which
   * startLevelForDifficulty returns as index 2.
   */
  @RevealInteger()
  intermediateLevel?: number;

  @RevealInteger()
  advancedLevel?: number;

  /** 0-based level indexes under which the catalogue offers the workout. */
  @RevealInteger({ array: true, default: [] })
  difficulty!: number[];

  @RevealString({ optional: true })
  cardsPostersId?: string;

  /**
   * Kept apart from additionalThemeIds so that a caller can tell the two kinds; allThemeIds and
   * allThemes join them, with these first.
   */
  @RevealString({ array: true, default: [] })
  themeIds!: string[];

  @RevealString({ array: true, default: [] })
  additionalThemeIds!: string[];

  @RevealString({ optional: true })
  durationId?: string;

  @RevealString({ array: true, default: [] })
  restrictionIds!: string[];

  @RevealString({ array: true, default: [] })
  equipmentIds!: string[];

  @RevealString({ array: true, default: [] })
  styleIds!: string[];

  @RevealString({ array: true, default: [] })
  bodyTypeIds!: string[];

  /**
   * The lowest offered index, whatever order the catalogue lists them in: 2, 1, 3 gives 1.
   */
  @Lazy()
  get defaultDifficulty(): number {
    // The empty case needs its own answer, because Math.min without arguments returns Infinity,
    // which is no usable level index.
    return this.difficulty.length === 0 ? 0 : Math.min(...this.difficulty);
  }

  @Lazy()
  get displayName(): string {
    return this.textFor('displayName');
  }

  @Lazy()
  get shortDescription(): string {
    return this.textFor('shortDescription');
  }

  @Lazy()
  get longDescription(): string {
    return this.textFor('longDescription');
  }

  @Lazy()
  get cardsPosters(): CardsPostersGroupModel | undefined {
    return CardsPostersService.instance.get(this.cardsPostersId);
  }

  /**
   * Both the steady and the interval type count as running. A check against WorkoutType.running
   * alone would miss the interval workouts; isWalking pairs its types in the same way.
   */
  @Lazy()
  get isRunning(): boolean {
    return this.workoutType === WorkoutType.running || this.workoutType === WorkoutType.runningInterval;
  }

  @Lazy()
  get isWalking(): boolean {
    return this.workoutType === WorkoutType.walking || this.workoutType === WorkoutType.walkingInterval;
  }

  /**
   * Themes follow the order of themeIds, and an id the service can't resolve is left out. The two
   * lists may therefore differ in length and must not be matched up by position. The other getters
   * here that map a list of ids behave alike.
   */
  @Lazy()
  get themes(): TrainingThemeModel[] {
    return compactMap(this.themeIds, (id) => TrainingThemesService.instance.get(id));
  }

  @Lazy()
  get additionalThemes(): TrainingThemeModel[] {
    return compactMap(this.additionalThemeIds, (id) => TrainingThemesService.instance.get(id));
  }

  /**
   * A single reference has no list to be dropped from, so a missing or unknown id shows up as
   * undefined and callers must allow for it.
   */
  @Lazy()
  get duration(): WorkoutDurationModel | undefined {
    return WorkoutDurationsService.instance.get(this.durationId);
  }

  @Lazy()
  get restrictions(): WorkoutRestrictionModel[] {
    return compactMap(this.restrictionIds, (id) => WorkoutRestrictionsService.instance.get(id));
  }

  @Lazy()
  get equipments(): ExerciseEquipmentModel[] {
    return compactMap(this.equipmentIds, (id) => ExercisesEquipmentsService.instance.get(id));
  }

  @Lazy()
  get styles(): WorkoutStyleModel[] {
    return compactMap(this.styleIds, (id) => WorkoutStylesService.instance.get(id));
  }

  @Lazy()
  get bodyTypes(): WorkoutBodyTypeModel[] {
    return compactMap(this.bodyTypeIds, (id) => WorkoutBodyTypesService.instance.get(id));
  }

  /**
   * Ids are joined as stated, without a check that they resolve and without removing repeats: a, b
   * and b, c give a, b, b, c. Code that needs distinct ids must reduce them itself.
   */
  @Lazy()
  get allThemeIds(): string[] {
    return [...this.themeIds, ...this.additionalThemeIds];
  }

  /**
   * Built from the resolved themes, so it can be shorter than allThemeIds when an id is unknown.
   */
  @Lazy()
  get allThemes(): TrainingThemeModel[] {
    return [...this.themes, ...this.additionalThemes];
  }

  /** The 0-based level a user of `level` starts at; not clamped to the workout's levels. */
  startLevelForDifficulty(level: TrainingLevel | string | undefined): number | undefined {
    // The parameter also admits plain strings, so a value that is none of the three levels can
    // arrive; it ends in undefined, just like a level whose start the catalogue leaves out.
    const start =
      level === TrainingLevel.beginner
        ? this.beginnerLevel
        : level === TrainingLevel.intermediate
          ? this.intermediateLevel
          : level === TrainingLevel.advanced
            ? this.advancedLevel
            : undefined;
    // The test is for undefined because subtracting from it would give NaN. A stored 1 becomes 0,
    // the first level, so callers must not treat a falsy result as missing.
    return start === undefined ? undefined : start - 1;
  }
}
