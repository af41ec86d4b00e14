import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { ExerciseGroupModel } from './ExerciseGroupModel';

export class ExercisesGroupsService extends ContentService<ExerciseGroupModel> {
  private static shared: ExercisesGroupsService | undefined;

  static get instance(): ExercisesGroupsService {
    ExercisesGroupsService.shared ??= new ExercisesGroupsService();
    return ExercisesGroupsService.shared;
  }

  override get modelName(): string {
    return 'exerciseGroups';
  }

  override get objectClass(): MappedClass<ExerciseGroupModel> {
    return ExerciseGroupModel;
  }
}
