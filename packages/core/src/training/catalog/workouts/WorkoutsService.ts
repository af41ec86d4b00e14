import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { WorkoutModel } from './WorkoutModel';

export class WorkoutsService extends ContentService<WorkoutModel> {
  private static shared: WorkoutsService | undefined;

  static get instance(): WorkoutsService {
    WorkoutsService.shared ??= new WorkoutsService();
    return WorkoutsService.shared;
  }

  override get modelName(): string {
    return 'workouts';
  }

  override get objectClass(): MappedClass<WorkoutModel> {
    return WorkoutModel;
  }
}
