// The catalogue of exercise bundles, indexed by group and level for the seeded draw.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content';
import { buildGroupLevelIndex, collectLevels } from '../levelIndex';
import { ExercisesBundleModel } from './ExercisesBundleModel';
import { LevelExercisesBundles } from './LevelExercisesBundles';

/** The exercise bundles, with their index by group and level for the seeded draw. */
export class ExercisesBundlesService extends ContentService<ExercisesBundleModel> {
  static get instance(): ExercisesBundlesService {
    return sharedInstance(ExercisesBundlesService);
  }

  groups = new Map<string, LevelExercisesBundles[]>();

  override get modelName(): string {
    return 'exercisesBundles';
  }

  override get objectClass(): MappedClass<ExercisesBundleModel> {
    return ExercisesBundleModel;
  }

  override apply(records: unknown): void {
    super.apply(records);
    this.groups = buildGroupLevelIndex(
      this.plainObjects,
      () => new LevelExercisesBundles(),
      (bucket, record) => bucket.plainExercisesBundles.push(record),
    );
  }

  /** Candidates for each level in the order given; a bundle filed at two of them comes twice. */
  getExercisesBundlesForLevelInGroupId(levels: readonly number[], groupId: string): ExercisesBundleModel[] {
    return collectLevels(this.groups.get(groupId), levels, (bucket) => bucket.exercisesBndles);
  }
}
