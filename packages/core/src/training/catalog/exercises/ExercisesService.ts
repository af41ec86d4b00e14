// The catalogue of exercises, indexed by group and level for the seeded draw.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content';
import { buildGroupLevelIndex, collectLevels } from '../levelIndex';
import { ExerciseModel } from './ExerciseModel';
import { LevelExercises } from './LevelExercises';

/** The exercises catalogue, with its index by group and level for the seeded draw. */
export class ExercisesService extends ContentService<ExerciseModel> {
  static get instance(): ExercisesService {
    return sharedInstance(ExercisesService);
  }

  groups = new Map<string, LevelExercises[]>();

  override get modelName(): string {
    return 'exercises';
  }

  override get objectClass(): MappedClass<ExerciseModel> {
    return ExerciseModel;
  }

  override apply(records: unknown): void {
    super.apply(records);
    this.groups = buildGroupLevelIndex(
      this.plainObjects,
      () => new LevelExercises(),
      (bucket, record) => bucket.plainExercises.push(record),
    );
  }

  /** Candidates for each level in the order given; an exercise filed at two of them comes twice. */
  getExercisesForLevelInGroupId(levels: readonly number[], groupId: string): ExerciseModel[] {
    return collectLevels(this.groups.get(groupId), levels, (bucket) => bucket.exercises);
  }
}
