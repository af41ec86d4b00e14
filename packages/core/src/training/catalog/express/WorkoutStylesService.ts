import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { WorkoutStyleModel } from './WorkoutStyleModel';

export class WorkoutStylesService extends ContentService<WorkoutStyleModel> {
  private static shared: WorkoutStylesService | undefined;

  static get instance(): WorkoutStylesService {
    WorkoutStylesService.shared ??= new WorkoutStylesService();
    return WorkoutStylesService.shared;
  }

  override get modelName(): string {
    return 'workoutStyles';
  }

  override get objectClass(): MappedClass<WorkoutStyleModel> {
    return WorkoutStyleModel;
  }
}
