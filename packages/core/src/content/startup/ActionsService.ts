import type { MappedClass } from '../../common/dto/plainToInstance';
import { ActionModel, ContentService } from '../internal';

export class ActionsService extends ContentService<ActionModel> {
  private static shared: ActionsService | undefined;

  static get instance(): ActionsService {
    ActionsService.shared ??= new ActionsService();
    return ActionsService.shared;
  }

  override get modelName(): string {
    return 'actions';
  }

  override get objectClass(): MappedClass<ActionModel> {
    return ActionModel;
  }
}
