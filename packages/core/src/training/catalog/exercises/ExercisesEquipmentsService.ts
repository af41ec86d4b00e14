import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { ExerciseEquipmentModel } from './ExerciseEquipmentModel';

export class ExercisesEquipmentsService extends ContentService<ExerciseEquipmentModel> {
  private static shared: ExercisesEquipmentsService | undefined;

  static get instance(): ExercisesEquipmentsService {
    ExercisesEquipmentsService.shared ??= new ExercisesEquipmentsService();
    return ExercisesEquipmentsService.shared;
  }

  override get modelName(): string {
    return 'exerciseEquipments';
  }

  override get objectClass(): MappedClass<ExerciseEquipmentModel> {
    return ExerciseEquipmentModel;
  }
}
