// One exercise clip: an intro and a work phase played for a number of cycles, with its media.

import {
  RevealBoolean,
  RevealFloat,
  RevealInteger,
  RevealObject,
  RevealString,
} from '../../../common/dto/Reveal';
import { compactMap } from '../../../common/helpers/arrays';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';
import { revealCatalogEnum } from '../revealCatalogEnum';
import { ExerciseAlternativeType } from './ExerciseAlternativeType';
import type { ExerciseEquipmentModel } from './ExerciseEquipmentModel';
import type { ExerciseGroupModel } from './ExerciseGroupModel';
import { ExerciseSegmentModel } from './ExerciseSegmentModel';
import type { ExerciseSystemType } from './ExerciseSystemType';
import { ExerciseType } from './ExerciseType';
import { ExerciseVoiceoverModel } from './ExerciseVoiceoverModel';
import { ExercisesEquipmentsService } from './ExercisesEquipmentsService';
import { ExercisesGroupsService } from './ExercisesGroupsService';
import { ExercisesService } from './ExercisesService';

/** One exercise clip: an intro and a work phase played for a number of cycles. */
export class ExerciseModel extends ContentModel {
  @revealCatalogEnum(ExerciseType, { default: ExerciseType.fitness })
  type!: ExerciseType;

  @RevealObject(() => ExerciseSegmentModel, { array: true, default: [] })
  segments!: ExerciseSegmentModel[];

  /** Kept as the file gives it: any value marks a system exercise. */
  @RevealString({ optional: true })
  systemType?: ExerciseSystemType | string;

  @RevealString({ optional: true })
  alternativeId?: string;

  /**
   * Stays undefined when absent, since there is no default mode to assume.
   */
  @revealCatalogEnum(ExerciseAlternativeType, { optional: true })
  alternativeType?: ExerciseAlternativeType;

  @RevealString({ array: true, default: [] })
  equipmentsIds!: string[];

  @RevealFloat({ default: 0 })
  introSeconds!: number;

  @RevealFloat({ default: 0 })
  exerciseSeconds!: number;

  /**
   * The default of 1 makes an exercise without this field last one cycle; 0 would make
   * realDurationSeconds zero.
   */
  @RevealInteger({ default: 1 })
  cycles!: number;

  @RevealString({ array: true, default: [] })
  groupsIds!: string[];

  @RevealInteger({ array: true, default: [] })
  levels!: number[];

  /**
   * The class is passed through a function because the voiceover file imports this one in turn, so
   * the class may not be defined yet while this decorator runs. The order of the list is that of
   * the record, not of the times spoken.
   */
  @RevealObject(() => ExerciseVoiceoverModel, { array: true, default: [] })
  voiceovers!: ExerciseVoiceoverModel[];

  /** Left out of the exercise lists, previews, counts and the shown duration. */
  @RevealBoolean({ default: false })
  hidden!: boolean;

  @Lazy()
  get isLongExercise(): boolean {
    // Having chapters is what makes an exercise long; its duration plays no part.
    return this.segments.length > 0;
  }

  @Lazy()
  get isSystem(): boolean {
    // An empty string counts as no system type, while an unknown non-empty one still marks a
    // system exercise.
    return !!this.systemType;
  }

  @Lazy()
  get isSystemSwitchSide(): boolean {
    return this.systemType === 'switch-side';
  }

  /**
   * Resolves the id alone; in which mode to play the result is told by alternativeType.
   */
  @Lazy()
  get alternative(): ExerciseModel | undefined {
    return ExercisesService.instance.get(this.alternativeId);
  }

  @Lazy()
  get equipments(): ExerciseEquipmentModel[] {
    // Ids that find nothing are left out, so this list can be shorter than equipmentsIds and the
    // positions of the two need not match.
    return compactMap(this.equipmentsIds, (id) => ExercisesEquipmentsService.instance.get(id));
  }

  /** One cycle. */
  @Lazy()
  get durationSeconds(): number {
    // An intro of 5 and work of 20 seconds give 25. The intro is part of each cycle, and the
    // voiceovers rely on that: a line at second 4 of cycle 3 falls at 25 * 2 + 4 = 54.
    return this.introSeconds + this.exerciseSeconds;
  }

  /** The whole exercise. */
  @Lazy()
  get realDurationSeconds(): number {
    // The intro is counted again for each cycle, so 25 seconds over 3 cycles give 75, not 5 + 3 *
    // 20 = 65.
    return this.durationSeconds * this.cycles;
  }

  @Lazy()
  get groups(): ExerciseGroupModel[] {
    return compactMap(this.groupsIds, (id) => ExercisesGroupsService.instance.get(id));
  }

  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.jpeg');
  }

  @Lazy()
  get thumbPath(): string {
    return this.assetPathFor('thumb.jpeg');
  }

  @Lazy()
  get videoPath(): string {
    return this.assetPathFor('main.mp4');
  }

  /**
   * Unlike the picture and video paths, this one can be undefined, so callers must handle an
   * exercise without sound.
   */
  @Lazy()
  get audioPath(): string | undefined {
    return this.validatedAssetPathFor('main.m4a');
  }
}
