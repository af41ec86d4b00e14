import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { WorkoutDurationModel } from './WorkoutDurationModel';

export class WorkoutDurationsService extends ContentService<WorkoutDurationModel> {
  private static shared: WorkoutDurationsService | undefined;

  static get instance(): WorkoutDurationsService {
    WorkoutDurationsService.shared ??= new WorkoutDurationsService();
    return WorkoutDurationsService.shared;
  }

  override get modelName(): string {
    return 'workoutDurations';
  }

  override get objectClass(): MappedClass<WorkoutDurationModel> {
    return WorkoutDurationModel;
  }
}
