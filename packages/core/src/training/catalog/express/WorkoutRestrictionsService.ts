import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { WorkoutRestrictionModel } from './WorkoutRestrictionModel';

export class WorkoutRestrictionsService extends ContentService<WorkoutRestrictionModel> {
  private static shared: WorkoutRestrictionsService | undefined;

  static get instance(): WorkoutRestrictionsService {
    WorkoutRestrictionsService.shared ??= new WorkoutRestrictionsService();
    return WorkoutRestrictionsService.shared;
  }

  override get modelName(): string {
    return 'workoutRestrictions';
  }

  override get objectClass(): MappedClass<WorkoutRestrictionModel> {
    return WorkoutRestrictionModel;
  }
}
