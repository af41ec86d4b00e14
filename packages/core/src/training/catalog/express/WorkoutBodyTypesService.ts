import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { WorkoutBodyTypeModel } from './WorkoutBodyTypeModel';

export class WorkoutBodyTypesService extends ContentService<WorkoutBodyTypeModel> {
  private static shared: WorkoutBodyTypesService | undefined;

  static get instance(): WorkoutBodyTypesService {
    WorkoutBodyTypesService.shared ??= new WorkoutBodyTypesService();
    return WorkoutBodyTypesService.shared;
  }

  override get modelName(): string {
    return 'workoutBodyTypes';
  }

  override get objectClass(): MappedClass<WorkoutBodyTypeModel> {
    return WorkoutBodyTypeModel;
  }
}
