import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { ExpressWorkoutsGroupModel } from './ExpressWorkoutsGroupModel';

/** Serves the express workout groups; trainings name groups, not single express workouts. */
export class ExpressWorkoutsService extends ContentService<ExpressWorkoutsGroupModel> {
  private static shared: ExpressWorkoutsService | undefined;

  static get instance(): ExpressWorkoutsService {
    ExpressWorkoutsService.shared ??= new ExpressWorkoutsService();
    return ExpressWorkoutsService.shared;
  }

  override get modelName(): string {
    return 'expressWorkoutsGroups';
  }

  override get objectClass(): MappedClass<ExpressWorkoutsGroupModel> {
    return ExpressWorkoutsGroupModel;
  }
}
